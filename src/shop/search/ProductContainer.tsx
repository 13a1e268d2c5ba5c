/*
 * Lays out a list of products as a `ProductGrid` with fixed card, spacing and bounce settings. It
 * holds no state: the products, the paging flag and callback, and the header with its height come
 * from the caller and pass straight through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CatalogProduct } from '../catalogTypes';
import { ProductGrid } from '../productList/ProductGrid';

const ROW_GAP = 13;

export type ProductContainerProps = {
  products: readonly CatalogProduct[];
  hasMore: boolean;
  onEndReached: () => void;
  header: React.ReactElement;
  headerHeight: number;
};

/** Search results: two columns of "fit" cards under a header that scrolls with them. */
export function ProductContainer({
  products,
  hasMore,
  onEndReached,
  header,
  headerHeight,
}: ProductContainerProps): React.JSX.Element {
  // `isLoading` is fixed at false, so the grid is not told when a search is running.
  return (
    <ProductGrid
      products={products}
      cardLayout="fit"
      isLoading={false}
      hasMore={hasMore}
      onEndReached={onEndReached}
      header={header}
      headerHeight={headerHeight}
      topSpace={0}
      rowGap={ROW_GAP}
      bounces
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 9.5 },
});
