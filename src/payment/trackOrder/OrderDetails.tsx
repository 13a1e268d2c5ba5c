/*
 * Shows an order's summary rows and a list of its items that opens and closes by a button.
 * OrderDetails passes all its props to detailsRows, which decides which optional rows appear, and
 * renders these through Row. The item list goes through ItemRow and ItemPrice, which pick the
 * language and the price layout. The expanded state controls the list, while a separate animated
 * value turns the chevron, and toggle changes both together.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ImageSpinner } from '../../components/imageViews';
import { ChevronDownIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { languagePaymentMethod } from '../../booking/checkoutBlocks/languagePaymentMethod';
import { ELanguage, language, translate } from '../../core/localisation';
import { currencyFormat } from '../../core/utils/formatters';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { OrderStatus } from '../orderStatus/OrderStatus';
import type { OrderItem } from '../orders/orderTypes';
import { detailsRows } from './detailsRows';
import { sectionStyles } from './sectionStyles';
import { TrackOrderKey, TrackOrderTestID } from './trackOrderTestIds';

export type OrderDetailsProps = {
  status: string;
  /** The order number. */
  orderId: string;
  datetime: string;
  /**
   * When absent, whether a payment row appears is still up to detailsRows.
   */
  paymentMethod?: string;
  netPrice: number;
  /**
   * Rendered in the order given, and just while the list is expanded.
   */
  orderItems: readonly OrderItem[];
  /**
   * Adds a line with the generic name under each item, or a dash if that is missing or empty.
   */
  isOrderSourceCP: boolean;
  /**
   * Not read in this component directly; it reaches detailsRows with the rest of the props.
   */
  isInsurance: boolean;
};

const TURN_MS = 200;
const PICTURE = 45;

/**
 * A string child is wrapped in bold text, while an element such as OrderStatus is rendered as it
 * is. Pass numbers as strings: a bare number would go unwrapped, and React Native does not allow
 * text outside a Text component.
 */
function Row({ label, children, testId }: { label: string; children: React.ReactNode; testId?: string }) {
  return (
    <View style={sectionStyles.row} testID={testId}>
      <TextFontRG color={Colors.Gray5} style={sectionStyles.label}>
        {label}
      </TextFontRG>
      {typeof children === 'string' ? <TextFontBold textAlign="right">{children}</TextFontBold> : children}
    </View>
  );
}

/**
 * Here discountPrice is the price after the discount, not the amount taken off: price 100 with
 * discountPrice 80 shows 80 in red beside a struck-through 100. A missing or zero discountPrice
 * means no discount, so an item cannot be shown as reduced to 0.
 */
function ItemPrice({ price = 0, discountPrice = 0 }: Pick<OrderItem, 'price' | 'discountPrice'>) {
  if (!discountPrice) {
    return <TextFontBold>{currencyFormat(price, 0, true, true)}</TextFontBold>;
  }
  return (
    <View style={styles.prices}>
      <TextFontBold color={Colors.Cherry}>{currencyFormat(discountPrice, 0, true, true)}</TextFontBold>
      <TextFontRG size={SizeFonts.s} color={Colors.Gray3} style={styles.struck}>
        {currencyFormat(price, 0, true, true)}
      </TextFontRG>
    </View>
  );
}

function ItemRow({ item, isOrderSourceCP }: { item: OrderItem; isOrderSourceCP: boolean }) {
  // English takes the En fields and every other language the Th ones, with no fallback between
  // them. A missing name shows as empty text, a missing picture as an empty uri and a missing
  // quantity as x0.
  const english = language() === ELanguage.EN;
  const picture = english ? item.productImageEn : item.productImageTh;
  return (
    <View style={styles.item} testID={`${TrackOrderTestID.OrderDetails.Item}${item.id ?? ''}`}>
      <ImageSpinner source={{ uri: picture ?? '' }} style={styles.picture} />
      <View style={styles.itemText}>
        <TextFontRG limit={2}>{(english ? item.productNameEn : item.productNameTh) ?? ''}</TextFontRG>
        {isOrderSourceCP ? (
          <TextFontRG size={SizeFonts.s} color={Colors.Gray3}>
            {item.genericName || '-'}
          </TextFontRG>
        ) : null}
        <ItemPrice price={item.price} discountPrice={item.discountPrice} />
      </View>
      <TextFontRG>{`x${item.quantity ?? 0}`}</TextFontRG>
    </View>
  );
}

