/*
 * Offers the duration units as a radio list and reports the chosen row to the parent. One constant
 * list supplies the rows, their ids and the fallback for an unknown unit. The parent holds the
 * selection as a row id, which `unitRowId` derives from a unit's name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseBottomSheetIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { SymptomTestID } from './symptomTestIDs';

export type DurationUnitRow = { id: number; value: 'Day' | 'Week' | 'Month' | 'Year' };

/**
 * A row's `value` also completes the translation key and the test ID, so renaming one means
 * changing the `Symptoms.Sorts` texts with it. The ids must stay distinct, since they serve as
 * React keys and mark the selection.
 */
export const DURATION_UNIT_ROWS: readonly DurationUnitRow[] = [
  { id: 1, value: 'Day' },
  { id: 2, value: 'Week' },
  { id: 3, value: 'Month' },
  { id: 4, value: 'Year' },
];

/** The row of a unit; the first when the unit is unknown. */
export function unitRowId(unit: string): number {
  // "Week" gives 2; an empty or unlisted unit finds no row and gives 1, the id of "Day". The match
  // is case-sensitive.
  return DURATION_UNIT_ROWS.find(row => row.value === unit)?.id ?? DURATION_UNIT_ROWS[0].id;
}

type Props = {
  toggleModal: () => void;
  sortSelected: number;
  onSelect: (row: DurationUnitRow) => void;
};

/** The unit sheet's content: a close control and the four units, the chosen one highlighted. */
export function SymptomSortDay({ toggleModal, sortSelected, onSelect }: Props): React.JSX.Element {
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <TextFontMD size={SizeFonts.l} color={Colors.BlackHigh} heading={2}>
          {translate('Symptoms.HaveSymptoms')}
        </TextFontMD>
        <CloseBottomSheetIcon
          onPress={toggleModal}
          testID={SymptomTestID.SortSheetClose}
          accessibilityLabel={translate('Accessibility.Close')}
        />
      </View>
      <View role="radiogroup">
        {DURATION_UNIT_ROWS.map(row => {
          const selected = row.id === sortSelected;
          return (
            <Pressable
              key={row.id}
              onPress={() => {
                // The choice is reported before the sheet is toggled. Pressing the row that is
                // already selected does both as well.
                onSelect(row);
                toggleModal();
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`${SymptomTestID.SortRow}-${row.value}`}
              style={[styles.row, selected ? styles.selected : null]}
            >
              <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh}>
                {translate(`Symptoms.Sorts.${row.value}`)}
              </TextFontRG>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  row: { paddingVertical: 14, paddingHorizontal: 12, borderRadius: 8 },
  selected: { backgroundColor: Colors.AliceBlue },
});
