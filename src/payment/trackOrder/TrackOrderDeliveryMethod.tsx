/*
 * Renders the delivery card of a tracked shop order: a heading with an icon, the chosen method
 * with its description, and a smaller note below. The texts come from the order's own delivery
 * data, and the language switch decides between the Thai and the English fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DeliveryMethodIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { EOrderSource } from '../orderSource';
import type { DeliveryMethodDescription } from '../orders/orderTypes';
import { sectionStyles } from './sectionStyles';

export type TrackOrderDeliveryMethodProps = {
  source?: EOrderSource;
  deliveryMethodData: DeliveryMethodDescription;
};

/** How a shop order is delivered, as chosen at checkout. */
export function TrackOrderDeliveryMethod({
  source,
  deliveryMethodData,
}: TrackOrderDeliveryMethodProps): React.JSX.Element | null {
  const { localeLanguage } = useLanguageSwitch();
  // An undefined source fails this comparison too, so the card stays hidden until the source is
  // known. The hook stays above this return because React needs the same hooks to run on every
  // render.
  if (source !== EOrderSource.ZAVIRI_VEVO) {
    return null;
  }
  // Every language but 'th' reads the English fields. A missing field becomes empty text; it does
  // not fall back to the other language.
  const thai = localeLanguage === 'th';
  return (
    <View style={[sectionStyles.card, styles.card]}>
      <View style={styles.header}>
        <DeliveryMethodIcon width={20} height={20} />
        <TextFontBold size={SizeFonts.l} heading={2}>
          {translate('Checkout.DeliverySection.Title')}
        </TextFontBold>
      </View>
      <TextFontRG color={Colors.Gray5} limit={2}>
        {translate('Checkout.DeliverySection.Description', {
          deliveryMethod: deliveryMethodData.deliveryMethod ?? '',
          description: (thai ? deliveryMethodData.description : deliveryMethodData.descriptionEn) ?? '',
        })}
      </TextFontRG>
      <TextFontRG size={SizeFonts.s} color={Colors.Gray3} limit={2}>
        {(thai ? deliveryMethodData.subDescription : deliveryMethodData.subDescriptionEn) ?? ''}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
