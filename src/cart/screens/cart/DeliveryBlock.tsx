/*
 * Shows the delivery part of the cart in one of two forms, chosen by how many addresses the store
 * holds. With none, it offers a button that opens the address map; otherwise it shows the address
 * detail under a header with links. The count is passed down to decide whether another address may
 * be added, while the detail component is given no props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PlusIcon } from '../../../components/icons';
import { Colors, SizeFonts } from '../../../components/theme';
import { TextFontBold, TextFontRG } from '../../../components/typography';
import { translate } from '../../../core/localisation/translation';
import { navigate } from '../../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../../core/store/hooks';
import { DeliveryDetail } from '../../components/DeliveryDetail';

/** A user keeps at most this many delivery addresses. */
export const MAX_SAVED_ADDRESSES = 5;

export const DeliveryBlockTestID = {
  AddAddress: 'Cart-AddAddressButton',
  AddNewAddress: 'Cart-AddNewAddressButton',
  SeeAll: 'Cart-SeeAllAddressButton',
} as const;

const openAddressMap = () => navigate({ screen: 'deliveryAddress' });

/**
 * The radius and the icon follow from the size: 24 gives a circle of radius 12 with an icon of 12
 * in it.
 */
function PlusBadge({ size }: { size: number }) {
  return (
    <View style={[styles.plus, { width: size, height: size, borderRadius: size / 2 }]}>
      <PlusIcon width={size / 2} height={size / 2} stroke={Colors.White} />
    </View>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so it has no state of its own; a
 * hook added here would run as part of DeliveryBlock and only on some renders.
 */
function renderNoLocationView() {
  return (
    <>
      <TextFontBold size={SizeFonts.h5} heading={2}>
        {translate('Cart.PlaceOfDelivery')}
      </TextFontBold>
      <Pressable style={styles.addAddress} onPress={openAddressMap} testID={DeliveryBlockTestID.AddAddress} role="button">
        <PlusBadge size={24} />
        <TextFontRG size={SizeFonts.m} ml={8}>
          {translate('Cart.AddAddress')}
        </TextFontRG>
      </Pressable>
    </>
  );
}

function renderHasLocationView(count: number) {
  // Keeps to the same limit that decides whether the pill is drawn: with 4 addresses the map opens
  // for a fifth, and with 5 there is no pill. Change both checks together.
  const onAddNewAddressPress = () => {
    if (count < MAX_SAVED_ADDRESSES) {
      openAddressMap();
    }
  };
  return (
    <>
      <View style={styles.headerRow}>
        <TextFontBold size={SizeFonts.h5} heading={2}>
          {translate('Cart.PlaceOfDelivery')}
        </TextFontBold>
        {count < MAX_SAVED_ADDRESSES ? (
          <Pressable style={styles.pill} onPress={onAddNewAddressPress} testID={DeliveryBlockTestID.AddNewAddress} role="button">
            <PlusIcon width={10} height={10} stroke={Colors.ElectricBlue} />
            <TextFontRG size={SizeFonts.s} color={Colors.ElectricBlue} ml={4}>
              {translate('Cart.AddNewAddress')}
            </TextFontRG>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => navigate({ screen: 'editAddress' })}
          testID={DeliveryBlockTestID.SeeAll}
          role="link"
          style={styles.seeAll}
        >
          <TextFontRG size={SizeFonts.m} color={Colors.ElectricBlue}>
            {translate('Cart.SeeAll')}
          </TextFontRG>
        </Pressable>
      </View>
      <DeliveryDetail />
    </>
  );
}

/** Where the cart goes: the address in use with links to change it, or a button to add the first one. */
export function DeliveryBlock(): React.JSX.Element {
  // A list that is not there yet counts as 0, so the button for a first address shows until
  // addresses arrive. Selecting just the length means that editing an address without changing
  // their number does not render this block again.
  const count = useAppSelector(state => state.cart.deliveryAddressData?.length ?? 0);
  return <View style={styles.block}>{count === 0 ? renderNoLocationView() : renderHasLocationView(count)}</View>;
}

/**
 * The automatic left margin of seeAll takes up the free width of the header row, which pushes that
 * link to the right edge with or without the pill.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 16 },
  addAddress: {
    height: 60,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.Gray1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: Colors.ElectricBlue, alignItems: 'center', justifyContent: 'center' },
  // In a narrow (or zoomed) window the links go onto the next line rather than off the screen.
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.ElectricBlue,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 8,
  },
  seeAll: { marginLeft: 'auto', paddingLeft: 8 },
});
