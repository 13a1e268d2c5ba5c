/*
 * Places a strip over the app and fades it by opacity. Two flags carry the state: `visible` is
 * what the caller wants, `drawn` is whether the strip is mounted. The strip mounts as soon as
 * `visible` turns true and unmounts only after a completed fade-out, so it stays on screen while
 * it fades.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { RootSiblingPortal } from 'react-native-root-siblings';
import { Colors } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export const FADE_DURATION = 250;

export type ToastPresenterProps = {
  visible: boolean;
  /** Positive: distance from the top edge; negative: from the bottom edge; 0: centred. */
  position: number;
  backgroundColor: string;
  /** Alert interrupts a screen reader, status waits for it to finish. */
  role: 'alert' | 'status';
  testID?: string;
  children: React.ReactNode;
};

/**
 * Turns the signed offset into layout: 60 gives top 60, -20 gives bottom 20, and 0 stretches the
 * layer over the full height to centre the strip.
 */
function placement(position: number): ViewStyle {
  if (position > 0) {
    return { top: position };
  }
  if (position < 0) {
    return { bottom: -position };
  }
  return { top: 0, bottom: 0, justifyContent: 'center' };
}

/**
 * Draws a strip above every screen through the root-sibling host, fading in
 * when shown and out when hidden.
 */
export function ToastPresenter({
  visible,
  position,
  backgroundColor,
  role,
  testID,
  children,
}: ToastPresenterProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);

  // Set during render rather than in the effect, so the strip is mounted before its fade-in
  // begins; the `!drawn` test keeps this from looping.
  if (visible && !drawn) {
    setDrawn(true);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false, so a toast shown again during its fade-out is
      // not unmounted by the old callback.
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    // Stops the running fade when visibility flips or the component unmounts; the next fade starts
    // from the opacity reached so far.
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <RootSiblingPortal>
      {drawn ? (
        <View style={[styles.layer, placement(position)]} pointerEvents="box-none">
          <Animated.View style={[styles.strip, { backgroundColor, opacity }]} testID={testID} role={role}>
            {children}
          </Animated.View>
        </View>
      ) : null}
    </RootSiblingPortal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    shadowColor: Colors.Black0,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
});
