/*
 * Formats the consultation's total and draws it as a row with its label. The text comes from a
 * function of its own, so checkoutRules.test.ts can check it without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { currencyAutoDecimalFormat } from '../../core/utils/formatters';

export const PaymentSectionTotalTestID = { Amount: 'PaymentSectionTotal-Amount' } as const;

/** The amount of the total row: whole baht without decimals, else two; "฿ 0" for nothing. */
export function totalSummaryText(totalSummary: number | null | undefined): string {
  // With isAutoDecimal the decimals depend on the amount: 1500 gives "฿ 1,500", while 1500.5 gives
  // "฿ 1,500.50".
  return currencyAutoDecimalFormat({ number: totalSummary, decimal: 2, isAutoDecimal: true });
}

/** The consultation checkout's total row. */
export function PaymentSectionTotal({ totalSummary }: { totalSummary?: number | null }): React.JSX.Element {
  // An absent amount is passed on as it is, and totalSummaryText turns it into "฿ 0", so the row
  // has no empty state.
  return (
    <View style={styles.row}>
      <TextFontRG size={SizeFonts.m}>{translate('Checkout.DoctorPriceSectionTotalSummary')}</TextFontRG>
      <TextFontBold size={SizeFonts.h5} color={Colors.Primary} testId={PaymentSectionTotalTestID.Amount}>
        {totalSummaryText(totalSummary)}
      </TextFontBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.White,
  },
});
