/*
 * Runs the inbox thunks and reducers against a mock server, checking both the requests sent and
 * the state left behind. Each case builds its own store, signed in unless it overrides the login
 * flag, and usually loads the first page before acting on it. The server is shared, so cases that
 * add listeners or replacement handlers take them away again.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { recordRequests } from '../../testing';
import { signedInTestStore } from '../../testing/signedInStore';
import type { InboxMessage } from '../inbox/inboxTypes';
import {
  deleteMessageAction,
  getInboxMessageAction,
  getUnreadMessageNumber,
  markAsReadAction,
  markAsReadAllAction,
} from './messageSlice';

const USER = 'user-0001';

/**
 * Builds an item for the selector case, where only the id and the read flag matter.
 */
function item(notificationId: string, isRead: boolean): InboxMessage {
  return { notificationId, isRead, subject: '', text: '', createdAt: '', category: 'default' };
}

describe('the inbox in the store, over the stand-in', () => {
  it('asks for the history in the fixed query order; page 2 appends and page 1 replaces', async () => {
    const store = signedInTestStore();
    const log = recordRequests();
    const urls: string[] = [];
    // The raw URLs are kept because the next check compares the query as one string, which fixes
    // the parameter order as well as the values.
    server.events.on('request:start', ({ request }) => {
      urls.push(request.url);
    });
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    expect(new URL(urls[0]).search).toBe('?userId=user-0001&notificationChannel=device&status=active&page=1');
    await store.dispatch(getInboxMessageAction({ userId: USER, page: 2 }));
    expect(store.getState().message).toMatchObject({ currentPage: 2, total: 23, isLoading: false });
    // The server holds 23 items in pages of 10, so pages 1 and 2 together give 20; loading page 1
    // again below cuts the list back to 10.
    expect(store.getState().message.inbox).toHaveLength(20);
    await store.dispatch(getInboxMessageAction({ userId: USER, page: 1 }));
    expect(store.getState().message.inbox).toHaveLength(10);
    expect(store.getState().message.currentPage).toBe(1);
    log.stop();
    // Left in place, the listener would go on collecting URLs during later cases.
    server.events.removeAllListeners('request:start');
  });

  it('answers an empty first page without asking while not signed in', async () => {
    const store = signedInTestStore(USER, { authorized: { isLogin: false } });
    const log = recordRequests();
    await store.dispatch(getInboxMessageAction({ userId: USER, page: 2 }));
    expect(log.requests).toEqual([]);
    // Page 2 was asked for, yet currentPage is 1: the signed-out answer is a fixed empty first
    // page whatever page was requested.
    expect(store.getState().message).toMatchObject({ inbox: [], total: 0, currentPage: 1 });
    log.stop();
  });

  it('deletes after the server agrees: fewer loaded items, the same total', async () => {
    const store = signedInTestStore();
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    const first = store.getState().message.inbox[0].notificationId;
    await store.dispatch(deleteMessageAction(first));
    expect(store.getState().message.inbox).toHaveLength(9);
    // The reducer filters the loaded items only, so 10 becomes 9 while the total keeps the 23
    // reported by the last load.
    expect(store.getState().message.total).toBe(23);
  });

  it('sends a read mark of an item not loaded and changes nothing', async () => {
    const store = signedInTestStore();
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    const before = store.getState().message.inbox;
    const log = recordRequests();
    // Only the first ten items are loaded, and '23' is not among them.
    await store.dispatch(markAsReadAction('23'));
    expect(await log.bodiesTo('/notification-center/updateByItem')).toEqual([{ notificationId: '23', isRead: true }]);
    // Compares by identity, not content: a mark that finds no item must leave the very same array,
    // so views selecting it are not redrawn.
    expect(store.getState().message.inbox).toBe(before);
    log.stop();
  });

  it('sends read-all with an empty list and marks a loaded list read', async () => {
    const store = signedInTestStore();
    const log = recordRequests();
    // Nothing is loaded yet, but the request is still sent, since the server may hold unread items
    // that this store has not fetched.
    await store.dispatch(markAsReadAllAction(USER));
    expect(await log.bodiesTo('/notification-center/updateStatusReadAll')).toEqual([{ notificationUserId: USER }]);
    expect(store.getState().message.inbox).toEqual([]);
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    await store.dispatch(markAsReadAllAction(USER));
    expect(getUnreadMessageNumber(store.getState())).toBe(0);
    log.stop();
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the items as they were on %s, rejects with "Unexpected error" and records the failed load', async (_case, answer) => {
    const message = 'Unexpected error';
    const store = signedInTestStore();
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    const before = store.getState().message;
    // The failing handlers go in after the first load, so there are items that must survive. The
    // one PATCH pattern covers the read mark, read-all and delete calls.
    server.use(
      http.patch('*/notification-center/*', answer),
      http.get('*/notification-center/history', answer),
    );
    // A dispatched thunk resolves even when it was rejected, carrying an error field, so
    // Promise.all gathers all four outcomes instead of stopping at the first failure.
    const outcomes = await Promise.all([
      store.dispatch(markAsReadAction(before.inbox[0].notificationId)),
      store.dispatch(markAsReadAllAction(USER)),
      store.dispatch(deleteMessageAction(before.inbox[0].notificationId)),
      store.dispatch(getInboxMessageAction({ userId: USER, page: 2 })),
    ]);
    expect(outcomes.map(outcome => ('error' in outcome ? outcome.error.message : 'fulfilled'))).toEqual([
      message,
      message,
      message,
      message,
    ]);
    // Of the four failures only the page load leaves a trace, loadFailed. Its isLoading is back to
    // false, and the page and total are unchanged.
    expect(store.getState().message).toEqual({ ...before, loadFailed: true });
    // Brings the normal handlers back, so the next load succeeds and shows that success clears the
    // flag.
    server.resetHandlers();
    await store.dispatch(getInboxMessageAction({ userId: USER }));
    expect(store.getState().message.loadFailed).toBe(false);
  });

  it('counts only items whose read flag is false', () => {
    const inbox = [item('1', false), item('2', true), { ...item('3', true), isRead: undefined as unknown as boolean }];
    // One unread, one read and one item without a flag give 1; a missing flag does not count as
    // unread.
    expect(getUnreadMessageNumber({ message: { inbox, currentPage: 1, isLoading: false, total: 3, loadFailed: false } })).toBe(1);
  });
});
