import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, CouponIcon, SuccessNotificationIcon, WarningNotificationIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { TestID as CheckoutTestID } from '../../booking/checkoutTestID';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store/hooks';

type Props = { onPress: () => void };

/** The checkout card of an insurance coupon: whether the insurance consent has been given. */
export function InsuranceCardSection({ onPress }: Props): React.JSX.Element {
  const accepted = useAppSelector(state => state.insurance.isAcceptInsuranceConsent) === true;
  const title = translate('Checkout.InsuranceCard.Title');
  const status = translate(accepted ? 'Checkout.InsuranceCard.Accepted' : 'Checkout.InsuranceCard.Required');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={CheckoutTestID.InsuranceCard.InsuranceCardButton}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${status}`}
    >
      <View style={styles.row}>
        <CouponIcon width={24} height={24} />
        <TextFontSM size={SizeFonts.l} color={Colors.BlandBlack} ml={8} style={styles.title}>
          {title}
        </TextFontSM>
        <ChevronRightIcon width={20} height={20} stroke={Colors.Gray8} />
      </View>
      <View style={[styles.strip, accepted ? styles.accepted : styles.required]}>
        {accepted ? <SuccessNotificationIcon width={20} height={20} /> : <WarningNotificationIcon width={20} height={20} />}
        <TextFontRG size={SizeFonts.m} color={accepted ? Colors.DarkGreen : Colors.DarkOrange} ml={8}>
          {status}
        </TextFontRG>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  accepted: { backgroundColor: Colors.BackgroundGreen },
  required: { backgroundColor: Colors.BackgroundOrange },
});
