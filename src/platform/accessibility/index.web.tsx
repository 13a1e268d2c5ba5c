import React, { useEffect, useState } from 'react';
import { Text, type TextInputProps, type TextStyle, type ViewProps } from 'react-native';
import type { AccessibilitySupport } from './types';

export type { AccessibilitySupport, FieldErrorLink } from './types';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(REDUCED_MOTION) : undefined;
}

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => reducedMotionQuery()?.matches ?? false);
  useEffect(() => {
    const query = reducedMotionQuery();
    if (!query) {
      return undefined;
    }
    const follow = () => setReduced(query.matches);
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return reduced;
}

// Out of sight, still in the accessibility tree.
const hiddenFromSight = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
} as unknown as TextStyle;

function SpokenAlternative({ spoken }: { spoken: string }): React.JSX.Element {
  return <Text style={hiddenFromSight}>{spoken}</Text>;
}

// The browser takes ARIA's own words for the states the toolkit cannot name (pressed,
// invalid, described by); a text read differently is hidden and followed by its spoken form.
export const accessibility = {
  useReducedMotion,
  toggleProps: pressed => ({ role: 'button', 'aria-pressed': pressed }) as ViewProps,
  fieldErrorProps: ({ invalid, errorsId }) =>
    (invalid ? { 'aria-invalid': true, 'aria-describedby': errorsId } : {}) as TextInputProps,
  liveRegionProps: { role: 'status', 'aria-live': 'polite' } as ViewProps,
  announceChange: () => undefined,
  spokenTextProps: () => ({ 'aria-hidden': true }),
  SpokenAlternative,
} satisfies AccessibilitySupport;
