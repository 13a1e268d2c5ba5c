import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { statusFill } from '../cartItems/CartItemBadges';

export const TelePharmacyStatusBadgeTestID = { Badge: 'TelePharmacyStatusBadge' } as const;

/** "Approved": a medicine a pharmacist has approved for the order. */
export function TelePharmacyStatusBadge(): React.JSX.Element {
  return (
    <View
      style={[styles.pill, { borderColor: Colors.Success, backgroundColor: statusFill(Colors.Success) }]}
      testID={TelePharmacyStatusBadgeTestID.Badge}
    >
      <TextFontSM size={SizeFonts.xs} color={Colors.Success}>
        {translate('TelePharmacy.ItemStatus')}
      </TextFontSM>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
});
