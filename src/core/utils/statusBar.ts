import { statusBar } from '../../platform/statusBar';
import { isAndroid } from './platform';

const ANDROID_EXTRA_TOP = 10;

/** The top inset of full-screen layouts: the status bar, with 10 more on Android. */
export function getStatusSize(): number {
  const height = statusBar.height();
  return isAndroid() ? height + ANDROID_EXTRA_TOP : height;
}

/** The status bar's height as the platform's status-bar module reports it, else 0. */
export function getMarginTopAbsolute(): number {
  return statusBar.reportedHeight() ?? 0;
}
