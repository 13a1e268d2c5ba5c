/*
 * Forwards timers to react-native-background-timer, which keeps them running while the app is in
 * the background. Its handles are its own, so clear them through this object, not the global clear
 * functions.
 */
import NativeBackgroundTimer from 'react-native-background-timer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer, TimerHandle } from './types';

export const backgroundTimer = {
  setInterval: (callback, ms) => NativeBackgroundTimer.setInterval(callback, ms),
  clearInterval: handle => NativeBackgroundTimer.clearInterval(handle),
  setTimeout: (callback, ms) => NativeBackgroundTimer.setTimeout(callback, ms),
  clearTimeout: handle => NativeBackgroundTimer.clearTimeout(handle),
} satisfies BackgroundTimer;
