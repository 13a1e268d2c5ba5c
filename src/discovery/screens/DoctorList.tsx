/*
 * Lays out the provider list screen and holds the state its parts share, while the tabs component
 * receives the filter, the sort and the setters it needs. The tabs report back through callbacks:
 * a tab change goes to analytics and the ads context, a chosen card opens the detail route. One
 * animated scroll value connects the tabs' scrolling with the movement of the panel around them.
 * The service hours and the disclaimer timer both start once, on mount.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../booking/components/Loading';
import {
  getDisplayOperatingHour,
  getTcOperatingHour,
  type DisplayOperatingHour,
} from '../../booking/operatingHours';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  EMarTechScreenClass,
  martechLogScreenView,
  martechMapTCListing,
} from '../../engagement/analytics/martech';
import { DisclaimerSheet } from '../components/DisclaimerSheet';
import { DoctorHeader } from '../components/DoctorHeader';
import { DoctorListTestID } from '../components/doctorListTestIds';
import { PersonnelTabs } from '../components/PersonnelTabs';
import { PopularSearch } from '../components/PopularSearch';
import { ProviderFilterBottomSheet } from '../components/ProviderFilterBottomSheet';
import { panelMotion } from '../components/providerListMotion';
import { ProviderSearchInput } from '../components/ProviderSearchInput';
import { ProviderTab, providerTabOf } from '../providerLists';
import type { Provider } from '../providerTypes';
import { getOperatingHourAction } from '../store/homeSlice';
import { saveProviderTextSearch } from '../store/providerListSlice';

/**
 * Leaving isModalOpen out counts as wanting the disclaimer; only an explicit false holds it back.
 */
export type DoctorListParams = {
  isModalOpen?: boolean;
  tabIndex?: number;
  sortBy?: string;
};

const DISCLAIMER_DELAY_MS = 300;
const PANEL_TOP_OFFSET = -100;
const SEARCH_TOP = 64;
const POPULAR_TOP = 88;
/**
 * Used until consultation hours are found, so the header gets empty strings and not undefined.
 */
const NO_HOURS: DisplayOperatingHour = { startTime: '', endTime: '' };

/**
 * Typed as a record over the tabs, so adding a tab without an ads context fails to compile. The
 * all and doctor tabs share one context.
 */
const ADS_CONTEXT: Record<ProviderTab, string> = {
  [ProviderTab.all]: 'teleconsult-doctor',
  [ProviderTab.doctor]: 'teleconsult-doctor',
  [ProviderTab.alliedHealth]: 'teleconsult-alliedhealth',
};

/**
 * Gives the hours for the banner. They start empty and change only when a matching entry turns up:
 * a list that is missing or has no such entry leaves the last hours in place.
 */
function useServiceHours(): DisplayOperatingHour {
  const operatingHours = useAppSelector(state => state.home.operatingHours);
  const [hours, setHours] = useState(NO_HOURS);
  useEffect(() => {
    const entry = getTcOperatingHour(operatingHours ?? []);
    if (entry) {
      setHours(getDisplayOperatingHour(entry));
    }
  }, [operatingHours]);
  return hours;
}

