import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DeliveryMethodIcon, RadioButtonIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { getTranslatedDefaultThai } from '../../core/localisation';
import { translate } from '../../core/localisation/translation';
import { CircleCheckbox } from '../cartItems/CircleCheckbox';
import type { DeliveryTier } from '../cartTypes';

export const DeliveryMethodTestID = { CircleCheckBox: 'DeliveryMethod-CircleCheckBox' } as const;

export type DeliveryMethodProps = {
  data: readonly DeliveryTier[];
  onPress: (deliveryMethod: DeliveryTier['deliveryMethod']) => void;
  isConsultationCart: boolean;
};

/** The shop cart's delivery tiers, one chosen. */
export function DeliveryMethod({ data, onPress, isConsultationCart }: DeliveryMethodProps): React.JSX.Element | null {
  if (data.length === 0 || isConsultationCart) {
    return null;
  }
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <DeliveryMethodIcon />
        <TextFontBold ml={8}>{translate('Checkout.DeliverySection.Title')}</TextFontBold>
      </View>
      {data.map(tier => {
        const description = translate('Checkout.DeliverySection.Description', {
          deliveryMethod: tier.deliveryMethod,
          description: getTranslatedDefaultThai(tier, 'description', ''),
        });
        const press = () => onPress(tier.deliveryMethod);
        return (
          <Pressable key={tier.deliveryMethod} onPress={press} style={styles.row}>
            <CircleCheckbox
              isChecked={tier.selected}
              disabled={data.length === 1 || tier.selected}
              onPress={press}
              checkboxImg={<RadioButtonIcon width={20} height={20} />}
              containerStyles={tier.selected && styles.checked}
              testId={DeliveryMethodTestID.CircleCheckBox}
              accessibilityLabel={description}
            />
            <View style={styles.texts}>
              <TextFontRG size={SizeFonts.m} limit={2}>
                {description}
              </TextFontRG>
              <TextFontRG size={SizeFonts.s} color={Colors.Gray3} limit={2}>
                {getTranslatedDefaultThai(tier, 'subDescription', '')}
              </TextFontRG>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, padding: 16, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  checked: {
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
