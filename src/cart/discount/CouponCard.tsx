import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { CouponIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { isEng, translate } from '../../core/localisation';
import type { CouponValidation } from '../cartTypes';
import { couponValidityText, isCouponApplicable, isCouponCardDimmed } from './discountCodeRules';

export type CouponCardProps = {
  result: CouponValidation;
  appliedCoupon: CouponValidation | undefined;
  hasCouponError: boolean;
  onApply: () => void;
};

const DIMMED = 0.4;

/** The validated coupon with its validity and Apply. */
export function CouponCard({ result, appliedCoupon, hasCouponError, onApply }: CouponCardProps): React.JSX.Element | null {
  const coupon = result.coupon;
  if (!coupon) {
    return null;
  }
  const english = isEng();
  return (
    <View style={[styles.card, isCouponCardDimmed(result, appliedCoupon, hasCouponError) && styles.dimmed]}>
      <View style={styles.titleRow}>
        <CouponIcon />
        <TextFontBold style={styles.title}>{english ? coupon.titleEN : coupon.titleTH}</TextFontBold>
      </View>
      <TextFontRG style={styles.text}>{english ? coupon.descriptionEN : coupon.descriptionTH}</TextFontRG>
      <TextFontRG style={styles.text}>
        {`${translate('Checkout.DiscountCode.Validity')} ${couponValidityText(coupon)}`}
      </TextFontRG>
      <Button
        text={translate('Checkout.DiscountCode.Apply')}
        disabled={!isCouponApplicable(appliedCoupon, hasCouponError)}
        onPress={onApply}
        style={styles.apply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderColor: Colors.Gray100,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    gap: 8,
  },
  dimmed: { opacity: DIMMED },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: Colors.ElectricBlue, fontSize: SizeFonts.l, flex: 1 },
  text: { fontSize: SizeFonts.m, color: Colors.GrayMedium },
  apply: { alignSelf: 'flex-end', paddingHorizontal: 24 },
});
