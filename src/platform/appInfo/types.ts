export interface AppInfo {
  /** The version of the installed build, as the device reports it. */
  getVersion(): string;
}
