/*
 * Runs the provider tabs of a screen: a hook supplies the lists and their fetches, and the code
 * here decides when to fetch, which lists to mount and when to scroll back to the top. Pressing a
 * tab fetches it and may scroll it up, while an index change moves the active tab and tells the
 * owner. The lists write one shared scroll value that the filter row reads. Delayed work goes
 * through one set of timers, cancelled on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated, FlatList } from 'react-native';
import { TabBarNotSwipe } from '../../components/choices';
import type { TabHeader } from '../../components/choices/tabTypes';
import type { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { translate } from '../../core/localisation';
import { ProviderTab, scrollsToTopOnPress, type ProviderLists } from '../providerLists';
import type { Provider } from '../providerTypes';
import { DoctorListTestID } from './doctorListTestIds';
import { EmptyComponent, PersonnelType } from './EmptyComponent';
import { listScrollListener, PersonnelList } from './PersonnelList';
import { ProviderFilter } from './ProviderFilter';
import { usePersonnelLists } from './usePersonnelLists';

const REFRESH_INDICATOR_MS = 2000;
/**
 * The order matters: the tab bar's index picks an entry here, while `initialTab` and the list refs
 * use the enum value itself as an index, so position and value must agree.
 */
const TABS: readonly { tab: ProviderTab; title: string; empty: PersonnelType }[] = [
  { tab: ProviderTab.all, title: 'DoctorList.Tabs.All', empty: PersonnelType.doctor },
  { tab: ProviderTab.doctor, title: 'DoctorList.Tabs.Doctor', empty: PersonnelType.doctor },
  { tab: ProviderTab.alliedHealth, title: 'DoctorList.Tabs.AlliedHealth', empty: PersonnelType.alliedHealth },
];

export type PersonnelTabsProps = {
  toggleFilterModal: (open: boolean) => void;
  onSelectItem: (item: Provider) => void;
  /** The tab to start on; the tabs move to a new one when it changes. */
  initialTab: ProviderTab;
  sortBy: string;
  filter: ProviderFilterEnum;
  setLoading: (loading: boolean) => void;
  scrollY: Animated.Value;
  onChangeTab: (tab: ProviderTab) => void;
};

/** The three provider tabs, each a filter row over its list, with their fetches and pull-to-refresh. */
export function PersonnelTabs({
  toggleFilterModal,
  onSelectItem,
  initialTab,
  sortBy,
  filter,
  setLoading,
  scrollY,
  onChangeTab,
}: PersonnelTabsProps): React.JSX.Element {
  const { lists, fetchAll, fetchTab } = usePersonnelLists({ sortBy, filter, setLoading });
  // `initialTab` is read on the first render only; after that this state moves in `onChangeIndex`.
  const [activeTab, setActiveTab] = useState<ProviderTab>(initialTab);
  // A tab's list is drawn once the tab is first shown: opening the screen draws one list, not three.
  const [reached, setReached] = useState<readonly ProviderTab[]>([initialTab]);
  // Returns the same array for a tab already reached, so React sees no change of state. Tabs are
  // added and not removed, so moving to another tab does not drop a list.
  const reach = useCallback((tab: ProviderTab) => {
    setReached(tabs => (tabs.includes(tab) ? tabs : [...tabs, tab]));
  }, []);
  // One flag for all the lists: a pull on one shows the indicator on each that is mounted.
  const [refreshing, setRefreshing] = useState(false);
  // One slot per tab, null until that tab's list is mounted.
  const listRefs = useRef<(FlatList<Provider> | null)[]>([null, null, null]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Cancels pending work on unmount, so that no callback sets state or scrolls afterwards.
  // Clearing a timer that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    fetchAll();
  }, [filter, fetchAll]);

  // The indicator shows for a fixed time, not for the length of the fetch: after 2000 ms it is
  // hidden, and then the fetch starts.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      setRefreshing(false);
      fetchAll();
    }, REFRESH_INDICATOR_MS);
  }, [fetchAll, later]);

  const onPressTab = (tab: ProviderTab) => {
    reach(tab);
    const before: ProviderLists = fetchTab(tab);
    if (scrollsToTopOnPress(before, tab)) {
      // The zero delay lets React mount a list that was only just reached and fill its ref first.
      // If there is still no list, the optional call skips the scroll.
      later(() => listRefs.current[tab]?.scrollToOffset({ offset: 0, animated: true }), 0);
    }
  };

  const headers: TabHeader[] = TABS.map(({ tab, title }) => ({
    title: translate(title),
    callback: () => onPressTab(tab),
  }));

  const onChangeIndex = (index: number) => {
    // An index outside the table falls back to the `all` tab.
    const tab = TABS[index]?.tab ?? ProviderTab.all;
    setActiveTab(tab);
    reach(tab);
    onChangeTab(tab);
  };

  // Keeps the first listener for the component's whole life, so the lists get the same handler on
  // each render. It stays bound to the first `scrollY`, so the owner must keep passing the same
  // value.
  const onScroll = useRef(listScrollListener(scrollY)).current;

  return (
    <TabBarNotSwipe
      headers={headers}
      initialIndex={initialTab}
      activeTab={initialTab}
      onChangeIndex={onChangeIndex}
      testIdHeader={DoctorListTestID.TabButton}
      filterComponent={<ProviderFilter data={lists[activeTab]} toggleFilterModal={toggleFilterModal} scrollY={scrollY} />}
      renderItem={index => {
        const { tab, empty } = TABS[index];
        if (!reached.includes(tab)) {
          return null;
        }
        return (
          <PersonnelList
            ref={list => {
              // This callback is new on each render, so React first clears the slot with null and
              // then fills it again; after an unmount it stays null.
              listRefs.current[tab] = list;
            }}
            data={lists[tab]}
            onSelectItem={onSelectItem}
            emptyComponent={<EmptyComponent type={empty} />}
            refreshing={refreshing}
            onRefresh={onRefresh}
            sortBy={sortBy}
            onScroll={onScroll}
          />
        );
      }}
    />
  );
}
