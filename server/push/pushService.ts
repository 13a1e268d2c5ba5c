// The push service of the stand-in: the tokens it issues to browsers, a stream of
// messages per token, and `sendPush`, which stores an inbox item and delivers it
// to every device registered for the user.
import { randomBytes } from 'node:crypto';
import { onReset } from '../state';
import { addInboxItem, type InboxCategory, type InboxItem } from './inbox';

export type PushMessage = {
  notification: { title: string; body: string };
  data: { notificationId: string; deeplink: string; flow: string };
};

export type PushRequest = {
  subject: string;
  text: string;
  category: InboxCategory;
  deeplink?: string;
  flow?: string;
};

export type UserDevice = { fcmToken: string | null; deviceId: string; userId: string };

type Delivery = { id: number; message: PushMessage };
type Listener = (delivery: Delivery) => void;

/** Messages kept per token for a stream that reconnects; older ones are dropped. */
const KEPT_PER_TOKEN = 50;

/** Devices registered for push messages, by device id. */
export const userDevices = new Map<string, UserDevice>();
const issuedTokens = new Set<string>();
const deliveries = new Map<string, Delivery[]>();
const listeners = new Map<string, Set<Listener>>();
let nextDeliveryId = 1;

onReset(() => {
  userDevices.clear();
  issuedTokens.clear();
  deliveries.clear();
  nextDeliveryId = 1;
});

/** A new token for a browser. */
export function issueWebToken(): string {
  const token = `web-${randomBytes(18).toString('base64url')}`;
  issuedTokens.add(token);
  return token;
}

export function isIssuedToken(token: string): boolean {
  return issuedTokens.has(token);
}

function deliver(token: string, message: PushMessage): void {
  const delivery = { id: nextDeliveryId++, message };
  const kept = [...(deliveries.get(token) ?? []), delivery].slice(-KEPT_PER_TOKEN);
  deliveries.set(token, kept);
  listeners.get(token)?.forEach(listener => listener(delivery));
}

/**
 * Listens to the token's messages. After a lost connection the client names the last
 * message it received, and gets only those that came after it.
 */
export function listenToPushes(token: string, lastDeliveryId: number | undefined, listener: Listener): () => void {
  if (lastDeliveryId !== undefined) {
    for (const delivery of deliveries.get(token) ?? []) {
      if (delivery.id > lastDeliveryId) {
        listener(delivery);
      }
    }
  }
  const set = listeners.get(token) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(token, set);
  return () => {
    set.delete(listener);
  };
}

/** Stores the inbox item and sends it to every device registered for the user. */
export function sendPush(userId: string, request: PushRequest): InboxItem {
  const item = addInboxItem(userId, request);
  const message: PushMessage = {
    notification: { title: request.subject, body: request.text },
    data: { notificationId: item.notificationId, deeplink: request.deeplink ?? '', flow: request.flow ?? '' },
  };
  const tokens = new Set<string>();
  for (const device of userDevices.values()) {
    if (device.userId === userId && device.fcmToken) {
      tokens.add(device.fcmToken);
    }
  }
  tokens.forEach(token => deliver(token, message));
  return item;
}
