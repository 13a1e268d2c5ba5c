/*
 * Draws a row of equal-width tab titles and lays over it a clipped window holding a second, bold
 * copy of them. One scroll value moves both: the window slides right while the copy inside it
 * slides left, so with no margin the bold title stays over the plain one beneath. Presses go out
 * through onClick, and the selected tab comes back from the parent as selectedIndex. The row's
 * measured width is the only state kept here.
 */
import React, { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { TextFontBold, TextFontRG } from '../typography';
import type { TabHeader, TabIconFill } from './tabTypes';

/**
 * Read once when the module loads, so a later change of window size does not alter the scroll
 * distances below.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const TRANSPARENT = Colors.Transparent;

export const ButtonContainerTestID = {
  Row: 'ButtonContainerView',
} as const;

export type ButtonContainerProps = {
  /**
   * Titles double as React keys in both rows, so no two headers may share one.
   */
  headers: TabHeader[];
  onClick: (index: number) => void;
  /** The tab whose page is shown. */
  selectedIndex?: number;
  /**
   * The pages' horizontal offset, owned by the parent and only read here.
   */
  scrollX: Animated.Value;
  testIdHeader?: string;
  tabsStyle?: StyleProp<ViewStyle>;
  tabsActiveStyle?: StyleProp<ViewStyle>;
  iconFill?: TabIconFill;
  marginAnimation?: number;
  /** Prefix of the tabs' ids, which their pages name themselves by. */
  tabIds?: string;
};

/**
 * The tab titles, with an underline window that slides with the pages and shows the bold blue title
 * (drawn for the eye only: the titles under it are the tabs).
 */
export function ButtonContainer({
  headers,
  onClick,
  selectedIndex = 0,
  scrollX,
  testIdHeader = '',
  tabsStyle,
  tabsActiveStyle,
  iconFill,
  marginAnimation = 0,
  tabIds,
}: ButtonContainerProps): React.JSX.Element {
  // Zero until onLayout reports the row's width, so the tabs and the window start with no width.
  const [width, setWidth] = useState(0);
  // The check on length avoids a division by zero. A row 360 wide with three headers gives 120
  // each.
  const tabWidth = headers.length ? width / headers.length : 0;
  const pageTravel = marginAnimation ? WINDOW_WIDTH + marginAnimation : WINDOW_WIDTH;
  // With a window width of 360, tabs of 120 and no margin, offset 360 puts the window at 120 and
  // the titles at -120; 'extend' carries the same slope on, so offset 720 gives 240 and -240.
  const windowLeft = scrollX.interpolate({ inputRange: [0, pageTravel], outputRange: [0, tabWidth], extrapolate: 'extend' });
  const titlesLeft = scrollX.interpolate({ inputRange: [0, WINDOW_WIDTH], outputRange: [0, -tabWidth], extrapolate: 'extend' });
  const activeWidth = marginAnimation ? tabWidth - 10 : tabWidth;

  return (
    <View
      style={[styles.row, tabsStyle]}
      testID={ButtonContainerTestID.Row}
      role="tablist"
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {headers.map((header, index) => {
        const { Icon } = header;
        return (
          <Pressable
            key={header.title}
            style={[styles.tab, { width: tabWidth }]}
            testID={`${testIdHeader}-${index}`}
            role="tab"
            nativeID={tabIds ? `${tabIds}-${index}` : undefined}
            accessibilityState={{ selected: index === selectedIndex, disabled: !!header.disabled }}
            onPress={() => {
              // A disabled tab still receives the press and is turned away here, so neither
              // onClick nor its own callback runs.
              if (header.disabled) {
                return;
              }
              // The parent hears of the tab first, then the header's own callback runs if it has
              // one.
              onClick(index);
              header.callback?.();
            }}
          >
            {Icon ? (
              <View style={styles.icon}>
                <Icon fill={(header.disabled ? iconFill?.disabled : iconFill?.normal) ?? TRANSPARENT} />
              </View>
            ) : null}
            <TextFontRG color={header.disabled ? Colors.Gray9 : undefined} style={styles.title}>
              {header.title}
            </TextFontRG>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[styles.window, { width: tabWidth, transform: [{ translateX: windowLeft }] }, tabsActiveStyle]}
      >
        <Animated.View style={[styles.activeRow, { transform: [{ translateX: titlesLeft }] }]}>
          {headers.map(header => {
            // Disabled headers are copied too, so that each place in this row matches the same
            // place in the row beneath.
            const { Icon } = header;
            return (
              <View key={header.title} style={[styles.tab, { width: activeWidth }]}>
                {Icon ? (
                  <View style={styles.icon}>
                    <Icon fill={iconFill?.active ?? TRANSPARENT} />
                  </View>
                ) : null}
                <TextFontBold color={Colors.RoyalBlue} style={styles.title}>
                  {header.title}
                </TextFontBold>
              </View>
            );
          })}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

// The row is 40 high, and grows when a title needs a second line (a narrow or zoomed window,
// a large text size).
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', backgroundColor: Colors.White, overflow: 'hidden' },
  tab: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  title: { flexShrink: 1, textAlign: 'center' },
  icon: { marginRight: 8 },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.White,
    borderBottomWidth: 2,
    borderBottomColor: Colors.RoyalBlue,
    overflow: 'hidden',
  },
  activeRow: { flexDirection: 'row', flex: 1 },
});
