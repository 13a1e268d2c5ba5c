/*
 * Draws one cart row and turns its presses into selection, quantity and swipe actions. The
 * quantity is kept twice: a local count that moves at once, and the store's value, which
 * overwrites the count whenever it changes. A non-zero change updates the store first and then
 * schedules the server update. Opening and closing go through the row's handle in `rowMap`, which
 * the parent list fills under the same key that cartRowKey builds here. `currentKey` tells the row
 * which one was opened last.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Discount } from '../../components/decorations';
import { Quantity } from '../../components/choices';
import { DotsVerticalIcon } from '../../components/icons';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { languagePattern, translate } from '../../core/localisation/translation';
import { useAppDispatch } from '../../core/store/hooks';
import { ECartSelected, EProductStatus } from '../cartEnums';
import type { CartSection, CartSectionItem } from '../cartSections';
import type { CartSelectionPress } from '../store/cartSelection';
import { onUpdateCartItems } from '../store/cartSlice';
import { CartItemBadge } from './CartItemBadges';
import { CircleCheckbox } from './CircleCheckbox';
import { cartTestId, CartTestID } from './cartTestIds';
import { scheduleQuantityUpdate } from './delayedQuantity';
import type { SwipeRowHandle } from './SwipeRow';
import { UNAVAILABLE } from './unavailableRow';

/**
 * Negative offsets move the row to the left, uncovering the button behind its right edge. The same
 * value is used for a swipe and for opening by code, so both rest at the same place.
 */
export const ROW_OPEN_VALUE = -70;
/**
 * Lies 10 beyond the open position, so it must stay more negative than ROW_OPEN_VALUE.
 */
export const ROW_STOP_SWIPE = -80;
/**
 * Zero must stay reachable in the stepper, because choosing it is what opens the remove button.
 */
export const MIN_QUANTITY = 0;
export const MAX_QUANTITY = 200;

export type RowData = { item: CartSectionItem; index: number; section: CartSection };

/** A row's key in the list: the cart item id, "-" and its place in its section. */
export function cartRowKey(item: CartSectionItem, index: number): string {
  // The parent stores handles under this key and the row looks them up by it, so both must build
  // it here. Item 'a1' in third place gives 'a1-2'.
  return `${item.id}-${index}`;
}

/** A row can be chosen and changed only while its merchant's section is on sale. */
export function isRowUnavailable(section: CartSection): boolean {
  // A section without a status counts as unavailable, just like an unpublished one.
  return !section.status || section.status === EProductStatus.UNPUBLISHED;
}

type Props = {
  rowData: RowData;
  /**
   * Shared by all rows of the list and changed in place; an entry is null once its row has
   * unmounted, hence the optional calls below.
   */
  rowMap: Record<string, SwipeRowHandle | null>;
  onPress: (selection: CartSelectionPress) => void;
  /**
   * Key of the row opened last, or an empty string before any has been opened.
   */
  currentKey: string;
};

