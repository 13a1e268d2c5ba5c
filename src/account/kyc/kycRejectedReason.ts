/** The text that says why the identity check was turned down in the video call. */
export function kycRejectedReasonKey(reason: unknown): string {
  switch (reason) {
    case 'NOT_MATCH':
      return 'KycRejected.Reason.NotMatch';
    case 'BLUR':
      return 'KycRejected.Reason.Blur';
    default:
      return 'KycRejected.Reason.Invalid';
  }
}
