/** Font sizes of the type scale. */
export const SizeFonts = {
  h1: 36,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  l: 16,
  m: 14,
  s: 12,
  xs: 10,
} as const;

/** Corner radii. */
export const Radius = {
  l: 10,
  m: 8,
  s: 6,
} as const;
