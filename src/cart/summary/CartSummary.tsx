import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { currencyFormat } from '../../core/utils/formatters';
import { CircleCheckbox } from '../cartItems/CircleCheckbox';
import { CartTestID } from '../cartItems/cartTestIds';
import { onCartSeletedAll } from '../store/cartSlice';
import { DangerousDrugModal } from './DangerousDrugModal';
import { onCheckAllSelected, onValidatePay } from './summaryRules';
import { useCartPayment } from './useCartPayment';

const EDGE = 10;

/** The space under the bar: Android adds a margin to the inset, iOS keeps one only where there is no inset. */
export function summaryBottomSpace(os: string, inset: number): number {
  if (os === 'android') {
    return inset + EDGE;
  }
  return inset === 0 ? EDGE : inset;
}

/** The bar at the foot of the cart: select all, the total of the selected rows and Pay. */
export function CartSummary(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const sections = useAppSelector(state => state.cart.cartListItems) ?? [];
  const addresses = useAppSelector(state => state.cart.deliveryAddressData) ?? [];
  const amount = useAppSelector(state => state.cart.amount) ?? 0;
  const { onPayPress } = useCartPayment();

  const selectAll = translate('Cart.SelectAll');
  return (
    <View style={[styles.bar, { paddingBottom: summaryBottomSpace(Platform.OS, insets.bottom) }]}>
      <View style={styles.line}>
        <CircleCheckbox
          isChecked={onCheckAllSelected(sections)}
          onPress={() => dispatch(onCartSeletedAll())}
          testId={CartTestID.CartItemAllSelectedRadio}
          accessibilityLabel={selectAll}
        />
        <TextFontRG size={SizeFonts.m} ml={8}>
          {selectAll}
        </TextFontRG>
      </View>
      <View style={[styles.line, styles.totalLine]}>
        <TextFontRG size={SizeFonts.m} style={styles.grow}>
          {translate('Cart.TotalPrice')}
        </TextFontRG>
        <TextFontBold size={SizeFonts.h3} color={Colors.ElectricBlue} language={ELanguage.EN} mr={12} testId="CartSummary-Total">
          {currencyFormat(amount, 0, true, true)}
        </TextFontBold>
        <Button
          text={translate('Cart.Pay')}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          radius={30}
          style={styles.pay}
          disabled={onValidatePay(addresses, sections)}
          onPress={onPayPress}
          testId={CartTestID.CartItemsCheckOutButton}
        />
      </View>
      <DangerousDrugModal />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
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
  line: { flexDirection: 'row', alignItems: 'center' },
  totalLine: { marginTop: 12 },
  grow: { flex: 1 },
  pay: { minWidth: 120, height: 44 },
});
