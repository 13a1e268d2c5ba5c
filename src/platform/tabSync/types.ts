/** What one tab of the web app tells the others. */
export type TabMessage = 'signedOut';

/** Keeps several tabs of the app in step; on phones there is only ever one. */
export interface TabSync {
  /** True where other tabs may change the stored sign-in under this one (the web build). */
  readonly sharesStorage: boolean;
  /** Runs `work` while no other tab runs work under the same name, and settles with it. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  announce(message: TabMessage): void;
  /** Calls `listener` for each message another tab announces; returns the unsubscribe. */
  listen(listener: (message: TabMessage) => void): () => void;
}
