import React, { useCallback, useEffect, useState } from 'react';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EPaymentMethod } from '../paymentEnums';
import { resetPaymentSlice, selectPaymentMethod } from '../store/paymentSlice';
import { PaymentInfoBox } from './PaymentInfoBox';
import { PaymentOptions } from './PaymentOptions';

export type PaymentMethodProps = {
  /** The order's method, selected when given and whenever it changes. */
  pendingPaymentMethod?: EPaymentMethod;
  isBanner?: boolean;
  bannerLabel?: string;
};

const isOffered = (code: EPaymentMethod) =>
  code === EPaymentMethod.promptpay || code === EPaymentMethod.creditCard;

/**
 * The kit's payment-method chooser: both methods always, and an information banner.
 * It draws its own choice, which starts from the method stored when it first shows.
 */
export function PaymentMethod({
  pendingPaymentMethod,
  isBanner = true,
  bannerLabel,
}: PaymentMethodProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedMethod = useAppSelector(state => state.payment.paymentMethod);
  const [selected, setSelected] = useState(storedMethod);

  useEffect(() => {
    dispatch(resetPaymentSlice());
  }, [dispatch]);

  const onSelecteByType = useCallback(
    (code: EPaymentMethod) => {
      if (isOffered(code)) {
        setSelected(code);
        dispatch(selectPaymentMethod(code));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (pendingPaymentMethod) {
      onSelecteByType(pendingPaymentMethod);
    }
  }, [pendingPaymentMethod, onSelecteByType]);

  return (
    <>
      <PaymentOptions showPromptPay showCard selected={selected} onSelect={onSelecteByType} />
      {isBanner ? <PaymentInfoBox text={bannerLabel ?? translate('PaymentComponent.Title')} /> : null}
    </>
  );
}
