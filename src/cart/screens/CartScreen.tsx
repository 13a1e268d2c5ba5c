import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { CartItems } from '../cartItems/CartItems';
import { clearAmount, clearSelected } from '../store/cartSlice';
import { CartSummary } from '../summary/CartSummary';
import { CartEmptyView } from './cart/CartEmptyView';
import { cartScreenData } from './cart/cartScreenData';
import { CartSkeleton } from './cart/CartSkeleton';
import { DeliveryBlock } from './cart/DeliveryBlock';

/** The shop cart: where it goes, the rows by merchant, and the bar that leads to payment. */
export function CartScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(state => state.cart.cartListItems) ?? [];
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  useScreenView(EMarTechScreenName.HM_CART, EMarTechScreenClass.HM);

  useEffect(() => {
    setLoading(true);
    cartScreenData
      .take(dispatch, undefined)
      .catch(() => setLoadFailed(true))
      .finally(() => setLoading(false));
    return () => {
      dispatch(clearSelected());
      dispatch(clearAmount());
    };
  }, [dispatch]);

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
