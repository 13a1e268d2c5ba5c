/** What a browser test may do with the running app. */
export type BrowserTestApi = {
  /** Opens a route by its name, as the app's own navigation would. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Hands a plain action to the store, as a screen would: a choice made on a screen the road skips. */
  dispatch(action: { type: string; payload?: unknown }): void;
  /** Follows an app link ("scheme://path?query" or "/path?query") as one the app was opened with. */
  openLink(link: string): void;
  /** The name of the route in front, or nothing before the first screen. */
  currentRouteName(): string | undefined;
  /** The parameters of the route in front. */
  currentRouteParams(): Record<string, unknown> | undefined;
  /** A remote-configuration key as the app reads it now, as text. */
  remoteConfigValue(key: string): string | undefined;
};

export interface BrowserTestHooks {
  /** Makes the app reachable by browser tests in builds other than production. */
  install(api: BrowserTestApi): void;
}
