import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DeliveryDetail } from '../../cart/components/DeliveryDetail';
import { MAX_SAVED_ADDRESSES } from '../../cart/screens/cart/DeliveryBlock';
import { InformationIcon, PlusIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { MedicineCartTestID } from './medicineCartTestIDs';

const TEXTS = 'ConsultationMedicineCart';
const FROM_MEDICINE_CART = { isConsultationCart: true } as const;

function placeOfDelivery() {
  return (
    <TextFontBold size={SizeFonts.h5} heading={2}>
      {translate(`${TEXTS}.PlaceOfDelivery`)}
    </TextFontBold>
  );
}

/** Where the prescribed medicine goes: the address in use with links to change it, or the first one to add. */
export function ConsultationDeliveryBlock(): React.JSX.Element {
  const count = useAppSelector(state => state.cart.deliveryAddressData?.length ?? 0);
  const canAdd = count < MAX_SAVED_ADDRESSES;
  const onAddNewAddressPress = () => {
    if (canAdd) {
      navigate({ screen: 'deliveryAddress', params: FROM_MEDICINE_CART });
    }
  };

  if (count === 0) {
    return (
      <View style={styles.block}>
        <View style={styles.note}>
          <InformationIcon width={20} height={20} />
          <View style={styles.grow}>
            <TextFontBold size={SizeFonts.m}>{translate(`${TEXTS}.Delivery.NotificationTitle`)}</TextFontBold>
            <TextFontRG size={SizeFonts.s}>{translate(`${TEXTS}.Delivery.NotificationSubTitle`)}</TextFontRG>
          </View>
        </View>
        {placeOfDelivery()}
        <Pressable style={styles.addAddress} onPress={onAddNewAddressPress} testID={MedicineCartTestID.AddAddress} role="button">
          <PlusIcon width={16} height={16} stroke={Colors.ElectricBlue} />
          <TextFontRG size={SizeFonts.m} color={Colors.ElectricBlue} ml={8}>
            {translate(`${TEXTS}.AddAddress`)}
          </TextFontRG>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.headerRow}>
        {placeOfDelivery()}
        {canAdd ? (
          <Pressable style={styles.pill} onPress={onAddNewAddressPress} testID={MedicineCartTestID.AddNewAddress} role="button">
            <PlusIcon width={10} height={10} stroke={Colors.ElectricBlue} />
            <TextFontRG size={SizeFonts.s} color={Colors.ElectricBlue} ml={4}>
              {translate(`${TEXTS}.AddNewAddress`)}
            </TextFontRG>
          </Pressable>
        ) : null}
        <View style={styles.grow} />
        <Pressable
          onPress={() => navigate({ screen: 'editAddress', params: FROM_MEDICINE_CART })}
          testID={MedicineCartTestID.SeeAll}
          role="link"
        >
          <TextFontRG size={SizeFonts.m} color={Colors.ElectricBlue}>
            {translate(`${TEXTS}.SeeAll`)}
          </TextFontRG>
        </Pressable>
      </View>
      <DeliveryDetail />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Gray1,
  },
  addAddress: {
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.ElectricBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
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
  grow: { flex: 1 },
});
