/*
 * Shows a price for a quantity and, during a discount, the regular price struck through. Drawn and
 * spoken amounts both go through priceText, so what is seen and what is heard cannot drift apart.
 * The same two text elements serve both layouts, which differ in their order and in the size of
 * the main price.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation/translation';
import { currencyFormat } from '../../core/utils/formatters';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontBold, TextFontRG } from '../typography';

export type DiscountProps = {
  /**
   * Price of one unit, read only while isDiscount is set.
   */
  originalPrice?: number;
  /**
   * Price of one unit, and the amount shown in either case: without a discount it is the sole
   * price.
   */
  discountedPrice?: number;
  quantity?: number;
  isDiscount?: boolean;
  /**
   * Puts the amounts side by side in a row, the discounted one first; otherwise they stand in a
   * column with the original on top.
   */
  isVertical?: boolean;
  /**
   * Size of the discounted amount, used only together with isVertical.
   */
  priceSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** "฿ " and the whole-baht amount; nothing, zero or a negative amount shows "฿ 0". */
export function priceText(price: number | undefined, quantity: number): string {
  // A missing price becomes NaN and stays NaN through the multiplication, which the formatter
  // turns into "฿ 0". The quantity is applied before rounding, so 12.5 × 2 shows 25 rather than 13
  // × 2 = 26.
  return currencyFormat((price ?? NaN) * quantity, 0, true, true);
}

type SpokenPrice = Pick<DiscountProps, 'originalPrice' | 'discountedPrice' | 'quantity' | 'isDiscount'>;

/** The price as a screen reader says it: the sale price first, then the regular one it replaces. */
export function spokenPrice({ originalPrice, discountedPrice, quantity = 1, isDiscount }: SpokenPrice): string {
  const price = priceText(discountedPrice, quantity);
  // An originalPrice passed without isDiscount is ignored: 250 and 199 are spoken as 199 alone.
  if (!isDiscount) {
    return translate('Accessibility.Price', { price });
  }
  return `${translate('Accessibility.SalePrice', { price })}, ${translate('Accessibility.RegularPrice', {
    price: priceText(originalPrice, quantity),
  })}`;
}

/** A price, with the struck original beside or above it while a discount applies. */
export function Discount({
  originalPrice,
  discountedPrice,
  quantity = 1,
  isDiscount,
  isVertical,
  priceSize = SizeFonts.h4,
  style,
}: DiscountProps): React.JSX.Element {
  const discounted = (
    <TextFontBold
      language={ELanguage.EN}
      size={isVertical ? priceSize : SizeFonts.h4}
      color={isDiscount ? Colors.Cherry : Colors.Black}
      mr={isVertical ? 5 : undefined}
      testId="discountedPrice"
      spokenAs={isDiscount ? translate('Accessibility.SalePrice', { price: priceText(discountedPrice, quantity) }) : undefined}
    >
      {priceText(discountedPrice, quantity)}
    </TextFontBold>
  );
  const original = isDiscount ? (
    <TextFontRG
      language={ELanguage.EN}
      size={SizeFonts.s}
      color={Colors.Gray3}
      mb={3}
      style={styles.struck}
      testId="originalPrice"
      spokenAs={translate('Accessibility.RegularPrice', { price: priceText(originalPrice, quantity) })}
    >
      {priceText(originalPrice, quantity)}
    </TextFontRG>
  ) : null;

  if (isVertical) {
    return (
      <View style={[styles.row, style]}>
        {discounted}
        {original}
      </View>
    );
  }
  return (
    <View style={[styles.column, style]}>
      {original}
      {discounted}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
