/*
 * Loads the order named by the route and lays out the blocks that its status, source and payment
 * time call for. The screen component fetches the order and the loading flag and passes a loaded
 * order to the page component, which asks trackOrderSections what to show and turns order fields
 * into props. The payment method is shared through the payment slice: the pay-again button depends
 * on it, and closing the screen clears it. Paying again logs an event and opens the payment stack
 * with the same payload.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { DownloadDocs } from '../../booking/checkoutBlocks/DownloadDocs';
import { Notification } from '../../booking/checkoutBlocks/Notification';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { showBottomSheet } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import { Alert, AlertStyle, AlertType } from '../../components/decorations';
import { ArrowRightIcon } from '../../components/icons';
import { images } from '../../components/images';
import { AnimatedLoading } from '../../components/loaders';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechEvent, martechLogEvent } from '../../engagement/analytics/martech';
import { getDocumentData } from '../documents/documentData';
import { EOrderSource } from '../orderSource';
import type { EPaymentMethod } from '../paymentEnums';
import { resetPaymentSlice } from '../store/paymentSlice';
import { selectIsLoading } from '../store/trackOrderSlice';
import { DeliveryAddress } from '../trackOrder/DeliveryAddress';
import { DeliveryStatus } from '../trackOrder/DeliveryStatus';
import { OrderDetails } from '../trackOrder/OrderDetails';
import { OrderTotal } from '../trackOrder/OrderTotal';
import { OrderTotalInfoSheet } from '../trackOrder/OrderTotalInfoSheet';
import { TrackOrderDeliveryMethod } from '../trackOrder/TrackOrderDeliveryMethod';
import { TrackOrderPaymentSection } from '../trackOrder/TrackOrderPaymentSection';
import {
  detailsPaymentMethod,
  expectedDeliveryDate,
  freeDeliveryThreshold,
  isPayableMethod,
  payLaterPayload,
  paymentDeadline,
  trackOrderSections,
} from '../trackOrder/trackOrderRules';
import { TrackOrderTestID } from '../trackOrder/trackOrderTestIds';
import { usePharmacistWindow } from '../trackOrder/usePharmacistWindow';
import { useTrackedOrder, type TrackedOrder } from '../trackOrder/useTrackedOrder';

export { TrackOrderTestID } from '../trackOrder/trackOrderTestIds';

type Params = { orderId?: string };

/**
 * Width divided by height of the pharmacist picture: at 390 wide it is 100 high.
 */
const TP_BUTTON_RATIO = 3.9;

/**
 * Formats the order time in the device's zone, such as '05/03/2026, at 10:00'. The translated word
 * brings its own leading space, so a language that leaves it empty gives '05/03/2026, 10:00' with
 * no double space. Without a creation time the result is '-'.
 */
function placedAt(createdAt: string | undefined): string {
  if (!createdAt) {
    return '-';
  }
  const placed = dayjs(createdAt);
  const at = translate('TrackOrder.OrderDetails.At');
  return `${placed.format('DD/MM/YYYY')},${at ? ` ${at}` : ''} ${placed.format('HH:mm')}`;
}

function openContactUs(): void {
  navigateStack('profileStack', 'contactUs');
}

/**
 * Text form of the contact action, drawn under the pay-again button or by itself. It shares its
 * test id with the full contact button, so a lookup finds whichever form is shown.
 */
function ContactLink(): React.JSX.Element {
  return (
    <Pressable onPress={openContactUs} style={styles.contactLink} accessibilityRole="link" testID={TrackOrderTestID.ContactUs}>
      <TextFontBold color={Colors.RoyalBlue} textAlign="center">
        {translate('TrackOrder.CustomerContactService')}
      </TextFontBold>
    </Pressable>
  );
}

function PharmacistButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={TrackOrderTestID.Pharmacist} style={styles.pharmacist}>
      <ImageBackground source={images.TPButton} style={styles.pharmacistPicture} resizeMode="stretch">
        <TextFontBold color={Colors.White} size={SizeFonts.l}>
          {translate('TrackOrder.TPButton')}
        </TextFontBold>
        <ArrowRightIcon width={20} height={20} stroke={Colors.White} />
      </ImageBackground>
    </Pressable>
  );
}

