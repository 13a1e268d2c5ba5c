/**
 * Pairs the delivery method codes with a type admitting only those.
 */
export const EDeliveryMethod = {
  Standard: 'Standard',
  Instant: 'Instant',
} as const;
export type EDeliveryMethod =
  (typeof EDeliveryMethod)[keyof typeof EDeliveryMethod];
