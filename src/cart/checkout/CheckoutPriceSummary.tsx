import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showBottomSheet } from '../../components/bottomSheet';
import { DeliveryFeeIcon, InformationCircleIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation/translation';
import { currencyAutoDecimalFormat, currencyFormat } from '../../core/utils/formatters';
import { EPaymentFromScreen } from '../cartEnums';

export const CheckoutPriceSummaryTestID = {
  FreeDeliveryNote: 'CheckoutPriceSummary-FreeDeliveryNote',
  Subtotal: 'CheckoutPriceSummary-Subtotal',
  DeliveryFee: 'CheckoutPriceSummary-DeliveryFee',
  DeliveryFeeInfo: 'CheckoutPriceSummary-DeliveryFeeInfo',
  DeliveryDiscount: 'CheckoutPriceSummary-DeliveryDiscount',
  CouponDiscount: 'CheckoutPriceSummary-CouponDiscount',
  Total: 'CheckoutPriceSummary-Total',
} as const;

export type CheckoutPriceSummaryProps = {
  isConsultationCart: boolean;
  isVatIncluded?: boolean;
  navigateFromScreen: EPaymentFromScreen | undefined;
  total: number;
  deliveryFee: number;
  deliveryDiscount: number;
  couponDiscount: number;
  totalSummary: number;
  freeThreshold: number;
  isInsurance: boolean;
};

/** "฿ " and the amount with thousands commas, two decimals unless whole; "฿ 0" for nothing or less. */
export const checkoutAmountText = (amount: number): string =>
  currencyAutoDecimalFormat({ number: amount, decimal: 2, isAutoDecimal: true });

function AmountRow({
  label,
  value,
  color = Colors.Black,
  testId,
  after,
}: {
  label: string;
  value: string;
  color?: string;
  testId: string;
  after?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <TextFontRG size={SizeFonts.m}>{label}</TextFontRG>
        {after}
      </View>
      <TextFontRG size={SizeFonts.m} color={color} language={ELanguage.EN} testId={testId}>
        {value}
      </TextFontRG>
    </View>
  );
}

/** The checkout's amounts: subtotal, fee, discounts and the total to pay. */
export function CheckoutPriceSummary({
  isConsultationCart,
  isVatIncluded = false,
  navigateFromScreen,
  total,
  deliveryFee,
  deliveryDiscount,
  couponDiscount,
  totalSummary,
  freeThreshold,
  isInsurance,
}: CheckoutPriceSummaryProps): React.JSX.Element {
  const feeLabel = translate(isVatIncluded ? 'Checkout.PriceSectionDeliveryFee' : 'Checkout.ServicePrice');
  const feeInfo =
    navigateFromScreen === EPaymentFromScreen.TelePharmacyCart ? (
      <Pressable
        onPress={showBottomSheet}
        role="button"
        accessibilityLabel={translate('Checkout.BottomSheetSectionTitle')}
        hitSlop={8}
        testID={CheckoutPriceSummaryTestID.DeliveryFeeInfo}
        style={styles.info}
      >
        <InformationCircleIcon width={16} height={16} />
      </Pressable>
    ) : undefined;

  return (
    <View style={[styles.panel, isConsultationCart && styles.consultation]}>
      {isVatIncluded && freeThreshold > 0 ? (
        <View style={styles.note}>
          <DeliveryFeeIcon width={16} height={16} />
          <TextFontRG size={SizeFonts.s} ml={6} style={styles.grow} testId={CheckoutPriceSummaryTestID.FreeDeliveryNote}>
            {translate('Cart.MerchantNote', { currencySymbol: '฿', amount: currencyFormat(freeThreshold, 0, false) })}
          </TextFontRG>
        </View>
      ) : null}
      <AmountRow
        label={translate('Checkout.PriceSectionTotalPrice')}
        value={checkoutAmountText(total)}
        testId={CheckoutPriceSummaryTestID.Subtotal}
      />
      <AmountRow label={feeLabel} value={checkoutAmountText(deliveryFee)} testId={CheckoutPriceSummaryTestID.DeliveryFee} after={feeInfo} />
      {isVatIncluded ? (
        <AmountRow
          label={translate('Checkout.PriceSectionDeliveryDiscounted')}
          value={deliveryDiscount ? `-${checkoutAmountText(deliveryDiscount)}` : checkoutAmountText(0)}
          color={deliveryDiscount ? Colors.Cherry : Colors.Black}
          testId={CheckoutPriceSummaryTestID.DeliveryDiscount}
        />
      ) : null}
      {couponDiscount && !isInsurance ? (
        <AmountRow
          label={translate('Checkout.PriceSectionCouponDiscounted')}
          value={`-${checkoutAmountText(couponDiscount)}`}
          color={Colors.Cherry}
          testId={CheckoutPriceSummaryTestID.CouponDiscount}
        />
      ) : null}
      <View style={styles.rule} />
      <View style={styles.row}>
        <TextFontBold size={SizeFonts.l}>{translate('Checkout.PriceSectionTotalSummary')}</TextFontBold>
        <TextFontBold size={SizeFonts.h4} color={Colors.ElectricBlue} language={ELanguage.EN} testId={CheckoutPriceSummaryTestID.Total}>
          {checkoutAmountText(totalSummary)}
        </TextFontBold>
      </View>
      {isVatIncluded ? (
        <TextFontRG size={SizeFonts.s} color={Colors.Gray3} textAlign="right">
          {`*${translate('Checkout.PriceSectionTax')}`}
        </TextFontRG>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, padding: 16, gap: 8 },
  consultation: { marginTop: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LightBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray9, marginVertical: 4 },
});
