import type { Animated } from 'react-native';
import { PANEL_RAISED_GAP } from './panelGap';
import { HEADER_HEIGHT } from './providerListLayout';

const FADE_SPAN = 20;
const RISE_SPAN = 50;
const RISE_DISTANCE = 20;

/** The panel's rise: from `HEADER_HEIGHT` down to the raised gap over the first `HEADER_HEIGHT` of scrolling. */
export function panelMotion(scrollY: Animated.Value, topInset: number) {
  return {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, HEADER_HEIGHT],
          outputRange: [HEADER_HEIGHT, topInset + PANEL_RAISED_GAP],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * The scroll range of `span` that ends at the top inset. It never starts below zero, so the
 * row shows in full before the list is scrolled; without any inset it is the first `span`.
 */
export function rangeEndingAtInset(topInset: number, span: number): [number, number] {
  const start = Math.max(topInset - span, 0);
  return topInset > 0 ? [start, topInset] : [0, span];
}

/** The filter row fades, shrinks and rises as the list scrolls past the top inset. */
export function filterRowMotion(scrollY: Animated.Value, topInset: number) {
  const fade = scrollY.interpolate({
    inputRange: rangeEndingAtInset(topInset, FADE_SPAN),
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const rise = scrollY.interpolate({
    inputRange: rangeEndingAtInset(topInset, RISE_SPAN),
    outputRange: [0, -RISE_DISTANCE],
    extrapolate: 'clamp',
  });
  return { opacity: fade, transform: [{ scale: fade }, { translateY: rise }] };
}
