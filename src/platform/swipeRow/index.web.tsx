import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeRow as SwipeRowType, SwipeRowProps } from './types';

// In the browser the row follows the pointer through React Native's own responder system,
// without the gesture library and its recogniser engine.

/** A move shorter than this is a press; one more upright than level is a scroll of the list. */
const DRAG_START = 10;
/** Seconds of the release speed added to the drag, so that a quick flick opens the row. */
const DRAG_TOSS = 0.05;

export const SwipeRow = function SwipeableRow({
  ref,
  rightThreshold,
  onWillOpen,
  onWillClose,
  renderRightActions,
  children,
}: SwipeRowProps) {
  // How far the actions are uncovered: 0 covered, 1 in full.
  const progress = useRef(new Animated.Value(0)).current;
  const actionsWidth = useRef(new Animated.Value(0)).current;
  const widthNow = useRef(0);
  const opened = useRef(false);
  const [isOpen, setOpen] = useState(false);
  // Set by a drag, so that the click a mouse's release sends after it presses nothing in the row.
  const dragged = useRef(false);
  const container = useRef<View>(null);
  const callbacks = useRef({ onWillOpen, onWillClose });
  callbacks.current = { onWillOpen, onWillClose };

  const translateX = useMemo(
    () => Animated.multiply(progress, Animated.multiply(actionsWidth, -1)),
    [progress, actionsWidth],
  );
  const shownProgress = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [progress],
  );

  const animate = (open: boolean) => {
    opened.current = open;
    setOpen(open);
    Animated.spring(progress, {
      toValue: open ? 1 : 0,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.004,
      useNativeDriver: false,
    }).start();
    if (open) {
      callbacks.current.onWillOpen();
    } else {
      callbacks.current.onWillClose();
    }
  };
  const animateRef = useRef(animate);
  animateRef.current = animate;

  useImperativeHandle(ref, () => ({
    openRight: () => animateRef.current(true),
    close: () => animateRef.current(false),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // An open row takes every press on it, which closes it.
        onStartShouldSetPanResponder: () => opened.current,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx }) => {
          dragged.current = true;
          const width = widthNow.current;
          if (width > 0) {
            const start = opened.current ? 1 : 0;
            progress.setValue(Math.min(1, Math.max(0, start - dx / width)));
          }
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          // The responder's speed is in points per millisecond.
          const travel = dx + DRAG_TOSS * vx * 1000;
          if (opened.current) {
            const stays = Math.abs(dx) >= DRAG_START && travel < rightThreshold;
            animateRef.current(stays);
          } else {
            animateRef.current(travel < -rightThreshold);
          }
        },
        onPanResponderTerminate: () => animateRef.current(opened.current),
      }),
    [progress, rightThreshold],
  );

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const startPress = () => {
      dragged.current = false;
    };
    const swallowClickAfterDrag = (event: MouseEvent) => {
      if (dragged.current) {
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', startPress, true);
    node.addEventListener('click', swallowClickAfterDrag, true);
    return () => {
      node.removeEventListener('pointerdown', startPress, true);
      node.removeEventListener('click', swallowClickAfterDrag, true);
    };
  }, []);

  return (
    <View ref={container} style={styles.container}>
      <View style={styles.rightActions}>
        <View
          onLayout={({ nativeEvent }) => {
            widthNow.current = nativeEvent.layout.width;
            actionsWidth.setValue(nativeEvent.layout.width);
          }}
        >
          {renderRightActions(shownProgress)}
        </View>
      </View>
      <Animated.View
        {...responder.panHandlers}
        pointerEvents={isOpen ? 'box-only' : 'auto'}
        style={{ transform: [{ translateX }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
} satisfies SwipeRowType;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});

export type { SwipeRowHandle, SwipeRowProps } from './types';
