/*
 * Draws a scrolling page of banners, category grid and best sellers beneath a header and search
 * field that float over it. On mount it requests categories and banners; their data returns
 * through the store, while a banner failure is kept in local state. The best sellers section gets
 * no data from here. A single animated scroll offset drives both the strip's background and the
 * search field's position, so scrolling needs no React render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { Header } from '../../components/scaffold/Header';
import { ProductSearch } from '../../components/scaffold/ProductSearch';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MiniBanner } from '../banners/MiniBanner';
import type { BannerItem } from '../cmsTypes';
import type { CatalogCategory } from '../catalogTypes';
import { BestSeller } from '../categories/BestSeller';
import { CategoryLoadFailed } from '../categories/CategoryLoadFailed';
import { CategoryTestID } from '../categories/categoryTestIds';
import { SlideImageGroup } from '../categories/SlideImageGroup';
import { getBannerAction } from '../store/cmsSlice';
import { getCategoriesAction } from '../store/productSlice';

/**
 * Added to the top inset as padding above the scrolled content. The header and search strip are
 * positioned absolutely and take no space of their own, so a change in their height needs a
 * matching change here.
 */
const HEADER_AND_SEARCH = 110;
const SEARCH_FADE_DISTANCE = 50;
/**
 * Used both as the field's top margin and as its upward travel, so at full travel the two cancel
 * (15 - 15 = 0) and the field sits at the strip's top edge.
 */
const SEARCH_TOP_SPACE = 15;

/** The category screen's own banners of the one banner list, in server order. */
export function categoryBanners(banners: BannerItem[] | undefined): BannerItem[] {
  // Both conditions must hold. A list that has not arrived yet gives an empty array, never
  // undefined.
  return (banners ?? []).filter(banner => banner.type === 'MAIN' && banner.screen === 'CATEGORY');
}

/** Browsing by category: mini banners, the paged category grid and the best sellers under a floating header. */
export function CategoryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const categories: CatalogCategory[] | undefined = useAppSelector(state => state.product.categories?.data);
  const categoriesFailed = useAppSelector(state => state.product.productLoadStatus?.categories?.status === 'failed');
  const allBanners = useAppSelector(state => state.cms.banners);
  // Filtering builds a new array each time; the memo keeps the same one until the stored list
  // changes, so unrelated renders do not hand the carousel new data.
  const banners = useMemo(() => categoryBanners(allBanners), [allBanners]);
  // The banners are decoration: when their request fails, the carousel is left out.
  const [bannersFailed, setBannersFailed] = useState(false);

  // Kept apart from the banner request so that the retry button reloads only the categories.
  const loadCategories = useCallback(() => {
    dispatch(getCategoriesAction({}));
  }, [dispatch]);

  useEffect(() => {
    loadCategories();
    // The promise of a dispatched async thunk resolves with the final action even when the request
    // fails, so the outcome is read by matching that action, not with a catch.
    dispatch(getBannerAction()).then(result => setBannersFailed(getBannerAction.rejected.match(result)));
  }, [dispatch, loadCategories]);

  // Held in a ref so that the same animated value survives renders; a new one would drop the
  // current offset and jump back to 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  // Both effects finish within the first 50 points. At offset 25 the background is half opaque and
  // the field has moved up 7.5; at 120 clamping holds them at 1 and -15, and a pull below 0 leaves
  // them at 0.
  const fade = { inputRange: [0, SEARCH_FADE_DISTANCE], extrapolate: 'clamp' as const };
  const stripOpacity = scrollY.interpolate({ ...fade, outputRange: [0, 1] });
  const searchShift = scrollY.interpolate({ ...fade, outputRange: [0, -SEARCH_TOP_SPACE] });

  // The floating top block comes after the scroll view, which is what paints it above the scrolled
  // content.
  return (
    <View style={styles.screen} role="main">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_AND_SEARCH, paddingBottom: insets.bottom + 24 }}
        testID={CategoryTestID.ScreenList}
      >
        {bannersFailed ? null : <MiniBanner data={banners} />}
        <TextFontBold size={SizeFonts.h5} color={Colors.Black0} limit={1} heading={2} style={styles.sectionTitle}>
          {translate('CategoryScreen.TitleSectionCategory')}
        </TextFontBold>
        {categoriesFailed ? <CategoryLoadFailed onRetry={loadCategories} /> : <SlideImageGroup data={categories} />}
        <BestSeller />
      </Animated.ScrollView>
      <View style={styles.top}>
        <View style={[styles.head, { paddingTop: insets.top }]}>
          <Header title={translate('Categories.Title')} isRightButton />
        </View>
        <View style={styles.strip}>
          <Animated.View style={[styles.stripBackground, { opacity: stripOpacity }]} />
          <Animated.View style={[styles.search, { transform: [{ translateY: searchShift }] }]}>
            <ProductSearch text={translate('Home.TextSearchPlaceHolder')} />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip has a fixed height and its background fills it absolutely, so fading the background or
 * shifting the field never moves the layout.
 */
const styles = StyleSheet.create({
  // Fills the page: the list inside scrolls, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.Gray1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { backgroundColor: Colors.White },
  strip: { height: 60 },
  stripBackground: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.White },
  search: { marginTop: SEARCH_TOP_SPACE, marginHorizontal: 18 },
  sectionTitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
