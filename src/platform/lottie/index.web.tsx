/*
 * Shows a Lottie animation as SVG once two independent loads have finished: the player's code and
 * the animation document. Until both are there, the fallback is drawn. The filters are applied to
 * the document first; an effect then builds the animation inside the mounted view, and destroys it
 * when an input changes or the view unmounts. The ref handle acts on the animation currently held.
 */
import type { AnimationItem, LottiePlayer as WebPlayer } from 'lottie-web';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { lazyValue } from '../../core/utils/lazyValue';
import { applyColorFilters } from './colorFilters';
import type { LottieHandle, LottiePlayer, LottieViewProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

export type { LottieAnimation, LottieColorFilter, LottieHandle, LottieSource, LottieViewProps } from './types';

/**
 * "meet" fits the whole drawing inside the box; "slice" fills the box and cuts off what overflows.
 */
const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** The player's code, fetched when the first animation shows. */
const webPlayer = lazyValue(
  () => import('lottie-web/build/player/lottie_light'),
  module => module.default as WebPlayer,
);

function usePlayer(): WebPlayer | undefined {
  const [player, setPlayer] = useState(webPlayer.current);
  useEffect(() => {
    if (player) {
      return undefined;
    }
    let mounted = true;
    // React calls a function passed to a state setter, so the player is returned from one rather
    // than passed itself.
    webPlayer.load().then(
      loaded => mounted && setPlayer(() => loaded),
      // Without its player the animation keeps its fallback.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [player]);
  return player;
}

/** The vector-animation player of the web build, drawing SVG into the view's element. */
export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottiePlayerView(
  { source, fallback, autoPlay = false, loop = true, speed = 1, colorFilters, resizeMode = 'contain', style, testID },
  ref,
) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const player = usePlayer();
  const document = useAnimationDocument(source);
  // A new colorFilters array with a readable colour makes new data, and the effect below then
  // rebuilds the animation; a caller that keeps the array stable avoids that.
  const data = useMemo(
    () => (document ? applyColorFilters(document, colorFilters) : undefined),
    [document, colorFilters],
  );
  const ready = player !== undefined && data !== undefined;

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !player || !data) {
      return undefined;
    }
    const item = player.loadAnimation({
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
  }, [player, data, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(ref, () => ({
    // The second argument makes 0 a frame number rather than a time.
    play: () => animation.current?.goToAndPlay(0, true),
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  if (!ready) {
    return <View style={style}>{fallback}</View>;
  }
  return <View ref={container} style={style} testID={testID} />;
}) satisfies LottiePlayer;
