/*
 * Looks like a text field but is a single pressable, so no keyboard opens and no text is held
 * here. One placeholder string is split into words and an icon part, drawn side by side after the
 * search icon, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SearchIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { textAndIconToSplit } from '../../core/utils/formatters';
import { DoctorListTestID } from './doctorListTestIds';

export type ProviderSearchInputProps = {
  /**
   * Carries both the words and the icon part in one string, already in the form to show, as
   * nothing is translated here.
   */
  placeholder: string;
  onPress: () => void;
};

/** A search field that cannot be typed into: a press opens the provider search. */
export function ProviderSearchInput({ placeholder, onPress }: ProviderSearchInputProps): React.JSX.Element {
  // The label for screen readers takes the text part alone, so the icon part is not read out with
  // it.
  const parts = textAndIconToSplit(placeholder);
  return (
    <Pressable
      onPress={onPress}
      style={styles.field}
      testID={DoctorListTestID.SearchInput}
      accessibilityRole="button"
      accessibilityLabel={parts.text}
    >
      <SearchIcon width={24} height={24} stroke={Colors.DarkBlack} />
      <View style={styles.inner}>
        <TextFontRG color={Colors.Gray3} limit={1}>
          {parts.text}
        </TextFontRG>
        <TextFontRG size={SizeFonts.s} color={Colors.Gray3} limit={1}>
          {parts.icon}
        </TextFontRG>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Gray2,
    backgroundColor: Colors.White,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, overflow: 'hidden' },
});
