/*
 * Reads the installed build's version through `react-native-device-info` at each call.
 */
import DeviceInfo from 'react-native-device-info';
import type { AppInfo } from './types';

export const appInfo = {
  getVersion: () => DeviceInfo.getVersion(),
} satisfies AppInfo;
