import type { InertLayer } from './types';

const hiddenProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

// Phones hide a subtree from the screen reader through its props (Android, iOS).
export const inertLayer: InertLayer = {
  useInert: (_ref, inert = true) => (inert ? hiddenProps : {}),
};
