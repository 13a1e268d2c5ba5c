import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as VendorMessage,
} from '@react-native-firebase/messaging';
import type { LocalNotificationEvent, PushFacility, RemoteMessage } from './types';

const CHANNEL = { id: 'default', name: 'Default Channel', importance: AndroidImportance.HIGH };
const SMALL_ICON = 'ic_notification';

function asMessage(message: VendorMessage): RemoteMessage {
  return { messageId: message.messageId, notification: message.notification, data: message.data };
}

function asLocalEvent({ type, detail }: Event): LocalNotificationEvent {
  const kind = type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other';
  return { type: kind, notification: detail.notification && { data: detail.notification.data } };
}

export const push: PushFacility = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message && asMessage(message);
  },
  onMessage: listener => onMessage(getMessaging(), async message => listener(asMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(asMessage(message))),
  registerBackgroundHandlers: handlers => {
    setBackgroundMessageHandler(getMessaging(), message => handlers.onMessage(asMessage(message)));
    notifee.onBackgroundEvent(event => handlers.onLocalEvent(asLocalEvent(event)));
  },
  displayNotification: async ({ title, body, data, sound }) => {
    // Creating the channel again brings its settings up to date.
    const channelId = await notifee.createChannel({ ...CHANNEL, sound });
    await notifee.displayNotification({
      title,
      body,
      data: data as Record<string, string>,
      android: { channelId, smallIcon: SMALL_ICON, sound, pressAction: { id: 'default' } },
      ios: { sound },
    });
  },
  onForegroundEvent: listener => notifee.onForegroundEvent(event => listener(asLocalEvent(event))),
  setBadgeCount: count => notifee.setBadgeCount(count),
  decrementBadgeCount: () => notifee.decrementBadgeCount(),
};

export type * from './types';
