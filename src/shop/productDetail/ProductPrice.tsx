/*
 * Shows what a product costs on its detail page. The variations go through `productPrice`, whose
 * result either lacks an available price, which replaces the whole row with one grey line of text,
 * or carries a summary. That summary feeds both the price pair and the percentage tag, so the two
 * agree on whether there is a discount. The component keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Discount } from '../../components/decorations/Discount';
import { Colors, fillUnderWhiteText } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import type { ProductVariation } from '../catalogTypes';
import { productPrice } from '../productPrice';
import { ProductDetailTestID } from './productDetailTestIds';

export type ProductPriceProps = { productVariations: readonly ProductVariation[] | undefined };

/** The price pair over the given variations, with the discount tag; "Price unavailable" when none is priced. */
function ProductPriceView({ productVariations }: ProductPriceProps): React.JSX.Element {
  const price = productPrice(productVariations);
  if (!price.isAvailable) {
    return (
      <TextFontRG size={16} color={Colors.Gray3}>
        {translate('Product.PriceUnavailable')}
      </TextFontRG>
    );
  }
  const { summary } = price;
  return (
    <View style={styles.row}>
      <Discount
        originalPrice={summary.originalPrice}
        discountedPrice={summary.discountedPrice}
        isDiscount={summary.isDiscount}
        style={styles.pair}
      />
      {summary.isDiscount ? (
        <View style={styles.tag} testID={ProductDetailTestID.DiscountTag}>
          <TextFontRG size={12} color={Colors.White}>
            {translate('ProductDetail.DiscountPercent', { percent: summary.discountedPercent })}
          </TextFontRG>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The array is compared by reference: passing the same one skips a redraw, while an array changed
 * in place would go unnoticed.
 */
export const ProductPrice = memo(ProductPriceView);

/**
 * The row aligns its children to the bottom edge, and the tag's bottom margin of 4 lifts it
 * slightly off that edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // The kit's pair fills its row; here it keeps its own width.
  pair: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tag: {
    marginLeft: 15,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: fillUnderWhiteText(Colors.Cherry),
  },
});
