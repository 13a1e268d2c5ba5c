import React, { useCallback, useEffect, useState } from 'react';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { EPaymentMethod } from '../paymentEnums';
import { resetPaymentSlice, selectPaymentMethod } from '../store/paymentSlice';
import { isOfferedOption, readOfferedMethods } from './offeredMethods';
import { PaymentInfoBox } from './PaymentInfoBox';
import { PaymentOptions } from './PaymentOptions';

export type PaymentMethodProps = {
  /** The order's method, selected when given and whenever it changes. */
  pendingPaymentMethod?: EPaymentMethod;
  isBanner?: boolean;
  bannerLabel?: string;
};

/**
 * The kit's payment-method chooser: the methods that remote configuration switches on, and an
 * information banner. It draws its own choice, which starts from the method stored when it
 * first shows; an order's method is taken over only while its option is on offer.
 */
export function PaymentMethod({
  pendingPaymentMethod,
  isBanner = true,
  bannerLabel,
}: PaymentMethodProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedMethod = useAppSelector(state => state.payment.paymentMethod);
  const [selected, setSelected] = useState(storedMethod);
  const [offered] = useState(readOfferedMethods);

  useEffect(() => {
    dispatch(resetPaymentSlice());
  }, [dispatch]);

  const onSelecteByType = useCallback(
    (code: EPaymentMethod) => {
      if (isOfferedOption(offered, code)) {
        setSelected(code);
        dispatch(selectPaymentMethod(code));
      }
    },
    [dispatch, offered],
  );

  useEffect(() => {
    if (pendingPaymentMethod) {
      onSelecteByType(pendingPaymentMethod);
    }
  }, [pendingPaymentMethod, onSelecteByType]);

  return (
    <>
      <PaymentOptions
        showPromptPay={offered.promptPay}
        showCard={offered.card}
        selected={selected}
        onSelect={onSelecteByType}
      />
      {isBanner ? <PaymentInfoBox text={bannerLabel ?? translate('PaymentComponent.Title')} /> : null}
    </>
  );
}
