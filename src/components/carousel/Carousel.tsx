import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/colors';
import { loopStep, markerTrack, stripPosition } from './carouselRules';

export const CarouselTestID = {
  Strip: 'carousel-id',
  Indicator: 'carousel-indicator',
  Marker: 'carousel-marker',
} as const;

const WINDOW_WIDTH = Dimensions.get('window').width;
const START_DELAY_MS = 300;

export type CarouselProps = {
  children?: React.ReactNode;
  pageSize: number;
  style?: StyleProp<ViewStyle>;
  initialIndex?: number;
  autoPlay?: boolean;
  loop?: boolean;
  duration?: number;
  isIndicator?: boolean;
  onChange?: (position: number) => void;
  stylePageIndicator?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  /** Names the strip for assistive technology and lets the keyboard reach and scroll it. */
  accessibilityLabel?: string;
};

function CarouselView({
  children,
  pageSize,
  style,
  initialIndex,
  autoPlay = false,
  loop = false,
  duration = 3000,
  isIndicator = true,
  onChange,
  stylePageIndicator,
  indicatorColor = Colors.White,
  accessibilityLabel,
}: CarouselProps): React.JSX.Element {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const looping = loop && count >= 2;
  const strip = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const positions = strip.length;
  const canAutoPlay = autoPlay && count >= 2;

  const scroll = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const autoPosition = useRef(0);
  const lastOffset = useRef(0);

  const goIndex = useCallback(
    (position: number, animated = false) => scroll.current?.scrollTo({ x: position * pageSize, y: 0, animated }),
    [pageSize],
  );

  const stopAutoPlay = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const startAutoPlay = useCallback(() => {
    if (!canAutoPlay) {
      return;
    }
    stopAutoPlay();
    timer.current = setInterval(() => {
      autoPosition.current += 1;
      goIndex(autoPosition.current, true);
    }, duration);
  }, [canAutoPlay, duration, goIndex, stopAutoPlay]);

  const latest = useRef({ startAutoPlay, stopAutoPlay, goIndex, looping, initialIndex });
  latest.current = { startAutoPlay, stopAutoPlay, goIndex, looping, initialIndex };

  useEffect(() => {
    const { looping: isLooping, startAutoPlay: start, stopAutoPlay: stop, goIndex: go } = latest.current;
    stop();
    let startTimer: ReturnType<typeof setTimeout> | null = null;
    if (isLooping) {
      startTimer = setTimeout(() => {
        go(latest.current.initialIndex ?? 1);
        latest.current.startAutoPlay();
      }, START_DELAY_MS);
    } else {
      start();
    }
    return () => {
      if (startTimer) {
        clearTimeout(startTimer);
      }
      latest.current.stopAutoPlay();
    };
  }, [count, initialIndex]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (!autoPlay) {
        return;
      }
      if (state === 'active') {
        latest.current.startAutoPlay();
      } else if (state === 'inactive' || state === 'background') {
        latest.current.stopAutoPlay();
      }
    });
    return () => subscription.remove();
  }, [autoPlay]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const position = stripPosition(x, pageSize);
    onChange?.(position);
    if (!looping) {
      return;
    }
    const step = loopStep(x, lastOffset.current, positions, pageSize);
    if (step.kind === 'stay') {
      return;
    }
    if (step.jumpTo !== undefined) {
      goIndex(step.jumpTo);
    }
    lastOffset.current = x;
    autoPosition.current = position;
  };

  const markerLeft = useMemo(
    () => scrollX.interpolate(markerTrack(count, pageSize, looping)),
    [scrollX, count, pageSize, looping],
  );
  const side = (WINDOW_WIDTH - pageSize) / 2;

  return (
    <>
      <ScrollView
        ref={scroll}
        horizontal
        style={style}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageSize}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: side, paddingRight: side }}
        testID={CarouselTestID.Strip}
        {...(accessibilityLabel ? { focusable: true, role: 'region' as const, accessibilityLabel } : null)}
        onScroll={onScroll}
        onScrollBeginDrag={() => autoPlay && stopAutoPlay()}
        onScrollEndDrag={() => autoPlay && startAutoPlay()}
      >
        {strip.map((page, position) => (
          <View key={position} style={{ width: pageSize }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {isIndicator && count >= 2 ? (
        <View style={[styles.indicator, stylePageIndicator]} testID={CarouselTestID.Indicator} pointerEvents="none">
          {pages.map((_, dot) => (
            <View key={dot} style={[styles.dot, { backgroundColor: indicatorColor }]} />
          ))}
          <Animated.View
            style={[styles.marker, { backgroundColor: indicatorColor, left: markerLeft }]}
            testID={CarouselTestID.Marker}
          />
        </View>
      ) : null}
    </>
  );
}

/** A paged horizontal strip: endless with `loop`, turning by itself with `autoPlay`, with dots and a sliding marker. */
export const Carousel = memo(CarouselView);

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5, opacity: 0.4 },
  marker: { position: 'absolute', width: 14, height: 6, borderRadius: 3, marginLeft: 6.5, opacity: 1 },
});
