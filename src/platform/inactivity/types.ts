import type { ReactNode } from 'react';

export interface KeyboardActivity {
  /** Calls `listener` whenever the keyboard is used; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export type InactivityWatcherProps = {
  /** Restarts the countdown whenever it becomes true. */
  isActive: boolean;
  /** Milliseconds without activity until inactivity is reported; 0 or not a number means 10,000. */
  timeForInactivity: number;
  /** Reports inactivity (false) when the countdown runs out, and activity (true) after it. */
  onAction: (isActive: boolean) => void;
  children?: ReactNode;
};
