/** Where the consultation checkout was opened from; it decides the checkout's mode. */
export const ENavigateDoctorCheckout = {
  SelectDoctorScreen: 0,
  ActivityCardScreen: 1,
  DoctorCheckOutScreen: 2,
  TeleDiscountScreen: 3,
  AlliedHealthScreen: 4,
  InsuranceConsentScreen: 5,
  DeepLink: 6,
  RescheduleScreen: 7,
} as const;
export type ENavigateDoctorCheckout =
  (typeof ENavigateDoctorCheckout)[keyof typeof ENavigateDoctorCheckout];

/** The minimum age for a tele-consultation; the age popup names the same number. */
export const Age = {
  teleConsult: 18,
} as const;
export type Age = (typeof Age)[keyof typeof Age];