/** Presses that open the payment screen: one until the page is back in front. */
function usePayAgain(shown: TrackedOrder | undefined): () => void {
  // A ref changes at once and causes no render, so a second press handled by the same render
  // already sees it.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus, so coming back from payment allows a new press. The
      // empty dependency list keeps ordinary renders from resetting the ref while the page is in
      // front.
      opened.current = false;
    }, []),
  );
  return () => {
    // Without an order there is no id or payload to send; the press is dropped and the ref stays
    // unset for a later one.
    if (opened.current || !shown) {
      return;
    }
    // Set before logging and navigating, so a further press stops at the check above and the event
    // is logged once for each opening.
    opened.current = true;
    const payload = payLaterPayload(shown.order);
    martechLogEvent(EMarTechEvent.checkoutPayLater, payload);
    navigateStack('paymentStack', 'payment', { orderId: shown.order.id, payLaterPayload: payload, isPayLater: true });
  };
}

function TrackOrderPage({ shown, orderId }: { shown: TrackedOrder; orderId: string }): React.JSX.Element | null {
  const { order, source, isOrderSourceCP, status } = shown;
  // The value changes as time passes, not just with the order: when the window ends the page
  // renders again and the pharmacist button goes away.
  const pharmacistWindowOpen = usePharmacistWindow(order.paidAt);
  // Taken from the store rather than the order, because the buyer may pick or change the method on
  // this page. The order's own code is just the starting value given to the payment section.
  const paymentMethod = useAppSelector(state => state.payment.paymentMethod);
  const { onPharmacistPress } = useSpinnerValidation();
  const onPayAgainPress = usePayAgain(shown);
  // Has to stay below the hooks above, since React needs them called in the same order on every
  // render. An order without a status draws nothing, not even its details.
  if (!status) {
    return null;
  }
  // The blocks below ask these flags first, so a rule about when a block appears belongs in
  // trackOrderSections.
  const shows = trackOrderSections({ status, source, pharmacistWindowOpen });
  const price = order.price;
  // An empty list also passes the every() check on item types below, so a shop order without items
  // can still show its delivery method.
  const items = order.orderItems ?? [];
  // May be absent. The parts then become empty text, which the address block shows as '-'; no
  // saved address is used instead.
  const address = order.address;
  // Used in two places: the delivery status gets {} when it is missing, while the shop's delivery
  // method block is left out.
  const deliveryMethodData = order.deliveryMethodDescription;
  // Splits the pending-payment block: a shop order may show its delivery method and has no banner,
  // and any other source gets the banner.
  const isShop = source === EOrderSource.ZAVIRI_VEVO;
  const deadline = paymentDeadline(order.createdAt);

  // Missing amounts are passed on as 0. The tracking number falls back with || rather than ??, so
  // an empty string becomes '-' too.
  return (
    <View style={styles.page}>
      {shows.refundNotice ? (
        <Alert
          type={AlertType.Notice}
          style={AlertStyle.Plain}
          showCloseButton={false}
          text={translate('TrackOrder.Alert.RefundApproved')}
        />
      ) : null}
      {shows.paymentDeadline ? (
        <Notification isOrderSourceCP={isOrderSourceCP} datetime={deadline.date} time={deadline.time} />
      ) : null}
      {shows.deliveryAddress ? (
        <DeliveryAddress
          name={address?.name ?? ''}
          address={address?.address ?? ''}
          receiver={address?.receiverName ?? ''}
          mobile={address?.mobile ?? ''}
        />
      ) : null}
      <OrderDetails
        status={status}
        orderId={order.orderNo ?? '-'}
        datetime={placedAt(order.createdAt)}
        paymentMethod={detailsPaymentMethod(order)}
        netPrice={price?.netPrice ?? 0}
        orderItems={items}
        isOrderSourceCP={isOrderSourceCP}
        isInsurance={Boolean(order.insuranceId)}
      />
      {shows.pharmacistButton ? <PharmacistButton onPress={() => onPharmacistPress()} /> : null}
      {shows.deliveryStatus ? (
        <DeliveryStatus
          shippingBy={order.delivery?.shippingBy ?? ''}
          trackingNo={order.delivery?.trackingNo || '-'}
          trackingUrl={order.delivery?.trackingUrl ?? ''}
          date={expectedDeliveryDate(order.paidAt)}
          status={status}
          deliveryDetail={deliveryMethodData ?? {}}
        />
      ) : null}
      {shows.documents ? <DownloadDocs data={getDocumentData({ source, status, orderId })} /> : null}
      {shows.pendingPayment ? (
        <>
          <TrackOrderPaymentSection
            pendingPaymentMethod={order.paymentCode as EPaymentMethod | undefined}
            isBanner={!isShop}
          />
          {isShop && deliveryMethodData && items.every(item => item.type === EOrderSource.ZAVIRI_VEVO) ? (
            <TrackOrderDeliveryMethod source={source} deliveryMethodData={deliveryMethodData} />
          ) : null}
          <OrderTotal
            total={price?.total ?? 0}
            deliveryFee={price?.deliveryFee ?? 0}
            deliveryDiscount={price?.deliveryDiscount ?? 0}
            discountPrice={price?.totalDiscountPrice ?? 0}
            netPrice={price?.netPrice ?? 0}
            freeThreshold={freeDeliveryThreshold(order)}
            isOrderSourceCP={isOrderSourceCP}
            isOrderSourceHM={isShop}
            onPress={showBottomSheet}
          />
          <Button
            text={translate('TrackOrder.PayAgainButton')}
            onPress={onPayAgainPress}
            disabled={!isPayableMethod(paymentMethod)}
            backgroundColor={Colors.RoyalBlue}
            fontColor={Colors.White}
            radius={30}
            isBold
            style={styles.payAgain}
            testId={TrackOrderTestID.PayAgain}
          />
          <ContactLink />
        </>
      ) : null}
      {shows.contactButton ? (
        <Button
          text={translate('TrackOrder.CustomerContactService')}
          onPress={openContactUs}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          radius={30}
          isBold
          style={styles.contactButton}
          testId={TrackOrderTestID.ContactUs}
        />
      ) : null}
      {shows.contactLink ? <ContactLink /> : null}
    </View>
  );
}

