/*
 * Reads the phone's identity and system details from react-native-device-info and React Native.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  // The library's getDeviceId names the hardware model, not this one device.
  getModelId: () => DeviceInfo.getDeviceId(),
  getPlatform: () => Platform.OS,
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
} satisfies DeviceInfoService;
