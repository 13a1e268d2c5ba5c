/*
 * Draws the page dots under a paged list. Each dot derives its opacity and horizontal scale from
 * the shared scroll value, so the dots follow the finger without a React render.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { CategoryTestID } from './categoryTestIds';
import { DOT_HEIGHT, DOT_WIDTH, dotMotion } from './slideGroupRules';

/**
 * `width` must be the width of one page in the units of `scrollX`, or the dots change at the wrong
 * offsets. Only the length of `data` matters, so its items can be of any type.
 */
export type IndicatorSlideGroupProps = {
  width: number;
  data: readonly unknown[];
  scrollX: Animated.Value;
};

/** One dot per page of the grid, the current page's long and solid; nothing for a single page. */
export function IndicatorSlideGroup({ width, data, scrollX }: IndicatorSlideGroupProps): React.JSX.Element | null {
  if (data.length <= 1) {
    return null;
  }
  // Hidden from screen readers on both platforms, one prop for Android and one for iOS.
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {data.map((_, index) => {
        // Gives the input and output ranges for this dot's position. Scaling leaves the layout
        // width alone, so a growing dot does not push its neighbours.
        const motion = dotMotion(index, width);
        return (
          <Animated.View
            key={index}
            testID={CategoryTestID.Dot(index)}
            style={[
              styles.dot,
              { opacity: scrollX.interpolate(motion.opacity), transform: [{ scaleX: scrollX.interpolate(motion.scaleX) }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: DOT_WIDTH, height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, backgroundColor: Colors.GrayIndicator },
});
