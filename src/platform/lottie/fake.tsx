import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LottieHandle, LottiePlayer, LottieViewProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

export type { LottieAnimation, LottieColorFilter, LottieHandle, LottieSource, LottieViewProps } from './types';

/** What the fake player was asked to do, for tests to read. */
export const lottieFake = {
  plays: 0,
  resets: 0,
  clear() {
    this.plays = 0;
    this.resets = 0;
  },
};

/**
 * Stands in for the player in Jest: a plain view that carries the settings it was given
 * (the document's `animationName`, `autoPlay`, `loop`, `speed`, `colorFilters`) as props.
 */
export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottiePlayerView(
  { source, fallback, autoPlay = false, loop = true, speed = 1, colorFilters = [], style, testID = 'lottie-view' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    play: () => {
      lottieFake.plays += 1;
    },
    reset: () => {
      lottieFake.resets += 1;
    },
  }));
  const document = useAnimationDocument(source);
  if (!document) {
    return <View style={style}>{fallback}</View>;
  }
  const settings = { animationName: document.nm, autoPlay, loop, speed, colorFilters };
  return <View style={style} testID={testID} {...settings} />;
}) satisfies LottiePlayer;
