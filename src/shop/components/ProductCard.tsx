import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTotalPrices } from '../../cart/cartPrices';
import { Discount } from '../../components/decorations/Discount';
import { ProductCardArrow } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { TextFontBold, TextFontSM } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { languagePattern } from '../../core/localisation/translation';
import type { ProductVariation } from '../catalogTypes';

export const ProductCardTestID = {
  Card: 'ProductCard',
  Badge: 'ProductCard-DiscountBadge',
} as const;

/** The card's shapes; every layout draws as "large" until its own look is given. */
export type ProductCardLayout = 'large' | 'small' | 'fit' | 'custom';

export type ProductCardProps = {
  productNameTh?: string;
  productNameEn?: string;
  thumbnail?: string;
  productVariations?: readonly ProductVariation[];
  layout?: ProductCardLayout | string;
  onPress?: () => void;
  index?: number;
  isLastIndex?: boolean;
  testID?: string;
};

/** The shop's product tile: picture, name, the lowest price and its discount. */
export function ProductCard({
  productNameTh,
  productNameEn,
  thumbnail = '',
  productVariations = [],
  onPress,
  isLastIndex = false,
  testID = ProductCardTestID.Card,
}: ProductCardProps): React.JSX.Element {
  const name = (languagePattern() === 'Th' ? productNameTh : productNameEn) ?? '';
  const price = getTotalPrices({ productVariations });
  const showBadge = productVariations.length > 0 && price.isDiscount;

  return (
    <Pressable
      style={[styles.card, !isLastIndex && styles.gap]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <ImageSpinner style={styles.picture} source={{ uri: thumbnail }} />
      <TextFontSM size={16} limit={2} style={styles.name}>
        {name}
      </TextFontSM>
      <View style={styles.priceRow}>
        <Discount
          originalPrice={price.originalPrice}
          discountedPrice={price.discountedPrice}
          isDiscount={price.isDiscount}
          quantity={1}
        />
        <ProductCardArrow width={20} height={10} />
      </View>
      {showBadge ? (
        <View style={styles.badge} testID={ProductCardTestID.Badge}>
          <TextFontBold size={16} color={Colors.White} language={ELanguage.EN}>
            {`-${price.discountedPercent}%`}
          </TextFontBold>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 207, height: 300, backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden' },
  gap: { marginRight: 12 },
  picture: { width: 177, height: 165, marginTop: 10, alignSelf: 'center' },
  name: { marginHorizontal: 12, marginTop: 10 },
  priceRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
  },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.Cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
