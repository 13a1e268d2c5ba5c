import type { TextScale } from './types';

const ROOT_POINTS = 16;

// Sizes in rem grow with the browser's font-size setting; at the standard 16 px they are
// the same as the points.
export const textScale = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 2,
  fontSize: points => `${points / ROOT_POINTS}rem` as unknown as number,
} satisfies TextScale;
