/*
 * Shows pages in a horizontal strip that can loop and turn by itself. A loop adds a copy of the
 * last page in front and of the first page behind; when a scroll lands on a copy, onScroll jumps
 * without animation to the real page. Autoplay is one interval that raises a shared position and
 * scrolls there, while onScroll in a loop writes back where the strip really is. Dragging, focus,
 * the pause button, the motion setting and the app's state all stop and restart that interval
 * through the same two functions.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../core/localisation/translation';
import { accessibility } from '../../platform/accessibility';
import { inertLayer } from '../../platform/inertLayer';
import { Colors } from '../theme/colors';
import { loopStep, markerTrack, stripPosition } from './carouselRules';

export const CarouselTestID = {
  Strip: 'carousel-id',
  Indicator: 'carousel-indicator',
  Marker: 'carousel-marker',
  PlayPause: 'carousel-play-pause',
} as const;

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Until this delay is over a looping strip stands at offset 0, on the copy of its last page.
 */
const START_DELAY_MS = 300;
const PLAY_PAUSE_INSET = 8;

export type CarouselProps = {
  children?: React.ReactNode;
  pageSize: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only in a loop, and as a strip position: 1 is the first page, since 0 is the copy of the
   * last.
   */
  initialIndex?: number;
  autoPlay?: boolean;
  loop?: boolean;
  duration?: number;
  isIndicator?: boolean;
  /**
   * Called on each scroll event with the strip position, repeats included. With three looping
   * pages it can be 0 or 4, which are the copies of pages 3 and 1.
   */
  onChange?: (position: number) => void;
  stylePageIndicator?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  /** Names the strip for assistive technology and lets the keyboard reach and scroll it. */
  accessibilityLabel?: string;
};

/** A loop's copy of a page: shown to the eye only, so each page is met once. */
function CopyPage({ width, children }: { width: number; children: React.ReactNode }): React.JSX.Element {
  const ref = useRef<View>(null);
  return (
    <View ref={ref} style={{ width }} aria-hidden {...inertLayer.useInert(ref)}>
      {children}
    </View>
  );
}

