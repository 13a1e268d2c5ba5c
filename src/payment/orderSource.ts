/** The source of an order or cart; also the cart kind and the payment source. */
export const EOrderSource = {
  ZAVIRI_VEVO: 'ZaviriVevo',
  TELE_CONSULTATION: 'Teleconsultation',
  TELE_PHARMACY: 'Telepharmacy',
  CONSULTATION_PRESCRIPTION: 'ConsultationPrescription',
  ALLIED_HEALTH: 'AlliedHealth',
} as const;
export type EOrderSource = (typeof EOrderSource)[keyof typeof EOrderSource];
