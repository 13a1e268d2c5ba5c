/*
 * Formats one order total and shows it in two rows, as the doctor's fee and as the net price, with
 * the second row set larger and in the theme's primary colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { consultAmountText } from './progressRules';

/** What an unpaid consultation order costs: the fee and the total, in whole baht. */
export function ConsultOrderTotal({ total }: { total?: number | null }): React.JSX.Element {
  const { colors } = useThemeRn();
  // Formatted once and used in both rows, so the fee and the net price cannot differ. A missing or
  // null total is passed on as it is, which leaves the text for that case to `consultAmountText`.
  const amount = consultAmountText(total);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TextFontRG>{translate('TrackDoctorOrder.Total.DoctorTitle')}</TextFontRG>
        <TextFontBold testId={TestID.TotalFee}>{amount}</TextFontBold>
      </View>
      <View style={[styles.row, styles.netRow]}>
        <TextFontBold>{translate('TrackOrder.OrderTotal.netPrice')}</TextFontBold>
        <TextFontBold size={SizeFonts.h5} color={colors.primary} testId={TestID.TotalNet}>
          {amount}
        </TextFontBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  netRow: { marginTop: 12 },
});
