/*
 * Checks the notification endpoints and the push stream over HTTP at BASE, while calling sendPush,
 * consultationOrder and shopOrder directly, so the server has to share module state with the test
 * process. Requests go out signed as user-0001 unless another user is named. Each expected total
 * is counted from the 23 seeded items, not from what an earlier test left: deleting one gives 22
 * and pushing one gives 24. The push tests need a token that is first issued and then registered
 * before the stream is opened with it.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { eventStreamReader } from '../../src/platform/realtimeDb/eventStream';
import { sendPush, type PushMessage } from '../push/pushService';
import { consultationOrder } from '../records/consultationOrders';
import { shopOrder } from '../records/shopOrders';

const BASE = 'http://127.0.0.1:8080';

/**
 * An id without an account yields no header at all, so the request goes out unsigned instead of
 * the helper throwing.
 */
function bearer(userId = 'user-0001'): Record<string, string> {
  const account = findAccount(userId);
  return account ? { Authorization: `Bearer ${signIn(account).accessToken}` } : {};
}

function request(method: 'get' | 'patch' | 'post', path: string, data?: unknown, userId?: string) {
  // Accepting every status makes axios resolve on 403 and 404 too, so a test can compare the
  // status instead of catching an error.
  return axios.request({ method, url: `${BASE}${path}`, data, headers: bearer(userId), validateStatus: () => true });
}

/**
 * The userId goes into the query only; the request stays signed as user-0001. Asking for user-0002
 * therefore produces the mismatch that the 403 case needs.
 */
function history(page: number, userId = 'user-0001') {
  return request('get', `/notification-center/history?userId=${userId}&notificationChannel=device&status=active&page=${page}`);
}

/** Reads the push stream of a token, message by message. */
async function openPushStream(token: string, lastEventId?: string) {
  const controller = new AbortController();
  const response = await fetch(`${BASE}/push/stream`, {
    headers: { 'x-push-token': token, ...(lastEventId ? { 'Last-Event-ID': lastEventId } : {}) },
    signal: controller.signal,
  });
  // The stream reader's callback fills this list, and next() watches its length to learn that a
  // message is complete.
  const received: Array<{ message: PushMessage; id?: string }> = [];
  const reader = response.body!.getReader();
  const stream = eventStreamReader('push', (data, id) => received.push({ message: JSON.parse(data) as PushMessage, id }));
  // One decoder serves the whole stream, and with stream: true it holds back the bytes of a Thai
  // character that is split between two chunks.
  const decoder = new TextDecoder();
  return {
    status: response.status,
    received,
    // Reads chunks until at least one more message has been parsed, since one message may span
    // several chunks. If a chunk completes two, both are in received and the later one is
    // returned. It waits for new messages, so one parsed before the call does not satisfy it.
    async next() {
      const count = received.length;
      while (received.length === count) {
        const { value, done } = await reader.read();
        // A finished reader keeps answering done without data, so without this throw the loop
        // would never end.
        if (done) {
          throw new Error('stream ended');
        }
        stream.push(decoder.decode(value, { stream: true }));
      }
      return received[received.length - 1];
    },
    close: () => controller.abort(),
  };
}

/**
 * Has the server issue a web token, then ties it to user-0001 through the device endpoint, so that
 * pushes to that user can reach the token's stream.
 */
async function registeredWebToken(): Promise<string> {
  const { data } = await axios.post(`${BASE}/push/web-token`);
  const token = (data as { token: string }).token;
  const answer = await request('post', '/notification-center/userDevice', {
    fcm_token: token,
    device_id: 'browser-1',
    user_id: 'user-0001',
  });
  expect(answer.status).toBe(201);
  return token;
}

