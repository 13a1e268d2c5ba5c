/*
 * Turns answers from the platform's permission, geolocation and push modules into success, refusal
 * and failure callbacks. Where the platforms differ, isIOS is asked at call time and decides which
 * permission names and modules are used. The callback helpers catch a failed request and log it or
 * hand it to an error callback, while locationPermissionStatus, hasAndroidPermission and
 * trackingTransparencyPermission let the rejection reach their caller. A location refusal that
 * needs a settings change raises a popup that leads to openDeviceSettings.
 */
import { popupConfirmSettingAllowLocation } from '../../components/overlays/popup/confirmPopups';
import { alertDialog } from '../../platform/alertDialog';
import {
  geolocation,
  permissions,
  pushPermission,
} from '../../platform/permissions';
import {
  DevicePermission,
  PushAuthorizationStatus,
  type GeoPosition,
  type LocationAuthorization,
  type PermissionState,
} from '../../platform/permissions/types';
import { translate } from '../localisation/translation';
import { log } from './logger';
import { isIOS } from './platform';

export { DevicePermission } from '../../platform/permissions/types';
export type {
  GeoPosition,
  PermissionState,
} from '../../platform/permissions/types';

/** What the location state reads as: the iOS authorisation answer, or a permission state. */
export type LocationStatus = PermissionState | LocationAuthorization;

type Callback = () => void;

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000 };
const UNAVAILABLE_ALERT = 'Camera or microphone is not available';

function doNothing(): void {}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function raiseGoToSettings(): void {
  popupConfirmSettingAllowLocation({
    title: translate('Cart.Delivery.AllowToSetUp'),
    message: translate('Cart.Delivery.WeWantToNoLocation'),
    onPressAgree: openDeviceSettings,
  });
}

function fetchPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error?: unknown) => void,
): void {
  // The two-argument form of then keeps onError for a failed position request; an exception thrown
  // by onSuccess does not reach it. The chain is not returned, so callers finish before the
  // position arrives.
  geolocation.getCurrentPosition(POSITION_OPTIONS).then(onSuccess, onError);
}

async function locationPermissionIOS(
  onSuccess: (position: GeoPosition) => void,
  onError: (error?: unknown) => void,
): Promise<void> {
  // This chain is started but not awaited, and the when-in-use request below runs beside it. Each
  // reports for itself: denied here and blocked there call onError twice, while the popup is
  // raised once, from this branch.
  geolocation.requestAuthorization().then(
    answer => {
      if (answer === 'granted') {
        fetchPosition(onSuccess, onError);
      } else if (answer === 'denied') {
        onError();
        raiseGoToSettings();
      } else {
        onError();
      }
    },
    error => onError(error),
  );
  try {
    const state = await permissions.request(
      DevicePermission.IOS_LOCATION_WHEN_IN_USE,
    );
    // Any other state stays silent here, because the authorisation chain above already reports the
    // outcome.
    if (state === 'blocked') {
      onError();
    }
  } catch (error) {
    // Only logged, since success or refusal is still reported by the authorisation chain.
    log('location permission request failed:', errorText(error));
  }
}

async function locationPermissionAndroid(
  onSuccess: (position: GeoPosition) => void,
  onError: (error?: unknown) => void,
): Promise<void> {
  let answer;
  try {
    answer = await permissions.androidRequest(
      DevicePermission.ANDROID_ACCESS_FINE_LOCATION,
    );
  } catch (error) {
    onError(error);
    // Without this return the undefined answer would run on to the second onError below.
    return;
  }
  if (answer === 'granted') {
    fetchPosition(onSuccess, onError);
    return;
  }
  // A plain refusal ends here, since Android may ask again later; after never_ask_again no prompt
  // will appear, so the settings are the way left.
  onError();
  if (answer === 'never_ask_again') {
    raiseGoToSettings();
  }
}

/**
 * Asks for location and, once it is allowed, reads one position (high accuracy, 5 s at most).
 * On iOS a refusal may call `onError` twice.
 */
export function locationPermission(
  onSuccess: (position: GeoPosition) => void,
  onError: (error?: unknown) => void,
): Promise<void> {
  return isIOS()
    ? locationPermissionIOS(onSuccess, onError)
    : locationPermissionAndroid(onSuccess, onError);
}

