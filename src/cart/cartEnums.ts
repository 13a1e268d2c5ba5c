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

/** A catalogue product's law classification: "B" and "C" are pharmacist medicines. */
export const EProductClassificationCode = {
  A: 'A',
  B: 'B',
  C: 'C',
  E: 'E',
} as const;
export type EProductClassificationCode =
  (typeof EProductClassificationCode)[keyof typeof EProductClassificationCode];
