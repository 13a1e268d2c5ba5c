/**
 * Test ids for finding the waiting state, the loading dots and the closing buttons.
 */
export const CallCompleteTestID = {
  Waiting: 'CallComplete-Waiting',
  Loading: 'CallComplete-LoadingDot',
  Okay: 'CallComplete-OkayButton',
  BuyMedication: 'CallComplete-BuyMedicationButton',
  RefuseMedication: 'CallComplete-RefuseMedicationButton',
} as const;
