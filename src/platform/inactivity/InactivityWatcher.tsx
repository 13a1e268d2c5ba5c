/*
 * Reports inactivity when a countdown runs out, and activity at the first touch or keyboard event
 * after that. Touches and keyboard events both go through onActivity, which restarts the one
 * countdown. The timer and the reported state live in refs, so they outlast a render without
 * causing one.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboardActivity } from './keyboardActivity';
import type { InactivityWatcherProps } from './types';

const DEFAULT_TIME_MS = 10_000;

/**
 * Fills the screen around its children and watches touches and the keyboard
 * without taking a touch from the children.
 */
export function InactivityWatcher({
  isActive,
  timeForInactivity,
  onAction,
  children,
}: InactivityWatcherProps): React.JSX.Element {
  const time = timeForInactivity > 0 ? timeForInactivity : DEFAULT_TIME_MS;
  const countdown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportedInactive = useRef(false);
  // Holding the newest callback here lets a parent pass a new function on each render without
  // restarting the countdown.
  const report = useRef(onAction);
  report.current = onAction;

  const restart = useCallback(() => {
    clearTimeout(countdown.current);
    countdown.current = setTimeout(() => {
      reportedInactive.current = true;
      report.current(false);
    }, time);
  }, [time]);

  const onActivity = useCallback(() => {
    if (reportedInactive.current) {
      reportedInactive.current = false;
      report.current(true);
    }
    restart();
  }, [restart]);

  useEffect(() => {
    restart();
    return () => clearTimeout(countdown.current);
  }, [restart]);

  useEffect(() => {
    if (isActive) {
      restart();
    }
  }, [isActive, restart]);

  useEffect(() => keyboardActivity.subscribe(onActivity), [onActivity]);

  // Returning false declines the touch during the capture phase, so it goes on to the children.
  const observeTouch = useCallback(() => {
    onActivity();
    return false;
  }, [onActivity]);

  return (
    <View
      style={styles.fill}
      testID="inactivityWatcher"
      onStartShouldSetResponderCapture={observeTouch}
      onMoveShouldSetResponderCapture={observeTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
