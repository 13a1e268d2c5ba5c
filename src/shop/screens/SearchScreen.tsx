/*
 * Lays out the product search around one hook, which holds the text, the results, the paging and
 * the sort choice. The search row passes typing, focus and submit to that hook, and the display
 * state it returns picks what stands below. Results go into a paged list with the summary as its
 * header, while the other states share a plain scroll view with the same summary on top. The sort
 * button opens the sheet through a ref, and the chosen sort goes back to the hook.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetHandle, SnapPoint } from '../../components/bottomSheet';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import { ProductSkeleton } from '../productList/ProductSkeleton';
import { ProductSortSheet } from '../productList/ProductSortSheet';
import { ProductContainer } from '../search/ProductContainer';
import { SearchFailed, SearchNotFound } from '../search/SearchMessages';
import { SearchRow } from '../search/SearchRow';
import { SEARCH_SUMMARY_HEIGHT, SearchSummary } from '../search/SearchSummary';
import { SearchTestID } from '../search/searchTestIds';
import { useProductSearch, type ProductSearchState } from '../search/useProductSearch';

const SORT_SHEET_POINTS: SnapPoint[] = [332, 332];
const SORT_SHEET_OPEN_AT = 1;
const SORT_BACKDROP_OPACITY = 0.4;

/**
 * Handles the states other than results, which the screen draws itself. A short text falls to the
 * default and shows nothing under the summary; a failure gets the hook's retry.
 */
function Below({ search }: { search: ProductSearchState }): React.ReactNode {
  switch (search.display) {
    case 'notFound':
      return <SearchNotFound />;
    case 'failed':
      return <SearchFailed onRetry={search.retry} />;
    case 'placeholder':
      return <ProductSkeleton rows={3} />;
    default:
      return null;
  }
}

/** Searches the shop's products as the user types, with the price sort and further pages. */
export function SearchScreen(): React.JSX.Element {
  const search = useProductSearch();
  const sheet = useRef<BottomSheetHandle>(null);
  // The ref is empty until the sheet has mounted, and a press before then does nothing. The
  // callback stays the same between renders.
  const openSort = useCallback(() => sheet.current?.open(SORT_SHEET_OPEN_AT), []);
  // Built once and used by both branches below, so the sort button stays within reach when there
  // are no results. For a short text the count is held back.
  const summary = (
    <SearchSummary
      totalCount={search.totalCount}
      showsCount={search.display !== 'short'}
      choiceId={search.choiceId}
      onOpenSort={openSort}
    />
  );

  // The result list does its own scrolling, so it must not sit inside the scroll view of the other
  // branch. The sheet follows the scaffold as a sibling, which draws it over the whole screen.
  return (
    <View style={styles.screen} testID={SearchTestID.Screen}>
      <ScreenProvider
        title={translate('Search.SearchAll')}
        isFloating={false}
        isSearchBar={false}
        isBottomMargin={false}
        isKeyboardAware={false}
        isScrollAnimated={false}
        bounces
      >
        <SearchRow
          text={search.text}
          isTyping={search.isTyping}
          onChangeText={search.onChangeText}
          onFocus={search.onFocus}
          onSubmit={search.onSubmit}
        />
        {search.display === 'results' ? (
          <ProductContainer
            products={search.products}
            hasMore={search.hasMore}
            onEndReached={search.loadNextPage}
            header={summary}
            headerHeight={SEARCH_SUMMARY_HEIGHT}
          />
        ) : (
          <ScrollView style={styles.body} bounces testID={SearchTestID.Body}>
            {summary}
            <Below search={search} />
          </ScrollView>
        )}
      </ScreenProvider>
      <ProductSortSheet
        ref={sheet}
        choiceId={search.choiceId}
        onSelect={search.select}
        points={SORT_SHEET_POINTS}
        backdropOpacity={SORT_BACKDROP_OPACITY}
      />
    </View>
  );
}

/**
 * The body fills the space left under the search row, so its grey background reaches the bottom
 * even with little content.
 */
const styles = StyleSheet.create({
  // Fills the page: the results scroll inside it, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.White },
  body: { flex: 1, backgroundColor: Colors.Gray1 },
});