/** One cart row: its check box, picture, name, quantity stepper, price, badge and the three-dot toggle. */
export function CartItemList({ rowData, rowMap, onPress, currentKey }: Props): React.JSX.Element {
  const { item, index, section } = rowData;
  const dispatch = useAppDispatch();
  const rowKey = cartRowKey(item, index);
  const unavailable = isRowUnavailable(section);
  // A local copy, so the stepper shows a press without waiting for the store.
  const [count, setCount] = useState(item.quantity);
  const [open, setOpen] = useState(false);

  // Takes over a quantity changed elsewhere: if the store goes from 3 to 5, the stepper shows 5.
  // It runs only when the stored value differs from the one before.
  useEffect(() => {
    setCount(item.quantity);
  }, [item.quantity]);

  // Another row has become the open one and the list closes this one, so the toggle's state has to
  // follow; otherwise the next press would try to close a closed row.
  useEffect(() => {
    if (currentKey !== rowKey) {
      setOpen(false);
    }
  }, [currentKey, rowKey]);

  const onSetCount = (quantity: number) => {
    setCount(quantity);
    if (quantity === 0) {
      // Zero is not sent: the row opens on its remove button instead.
      rowMap[rowKey]?.manuallySwipeRow(ROW_OPEN_VALUE);
      // Leaves before both dispatches, so the store and the server keep the last non-zero quantity
      // until the line is actually removed.
      return;
    }
    // `item.quantity` in the next call is still this render's value, even though the store has
    // just been updated. Going from 2 to 3 therefore schedules 3 as the new quantity and passes 2
    // as the earlier one.
    dispatch(onUpdateCartItems({ sectionId: item.secId, productId: item.id, quantity }));
    scheduleQuantityUpdate(dispatch, { cartItemId: item.id, secId: item.secId, quantity }, item.quantity);
  };

  // `open` is the row's own record of its position and decides the direction; it also feeds the
  // expanded state read by screen readers.
  const onToggleSwipe = () => {
    if (open) {
      rowMap[rowKey]?.closeRow();
      setOpen(false);
    } else {
      rowMap[rowKey]?.manuallySwipeRow(ROW_OPEN_VALUE);
      setOpen(true);
    }
  };

  // Also labels the check box and the stepper, so screen readers tell apart the same controls on
  // different rows.
  const name = languagePattern() === 'Th' ? item.nameTh : item.nameEn;

  // Fading is applied to the check box, picture, name and price but not to the whole row. The
  // three-dot button stays clear and is not disabled, so an unavailable line can still be opened
  // and removed.
  return (
    // Faded and unavailable: read as such, not as text too faint to read.
    <View style={styles.row} {...(unavailable ? UNAVAILABLE : null)}>
      <View style={[styles.choice, unavailable && styles.faded]}>
        <CircleCheckbox
          isChecked={item.selected}
          disabled={unavailable}
          onPress={() => onPress({ type: ECartSelected.item, id: item.id, secId: item.secId })}
          testId={cartTestId(CartTestID.CartItemListRadio, item.id)}
          accessibilityLabel={name}
        />
        <View style={styles.picture}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.nameLine, unavailable && styles.faded]}>
          <TextFontRG size={SizeFonts.m} limit={2} style={styles.name}>
            {name}
          </TextFontRG>
          <Quantity
            value={count}
            min={MIN_QUANTITY}
            max={MAX_QUANTITY}
            disabled={unavailable}
            onChangeText={onSetCount}
            decreaseTestId={cartTestId(CartTestID.CartItemListDecrease, item.id)}
            increaseTestId={cartTestId(CartTestID.CartItemListIncrease, item.id)}
            itemLabel={name}
          />
        </View>
        <View style={styles.priceLine}>
          <View style={[styles.price, unavailable && styles.faded]}>
            <Discount
              isVertical
              discountedPrice={item.discountedPrice ?? 0}
              originalPrice={item.originalPrice}
              isDiscount={item.isDiscount}
            />
          </View>
          <Pressable
            style={styles.more}
            onPress={onToggleSwipe}
            testID={cartTestId(CartTestID.CartItemListToggleSwipe, item.id)}
            role="button"
            accessibilityLabel={translate('Cart.DeleteTextButton')}
            accessibilityState={{ expanded: open }}
          >
            <DotsVerticalIcon width={16} height={16} stroke={Colors.Gray8} />
          </Pressable>
        </View>
        <CartItemBadge classification={item.classificationByLawCode} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and clips its overflow, so the image fills the frame and follows
 * its rounded corners, and a line without an image keeps the same layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  choice: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 54,
    height: 54,
    marginLeft: 12,
    borderWidth: 0.5,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 12 },
  // The stepper goes under the name when the row is too narrow for both (a zoomed window).
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { flex: 1 },
  more: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.GrayLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
});
