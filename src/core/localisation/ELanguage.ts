/**
 * Pairs the language codes with a same-named union type, 'th' | 'en'.
 */
export const ELanguage = {
  TH: 'th',
  EN: 'en',
} as const;
export type ELanguage = (typeof ELanguage)[keyof typeof ELanguage];
