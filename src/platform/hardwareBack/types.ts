/** The device's own back: Android's back button, the browser's Back on the web build. */
export interface HardwareBack {
  /** Calls `handler` on each press of a back button; a handler that returns true swallows the press. */
  subscribe(handler: () => boolean): { remove(): void };
  /**
   * True while the navigation is answering the browser's Back or Forward (the history
   * moved under the app); false on phones, which have no such history.
   */
  isHistoryTraversal(): boolean;
}
