/*
 * Draws a block that measures itself and then runs a light band across its full width without end.
 * The first layout puts the width into state, the render that follows mounts the band and its
 * effect starts the loop. From then on one animated value moves the band, with no further renders.
 * The block clips its content, so the band is out of sight at both ends of its path and the jump
 * back to the start is not seen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gradient } from '../decorations/Gradient';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';
import { Colors } from '../theme/colors';

const SWEEP_MS = 1200;
const BAND_SHARE = 0.6;
const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;

export const ShimmerBlockTestID = {
  Block: 'ShimmerBlock',
} as const;

export type ShimmerBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** The block's own colour, under the sweeping band. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A grey block that stands for content still loading, with a light band sweeping across it.
 * Screen readers meet the whole placeholder once, as busy, so the block itself stays silent.
 */
export function ShimmerBlock({ width, height, radius = 0, color = Colors.Gray100, style }: ShimmerBlockProps): React.JSX.Element {
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Before the first layout the width is 0 and no band is mounted, so there is nothing to move.
    if (boxWidth === 0) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // Runs before the effect starts again for a new width, so two loops never drive the value at
    // once; unmounting ends the loop too.
    return () => loop.stop();
  }, [boxWidth, sweep]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const bandWidth = boxWidth * BAND_SHARE;
  // A block 200 wide has a band of 120, which travels from -120, just outside the left edge, to
  // 200, just outside the right one.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, boxWidth] });

  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius, backgroundColor: color }, style]}
      onLayout={onLayout}
      testID={ShimmerBlockTestID.Block}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]} pointerEvents="none">
          <Gradient colors={BAND_COLORS} type="DEFAULT" radius={0} style={styles.fill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1, paddingHorizontal: 0 },
});
