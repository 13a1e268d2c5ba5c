import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ChevronRightIcon, TaxInvoiceIconCheckBox, TaxInvoiceIconUnCheckBox } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { TestID } from '../../booking/checkoutTestID';

export const TaxInvoiceSectionTestID = { Ticked: 'TaxInvoiceSection-Ticked' } as const;

export type TaxInvoiceSectionProps = {
  isTaxRequested: boolean;
  onPress: () => void;
};

/** The tax-invoice row, ticked while a request waits for the next order. */
export function TaxInvoiceSection({ isTaxRequested, onPress }: TaxInvoiceSectionProps): React.JSX.Element {
  const label = translate('Checkout.TaxInvoicePlaceholder');
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="button"
      accessibilityLabel={label}
      testID={TestID.TaxInvoice.TaxInvoiceCardButton}
    >
      {isTaxRequested ? (
        <TaxInvoiceIconCheckBox width={20} height={20} testID={TaxInvoiceSectionTestID.Ticked} />
      ) : (
        <TaxInvoiceIconUnCheckBox width={20} height={20} />
      )}
      <TextFontBold size={SizeFonts.m} ml={12} style={styles.grow}>
        {label}
      </TextFontBold>
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginTop: 8,
    backgroundColor: Colors.White,
  },
  grow: { flex: 1 },
});
