import { ERemoteConfig, remoteConfig } from '../../core/config/remoteConfig';
import { EPaymentMethod } from '../paymentEnums';

/** The payment methods the operator has switched on. */
export type OfferedMethods = { promptPay: boolean; card: boolean };

/** The switches as remote configuration holds them now; a picker reads them once per showing. */
export function readOfferedMethods(): OfferedMethods {
  return {
    promptPay: remoteConfig.getBoolean(ERemoteConfig.PAYMENT_QRCODE),
    card: remoteConfig.getBoolean(ERemoteConfig.PAYMENT_CREDIT),
  };
}

/** Whether a picker offers the option of `code`: PromptPay or the card, while switched on. */
export function isOfferedOption(offered: OfferedMethods, code: EPaymentMethod): boolean {
  if (code === EPaymentMethod.promptpay) {
    return offered.promptPay;
  }
  return code === EPaymentMethod.creditCard && offered.card;
}
