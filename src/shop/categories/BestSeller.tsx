/*
 * Shows a horizontal strip of sub-categories inside a titled container and opens the product list
 * of the one pressed. Mounting the strip dispatches the request; the answer and its load status
 * are then read back from the product slice of the store. Those two values choose between the
 * failure notice, the skeleton and the cards. The container's view-more action and the tile at the
 * strip's end both lead to the all-categories screen.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontSM } from '../../components/typography';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CatalogSubCategory } from '../catalogTypes';
import { CampaignContainer } from '../components/CampaignContainer';
import { getSubCategories } from '../store/productSlice';
import { CategoryLoadFailed } from './CategoryLoadFailed';
import { CategoryTestID } from './categoryTestIds';

/**
 * Each card after the first moves left by this much, so cards 160 wide advance by 140: three of
 * them take 160 + 140 + 140 = 440.
 */
const CARD_OVERLAP = 20;
/**
 * The numbers 0 to 6, which serve as keys for the placeholder cards.
 */
const SKELETON_CARDS = Array.from({ length: 7 }, (_, card) => card);

/** Opens the product list of one sub-category; the best sellers and the all-category rows share it. */
export function openSubCategory(subCategory: CatalogSubCategory, title: string): void {
  // The title travels with the id, so the caller passes the name already translated.
  navigateStack('productStack', 'productL2', { subCategoryIds: subCategory.id, title, productBy: 'category' });
}

function openAllCategories(): void {
  navigateStack('allCategoryStack', 'allCategory');
}

/**
 * `first` exempts the leading card from the negative margin, which would otherwise pull it into
 * the strip's side padding.
 */
function Card({ subCategory, first }: { subCategory: CatalogSubCategory; first: boolean }): React.JSX.Element {
  // Name and picture both follow the current language, with an empty string as the fallback. The
  // name is also the title given to the product list.
  const name = getTranslatedValue(subCategory, 'name', '');
  const picture = getTranslatedValue(subCategory, 'thumbnailUrl', '');
  return (
    <Pressable
      style={[styles.card, !first && styles.overlap]}
      onPress={() => openSubCategory(subCategory, name)}
      testID={CategoryTestID.BestSellerCard(subCategory.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <ImageSpinner source={{ uri: picture }} style={StyleSheet.absoluteFill} />
      <View style={styles.nameBox}>
        <TextFontBold size={SizeFonts.l} color={Colors.White} limit={2}>
          {name}
        </TextFontBold>
      </View>
    </Pressable>
  );
}

/** The strip's place while it has no sub-categories: seven cards with a text bar under each. */
export function BestSellerSkeleton(): React.JSX.Element {
  // The loading label sits on the outer view. Seven cells of 130 + 12 make a row 994 long, and the
  // outer view clips what runs past the screen.
  return (
    <View accessibilityLabel={translate('Accessibility.Loading')} style={styles.skeleton}>
      <SkeletonPlaceholder testID={CategoryTestID.BestSellerSkeleton} style={styles.skeletonRow}>
        {SKELETON_CARDS.map(card => (
          <View key={card} style={styles.skeletonCell} testID={CategoryTestID.BestSellerSkeletonCard}>
            <SkeletonBlock style={styles.smallCard} />
            <SkeletonBlock style={styles.skeletonText} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/** The best-selling sub-categories, fetched when the strip mounts. */
export function BestSeller(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined until the store holds an answer, hence the check for a missing list further down.
  const subCategories: CatalogSubCategory[] | undefined = useAppSelector(state => state.product.subCategories?.data);
  // The optional chaining makes a missing status count as not failed, so the first render shows
  // the skeleton and not the failure notice.
  const failed = useAppSelector(state => state.product.productLoadStatus?.subCategories?.status === 'failed');
  // Shared by the mount effect and the retry button. The braces matter: they keep the dispatch
  // result from being returned, which React would take for the effect's cleanup.
  const load = useCallback(() => {
    dispatch(getSubCategories());
  }, [dispatch]);
  // `load` changes only if `dispatch` does, so ordinary re-renders do not send the request again.
  useEffect(load, [load]);

  // The order counts: a failed status is tested first and hides even sub-categories that are
  // already in the store. An empty list gets the skeleton, just like a missing one.
  let content: React.ReactNode;
  if (failed) {
    content = <CategoryLoadFailed onRetry={load} />;
  } else if (!subCategories || subCategories.length === 0) {
    content = <BestSellerSkeleton />;
  } else {
    // The view-more tile is a sibling after the mapped cards, so it scrolls with them and stays
    // last whatever their number.
    content = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={CategoryTestID.BestSellerList}>
        {subCategories.map((subCategory, index) => (
          <Card key={subCategory.id} subCategory={subCategory} first={index === 0} />
        ))}
        <Pressable
          style={[styles.smallCard, styles.viewMore]}
          onPress={openAllCategories}
          testID={CategoryTestID.BestSellerViewMore}
          accessibilityRole="button"
        >
          <TextFontSM size={SizeFonts.m} color={Colors.Black}>
            {translate('CategoryScreen.ViewMoreBestSeller')}
          </TextFontSM>
          <ChevronRightIcon width={20} height={20} stroke={Colors.Black} />
        </Pressable>
      </ScrollView>
    );
  }
  // The container stays around all three states, so title and view-more remain usable during
  // loading and after a failure.
  return (
    <CampaignContainer
      title={translate('CategoryScreen.TitleBestSeller')}
      subTitle={translate('CategoryScreen.SubTitleBestSeller')}
      isViewMore
      onPressViewMore={openAllCategories}
    >
      {content}
    </CampaignContainer>
  );
}

/**
 * `smallCard` sizes both the view-more tile and the skeleton cards, so changing it resizes both;
 * the real cards have their own size.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, alignItems: 'center' },
  card: { width: 160, height: 210, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.Gray1 },
  overlap: { marginLeft: -CARD_OVERLAP },
  nameBox: { position: 'absolute', left: 12, right: 12, bottom: 16 },
  smallCard: { width: 130, height: 132, borderRadius: 10 },
  viewMore: {
    marginLeft: 12,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.shadow,
  },
  skeleton: { paddingHorizontal: 16, overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row' },
  skeletonCell: { marginRight: 12 },
  skeletonText: { width: 80, height: 12, borderRadius: 4, marginTop: 8 },
});
