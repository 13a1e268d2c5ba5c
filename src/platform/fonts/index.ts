import type { FontRegistry } from './types';

// The phone apps carry the font files in their native projects (assets/fonts), registered at install.
export const fontRegistry = {
  withFallbacks: family => family,
} satisfies FontRegistry;
