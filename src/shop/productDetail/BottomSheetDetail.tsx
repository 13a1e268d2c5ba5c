/*
 * Shows the bottom sheet in which a shopper picks a quantity and adds the product to the cart.
 * `BottomSheetDetail` owns the quantity and picks the variation; it hands both to the footer,
 * which multiplies, labels and submits, while the upper part only displays. Closing by the X,
 * after a successful add or on leaving the screen goes through the one `close` callback, and the
 * sheet's report of being closed then resets the quantity. Price, label and request therefore rest
 * on the same variation and count.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import { Quantity } from '../../components/choices/Quantity';
import { Divider } from '../../components/decorations/Divider';
import { CloseXBlack } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { cartTestId, CartTestID } from '../../cart/cartItems/cartTestIds';
import { languagePattern, translate } from '../../core/localisation/translation';
import { currencyFormat } from '../../core/utils/formatters';
import type { CatalogProduct, ProductVariation } from '../catalogTypes';
import { firstPricedVariation, productPrice } from '../productPrice';
import { BottomButtonSkeleton } from './DetailSkeletons';
import { ProductDetailTestID } from './productDetailTestIds';
import { ProductPrice } from './ProductPrice';
import { useAddToCart } from './useAddToCart';

const SHEET_POINTS: SnapPoint[] = ['40%'];
/**
 * The index the sheet reports to `onChange` once it is closed; open positions count from 0, as
 * indexes into `SHEET_POINTS`.
 */
const CLOSED = -1;
/**
 * Serves as the stepper's lower limit and also as the quantity on opening and after a close.
 */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 200;

/** "Add to cart", two spaces and the total in whole baht; nothing after the spaces for 0. */
export function addButtonLabel(total: number): string {
  // For a total of 177 the label ends in '฿ 177', for 11800 in '฿ 11,800'.
  return `${translate('ProductDetail.BottomButton')}  ${currencyFormat(total, 0, true, false)}`;
}

/**
 * `data` is required here, so the caller renders this part only once the product is there.
 * `shownVariations` holds at most one entry, the variation to be added.
 */
type SheetPartProps = { data: CatalogProduct; shownVariations: readonly ProductVariation[]; onClose: () => void };

/** The sheet's upper part: close button, picture, name and the price of what is added. */
export function BottomSheetComponent({ data, shownVariations, onClose }: SheetPartProps): React.JSX.Element {
  // A name missing in the chosen language shows as empty text; the other language's name is not
  // used instead.
  const name = (languagePattern() === 'Th' ? data.nameTh : data.nameEn) ?? '';
  return (
    <View>
      <CloseXBlack
        width={24}
        height={24}
        style={styles.close}
        onPress={onClose}
        testID={ProductDetailTestID.BottomSheetHideBottomSheet}
        accessibilityLabel={translate('Accessibility.Close')}
      />
      <View style={styles.productRow}>
        <ImageSpinner source={{ uri: data.thumbnails?.[0] ?? '' }} style={styles.picture} />
        <View style={styles.nameBlock}>
          <TextFontSM size={20} limit={2}>
            {name}
          </TextFontSM>
          <ProductPrice productVariations={shownVariations} />
        </View>
      </View>
    </View>
  );
}

type FooterProps = {
  data: CatalogProduct | undefined;
  /**
   * Undefined when no variation has a list price; the add button is then disabled.
   */
  variation: ProductVariation | undefined;
  /**
   * Kept by the parent and not by the footer, because the parent learns of the close that must
   * reset it.
   */
  count: number;
  setCount: (count: number) => void;
  /**
   * The price of one piece; the footer multiplies it by `count` for the label, and the hook
   * receives it unmultiplied.
   */
  titlePrice: number;
  /**
   * Runs after a successful add and closes the sheet; a refused add leaves the sheet open with its
   * quantity.
   */
  onAdded: () => void;
};

