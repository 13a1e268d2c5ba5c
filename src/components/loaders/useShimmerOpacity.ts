/*
 * Pulses one animated value in a loop that starts when the caller mounts and stops when it
 * unmounts.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';

const SHIMMER_MS = 800;

/** An opacity that pulses between full and faint while the caller is shown. */
export function useShimmerOpacity(): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // One pulse lasts 1600 ms, half down to 0.4 and half back up; ending on the starting value 1
    // lets the loop repeat without a jump.
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [opacity]);

  return opacity;
}
