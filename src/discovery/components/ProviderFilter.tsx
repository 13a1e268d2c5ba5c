/*
 * Draws the row above a provider list: the number of providers, and a button that asks the owner
 * to open the filter. The count comes from the list passed in and the filtered look from the
 * store, so the row shows a filter but does not apply it. When a scroll value is given, the row's
 * style follows it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AdjustmentsIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD, TextFontRG } from '../../components/typography';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { Provider } from '../providerTypes';
import { DoctorListTestID } from './doctorListTestIds';
import { filterRowMotion } from './providerListMotion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ProviderFilterProps = {
  /**
   * Only the length is read, so the count follows whichever list the owner passes; an empty one is
   * shown as a quantity of 0.
   */
  data: readonly Provider[];
  /**
   * Called here with `true` only; closing is left to the owner.
   */
  toggleFilterModal: (open: boolean) => void;
  /** The list's scroll offset; the row fades away as the list scrolls under the header. */
  scrollY?: Animated.Value;
};

/** The number of providers shown and the filter button, marked while a filter is set. */
export function ProviderFilter({ data, toggleFilterModal, scrollY }: ProviderFilterProps): React.JSX.Element {
  // Taken from the store, so the border and badge change as soon as a choice is saved, even before
  // a new list arrives.
  const filter = useAppSelector(state => state.providerList.providerFilter);
  const insets = useSafeAreaInsets();
  // The store holds one filter value at a time, which is why the badge can be a fixed 1. `Instant`
  // gives the blue border and the badge, `None` the grey border alone.
  const isFiltered = filter !== ProviderFilterEnum.None;
  // Without `scrollY` the row stays still, since an undefined entry in a style array adds nothing.
  const motion = scrollY ? filterRowMotion(scrollY, insets.top) : undefined;
  return (
    <Animated.View style={[styles.row, motion]} testID={DoctorListTestID.FilterRow}>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} testId={DoctorListTestID.FilterCount}>
        {translate('ProviderSearch.items', { quantity: data.length })}
      </TextFontRG>
      <Pressable
        onPress={() => toggleFilterModal(true)}
        style={[styles.button, { borderColor: isFiltered ? Colors.Blue : Colors.Gray2 }]}
        testID={DoctorListTestID.FilterButton}
        accessibilityRole="button"
      >
        <AdjustmentsIcon width={20} stroke={Colors.BlackHigh} />
        <TextFontMD size={SizeFonts.m} color={Colors.BlackHigh} ml={4}>
          {translate('ProviderSearch.Sorts.Filters')}
        </TextFontMD>
        {isFiltered ? (
          <View style={styles.badge} testID={DoctorListTestID.FilterBadge}>
            <TextFontMD size={SizeFonts.xs} color={Colors.White}>
              1
            </TextFontMD>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The button's border is 1 wide in both states, so setting a filter changes its colour without
 * moving the label. The badge's radius of 9 is half its side of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: Colors.White,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Blue,
  },
});
