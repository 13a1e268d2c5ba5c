export interface IdlePrefetch {
  /** Runs `task`, which fetches code ahead of its use, once the device has nothing better to do. */
  whenIdle(task: () => void): void;
}
