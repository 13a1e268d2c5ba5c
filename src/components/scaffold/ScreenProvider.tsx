/*
 * Lays out a full page: a header block, the content and an optional bottom component, inside
 * safe-area paddings. A second, shadowed header lies over the first at opacity 0 and fades in with
 * the scroll position. Scroll events from KeyboardAware store the offset in a ref, and animateCopy
 * turns that offset into a fade target and a touch state. The offset, the opacity and the running
 * animation live in refs, so scrolling re-renders the page only when the copy's touch state flips.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../core/localisation/translation';
import { headerFade } from '../../platform/headerFade';
import { inertLayer } from '../../platform/inertLayer';
import { KeyboardAware } from '../fields/KeyboardAware';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';
import { Colors } from '../theme/colors';
import { useThemeRn } from '../theme/ThemeProvider';
import { Header } from './Header';
import { ProductSearch } from './ProductSearch';
import { isShadowHeaderShown } from './shadowHeader';

export const ScreenProviderTestID = {
  ScrollView: 'providers-ScreenProviderScrollView',
  ShadowHeader: 'ScreenProviderShadowHeader',
} as const;

/**
 * Added to the top inset as padding above the scrolled content, so an inset of 44 gives 94. The
 * caller's contentStyle comes later in the list and can replace it.
 */
const CONTENT_TOP_EXTRA = 50;

export type ScreenProviderProps = {
  title?: string;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  bottomComponent?: React.ReactNode;
  backgroundColor?: string;
  bounces?: boolean;
  isBottomMargin?: boolean;
  isBackButton?: boolean;
  /**
   * When false, children are placed directly in the page: no scroll events arrive, so the copy
   * stays at opacity 0, and contentStyle, style, bounces and scrollLabel have no effect.
   */
  isKeyboardAware?: boolean;
  isTopMargin?: boolean;
  isHeader?: boolean;
  /**
   * Adds the search row to the shadowed copy alone; the header at rest does not have it.
   */
  isSearchBar?: boolean;
  isRightButton?: boolean;
  /**
   * Takes the header out of the layout flow, so the content starts at the top of the page, beneath
   * it.
   */
  isFloating?: boolean;
  /**
   * Replaces the whole header block, shadowed copy included, and wins even when isHeader is false.
   */
  headerCate?: React.ReactNode;
  rightNodeButton?: React.ReactNode;
  leftNodeButton?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  isScrollAnimated?: boolean;
  /** Names the scrolled content for assistive technology and lets the keyboard reach and scroll it. */
  scrollLabel?: string;
};

/** The page frame, the screen's main landmark: header (floating by default), keyboard-aware content and a shadowed header past a scroll of 10. */
export function ScreenProvider({
  title,
  children,
  contentStyle,
  style,
  bottomComponent,
  backgroundColor,
  bounces = false,
  isBottomMargin = true,
  isBackButton = true,
  isKeyboardAware = true,
  isTopMargin = true,
  isHeader = true,
  isSearchBar = true,
  isRightButton = true,
  isFloating = true,
  headerCate,
  rightNodeButton,
  leftNodeButton,
  headerStyle,
  isScrollAnimated = true,
  scrollLabel,
}: ScreenProviderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { colors } = useThemeRn();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The hidden copy must not catch the taps meant for the content under it.
  const [copyTouchable, setCopyTouchable] = useState(false);
  // The copy repeats the header for the eye only: screen readers and the Tab key meet the header once.
  const copy = useRef<View>(null);
  const copyHidden = inertLayer.useInert(copy);

  const animateCopy = useCallback(() => {
    if (!isScrollAnimated) {
      return;
    }
    const shown = isShadowHeaderShown(offset.current);
    // Set as the fade starts, not when it ends: a copy fading out already lets taps through to the
    // content.
    setCopyTouchable(shown);
    // Two fades must not drive the same value at once; the new one starts from the opacity the old
    // one reached.
    running.current?.stop();
    running.current = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: headerFade.durationMs,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.start();
  }, [isScrollAnimated, opacity]);

  // Brings the copy in line with the stored offset on mount and whenever isScrollAnimated changes;
  // the cleanup stops a fade that would outlive the page.
  useEffect(() => {
    animateCopy();
    return () => running.current?.stop();
  }, [animateCopy]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y;
    // Events that repeat the same vertical offset must not restart the fade.
    if (next !== offset.current) {
      offset.current = next;
      animateCopy();
    }
  };

  // Shared by both headers, so the copy covers the first with the same title and buttons.
  const headerProps = {
    title,
    titleColor: Colors.Black,
    isBackButton,
    isRightButton,
    style: headerStyle,
    rightNodeButton,
    leftNodeButton,
  };
  const topPadding = isTopMargin ? insets.top : 0;
  // The bottom inset needs a title as well as isBottomMargin; an untitled page gets 0.
  const bottomPadding = title && isBottomMargin ? insets.bottom : 0;

  let headerBlock: React.ReactNode = null;
  if (headerCate) {
    headerBlock = headerCate;
  } else if (isHeader) {
    headerBlock = (
      <View style={[styles.headerBlock, { paddingTop: topPadding }, isFloating && styles.floating]}>
        <Header {...headerProps} />
        <Animated.View
          ref={copy}
          {...copyHidden}
          style={[styles.shadowCopy, { paddingTop: topPadding, opacity }, isFloating && styles.floating]}
          pointerEvents={copyTouchable ? 'box-none' : 'none'}
          testID={ScreenProviderTestID.ShadowHeader}
        >
          <Header {...headerProps} />
          {isSearchBar ? (
            <View style={styles.searchRow}>
              <ProductSearch text={translate('Home.TextSearchPlaceHolder')} />
            </View>
          ) : null}
        </Animated.View>
      </View>
    );
  }

  return (
    <View role="main" style={[styles.page, { backgroundColor: backgroundColor ?? colors.background, paddingBottom: bottomPadding }]}>
      {headerBlock}
      {isKeyboardAware ? (
        <KeyboardAware
          contentStyle={[{ paddingTop: insets.top + CONTENT_TOP_EXTRA }, contentStyle]}
          style={style}
          bounces={bounces}
          testId={ScreenProviderTestID.ScrollView}
          accessibilityLabel={scrollLabel}
          onScrollRef={onScroll}
        >
          {children}
        </KeyboardAware>
      ) : (
        children
      )}
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerBlock: { backgroundColor: Colors.White },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  shadowCopy: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: Colors.White,
    ...Colors.superShadow,
  },
  searchRow: { paddingVertical: 15, paddingHorizontal: 19 },
});
