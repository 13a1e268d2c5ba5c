/*
 * Shows a product list chosen by the route's category and campaign ids, and fetches the
 * categories, sub-categories and counts that surround it. The list hook owns paging, sorting and
 * failure, while this component passes its state to the grid, the summary and the sort sheet. One
 * animated scroll value, written by the grid, moves the cover, the floating panel and the header
 * bars together. Whether a cover picture is found for the category decides between the floating
 * panel with pills and a fixed panel holding the search field alone.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showBottomSheet } from '../../components/bottomSheet';
import { ProductSearch } from '../../components/scaffold/ProductSearch';
import { Colors } from '../../components/theme';
import { env } from '../../core/config/env';
import { languagePattern, translate } from '../../core/localisation/translation';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { martechLogScreenView } from '../../engagement/analytics/martech';
import { EMarTechScreenClass } from '../../engagement/analytics/martechEvents';
import { martechMapHMList } from '../../engagement/analytics/martechScreenMappers';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { nativeAnimation } from '../../platform/nativeAnimation';
import { DEFAULT_CATALOG_ORDER } from '../catalogTypes';
import { ProductGrid } from '../productList/ProductGrid';
import { ProductListSummary } from '../productList/ProductListSummary';
import { PRODUCT_PAGE_SIZE } from '../productList/productListRules';
import { ProductListTestID } from '../productList/productListTestIds';
import { ProductSortSheet } from '../productList/ProductSortSheet';
import { useProductList } from '../productList/useProductList';
import { CateCover, CateHeaderBars } from '../productScreen/CateHeader';
import {
  campaignContext,
  coverPicture,
  listTopSpace,
  panelShift,
  productScreenFilter,
  type ProductScreenParams,
} from '../productScreen/productScreenRules';
import { SubCategoriesHorizontal } from '../productScreen/SubCategoriesHorizontal';
import {
  getCampaignAction,
  getCategoriesAction,
  getDisplayLengthProductAction,
  getSubCategoriesWithPayloadAction,
} from '../store/productSlice';

const ROW_GAP = 18;
const PILL_STYLE = { height: 55 };
/**
 * One shared array, because a new literal inside the component would be a different value on each
 * render and look like a change to whatever receives it.
 */
const NO_SUB_CATEGORIES: never[] = [];