/** The order's number, date, how it was paid and, behind "View more", what it holds. */
export function OrderDetails(props: OrderDetailsProps): React.JSX.Element {
  const { status, orderId, datetime, paymentMethod, orderItems, isOrderSourceCP } = props;
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that re-renders reuse one animated value; a new one on each render would
  // start at 0 and lose the chevron's position.
  const turn = useRef(new Animated.Value(0)).current;
  // A total of undefined hides its row, and the check below is against undefined so that another
  // falsy total would still be shown.
  const rows = detailsRows(props);

  // The list appears or disappears at once, while the chevron follows over 200 ms. A second press
  // during the turn starts from the angle reached so far, because a new animation on the same
  // value replaces the running one.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  // Maps the progress linearly to an angle, so halfway through, at 0.5, the chevron stands at -90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  // List keys fall back to the index for an item without an id, which keeps them distinct as long
  // as the ids themselves are.
  return (
    <View>
      <TextFontBold size={SizeFonts.h5} style={sectionStyles.title} heading={2}>
        {translate('TrackOrder.OrderDetails.Title')}
      </TextFontBold>
      <View style={sectionStyles.card}>
        <Row label={translate('TrackOrder.OrderDetails.OrderNumber')}>{orderId}</Row>
        <Row label={translate('TrackOrder.OrderDetails.DateAndTime')}>{datetime}</Row>
        {rows.insurance ? (
          <Row label={translate('TrackOrder.OrderDetails.DiscountBenefit')}>
            {translate('TrackOrder.OrderDetails.Insurance')}
          </Row>
        ) : null}
        {rows.paymentMethod ? (
          <Row label={translate('TrackOrder.OrderDetails.Payment')}>{languagePaymentMethod(paymentMethod)}</Row>
        ) : null}
        {rows.total !== undefined ? (
          <Row label={translate('TrackOrder.OrderDetails.Total')} testId={TrackOrderTestID.OrderDetails.Total}>
            {rows.total}
          </Row>
        ) : null}
        {rows.status ? (
          <Row label={translate('TrackOrder.OrderDetails.Status')}>
            <OrderStatus status={status} />
          </Row>
        ) : null}
        <View style={sectionStyles.divider} />
        {expanded
          ? orderItems.map((item, index) => (
              <React.Fragment key={`${TrackOrderKey.OrderDetails.Item}${item.id ?? index}`}>
                <ItemRow item={item} isOrderSourceCP={isOrderSourceCP} />
                {index % 2 === 0 ? (
                  <View
                    style={sectionStyles.divider}
                    testID={`${TrackOrderTestID.OrderDetails.ItemDivider}${item.id ?? index}`}
                  />
                ) : null}
              </React.Fragment>
            ))
          : null}
        <Pressable
          onPress={toggle}
          style={styles.viewMore}
          testID={TrackOrderTestID.OrderDetails.ViewMore}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
        >
          <TextFontBold color={Colors.ElectricBlue}>{translate('TrackOrder.OrderDetails.ViewMore')}</TextFontBold>
          <Animated.View style={{ transform: [{ rotate }] }} testID={TrackOrderTestID.OrderDetails.Chevron}>
            <ChevronDownIcon width={20} height={20} stroke={Colors.ElectricBlue} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * itemText takes the width left over by the 45-wide picture and the quantity, which pushes the
 * quantity to the right edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  picture: { width: PICTURE, height: PICTURE },
  itemText: { flex: 1, gap: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  viewMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 8 },
});
