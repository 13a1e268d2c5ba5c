/*
 * Shows the price breakdown of an order, from subtotal to the amount to pay. All amounts arrive as
 * props; the one figure computed here is the discount left after the waived delivery fee is taken
 * out. The two order-source flags choose the fee's label and whether the info icon, the
 * free-delivery note and the VAT line appear.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DeliveryFeeIcon, InfoIcon } from '../../components/icons';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { currencyFormat } from '../../core/utils/formatters';
import { sectionStyles } from './sectionStyles';
import { TrackOrderTestID } from './trackOrderTestIds';

export type OrderTotalProps = {
  total: number;
  deliveryFee: number;
  /**
   * The waived part of the delivery fee, given as a positive amount; the minus sign is added on
   * display.
   */
  deliveryDiscount: number;
  /** Every discount of the order, the waived delivery fee included. */
  discountPrice: number;
  /**
   * Shown as received and not recomputed from the rows above it, so the caller has to keep the
   * figures consistent.
   */
  netPrice: number;
  /**
   * The amount quoted in the note at the top of the card, which appears for isOrderSourceHM orders
   * when this is above 0.
   */
  freeThreshold: number;
  isOrderSourceCP: boolean;
  isOrderSourceHM: boolean;
  /**
   * Runs when the info icon is pressed, so it is not called for orders that have either source
   * flag set.
   */
  onPress: () => void;
};

const baht = (amount: number) => currencyFormat(amount, 0, true, true);

/**
 * The extra node sits right after the label; the delivery fee row uses it for the info icon.
 */
function Row({ label, value, color, testId, extra }: { label: string; value: string; color?: string; testId?: string; extra?: React.ReactNode }) {
  return (
    <View style={sectionStyles.row} testID={testId}>
      <View style={styles.label}>
        <TextFontRG color={Colors.Gray5}>{label}</TextFontRG>
        {extra}
      </View>
      <TextFontRG color={color}>{value}</TextFontRG>
    </View>
  );
}

/**
 * What the order costs: subtotal, fee, the part of the fee waived, the other discounts and the
 * amount to pay, so that the rows add up also when only part of the fee is waived.
 */
export function OrderTotal({
  total,
  deliveryFee,
  deliveryDiscount,
  discountPrice,
  netPrice,
  freeThreshold,
  isOrderSourceCP,
  isOrderSourceHM,
  onPress,
}: OrderTotalProps): React.JSX.Element {
  const { colors } = useThemeRn();
  // Takes the waived fee out of the full discount so that it is not shown twice. With total 500,
  // fee 50, deliveryDiscount 30 and discountPrice 80, this gives 50, and the rows read 500 + 50 -
  // 30 - 50 = 470. A result of 0 or less hides the row.
  const otherDiscount = discountPrice - deliveryDiscount;
  // Null for orders with either source flag, which leaves the fee label without an icon.
  const infoIcon =
    !isOrderSourceCP && !isOrderSourceHM ? (
      <Pressable
        onPress={onPress}
        testID={TrackOrderTestID.OrderTotal.Info}
        accessibilityRole="button"
        accessibilityLabel={translate('BottomSheet.OrderTotal.Title')}
        hitSlop={8}
      >
        <InfoIcon width={16} height={16} />
      </Pressable>
    ) : null;
  // A waived amount above 0 normally shows with a minus sign, but next to a delivery fee of 0 the
  // row reads 0, as there is no fee to take it from.
  return (
    <View style={[sectionStyles.card, styles.card]}>
      {isOrderSourceHM && freeThreshold > 0 ? (
        <View style={styles.note}>
          <DeliveryFeeIcon width={20} height={20} stroke={Colors.RoyalBlue} />
          <TextFontRG color={Colors.RoyalBlue} style={styles.noteText}>
            {translate('Cart.MerchantNote', { currencySymbol: '฿', amount: currencyFormat(freeThreshold, 0, false) })}
          </TextFontRG>
        </View>
      ) : null}
      <Row label={translate('TrackOrder.OrderTotal.total')} value={baht(total)} />
      <Row
        label={translate(isOrderSourceCP ? 'TrackOrder.OrderTotal.CPservicesFee' : 'TrackOrder.OrderTotal.deliveryFee')}
        value={baht(deliveryFee)}
        extra={infoIcon}
      />
      {deliveryDiscount > 0 ? (
        <Row
          label={translate('TrackOrder.OrderTotal.deliveryDiscounted')}
          value={deliveryFee === 0 ? '0' : `-${baht(deliveryDiscount)}`}
          color={discountPrice > 0 ? Colors.Cherry : Colors.Black}
          testId={TrackOrderTestID.OrderTotal.DeliveryDiscount}
        />
      ) : null}
      {otherDiscount > 0 ? (
        <Row
          label={translate('TrackOrder.OrderTotal.discountPrice')}
          value={`-${baht(otherDiscount)}`}
          color={Colors.Cherry}
          testId={TrackOrderTestID.OrderTotal.Discount}
        />
      ) : null}
      <View style={sectionStyles.divider} />
      <View style={styles.netRow}>
        <TextFontBold>{translate('TrackOrder.OrderTotal.netPrice')}</TextFontBold>
        <View style={styles.net}>
          <TextFontBold size={SizeFonts.h4} color={colors.primary}>
            {baht(netPrice)}
          </TextFontBold>
          {isOrderSourceCP ? null : (
            <TextFontRG size={SizeFonts.s} color={Colors.Gray3}>
              {translate('TrackOrder.OrderTotal.IncludedVAT')}
            </TextFontRG>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The label may shrink, so a long one gives way to the amount beside it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.AliceBlue,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  noteText: { flex: 1 },
  netRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  net: { alignItems: 'flex-end' },
});
