import React, { createContext, useContext } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { useShimmerOpacity } from './useShimmerOpacity';

const ShimmerOpacity = createContext<Animated.Value | number>(1);

type SkeletonPlaceholderProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A loading placeholder: its `SkeletonBlock` children are drawn as grey shapes that
 * shimmer together until the content replaces them. Screen readers hear it as busy.
 */
export function SkeletonPlaceholder({ children, style, testID }: SkeletonPlaceholderProps): React.JSX.Element {
  const opacity = useShimmerOpacity();

  return (
    <View style={style} testID={testID} accessible accessibilityState={{ busy: true }}>
      <ShimmerOpacity.Provider value={opacity}>{children}</ShimmerOpacity.Provider>
    </View>
  );
}

type SkeletonBlockProps = {
  style?: StyleProp<ViewStyle>;
};

/** One shape of a `SkeletonPlaceholder`; give it its size, radius and margins. */
export function SkeletonBlock({ style }: SkeletonBlockProps): React.JSX.Element {
  const opacity = useContext(ShimmerOpacity);
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Gray100 },
});
