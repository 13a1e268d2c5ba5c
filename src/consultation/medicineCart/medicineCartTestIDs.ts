export const MedicineCartTestID = {
  BackButton: 'ConsultationMedicineCart-BackButton',
  Skeleton: 'ConsultationCartSkeleton',
  AddAddress: 'ConsultationMedicineCart-AddAddressButton',
  AddNewAddress: 'ConsultationMedicineCart-AddNewAddressButton',
  SeeAll: 'ConsultationMedicineCart-SeeAllButton',
  Total: 'ConsultationCartSummary-Total',
  ConfirmButton: 'ReceiveMedicalConfirmationModal-ConfirmButton',
  RefuseButton: 'ReceiveMedicalConfirmationModal-RefuseButton',
} as const;
