export interface StatusBarInfo {
  /** Height of the system status bar in layout points; 0 where there is none. */
  height(): number;
}
