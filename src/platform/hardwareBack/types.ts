/** The device's own back button (Android). */
export interface HardwareBack {
  /** Calls `handler` on each press; a handler that returns true swallows the press. */
  subscribe(handler: () => boolean): { remove(): void };
}
