import {
  PushAuthorizationStatus,
  type BackgroundHandlers,
  type LocalNotification,
  type LocalNotificationEvent,
  type PushFacility,
  type PushMessageData,
  type RemoteMessage,
} from './types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach(listener => listener(value));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

const messages = listenerSet<RemoteMessage>();
const openings = listenerSet<RemoteMessage>();
const foregroundEvents = listenerSet<LocalNotificationEvent>();
let background: BackgroundHandlers | undefined;
let launch: () => Promise<RemoteMessage | null> = async () => null;
let permission: PushAuthorizationStatus = PushAuthorizationStatus.AUTHORIZED;
let badge = 0;
const displayed: LocalNotification[] = [];

/** The messaging service as a test drives it. */
export const fakePush = {
  /** What the next permission request answers. */
  setPermission(status: PushAuthorizationStatus): void {
    permission = status;
  },
  /** What the next request for the launching notification answers. */
  setLaunch(answer: () => Promise<RemoteMessage | null>): void {
    launch = answer;
  },
  token: 'fake-push-token',
  /** A message arriving while the app is in front. */
  deliver(message: RemoteMessage): void {
    messages.emit(message);
  },
  /** A press on a system notification that brings the app from the background. */
  openFromBackground(message: RemoteMessage): void {
    openings.emit(message);
  },
  /** A press on a local notification while the app is in front. */
  press(data: PushMessageData): void {
    foregroundEvents.emit({ type: 'press', notification: { data } });
  },
  dismiss(data: PushMessageData): void {
    foregroundEvents.emit({ type: 'dismissed', notification: { data } });
  },
  /** Background deliveries and events, through the handlers registered at the entry. */
  async inBackground(
    what: { message: RemoteMessage } | { event: LocalNotificationEvent },
  ): Promise<void> {
    if (!background) {
      throw new Error('no background handlers registered');
    }
    await ('message' in what ? background.onMessage(what.message) : background.onLocalEvent(what.event));
  },
  get displayed(): readonly LocalNotification[] {
    return displayed;
  },
  get badge(): number {
    return badge;
  },
  set badge(count: number) {
    badge = count;
  },
  get foregroundListenerCount(): number {
    return messages.size + foregroundEvents.size;
  },
  reset(): void {
    messages.clear();
    openings.clear();
    foregroundEvents.clear();
    background = undefined;
    launch = async () => null;
    permission = PushAuthorizationStatus.AUTHORIZED;
    badge = 0;
    displayed.length = 0;
  },
};

export const push: PushFacility = {
  requestPermission: async () => permission,
  getToken: async () => fakePush.token,
  getInitialNotification: () => launch(),
  onMessage: listener => messages.add(listener),
  onNotificationOpenedApp: listener => openings.add(listener),
  registerBackgroundHandlers: handlers => {
    background = handlers;
  },
  displayNotification: async notification => {
    displayed.push(notification);
  },
  onForegroundEvent: listener => foregroundEvents.add(listener),
  setBadgeCount: async count => {
    badge = count;
  },
  decrementBadgeCount: async () => {
    badge = Math.max(0, badge - 1);
  },
};

export type * from './types';
