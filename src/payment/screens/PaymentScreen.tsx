import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LiveRegion } from '../../components/decorations/LiveRegion';
import { ScreenProvider } from '../../components/scaffold';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';
import { updateCompletedTaxInvoiceApi } from '../../cart/api/receiptApi';
import { getTaxInvoiceAction } from '../../cart/store/cartActions';
import { translate } from '../../core/localisation';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { log } from '../../core/utils/logger';
import { alertDialog } from '../../platform/alertDialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { EOrderSource } from '../orderSource';
import { EPaymentMethod } from '../paymentEnums';
import { CardPanel } from '../paymentScreen/CardPanel';
import { PaymentFailedModal, PaymentPendingModal } from '../paymentScreen/PaymentModals';
import type { PaymentRouteParams, PaymentScreenParams } from '../paymentScreen/paymentScreenParams';
import { PaymentScreenTestID as TestID } from '../paymentScreen/paymentScreenTestIds';
import { QrPanel } from '../paymentScreen/QrPanel';
import { useCardPayment } from '../paymentScreen/useCardPayment';
import { usePaymentStatus, type PaymentStatusState } from '../paymentScreen/usePaymentStatus';
import { useQrPayment, type QrPaymentState } from '../paymentScreen/useQrPayment';

export { PaymentScreenTestID } from '../paymentScreen/paymentScreenTestIds';

// The two system alerts are fixed English texts.
const NO_ORDER_ALERT = 'Error order id not found';
const NO_METHOD_ALERT = 'Error Payment Method';

function routeParams(given: PaymentScreenParams | undefined): PaymentRouteParams {
  return {
    ...given,
    orderId: given?.orderId ?? '',
    paymentSource: given?.paymentSource ?? EOrderSource.ZAVIRI_VEVO,
  };
}

function Busy({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator color={Colors.Blue} size="large" accessibilityLabel={translate('Accessibility.Loading')} />
    </View>
  );
}

/**
 * The payment's state in words, for screen readers; "" while the user is still to pay. A failed
 * or pending payment opens its dialog, which is read as it opens.
 */
function statusAnnouncement(status: PaymentStatusState, qr: QrPaymentState, method: string | undefined): string {
  if (status.isPaid) {
    return translate('Accessibility.PaymentSucceeded');
  }
  if (status.isInProgress) {
    return translate('PaymentScreen.PaymentPendingTitle');
  }
  if (method === EPaymentMethod.promptpay && qr.record && qr.isExpired) {
    return translate('PaymentScreen.QRCodeTimeExpiry').trim();
  }
  return '';
}

/**
 * The payment screen. A payment screen left below the screens that followed a paid order is
 * opened again, with new parameters, for the next order: each order gets a payment of its own.
 */
export function PaymentScreen(): React.JSX.Element {
  const route = useRoute();
  const params = route.params as PaymentScreenParams | undefined;
  return <OrderPayment key={params?.orderId ?? ''} params={params} />;
}

/** Collects the payment of one order by PromptPay QR code or card, and follows it live. */
function OrderPayment({ params }: { params: PaymentScreenParams | undefined }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const opened = useRef(routeParams(params));
  const { orderId, paymentSource } = opened.current;
  const method = useAppSelector(state => state.payment.paymentMethod);
  const receiptId = useAppSelector(state => state.cart.receiptInfo?.receiptId ?? '');
  const { localeLanguage } = useLanguageSwitch();
  const lang = localeLanguage === 'en' ? 'en' : 'th';

  const qr = useQrPayment(orderId, paymentSource);
  const card = useCardPayment(orderId, paymentSource, lang);
  const status = usePaymentStatus(opened.current);

  // What the screen was opened with decides its steps, once.
  const opening = useRef({ method, receiptId, qr, card, status });
  useEffect(() => {
    const { method: chosen, receiptId: receipt, qr: qrPayment, card: cardPayment, status: live } = opening.current;
    if (!orderId) {
      alertDialog.alert(NO_ORDER_ALERT);
      return undefined;
    }
    if (chosen === EPaymentMethod.promptpay) {
      qrPayment.request();
    } else if (chosen === EPaymentMethod.creditCard) {
      cardPayment.request();
    } else {
      alertDialog.alert(NO_METHOD_ALERT);
    }
    const unfollow = live.follow();
    if (receipt) {
      updateCompletedTaxInvoiceApi(receipt, orderId)
        .then(answer => {
          if (answer?.data) {
            dispatch(getTaxInvoiceAction());
          }
        })
        .catch(() => log('The tax invoice request was not marked as used'));
    }
    // The device's back does nothing here; an open modal still closes on it.
    const back = hardwareBack.subscribe(() => true);
    return () => {
      unfollow();
      back.remove();
    };
  }, [dispatch, orderId]);

  let body: React.ReactNode;
  if (status.isInProgress) {
    body = <Busy testID={TestID.Busy} />;
  } else if (method === EPaymentMethod.creditCard && card.url) {
    body = <CardPanel card={card} />;
  } else if (method === EPaymentMethod.promptpay && (qr.record || qr.hasFailed)) {
    body = <QrPanel qr={qr} onCheckStatus={status.checkStatus} />;
  } else {
    body = <Busy testID={TestID.Loading} />;
  }

  return (
    <ScreenProvider isHeader={false} isKeyboardAware={false} isFloating={false} isBottomMargin={false}>
      <Header
        title={translate('PaymentScreen.Title')}
        customBackButton={status.leaveUnpaid}
        testId={TestID.BackButton}
      />
      <View style={[styles.body, status.isFailedShown && styles.hidden]}>{body}</View>
      <LiveRegion announcement={statusAnnouncement(status, qr, method)} testID={TestID.StatusAnnouncement} />
      <PaymentFailedModal
        visible={status.isFailedShown}
        onOkay={status.acknowledgeFailure}
        onClose={status.closeFailed}
      />
      <PaymentPendingModal
        visible={status.isPendingShown}
        onCheckStatus={status.checkStatusFromPending}
        onClose={status.closePending}
      />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.Gray1 },
  hidden: { opacity: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
