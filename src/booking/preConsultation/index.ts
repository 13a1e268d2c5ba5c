export { CheckAgeModal } from './CheckAgeModal';
export { EnableAccessModal } from './EnableAccessModal';
export { MedTreatmentBottomSheet } from './MedTreatmentBottomSheet';
export { MedTreatmentContent } from './MedTreatmentContent';
export { OutOfTimeServiceModal } from './OutOfTimeServiceModal';
export type { OutOfTimeServiceModalProps } from './OutOfTimeServiceModal';
export { PharmacistStatusModal } from './PharmacistStatusModal';
export * from './preConsultationEvents';
export { PreConsultationTestID } from './preConsultationTestIDs';