/** The location state now; on iOS this may raise the system prompt. */
export async function locationPermissionStatus(): Promise<LocationStatus> {
  return isIOS()
    ? geolocation.requestAuthorization()
    : permissions.check(DevicePermission.ANDROID_ACCESS_FINE_LOCATION);
}

/** True when Android reports the permission granted, or grants it when asked. */
export async function hasAndroidPermission(
  permission: DevicePermission,
): Promise<boolean> {
  // Checking first spares the user a prompt when the permission is already held.
  if (await permissions.androidCheck(permission)) {
    return true;
  }
  return (await permissions.androidRequest(permission)) === 'granted';
}

/** Opens the app's page in the device settings. */
export async function openDeviceSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    log('cannot open settings');
  }
}

function cameraAndMicrophone(): [DevicePermission, DevicePermission] {
  return isIOS()
    ? [DevicePermission.IOS_CAMERA, DevicePermission.IOS_MICROPHONE]
    : [DevicePermission.ANDROID_CAMERA, DevicePermission.ANDROID_RECORD_AUDIO];
}

/**
 * Asks for the camera and the microphone together. A device without one of them shows an alert
 * and calls `onUnavailable`, and a failed request calls `onFailed`, so that the caller can end
 * its road.
 */
export async function requestCameraAndMicrophonePermission(
  onGranted: Callback,
  onDenied: Callback,
  onUnavailable: Callback = doNothing,
  onFailed: (error: unknown) => void = doNothing,
): Promise<void> {
  let states: PermissionState[];
  try {
    // Object.values drops the permission names, which is enough because both states are judged
    // alike.
    states = Object.values(
      await permissions.requestMultiple(cameraAndMicrophone()),
    );
  } catch (error) {
    log('camera and microphone request failed:', errorText(error));
    onFailed(error);
    return;
  }
  // Unavailable is tested before refusal, since it also differs from granted: camera unavailable
  // with microphone blocked gives the alert and onUnavailable, not onDenied. The callbacks sit
  // outside the try, so an exception in one of them is not taken for a failed request.
  if (states.includes('unavailable')) {
    alertDialog.alert(UNAVAILABLE_ALERT);
    onUnavailable();
  } else if (states.some(state => state !== 'granted')) {
    onDenied();
  } else {
    onGranted();
  }
}

/** The same test without asking: both granted, or not. */
export async function checkCameraAndMicrophonePermission(
  onGranted: Callback,
  onDenied: Callback,
): Promise<void> {
  let states: PermissionState[];
  try {
    states = Object.values(
      await permissions.checkMultiple(cameraAndMicrophone()),
    );
  } catch (error) {
    log('camera and microphone check failed:', errorText(error));
    // After a failed check neither callback runs.
    return;
  }
  // An unavailable device falls under onDenied here, with no alert.
  if (states.every(state => state === 'granted')) {
    onGranted();
  } else {
    onDenied();
  }
}

export async function requestNotificationPermission(
  onGranted: Callback = doNothing,
  onDenied: Callback = doNothing,
): Promise<void> {
  let granted: boolean;
  try {
    // Both platforms are reduced to one boolean. On iOS a provisional authorisation compares
    // unequal and so counts as denied.
    granted = isIOS()
      ? (await pushPermission.requestPermission()) ===
        PushAuthorizationStatus.AUTHORIZED
      : (await permissions.requestNotifications(['alert', 'sound'])) ===
        'granted';
  } catch (error) {
    log('notification permission request failed:', errorText(error));
    // A failure is not a refusal, so onDenied stays out.
    return;
  }
  if (granted) {
    onGranted();
  } else {
    onDenied();
  }
}

/** Asks iOS for app-tracking transparency and gives its answer. */
export function trackingTransparencyPermission(): Promise<PermissionState> {
  return permissions.request(DevicePermission.IOS_APP_TRACKING_TRANSPARENCY);
}

export async function requestAppTrackingTransparencyPermission(
  onGranted: Callback = doNothing,
  onDenied: Callback = doNothing,
): Promise<void> {
  let state: PermissionState;
  try {
    state = await trackingTransparencyPermission();
  } catch (error) {
    log('tracking permission request failed:', errorText(error));
    return;
  }
  if (state === 'granted') {
    onGranted();
  } else {
    onDenied();
  }
}
