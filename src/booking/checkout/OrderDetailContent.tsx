/*
 * Lays out an existing consultation order as one column of blocks, from the payment deadline down
 * to the appointment buttons. The order, its provider and the loading flag come in through the
 * view, while orderDetailBlocks decides from the order which blocks appear. An unpaid order gets
 * the payment section, the total and a button that hands the order to payAgain. The consult type
 * and the picked payment method are read from the store, because they are not part of the view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { AnimatedLoading } from '../../components/loaders/AnimatedLoading';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PaymentSection } from '../../payment/components/PaymentSection';
import { getDocumentData } from '../../payment/documents/documentData';
import type { EPaymentMethod } from '../../payment/paymentEnums';
import {
  ConsultationStatus,
  ConsultOrderTotal,
  DownloadDocs,
  Notification,
  ProviderSection,
} from '../checkoutBlocks';
import { isOrderBooked, orderDetailBlocks, paymentDeadline } from './orderDetailRules';
import { checkoutTotal, isPayDisabled } from './checkoutRules';
import { AppointmentButtons } from './AppointmentButtons';
import { payAgain } from './payAgain';
import { ContactServiceLink, OrderDetailsCard, OrderDetailTestID } from './OrderDetailParts';
import { ProviderNoteBox } from './ProviderNoteBox';
import type { ConsultationOrderView } from './useConsultationOrder';

type OrderDetailContentProps = {
  orderId: string;
  /**
   * Read here and passed on whole to the details card, so both show the same order.
   */
  view: ConsultationOrderView;
  /** The appointment's date and time as the provider card shows it. */
  appointmentText?: string;
};

/**
 * ProviderSection asks this to learn whether a new checkout is under way; the answer is a constant
 * no, as the order already exists.
 */
const isCheckoutMode = () => false;

/** An existing doctor's or allied-health consultation order: where it stands and what can be done with it. */
export function OrderDetailContent({ orderId, view, appointmentText }: OrderDetailContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const consultType = useAppSelector(state => state.home.consultType);
  // The pay button depends on this value: a net price of 500 gives a total of 500 with
  // isSkipPayment false, so isPayDisabled keeps the button disabled until the store holds a known
  // method.
  const paymentMethod = useAppSelector(state => state.payment.paymentMethod);
  const { order, source, episodeOrder, provider, isLoading, isAppointment } = view;
  // Placed after the hooks, so that they run in the same order while loading and afterwards.
  if (isLoading) {
    return <AnimatedLoading />;
  }
  // The order can still be absent once loading has ended, hence the optional reads here and below.
  const code = order?.status?.code;
  const blocks = orderDetailBlocks(order);
  // The banner needs both its block flag and this deadline; if either is missing it is left out.
  const deadline = paymentDeadline(order?.createdAt);
  // A missing price counts as 0, which shows a total of 0 and disables the payment section.
  const netPrice = order?.price?.netPrice ?? 0;
  // Built once and placed by blocks.contactLink: 'column' puts it after the payment block, 'below'
  // puts it last, and other values leave it out.
  const contactLink = <ContactServiceLink />;

  // For the documents, an order with an episodeNo takes hasReceipt from the episode's order and
  // one without takes its own; hasInvoice comes from the episode's order in both cases.
  return (
    <View style={styles.column}>
      {blocks.banner && deadline ? (
        <Notification typeNoti={code} datetime={deadline.format('DD/MM/YYYY')} time={deadline.format('HH:mm')} />
      ) : null}
      <OrderDetailsCard view={view} />
      <ProviderSection
        isNavigateFromSelectDoctorScreen={isCheckoutMode}
        providerDetail={provider}
        source={source}
        dateTime={appointmentText}
        status={code}
        isStatusBooked={isOrderBooked(order)}
      />
      {blocks.unpaidBlock ? (
        <>
          <PaymentSection
            isDisabled={code === 'ORDER_CANCELLED' || netPrice === 0}
            isPaymentPending
            pendingPaymentMethod={order?.paymentCode as EPaymentMethod | undefined}
          />
          <ConsultOrderTotal total={netPrice} />
          <Button
            text={translate('Cart.DoctorPay')}
            backgroundColor={Colors.RoyalBlue}
            fontColor={Colors.White}
            onPress={() => order && payAgain(dispatch, { order, orderId, provider, consultType, isAppointment })}
            disabled={
              !order ||
              isPayDisabled({
                isInsurance: false,
                checkout: checkoutTotal(netPrice, undefined),
                paymentMethod,
                orderStatusCode: code,
              })
            }
            testId={OrderDetailTestID.PayAgain}
          />
        </>
      ) : null}
      {blocks.contactLink === 'column' ? contactLink : null}
      {blocks.tracker ? <ConsultationStatus status={code} source={source} /> : null}
      {blocks.advice ? (
        <ProviderNoteBox orderId={orderId} title={translate('TrackDoctorOrder.PatientNote.AdviceAliiedHealthTitle')} />
      ) : null}
      {blocks.documents && source ? (
        <DownloadDocs
          data={getDocumentData({
            source,
            status: code,
            orderId,
            hasReceipt: order?.episodeNo ? episodeOrder?.hasReceipt : order?.hasReceipt,
            hasInvoice: episodeOrder?.hasInvoice,
          })}
        />
      ) : null}
      {blocks.appointmentButtons && order ? <AppointmentButtons order={order} orderId={orderId} provider={provider} /> : null}
      {blocks.contactLink === 'below' ? contactLink : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
