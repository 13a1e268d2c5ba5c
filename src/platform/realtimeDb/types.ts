/** Stops a subscription. */
export type Detach = () => void;

/**
 * How the layer gets the signed-in user's access token: the current one, or,
 * with `renew`, a freshly refreshed one after the service refused the last.
 * Empty when nobody is signed in.
 */
export type AccessTokenSource = (options: { renew: boolean }) => Promise<string>;

/** The live-record service: JSON nodes by path, followed as they change. */
export interface RealtimeDbFacility {
  /**
   * Follows the node at `path`: `onValue` gets its current value at once
   * (`null` when it does not exist), then every change. `onError` reports a
   * subscription that the service ended.
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: Error) => void): Detach;
  /** The node's value once, `null` when it does not exist. */
  readOnce(path: string): Promise<unknown>;
  /** Handed once at start-up: where the layer takes the access token from. */
  setAccessTokenSource(source: AccessTokenSource): void;
}
