export const EProductStatus = {
  PUBLISHED: 'PUBLISHED',
  UNPUBLISHED: 'UNPUBLISHED',
} as const;
export type EProductStatus =
  (typeof EProductStatus)[keyof typeof EProductStatus];

/** A product variation's drug classification by law. */
export const EClassification = {
  A: 'A',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
} as const;
export type EClassification =
  (typeof EClassification)[keyof typeof EClassification];
