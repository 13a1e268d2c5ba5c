import { env } from '../core/config/env';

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

/** What a selection press toggles: a whole section or one line. */
export const ECartSelected = {
  header: 'HEADER',
  item: 'ITEM',
} as const;
export type ECartSelected = (typeof ECartSelected)[keyof typeof ECartSelected];

/** The provider kind that a consultation coupon check names. */
export const EProviderType = {
  doctor: 'DOCTOR',
  pharmacist: 'PHARMACIST',
  allied_health: 'ALLIED_HEALTH',
} as const;
export type EProviderType = (typeof EProviderType)[keyof typeof EProviderType];

/** A catalogue product's law classification: "B" and "C" are pharmacist medicines. */
export const EProductClassificationCode = {
  A: 'A',
  B: 'B',
  C: 'C',
  E: 'E',
} as const;
export type EProductClassificationCode =
  (typeof EProductClassificationCode)[keyof typeof EProductClassificationCode];

/** The cart that opened the checkout. */
export const EPaymentFromScreen = {
  ZaviriVevoCart: 'ZAVIRIVEVO_CART',
  TeleConsultationCart: 'TELE_CONSULTATION_CART',
  TelePharmacyCart: 'TELE_PHARMACY_CART',
} as const;
export type EPaymentFromScreen =
  (typeof EPaymentFromScreen)[keyof typeof EPaymentFromScreen];

/** Consultation order refusals that send the user back to choose a provider. */
export const EDoctorOrderError = {
  IMAGE_KEYS_NOT_MATCH: 'cart/image-keys-not-match',
  DOCTOR_NOT_MATCH: 'cart/doctor-not-found',
  PROVIDER_NOT_AVAILABLE: 'cart/provider-not-available',
  DOCTOR_NO_PRICE: 'cart/doctor-no-price',
} as const;
export type EDoctorOrderError =
  (typeof EDoctorOrderError)[keyof typeof EDoctorOrderError];

/** The law classes that need a pharmacist before purchase. */
export function dangerousDrugClasses(classifiedBOnSale: boolean): EClassification[] {
  return classifiedBOnSale ? [EClassification.C] : [EClassification.C, EClassification.B];
}

export const DANGEROUS_DRUG = dangerousDrugClasses(env.CLASSIFIED_B_FEATURE);