/** One shop or prescription order: where it goes, what it holds and costs, how far it has come. */
export function TrackOrderScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A missing id becomes '', so the hook below is still called with a string.
  const orderId = (useRoute().params as Params | undefined)?.orderId ?? '';
  const shown = useTrackedOrder(orderId);
  const isLoading = useAppSelector(selectIsLoading);

  useEffect(
    () => () => {
      // Runs on unmount, not on loss of focus: the chosen method survives while the payment screen
      // lies on top, and does not carry over to the next order opened.
      dispatch(resetPaymentSlice());
    },
    [dispatch],
  );

  // Loading wins over an order already held, so a reload replaces the page with the loader and
  // drops the page's local state. The info sheet sits outside the scaffold and stays mounted in
  // either case.
  return (
    <>
      <ScreenProvider title={translate('TrackOrder.Title')} isRightButton={false} isSearchBar={false} bounces>
        {isLoading ? (
          <View style={styles.loading}>
            <AnimatedLoading />
          </View>
        ) : shown ? (
          <TrackOrderPage shown={shown} orderId={orderId} />
        ) : null}
      </ScreenProvider>
      <OrderTotalInfoSheet />
    </>
  );
}

/**
 * In pharmacistPicture the ratio gives the height from the width, and the hidden overflow clips
 * the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, gap: 4 },
  loading: { flex: 1, justifyContent: 'center', minHeight: 400 },
  pharmacist: { marginTop: 20 },
  pharmacistPicture: {
    aspectRatio: TP_BUTTON_RATIO,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  payAgain: { marginTop: 24 },
  contactButton: { marginTop: 24 },
  contactLink: { paddingVertical: 16 },
});
