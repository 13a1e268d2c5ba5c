/*
 * Renders one route in two modes, chosen by where the user came from: placing a new consultation
 * order, or viewing an existing one. Access is settled first, then the provider or the order is
 * loaded, and until sign-in is confirmed a spinner stands in for the content. In checkout mode the
 * provider's fee and the coupon give the total, the total with the payment method and the
 * insurance consent decides whether Pay is enabled, and Pay hands everything to placeOrder. The
 * coupon is held in local state because an app event can remove it without any navigation, while
 * payment method, consent and slot come from the store.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { CouponValidation } from '../../cart/cartTypes';
import { BottomButton } from '../../components/buttons';
import { EAppEvent, InComponentSpinner, useAppEvent } from '../../components/overlays';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { InsuranceBottomSheet } from '../../consent/components/InsuranceBottomSheet';
import { InsuranceCardSection } from '../../consent/components/InsuranceCardSection';
import { hideInsuranceBottomSheet } from '../../consent/components/insuranceEvents';
import { clearInsuranceConsent, selectInsuranceConsentIdForOrder } from '../../consent/store/insuranceSlice';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { appointmentSlotText } from '../../payment/activity/cardRules';
import { PaymentSection } from '../../payment/components/PaymentSection';
import { EOrderSource } from '../../payment/orderSource';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { checkoutTotal, isCheckoutModeOrigin, isPayDisabled } from '../checkout/checkoutRules';
import { acceptInsuranceSharing, openInsurancePath } from '../checkout/checkoutInsurance';
import { PaymentSectionTotal } from '../checkout/PaymentSectionTotal';
import { usePlaceConsultationOrder } from '../checkout/usePlaceConsultationOrder';
import { useCheckoutAccess } from '../checkout/useCheckoutAccess';
import { useCheckoutProvider } from '../checkout/useCheckoutProvider';
import { OrderDetailContent } from '../checkout/OrderDetailContent';
import { orderDetailTitleKey } from '../checkout/orderDetailRules';
import { PharmacistOrderContent } from '../checkout/PharmacistOrderContent';
import { useConsultationOrder } from '../checkout/useConsultationOrder';
import { DiscountCodeSection, DoctorUnavailableModal, ProviderSection } from '../checkoutBlocks';
import { TestID } from '../checkoutTestID';
import { Loading } from '../components/Loading';
import { clearSymptom } from '../store/symptomSlice';

export type CheckoutProfileParams = {
  navigateFromScreen?: ENavigateDoctorCheckout | null;
  orderId?: string;
  discountCodeSelect?: CouponValidation;
  source?: string;
};

/**
 * The last step before a doctor's or an allied-health consultation is paid: the
 * provider, the payment method, the coupon, the insurance card and the total.
 * Under the same route it is also the detail of an existing consultation order.
 */
