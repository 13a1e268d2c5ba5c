/*
 * Wraps the gesture library's row in the app's own props and hands the parent a small handle, so
 * callers do not depend on the library's ref.
 */
import React, { useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeRow as SwipeRowType, SwipeRowProps } from './types';

/** On phones the gesture library's swipeable row, driven by the native recognisers. */
export const SwipeRow = function SwipeableRow({
  ref,
  rightThreshold,
  onWillOpen,
  onWillClose,
  renderRightActions,
  children,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  // The row is looked up at the time of the call, so a call made while none is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    openRight: () => row.current?.openRight(),
    close: () => row.current?.close(),
  }));
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={rightThreshold}
      overshootRight={false}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableWillClose={onWillClose}
      renderRightActions={renderRightActions}
    >
      {children}
    </Swipeable>
  );
} satisfies SwipeRowType;

export type { SwipeRowHandle, SwipeRowProps } from './types';
