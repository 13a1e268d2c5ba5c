import type { TextScale } from './types';

// A phone scales the points itself by the system's text size.
export const textScale = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 2,
  fontSize: points => points,
} satisfies TextScale;
