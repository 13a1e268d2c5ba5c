import type { NavigationFocus } from './types';

// The phone's navigators move the screen reader to the new screen themselves.
export const navigationFocus: NavigationFocus = {
  screenChanged: () => undefined,
};
