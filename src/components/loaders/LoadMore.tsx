/*
 * Plays the shared loading animation without end at five times its normal speed, in a footer box
 * whose height and top margin come from the shared loader styles.
 */
import React from 'react';
import { View } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { animations } from '../images';
import { loadMore } from './loaderStyles';

export const TestID = {
  LoadMore: 'Load-More',
} as const;

/** Footer of a paged list while its next page loads. */
export function LoadMore(): React.JSX.Element {
  return (
    <View style={loadMore.container} testID={TestID.LoadMore}>
      <LottieView source={animations.LotLoadingMore} style={loadMore.lottie} speed={5} autoPlay loop />
    </View>
  );
}
