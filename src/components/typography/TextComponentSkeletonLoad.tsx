/*
 * Stands in for a loading text at the size TextComponent last measured, which is 0 by 0 if the
 * text was never laid out.
 */
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { useShimmerOpacity } from '../loaders/useShimmerOpacity';
import { Colors } from '../theme/colors';

type Props = {
  width: number;
  height: number;
  /**
   * The text's own margins and paddings, so the block keeps its place.
   */
  spacing: ViewStyle;
};

/** One grey block that pulses where a text is still loading. */
export function TextComponentSkeletonLoad({ width, height, spacing }: Props): React.JSX.Element {
  const opacity = useShimmerOpacity();

  return (
    <Animated.View
      testID="text-skeleton"
      style={[styles.block, spacing, { width, height, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Gray100, borderRadius: 4 },
});
