import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontMD } from '../../components/typography';
import { BACKGROUND_STATUS_ALPHA } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import { percentToHex } from '../../core/utils/formatters';
import { orderStatusLook, type OrderStatusInput } from './orderStatusLabel';

export const OrderStatusTestID = { Badge: 'OrderStatus-Badge' } as const;

/** An order's status as a coloured label; nothing for a status without one. */
export function OrderStatus(props: OrderStatusInput): React.JSX.Element | null {
  const look = orderStatusLook(props);
  if (!look) {
    return null;
  }
  return (
    <View
      style={[styles.box, { backgroundColor: `${look.color}${percentToHex(BACKGROUND_STATUS_ALPHA)}` }]}
      testID={OrderStatusTestID.Badge}
    >
      <TextFontMD size={SizeFonts.s} color={look.color}>
        {translate(look.labelKey)}
      </TextFontMD>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
