/** The four PDPA consents; each value is also the consent's field name and channel code. */
export const ConsentKey = {
  medicalTreatmentConsent: 'medicalTreatmentConsent',
  insuranceConsent: 'insuranceConsent',
  marketingDataSharingConsent: 'marketingDataSharingConsent',
  medicalTreatmentDataSharingConsent: 'medicalTreatmentDataSharingConsent',
} as const;
export type ConsentKey = (typeof ConsentKey)[keyof typeof ConsentKey];
