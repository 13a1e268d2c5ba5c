import { deviceInfo } from '../../platform/deviceInfo';

export interface UserDevice {
  deviceId: string;
  description: string;
  platform: string;
}

/** The device as the push-token registration describes it. */
export async function getUserDevice(): Promise<UserDevice> {
  return {
    deviceId: await deviceInfo.getUniqueId(),
    description: deviceInfo.getModelId(),
    platform: deviceInfo.getPlatform(),
  };
}
