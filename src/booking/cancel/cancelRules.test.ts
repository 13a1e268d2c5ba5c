/*
 * Runs the cancellation and refund validators side by side with the same kinds of input: a listed
 * reason, a free-text reason, and a blank detail. Each must return either a request ready to send
 * or error messages.
 */
import { translate } from '../../core/localisation';
import { ERefundRequestReason, validateRefund } from '../../consultation/refund/refundRequestRules';
import { EAppointmentCancelReason, validateCancel } from './cancelRules';

describe('checking a cancellation before it is sent', () => {
  // The detail is dropped for a listed reason, whereas for the other reason the typed text itself
  // becomes cancelledReason.
  it.each([
    ['a listed reason', EAppointmentCancelReason.FeelingBetter, 'ignored', { appointmentId: 'apt-1', cancelledReason: 'feelingBetter' }],
    ['another reason with its detail', EAppointmentCancelReason.Other, 'Moved away', { appointmentId: 'apt-1', cancelledReason: 'Moved away' }],
  ])('sends %s', (_case, reason, detail, request) => {
    expect(validateCancel('apt-1', reason, detail)).toEqual({ request, errors: [] });
  });

  // Three spaces are long enough to enable the submit button, but the schema trims before
  // counting, so they are refused here.
  it.each(['', '   '])('asks for the detail of another reason when it is %p', detail => {
    expect(validateCancel('apt-1', EAppointmentCancelReason.Other, detail)).toEqual({
      errors: [translate('AppointmentCancel.Error.DetailIsRequired')],
    });
  });

  it('sends nothing without a reason', () => {
    const checked = validateCancel('apt-1', undefined, '');
    expect(checked.request).toBeUndefined();
    // Only the number of messages is fixed, since this one comes from the enum check and not from
    // a translated text.
    expect(checked.errors).toHaveLength(1);
  });
});

describe('checking a refund request before it is sent', () => {
  // Unlike a cancellation, a refund keeps the reason code and the typed detail in separate fields.
  it.each([
    ['a listed reason', ERefundRequestReason.NoResponse, '', { orderId: 'ord-1', reasonRequest: 'noResponse' }],
    ['another reason with its detail', ERefundRequestReason.Other, 'Call dropped', { orderId: 'ord-1', reasonRequest: 'other', reasonRequestDetail: 'Call dropped' }],
  ])('sends %s', (_case, reason, detail, request) => {
    expect(validateRefund('ord-1', reason, detail)).toEqual({ request, errors: [] });
  });

  it.each(['', '   '])('asks for the detail of another reason when it is %p', detail => {
    expect(validateRefund('ord-1', ERefundRequestReason.Other, detail)).toEqual({
      errors: [translate('RefundRequest.Error.DetailIsRequired')],
    });
  });
});
