/*
 * Searches providers as the text or the filter changes and shows a skeleton, the results or an
 * empty state with popular names. The text and the filter live in the provider list slice: the
 * field, the pills and the route parameters write them there, and one effect passes both to
 * trigger from useProviderSearch, which gives back results, loading state and popular names.
 * Opened from a search field, the screen stops following changes after a keyboard submit until the
 * field has focus again. Leaving it resets both stored values, because they outlive the component.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SearchIcon, XIcon } from '../../components/icons';
import { Colors, Fonts, SizeFonts } from '../../components/theme';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { DisclaimerSheet } from '../components/DisclaimerSheet';
import { EmptySearchComponent } from '../components/EmptySearchComponent';
import { listScrollListener, PersonnelList } from '../components/PersonnelList';
import { ProviderDoctor } from '../components/ProviderDoctor';
import { ProviderFilter } from '../components/ProviderFilter';
import { ProviderFilterBottomSheet } from '../components/ProviderFilterBottomSheet';
import { ProviderSearchSkeleton } from '../components/ProviderSearchSkeleton';
import { ProviderSearchTestID } from '../components/providerSearchTestIds';
import { useProviderSearch } from '../components/useProviderSearch';
import { isProviderFilter } from '../consultLinks';
import type { Provider } from '../providerTypes';
import { clearProviderFilter, saveProviderFilter, saveProviderTextSearch } from '../store/providerListSlice';
import { textScale } from '../../platform/textScale';

/**
 * These types are not enforced at run time, so the component checks the values it depends on
 * before using them.
 */
export type ProviderSearchParams = {
  conditionTreatLists?: string[];
  /**
   * Handed on to the provider detail; it plays no part in the search itself.
   */
  sortBy?: string;
  /**
   * Written to the store like typed text, so it is searched in the same way.
   */
  searchKeyword?: string;
  filter?: ProviderFilterEnum;
  isFromSearchInput?: boolean;
  /**
   * Makes the disclaimer open with the screen.
   */
  isFormDeepLink?: boolean;
};

/**
 * Reduces an unchecked value to its strings: ['a', 1, null] becomes ['a'] and a non-array becomes
 * []. The array is new at every call, so it cannot serve as a stable hook dependency.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The free-text search over every kind of provider. */
export function ProviderSearchScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<{ providerSearch: ProviderSearchParams | undefined }, 'providerSearch'>>();
  const params = route.params;
  // The strict comparison counts a missing value, or a string such as 'true', as not coming from
  // the field.
  const isFromSearchInput = params?.isFromSearchInput === true;
  const sortBy = typeof params?.sortBy === 'string' ? params.sortBy : undefined;
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(state => state.providerList.searchText);
  const filter = useAppSelector(state => state.providerList.providerFilter);
  const { results, isLoading, popular, trigger } = useProviderSearch(textList(params?.conditionTreatLists));
  // Whether changes of the text or the filter search; off after a keyboard submit until the field is focused.
  const isFieldActive = useRef(true);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isDisclaimerVisible, setDisclaimerVisible] = useState(false);
  // Both refs keep their first value for the life of the screen, so the filter bar and the list's
  // scroll listener go on sharing one animated value across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(listScrollListener(scrollY)).current;

  useEffect(() => {
    // This does not stop searches for other openings, since the effect below consults the flag
    // only when isFromSearchInput is true.
    if (!isFromSearchInput) {
      isFieldActive.current = false;
    }
    if (!isProviderFilter(params?.filter)) {
      dispatch(clearProviderFilter());
    }
    // The parameter effect replaces the text only when a searchKeyword comes along, so without
    // this reset the next opening would start with the old text.
    return () => {
      dispatch(clearProviderFilter());
      dispatch(saveProviderTextSearch(''));
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Texts that are too short are passed on as well, so that the hook can give up a search already
  // pending. Changing the ref does not run this effect: after a submit, a filter going from None
  // to Instant is skipped, and focusing the field later does not make up for it.
  useEffect(() => {
    if (!isFromSearchInput || isFieldActive.current) {
      trigger(searchText, filter);
    }
  }, [searchText, filter, isFromSearchInput, trigger]);

  // Again for every new set of parameters, such as a second link while the screen shows.
  useEffect(() => {
    // An absent or unknown filter becomes None, so a second link without one does not inherit the
    // first link's. The text is kept unless a keyword is given, and an empty keyword clears it.
    dispatch(saveProviderFilter(isProviderFilter(params?.filter) ? params.filter : ProviderFilterEnum.None));
    if (typeof params?.searchKeyword === 'string') {
      dispatch(saveProviderTextSearch(params.searchKeyword));
    }
    if (params?.isFormDeepLink) {
      setDisclaimerVisible(true);
    }
  }, [params, dispatch]);

  // consultType takes the provider's own type, not the filter chosen on this screen.
  const onSelectItem = useCallback(
    (item: Provider) =>
      navigate({ screen: 'doctorDetail', params: { providerId: item.id, consultType: item.providerType, sortBy } }),
    [sortBy],
  );

  // Shared by the field, the clear button and the pills. It just writes the store; the effect on
  // searchText starts the search.
  const onChangeText = (text: string) => dispatch(saveProviderTextSearch(text));

  return (
    <View style={styles.screen} testID={ProviderSearchTestID.Screen} role="main">
      <ProviderDoctor>
        <View style={styles.searchRow}>
          <SearchIcon width={20} height={20} stroke={Colors.DarkBlack} />
          <TextInput
            value={searchText}
            onChangeText={onChangeText}
            onFocus={() => {
              // Setting a ref renders nothing, so the first search after focusing comes with the
              // next change of text or filter.
              isFieldActive.current = true;
            }}
            onSubmitEditing={() => {
              isFieldActive.current = false;
            }}
            autoFocus={isFromSearchInput}
            returnKeyType="search"
            placeholder={translate('ProviderSearch.Title')}
            placeholderTextColor={Colors.Gray3}
            accessibilityLabel={translate('ProviderSearch.Title')}
            autoCorrect={false}
            allowFontScaling={textScale.allowFontScaling}
            maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
            style={styles.input}
            testID={ProviderSearchTestID.SearchTextInput}
          />
          {searchText !== '' ? (
            <Pressable
              onPress={() => onChangeText('')}
              style={styles.clear}
              hitSlop={8}
              testID={ProviderSearchTestID.ClearButton}
              accessibilityRole="button"
              accessibilityLabel={translate('ProviderSearch.Sorts.Clear')}
            >
              <XIcon width={14} height={14} stroke={Colors.White} />
            </Pressable>
          ) : null}
        </View>
      </ProviderDoctor>
      <ProviderFilter data={results} toggleFilterModal={setFilterOpen} scrollY={scrollY} />
      {isLoading ? (
        <ProviderSearchSkeleton />
      ) : (
        <PersonnelList
          data={results}
          onSelectItem={onSelectItem}
          onScroll={onScroll}
          emptyComponent={
            <EmptySearchComponent searchText={searchText} popular={popular} onPressPill={onChangeText} />
          }
        />
      )}
      <ProviderFilterBottomSheet isOpen={isFilterOpen} toggleFilterModal={setFilterOpen} />
      {isDisclaimerVisible ? <DisclaimerSheet onClosed={() => setDisclaimerVisible(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundBlue },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: SizeFonts.m,
    color: Colors.BlackHigh,
  },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray3,
  },
});
