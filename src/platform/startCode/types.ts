/**
 * The starts whose files the page lists: the consult home's, a new account's first step, and a
 * returning user's launch (the start-up check's code, then the home's).
 */
export type StartName = 'home' | 'register' | 'relaunch';

export interface StartCode {
  /**
   * Fetches the files of a start into the browser's cache, without running them: the screen then
   * opens without waiting on the network, and the page holds no code it has not used yet.
   */
  cache(start: StartName): void;
  /**
   * Fetches the files of the start that is opening now, all at once, and readies them to run: the
   * screen's code is there as soon as it is asked for, rather than found one import at a time.
   */
  load(start: StartName): void;
  /**
   * Keeps, for the app's next launch, the start it will open on, and until when (milliseconds
   * since the epoch; none: for as long as it is kept); no start forgets it.
   */
  remember(start: StartName | undefined, until?: number): void;
  /** At launch, before the app's own code runs: loads the start remembered for it, while that holds. */
  loadRemembered(): void;
  /** Runs `task` once, at the user's first press, touch or key on the page from now on. */
  whenUserActs(task: () => void): void;
}