export function CheckoutProfileScreen(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as CheckoutProfileParams;
  // A missing origin means the screen was opened by a link, whereas an explicit null is passed on
  // as null. Using ?? here would merge the two cases.
  const navigateFromScreen =
    params.navigateFromScreen === undefined ? ENavigateDoctorCheckout.DeepLink : params.navigateFromScreen;
  // Kept as a callback because ProviderSection takes the check as a function; its result is also
  // what selects the mode of the whole screen.
  const isNavigateFromSelectDoctorScreen = useCallback(
    () => isCheckoutModeOrigin(navigateFromScreen),
    [navigateFromScreen],
  );
  const isCheckoutMode = isNavigateFromSelectDoctorScreen();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const consultType = useAppSelector(state => state.home.consultType);
  const paymentMethod = useAppSelector(state => state.payment.paymentMethod);
  const isAcceptInsuranceConsent = useAppSelector(state => state.insurance.isAcceptInsuranceConsent);
  const selectedSlot = useAppSelector(state => state.appointment.selectedSlot);
  const language = useAppSelector(state => state.lang.language);

  const access = useCheckoutAccess(navigateFromScreen);
  const isSignedIn = access === 'signedIn';
  const [coupon, setCoupon] = useState<CouponValidation>();
  const [isInsurance, setInsurance] = useState(false);
  const [isUnavailableShown, setUnavailableShown] = useState(false);
  // Both hooks run on each render, and the first argument switches their loading on. The provider
  // is loaded when there is no order id, the order when the screen is not in checkout mode, and
  // neither before sign-in.
  const { provider, isAppointment } = useCheckoutProvider(isSignedIn && !params.orderId, route.params);
  const orderView = useConsultationOrder(isSignedIn && !isCheckoutMode, params.orderId, route.params);

  useScreenView(EMarTechScreenName.TC_PAYMENT, EMarTechScreenClass.TC_TP);

  // Copies the coupon from the route when the discount screen sends back another one. The effect
  // depends on that parameter alone, so a coupon removed by an event stays removed on later
  // renders although the route still holds it.
  useEffect(() => {
    setCoupon(params.discountCodeSelect);
    setInsurance(Boolean(params.discountCodeSelect?.coupon?.insuranceId));
  }, [params.discountCodeSelect]);

  // The order view reads its order's symptom record into the slice; it is dropped on leaving.
  const hasOrder = Boolean(params.orderId);
  // The cleanup below is created once, on mount, and would otherwise see the order id of the first
  // render. The ref gives it the latest value without making it run whenever the id changes.
  const hasOrderRef = useRef(hasOrder);
  hasOrderRef.current = hasOrder;
  useEffect(
    () => () => {
      if (hasOrderRef.current) {
        dispatch(clearSymptom());
      }
    },
    [dispatch],
  );

  useAppEvent(EAppEvent.showDoctorModal, () => setUnavailableShown(true));
  useAppEvent(EAppEvent.hideDoctorModal, () => setUnavailableShown(false));
  // The three belong together: a consent left behind after its coupon is gone could be taken as
  // given for the next insurance coupon.
  useAppEvent(EAppEvent.resetDoctorDiscount, () => {
    setCoupon(undefined);
    setInsurance(false);
    dispatch(clearInsuranceConsent());
  });

  // Worked out anew on each render, so fee and coupon may arrive in either order. A fee of 500
  // with a coupon of 200 gives a total of 300; before the provider is loaded the fee is undefined
  // and Pay stays disabled.
  const checkout = checkoutTotal(provider?.netConsultationFee, coupon?.discount);
  const { isPlacing, placeOrder } = usePlaceConsultationOrder();
  const payDisabled = isPayDisabled({ isInsurance, isAcceptInsuranceConsent, checkout, paymentMethod });

  // The consent id is read from the store at the moment of the press, not from the last render. It
  // is passed on for an insurance coupon alone, so a consent stored by an earlier checkout does
  // not reach an order without one.
  const onPay = () =>
    placeOrder({
      provider,
      coupon,
      checkout,
      isAppointment,
      consentId: isInsurance ? selectInsuranceConsentIdForOrder(store.getState()) : undefined,
    });

  const isDoctor = consultType === ConsultType.doctor;
  // The overrides follow the spread so that they win: the coupon is the one now selected, not the
  // one the route was opened with, and the origin names this checkout so that the insurance steps
  // can come back to it.
  const insuranceRouteParams = () => ({
    ...params,
    discountCodeSelect: coupon,
    navigateFromScreen: isDoctor ? ENavigateDoctorCheckout.DoctorCheckOutScreen : ENavigateDoctorCheckout.AlliedHealthScreen,
  });

  // Passes the current coupon along, so that the discount screen knows the selection, including
  // that there is none after a removal.
  const openCoupon = () =>
    navigate({
      screen: 'teleDiscountCode',
      params: {
        discountCodeSelect: coupon,
        navigateFromScreen: isDoctor ? ENavigateDoctorCheckout.DoctorCheckOutScreen : ENavigateDoctorCheckout.AlliedHealthScreen,
      },
    });

  // One save of the data-sharing consent at a time.
  const savingConsent = useRef(false);
  // A ref changes at once, whereas state would change on the next render and let a quick second
  // tap through. It is released in finally, so a refused save can be tried again.
  const acceptSharingOnce = () => {
    if (savingConsent.current) {
      return;
    }
    savingConsent.current = true;
    acceptInsuranceSharing(dispatch, store.getState, insuranceRouteParams()).finally(() => {
      savingConsent.current = false;
    });
  };

  // The popup is closed by hand because this screen stays mounted beneath the list and would still
  // show it on return.
  const chooseAnotherProvider = () => {
    setUnavailableShown(false);
    navigateStack('Doctor', 'DoctorList', { isModalOpen: false });
  };

  const appointmentText =
    isAppointment && selectedSlot ? appointmentSlotText(selectedSlot, language) : undefined;

  // The order of the branches matters: sign-in and an unreadable order come before either mode.
  // Outside checkout mode and without an order id nothing is drawn.
  let content: React.ReactNode = null;
  if (!isSignedIn || orderView.isUnreadable) {
    content = (
      <View style={styles.spinner}>
        <InComponentSpinner background={Colors.Gray1} />
      </View>
    );
  } else if (isCheckoutMode) {
    content = (
      <View style={styles.column}>
        <ProviderSection
          isNavigateFromSelectDoctorScreen={isNavigateFromSelectDoctorScreen}
          providerDetail={provider}
          source={null}
          dateTime={appointmentText}
          status={null}
          isStatusBooked={false}
        />
        <PaymentSection
          isDisabled={checkout.isSkipPayment}
          isPaymentPending={false}
          infoMessage={translate('PaymentComponent.DoctorTitle')}
        />
        <DiscountCodeSection couponSelected={coupon} onPress={openCoupon} />
        {isInsurance ? (
          <InsuranceCardSection onPress={() => openInsurancePath(dispatch, insuranceRouteParams())} />
        ) : null}
        <PaymentSectionTotal totalSummary={checkout.total} />
      </View>
    );
  } else if (params.orderId && orderView.order?.source === EOrderSource.TELE_PHARMACY && !orderView.isLoading) {
    // The source is known once the order is loaded. Until then a telepharmacy order also takes the
    // general branch below, which receives the same view with its loading state.
    content = <PharmacistOrderContent orderId={params.orderId} view={orderView} />;
  } else if (params.orderId) {
    // The time comes from the order's own appointment and not from the slot selected in the store,
    // which belongs to a new booking.
    const slot = orderView.order?.appointment;
    content = (
      <OrderDetailContent
        orderId={params.orderId}
        view={orderView}
        appointmentText={slot?.slotStart ? appointmentSlotText(slot, language) : undefined}
      />
    );
  }

  // Pay and the consent sheet exist in checkout mode only. While an order is being placed, the
  // button is disabled and the loading layer is shown, whatever the total and the method allow.
  return (
    <View style={styles.screen}>
      <ScreenProvider
        title={translate(isCheckoutMode ? 'TrackOrder.DoctorTitlePending' : orderDetailTitleKey(orderView.order))}
        isBackButton
        isSearchBar={false}
        isRightButton={false}
        isBottomMargin={false}
        backgroundColor={Colors.Gray1}
        bottomComponent={
          isCheckoutMode ? (
            <BottomButton
              text={translate('Cart.DoctorPay')}
              onPress={onPay}
              disabled={payDisabled || isPlacing}
              testId={TestID.Payment.SubmitCartToPayment}
              containerBackground={Colors.White}
            />
          ) : undefined
        }
      >
        {content}
      </ScreenProvider>
      {isCheckoutMode ? (
        <InsuranceBottomSheet
          onSubmitConsent={acceptSharingOnce}
          onClose={hideInsuranceBottomSheet}
        />
      ) : null}
      {isUnavailableShown ? <DoctorUnavailableModal visible onPress={chooseAnotherProvider} /> : null}
      <Loading isLoading={isPlacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, gap: 16 },
  spinner: { flex: 1, minHeight: 240 },
});
