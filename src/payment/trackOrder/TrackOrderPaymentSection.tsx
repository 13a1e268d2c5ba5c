/*
 * Frames the payment method chooser in a white card with an icon and a title. The card holds no
 * state and hands its three props on unchanged, so what they lead to is decided in PaymentMethod.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CreditCardCircle } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { PaymentMethod } from '../components/PaymentMethod';
import type { EPaymentMethod } from '../paymentEnums';

export type TrackOrderPaymentSectionProps = {
  /**
   * Stays undefined when no method is pending, and the chooser then receives undefined.
   */
  pendingPaymentMethod?: EPaymentMethod;
  isBanner: boolean;
  /**
   * Optional even when isBanner is true, so the chooser can be asked for a banner without getting
   * a label for it.
   */
  bannerLabel?: string;
};

/** How an unpaid order will be paid: the chooser, which stores the choice for the pay-again button. */
export function TrackOrderPaymentSection({
  pendingPaymentMethod,
  isBanner,
  bannerLabel,
}: TrackOrderPaymentSectionProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <CreditCardCircle width={32} height={32} />
        <TextFontBold size={SizeFonts.l} heading={2}>
          {translate('TrackOrder.PaymentSection.Title')}
        </TextFontBold>
      </View>
      <PaymentMethod pendingPaymentMethod={pendingPaymentMethod} isBanner={isBanner} bannerLabel={bannerLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 16, marginTop: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