/** The products of a category, a campaign or the whole catalogue, under the animated cover. */
export function ProductScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { params = {} } = useRoute<RouteProp<{ product: ProductScreenParams | undefined }, 'product'>>();
  const productBy = params.productBy ?? 'allProduct';
  const title = params.title ?? '';
  const { categoryId, campaignId } = params;
  // Rebuilt only when one of the ids changes, so the list hook is given the same object across
  // ordinary renders.
  const filter = useMemo(() => productScreenFilter({ categoryId, campaignId }), [categoryId, campaignId]);
  // The bar keeps the two positions apart: category "cat-1" alone gives "cat-1|", while a campaign
  // of the same id would give "|cat-1".
  const resetKey = `${categoryId ?? ''}|${campaignId ?? ''}`;
  const list = useProductList({ list: 'catalogProducts', productBy, filter, resetKey });

  const categories = useAppSelector(state => state.product.categories?.data);
  const subCategories = useAppSelector(state => state.product.subCategoriesWithPayload?.data) ?? NO_SUB_CATEGORIES;
  const displayTotalCount = useAppSelector(state => state.product.displayTotalCount);
  // Depends on the loaded categories and the current language, so a screen can start with the
  // plain layout and switch once the categories arrive.
  const cover = coverPicture(categories, categoryId, languagePattern());
  const hasCover = cover !== undefined;
  // Kept in a ref so that the same value lives through every render; replacing it would cut the
  // header's animations off from the scrolling list.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeAnimation.useNativeDriver(),
      }),
    [scrollY],
  );

  // Runs on each focus, so coming back to the screen reports the view again. The callback must be
  // memoised, or each render would count as a new effect and report once more.
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(martechMapHMList(productBy), EMarTechScreenClass.HM);
      const context = campaignContext(campaignId, env);
      // Without a context for this campaign nothing is dispatched, and the one already in the
      // store stays.
      if (context) {
        dispatch(setContextAds(context));
      }
    }, [dispatch, productBy, campaignId]),
  );

  // Holds the first title, so that the effect below can run once per mount without depending on
  // later title changes.
  const titleAtOpening = useRef(title);
  useEffect(() => {
    moEngageLogScreenView(`HM Section ${titleAtOpening.current}`);
  }, []);

  // A new campaign id repeats these requests too, although only the category id is passed on.
  // Without a category no sub-categories are asked for.
  useEffect(() => {
    dispatch(getCategoriesAction({}));
    dispatch(getCampaignAction());
    if (categoryId) {
      dispatch(getSubCategoriesWithPayloadAction(categoryId));
    }
  }, [dispatch, categoryId, campaignId]);

  // The whole catalogue takes its shown number from this separate request. The sort choice is a
  // dependency, so each new sort asks for the number again, though the request itself keeps the
  // default order.
  useEffect(() => {
    if (productBy === 'allProduct') {
      dispatch(
        getDisplayLengthProductAction({
          offset: 0,
          limit: PRODUCT_PAGE_SIZE,
          status: 'PUBLISHED',
          orderBy: DEFAULT_CATALOG_ORDER,
          productBy,
        }),
      );
    }
  }, [dispatch, productBy, list.choiceId]);

  // Before an answer arrives either source falls back to 0. For the whole catalogue the list's own
  // total is ignored: with a list total of 5 and a display count of 9, 9 is shown.
  const pageCount = productBy === 'allProduct' ? (displayTotalCount ?? 0) : (list.page?.totalCount ?? 0);
  // A failed list passes undefined, which the summary can tell apart from a real count of 0.
  const count = list.isFailed ? undefined : pageCount;
  const search = (
    <View style={styles.search}>
      <ProductSearch text={translate('Home.TextSearchPlaceHolder')} />
    </View>
  );

  // The order of the children is the drawing order. The cover comes first and shows through the
  // grid's transparent background, then the panel and the header bars are laid over the rows. The
  // grid's top space must match the layout in use, so both depend on the same cover check.
  return (
    <View style={styles.screen} testID={ProductListTestID.ScreenContainer} role="main">
      {hasCover ? <CateCover scrollY={scrollY} title={title} cover={cover} inset={insets.top} /> : null}
      <ProductGrid
        products={list.products}
        isLoading={list.isLoading}
        hasMore={list.hasMore}
        onEndReached={list.loadNextPage}
        isFailed={list.isFailed}
        onRetry={list.loadFirstPage}
        topSpace={listTopSpace(hasCover, insets.top)}
        rowGap={ROW_GAP}
        onScroll={onScroll}
        listStyle={styles.clearList}
        contentStyle={{ paddingBottom: insets.bottom + 18 }}
        header={<ProductListSummary count={count} choiceId={list.choiceId} onOpenSort={showBottomSheet} />}
      />
      {hasCover ? (
        <Animated.View
          style={[styles.floating, { transform: [{ translateY: scrollY.interpolate(panelShift(insets.top)) }] }]}
        >
          <View style={[styles.panel, styles.panelWithPills]}>
            <SubCategoriesHorizontal subCategories={subCategories} style={PILL_STYLE} />
            {search}
          </View>
        </Animated.View>
      ) : (
        <View style={[styles.fixed, { top: insets.top + 50 }]}>
          <View style={[styles.panel, styles.panelPlain]}>{search}</View>
        </View>
      )}
      <CateHeaderBars scrollY={scrollY} title={title} hasCover={hasCover} inset={insets.top} />
      <ProductSortSheet choiceId={list.choiceId} onSelect={list.select} />
    </View>
  );
}

/**
 * The fixed panel has no top here because it depends on the device: with an inset of 47 it is
 * placed at 97.
 */
const styles = StyleSheet.create({
  // Fills the page: the list inside scrolls, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.Gray1 },
  clearList: { backgroundColor: 'transparent' },
  floating: { position: 'absolute', top: -10, left: 0, right: 0 },
  fixed: { position: 'absolute', left: 0, right: 0 },
  panel: { backgroundColor: Colors.White, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingBottom: 15 },
  panelWithPills: { paddingTop: 25 },
  panelPlain: { paddingTop: 16 },
  search: { marginHorizontal: 18, marginBottom: 12 },
});
