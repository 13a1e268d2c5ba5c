import React, { memo, useCallback } from 'react';
import {
  Animated,
  View,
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
import { CARD_ROW_HEIGHT, LIST_MARGIN_TOP, listBottomSpace } from './providerListLayout';
import { ProviderTestID } from './providerTestIds';

const SCROLL_EVENT_INTERVAL_MS = 16;
// A card is heavy to draw: the first screenful only, so that a long answer shows at once.
const FIRST_CARDS = 4;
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

function rowKey(item: Provider): string {
  return item.id;
}

// Every row is one card high, so a long list is laid out without measuring its cards.
function rowLayout(_data: ArrayLike<Provider> | null | undefined, index: number) {
  return { length: CARD_ROW_HEIGHT, offset: LIST_MARGIN_TOP + CARD_ROW_HEIGHT * index, index };
}

type RowProps = { item: Provider; sortBy?: string; onPress: (item: Provider) => void };

// A row draws again only when its own provider, the sort or the press handler changes.
const CardRow = memo(function ProviderRow({ item, sortBy, onPress }: RowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <DoctorCard item={item} sortBy={sortBy} onPress={onPress} />
    </View>
  );
});

/** Providers as cards in a virtualised list, with pull-to-refresh when given `onRefresh`. */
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
  const renderItem = useCallback(
    ({ item }: { item: Provider }) => <CardRow item={item} sortBy={sortBy} onPress={onSelectItem} />,
    [sortBy, onSelectItem],
  );
  return (
    <Animated.FlatList
      ref={ref}
      data={data}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_CARDS}
      renderItem={renderItem}
      ListEmptyComponent={emptyComponent}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: listBottomSpace(insets.bottom) }]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={REFRESH_INDICATOR_OFFSET}
          />
        ) : undefined
      }
      testID={ProviderTestID.List}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.BackgroundBlue },
  content: { paddingHorizontal: 12, paddingTop: LIST_MARGIN_TOP },
  row: { height: CARD_ROW_HEIGHT, overflow: 'hidden' },
});
