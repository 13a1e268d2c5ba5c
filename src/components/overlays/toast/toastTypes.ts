import { statusBar } from '../../../platform/statusBar';
import { HEADER_BOTTOM } from '../../scaffold/headerSize';

export const ToastType = {
  Success: 'success',
  Error: 'error',
  Info: 'info',
  Warning: 'warning',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const ToastStyle = {
  Plain: 'plain',
  Fill: 'fill',
} as const;
export type ToastStyle = (typeof ToastStyle)[keyof typeof ToastStyle];

/** Space between the header and a toast at the top. */
const BELOW_HEADER_GAP = 8;

/**
 * Vertical offset of the toast: a positive value is the distance from the top
 * edge, a negative one from the bottom edge, 0 centres it. A toast at the top
 * stands just below the screen's header, so that it never hides the screen's title.
 * The status-bar height is read once, when this module loads.
 */
export const ToastPosition = {
  Top: statusBar.height() + HEADER_BOTTOM + BELOW_HEADER_GAP,
  Center: 0,
  Bottom: -20,
} as const;

export type ToastOptions = {
  /** Shown as given: callers pass translated texts. */
  text?: string;
  /** A `ToastPosition` value or any offset of the same kind. */
  position?: number;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
  /** Show the toast only after the delay of `toastSetting`. */
  isDelay?: boolean;
  type?: ToastType;
  style?: ToastStyle;
};
