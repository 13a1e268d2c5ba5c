/*
 * Lists the cart's sections, each with its heading and swipeable rows, and connects their presses
 * to the store. Rows register their handles in one shared map under the cartRowKey value. When a
 * row opens, onRowOpen closes the one opened before it through that map and then publishes the new
 * key, which makes the other rows reset their toggles. Selections and remove-all requests are
 * dispatched from here.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { useAppDispatch } from '../../core/store/hooks';
import { CartItemHideButton } from '../components/CartItemHideButton';
import type { CartSection } from '../cartSections';
import { removeCartAllUnavailableItemsAction } from '../store/cartActions';
import type { CartSelectionPress } from '../store/cartSelection';
import { onCartSelected } from '../store/cartSlice';
import { CartItemHeader } from './CartItemHeader';
import { cartRowKey, CartItemList, ROW_OPEN_VALUE, ROW_STOP_SWIPE } from './CartItemList';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

type Props = { data: readonly CartSection[] };

/**
 * The cart's merchant sections in their order, each row swiping left onto its remove
 * button; one row is open at a time. It grows with its rows inside the page's scroll.
 */
export function CartItems({ data }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Reading `.current` once gives one object for the component's whole life; filling it causes no
  // render.
  const rowMap = useRef<Record<string, SwipeRowHandle | null>>({}).current;
  const [currentKey, setCurrentKey] = useState('');
  // Holds the same key as the state, but can be read inside the callback without making that
  // callback depend on it.
  const openKey = useRef('');

  const onRowOpen = useCallback(
    (rowKey: string) => {
      // Opening 'b2-1' after 'a1-0' closes 'a1-0'. The first opening has no earlier key, and
      // opening the same row again must not close it.
      if (openKey.current && openKey.current !== rowKey) {
        // The remembered row may have been removed since, leaving null in the map, so the call is
        // optional.
        rowMap[openKey.current]?.closeRow();
      }
      // Replaced only after the earlier row was closed, since its key is lost here.
      openKey.current = rowKey;
      setCurrentKey(rowKey);
    },
    [rowMap],
  );

  const onPress = (selection: CartSelectionPress) => dispatch(onCartSelected(selection));
  const onRemoveCartAllItems = (cartItemId: string[], secId: string) =>
    dispatch(removeCartAllUnavailableItemsAction({ cartItemId, secId }));

  return (
    <View style={styles.list}>
      {data.map(section => (
        <View key={section.id}>
          <CartItemHeader section={section} onPress={onPress} onRemoveCartAllItems={onRemoveCartAllItems} />
          {section.data.map((item, index) => {
            // The place is part of the key: when the line above is removed, 'a1-1' becomes 'a1-0'
            // and the row mounts afresh, closed.
            const rowKey = cartRowKey(item, index);
            return (
              <SwipeRow
                key={rowKey}
                ref={handle => {
                  rowMap[rowKey] = handle;
                }}
                rightOpenValue={ROW_OPEN_VALUE}
                stopRightSwipe={ROW_STOP_SWIPE}
                onRowOpen={() => onRowOpen(rowKey)}
                hidden={<CartItemHideButton item={item} />}
              >
                <CartItemList
                  rowData={{ item, index, section }}
                  rowMap={rowMap}
                  onPress={onPress}
                  currentKey={currentKey}
                />
              </SwipeRow>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.White, marginTop: 10 },
});
