/*
 * Reads Platform.OS on each call, so tests can switch the platform.
 */
import { Platform } from 'react-native';

export const IOS = 'ios';
export const ANDROID = 'android';

export function isIOS(): boolean {
  return Platform.OS === IOS;
}

export function isAndroid(): boolean {
  return Platform.OS === ANDROID;
}
