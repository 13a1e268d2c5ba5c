import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cartTestId, CartTestID } from '../../cart/cartItems/cartTestIds';
import type { CartSectionItem } from '../../cart/cartSections';
import { TelePharmacyStatusBadge } from '../../cart/components/TelePharmacyStatusBadge';
import { Discount } from '../../components/decorations';
import { DotsVerticalIcon } from '../../components/icons';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';

type Props = {
  item: CartSectionItem;
  showApproved: boolean;
  /** The three-dot toggle of a removable row, and whether the row is open now. */
  toggle?: { open: boolean; onPress: () => void };
};

/** One prescribed medicine: picture, Thai name, generic name, unit price, quantity. */
export function ConsultationCartItemList({ item, showApproved, toggle }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}</View>
      <View style={styles.body}>
        <TextFontRG size={SizeFonts.m} limit={2}>
          {item.nameTh}
        </TextFontRG>
        <TextFontRG size={SizeFonts.s} color={Colors.Gray8} limit={1}>
          {item.genericName ?? ''}
        </TextFontRG>
        <Discount isVertical priceSize={16} discountedPrice={item.discountedPrice ?? 0} originalPrice={0} isDiscount={false} />
        {showApproved ? <TelePharmacyStatusBadge /> : null}
      </View>
      <View style={styles.side}>
        <TextFontBold size={SizeFonts.m}>{String(item.quantity)}</TextFontBold>
        {toggle ? (
          <Pressable
            style={styles.more}
            onPress={toggle.onPress}
            testID={cartTestId(CartTestID.CartItemListToggleSwipe, item.id)}
            role="button"
            accessibilityLabel={translate('Cart.DeleteTextButton')}
            accessibilityState={{ expanded: toggle.open }}
          >
            <DotsVerticalIcon width={16} height={16} stroke={Colors.Gray8} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  picture: {
    width: 64,
    height: 64,
    borderWidth: 0.5,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 4 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  more: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.GrayLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
