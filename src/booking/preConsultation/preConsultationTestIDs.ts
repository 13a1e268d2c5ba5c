/**
 * Holds the test ids that the popups put on their controls and the tests look up, so both sides
 * use one value. The const assertion keeps the literal types and makes the entries read-only.
 */
export const PreConsultationTestID = {
  AgeShopButton: 'Popup-CheckAge.ZaviriVevoButton',
  AgeHomeConsultButton: 'Popup-CheckAge.HomeConsultButton',
  ConsentContainer: 'MedTreatmentConsent.Container',
  ConsentClose: 'MedTreatmentConsent.button.close',
  ConsentSeeAll: 'MedTreatmentConsent-SeeAll',
  ConsentAccept: 'MedTreatmentConsent.Accept',
  ConsentNotAccept: 'MedTreatmentConsent.NotAccept',
  PharmacistButton: 'PharmacistComingSoonModal-TeleConsultButton',
  OutOfTimeButton: 'OutOfTimeServiceModal-CloseButton',
  AccessAllowButton: 'Popup-EnableAccessModal.AllowButton',
  AccessNotAllowButton: 'Popup-EnableAccessModal.NotAllowButton',
} as const;
