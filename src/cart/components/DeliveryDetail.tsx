import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { Location } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { useAppSelector } from '../../core/store/hooks';
import { formatPhoneNumber } from '../../core/utils/formatters';
import { removeMobileLeadingZero } from '../../core/utils/mobileNumber';
import type { Address } from '../cartTypes';
import { currentDeliveryAddress } from '../deliveryAddress';

export const DeliveryDetailTestID = {
  Name: 'DeliveryDetail-Name',
  Address: 'DeliveryDetail-Address',
  Receiver: 'DeliveryDetail-Receiver',
} as const;

export type DeliveryDetailProps = {
  name?: string;
  address?: string;
  receiver?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Empty lines show the cart's address in use; off, they show "-" (a placed order's own address). */
  fallBackToCart?: boolean;
};

const orElse = (given: string | undefined, built: string) => (given ? given : built);

/** The three lines of an address: place, address with postcode, receiver with phone. */
export function deliveryLines(chosen: Address | undefined, given: DeliveryDetailProps) {
  const phone = chosen?.mobile ? formatPhoneNumber(removeMobileLeadingZero(chosen.mobile)) : '';
  return {
    name: orElse(given.name, chosen?.name ?? ''),
    address: orElse(given.address, chosen ? `${chosen.address} ${chosen.zipcode}` : ''),
    receiver: orElse(given.receiver, chosen ? `${chosen.receiverName} ${phone}` : ''),
  };
}

const MISSING = '-';

/** Where the order goes: the delivery address in use, or the lines the caller gives. */
export function DeliveryDetail({
  name,
  address,
  receiver,
  containerStyle,
  fallBackToCart = true,
}: DeliveryDetailProps): React.JSX.Element {
  const inUse = useAppSelector(state =>
    currentDeliveryAddress({
      deliveryAddressData: state.cart.deliveryAddressData ?? [],
      isAddNewAddress: state.cart.isAddNewAddress,
      deliveryAddressSelected: state.cart.deliveryAddressSelected,
    }),
  );
  const lines = fallBackToCart
    ? deliveryLines(inUse, { name, address, receiver })
    : { name: name || MISSING, address: address || MISSING, receiver: receiver?.trim() || MISSING };

  return (
    <View style={containerStyle ?? styles.container}>
      <View style={styles.badge}>
        <Location width={16} height={16} stroke={Colors.White} />
      </View>
      <View style={styles.lines}>
        <TextFontBold size={SizeFonts.h5} color={Colors.ElectricBlue} limit={2} testId={DeliveryDetailTestID.Name}>
          {lines.name}
        </TextFontBold>
        <SensitiveText value={lines.address} multiLine testId={DeliveryDetailTestID.Address} textFont="TextFontRG" />
        <SensitiveText value={lines.receiver} testId={DeliveryDetailTestID.Receiver} textFont="TextFontBold" />
      </View>
    </View>
  );
}

const BADGE = 29;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.ElectricBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
});
