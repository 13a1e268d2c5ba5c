/*
 * Lays out the Activity tab as two pages under a pair of headers. The loading hook supplies the
 * page index, the refreshing flags and the handlers; the component passes them down, so a header
 * press, a chip or a pull goes to the hook, and its new state comes back with the next render.
 */
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { TabBarNotSwipe } from '../../components/choices';
import { ScreenProvider } from '../../components/scaffold';
import { EActivityTabs } from '../../core/constants/activity';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store/hooks';
import { HistoryTab, LatestTab } from '../activity/ActivityPageView';
import { TestID } from '../activity/activityTestIds';
import { useActivityLoading } from '../activity/useActivityLoading';

/** The Activity tab: open orders on "Upcoming", finished ones on "History", each filtered by kind. */
export function ActivityScreen(): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const { pageIndex, refreshing, onHeaderPress, onFilterPress, onRefresh } = useActivityLoading();

  const headers = [
    { title: translate('ActivityScreen.latest.HeaderTitle'), callback: () => onHeaderPress(EActivityTabs.LatestTab) },
    { title: translate('ActivityScreen.history.HeaderTitle'), callback: () => onHeaderPress(EActivityTabs.HistoryTab) },
  ];

  // The refreshing flags have to be among the dependencies: they are read inside, and a kept
  // callback would go on drawing the old indicator. A page other than HistoryTab is drawn as
  // LatestTab.
  const renderPage = useCallback(
    (page: number) =>
      page === EActivityTabs.HistoryTab ? (
        <HistoryTab refreshing={refreshing[EActivityTabs.HistoryTab]} onRefresh={onRefresh} onFilterPress={onFilterPress} />
      ) : (
        <LatestTab refreshing={refreshing[EActivityTabs.LatestTab]} onRefresh={onRefresh} onFilterPress={onFilterPress} />
      ),
    [refreshing, onRefresh, onFilterPress],
  );

  // pageIndex comes from the hook, outside the keyed ScreenProvider, so the rebuilt tab bar gets
  // it again as its initialIndex.
  return (
    // A language change rebuilds the content; the page shown stays.
    <ScreenProvider
      key={`activity-content-${language}`}
      title={translate('ActivityScreen.HeaderTitle')}
      isSearchBar={false}
      isRightButton={false}
      isBottomMargin={false}
      isKeyboardAware={false}
      isFloating={false}
    >
      <StatusBar barStyle="dark-content" />
      <TabBarNotSwipe
        headers={headers}
        renderItem={renderPage}
        initialIndex={pageIndex}
        activeTab={pageIndex}
        testIdHeader={TestID.Activity.TabButton}
      />
    </ScreenProvider>
  );
}
