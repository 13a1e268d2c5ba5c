/*
 * Shows a horizontal strip of sub-category pills, or a strip of placeholders while the array is
 * empty. Both use the same strip padding, so the content starts at the same place when the pills
 * replace the placeholders. A press sends the sub-category's id and translated name to the product
 * stack, where its list opens.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient } from '../../components/decorations/Gradient';
import { ChevronRightIcon } from '../../components/icons';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { CatalogSubCategory } from '../catalogTypes';

export const SubCategoriesTestID = {
  Strip: 'SubCategories-Strip',
  // Built from the id rather than the position, so a pill keeps its test id when the order
  // changes.
  Pill: (id: string) => `SubCategories-Pill-${id}`,
  Skeleton: 'SubCategories-Skeleton',
} as const;

/**
 * Seven placeholders of 200 with six gaps of 16 make 1496, wide enough to run past the edge of a
 * phone screen.
 */
const PLACEHOLDER_PILLS = 7;
/**
 * Shared by all pills, so they pass one and the same array on each render.
 */
const PILL_COLOURS = [Colors.GradientBlue1, Colors.GradientBlue1, Colors.GradientBlue2, Colors.GradientBlue3];
// The badge behind the chevron: royal blue at 40 %.
const BADGE_COLOUR = `${Colors.RoyalBlue}66`;

export type SubCategoriesHorizontalProps = {
  /**
   * Ids must be unique, since they serve as React keys.
   */
  subCategories: readonly CatalogSubCategory[];
  /** Sets the pills' height. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The title is translated at the moment of the press and travels as plain text. `productBy` is
 * named because `productListRequest` falls back to 'allProduct' without it.
 */
function openSubCategory(subCategory: CatalogSubCategory): void {
  navigateStack('productStack', 'productL2', {
    subCategoryIds: subCategory.id,
    title: getTranslatedValue(subCategory, 'name', ''),
    productBy: 'category',
  });
}

/** The category's sub-categories as pills, each opening its own list; placeholders until they come. */
export function SubCategoriesHorizontal({ subCategories, style }: SubCategoriesHorizontalProps): React.JSX.Element {
  // There is no separate loading flag: an empty array counts as not yet arrived, and the
  // placeholders stay for as long as it is empty.
  if (subCategories.length === 0) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <SkeletonPlaceholder style={styles.row} testID={SubCategoriesTestID.Skeleton}>
          {Array.from({ length: PLACEHOLDER_PILLS }, (_, index) => (
            <SkeletonBlock key={index} style={[styles.placeholder, index > 0 && styles.placeholderGap]} />
          ))}
        </SkeletonPlaceholder>
      </ScrollView>
    );
  }
  // The caller's `style` comes after `styles.pill`, so a height given there replaces the default
  // 65.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, styles.centred]}
      testID={SubCategoriesTestID.Strip}
    >
      {subCategories.map((subCategory, index) => {
        // Read once for both the visible text and the accessibility label; a missing translation
        // gives an empty name, not an error.
        const name = getTranslatedValue(subCategory, 'name', '');
        // The gap goes before each pill except the first, so three pills have two gaps of 18 and
        // the strip's own padding alone sets the outer edges. For the first pill the style is
        // `false`, which React Native ignores.
        return (
          <Pressable
            key={subCategory.id}
            onPress={() => openSubCategory(subCategory)}
            style={index > 0 && styles.pillGap}
            testID={SubCategoriesTestID.Pill(subCategory.id)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <Gradient colors={PILL_COLOURS} type="DEFAULT" radius={40} style={[styles.pill, style]}>
              <View style={styles.pillContent}>
                <TextFontSM size={SizeFonts.l} color={Colors.White} limit={1}>
                  {name}
                </TextFontSM>
                <View style={styles.badge}>
                  <ChevronRightIcon width={16} height={16} stroke={Colors.White} />
                </View>
              </View>
            </Gradient>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Pills grow with their text, while placeholders have a fixed width because no name is known yet.
 * The badge's radius is half its 24 side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 18, paddingRight: 18, marginBottom: 18 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  placeholder: { width: 200, height: 55, borderRadius: 80 },
  placeholderGap: { marginLeft: 16 },
  pill: { height: 65, justifyContent: 'center', paddingHorizontal: 20 },
  pillGap: { marginLeft: 18 },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
