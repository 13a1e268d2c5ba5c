/*
 * Shows the source chips above an activity page and reports the chosen list to analytics as a
 * screen view. The choice is held locally and also passed to the parent; when the store's list
 * comes back through the props, the row adopts it if it differs. Lists are compared by their
 * sources rather than by array identity, which keeps the two copies from triggering needless
 * updates and reports.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { EActivityTabs } from '../../core/constants/activity';
import { translate } from '../../core/localisation';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { EOrderSource } from '../orderSource';
import { CONSULT_TAB, isSameSources, ZAVIRI_VEVO_TAB } from '../store/activitySlice';
import { ActivityFilterTestID } from './activityTestIds';

/**
 * The order here is the order on screen. The lists are the slice's own constants, so a press hands
 * the parent one of those arrays.
 */
const CHIPS = [
  { list: CONSULT_TAB, labelKey: 'ActivityScreen.sourceFilter.TCTP' },
  { list: ZAVIRI_VEVO_TAB, labelKey: 'ActivityScreen.sourceFilter.HMCP' },
] as const;

/** The engagement view a filter row reports: which list it shows, on which page. */
export function filterViewName(list: readonly string[], page: EActivityTabs): string {
  // One shop source is enough to name the shop view; a list without it counts as consultations.
  // The shop list on the history page gives 'Activity ZaviriVevo history'.
  const kind = list.includes(EOrderSource.ZAVIRI_VEVO) ? 'Activity ZaviriVevo' : 'Activity TC';
  return `${kind} ${page === EActivityTabs.HistoryTab ? 'history' : 'latest'}`;
}

export type FilterButtonProps = { isActive: boolean; label: string };

/** A chip's label: bold and blue on the chosen list. */
export function FilterButton({ isActive, label }: FilterButtonProps): React.JSX.Element {
  // The font weight belongs to the text component, so the chosen and the other state need
  // different components and not just another colour.
  return (
    <View style={[styles.chip, isActive && styles.chipActive]} testID={ActivityFilterTestID.Button}>
      {isActive ? (
        <TextFontBold size={14} color={Colors.RoyalBlue}>
          {label}
        </TextFontBold>
      ) : (
        <TextFontMD size={14} color={Colors.Gray4}>
          {label}
        </TextFontMD>
      )}
    </View>
  );
}

export type FilterProps = {
  /** The page the row stands on. */
  page: EActivityTabs;
  /** The store's list; the row follows it. */
  defaultValue: readonly EOrderSource[];
  onPress: (list: readonly EOrderSource[]) => void;
};

/** The two source chips of an activity page: consultations, then the shop. */
export function Filter({ page, defaultValue, onPress }: FilterProps): React.JSX.Element {
  // The initial value is read on the first draw only; later changes of the prop arrive through the
  // effect below. Holding a copy lets a chip light up on press without waiting for the store.
  const [selected, setSelected] = useState<readonly EOrderSource[]>(defaultValue);
  // A string compares by value, so the reporting effect depends on the sources themselves and not
  // on which array holds them.
  const selectedKey = selected.join(',');

  useEffect(() => {
    // Returning the current array when the sources match leaves the state untouched, so the
    // store's echo of a press causes no further change.
    setSelected(current => (isSameSources(current, defaultValue) ? current : defaultValue));
  }, [defaultValue]);

  useEffect(() => {
    // Runs on the first draw and whenever the sources or the page change. The list is rebuilt from
    // the key, which keeps the array itself out of the dependencies.
    moEngageLogScreenView(filterViewName(selectedKey.split(','), page));
  }, [selectedKey, page]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID={ActivityFilterTestID.Container}
      accessibilityRole="radiogroup"
    >
      {CHIPS.map(({ list, labelKey }) => {
        // Derived from the selection on every draw; a selection that matches neither list leaves
        // both chips unchecked.
        const isActive = isSameSources(list, selected);
        return (
          <Pressable
            key={labelKey}
            testID={ActivityFilterTestID.Item}
            accessibilityRole="radio"
            accessibilityState={{ checked: isActive }}
            onPress={() => {
              // Pressing the chip already chosen still calls the parent, but the key stays the
              // same, so no second view is reported.
              setSelected(list);
              onPress(list);
            }}
          >
            <FilterButton isActive={isActive} label={translate(labelKey)} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row keeps the height of its chips; the list below takes the rest.
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.Gray2,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.White,
  },
  chipActive: { borderColor: Colors.RoyalBlue },
});