describe('the notification centre', () => {
  it('gives the seeded inbox newest first in pages of 10, 10 and 3', async () => {
    const pages = await Promise.all([1, 2, 3].map(page => history(page)));
    const results = pages.map(page => page.data.data.result as Array<{ createdAt: string }>);
    expect(results.map(result => result.length)).toEqual([10, 10, 3]);
    // The total counts the whole inbox on every page, not the items on that page.
    expect(pages.map(page => [page.data.data.total, page.data.data.page])).toEqual([[23, 1], [23, 2], [23, 3]]);
    const times = results.flat().map(item => Date.parse(item.createdAt));
    // Sorting a copy matters: sort works in place, and sorting times itself would make the
    // comparison hold for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it("links its seeded messages to the app's own screens, and their orders to the user's own", async () => {
    const pages = await Promise.all([1, 2, 3].map(page => history(page)));
    // Items without a deeplink turn into an empty list, which flatMap drops.
    const links = pages.flatMap(page => page.data.data.result as Array<{ deeplink?: string }>).flatMap(item => item.deeplink ?? []);
    expect(links.length).toBeGreaterThanOrEqual(4);
    for (const link of links) {
      expect(link).toMatch(/^ulmora:\/\/[a-zA-Z/]+\?/);
      const orderId = new URLSearchParams(link.split('?')[1]).get('orderId');
      if (orderId) {
        // An order id may belong to either store, so both are asked; an id found in neither gives
        // undefined and fails.
        expect((consultationOrder(orderId) ?? shopOrder(orderId))?.userId).toBe('user-0001');
      }
    }
    // Pins the number of order links, as the loop above would also pass if no link carried an
    // orderId.
    expect(links.filter(link => link.includes('orderId='))).toHaveLength(2);
  });

  // Each row holds a function, so the request is sent when the test runs and not while the table
  // is being built.
  it.each([
    ['the history of another user', () => history(1, 'user-0002')],
    ['read-all for another user', () => request('patch', '/notification-center/updateStatusReadAll', { notificationUserId: 'user-0002' })],
  ])('refuses %s', async (_case, call) => {
    expect((await call()).status).toBe(403);
  });

  it('marks read and deletes only the caller\'s own items', async () => {
    const first = (await history(1)).data.data.result[0] as { notificationId: string };
    const id = first.notificationId;
    // Another user's item gets the same 404 as the unknown id below, because the lookup covers the
    // caller's inbox only.
    expect((await request('patch', '/notification-center/updateByItem', { notificationId: id, isRead: true }, 'user-0002')).status).toBe(404);
    expect((await request('patch', '/notification-center/updateByItem', { notificationId: 'nope', isRead: true })).status).toBe(404);
    expect((await request('patch', '/notification-center/updateByItem', { notificationId: id, isRead: true })).status).toBe(200);
    // Marking as read keeps the item in its place, so the same id is still first when it is
    // deleted next.
    expect((await history(1)).data.data.result[0]).toMatchObject({ notificationId: id, isRead: true });
    expect((await request('patch', '/notification-center/updateByItem', { notificationId: id, status: 'deleted' })).status).toBe(200);
    const after = (await history(1)).data.data;
    expect(after.total).toBe(22);
    expect(after.result.map((item: { notificationId: string }) => item.notificationId)).not.toContain(id);
  });
});

describe('the push service', () => {
  it('puts a push at the top of page 1 and delivers it to a registered stream', async () => {
    const token = await registeredWebToken();
    const stream = await openPushStream(token);
    expect(stream.status).toBe(200);
    // No deeplink is passed here, and the delivered data is expected to carry it as an empty
    // string, not to omit it.
    const item = sendPush('user-0001', { subject: 'ตะกร้าของคุณ', text: 'สินค้ารอชำระเงิน', category: 'default', flow: 'cart' });
    expect((await stream.next()).message).toEqual({
      notification: { title: 'ตะกร้าของคุณ', body: 'สินค้ารอชำระเงิน' },
      data: { notificationId: item.notificationId, deeplink: '', flow: 'cart' },
    });
    const page = (await history(1)).data.data;
    expect(page.total).toBe(24);
    expect(page.result[0]).toMatchObject({ notificationId: item.notificationId, subject: 'ตะกร้าของคุณ', isRead: false });
    stream.close();
  });

  it('after a lost connection sends what was missed and nothing delivered before', async () => {
    const token = await registeredWebToken();
    const first = await openPushStream(token);
    sendPush('user-0001', { subject: 'one', text: '1', category: 'default' });
    const delivered = await first.next();
    first.close();
    // Sent while no stream is open, so it can only arrive through the replay that follows the id
    // given on reconnecting.
    sendPush('user-0001', { subject: 'two', text: '2', category: 'default' });
    const again = await openPushStream(token, delivered.id);
    expect((await again.next()).message.notification.title).toBe('two');
    // A length of one shows that "one", delivered before the connection closed, was not sent again
    // ahead of "two".
    expect(again.received).toHaveLength(1);
    again.close();
  });

  it('refuses a stream for a token it did not issue', async () => {
    const stream = await fetch(`${BASE}/push/stream`, { headers: { 'x-push-token': 'web-guessed' } });
    expect(stream.status).toBe(403);
  });
});
