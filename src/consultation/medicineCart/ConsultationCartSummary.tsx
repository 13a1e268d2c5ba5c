import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CartTestID } from '../../cart/cartItems/cartTestIds';
import type { CartSection } from '../../cart/cartSections';
import { itemsTotal } from '../../cart/checkout/checkoutPrices';
import { summaryBottomSpace } from '../../cart/summary/CartSummary';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation/translation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { currencyFormat } from '../../core/utils/formatters';
import type { EOrderSource } from '../../payment/orderSource';
import { checkoutOriginOf } from './medicineCartRules';
import { MedicineCartTestID } from './medicineCartTestIDs';

type Props = { data: readonly CartSection[]; cartType: EOrderSource | undefined };

/** The foot of the medicine cart: the total the checkout will charge, and the way on to it. */
export function ConsultationCartSummary({ data, cartType }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const hasAddress = useAppSelector(state => (state.cart.deliveryAddressData?.length ?? 0) > 0);
  const total = itemsTotal(data);
  return (
    <View style={[styles.bar, { paddingBottom: summaryBottomSpace(Platform.OS, insets.bottom) }]}>
      <TextFontRG size={SizeFonts.m} style={styles.grow}>
        {translate('Cart.TotalPrice')}
      </TextFontRG>
      <TextFontBold size={SizeFonts.h3} color={Colors.ElectricBlue} language={ELanguage.EN} mr={12} testId={MedicineCartTestID.Total}>
        {currencyFormat(total, 0, true, true)}
      </TextFontBold>
      <Button
        text={translate('ConsultationMedicineCart.Pay')}
        backgroundColor={Colors.RoyalBlue}
        fontColor={Colors.White}
        radius={30}
        style={styles.pay}
        disabled={!hasAddress}
        onPress={() => navigate({ screen: 'checkout', params: { navigateFromScreen: checkoutOriginOf(cartType) } })}
        testId={CartTestID.CartItemsCheckOutButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 15,
    shadowOffset: { width: 3, height: 4 },
    elevation: 15,
  },
  grow: { flex: 1 },
  pay: { minWidth: 120, height: 44 },
});
