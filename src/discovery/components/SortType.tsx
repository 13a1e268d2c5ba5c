/*
 * Shows the filter choices as a radio group whose checked entry comes from the store, not from
 * local state. Picking an option or clearing saves a filter through the store and then closes the
 * sheet; the close button closes it and saves nothing. The sheet itself belongs to the caller,
 * which is told through toggleModal.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon, Close } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG, TextFontSM } from '../../components/typography';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { saveProviderFilter } from '../store/providerListSlice';
import { ProviderTestID } from './providerTestIds';

/** The filters a user can pick, in the order shown. */
export const SORT_OPTIONS = [
  { id: 1, label: 'ProviderSearch.Sorts.ConsultNow', value: ProviderFilterEnum.Instant },
  { id: 2, label: 'ProviderSearch.Sorts.Appointment', value: ProviderFilterEnum.Appointment },
] as const;

export type SortTypeProps = {
  /** Opens (true) or closes (false) the sheet that holds the choices. */
  toggleModal: (open: boolean) => void;
};

/** The consultation-type filter of the provider list and search; a choice is saved at once. */
export function SortType({ toggleModal }: SortTypeProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Subscribes to the saved filter, so the check mark follows the store even when the filter is
  // changed elsewhere.
  const current = useAppSelector(state => state.providerList.providerFilter);

  // Shared by the options and the clear button, so clearing is just a choice of None. Picking the
  // option already checked saves the same value again and closes the sheet; it does not switch the
  // filter off.
  const choose = (value: ProviderFilterEnum) => {
    dispatch(saveProviderFilter(value));
    // The sheet closes right after the dispatch, with no further confirmation step.
    toggleModal(false);
  };

  return (
    <View style={styles.body}>
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => toggleModal(false)}
          hitSlop={8}
          testID={ProviderTestID.FilterClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Close')}
        >
          <Close width={24} />
        </Pressable>
      </View>
      <TextFontBold size={SizeFonts.h4} color={Colors.BlackHigh} mb={8} style={styles.title}>
        {translate('ProviderSearch.Sorts.Filters')}
      </TextFontBold>
      <View accessibilityRole="radiogroup" accessibilityLabel={translate('ProviderSearch.Sorts.Filters')}>
        {SORT_OPTIONS.map(option => {
          // At most one option matches, as each has its own value. With Instant saved, the first
          // is checked; with None saved, neither is, because None is not among the options.
          const selected = option.value === current;
          // Held in a capitalised variable because JSX reads a lowercase tag as a built-in element
          // name rather than a component.
          const Label = selected ? TextFontBold : TextFontRG;
          // The test identifier ends in the filter value, not the position, so reordering the
          // options leaves it unchanged. The check mark and the checked state both come from the
          // same flag and cannot disagree.
          return (
            <Pressable
              key={option.id}
              onPress={() => choose(option.value)}
              style={styles.option}
              testID={`${ProviderTestID.FilterOption}-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
            >
              <Label size={SizeFonts.l} color={Colors.BlackHigh}>
                {translate(option.label)}
              </Label>
              {selected ? <CheckIcon width={20} stroke={Colors.Primary} testID={ProviderTestID.FilterCheck} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => choose(ProviderFilterEnum.None)}
        style={styles.clear}
        testID={ProviderTestID.FilterClear}
        accessibilityRole="button"
      >
        <TextFontSM size={SizeFonts.l} color={Colors.Primary}>
          {translate('ProviderSearch.Sorts.Clear')}
        </TextFontSM>
      </Pressable>
    </View>
  );
}

/**
 * The option row pushes its two ends apart, which puts the check mark at the far edge from the
 * label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16 },
  title: { textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GrayLineDisabled,
  },
  clear: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Primary,
  },
});
