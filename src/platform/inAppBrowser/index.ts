/*
 * Passes calls on to the native in-app browser library and picks the sign-in presentation once,
 * when the module loads. The cast in openAuth gives the result the shared type without checking it
 * at run time.
 */
import { Platform } from 'react-native';
import { InAppBrowser as NativeBrowser } from 'react-native-inappbrowser-reborn';
import type { AuthSessionResult, InAppBrowser } from './types';

export const inAppBrowser = {
  // Android signs in through the in-app browser; iOS through its web-authentication sheet.
  signInPresentation: Platform.OS === 'android' ? 'inAppBrowser' : 'authSession',
  isAvailable: () => NativeBrowser.isAvailable(),
  open: (url, options) => NativeBrowser.open(url, options),
  openAuth: (url, redirectUrl, options) =>
    NativeBrowser.openAuth(url, redirectUrl, options) as Promise<AuthSessionResult>,
  close: () => NativeBrowser.close(),
  closeAuth: () => NativeBrowser.closeAuth(),
} satisfies InAppBrowser;
