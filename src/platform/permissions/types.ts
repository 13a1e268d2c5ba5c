/** A runtime permission's state, as the device reports it. */
export type PermissionState =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'blocked'
  | 'unavailable';

/** The permissions the app asks for, named as each operating system names them. */
export const DevicePermission = {
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_MICROPHONE: 'ios.permission.MICROPHONE',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  IOS_APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
} as const;
export type DevicePermission =
  (typeof DevicePermission)[keyof typeof DevicePermission];

/** The answer of Android's own permission prompt. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The answer of the geolocation facility's authorisation request. */
export type LocationAuthorization = 'granted' | 'denied' | 'other';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

/** A failed position fix; `code` 3 is a time-out. */
export interface GeoPositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix fails with a time-out. */
  timeout: number;
}

/** The push-messaging service's authorisation status. */
export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PushAuthorizationStatus =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

export interface PermissionsService {
  check(permission: DevicePermission): Promise<PermissionState>;
  request(permission: DevicePermission): Promise<PermissionState>;
  checkMultiple<P extends DevicePermission>(
    permissions: P[],
  ): Promise<Record<P, PermissionState>>;
  requestMultiple<P extends DevicePermission>(
    permissions: P[],
  ): Promise<Record<P, PermissionState>>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionState>;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
  /** Android's own check: true when granted. */
  androidCheck(permission: DevicePermission): Promise<boolean>;
  /** Android's own prompt. */
  androidRequest(
    permission: DevicePermission,
  ): Promise<AndroidPermissionAnswer>;
}

export interface GeolocationService {
  /** Asks for location authorisation at the "always" level. */
  requestAuthorization(): Promise<LocationAuthorization>;
  /** One position fix; rejects with a `GeoPositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

export interface PushPermissionService {
  /** The push-messaging service's own permission prompt. */
  requestPermission(): Promise<PushAuthorizationStatus>;
}
