/*
 * Draws a horizontal strip with up to six category tiles and a closing tile that opens the full
 * category screen. Without categories it draws a row of grey placeholder tiles of the same card
 * size instead. Category tiles hand their category and translated name to openCategory, while the
 * closing tile navigates by itself. All texts and pictures are resolved during render, and the
 * strip keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { CatalogCategory } from '../catalogTypes';
import { openCategory } from '../categories/SlideImageGroup';
import { HomeScreenTestID, categoryTileTestId } from './homeTestIds';

const SHOWN_CATEGORIES = 6;
/**
 * One entry for each of the six categories and one for the view-more tile, so the placeholder row
 * has as many tiles as a full strip. The numbers serve only as React keys. Change this together
 * with SHOWN_CATEGORIES.
 */
const SKELETON_TILES = [0, 1, 2, 3, 4, 5, 6];

/**
 * Shared by the category tiles and the view-more tile, which keeps their captions alike in size,
 * colour and spacing.
 */
function TileName({ children }: { children: string }): React.JSX.Element {
  return (
    <TextFontSM
      size={SizeFonts.s}
      color={Colors.Black}
      textAlign="center"
      limit={2}
      mt={6}
    >
      {children}
    </TextFontSM>
  );
}

function CategoryTile({
  category,
  index,
}: {
  category: CatalogCategory;
  index: number;
}): React.JSX.Element {
  // The lookup takes the field's base name and finds the language's own field, such as nameTh. The
  // empty string is the fallback, so name can be empty, and it is also used as the accessibility
  // label and the title passed to openCategory.
  const name = getTranslatedValue(category, 'name', '');
  // An empty URL is falsy, so the white card is drawn without a picture and the tile keeps its
  // size and can still be pressed.
  const icon = getTranslatedValue(category, 'thumbnailUrl', '');
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openCategory(category, name)}
      testID={categoryTileTestId(index)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.card}>
        {icon ? (
          <ImageSpinner
            source={{ uri: icon }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <TileName>{name}</TileName>
    </Pressable>
  );
}

/** The strip's place while there are no categories. */
export function CategorieSkeleton(): React.JSX.Element {
  // The test ID sits on the row itself, so its direct children are the placeholder tiles and can
  // be counted.
  return (
    <View accessibilityLabel={translate('Accessibility.Loading')}>
      <SkeletonPlaceholder
        testID={HomeScreenTestID.CategorieSkeleton}
        style={styles.skeletonRow}
      >
        {SKELETON_TILES.map(tile => (
          <View key={tile} style={styles.tile}>
            <SkeletonBlock style={styles.skeletonCard} />
            <SkeletonBlock style={styles.skeletonText} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

export type CategoriesProps = { data: CatalogCategory[] };

/** The first categories as tiles, then a tile to every category. */
function CategoriesView({ data }: CategoriesProps): React.JSX.Element {
  // This return also leaves out the view-more tile, so the full category screen cannot be reached
  // from here until there is at least one category.
  if (data.length === 0) {
    return <CategorieSkeleton />;
  }
  // Serves as both the visible caption and the accessibility label. The tile follows the slice
  // whatever its length: two categories give three tiles, ten give seven.
  const viewMore = translate('Home.CategoriesViewMoreButton');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.slice(0, SHOWN_CATEGORIES).map((category, index) => (
        <CategoryTile key={category.id} category={category} index={index} />
      ))}
      <Pressable
        style={styles.tile}
        onPress={() => navigateStack('allCategoryStack', 'categories')}
        testID={HomeScreenTestID.CategoriesViewMore}
        accessibilityRole="button"
        accessibilityLabel={viewMore}
      >
        <View style={styles.card}>
          <ChevronRightIcon
            width={38}
            height={38}
            stroke={Colors.ElectricBlue}
          />
        </View>
        <TileName>{viewMore}</TileName>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The memo compares data by reference, so a new list needs a new array. Changing the same array in
 * place would not redraw the strip.
 */
export const Categories = memo(CategoriesView);

/**
 * The strip's 120 points hold 10 of top padding, the 70 point card and the caption's margin of 6,
 * which leaves 34 for the name. The skeleton card repeats the card's size and radius, so keep the
 * two in step.
 */
const styles = StyleSheet.create({
  strip: { height: 120 },
  content: { paddingHorizontal: 14, paddingTop: 10 },
  tile: { width: 80, alignItems: 'center' },
  card: {
    width: 70,
    height: 70,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.shadow,
  },
  icon: { width: 48, height: 48 },
  skeletonRow: {
    flexDirection: 'row',
    height: 110,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  skeletonCard: { width: 70, height: 70, borderRadius: 20 },
  skeletonText: { width: 70, height: 30, borderRadius: 4, marginTop: 6 },
});
