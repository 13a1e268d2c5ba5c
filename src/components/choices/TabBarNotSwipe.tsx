/*
 * Lays all pages side by side in a horizontal scroll view that cannot be dragged, under a row of
 * tabs. A tab press or a timer calls select, which scrolls to the page and sets index; index then
 * marks the tab, decides which page is within reach and is reported to the parent. The scroll
 * offset feeds scrollX, which moves the underline. After mounting, initialIndex is selected at 600
 * ms and activeTab at 700 ms, so activeTab has the last word unless a tab was pressed first.
 */
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { inertLayer } from '../../platform/inertLayer';
import { ButtonContainer } from './ButtonContainer';
import type { TabHeader, TabIconFill } from './tabTypes';

const WINDOW_WIDTH = Dimensions.get('window').width;
const INITIAL_SELECT_MS = 600;
const ACTIVE_SELECT_MS = 700;

export type TabBarNotSwipeProps = {
  headers: TabHeader[];
  /**
   * Called for each header on every render, not just for the page in view.
   */
  renderItem: (index: number) => React.ReactNode;
  initialIndex: number;
  activeTab?: number;
  onChangeIndex?: (index: number) => void;
  onScrollRef?: (list: ScrollView | null) => void;
  filterComponent?: React.ReactNode;
  iconFill?: TabIconFill;
  marginAnimation?: number;
  testIdHeader?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: { tabs?: StyleProp<ViewStyle>; tabsActive?: StyleProp<ViewStyle> };
};

/** Left edge of page `index`: pages after the first carry `margin` on both sides. */
export function pageOffset(index: number, margin: number): number {
  // With a window width of 360 and a margin of 10 the offsets are 0, 360, 740 and 1120: every page
  // after the first takes up 380.
  return index === 0 ? 0 : WINDOW_WIDTH + (index - 1) * (WINDOW_WIDTH + 2 * margin);
}

type TabPageProps = {
  shown: boolean;
  labelledBy: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
};

/** One page: out of reach of the keyboard and screen readers while another is shown. */
function TabPage({ shown, labelledBy, style, testID, children }: TabPageProps): React.JSX.Element {
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      role="tabpanel"
      accessibilityLabelledBy={labelledBy}
      {...inertLayer.useInert(ref, !shown)}
    >
      {children}
    </View>
  );
}

/** Pages that change only when a tab title is pressed (or a timer selects one), never by a swipe. */
export function TabBarNotSwipe({
  headers,
  renderItem,
  initialIndex,
  activeTab = 0,
  onChangeIndex,
  onScrollRef,
  filterComponent,
  iconFill,
  marginAnimation = 0,
  testIdHeader = '',
  style,
  headerStyle,
}: TabBarNotSwipeProps): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  const tabIds = useId();
  // Kept in a ref so that the same animated value serves every render and stays tied to the scroll
  // offset.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Starts at 0 whatever initialIndex says, until a press or the first timer selects a page.
  const [index, setIndex] = useState(0);
  // Set by the first select and never cleared. From then on scroll events report no page, so an
  // animated move from page 0 to 2 does not announce page 1 on its way.
  const requested = useRef(false);
  // A page the user pressed before the first selections came stays: those timers do not undo a press.
  const pressed = useRef(false);
  const firstActiveTab = useRef(true);
  const activeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const select = useCallback(
    (next: number) => {
      list.current?.scrollTo({ x: pageOffset(next, marginAnimation), y: 0, animated: true });
      setIndex(next);
      requested.current = true;
    },
    [marginAnimation],
  );

  // The timers call through this ref, so a delayed selection uses the margin in force when it
  // fires, not the one from when it was set.
  const latestSelect = useRef(select);
  latestSelect.current = select;

  useEffect(() => {
    // Refs are attached before effects run, so the parent receives the mounted scroll view here.
    onScrollRef?.(list.current);
    const initial = setTimeout(() => {
      if (!pressed.current) {
        latestSelect.current(initialIndex);
      }
    }, INITIAL_SELECT_MS);
    return () => clearTimeout(initial);
    // Mount only: the first page and the scroll handle are settled once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Each change restarts the wait: going from 1 to 2 within 700 ms selects only 2.
    if (activeTimer.current) {
      clearTimeout(activeTimer.current);
    }
    // Only the timer set at mounting gives way to an earlier press. A later change of activeTab
    // selects its page even if the user has pressed a tab.
    const isFirst = firstActiveTab.current;
    firstActiveTab.current = false;
    activeTimer.current = setTimeout(() => {
      if (!(isFirst && pressed.current)) {
        latestSelect.current(activeTab);
      }
    }, ACTIVE_SELECT_MS);
    return () => {
      if (activeTimer.current) {
        clearTimeout(activeTimer.current);
      }
    };
  }, [activeTab]);

  // Holds the newest callback so that the effect can depend on index alone; a new function from
  // the parent then causes no extra report.
  const reportIndex = useRef(onChangeIndex);
  reportIndex.current = onChangeIndex;
  // Runs on mounting too, so the parent first hears 0. Selecting the page already shown scrolls to
  // it but reports nothing.
  useEffect(() => {
    reportIndex.current?.(index);
  }, [index]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!requested.current) {
        onChangeIndex?.(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
      }
    },
  });

  return (
    <View style={[styles.view, style]}>
      <ButtonContainer
        headers={headers}
        onClick={page => {
          pressed.current = true;
          select(page);
        }}
        selectedIndex={index}
        scrollX={scrollX}
        testIdHeader={testIdHeader}
        tabsStyle={headerStyle?.tabs}
        tabsActiveStyle={headerStyle?.tabsActive}
        iconFill={iconFill}
        marginAnimation={marginAnimation}
        tabIds={tabIds}
      />
      <Animated.ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        snapToInterval={WINDOW_WIDTH}
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      >
        {headers.map((header, page) => (
          <TabPage
            key={header.title}
            shown={page === index}
            labelledBy={`${tabIds}-${page}`}
            style={[styles.page, page > 0 && { marginHorizontal: marginAnimation }]}
            testID={`tabPage-${page}`}
          >
            {filterComponent}
            {renderItem(page)}
          </TabPage>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The page width has to stay equal to WINDOW_WIDTH, since pageOffset counts in that unit.
 */
const styles = StyleSheet.create({
  view: { flex: 1, marginVertical: 5 },
  page: { width: WINDOW_WIDTH },
});
