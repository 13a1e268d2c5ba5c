/*
 * Draws the badge for an order's status. `orderStatusLook` picks the label key and colours from
 * the props, and the component translates the key and lays the colours over the fixed pill style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Radius, SizeFonts } from '../../components/theme/sizes';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { orderStatusLook, type OrderStatusInput } from './orderStatusLabel';

export const OrderStatusTestID = { Badge: 'OrderStatus-Badge' } as const;

/**
 * An order's status as a coloured pill. A status without a label keeps the
 * pill's place, empty and uncoloured.
 */
export function OrderStatus(props: OrderStatusInput): React.JSX.Element {
  // Undefined when the status has no label; each use below allows for that.
  const look = orderStatusLook(props);
  return (
    <View
      style={[
        styles.pill,
        look && { backgroundColor: look.fill, borderColor: look.border },
      ]}
      testID={OrderStatusTestID.Badge}
    >
      <TextFontBold size={SizeFonts.m} color={look?.color}>
        {look ? translate(look.labelKey) : ''}
      </TextFontBold>
    </View>
  );
}

/**
 * The transparent border is the default that a look overrides, so an empty pill keeps the same
 * border width and height as a coloured one.
 */
const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: Radius.s - 2,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
