/*
 * Shows a titled card with an order's delivery name, address and recipient, leaving the layout of
 * these to DeliveryDetail with its fallBackToCart option switched off.
 */
import React from 'react';
import { View } from 'react-native';
import { TextFontBold } from '../../components/typography';
import { SizeFonts } from '../../components/theme';
import { DeliveryDetail } from '../../cart/components/DeliveryDetail';
import { translate } from '../../core/localisation';
import { sectionStyles } from './sectionStyles';

export type DeliveryAddressProps = { name: string; address: string; receiver: string; mobile: string };

/** Where the order goes, as the order itself records it. */
export function DeliveryAddress({ name, address, receiver, mobile }: DeliveryAddressProps): React.JSX.Element {
  // Receiver and mobile are joined by a space without a check, so a missing mobile passed as an
  // empty string leaves a trailing space.
  return (
    <View>
      <TextFontBold size={SizeFonts.h5} style={sectionStyles.title} heading={2}>
        {translate('TrackOrder.DeliveryAddress.Title')}
      </TextFontBold>
      <View style={sectionStyles.card}>
        <DeliveryDetail name={name} address={address} receiver={`${receiver} ${mobile}`} fallBackToCart={false} />
      </View>
    </View>
  );
}
