import type { FontRegistry } from './types';

// The phone apps carry the font files in their native projects (assets/fonts), registered at install.
export const fontRegistry = {
  registerFonts: () => undefined,
  withFallbacks: family => family,
} satisfies FontRegistry;
