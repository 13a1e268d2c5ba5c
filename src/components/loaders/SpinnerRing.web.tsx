import React from 'react';
import { View } from 'react-native';
import { translate } from '../../core/localisation/translation';
import type { SpinnerRingComponent, SpinnerRingProps } from './spinnerRingTypes';

// The phones' spinner animation, drawn by the browser: a ring of radius 18 in a 50 × 50 box,
// its arc growing from 8 % to 70 % of the circle and back while it turns once a second.
const RADIUS = 18;
const CIRCLE = 2 * Math.PI * RADIUS;
const arc = (share: number) => `${(share * CIRCLE).toFixed(1)} ${CIRCLE.toFixed(1)}`;
const EASE = '0.42 0 0.58 1';

/**
 * The spinner's ring on the web: plain SVG that animates itself, so the first screen needs
 * no animation player. It stands in a polite status region, as loading news that a screen
 * reader tells without moving the focus.
 */
export const SpinnerRing = function Ring({ color, style }: SpinnerRingProps): React.JSX.Element {
  return (
    <View role="status" aria-live="polite" style={style}>
      <View role="progressbar" aria-label={translate('Accessibility.Loading')} style={fill}>
        <svg viewBox="0 0 50 50" width="100%" height="100%" aria-hidden="true">
          <circle
            cx="25"
            cy="25"
            r={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth="5"
            strokeLinecap="round"
            strokeDasharray={arc(0.08)}
          >
            <animate
              attributeName="stroke-dasharray"
              values={[arc(0.08), arc(0.7), arc(0.08)].join(';')}
              keyTimes="0;0.5;1"
              calcMode="spline"
              keySplines={`${EASE};${EASE}`}
              dur="1s"
              repeatCount="indefinite"
            />
            <animateTransform
              attributeName="transform"
              type="rotate"
              from="0 25 25"
              to="360 25 25"
              calcMode="spline"
              keyTimes="0;1"
              keySplines={EASE}
              dur="1s"
              repeatCount="indefinite"
            />
          </circle>
        </svg>
      </View>
    </View>
  );
} satisfies SpinnerRingComponent;

const fill = { width: '100%', height: '100%' } as const;
