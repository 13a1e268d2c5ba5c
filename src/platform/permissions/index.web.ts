/*
 * Answers the app's permission, location and push requests with what a browser offers. Each device
 * permission is granted outright, mapped to a browser facility, or reported as "unavailable".
 * Checks query the browser without prompting, while requests use the facility itself, because that
 * use is what brings up the prompt. The Android-style, location and push answers are translations
 * of these same results.
 */
import { env } from '../../core/config/env';
import {
  DevicePermission,
  PushAuthorizationStatus,
  type AndroidPermissionAnswer,
  type GeoPosition,
  type GeolocationService,
  type PermissionState,
  type PermissionsService,
  type PositionOptions,
  type PushPermissionService,
} from './types';

// The browser asks for each facility when a page first uses it; a refusal stays until the user
// changes it in the browser, which counts as "blocked".

type BrowserPermissionName = 'geolocation' | 'camera' | 'microphone';

/**
 * Both systems' names lead to the same facility. A permission found neither here nor in
 * `ALWAYS_GRANTED`, such as app tracking, is answered "unavailable".
 */
const BROWSER_NAMES: Partial<Record<DevicePermission, BrowserPermissionName>> =
  {
    [DevicePermission.IOS_LOCATION_WHEN_IN_USE]: 'geolocation',
    [DevicePermission.ANDROID_ACCESS_FINE_LOCATION]: 'geolocation',
    [DevicePermission.IOS_CAMERA]: 'camera',
    [DevicePermission.ANDROID_CAMERA]: 'camera',
    [DevicePermission.IOS_MICROPHONE]: 'microphone',
    [DevicePermission.ANDROID_RECORD_AUDIO]: 'microphone',
  };

// Picking a picture from the device needs no permission in a browser.
const ALWAYS_GRANTED: ReadonlySet<DevicePermission> = new Set([
  DevicePermission.IOS_PHOTO_LIBRARY,
  DevicePermission.ANDROID_READ_EXTERNAL_STORAGE,
  DevicePermission.ANDROID_READ_MEDIA_IMAGES,
]);

function currentPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      // Uses the browser's own code for an unavailable position, so callers handle this case like
      // any other failed fix.
      reject({ code: 2, message: 'Geolocation is not available' });
      return;
    }
    // The browser's position and error objects are copied field by field into plain ones of the
    // app's shape.
    globalThis.navigator.geolocation.getCurrentPosition(
      position =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      error => reject({ code: error.code, message: error.message }),
      options,
    );
  });
}

async function queryState(
  name: BrowserPermissionName,
): Promise<PermissionState> {
  try {
    const status = await globalThis.navigator.permissions.query({
      name: name as PermissionName,
    });
    if (status.state === 'granted') {
      return 'granted';
    }
    // The browser's "denied" is final until the user changes it, hence "blocked"; its "prompt"
    // means not asked yet, which the app calls "denied".
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Lands here when the browser has no permissions query or does not know the name. "denied"
    // leaves the way open for a request, which "blocked" would not.
    return 'denied';
  }
}

async function requestMedia(
  kind: 'camera' | 'microphone',
): Promise<PermissionState> {
  const media = globalThis.navigator?.mediaDevices;
  // Browsers leave out `mediaDevices` on pages not served securely, so the lack of it is a normal
  // case here.
  if (!media?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await media.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    // The stream was opened only to bring up the prompt. Without stopping its tracks the camera or
    // microphone would stay in use.
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    // These two names mean that no suitable device was found, not that the user refused. Every
    // other failure falls through to "blocked".
    if (name === 'NotFoundError' || name === 'OverconstrainedError') {
      // The demo stands in for a missing camera and microphone with its fixture camera.
      return env.CAMERA_FIXTURE ? 'granted' : 'unavailable';
    }
    return 'blocked';
  }
}

async function requestOne(
  permission: DevicePermission,
): Promise<PermissionState> {
  if (ALWAYS_GRANTED.has(permission)) {
    return 'granted';
  }
  const name = BROWSER_NAMES[permission];
  if (name === 'geolocation') {
    try {
      // The position itself is thrown away; asking for one is what triggers the prompt.
      await currentPosition({ enableHighAccuracy: false, timeout: 10000 });
      return 'granted';
    } catch (error) {
      // Code 1 is the user's refusal. A time-out after the 10 seconds (code 3) or an unavailable
      // position (code 2) gives "denied", so the app may ask again.
      return (error as { code?: number }).code === 1 ? 'blocked' : 'denied';
    }
  }
  if (name) {
    return requestMedia(name);
  }
  return 'unavailable';
}

/**
 * The counterpart of `requestOne` that never prompts: same lookup order, but the mapped facility
 * is only queried.
 */
async function checkOne(
  permission: DevicePermission,
): Promise<PermissionState> {
  if (ALWAYS_GRANTED.has(permission)) {
    return 'granted';
  }
  const name = BROWSER_NAMES[permission];
  return name ? queryState(name) : 'unavailable';
}

async function eachOf<P extends DevicePermission>(
  list: P[],
  answer: (permission: P) => Promise<PermissionState>,
): Promise<Record<P, PermissionState>> {
  const states = {} as Record<P, PermissionState>;
  // Waits for each answer before asking the next, so prompts do not overlap. A permission listed
  // twice is asked twice and keeps the later answer.
  for (const permission of list) {
    states[permission] = await answer(permission);
  }
  return states;
}

async function requestNotificationState(): Promise<PermissionState> {
  if (typeof globalThis.Notification === 'undefined') {
    return 'unavailable';
  }
  const answer = await globalThis.Notification.requestPermission();
  if (answer === 'granted') {
    return 'granted';
  }
  // A prompt closed without a choice answers "default", which becomes "denied": it can be asked
  // again.
  return answer === 'denied' ? 'blocked' : 'denied';
}

function toAndroidAnswer(state: PermissionState): AndroidPermissionAnswer {
  if (state === 'granted' || state === 'limited') {
    return 'granted';
  }
  // "blocked" maps to the answer Android gives when it will no longer prompt; "unavailable" ends
  // as plain "denied".
  return state === 'blocked' ? 'never_ask_again' : 'denied';
}

export const permissions = {
  check: checkOne,
  request: requestOne,
  checkMultiple: list => eachOf(list, checkOne),
  requestMultiple: list => eachOf(list, requestOne),
  requestNotifications: () => requestNotificationState(),
  openSettings: () =>
    Promise.reject(new Error('A browser has no settings page for the app')),
  androidCheck: async permission => (await checkOne(permission)) === 'granted',
  androidRequest: async permission =>
    toAndroidAnswer(await requestOne(permission)),
} satisfies PermissionsService;

export const geolocation = {
  requestAuthorization: async () => {
    // The iOS name serves only as a key to the browser's geolocation; the Android location name
    // would lead to the same request.
    const state = await requestOne(DevicePermission.IOS_LOCATION_WHEN_IN_USE);
    if (state === 'granted') {
      return 'granted';
    }
    // A time-out comes back from `requestOne` as "denied" and so ends as "other"; only a real
    // refusal is reported as "denied".
    return state === 'blocked' ? 'denied' : 'other';
  },
  getCurrentPosition: currentPosition,
} satisfies GeolocationService;

/**
 * Only a full grant counts as AUTHORIZED. A refusal, a dismissed prompt and a browser without
 * notifications all give DENIED.
 */
export const pushPermission = {
  requestPermission: async () =>
    (await requestNotificationState()) === 'granted'
      ? PushAuthorizationStatus.AUTHORIZED
      : PushAuthorizationStatus.DENIED,
} satisfies PushPermissionService;
