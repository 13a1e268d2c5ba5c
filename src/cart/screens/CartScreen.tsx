import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { CartItems } from '../cartItems/CartItems';
import { getAddressByCustomerIdAction, getListCartAction } from '../store/cartActions';
import { clearAmount, clearSelected } from '../store/cartSlice';
import { removeTaxInvoice } from '../store/taxInvoiceCleanup';
import { CartSummary } from '../summary/CartSummary';
import { CartEmptyView } from './cart/CartEmptyView';
import { CartSkeleton } from './cart/CartSkeleton';
import { DeliveryBlock } from './cart/DeliveryBlock';

/** The shop cart: where it goes, the rows by merchant, and the bar that leads to payment. */
export function CartScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sections = useAppSelector(state => state.cart.cartListItems) ?? [];
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  useScreenView(EMarTechScreenName.HM_CART, EMarTechScreenClass.HM);

  useEffect(() => {
    const { cartListItems, receiptInfo } = store.getState().cart;
    setLoading(true);
    dispatch(getAddressByCustomerIdAction());
    dispatch(getListCartAction())
      .unwrap()
      .catch(() => setLoadFailed(true))
      .finally(() => setLoading(false));
    removeTaxInvoice(dispatch, { cartListItems, receiptId: receiptInfo?.receiptId });
    return () => {
      dispatch(clearSelected());
      dispatch(clearAmount());
    };
  }, [dispatch, store]);

  const hasSections = sections.length > 0;
  let content: React.ReactNode;
  if (loading) {
    content = <CartSkeleton />;
  } else if (!hasSections) {
    content = <CartEmptyView loadFailed={loadFailed} />;
  } else {
    content = (
      <View style={styles.content}>
        <DeliveryBlock />
        <CartItems data={sections} />
      </View>
    );
  }

  return (
    <ScreenProvider
      title={translate('Cart.Title')}
      isBackButton
      isSearchBar={false}
      isRightButton={false}
      isBottomMargin={false}
      backgroundColor={Colors.Gray1}
      bounces
      bottomComponent={hasSections ? <CartSummary /> : undefined}
    >
      {content}
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 17 },
});
