import React, { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadMore } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { CatalogProduct } from '../catalogTypes';
import { ProductCard, type ProductCardLayout } from '../components/ProductCard';
import { CARD_GEOMETRY } from '../components/productCardGeometry';
import { ProductEmpty } from './ProductEmpty';
import { SUMMARY_ROW_HEIGHT } from './ProductListSummary';
import { ProductListTestID } from './productListTestIds';

const SCROLL_EVENT_INTERVAL_MS = 16;
// Enough rows for the first screenful; the rest is drawn as the list scrolls, two rows at a time
// (each batch a short task) and one batch soon after another, for three screens either way.
// The list's items are the rows.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;
const BATCH_INTERVAL_MS = 16;
const WINDOW_SIZE = 7;

// The list animated here rather than `Animated.FlatList`, which the web build draws only once its
// code has come, a moment after the first pass: this one draws the cards in the screen's first pass.
const AnimatedGrid = Animated.createAnimatedComponent(FlatList<CatalogProduct>);

/** The card shapes a grid draws: the lists' "custom" cells or the search's "fit" cards. */
export type GridCardLayout = Extract<ProductCardLayout, 'custom' | 'fit'>;

const ROW_HEIGHTS: Record<GridCardLayout, number> = {
  custom: CARD_GEOMETRY.customHeight,
  fit: CARD_GEOMETRY.fitHeight,
};

export type ProductGridProps = {
  products: readonly CatalogProduct[];
  cardLayout?: GridCardLayout;
  /** Height of the list header; counted in the rows' positions. */
  headerHeight?: number;
  bounces?: boolean;
  isLoading: boolean;
  hasMore: boolean;
  onEndReached: () => void;
  header: React.ReactElement;
  /** Space above the summary row; counted in the rows' positions. */
  topSpace: number;
  rowGap: number;
  isFailed?: boolean;
  onRetry?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Row height and position, from the fixed card size: no row is measured. */
export function productRowLayout(
  topSpace: number,
  rowGap: number,
  rowHeight = CARD_GEOMETRY.customHeight,
  headerHeight = SUMMARY_ROW_HEIGHT,
) {
  const length = rowHeight + rowGap;
  return (_data: unknown, index: number) => ({
    length,
    offset: topSpace + headerHeight + length * index,
    index,
  });
}

function openProduct(productId: string): void {
  navigateStack('productStack', 'productdetail', { productId });
}

function productKey(product: CatalogProduct): string {
  return product.id;
}

type CellProps = { product: CatalogProduct; index: number; layout: GridCardLayout };

const GridCell = memo(function ProductGridCell({ product, index, layout }: CellProps): React.JSX.Element {
  return (
    <ProductCard
      layout={layout}
      index={index}
      productNameTh={product.nameTh}
      productNameEn={product.nameEn}
      thumbnail={product.thumbnails?.[0] ?? ''}
      productVariations={product.productVariations}
      onPress={() => openProduct(product.id)}
      testID={ProductListTestID.Card(product.id)}
    />
  );
});

function Footer(): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <LoadMore />
    </View>
  );
}

/** Products in two columns, with the summary row above and the load-more footer below. */
export function ProductGrid({
  products,
  cardLayout = 'custom',
  headerHeight,
  bounces,
  isLoading,
  hasMore,
  onEndReached,
  header,
  topSpace,
  rowGap,
  isFailed,
  onRetry,
  contentStyle,
  listStyle,
  onScroll,
}: ProductGridProps): React.JSX.Element {
  const rowHeight = ROW_HEIGHTS[cardLayout];
  const getItemLayout = useMemo(
    () => productRowLayout(topSpace, rowGap, rowHeight, headerHeight),
    [topSpace, rowGap, rowHeight, headerHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: CatalogProduct; index: number }) => (
      <GridCell product={item} index={index} layout={cardLayout} />
    ),
    [cardLayout],
  );
  const rowStyle = useMemo(() => ({ height: rowHeight, marginBottom: rowGap }), [rowHeight, rowGap]);
  return (
    <AnimatedGrid
      data={products}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_INTERVAL_MS}
      windowSize={WINDOW_SIZE}
      columnWrapperStyle={rowStyle}
      ListHeaderComponent={header}
      ListFooterComponent={hasMore ? Footer : null}
      ListEmptyComponent={
        <ProductEmpty count={products.length} isLoading={isLoading} isFailed={isFailed} onRetry={onRetry} />
      }
      onEndReached={hasMore ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      style={[styles.list, listStyle]}
      contentContainerStyle={[styles.content, { paddingTop: topSpace }, contentStyle]}
      testID={ProductListTestID.Grid}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.Gray1 },
  content: { flexGrow: 1 },
  footer: { marginVertical: 25 },
});