/** The provider list: banner, popular searches, the search field and the three provider tabs. */
export function DoctorList(): React.JSX.Element {
  const route = useRoute<RouteProp<{ DoctorList: DoctorListParams | undefined }, 'DoctorList'>>();
  const { isModalOpen, tabIndex } = route.params ?? {};
  // The sort is the one the screen was opened with.
  const sortBy = useRef(route.params?.sortBy ?? '').current;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const conditionTreat = useAppSelector(state => state.providerList.conditionTreat);
  const filter = useAppSelector(state => state.providerList.providerFilter);
  const hours = useServiceHours();
  const [isDisclaimerVisible, setDisclaimerVisible] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Created once and kept for the life of the screen. The tabs and the panel style must hold the
  // same object, or the panel would stop following the list.
  const scrollY = useRef(new Animated.Value(0)).current;

  // The effect uses isModalOpen as it was on mount, so changing the param later neither opens nor
  // cancels the disclaimer.
  useEffect(() => {
    dispatch(getOperatingHourAction());
    const timer = setTimeout(() => {
      if (isModalOpen !== false) {
        setDisclaimerVisible(true);
      }
    }, DISCLAIMER_DELAY_MS);
    // Stops the timer when the screen goes away within the delay, so it doesn't set state after
    // unmounting.
    return () => clearTimeout(timer);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable between renders, since dispatch doesn't change, so the tabs component doesn't get
  // a new callback each time the loading or filter state here changes.
  const onChangeTab = useCallback(
    (tab: ProviderTab) => {
      martechLogScreenView(martechMapTCListing(tab), EMarTechScreenClass.TC_TP);
      dispatch(setContextAds(ADS_CONTEXT[tab]));
    },
    [dispatch],
  );

  // The provider's own type is sent as the consult type, so the detail loads by what the provider
  // is and not by which tab was open.
  const onSelectItem = useCallback(
    (item: Provider) =>
      navigate({ screen: 'doctorDetail', params: { providerId: item.id, consultType: item.providerType, sortBy } }),
    [sortBy],
  );

  const openSearch = () =>
    navigate({ screen: 'providerSearch', params: { conditionTreatLists: conditionTreat, isFromSearchInput: true } });

  // The chip's text is put in the store, while the route gets just the condition names. Opening
  // from the search field leaves the stored text alone and sets a flag instead.
  const onPressChip = (text: string) => {
    navigate({ screen: 'providerSearch', params: { conditionTreatLists: conditionTreat } });
    dispatch(saveProviderTextSearch(text));
  };

  // Rebuilt only when the top inset changes, as the scroll value stays the same object. Scrolling
  // moves the panel through that value without a render here.
  const panelStyle = useMemo(() => panelMotion(scrollY, insets.top), [scrollY, insets.top]);

  // The search field, the popular block and the panel are placed absolutely from the top inset,
  // and later siblings draw over earlier ones. With an inset of 47 the search sits at 111, the
  // popular block at 135 and the panel's base top at -53. The motion style comes last in the
  // panel's array, so its values win over the base ones.
  return (
    <View style={styles.screen} testID={DoctorListTestID.Screen} role="main">
      <DoctorHeader startTime={hours.startTime} endTime={hours.endTime} />
      <View style={[styles.search, { top: insets.top + SEARCH_TOP }]}>
        <ProviderSearchInput placeholder={translate('DoctorList.SearchPlaceHolder')} onPress={openSearch} />
      </View>
      <View style={[styles.popular, { top: insets.top + POPULAR_TOP }]}>
        <PopularSearch conditionTreat={conditionTreat} onPressChip={onPressChip} />
      </View>
      <Animated.View
        style={[styles.panel, { top: insets.top + PANEL_TOP_OFFSET }, panelStyle]}
        testID={DoctorListTestID.Panel}
      >
        <PersonnelTabs
          toggleFilterModal={setFilterOpen}
          onSelectItem={onSelectItem}
          initialTab={providerTabOf(tabIndex)}
          sortBy={sortBy}
          filter={filter}
          setLoading={setLoading}
          scrollY={scrollY}
          onChangeTab={onChangeTab}
        />
      </Animated.View>
      <ProviderFilterBottomSheet isOpen={isFilterOpen} toggleFilterModal={setFilterOpen} />
      {isDisclaimerVisible ? <DisclaimerSheet onClosed={() => setDisclaimerVisible(false)} /> : null}
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * The popular block starts 24 points below the search field's top (88 against 64), and its padding
 * of 32 brings the content to 56 below it. The panel is pinned to the bottom as well as the top,
 * so its height follows from the two, and its hidden overflow clips the lists to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ElectricBlue },
  search: { position: 'absolute', left: 0, right: 0 },
  // The title starts below the search field that overlaps the block's top.
  popular: { position: 'absolute', left: 0, right: 0, paddingTop: 32 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.BackgroundBlue,
  },
});
