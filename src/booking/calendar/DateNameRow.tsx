/*
 * Draws the weekday names above the month grid. Seven equal flex cells put each name over its
 * column, because the calendar's week rows divide the same width in the same way; side padding on
 * one alone would break the alignment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';

/** The same short names in both languages, weeks from Sunday. */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export function DateNameRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      {DAY_NAMES.map(name => (
        <View key={name} style={styles.cell}>
          <TextFontMD
            size={SizeFonts.s}
            color={Colors.GrayMedium}
            textAlign="center"
          >
            {name}
          </TextFontMD>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
});
