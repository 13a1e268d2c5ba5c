import { redirectFromNotificationAction } from '../../core/auth/authActions';
import { store } from '../../core/store';
import { log } from '../../core/utils/logger';
import { push, type RemoteMessage } from '../../platform/push';
import type { MessagingStartType } from '../messagingStartType';
import { markAsReadAction } from '../store/messageSlice';
import { onNavigation, type PushMessage } from './flowNavigation';

/** The data a push message carries. */
export type PushData = {
  notificationId?: string | number;
  deeplink?: string;
  flow?: string;
};

/** Marks the inbox item read on the server; a failure leaves the press to go on. */
export async function updateMessageReadStatus(notificationId: string): Promise<void> {
  await store.dispatch(markAsReadAction(notificationId));
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A press on a notification: the badge goes down, the item is marked read, the target opens. */
export function handlePressNotification(message: PushMessage, appStartType: MessagingStartType): void {
  const data = message.data ?? {};
  push.decrementBadgeCount().catch(error => log('badge update failed', error));
  const notificationId = idText(data.notificationId);
  if (notificationId) {
    updateMessageReadStatus(notificationId);
  }
  const { deeplink } = data;
  if (typeof deeplink === 'string' && deeplink !== '') {
    store.dispatch(redirectFromNotificationAction({ deeplink, appStartType }));
    return;
  }
  onNavigation(message, appStartType);
}

/** Shows a message that arrived in the foreground as the app's own notification. */
export function displayNotificationLocally(message: RemoteMessage): Promise<void> {
  return push.displayNotification({
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data: message.data ?? {},
    sound: message.notification?.sound ?? 'default',
  });
}
