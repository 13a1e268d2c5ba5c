/*
 * Draws a pressable row that looks like a search field but takes no typing: a press navigates to
 * the search stack. The placeholder arrives as one string and is split into a text part and an
 * icon part, so that each can have its own font size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SearchIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { navigate } from '../../core/navigation/navigationFunctions';
import { textAndIconToSplit } from '../../core/utils/formatters';
import { ShopBannerTestID } from './shopBannerTestIds';

export type ButtonSearchProps = { searchPlaceHolder: string };

/** A white search-field look-alike under the hero banners that opens the product search. */
export function ButtonSearch({ searchPlaceHolder }: ButtonSearchProps): React.JSX.Element {
  // Only the text part serves as the accessibility label, so the icon part is not read out with
  // it. Both parts are limited to one line, and their box clips whatever does not fit beside the
  // search icon.
  const parts = textAndIconToSplit(searchPlaceHolder);
  return (
    <Pressable
      style={styles.button}
      onPress={() => navigate({ screen: 'searchStack' })}
      testID={ShopBannerTestID.SearchButton}
      accessibilityRole="button"
      accessibilityLabel={parts.text}
    >
      <SearchIcon width={24} height={24} />
      <View style={styles.texts}>
        <TextFontRG color={Colors.Gray3} limit={1}>
          {parts.text}
        </TextFontRG>
        <TextFontRG size={SizeFonts.s} color={Colors.Gray3} limit={1} ml={4}>
          {parts.icon}
        </TextFontRG>
      </View>
    </Pressable>
  );
}

/**
 * The height of 50 equals that of the row which Banners places around this button, so change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.White,
    ...Colors.shadow,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, overflow: 'hidden' },
});
