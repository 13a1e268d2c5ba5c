import React, { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  FlatList,
  View,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../components/theme';
import { env } from '../../core/config/env';
import { useAppSelector } from '../../core/store/hooks';
import { nativeAnimation } from '../../platform/nativeAnimation';
import type { Provider } from '../providerTypes';
import { DoctorCard } from './DoctorCard';
import { CardMetrics, providerRowLayouts } from './providerCardLayout';
import { LIST_MARGIN_TOP, listBottomSpace } from './providerListLayout';
import { ProviderTestID } from './providerTestIds';

const SCROLL_EVENT_INTERVAL_MS = 16;
// A card is heavy to draw: the first screenful only, so that a long answer shows at once.
const FIRST_CARDS = 4;
// Cards are drawn a few at a time, each batch a short task, for about two screens either way.
const CARDS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;
const REFRESH_INDICATOR_OFFSET = 10;

// The list animated here rather than `Animated.FlatList`, which the web build draws only once its
// code has come, a moment after the first pass: this one draws the cards in the screen's first pass.
const AnimatedList = Animated.createAnimatedComponent(FlatList<Provider>);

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

type RowProps = { item: Provider; height: number; sortBy?: string; onPress: (item: Provider) => void };

// A row draws again only when its own provider, its height, the sort or the press handler changes.
// It is at least as high as its card was worked out to be, and grows with a card that needs more.
const CardRow = memo(function ProviderRow({ item, height, sortBy, onPress }: RowProps): React.JSX.Element {
  return (
    <View style={{ minHeight: height }}>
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
  const { width } = useWindowDimensions();
  const language = useAppSelector(state => state.lang.language);
  const consultType = useAppSelector(state => state.home.consultType);
  // Each row's height comes from its provider's data, so a long list is laid out without
  // measuring its cards.
  const rows = useMemo(
    () => providerRowLayouts(data, { width, language, consultType, appointmentsOn: env.APPOINTMENT_FEATURE }),
    [data, width, language, consultType],
  );
  const rowLayout = useCallback(
    (_rows: ArrayLike<Provider> | null | undefined, index: number) => ({
      length: rows.lengths[index] ?? 0,
      offset: rows.offsets[index] ?? LIST_MARGIN_TOP,
      index,
    }),
    [rows],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Provider; index: number }) => (
      <CardRow item={item} height={rows.lengths[index] ?? 0} sortBy={sortBy} onPress={onSelectItem} />
    ),
    [rows, sortBy, onSelectItem],
  );
  return (
    <AnimatedList
      ref={ref}
      data={data}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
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
  content: { paddingHorizontal: CardMetrics.listSide, paddingTop: LIST_MARGIN_TOP },
});
