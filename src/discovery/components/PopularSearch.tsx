/*
 * Draws a titled, sideways-scrolling row of condition chips, sorted for the app language, and
 * hands the text of a pressed chip to its owner, which decides what to do with it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { sortByAlphabetical } from '../providerDisplay';
import { DoctorListTestID } from './doctorListTestIds';

export type PopularSearchProps = {
  /**
   * Each text is also its chip's React key, so the texts must be unique; a duplicate would give
   * two siblings the same key.
   */
  conditionTreat: readonly string[];
  onPressChip: (text: string) => void;
};

/** The popular condition searches as one row of chips, in the app language's alphabetical order. */
export function PopularSearch({ conditionTreat, onPressChip }: PopularSearchProps): React.JSX.Element {
  // Read from the store, so a language change draws the row again in its new order.
  const language = useAppSelector(state => state.lang.language);
  const chips = sortByAlphabetical(conditionTreat, language);
  return (
    <View>
      <TextFontMD size={SizeFonts.m} color={Colors.White} ml={16}>
        {translate('DoctorList.PopularSearches')}
      </TextFontMD>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map(text => (
          <Pressable
            key={text}
            onPress={() => onPressChip(text)}
            style={styles.chip}
            testID={DoctorListTestID.PopularChip}
            accessibilityRole="button"
          >
            <TextFontRG size={SizeFonts.s} color={Colors.White}>
              {text}
            </TextFontRG>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's side padding of 16 lines the first chip up with the title's left margin of 16. It
 * belongs to the scrolled content, so it moves away with the chips.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.White,
  },
});
