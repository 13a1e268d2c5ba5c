import type { BackgroundTimer, TimerHandle } from './types';

/**
 * The background timer over the global timers. The web build uses it (a browser
 * tab keeps its timers while hidden, throttled), and so does Jest: the globals are
 * looked up at each call, so a test's fake timers drive it.
 */
export const globalTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: handle => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: handle => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
} satisfies BackgroundTimer;
