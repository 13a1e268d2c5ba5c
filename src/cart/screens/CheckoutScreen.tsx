import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TestID } from '../../booking/checkoutTestID';
import { DiscountCodeSection } from '../../booking/checkoutBlocks/DiscountCodeSection';
import { Loading } from '../../booking/components/Loading';
import { Button } from '../../components/buttons';
import { useAppEvent, EAppEvent } from '../../components/overlays';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { getInsuranceConsentAction } from '../../consent/store/insuranceSlice';
import { translate } from '../../core/localisation/translation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { martechMapCheckout, martechMapCheckoutGroup } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { EOrderSource } from '../../payment/orderSource';
import { PaymentSection } from '../../payment/components/PaymentSection';
import type { EPaymentFromScreen } from '../cartEnums';
import type { CartSection } from '../cartSections';
import type { CouponValidation, DeliveryTier } from '../cartTypes';
import { CheckoutPriceSummary } from '../checkout/CheckoutPriceSummary';
import {
  checkoutPriceData,
  chooseDeliveryTier,
  getDeliveryFee,
  isNavigateFromConsultationCart,
  isPayEnabled,
  isSkipPayment,
  isVatIncluded,
  shownFreeThreshold,
} from '../checkout/checkoutPrices';
import { DeliveryFeeSheet } from '../checkout/DeliveryFeeSheet';
import { DeliveryMethod } from '../checkout/DeliveryMethod';
import { ProductList } from '../checkout/ProductList';
import { TaxInvoiceSection } from '../checkout/TaxInvoiceSection';
import { useCheckoutPay } from '../checkout/useCheckoutPay';
import { DeliveryDetail } from '../components/DeliveryDetail';
import { currentDeliveryAddress } from '../deliveryAddress';
import { getCartSelectedItems } from '../store/cartSlice';

export { resetZaviriVevoDiscount } from '../checkout/checkoutEvents';

export type CheckoutParams = {
  navigateFromScreen?: EPaymentFromScreen;
  discountCodeSelect?: CouponValidation;
};

const NO_SECTIONS: CartSection[] = [];

const PAY_BAR_EDGE = 15;

/** The lines an order of this cart kind takes: the whole medicine cart, or the shop lines chosen. */
function useCheckoutItems(): readonly CartSection[] {
  const cartType = useAppSelector(state => state.cart.cartType);
  const everyLine = useAppSelector(state => state.cart.cartListItems);
  const selected = useAppSelector(getCartSelectedItems);
  if (cartType === EOrderSource.CONSULTATION_PRESCRIPTION || cartType === EOrderSource.TELE_PHARMACY) {
    return everyLine ?? NO_SECTIONS;
  }
  return cartType === EOrderSource.ZAVIRI_VEVO ? selected : NO_SECTIONS;
}

