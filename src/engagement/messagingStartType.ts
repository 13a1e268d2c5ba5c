/** How a pressed push message reached the app. */
export const MessagingStartType = {
  appLaunch: 'appLaunch',
  inactive: 'inactive',
  foreground: 'foreground',
  background: 'background',
} as const;
export type MessagingStartType = (typeof MessagingStartType)[keyof typeof MessagingStartType];
