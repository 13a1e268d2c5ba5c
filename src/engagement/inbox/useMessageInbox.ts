/*
 * Gives components the inbox state of the message slice together with the calls that change it.
 * While mounted with a user id it loads page 1, unless a load is already pending, and takes part
 * in the store's shared refresh triggers; without a user id it resets the list instead. Results
 * come back through the store, and the unread number drives both hasUnread and the app badge.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/createAppStore';
import { log } from '../../core/utils/logger';
import { push } from '../../platform/push';
import {
  deleteMessageAction,
  getInboxMessageAction,
  getUnreadMessageNumber,
  markAsReadAction,
  markAsReadAllAction,
  resetMessage,
} from '../store/messageSlice';
import { joinInboxRefreshTriggers } from './inboxRefreshTriggers';
import type { InboxMessage } from './inboxTypes';

export type MessageInbox = {
  messages: InboxMessage[];
  unreadNumber: number;
  isLoading: boolean;
  hasUnread: boolean;
  readAll: () => ReturnType<ReturnType<typeof markAsReadAllAction>>;
  total: number;
  loadMore: () => void;
  deleteMessage: (notificationId: string) => ReturnType<ReturnType<typeof deleteMessageAction>>;
  markAsRead: (notificationId: string) => ReturnType<ReturnType<typeof markAsReadAction>>;
  currentPage: number;
};

/** The inbox as the screens read and change it; keeps it fresh while it is shown. */
export function useMessageInbox(): MessageInbox {
  const dispatch = useAppDispatch();
  // The effect must read isLoading as it is at that moment: a second component may have rendered
  // before the first one's dispatch, and its selected value would still be false.
  const store = useStore() as AppStore;
  const { inbox, isLoading, total, currentPage } = useAppSelector(state => state.message);
  const unreadNumber = useAppSelector(getUnreadMessageNumber);
  const userId = useAppSelector(getUserIdSelector);

  // There is no dependency list, so the badge is set after each render of each component using the
  // hook; a failure is only logged.
  useEffect(() => {
    push.setBadgeCount(unreadNumber).catch(error => log('badge update failed', error));
  });

  useEffect(() => {
    if (!userId) {
      dispatch(resetMessage());
      return undefined;
    }
    // A screen and its header bar open together: the first of them asks, the other finds it pending.
    if (!store.getState().message.isLoading) {
      dispatch(getInboxMessageAction({ page: 1, userId }));
    }
    // Returned as the cleanup, so unmounting or a change of user id leaves the triggers before any
    // new join.
    return joinInboxRefreshTriggers(store);
  }, [dispatch, store, userId]);

  return {
    messages: inbox,
    unreadNumber,
    isLoading,
    hasUnread: unreadNumber > 0,
    total,
    currentPage,
    readAll: () => dispatch(markAsReadAllAction(userId)),
    loadMore: () => {
      dispatch(getInboxMessageAction({ page: currentPage + 1, userId }));
    },
    deleteMessage: notificationId => dispatch(deleteMessageAction(notificationId)),
    markAsRead: notificationId => dispatch(markAsReadAction(notificationId)),
  };
}