/** The button that stops the pages turning by themselves, and starts them again. */
function PlayPauseButton({
  paused,
  onPress,
  right,
}: {
  paused: boolean;
  onPress: () => void;
  right: number;
}): React.JSX.Element {
  // The label names what a press will do, not the present state. hitSlop widens the 28-point
  // circle to a touch area of 40.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.playPause, { right }]}
      testID={CarouselTestID.PlayPause}
      accessibilityRole="button"
      accessibilityLabel={translate(paused ? 'Accessibility.PlaySlides' : 'Accessibility.PauseSlides')}
      hitSlop={6}
    >
      {paused ? (
        <View style={styles.playGlyph} />
      ) : (
        <View style={styles.pauseGlyph}>
          <View style={styles.pauseBar} />
          <View style={styles.pauseBar} />
        </View>
      )}
    </Pressable>
  );
}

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
  // toArray drops null, undefined and boolean children, so a page left out by a condition is not
  // counted.
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const looping = loop && count >= 2;
  // Pages A, B, C become C, A, B, C, A: in a loop, page n stands at position n, with the copies at
  // 0 and count + 1.
  const strip = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const positions = strip.length;
  const canAutoPlay = autoPlay && count >= 2;
  // The pages stand still while the user asks for less motion, has paused them, or has the
  // focus in the strip; they turn again once none of these holds.
  const reducedMotion = accessibility.useReducedMotion();
  // Undefined until the button is first pressed; after that the user's choice overrides the motion
  // setting. With reduced motion on, pressing play stores false and the pages turn.
  const [userPaused, setUserPaused] = useState<boolean | undefined>(undefined);
  const paused = userPaused ?? reducedMotion;
  const focusInside = useRef(false);
  // Set during render, so that startAutoPlay, called later from timers, listeners and effects,
  // sees the current answer without being rebuilt.
  const mayPlay = useRef(false);
  mayPlay.current = canAutoPlay && !paused;

  const scroll = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The strip position the next tick counts from; in a loop, onScroll corrects it after drags and
  // jumps.
  const autoPosition = useRef(0);
  // The last offset recorded in a loop, which loopStep compares with the new one to tell how the
  // strip arrived there.
  const lastOffset = useRef(0);

  // Not animated by default, so that the jump from a copy to its real page cannot be seen; the
  // ticks ask for animation.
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
    if (!mayPlay.current || focusInside.current) {
      return;
    }
    // Clearing first keeps at most one interval running and makes each restart wait a full period.
    stopAutoPlay();
    timer.current = setInterval(() => {
      // From position 3 of three looping pages this goes to 4, the copy of page 1. The jump's
      // scroll event then sets the position to 1, so the next tick goes to 2.
      autoPosition.current += 1;
      goIndex(autoPosition.current, true);
    }, duration);
  }, [duration, goIndex, stopAutoPlay]);

  // Holds the functions and values of the latest render. The effects below call through it, so a
  // new duration or page size does not run them again and send the strip back to its start.
  const latest = useRef({
    startAutoPlay,
    stopAutoPlay,
    goIndex,
    looping,
    initialIndex,
  });
  latest.current = {
    startAutoPlay,
    stopAutoPlay,
    goIndex,
    looping,
    initialIndex,
  };

  useEffect(() => {
    const { looping: isLooping, startAutoPlay: start, stopAutoPlay: stop, goIndex: go } = latest.current;
    stop();
    let startTimer: ReturnType<typeof setTimeout> | null = null;
    if (isLooping) {
      startTimer = setTimeout(() => {
        go(latest.current.initialIndex ?? 1);
        // Read through latest when the delay ends, so a duration changed in the meantime already
        // counts.
        latest.current.startAutoPlay();
      }, START_DELAY_MS);
    } else {
      start();
    }
    // Clears the pending start as well as the interval, so neither fires after unmounting or
    // beside the timers of the next run.
    return () => {
      if (startTimer) {
        clearTimeout(startTimer);
      }
      latest.current.stopAutoPlay();
    };
  }, [count, initialIndex]);

  // Pausing and playing again, by the user or the motion setting, once the strip has started.
  const started = useRef(false);
  useEffect(() => {
    // The first run is skipped because the effect above does the starting; otherwise a loop would
    // begin its interval at mount, before the delayed move to page 1.
    if (!started.current) {
      started.current = true;
      return;
    }
    if (paused) {
      latest.current.stopAutoPlay();
    } else {
      latest.current.startAutoPlay();
    }
  }, [paused]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (!autoPlay) {
        return;
      }
      if (state === 'active') {
        // Returning to the app does not override a pause or the focus, since startAutoPlay checks
        // both.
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
    // Nothing is recorded here, so the next event is still compared with the older offset.
    if (step.kind === 'stay') {
      return;
    }
    if (step.jumpTo !== undefined) {
      goIndex(step.jumpTo);
    }
    // After a jump this still records the copy's offset and position; the scroll event caused by
    // the jump then records the real page.
    lastOffset.current = x;
    autoPosition.current = position;
  };

  const markerLeft = useMemo(
    () => scrollX.interpolate(markerTrack(count, pageSize, looping)),
    [scrollX, count, pageSize, looping],
  );
  // Padding that centres a page: a window of 390 and pages of 300 leave 45 on each side. Offsets
  // remain whole multiples of pageSize.
  const side = (WINDOW_WIDTH - pageSize) / 2;

  return (
    <>
      <View
        onFocus={() => {
          focusInside.current = true;
          stopAutoPlay();
        }}
        onBlur={() => {
          // When the focus moves between two elements inside, the interval started here is stopped
          // again by the focus event that follows.
          focusInside.current = false;
          startAutoPlay();
        }}
      >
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
          {strip.map((page, position) =>
            looping && (position === 0 || position === positions - 1) ? (
              <CopyPage key={position} width={pageSize}>
                {page}
              </CopyPage>
            ) : (
              <View key={position} style={{ width: pageSize }}>
                {page}
              </View>
            ),
          )}
        </ScrollView>
        {canAutoPlay ? (
          <PlayPauseButton paused={paused} onPress={() => setUserPaused(!paused)} right={side + PLAY_PAUSE_INSET} />
        ) : null}
      </View>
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

/**
 * A dot takes up 5 + 6 + 5 = 16 points, the step by which markerTrack moves the marker, so a
 * change to its width or margin must be made there too. The play glyph is a box of no size whose
 * coloured left border, between two transparent ones, forms a triangle pointing right.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 6,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 5,
    opacity: 0.4,
  },
  marker: {
    position: 'absolute',
    width: 14,
    height: 6,
    borderRadius: 3,
    marginLeft: 6.5,
    opacity: 1,
  },
  playPause: {
    position: 'absolute',
    top: PLAY_PAUSE_INSET,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  pauseGlyph: { flexDirection: 'row', gap: 3 },
  pauseBar: {
    width: 3,
    height: 10,
    borderRadius: 1,
    backgroundColor: Colors.White,
  },
  playGlyph: {
    marginLeft: 2,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: Colors.Transparent,
    borderBottomColor: Colors.Transparent,
    borderLeftColor: Colors.White,
  },
});
