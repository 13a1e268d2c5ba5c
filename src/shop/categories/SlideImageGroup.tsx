/*
 * Lays the categories out as a grid that is swiped sideways, and opens a category's product list
 * on a press. gridPages cuts the flat list into pages, rows and items, and Tile draws each item as
 * a category or as an empty filler. The scroll offset goes into one animated value, which the dots
 * below read. With no pages the skeleton stands in, built from the same measures as the grid.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, Dimensions, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ImageSpinner } from '../../components/imageViews';
import { images } from '../../components/images';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { CatalogCategory } from '../catalogTypes';
import { CategoryTestID } from './categoryTestIds';
import { IndicatorSlideGroup } from './IndicatorSlideGroup';
import { gridPages, pageInset, ROWS_PER_PAGE, TILE_GAP, TILES_PER_ROW, tileSide, type GridItem } from './slideGroupRules';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Tile side and page inset are both derived from the window width, so that the grid and its
 * skeleton line up on the screen in use.
 */
const TILE = tileSide(WINDOW_WIDTH);
const INSET = pageInset(WINDOW_WIDTH);
const ICON = 60;

/**
 * Sends a category id to the 'product' screen; a best-seller card sends a sub-category id to
 * 'productL2' instead.
 */
export function openCategory(category: CatalogCategory, title: string): void {
  navigateStack('productStack', 'product', { categoryId: category.id, title, productBy: 'category' });
}

function Tile({ item }: { item: GridItem }): React.JSX.Element {
  // A filler has the width of a tile but no content or press action, so it holds a place in the
  // row without offering anything to open.
  if (item.kind === 'filler') {
    return <View style={styles.tile} testID={CategoryTestID.Filler} />;
  }
  // Past the filler check the item is known to carry a category, which TypeScript relies on here.
  const { category } = item;
  const name = getTranslatedValue(category, 'name', '');
  const icon = getTranslatedValue(category, 'thumbnailUrl', '');
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openCategory(category, name)}
      testID={CategoryTestID.Tile(category.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.square}>
        <ImageBackground source={images.IconBgShadow} style={styles.iconShadow} resizeMode="contain">
          <ImageSpinner source={{ uri: icon }} style={styles.icon} />
        </ImageBackground>
      </View>
      <TextFontRG size={SizeFonts.s} color={Colors.Black} textAlign="center" limit={2} mt={6}>
        {name}
      </TextFontRG>
    </Pressable>
  );
}

/**
 * Built from the same row and tile counts that the grid rules export, so the skeleton follows a
 * change of page layout.
 */
const SKELETON_ROWS = Array.from({ length: ROWS_PER_PAGE }, (_, row) => row);
const SKELETON_TILES = Array.from({ length: TILES_PER_ROW }, (_, tile) => tile);

/** The grid's place while there are no categories: two rows of three squares. */
export function SlideImageGroupSkeleton(): React.JSX.Element {
  // Uses the grid's own page and row styles, so inset, gaps and row spacing match the real tiles
  // that replace it.
  return (
    <View accessibilityLabel={translate('Accessibility.Loading')} style={styles.page}>
      <SkeletonPlaceholder testID={CategoryTestID.GridSkeleton}>
        {SKELETON_ROWS.map(row => (
          <View key={row} style={styles.row}>
            {SKELETON_TILES.map(tile => (
              <SkeletonBlock key={tile} style={styles.skeletonTile} />
            ))}
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

export type SlideImageGroupProps = { data?: CatalogCategory[] };

/** The categories as pages of two rows of three tiles, swiped page by page, with their dots. */
export function SlideImageGroup({ data }: SlideImageGroupProps): React.JSX.Element {
  // The `?? []` stays inside the callback so that the dependency is `data` itself; an empty array
  // created outside would be new on each render and defeat the memo.
  const pages = useMemo(() => gridPages(data ?? []), [data]);
  // Kept in a ref so that the list and the dots share one value for the component's whole life. It
  // holds the offset of the list: on a window 390 wide, the third page rests at 780.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Writes the horizontal offset straight into `scrollX` without setting state. A natively driven
  // event needs an Animated component as its target, which is why the list is an
  // Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollX],
  );
  // Comes after the hooks, so their order stays the same when the categories arrive and the grid
  // replaces the skeleton.
  if (pages.length === 0) {
    return <SlideImageGroupSkeleton />;
  }
  // Paging stops at multiples of the list's own width, so the list must span the window just as
  // each page does. The dots get that same width and one entry per page. Category tiles are keyed
  // by id; fillers have none and use the page index with their own key.
  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={CategoryTestID.Grid}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={styles.page}>
            {page.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map(item => (
                  <Tile key={item.kind === 'category' ? item.category.id : `${pageIndex}-${item.key}`} item={item} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </Animated.ScrollView>
      <IndicatorSlideGroup width={WINDOW_WIDTH} data={pages} scrollX={scrollX} />
    </View>
  );
}

/**
 * `page` must stay exactly one window wide with the inset inside it as padding; an outer margin
 * would add to each page and shift the later ones away from their stops.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, paddingHorizontal: INSET, paddingTop: 8 },
  row: { flexDirection: 'row', columnGap: TILE_GAP, marginBottom: 16 },
  tile: { width: TILE },
  square: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.shadow,
  },
  iconShadow: { width: TILE - 16, height: TILE - 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  skeletonTile: { width: TILE, height: TILE, borderRadius: 10 },
});
