import { AppState, type AppStateStatus } from 'react-native';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { push } from '../../platform/push';
import { getInboxMessageAction, updateReadStatusMessage } from '../store/messageSlice';

/** How long the app must stay active before the inbox refreshes. */
export const ACTIVE_REFRESH_DELAY_MS = 500;

type Triggers = { users: number; stop: () => void };

// One set of triggers per store, shared by every component that shows the inbox: each
// trigger asks for the first page once, however many of them are mounted.
const triggersByStore = new Map<AppStore, Triggers>();

function subscribe(store: AppStore): () => void {
  const refresh = () => {
    const userId = getUserIdSelector(store.getState());
    if (userId) {
      store.dispatch(getInboxMessageAction({ page: 1, userId }));
    }
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
    clearTimeout(timer);
    timer = next === 'active' ? setTimeout(refresh, ACTIVE_REFRESH_DELAY_MS) : undefined;
  });
  const stopMessages = push.onMessage(refresh);
  // A press in the foreground shows the item read before the server confirms it.
  const stopEvents = push.onForegroundEvent(event => {
    const notificationId = event.notification?.data?.notificationId;
    if (event.type === 'press' && (typeof notificationId === 'string' || typeof notificationId === 'number')) {
      store.dispatch(updateReadStatusMessage({ notificationId: String(notificationId) }));
    }
  });
  return () => {
    clearTimeout(timer);
    appState.remove();
    stopMessages();
    stopEvents();
  };
}

/** Joins the inbox's refresh triggers of this store; the returned function leaves them. */
export function joinInboxRefreshTriggers(store: AppStore): () => void {
  const current = triggersByStore.get(store) ?? { users: 0, stop: () => undefined };
  if (current.users === 0) {
    current.stop = subscribe(store);
  }
  current.users += 1;
  triggersByStore.set(store, current);
  let left = false;
  return () => {
    if (left) {
      return;
    }
    left = true;
    current.users -= 1;
    if (current.users === 0) {
      current.stop();
      triggersByStore.delete(store);
    }
  };
}
