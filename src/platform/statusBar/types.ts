export interface StatusBarInfo {
  /** Height of the system status bar in layout points; 0 where there is none. */
  height(): number;
  /** The height the platform's own status-bar module reports; only Android reports one. */
  reportedHeight(): number | undefined;
}
