/*
 * Loads every active category with its sub-categories into the store on mount and draws them as
 * sections of pressable rows. The request goes out through one load function, which the retry
 * button reuses, and the answer comes back through store selectors, not through the promise. A
 * failed load replaces the whole list with a retry notice, while the header stays. Order is the
 * server's: nothing is sorted here.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CatalogCategory, CatalogSubCategory, CategoriesRequest } from '../catalogTypes';
import { openSubCategory } from '../categories/BestSeller';
import { CategoryLoadFailed } from '../categories/CategoryLoadFailed';
import { CategoryTestID } from '../categories/categoryTestIds';
import { getAllCategoriesAction } from '../store/productSlice';

/**
 * Shared by the category and sub-category levels of the request, so both keep the same order. The
 * screen relies on it, because it draws records as they arrive.
 */
const BY_RANKING = [{ ranking: 'asc' as const }];

/** Every active category with its active sub-categories, each by ranking. */
export const ALL_CATEGORIES_REQUEST: CategoriesRequest = {
  active: true,
  includeSubCategories: true,
  orderBy: BY_RANKING,
  subCategory: { active: true, orderBy: BY_RANKING },
};

/**
 * Takes either record type, since both carry the name in language-specific fields; the empty
 * string is the fallback when no name is found.
 */
function nameOf(record: CatalogCategory | CatalogSubCategory): string {
  return getTranslatedValue(record, 'name', '');
}

/**
 * The name is worked out once and serves three uses: the visible text, the accessibility label and
 * the title handed to the product list that opens. A change to it therefore shows on the next
 * screen too.
 */
function SubCategoryRow({ subCategory }: { subCategory: CatalogSubCategory }): React.JSX.Element {
  const name = nameOf(subCategory);
  return (
    <Pressable
      style={styles.row}
      onPress={() => openSubCategory(subCategory, name)}
      testID={CategoryTestID.AllCategoryRow(subCategory.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <TextFontRG size={SizeFonts.l} color={Colors.Black} limit={1} style={styles.rowName}>
        {name}
      </TextFontRG>
      <ChevronRightIcon width={20} height={20} stroke={Colors.Gray3} />
    </Pressable>
  );
}

/**
 * A missing sub-category list is treated like an empty one: the section keeps its heading and
 * separator and simply has no rows. The level 2 heading places the name under the screen's title
 * for screen readers.
 */
function CategorySection({ category }: { category: CatalogCategory }): React.JSX.Element {
  return (
    <View>
      <TextFontBold size={SizeFonts.h5} color={Colors.Black0} heading={2} style={styles.heading} testId={CategoryTestID.AllCategoryHeading(category.id)}>
        {nameOf(category)}
      </TextFontBold>
      {(category.subCategories ?? []).map(subCategory => (
        <SubCategoryRow key={subCategory.id} subCategory={subCategory} />
      ))}
      <View style={styles.separator} testID={CategoryTestID.AllCategorySeparator} />
    </View>
  );
}

/** Every category with its sub-categories, one scrolling list under the header. */
export function AllCategoryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined until a first answer is stored; the screen then shows its header over an empty body.
  const categories: CatalogCategory[] | undefined = useAppSelector(state => state.product.allCategories?.data);
  // Failure wins over data in the render below, so categories from an earlier load are hidden
  // while the status is failed.
  const failed = useAppSelector(state => state.product.productLoadStatus?.allCategories?.status === 'failed');
  // Memoised because the effect below depends on it. A new function on each render would rerun the
  // effect after every store update and send the request again and again.
  const load = useCallback(() => {
    dispatch(getAllCategoriesAction(ALL_CATEGORIES_REQUEST));
  }, [dispatch]);
  useEffect(load, [load]);

  return (
    <View style={styles.screen}>
      <ScreenProvider
        title={translate('AllCategory.title')}
        isFloating={false}
        isSearchBar={false}
        isBottomMargin={false}
        isScrollAnimated={false}
        contentStyle={styles.content}
      >
        {failed ? (
          <CategoryLoadFailed onRetry={load} />
        ) : (
          (categories ?? []).map(category => <CategorySection key={category.id} category={category} />)
        )}
      </ScreenProvider>
    </View>
  );
}

/**
 * The row name takes the free width, which keeps the chevron at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  // Fills the page: the list inside scrolls, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  content: { paddingTop: 8, paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowName: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.Gray2, marginHorizontal: 16, marginTop: 8 },
});
