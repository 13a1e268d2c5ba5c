/*
 * Runs the inbox hook against test stores, the fake push platform and recorded requests, and
 * checks which history requests it sends, what it leaves in the store and what badge it sets.
 * AppState is replaced by a listener list that appBecomes calls by hand. All but the first case
 * mount the hook twice on one store through renderTwice, since sharing one request and one set of
 * triggers is part of what is tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { fakePush } from '../../platform/push/fake';
import { createTestStore, recordRequests, type TestStore } from '../../testing';
import { signedInTestStore } from '../../testing/signedInStore';
import type { InboxMessage } from './inboxTypes';
import { useMessageInbox } from './useMessageInbox';

const HISTORY = '/notification-center/history';

let appStateListeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    appStateListeners.push(typed);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(other => other !== typed);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function appBecomes(state: AppStateStatus): void {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

/** The inbox read by two components at once, as the inbox screen and its header bar do. */
function renderTwice(store: TestStore) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The first mount starts the request, and the second finds isLoading already true in the store,
  // so together they send one.
  const first = renderHook(() => useMessageInbox(), { wrapper });
  renderHook(() => useMessageInbox(), { wrapper });
  return first;
}

async function historyRequests(log: ReturnType<typeof recordRequests>, count: number) {
  // Stops waiting as soon as the count is reached; a case that must rule out further requests has
  // to check the length again later.
  await waitFor(async () => expect(await log.bodiesTo(HISTORY)).toHaveLength(count));
}

function seeded(notificationId: string): InboxMessage {
  return { notificationId, isRead: false, subject: 's', text: 't', createdAt: '', category: 'default' };
}

describe('the inbox hook', () => {
  it('loads page 1 for a signed-in user and sets the badge to the unread number', async () => {
    const store = signedInTestStore();
    const { result } = renderHook(() => useMessageInbox(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // A page holds 10 of the 23 items, so loadMore asks for page 2 and the list grows to 20: new
    // items are added, not swapped in.
    await waitFor(() => expect(result.current.messages).toHaveLength(10));
    expect(result.current).toMatchObject({ total: 23, currentPage: 1, isLoading: false, hasUnread: true });
    await waitFor(() => expect(fakePush.badge).toBe(result.current.unreadNumber));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
  });

  it('asks for page 1 once on opening and once per foreground push, however many components use it', async () => {
    const store = signedInTestStore();
    const log = recordRequests();
    renderTwice(store);
    await waitFor(() => expect(store.getState().message).toMatchObject({ isLoading: false, total: 23 }));
    expect(await log.bodiesTo(HISTORY)).toHaveLength(1);
    act(() => fakePush.deliver({ data: { notificationId: '1' } }));
    await historyRequests(log, 2);
    log.stop();
  });

  it('refreshes 500 ms after becoming active, once for two returns, never when it goes away first', async () => {
    jest.useFakeTimers();
    const store = signedInTestStore();
    const log = recordRequests();
    renderTwice(store);
    await historyRequests(log, 1);
    // The first return would fire at 500 ms. The second, at 300 ms, clears that timer and starts
    // one due at 800 ms; at 799 ms nothing has been sent, and the last millisecond sends the
    // single request.
    appBecomes('active');
    act(() => jest.advanceTimersByTime(300));
    appBecomes('active');
    act(() => jest.advanceTimersByTime(499));
    expect(await log.bodiesTo(HISTORY)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await historyRequests(log, 2);
    // Going to the background after 200 ms clears the timer, so the next 1000 ms bring no request
    // and the count stays at 2.
    appBecomes('active');
    act(() => jest.advanceTimersByTime(200));
    appBecomes('background');
    act(() => jest.advanceTimersByTime(1000));
    expect(await log.bodiesTo(HISTORY)).toHaveLength(2);
    log.stop();
  });

  it('resets the list of a signed-out user, asks nothing and sets the badge to 0', async () => {
    // Starts at 3 so that a final 0 shows the hook really set the badge.
    fakePush.badge = 3;
    const store = createTestStore({ message: { inbox: [seeded('1')], currentPage: 2, isLoading: false, total: 9, loadFailed: false } });
    const log = recordRequests();
    renderTwice(store);
    await waitFor(() => expect(store.getState().message.inbox).toEqual([]));
    await waitFor(() => expect(fakePush.badge).toBe(0));
    // Without a user id the hook returns before joining the triggers, so no push listener of its
    // own hears this delivery.
    act(() => fakePush.deliver({ data: {} }));
    expect(await log.bodiesTo(HISTORY)).toEqual([]);
    log.stop();
  });

  it('empties the list when signed in by token but not marked signed in', async () => {
    const store = signedInTestStore('user-0001', {
      authorized: { isLogin: false },
      otherSlices: { message: { inbox: [seeded('1')], currentPage: 1, isLoading: false, total: 1, loadFailed: false } },
    });
    const log = recordRequests();
    renderTwice(store);
    await waitFor(() => expect(store.getState().message).toMatchObject({ inbox: [], total: 0, currentPage: 1 }));
    expect(await log.bodiesTo(HISTORY)).toEqual([]);
    log.stop();
  });

  it('shows a notification pressed in the foreground as read at once', async () => {
    const store = signedInTestStore();
    renderTwice(store);
    await waitFor(() => expect(store.getState().message.inbox).toHaveLength(10));
    const [first] = store.getState().message.inbox;
    expect(first.isRead).toBe(false);
    // The id goes in as a number, the other form the trigger accepts; it is turned back into text
    // to match the stored item.
    act(() => fakePush.press({ notificationId: Number(first.notificationId) }));
    // Read without waiting: the change must be in the store once the press has been handled, with
    // the item's other fields as they were.
    expect(store.getState().message.inbox[0]).toEqual({ ...first, isRead: true });
  });
});
