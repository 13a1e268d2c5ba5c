import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GenericErrorIconSVG, ImageNoMessage } from '../../components/icons';
import { EmptyState, LoadMore } from '../../components/loaders';
import { MessageItem } from '../../components/messageItem';
import { translate } from '../../core/localisation/translation';
import { formatNotificationDate } from '../../core/utils/notificationDate';
import type { InboxMessage } from './inboxTypes';

export const MessageListTestID = {
  MessageList: 'Message-List',
  ListScroll: 'Message-List-Scroll',
} as const;

/** What a row press hands on: the item to mark read and the link to open. */
export type MessagePress = Pick<InboxMessage, 'notificationId' | 'deeplink'>;

export type MessageListProps = {
  messages?: InboxMessage[];
  isLoading?: boolean;
  /** The last load failed: an empty list shows the apology instead of the empty inbox. */
  loadFailed?: boolean;
  onScrollFinish?: () => void;
  onPress?: (message: MessagePress) => void;
  onDelete?: (notificationId: string) => void;
  refresh?: boolean;
  onRefresh?: () => void;
};

type MessageRowProps = {
  item: InboxMessage;
  onPress?: (message: MessagePress) => void;
  onDelete?: (notificationId: string) => void;
};

// Binds one item to the list's handlers, so that a row is drawn again only when its item changes.
function BoundMessageItem({ item, onPress, onDelete }: MessageRowProps): React.JSX.Element {
  const { notificationId, deeplink } = item;
  const press = useCallback(() => onPress?.({ notificationId, deeplink }), [onPress, notificationId, deeplink]);
  const remove = useCallback(() => onDelete?.(notificationId), [onDelete, notificationId]);
  return (
    <MessageItem
      title={item.subject}
      detail={item.text}
      dateTime={formatNotificationDate(item.createdAt)}
      iconUrl={item.iconUrl}
      variant={item.category}
      isReadStatus={item.isRead}
      onPress={press}
      onPressDelete={remove}
    />
  );
}

const MessageRow = React.memo(BoundMessageItem);

/** How near its end, in heights of the list, the list asks for the next page. */
const NEXT_PAGE_THRESHOLD = 0.2;

type ListMetrics = { offset: number; visible: number; content: number };

/**
 * The next page is due when the user has scrolled the list to within a fifth of its height
 * from the end, or when its rows are too few to fill it. A list that opens with its end just
 * below the fold waits for the user's scroll.
 */
function isNextPageDue({ offset, visible, content }: ListMetrics): boolean {
  if (visible <= 0 || content <= 0) {
    return false;
  }
  if (content <= visible) {
    return true;
  }
  return offset > 0 && content - visible - offset <= NEXT_PAGE_THRESHOLD * visible;
}

const NO_MESSAGE_WIDTH = 206;
const NO_MESSAGE_HEIGHT = 212;

function EmptyInbox({ loadFailed }: { loadFailed: boolean }): React.JSX.Element {
  if (loadFailed) {
    return <EmptyState image={<GenericErrorIconSVG />} title={translate('Modal.Msg.SomethingWentWrong')} />;
  }
  return (
    <EmptyState
      image={<ImageNoMessage width={NO_MESSAGE_WIDTH} height={NO_MESSAGE_HEIGHT} />}
      title={translate('Message.NoMessage.Title')}
      message={translate('Message.NoMessage.Detail')}
    />
  );
}

/** The inbox's paged list, with pull to refresh and the empty inbox in place of no rows. */
export function MessageList({
  messages = [],
  isLoading = false,
  loadFailed = false,
  onScrollFinish,
  onPress,
  onDelete,
  refresh = false,
  onRefresh,
}: MessageListProps): React.JSX.Element {
  // Measured here rather than left to the list's own end event: that one fires at opening for
  // an end just below the fold, and only once per content height, so one that came while a load
  // ran, and was refused, never came again.
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const askIfDue = () => {
    if (isNextPageDue(metrics.current)) {
      onScrollFinish?.();
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    askIfDue();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    askIfDue();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current.visible = nativeEvent.layout.height;
    askIfDue();
  };

  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => <MessageRow item={item} onPress={onPress} onDelete={onDelete} />,
    [onPress, onDelete],
  );
  return (
    <View style={styles.list} testID={MessageListTestID.MessageList}>
      <FlatList
        data={messages}
        keyExtractor={item => item.notificationId}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyInbox loadFailed={loadFailed} />}
        ListFooterComponent={isLoading ? <LoadMore /> : null}
        contentContainerStyle={styles.content}
        testID={MessageListTestID.ListScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // At least the list's own height, so that the empty inbox fills it.
  content: { flexGrow: 1 },
});
