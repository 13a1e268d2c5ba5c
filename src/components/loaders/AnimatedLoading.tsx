import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { animations } from '../images';
import { Colors } from '../theme';

const colorFilters = [
  { keypath: '形状图层 1', color: Colors.Gray3 },
  { keypath: '形状图层 2', color: Colors.BabyBlue },
];

/** Shown in place of a list or page while its first data loads. */
export function AnimatedLoading(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <LottieView
        source={animations.LotLoadingMore}
        autoPlay
        loop
        colorFilters={colorFilters}
        style={styles.lottie}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: 20,
  },
  // The animation is six times as wide as high; the ratio gives it its height.
  lottie: {
    width: 80,
    aspectRatio: 6,
    flexGrow: 1,
    alignSelf: 'center',
  },
});
