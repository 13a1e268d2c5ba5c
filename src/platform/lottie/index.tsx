import NativeLottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { LottieHandle, LottiePlayer, LottieViewProps } from './types';

export type { LottieAnimation, LottieColorFilter, LottieHandle, LottieViewProps } from './types';

/** The vector-animation player of the phones. */
export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottiePlayerView(
  { source, autoPlay = false, loop = true, speed = 1, colorFilters, resizeMode = 'contain', style, testID },
  ref,
) {
  const player = useRef<NativeLottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.reset(),
  }));
  return (
    <NativeLottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      colorFilters={colorFilters}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}) satisfies LottiePlayer;
