export const RefundTestID = {
  ReasonPrefix: 'refundRequest-Reason-',
  DetailInput: 'refundRequest-Reason-OtherDetailInput',
  SubmitButton: 'refundRequest-SubmitButton',
  ContactButton: 'onPressButton',
} as const;
