/*
 * Shows the products of one sub-category as a grid that pages and sorts, below a fixed block with
 * the title and search field. `useProductList` owns the products, the paging, the failure state
 * and the sort choice. The grid calls back into it for the next page or a retry, and the sort
 * sheet for a new choice. The summary above the rows opens that sheet.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showBottomSheet } from '../../components/bottomSheet';
import { Header } from '../../components/scaffold/Header';
import { ProductSearch } from '../../components/scaffold/ProductSearch';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch } from '../../core/store/hooks';
import { ProductGrid } from '../productList/ProductGrid';
import { ProductInCategoryL2Header } from '../productList/ProductListSummary';
import { ProductSortSheet } from '../productList/ProductSortSheet';
import { useProductList } from '../productList/useProductList';
import { getSubCategoriesWithPayloadAction } from '../store/productSlice';

export type ProductL2Params = {
  /**
   * Holds a single id in spite of its plural name; the screen wraps it in a list for the request.
   */
  subCategoryIds?: string;
  title?: string;
  productBy?: string;
  categoryId?: string;
};

const ROW_GAP = 13;
/**
 * The space kept free above the list for the block that covers it, on top of the safe-area inset.
 * The block's height comes from its content, so the two must be kept in step by hand.
 */
const BLOCK_HEIGHT = 100;

/** The products of one sub-category. */
export function ProductInCategoryL2Screen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<{ productL2: ProductL2Params | undefined }, 'productL2'>>();
  const subCategoryId = params?.subCategoryIds;
  const categoryId = params?.categoryId;
  // Memoised so that the hook receives a new filter object only when the id changes. Without an id
  // the filter is empty and names no sub-category.
  const filter = useMemo(
    () => (subCategoryId ? { subCategoryIds: [String(subCategoryId)] } : {}),
    [subCategoryId],
  );
  const list = useProductList({
    list: 'catalogProductsL2',
    productBy: params?.productBy,
    filter,
    resetKey: subCategoryId ?? '',
  });

  // Runs only when the route names a parent category, and again if that changes.
  useEffect(() => {
    if (categoryId) {
      dispatch(getSubCategoriesWithPayloadAction(categoryId));
    }
  }, [dispatch, categoryId]);

  // A failed load leaves the count undefined, which the summary shows as blank, whereas 0 stands
  // until the first page answers.
  const count = list.isFailed ? undefined : (list.page?.totalCount ?? 0);
  return (
    <View style={styles.screen} role="main">
      <ProductGrid
        products={list.products}
        isLoading={list.isLoading}
        hasMore={list.hasMore}
        onEndReached={list.loadNextPage}
        isFailed={list.isFailed}
        onRetry={list.loadFirstPage}
        topSpace={insets.top + BLOCK_HEIGHT}
        rowGap={ROW_GAP}
        header={<ProductInCategoryL2Header count={count} choiceId={list.choiceId} onOpenSort={showBottomSheet} />}
      />
      <View style={[styles.block, { paddingTop: insets.top }]}>
        <Header title={params?.title ?? ''} isRightButton />
        <View style={styles.search}>
          <ProductSearch text={translate('Home.TextSearchPlaceHolder')} />
        </View>
      </View>
      <ProductSortSheet choiceId={list.choiceId} onSelect={list.select} />
    </View>
  );
}

/**
 * `block` is absolute and drawn after the grid, so the rows scroll beneath it.
 */
const styles = StyleSheet.create({
  // Fills the page: the list inside scrolls, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.Gray1 },
  block: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.White },
  search: { marginHorizontal: 18, marginBottom: 12 },
});
