import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { applyColorFilters } from './colorFilters';
import type { LottieHandle, LottiePlayer, LottieViewProps } from './types';

export type { LottieAnimation, LottieColorFilter, LottieHandle, LottieViewProps } from './types';

const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** The vector-animation player of the web build, drawing SVG into the view's element. */
export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottiePlayerView(
  { source, autoPlay = false, loop = true, speed = 1, colorFilters, resizeMode = 'contain', style, testID },
  ref,
) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) {
      return undefined;
    }
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: data,
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    item.setSpeed(speed);
    animation.current = item;
    return () => {
      item.destroy();
      animation.current = null;
    };
  }, [data, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.goToAndPlay(0, true),
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  return <View ref={container} style={style} testID={testID} />;
}) satisfies LottiePlayer;
