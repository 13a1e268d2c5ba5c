/*
 * Supplies the accessibility contract for phones: a hook that follows the reduce-motion setting,
 * and helpers that turn their arguments straight into React Native props or an announcement. Only
 * the hook holds state.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, type TextInputProps } from 'react-native';
import type { AccessibilitySupport } from './types';

export type { AccessibilitySupport, FieldErrorLink } from './types';

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The query may settle after unmount; this flag then keeps its answer from setting state. A
    // failed query leaves the value as it was.
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then(enabled => mounted && setReduced(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

// Phones read a view's label in place of its texts; Android watches a live region for what
// it shows, iOS is told what changed.
export const accessibility = {
  useReducedMotion,
  toggleProps: pressed => ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } }),
  fieldErrorProps: ({ invalid, errorText }): TextInputProps => (invalid ? { accessibilityHint: errorText } : {}),
  liveRegionProps: { accessibilityLiveRegion: 'polite' },
  announceChange: (message, shown) => {
    // Android reads a shown message from its live region, so announcing it too could repeat it; an
    // empty message is announced nowhere.
    if (message && (Platform.OS === 'ios' || !shown)) {
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
  spokenTextProps: spoken => ({ accessibilityLabel: spoken }),
  SpokenAlternative: (_props: { spoken: string }) => null,
} satisfies AccessibilitySupport;
