import { useAppSelector } from '../../core/store/hooks';
import { getUnreadMessageNumber } from '../store/messageSlice';

export type MessageInbox = {
  messages: unknown[];
  unreadNumber: number;
  isLoading: boolean;
  hasUnread: boolean;
  readAll: () => void;
  total: number;
  loadMore: () => void;
  deleteMessage: (notificationId: string) => void;
  markAsRead: (notificationId: string) => void;
  currentPage: number;
};

const noop = () => undefined;

/**
 * The inbox as the screens read it. The inbox's own loading, refresh and push
 * listeners come with the inbox feature; until then it reads the stored messages.
 */
export function useMessageInbox(): MessageInbox {
  const messages = useAppSelector(state => state.message.inbox) as unknown[];
  const unreadNumber = useAppSelector(getUnreadMessageNumber);
  return {
    messages: messages ?? [],
    unreadNumber,
    isLoading: false,
    hasUnread: unreadNumber > 0,
    readAll: noop,
    total: messages?.length ?? 0,
    loadMore: noop,
    deleteMessage: noop,
    markAsRead: noop,
    currentPage: 1,
  };
}
