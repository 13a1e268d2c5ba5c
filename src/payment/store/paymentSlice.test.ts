/*
 * Checks that the payment reducer stores a selected method and that a reset puts all three fields
 * back to their initial values.
 */
import { paymentState } from '../../core/store/initialStates';
import { EPaymentMethod } from '../paymentEnums';
import { paymentReducer, resetPaymentSlice, selectPaymentMethod } from './paymentSlice';

describe('the payment slice', () => {
  it('forgets the chosen method on reset and keeps the order id and card address empty', () => {
    const chosen = paymentReducer(paymentState.initialState, selectPaymentMethod(EPaymentMethod.promptpay));
    // Shows that the selection took effect, so the reset below has something to clear.
    expect(chosen.paymentMethod).toBe('qr_code');

    expect(paymentReducer(chosen, resetPaymentSlice())).toEqual({
      paymentMethod: undefined,
      orderId: '',
      urlPayment: '',
    });
  });
});
