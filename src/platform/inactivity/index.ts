export { InactivityWatcher } from './InactivityWatcher';
export type { InactivityWatcherProps } from './types';
