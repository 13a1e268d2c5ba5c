export interface FontRegistry {
  /** The family list a text style names for `family`: the family itself, then what draws while it is not yet at hand. */
  withFallbacks(family: string): string;
}
