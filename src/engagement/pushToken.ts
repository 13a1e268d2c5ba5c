import { push } from '../platform/push';
import { PushAuthorizationStatus } from '../platform/push/types';

/**
 * The device's push token when notifications are allowed (or allowed provisionally), else
 * null. The token goes only to the device registration; it is never logged or shown.
 */
export async function getFCMToken(): Promise<string | null> {
  const status = await push.requestPermission();
  const token = await push.getToken();
  return status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL
    ? token
    : null;
}
