/*
 * Draws one page of the activity screen, either open or finished orders, with the source filter
 * above its body. The page value picks the rows from the store, the empty texts and the argument
 * given to every load. Loading more and retrying are dispatched from here, while refreshing and
 * filter changes go up to the parent through callbacks that name the page. The two exported tabs
 * are the same view with the page fixed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { EmptyActivity } from '../../components/icons';
import { AnimatedLoading, EmptyState } from '../../components/loaders';
import { EActivityTabs } from '../../core/constants/activity';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { EOrderSource } from '../orderSource';
import { selectHistory, selectUpcomming } from '../store/activitySlice';
import { hasMoreRows, loadActivityPage, loadNextActivityPage } from './activityLoads';
import { TestID } from './activityTestIds';
import { Filter } from './Filter';
import { ListItems } from './ListItems';

export type ActivityPageProps = {
  refreshing: boolean;
  onRefresh: (page: EActivityTabs) => void;
  onFilterPress: (page: EActivityTabs, list: readonly EOrderSource[]) => void;
};

/**
 * Keyed by tab, so the text for an empty list is found with the same page value that selects the
 * rows.
 */
const EMPTY_TEXTS = {
  [EActivityTabs.LatestTab]: { title: 'ActivityScreen.latest.EmptyTitle', message: 'ActivityScreen.latest.EmptyMessage' },
  [EActivityTabs.HistoryTab]: { title: 'ActivityScreen.history.EmptyTitle', message: 'ActivityScreen.history.EmptyMessage' },
} as const;

/** A page whose first rows could not be loaded: it says so and offers to load them again. */
function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.failed}>
      <EmptyState image={<EmptyActivity />} title={translate('DiaLogError.TitleCase_ServerError')} />
      <Button
        text={translate('DiaLogError.BtnTextCase_ServerError')}
        onPress={onRetry}
        testId={TestID.ErrorRetry}
        style={styles.retry}
      />
    </View>
  );
}

function ActivityPageView({ page, refreshing, onRefresh, onFilterPress }: ActivityPageProps & { page: EActivityTabs }) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(page === EActivityTabs.HistoryTab ? selectHistory : selectUpcomming);
  // The chosen sources are one value in the store, not one per page, so both tabs show the same
  // filter.
  const sources = useAppSelector(state => state.activity.sources);
  const loadMore = useCallback(() => dispatch(loadNextActivityPage(page)), [dispatch, page]);
  const refresh = useCallback(() => onRefresh(page), [onRefresh, page]);
  // Needs the current sources as well as the page, so the callback is rebuilt when the filter
  // changes; a retry then loads what the filter shows.
  const retry = useCallback(() => dispatch(loadActivityPage(page, sources)), [dispatch, page, sources]);

  let body: React.JSX.Element;
  // The order of these tests decides what is seen. Loading comes first and replaces even existing
  // rows. A failure takes over the body only when there are no rows: with 10 rows loaded and the
  // next page failed, the list stays. Without the second test, a failed first load would look like
  // an empty list.
  if (rows.isLoading) {
    body = <AnimatedLoading />;
  } else if (rows.failed && rows.orders.length === 0) {
    body = <LoadFailed onRetry={retry} />;
  } else {
    body = (
      <ListItems
        data={rows.orders}
        refreshing={refreshing}
        onRefresh={refresh}
        loadMore={loadMore}
        showFooter={hasMoreRows(rows)}
        emptyTitleKey={EMPTY_TEXTS[page].title}
        emptyMessageKey={EMPTY_TEXTS[page].message}
      />
    );
  }
  // The filter stands outside the body, so it stays mounted and can be used while rows load or
  // after a failure.
  return (
    <View style={styles.page}>
      <Filter page={page} defaultValue={sources} onPress={list => onFilterPress(page, list)} />
      {body}
    </View>
  );
}

/** The "Upcoming" page: orders still open. */
export function LatestTab(props: ActivityPageProps): React.JSX.Element {
  // The spread comes last and would override the page, but ActivityPageProps declares no such key.
  return <ActivityPageView page={EActivityTabs.LatestTab} {...props} />;
}

/** The "History" page: finished orders. */
export function HistoryTab(props: ActivityPageProps): React.JSX.Element {
  return <ActivityPageView page={EActivityTabs.HistoryTab} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1 },
  retry: { marginHorizontal: 40, marginBottom: 40 },
});
