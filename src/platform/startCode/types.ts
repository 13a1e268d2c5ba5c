/** The starts whose files the page lists: the consult home's, and a new account's first step. */
export type StartName = 'home' | 'register';

export interface StartCode {
  /**
   * Fetches the files of a start into the browser's cache, without running them: the screen then
   * opens without waiting on the network, and the page holds no code it has not used yet.
   */
  cache(start: StartName): void;
  /** Runs `task` once, at the user's first press, touch or key on the page from now on. */
  whenUserActs(task: () => void): void;
}
