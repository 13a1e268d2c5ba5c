export interface StatusBarMetrics {
  /** The status bar's height in layout points, on every platform that has one; else 0. */
  height(): number;
  /** The height the platform's own status-bar module reports; Android alone reports one. */
  reportedHeight(): number | undefined;
}
