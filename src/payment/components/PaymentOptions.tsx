/*
 * Turns two visibility switches into a row of option cards and reports the pressed card's code to
 * the parent. The selection lives with the parent and comes back in as a prop, so a press changes
 * the drawing only once the parent passes the new code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { JCBIcon, MasterCardIcon, VisaIcon } from '../../components/icons';
import { Colors, Radius, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { EPaymentMethod } from '../paymentEnums';
import { PaymentMethodCard } from './PaymentMethodCard';

/** The codes a picker offers. */
export type OfferedPaymentMethod = typeof EPaymentMethod.promptpay | typeof EPaymentMethod.creditCard;

function NoSurchargeChip(): React.JSX.Element {
  return (
    <View style={styles.chip}>
      <TextFontMD size={SizeFonts.s} color={Colors.Success}>
        {translate('PaymentComponent.Promptpay.ScanFree')}
      </TextFontMD>
    </View>
  );
}

function CardBrands(): React.JSX.Element {
  return (
    <View style={styles.brands}>
      <VisaIcon />
      <MasterCardIcon />
      <JCBIcon />
    </View>
  );
}

type PaymentOptionsProps = {
  showPromptPay: boolean;
  showCard: boolean;
  /**
   * Compared with each card's code; undefined, or a code such as the zero-amount one, leaves both
   * cards unselected.
   */
  selected: string | undefined;
  disabled?: boolean;
  /**
   * Receives only the code of a card that is shown, so the parent need not handle other methods.
   */
  onSelect: (code: OfferedPaymentMethod) => void;
};

/** The PromptPay and card options side by side, each half the row, PromptPay on the left. */
export function PaymentOptions({
  showPromptPay,
  showCard,
  selected,
  disabled,
  onSelect,
}: PaymentOptionsProps): React.JSX.Element {
  // The array order is the drawing order. A switched-off method leaves `false` in its place, which
  // the filter removes: with only the card on, `[false, card]` becomes `[card]`.
  const options = [
    showPromptPay && {
      code: EPaymentMethod.promptpay,
      title: translate('PaymentComponent.Promptpay.Title'),
      content: translate('PaymentComponent.Promptpay.Content'),
      footer: <NoSurchargeChip />,
    },
    showCard && {
      code: EPaymentMethod.creditCard,
      title: translate('PaymentComponent.CreditCard.Title'),
      content: translate('PaymentComponent.CreditCard.Content'),
      footer: <CardBrands />,
    },
  ].filter(shown => shown !== false);
  // `code` is split off as key and press argument, and the remaining title, content and footer
  // spread straight into the card.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map(({ code, ...texts }) => (
        <View key={code} style={styles.half}>
          <PaymentMethodCard
            {...texts}
            selected={selected === code}
            disabled={disabled}
            onPress={() => onSelect(code)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each half pads 4 points per side, which leaves 8 between the cards, and the row's -4 margin
 * cancels the outer padding so the cards align with their surroundings. A lone option still takes
 * half the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
  half: { width: '50%', paddingHorizontal: 4 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: Radius.s,
    backgroundColor: Colors.LightGreen3,
  },
  brands: { flexDirection: 'row', gap: 4 },
});
