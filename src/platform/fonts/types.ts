export interface FontRegistry {
  /** Makes the bundled font families drawable under the names of `Fonts`; safe to call more than once. */
  registerFonts(): void;
}