/** The quantity row and the add button. */
export function BottomSheetFooter({ data, variation, count, setCount, titlePrice, onAdded }: FooterProps): React.JSX.Element {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render; the hook therefore has to accept an undefined product.
  const { add, isAdding } = useAddToCart({ product: data, variation, count, titlePrice, onAdded });
  if (!data) {
    return <BottomButtonSkeleton />;
  }
  return (
    <View style={styles.footer}>
      <Divider color={Colors.GrayLine} />
      <View style={styles.quantityRow}>
        <TextFontSM size={18}>{translate('ProductDetail.BottomSheetQuantity')}</TextFontSM>
        <Quantity
          value={count}
          min={MIN_QUANTITY}
          max={MAX_QUANTITY}
          disableMin={MIN_QUANTITY}
          disableMax={MAX_QUANTITY}
          onChangeText={setCount}
          increaseTestId={cartTestId(CartTestID.CartItemListIncrease, data.id)}
          decreaseTestId={cartTestId(CartTestID.CartItemListDecrease, data.id)}
        />
      </View>
      <Button
        text={addButtonLabel(titlePrice * count)}
        onPress={add}
        disabled={!variation}
        busy={isAdding}
        backgroundColor={Colors.RoyalBlue}
        fontColor={Colors.White}
        fontSize={16}
        radius={30}
        style={styles.addButton}
        testId={ProductDetailTestID.BottomButtonSubmit}
      />
    </View>
  );
}

export type BottomSheetDetailProps = { data: CatalogProduct | undefined };

/**
 * The add-to-cart sheet of the product detail. It adds the first variation with a list price
 * and shows that variation's price; every close starts the quantity again at 1, and it closes
 * when the detail leaves the front, so it never stays over the screen the sign-in gate opens.
 */
export function BottomSheetDetail({ data }: BottomSheetDetailProps): React.JSX.Element {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [count, setCount] = useState(MIN_QUANTITY);
  // With list prices of none, 59 and 30 this picks the 59: the first priced in list order, not the
  // cheapest.
  const variation = firstPricedVariation(data?.productVariations);
  // Narrowing the list to one entry makes the shown price that of the added variation, where the
  // full list would give the lowest. The memo keeps the array's identity while the variation stays
  // the same.
  const shownVariations = useMemo(() => (variation ? [variation] : []), [variation]);
  const price = productPrice(shownVariations);
  // With no priced variation this is 0, so the label carries no amount.
  const titlePrice = price.isAvailable ? price.summary.discountedPrice : 0;

  // The ref is null until the sheet is mounted, so an early call does nothing. The empty
  // dependency list keeps the callback stable, and the blur listener is not attached anew on each
  // render.
  const close = useCallback(() => sheet.current?.close(), []);
  // Reacting to the sheet's report rather than to the X press covers the different ways of
  // closing. Other indexes leave the quantity alone.
  const onChange = useCallback((index: number) => {
    if (index === CLOSED) {
      setCount(MIN_QUANTITY);
    }
  }, []);
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', close), [navigation, close]);

  return (
    <BottomSheet
      ref={sheet}
      points={SHEET_POINTS}
      indicatorStyle={styles.noIndicator}
      onChange={onChange}
      accessibilityLabel={translate('ProductDetail.BottomButton')}
    >
      {data ? <BottomSheetComponent data={data} shownVariations={shownVariations} onClose={close} /> : null}
      <BottomSheetFooter
        data={data}
        variation={variation}
        count={count}
        setCount={setCount}
        titlePrice={titlePrice}
        onAdded={close}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  noIndicator: { display: 'none' },
  close: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16 },
  productRow: { flexDirection: 'row', marginHorizontal: 16, marginTop: 4 },
  picture: { width: 65, height: 65, borderWidth: 1, borderColor: Colors.GrayLine, borderRadius: 8 },
  nameBlock: { flex: 1, marginLeft: 24 },
  footer: { backgroundColor: Colors.White, paddingHorizontal: 18, paddingBottom: 25, marginTop: 16 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 26,
    marginBottom: 32,
  },
  addButton: { marginHorizontal: 22 },
});
