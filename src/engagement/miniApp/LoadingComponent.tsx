/*
 * Covers the mini-app with an opaque white layer holding two looping animations and two translated
 * lines of text. It keeps no state and has no timer, so whoever renders it decides when it appears
 * and goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { animations } from '../../components/images';
import { Colors } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { LottieView } from '../../platform/lottie';

export const LoadingComponentTestID = 'MiniApp-Loading';

/** Over the mini-app while its first page loads. */
export function LoadingComponent(): React.JSX.Element {
  // The layer starts below the status bar or notch: with a top inset of 47 it begins 47 points
  // under its parent's top edge.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { top }]} testID={LoadingComponentTestID} role="progressbar" aria-busy>
      <LottieView source={animations.MiniAppLoadingProgress} autoPlay loop style={styles.progress} />
      <TextFontBold size={22} color={Colors.LightGray} textAlign="center">
        {translate('webViewLoading.title')}
      </TextFontBold>
      <TextFontRG size={16} color={Colors.Gray3} textAlign="center" style={styles.body}>
        {translate('webViewLoading.body')}
      </TextFontRG>
      <LottieView source={animations.LoadingDot} autoPlay loop style={styles.dots} />
    </View>
  );
}

/**
 * With both sides and the bottom pinned to 0 and `top` set at render, the layer needs no height of
 * its own. The percentages of `progress` are taken from the layer's size.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  progress: { width: '80%', height: '45%' },
  body: { marginTop: 8 },
  dots: { width: 48, height: 24 },
});