/** The last step before payment for the shop cart and the two medicine carts. */
export function CheckoutScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { navigateFromScreen, discountCodeSelect } = (useRoute().params ?? {}) as CheckoutParams;
  const cartType = useAppSelector(state => state.cart.cartType);
  const address = useAppSelector(state =>
    currentDeliveryAddress({
      deliveryAddressData: state.cart.deliveryAddressData ?? [],
      isAddNewAddress: state.cart.isAddNewAddress,
      deliveryAddressSelected: state.cart.deliveryAddressSelected,
    }),
  );
  const addressCount = useAppSelector(state => state.cart.deliveryAddressData?.length ?? 0);
  const receiptId = useAppSelector(state => state.cart.receiptInfo?.receiptId ?? '');
  const paymentMethod = useAppSelector(state => state.payment.paymentMethod);
  const cartData = useCheckoutItems();

  const [tiers, setTiers] = useState<DeliveryTier[]>(() => address?.deliveryTiers ?? []);
  const [deliveryFeeInfo, setDeliveryFeeInfo] = useState(() => getDeliveryFee(address?.deliveryTiers));
  const [discount, setDiscount] = useState<CouponValidation | undefined>();
  const [isInsurance, setInsurance] = useState(false);

  useScreenView(cartType ? martechMapCheckout(cartType) : undefined, martechMapCheckoutGroup(cartType));

  useEffect(() => {
    const insured = !!discountCodeSelect?.coupon?.insuranceId;
    setDiscount(discountCodeSelect);
    setInsurance(insured);
    if (insured) {
      dispatch(getInsuranceConsentAction());
    }
  }, [discountCodeSelect, dispatch]);

  useAppEvent(EAppEvent.resetZaviriVevoDiscount, () => {
    setDiscount(undefined);
    setInsurance(false);
  });

  const isConsultationCart = isNavigateFromConsultationCart(navigateFromScreen);
  const withVat = isVatIncluded(navigateFromScreen);
  const price = useMemo(
    () => checkoutPriceData(navigateFromScreen, { cartData, feeInfo: deliveryFeeInfo, discount }),
    [navigateFromScreen, cartData, deliveryFeeInfo, discount],
  );
  const skipPayment = isSkipPayment(discount, price.totalSummary);
  const { isLoading, onPay } = useCheckoutPay({
    cartData,
    price,
    feeInfo: deliveryFeeInfo,
    discount,
    isInsurance,
    skipPayment,
    addressId: address?.addressId,
  });

  const onPressDeliveryMethod = (method: string) => {
    setDeliveryFeeInfo(getDeliveryFee(address?.deliveryTiers, method));
    setTiers(current => chooseDeliveryTier(current, method));
  };
  const onNavigateDiscountPage = () =>
    navigate({ screen: 'discountCode', params: { navigateFromScreen, discountCodeSelect: discount } });
  const onNavigateTaxInvoicePage = () => navigate({ screen: 'taxInvoice' });

  const payBar = (
    <View style={[styles.payBar, { paddingBottom: insets.bottom > 0 ? insets.bottom : PAY_BAR_EDGE }]}>
      <Button
        text={translate('Cart.Pay')}
        backgroundColor={Colors.RoyalBlue}
        fontColor={Colors.White}
        radius={30}
        style={styles.pay}
        disabled={!isPayEnabled({ skipPayment, paymentMethod, addressCount })}
        onPress={onPay}
        testId={TestID.Payment.SubmitCartToPayment}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenProvider
        title={translate('Checkout.Title')}
        isBackButton
        isSearchBar={false}
        isRightButton={false}
        isBottomMargin={false}
        backgroundColor={Colors.Gray1}
        bottomComponent={payBar}
      >
        <View style={[styles.content, isConsultationCart && styles.consultation]}>
          <View style={styles.address}>
            <DeliveryDetail />
          </View>
          <ProductList dataList={cartData} isConsultationCart={isConsultationCart} />
          <View style={styles.block}>
            <PaymentSection isDisabled={skipPayment} />
          </View>
          <DeliveryMethod data={tiers} onPress={onPressDeliveryMethod} isConsultationCart={isConsultationCart} />
          <View style={styles.coupon}>
            <DiscountCodeSection couponSelected={discount} onPress={onNavigateDiscountPage} />
          </View>
          {withVat ? <TaxInvoiceSection isTaxRequested={receiptId !== ''} onPress={onNavigateTaxInvoicePage} /> : null}
          <CheckoutPriceSummary
            isConsultationCart={isConsultationCart}
            isVatIncluded={withVat}
            navigateFromScreen={navigateFromScreen}
            total={price.total}
            deliveryFee={price.additionalFee}
            deliveryDiscount={price.deliveryDiscount}
            couponDiscount={price.couponDiscount}
            totalSummary={price.totalSummary}
            freeThreshold={shownFreeThreshold(navigateFromScreen, deliveryFeeInfo)}
            isInsurance={isInsurance}
          />
        </View>
      </ScreenProvider>
      <DeliveryFeeSheet />
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: in the browser a stack page may grow with its content, which
  // would push the pay bar below the window.
  screen: { ...StyleSheet.absoluteFill },
  content: { paddingBottom: 8 },
  consultation: { marginHorizontal: 16 },
  address: { backgroundColor: Colors.White, paddingHorizontal: 16, marginTop: 8 },
  block: { backgroundColor: Colors.White, paddingHorizontal: 16, marginTop: 8 },
  coupon: { marginTop: 8 },
  payBar: {
    backgroundColor: Colors.White,
    paddingTop: 12,
    paddingHorizontal: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 15,
    shadowOffset: { width: 3, height: 4 },
    elevation: 15,
  },
  pay: { height: 48 },
});
