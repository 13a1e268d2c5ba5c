import type React from 'react';
import type { Animated } from 'react-native';

/** What a screen may ask of a row from outside: uncover its actions, or cover them again. */
export type SwipeRowHandle = { openRight(): void; close(): void };

export type SwipeRowProps = {
  ref?: React.Ref<SwipeRowHandle>;
  /** How far the row must be dragged, in points, for a release to open or close it. */
  rightThreshold: number;
  /** Called as the row starts to open, by a swipe or by `openRight`. */
  onWillOpen(): void;
  /** Called as the row starts to close, by a swipe, a press on the row or `close`. */
  onWillClose(): void;
  /** The actions behind the row, given how far they are uncovered (0 to 1). */
  renderRightActions(progress: Animated.AnimatedInterpolation<number>): React.ReactNode;
  children: React.ReactNode;
};

/** A row that a swipe to the left slides aside, uncovering actions on its right; it goes no further. */
export type SwipeRow = (props: SwipeRowProps) => React.JSX.Element;
