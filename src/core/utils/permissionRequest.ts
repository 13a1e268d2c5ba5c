import { permissions } from '../../platform/permissions';
import type { DevicePermission, PermissionState } from '../../platform/permissions/types';
import { openDeviceSettings } from './permissions';
import { isIOS } from './platform';

// A module of its own: it loads with the screens that ask for a permission, not with the first screen.

type MaybeAsyncCallback = () => void | Promise<void>;

function isAllowed(state: PermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

/**
 * Checks one permission and asks for it when it may still be asked. A permission refused for
 * good leads to `onDenied`, or to the device settings when no `onDenied` is given; on iOS only
 * when it was refused before this call.
 */
export async function checkAndRequestPermissionAsync(
  permission: DevicePermission,
  onAllowed: MaybeAsyncCallback,
  onDenied?: MaybeAsyncCallback,
  beforeRequest?: MaybeAsyncCallback,
): Promise<void> {
  const first = await permissions.check(permission);
  let state = first;
  if (first === 'denied') {
    await beforeRequest?.();
    state = await permissions.request(permission);
  }
  if (isAllowed(state)) {
    await onAllowed();
    return;
  }
  const refusedForGood = isIOS() ? first === 'blocked' : state === 'blocked';
  if (refusedForGood) {
    await (onDenied ? onDenied() : openDeviceSettings());
  }
}
