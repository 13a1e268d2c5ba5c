/** How a text size follows the user's own text-size setting. */
export interface TextScale {
  /** Lets the platform's text grow with the system setting (phones). */
  allowFontScaling: boolean;
  /** The greatest growth the layouts are made for. */
  maxFontSizeMultiplier: number;
  /** The style value of a font size of `points` at the standard text size. */
  fontSize(points: number): number;
}
