import React from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../components/theme';
import { nativeAnimation } from '../../platform/nativeAnimation';
import type { Provider } from '../providerTypes';
import { DoctorCard } from './DoctorCard';
import { LIST_MARGIN_TOP, listBottomSpace } from './providerListLayout';
import { ProviderTestID } from './providerTestIds';

const SCROLL_EVENT_INTERVAL_MS = 16;
const REFRESH_INDICATOR_OFFSET = 10;

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A list's scroll listener that moves `scrollY` with the list, on the native driver where it may. */
export function listScrollListener(scrollY: Animated.Value): ScrollListener {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeAnimation.useNativeDriver(),
  });
}

export type PersonnelListProps = {
  data: readonly Provider[];
  onSelectItem: (item: Provider) => void;
  emptyComponent?: React.ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  sortBy?: string;
  onScroll?: ScrollListener;
  /** The list itself, for the owner to scroll. */
  ref?: React.Ref<FlatList<Provider>>;
};

function rowKey(item: Provider, index: number): string {
  return `${item.id}-${index}`;
}

/** Providers as cards in a virtualised list, with pull-to-refresh. */
export function PersonnelList({
  data,
  onSelectItem,
  emptyComponent,
  refreshing = false,
  onRefresh,
  sortBy,
  onScroll,
  ref,
}: PersonnelListProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Animated.FlatList
      ref={ref}
      data={data}
      keyExtractor={rowKey}
      renderItem={({ item }) => <DoctorCard item={item} sortBy={sortBy} onPress={onSelectItem} />}
      ListEmptyComponent={emptyComponent}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: listBottomSpace(insets.bottom) }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />
      }
      testID={ProviderTestID.List}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.BackgroundBlue },
  content: { paddingHorizontal: 12, paddingTop: LIST_MARGIN_TOP },
});
