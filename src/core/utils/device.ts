import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';

export type UserDevice = { deviceId: string; description: string; platform: string };

/** The device's identity, as the push-token registration sends it. */
export async function getUserDevice(): Promise<UserDevice> {
  return {
    deviceId: await DeviceInfo.getUniqueId(),
    description: DeviceInfo.getDeviceId(),
    platform: Platform.OS,
  };
}
