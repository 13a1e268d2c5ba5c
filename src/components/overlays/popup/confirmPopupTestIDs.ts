/**
 * Test IDs the confirm popups put on their buttons. They belong to the screens
 * that raise the popups: the tax-invoice form and the appointment cancellation.
 */
export const ConfirmPopupTestID = {
  TaxInvoiceCancel: 'TaxInvoiceForm-Cancel-Modal-Button',
  TaxInvoiceConfirmLeave: 'TaxInvoiceForm-Confirm-Leave-Modal-Button',
  AppointmentConfirm: 'Appointment-Confirm-Modal-Button',
  AppointmentCancel: 'Appointment-Cancel-Modal-Button',
} as const;
