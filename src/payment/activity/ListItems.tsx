/*
 * Draws one page of activity orders as a scrolling list, with ActivityRow rendering each order.
 * The component keeps no state: the rows and the refreshing and footer flags come in as props,
 * while a pull and reaching the end go back out through onRefresh and loadMore. An empty page uses
 * the same list, so it can still be pulled to refresh.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { EmptyActivity } from '../../components/icons';
import { EmptyState, LoadMore } from '../../components/loaders';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../core/localisation';
import type { ActivityOrder } from '../orders/orderTypes';
import { ActivityRow } from './ActivityRow';
import { TestID } from './activityTestIds';

export type ListItemsProps = {
  data: readonly ActivityOrder[];
  refreshing: boolean;
  onRefresh: () => void;
  loadMore: () => void;
  showFooter: boolean;
  /** The empty state's title and message keys. */
  emptyTitleKey: string;
  emptyMessageKey: string;
};

/**
 * The index keeps keys distinct when an id repeats across loaded pages: id "a" at rows 0 and 3
 * gives "activity-a-0" and "activity-a-3".
 */
const keyOf = (row: ActivityOrder, index: number) => `activity-${row.id}-${index}`;
const renderRow = ({ item }: { item: ActivityOrder }) => <ActivityRow row={item} />;

/** The orders of one activity page, paged at the end and refreshed by a pull. */
export function ListItems({
  data,
  refreshing,
  onRefresh,
  loadMore,
  showFooter,
  emptyTitleKey,
  emptyMessageKey,
}: ListItemsProps): React.JSX.Element {
  const hasRows = data.length > 0;
  // FlatList treats this function as a component type, so a new identity on each render would
  // remount the empty state; it changes only with the two keys.
  const empty = useCallback(
    () => (
      <EmptyState
        image={<EmptyActivity />}
        title={translate(emptyTitleKey)}
        message={translate(emptyMessageKey)}
      />
    ),
    [emptyTitleKey, emptyMessageKey],
  );
  return (
    <FlatList
      testID={TestID.List}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      bounces={hasRows}
      style={hasRows && styles.filled}
      contentContainerStyle={hasRows ? styles.content : styles.emptyContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={loadMore}
      ListFooterComponent={showFooter ? LoadMore : null}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.White },
  content: { paddingTop: 16 },
  emptyContent: { flexGrow: 1 },
});
