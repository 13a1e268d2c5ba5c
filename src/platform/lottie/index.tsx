/*
 * Plays an animation with the native Lottie view once its document has loaded, and shows the
 * fallback until then. The hooks run before the early return, so their order is the same in both
 * cases. The ref handle forwards to the native view.
 */
import NativeLottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieHandle, LottiePlayer, LottieViewProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

export type { LottieAnimation, LottieColorFilter, LottieHandle, LottieSource, LottieViewProps } from './types';

/** The vector-animation player of the phones. */
export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottiePlayerView(
  { source, fallback, autoPlay = false, loop = true, speed = 1, colorFilters, resizeMode = 'contain', style, testID },
  ref,
) {
  const player = useRef<NativeLottieView>(null);
  // While the fallback shows there is no native view, so play and reset do nothing.
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.reset(),
  }));
  const document = useAnimationDocument(source);
  if (!document) {
    return <View style={style}>{fallback}</View>;
  }
  return (
    <NativeLottieView
      ref={player}
      source={document}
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
