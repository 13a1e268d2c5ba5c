/**
 * Pairs the provider filter codes, None included, with their union type.
 */
export const ProviderFilterEnum = {
  Instant: 'Instant',
  Appointment: 'Appointment',
  None: 'None',
} as const;
export type ProviderFilterEnum =
  (typeof ProviderFilterEnum)[keyof typeof ProviderFilterEnum];
