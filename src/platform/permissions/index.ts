/*
 * Connects the app's permission, location and push interfaces to the phone's native libraries.
 * Most calls pass straight through with a cast, since the app's permission names are the same
 * strings the libraries take. The rest reshape an answer: callbacks become promises, and library
 * results are reduced to the app's own statuses.
 */
import Geolocation from '@react-native-community/geolocation';
import {
  PermissionsAndroid,
  type Permission as AndroidPermission,
} from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import {
  PushAuthorizationStatus,
  type DevicePermission,
  type PermissionState,
  type GeolocationService,
  type PermissionsService,
  type PushPermissionService,
} from './types';

export const permissions = {
  check: permission => RNPermissions.check(permission as Permission),
  request: permission => RNPermissions.request(permission as Permission),
  checkMultiple: <P extends DevicePermission>(list: P[]) =>
    RNPermissions.checkMultiple(list as Permission[]) as Promise<
      Record<P, PermissionState>
    >,
  requestMultiple: <P extends DevicePermission>(list: P[]) =>
    RNPermissions.requestMultiple(list as Permission[]) as Promise<
      Record<P, PermissionState>
    >,
  // The library answers with a status and the detailed settings; callers get the status alone.
  requestNotifications: async options =>
    (await RNPermissions.requestNotifications(options)).status,
  openSettings: () => RNPermissions.openSettings(),
  androidCheck: permission =>
    PermissionsAndroid.check(permission as AndroidPermission),
  androidRequest: permission =>
    PermissionsAndroid.request(permission as AndroidPermission),
} satisfies PermissionsService;

export const geolocation = {
  // Does not reject on a library error: a refusal resolves to "denied" and any other error to
  // "other", so callers branch on the value.
  requestAuthorization: () =>
    new Promise(resolve => {
      // Set before the request, because the library takes the level to ask for from this
      // configuration.
      Geolocation.setRNConfiguration({
        skipPermissionRequests: false,
        authorizationLevel: 'always',
      });
      Geolocation.requestAuthorization(
        () => resolve('granted'),
        error =>
          resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'other'),
      );
    }),
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(resolve, reject, options);
    }),
} satisfies GeolocationService;

// Push messaging is not connected yet: the operating system's notification prompt stands in for
// its permission request, answered in the same statuses.
export const pushPermission = {
  requestPermission: async () => {
    const { status, settings } = await RNPermissions.requestNotifications([
      'alert',
      'sound',
      'badge',
    ]);
    // Any status but "granted" ends as DENIED, "blocked" and "unavailable" included.
    if (status !== 'granted') {
      return PushAuthorizationStatus.DENIED;
    }
    // A provisional grant also arrives with the status "granted"; only this flag tells the two
    // apart.
    return settings.provisional
      ? PushAuthorizationStatus.PROVISIONAL
      : PushAuthorizationStatus.AUTHORIZED;
  },
} satisfies PushPermissionService;
