export interface FontRegistry {
  /** Makes the bundled font families drawable under the names of `Fonts`; safe to call more than once. */
  registerFonts(): void;
  /** The family list a text style names for `family`: the family itself, then what draws while it is not yet at hand. */
  withFallbacks(family: string): string;
}
