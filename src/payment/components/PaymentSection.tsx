import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CreditCardCircle } from '../../components/icons';
import { SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EPaymentMethod } from '../paymentEnums';
import { resetPaymentSlice, selectPaymentMethod } from '../store/paymentSlice';
import { isOfferedOption, readOfferedMethods, type OfferedMethods } from './offeredMethods';
import { PaymentInfoBox } from './PaymentInfoBox';
import { PaymentMethodSkeleton } from './PaymentMethodSkeleton';
import { PaymentOptions, type OfferedPaymentMethod } from './PaymentOptions';

export type PaymentSectionProps = {
  /** The layout of an unpaid order's detail instead of the checkout's. */
  isPaymentPending?: boolean;
  /** The order's method, selected when given and whenever it changes. */
  pendingPaymentMethod?: EPaymentMethod;
  infoMessage?: string;
  isDisabled?: boolean;
};

/** The option a code selects: PromptPay for its own code, the card for every other. */
const optionOf = (code: EPaymentMethod): OfferedPaymentMethod =>
  code === EPaymentMethod.promptpay ? EPaymentMethod.promptpay : EPaymentMethod.creditCard;

/**
 * The payment-method picker of the checkouts and of an unpaid order's detail. It
 * offers the methods that remote configuration switches on and writes the choice
 * into the store, where the pay buttons read it.
 */
export function PaymentSection({
  isPaymentPending = false,
  pendingPaymentMethod,
  infoMessage,
  isDisabled = false,
}: PaymentSectionProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedMethod = useAppSelector(state => state.payment.paymentMethod);
  const [offered, setOffered] = useState<OfferedMethods>();

  useEffect(() => {
    dispatch(resetPaymentSlice());
    setOffered(readOfferedMethods());
  }, [dispatch]);

  const onSelectedByType = useCallback(
    (code: EPaymentMethod) => {
      if (!isDisabled) {
        dispatch(selectPaymentMethod(optionOf(code)));
      }
    },
    [dispatch, isDisabled],
  );

  useEffect(() => {
    if (!offered || !pendingPaymentMethod) {
      return;
    }
    // An order's method is taken over only when its option is on offer.
    const option = optionOf(pendingPaymentMethod);
    if (isOfferedOption(offered, option)) {
      onSelectedByType(option);
    }
  }, [offered, pendingPaymentMethod, onSelectedByType]);

  const title = translate('Checkout.PaymentSection.Title');
  return (
    <View style={[isPaymentPending ? styles.insetContainer : styles.container, isDisabled && styles.disabled]}>
      {offered ? (
        <>
          {isPaymentPending ? (
            <TextFontBold size={SizeFonts.h5} mb={12}>
              {title}
            </TextFontBold>
          ) : (
            <View style={styles.header}>
              <CreditCardCircle />
              <TextFontBold ml={8}>{title}</TextFontBold>
            </View>
          )}
          <PaymentOptions
            showPromptPay={offered.promptPay}
            showCard={offered.card}
            selected={storedMethod}
            disabled={isDisabled}
            onSelect={onSelectedByType}
          />
          {infoMessage ? <PaymentInfoBox text={infoMessage} /> : null}
        </>
      ) : (
        <PaymentMethodSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  insetContainer: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  disabled: { opacity: 0.4 },
});
