import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';

type Props = {
  width: number;
  height: number;
  spacing: ViewStyle;
};

const PULSE_MS = 800;

/** One grey block that pulses where a text is still loading. */
export function TextComponentSkeletonLoad({ width, height, spacing }: Props): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="text-skeleton"
      style={[styles.block, spacing, { width, height, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Gray100, borderRadius: 4 },
});
