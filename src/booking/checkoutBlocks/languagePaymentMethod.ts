import { translate } from '../../core/localisation';
import { EPaymentMethod } from '../../payment/paymentEnums';

const PAYMENT_METHOD_KEYS: Readonly<Record<string, string>> = {
  [EPaymentMethod.promptpay]: 'PaymentComponent.Promptpay.Title',
  [EPaymentMethod.creditCard]: 'PaymentComponent.CreditCard.Title',
  [EPaymentMethod.couponApplied]: 'PaymentComponent.VoucherApplied.Title',
  [EPaymentMethod.zeroAmount]: 'PaymentComponent.ZeroAmount.Title',
};

/** How an order was paid, as the user reads it; an unknown or absent code reads as nothing. */
export function languagePaymentMethod(code: string | null | undefined): string {
  const key = code ? PAYMENT_METHOD_KEYS[code] : undefined;
  return key ? translate(key) : '';
}
