/** A timer that keeps counting while the app is in the background. */
export type TimerHandle = number;

export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
