/*
 * Draws a bar that looks like a search field but takes no typing: a press anywhere on it navigates
 * to the search stack. The hint is split into its wording and its trailing icon, so that each can
 * have its own text size and margin.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/navigation/navigationFunctions';
import { textAndIconToSplit } from '../../core/utils/formatters';
import { SearchIcon } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontRG } from '../typography';

export const ProductSearchTestID = {
  Bar: 'ProductSearchBar',
} as const;

/**
 * The whole hint in one string, with any icon at its end.
 */
export type ProductSearchProps = { text: string };

/** A search-field look-alike that opens the product search. */
export function ProductSearch({ text }: ProductSearchProps): React.JSX.Element {
  // The icon part carries its own leading blanks; a hint without an icon, such as 'Find it', gives
  // 'Find it' and a single blank.
  const parts = textAndIconToSplit(text);
  return (
    <Pressable style={styles.bar} testID={ProductSearchTestID.Bar} onPress={() => navigate({ screen: 'searchStack' })}>
      <SearchIcon width={24} height={24} stroke={Colors.DarkBlack} />
      <View style={styles.inner}>
        <TextFontRG color={Colors.Gray3} limit={1}>
          {parts.text}
        </TextFontRG>
        <TextFontRG size={SizeFonts.s} mb={6} color={Colors.Gray3} limit={1}>
          {parts.icon}
        </TextFontRG>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Gray2,
    backgroundColor: Colors.White,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, overflow: 'hidden' },
});
