import { env } from '../../core/config/env';
import {
  PushAuthorizationStatus,
  type LocalNotificationEvent,
  type PushFacility,
  type RemoteMessage,
} from './types';

// The browser gets its token from the stand-in and its messages over the stand-in's stream.
// A message that arrives while the page is visible is a foreground message; while the page
// is hidden and notifications are allowed it becomes a system notification, whose click
// brings the page forward as an opening from the background.
// Only a token handed out while notifications are allowed is registered for messages, so the
// stream opens once a token is asked for with that permission, and never before the page
// has loaded: it stays open for the page's life and must not hold up its loading.

type Listener<T> = (value: T) => void;

const baseUrl = env.BASE_URL ?? '';
const foregroundMessages = new Set<Listener<RemoteMessage>>();
const openings = new Set<Listener<RemoteMessage>>();
const foregroundEvents = new Set<Listener<LocalNotificationEvent>>();
let token: Promise<string> | undefined;
let listening = false;

/** The badge the app last set, kept for browser tests where the browser has no badge. */
export const recordedBadge = { count: 0 };

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function showSystemNotification(message: RemoteMessage): void {
  const shown = new Notification(message.notification?.title ?? '', { body: message.notification?.body ?? '' });
  shown.onclick = () => {
    window.focus();
    shown.close();
    openings.forEach(listener => listener(message));
  };
}

function arrived(message: RemoteMessage): void {
  if (document.visibilityState === 'hidden' && notificationsAllowed()) {
    showSystemNotification(message);
  } else {
    foregroundMessages.forEach(listener => listener(message));
  }
}

async function fetchToken(): Promise<string> {
  const response = await fetch(`${baseUrl}/push/web-token`, { method: 'POST', cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`push token request failed with ${response.status}`);
  }
  const { token: issued } = (await response.json()) as { token: string };
  return issued;
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise(resolve => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Opens the stream of the token once, after the page has loaded. */
function listenWhenAllowed(issued: string): void {
  if (listening || !notificationsAllowed()) {
    return;
  }
  listening = true;
  pageLoaded()
    // The stream's code loads when it opens, not with the first screen.
    .then(() => import('./pushStream.web'))
    .then(({ openPushStream }) => openPushStream(baseUrl, issued, arrived))
    .catch(() => {
      listening = false;
    });
}

async function setBadge(count: number): Promise<void> {
  recordedBadge.count = count;
  try {
    await (count > 0 ? navigator.setAppBadge?.(count) : navigator.clearAppBadge?.());
  } catch {
    // Browsers without an app badge keep the recorded count only.
  }
}

export const push: PushFacility = {
  requestPermission: async () => {
    if (typeof Notification === 'undefined') {
      return PushAuthorizationStatus.DENIED;
    }
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return answer === 'granted' ? PushAuthorizationStatus.AUTHORIZED : PushAuthorizationStatus.DENIED;
  },
  getToken: async () => {
    token ??= fetchToken().catch(error => {
      token = undefined;
      throw error;
    });
    const issued = await token;
    listenWhenAllowed(issued);
    return issued;
  },
  // A page is never started by a notification.
  getInitialNotification: async () => null,
  onMessage: listener => subscribe(foregroundMessages, listener),
  onNotificationOpenedApp: listener => subscribe(openings, listener),
  // The page runs no code in the background: hidden-page messages come as system notifications.
  registerBackgroundHandlers: () => undefined,
  displayNotification: async notification => {
    const { showBanner } = await import('./banner.web');
    showBanner(notification, () =>
      foregroundEvents.forEach(listener => listener({ type: 'press', notification: { data: notification.data } })),
    );
  },
  onForegroundEvent: listener => subscribe(foregroundEvents, listener),
  setBadgeCount: count => setBadge(count),
  decrementBadgeCount: () => setBadge(Math.max(0, recordedBadge.count - 1)),
};

export type * from './types';
