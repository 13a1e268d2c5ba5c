/*
 * Shows the checkout's discount row: `discountRowTexts` picks the wording from the applied coupon,
 * and `DiscountCodeSection` lays it out as one pressable row. The coupon itself is neither checked
 * nor changed here; a press is passed to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, CouponIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import type { CouponValidation } from '../../cart/cartTypes';
import { isEng, translate } from '../../core/localisation';
import { TestID } from '../checkoutTestID';

export type DiscountCodeSectionProps = {
  couponSelected?: CouponValidation | null;
  onPress: () => void;
};

/** The applied coupon's title and description in the language of the texts, or the invitation to enter one. */
export function discountRowTexts(couponSelected: CouponValidation | null | undefined): {
  title: string;
  description?: string;
} {
  // Null, undefined and a validation without a coupon all end in the invitation, which has no
  // description.
  const coupon = couponSelected?.coupon;
  if (!coupon) {
    return { title: translate('Checkout.DiscountCode.DiscountPrivilegeCode') };
  }
  // The language is read on each call, so the texts follow it at the next render.
  return isEng()
    ? { title: coupon.titleEN, description: coupon.descriptionEN }
    : { title: coupon.titleTH, description: coupon.descriptionTH };
}

/** The checkout's discount row; a press opens the coupon entry, where a coupon is also removed. */
export function DiscountCodeSection({ couponSelected, onPress }: DiscountCodeSectionProps): React.JSX.Element {
  // The second line depends on the description being undefined, not on its being empty: an empty
  // description would still take up a line.
  const { title, description } = discountRowTexts(couponSelected);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={TestID.DiscountCode.DiscountCardButton}
    >
      <CouponIcon width={29} height={29} />
      <View style={styles.texts}>
        <TextFontBold size={SizeFonts.m}>{title}</TextFontBold>
        {description !== undefined ? (
          <TextFontRG size={SizeFonts.s} color={Colors.Gray4} mt={2}>
            {description}
          </TextFontRG>
        ) : null}
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the chevron at the right edge however short the title
 * is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.White,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
