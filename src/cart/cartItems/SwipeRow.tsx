import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { inertLayer } from '../../platform/inertLayer';

/** The open and close handles of one row, as the list keeps them by row key. */
export type SwipeRowHandle = {
  /** Slides the row to `offset` (negative: to the left). */
  manuallySwipeRow: (offset: number) => void;
  closeRow: () => void;
};

type SwipeRowProps = {
  /** Where an opened row rests (negative: to the left). */
  rightOpenValue: number;
  /** How far the row can be dragged (negative: to the left). */
  stopRightSwipe: number;
  /** Called when the row comes to rest open, by a finger or by a handle. */
  onRowOpen?: () => void;
  /** What the row uncovers at its right end. */
  hidden: React.ReactNode;
  children: React.ReactNode;
};

const SLIDE_MS = 180;
const DRAG_START = 6;

/**
 * A row that slides to the left over the button lying under it. It opens past half
 * its rest value when let go and never further than `stopRightSwipe`; the button
 * under it is out of reach of screen readers and keyboard focus while the row covers it.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRowView(
  { rightOpenValue, stopRightSwipe, onRowOpen, hidden, children },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  const [uncovered, setUncovered] = useState(false);
  const under = useRef<View>(null);
  const underProps = inertLayer.useInert(under, !uncovered);
  const onOpen = useRef(onRowOpen);
  onOpen.current = onRowOpen;

  const slideTo = (to: number) => {
    resting.current = to;
    setUncovered(to !== 0);
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    if (to !== 0) {
      onOpen.current?.();
    }
  };
  const slide = useRef(slideTo);
  slide.current = slideTo;

  useImperativeHandle(ref, () => ({
    manuallySwipeRow: to => slide.current(to),
    closeRow: () => slide.current(0),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => {
          offset.setValue(Math.min(0, Math.max(stopRightSwipe, resting.current + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const reached = resting.current + dx;
          slide.current(reached < rightOpenValue / 2 ? rightOpenValue : 0);
        },
        onPanResponderTerminate: () => slide.current(resting.current),
      }),
    [offset, rightOpenValue, stopRightSwipe],
  );

  return (
    <View style={styles.frame}>
      <View ref={under} style={styles.hidden} {...underProps}>
        {hidden}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  hidden: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
});
