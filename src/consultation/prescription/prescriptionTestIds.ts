export const PrescriptionTestID = {
  Title: 'prescriptionTitle',
  List: 'prescriptionList',
  Empty: 'prescriptionEmpty',
  Row: 'prescriptionRow',
  Expand: 'prescriptionExpand',
  Collapse: 'prescriptionCollapse',
  Details: 'prescriptionDetails',
  /** One label-and-value line of the details, by its label. */
  Line: 'prescriptionLine',
  Approved: 'prescriptionApproved',
} as const;
