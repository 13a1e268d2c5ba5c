import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TrashIcon } from '../../components/icons';
import { InComponentSpinner } from '../../components/loaders';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch } from '../../core/store/hooks';
import { cartTestId, CartTestID } from '../cartItems/cartTestIds';
import type { CartSectionItem } from '../cartSections';
import { removeCartItemsAction } from '../store/cartActions';

export const CART_ITEM_HIDE_BUTTON_WIDTH = 70;

type Props = { item: CartSectionItem };

/** The red remove button that a swiped row uncovers; a spinner while the removal runs. */
export function CartItemHideButton({ item }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const onDeleteCartItem = async () => {
    if (busy) {
      return;
    }
    setBusy(true);
    // The slice takes the row away when the server agrees and shows why when it does not.
    await dispatch(removeCartItemsAction({ cartItemId: item.id, secId: item.secId }));
    setBusy(false);
  };

  return (
    <Pressable
      style={styles.button}
      onPress={onDeleteCartItem}
      testID={cartTestId(CartTestID.DeleteItemButton, item.id)}
      role="button"
      accessibilityLabel={translate('Cart.DeleteTextButton')}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <InComponentSpinner background={Colors.Error} spinnerColor={Colors.White} />
      ) : (
        <View style={styles.content}>
          <TrashIcon width={22} height={22} stroke={Colors.White} />
          <TextFontBold size={SizeFonts.s} color={Colors.White} mt={4}>
            {translate('Cart.DeleteTextButton')}
          </TextFontBold>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: CART_ITEM_HIDE_BUTTON_WIDTH, alignSelf: 'stretch', backgroundColor: Colors.Error },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
