/*
 * Plays the spinner animation in a loop with one of its layers tinted in the caller's colour, and
 * hands the player a labelled system indicator of the same colour as its fallback.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { translate } from '../../core/localisation/translation';
import { LottieView } from '../../platform/lottie';
import { animations } from '../images';
import type { SpinnerRingComponent, SpinnerRingProps } from './spinnerRingTypes';

/** The spinner animation in the ring's colour; the system's indicator until its document has loaded. */
export const SpinnerRing = function Ring({ color, style }: SpinnerRingProps): React.JSX.Element {
  // The array stays the same object between renders until the colour changes, so the player is not
  // given a new filter list for nothing.
  const colorFilters = useMemo(() => [{ keypath: 'circle-blue', color }], [color]);
  return (
    <LottieView
      source={animations.LotSpinner}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={style}
      fallback={<ActivityIndicator color={color} size="large" accessibilityLabel={translate('Accessibility.Loading')} />}
    />
  );
} satisfies SpinnerRingComponent;
