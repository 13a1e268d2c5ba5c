/*
 * Shows the shop's products as a titled grid, and separately a link to the full list. Products
 * come in by props: with none a placeholder row is drawn, otherwise each becomes a "fit" card that
 * opens its detail in productStack. The link knows only the number it is given, so the caller
 * places it and keeps that number in step with the grid.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { CatalogProduct } from '../catalogTypes';
import { CampaignContainer } from '../components/CampaignContainer';
import { ProductCard } from '../components/ProductCard';
import { ProductSkeleton } from '../productList/ProductSkeleton';

/**
 * Card takes the position in the grid, counted from 0, not the product's id.
 */
export const AllProductTestID = {
  Card: (index: number) => `AllProductSection-Card-${index}`,
  ViewMore: 'AllProductSection-ViewMore',
} as const;

/** One row of two placeholder cards while the grid is empty. */
export function AllProductSkeleton(): React.JSX.Element {
  return <ProductSkeleton rows={1} />;
}

export type AllProductSectionProps = { data?: CatalogProduct[] };

/** The shop's ordinary products, two cards to a row. */
export function AllProductSection({
  data,
}: AllProductSectionProps): React.JSX.Element {
  // Absent and empty data are treated alike, and both lead to the placeholder row.
  const products = data ?? [];
  // Product ids serve as keys, so they must be unique within data. Only the first thumbnail is
  // used, and a product without one passes an empty string.
  return (
    <CampaignContainer
      title={translate('Home.AllProductTitle')}
      subTitle={translate('Home.AllProductSubTitle')}
    >
      {products.length === 0 ? (
        <AllProductSkeleton />
      ) : (
        <View style={styles.grid}>
          {products.map((product, index) => (
            <ProductCard
              key={product.id}
              productNameTh={product.nameTh}
              productNameEn={product.nameEn}
              thumbnail={product.thumbnails?.[0] ?? ''}
              productVariations={product.productVariations ?? []}
              layout="fit"
              index={index}
              onPress={() =>
                navigateStack('productStack', 'productdetail', {
                  productId: product.id,
                })
              }
              testID={AllProductTestID.Card(index)}
            />
          ))}
        </View>
      )}
    </CampaignContainer>
  );
}

export type ProductViewMoreProps = { dataSize: number };

/** The link under the grid to the whole product list, while the grid has rows. */
export function ProductViewMore({
  dataSize,
}: ProductViewMoreProps): React.JSX.Element | null {
  // Keeps the link from standing under the placeholder row.
  if (dataSize <= 0) {
    return null;
  }
  // The same text is shown and spoken. The opened list gets the section's title instead, so that
  // it carries the name of the section the user came from.
  const title = translate('Home.AllProductViewMoreButton');
  return (
    <Pressable
      style={styles.viewMore}
      onPress={() =>
        navigateStack('productStack', 'product', {
          title: translate('Home.AllProductTitle'),
        })
      }
      testID={AllProductTestID.ViewMore}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <TextFontBold size={SizeFonts.l} color={Colors.ElectricBlue}>
        {title}
      </TextFontBold>
      <ChevronRightIcon width={22} height={22} stroke={Colors.ElectricBlue} />
    </Pressable>
  );
}

/**
 * Two "fit" cards must fit one row. In a 390 window each takes 167.5 + 2 × 8.5 = 184.5, so two
 * need 369 of the 371 points left between the side paddings. Those 2 spare points are the same at
 * any window width; more padding here or wider card margins would soon drop the second card to the
 * next row.
 */
const styles = StyleSheet.create({
  // Spaced as the placeholder row, so the cards take its place without a jump.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 9.5,
    rowGap: 14,
    paddingTop: 7,
  },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
