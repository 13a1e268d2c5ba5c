import type { PushAuthorizationStatus } from '../permissions/types';

export { PushAuthorizationStatus } from '../permissions/types';

export type Unsubscribe = () => void;

/** The data part of a push message: texts by key, as the messaging service delivers them. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** A push message as the messaging service delivers it. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; sound?: string };
  data?: PushMessageData;
};

/** A notification the app shows itself. */
export type LocalNotification = {
  title: string;
  body: string;
  data: PushMessageData;
  sound: string;
};

/** A press on, or a dismissal of, a notification the app showed itself. */
export type LocalNotificationEvent = {
  type: 'press' | 'dismissed' | 'other';
  notification?: { data?: PushMessageData };
};

export type BackgroundHandlers = {
  /** A message that arrived while the app was in the background. */
  onMessage(message: RemoteMessage): Promise<void>;
  /** A press on, or a dismissal of, a local notification while the app was in the background. */
  onLocalEvent(event: LocalNotificationEvent): Promise<void>;
};

export interface PushFacility {
  /** Asks for permission to show notifications. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** The notification whose press started the app, or nothing. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A press on a system notification that brought the app from the background, with that message. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Handlers for the background; on phones registered at the app's entry, before the app mounts. */
  registerBackgroundHandlers(handlers: BackgroundHandlers): void;
  /** Shows a notification now, on the channel "default". */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Presses and dismissals of local notifications while the app is in front. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
  decrementBadgeCount(): Promise<void>;
}
