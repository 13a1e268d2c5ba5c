import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MessageHeader } from '../inbox/MessageHeader';
import { MessageList, type MessagePress } from '../inbox/MessageList';
import { useMessageInbox } from '../inbox/useMessageInbox';
import { openBrowserExternalLink } from '../links/openers';
import { getInboxMessageAction } from '../store/messageSlice';

export const MessageScreenTestID = {
  Container: 'Message-Screen-Container',
} as const;

const showFailure = (outcome: { meta: { requestStatus: string } }) => {
  if (outcome.meta.requestStatus === 'rejected') {
    showErrorToast(translate('Modal.Msg.SomethingWentWrong'));
  }
};

/** The signed-in user's inbox: unread counter, read all, and the paged list of messages. */
export function MessageScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const inbox = useMessageInbox();
  const { messages, unreadNumber, hasUnread, isLoading, total } = inbox;
  const userId = useAppSelector(getUserIdSelector);
  const loadFailed = useAppSelector(state => state.message.loadFailed);
  const [refreshing, setRefreshing] = useState(false);
  // The rows keep the same handlers while the inbox changes under them.
  const current = useRef(inbox);
  current.current = inbox;
  const deleting = useRef(new Set<string>());

  const onScrollFinish = () => {
    if (messages.length < total && !isLoading) {
      inbox.loadMore();
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getInboxMessageAction({ page: 1, userId })).finally(() => setRefreshing(false));
  };

  const onReadAll = () => {
    inbox.readAll().then(showFailure);
  };

  const onPress = useCallback(({ notificationId, deeplink }: MessagePress) => {
    if (notificationId) {
      current.current.markAsRead(notificationId);
    }
    if (deeplink) {
      openBrowserExternalLink(deeplink);
    }
  }, []);

  const onDelete = useCallback(async (notificationId: string) => {
    // A second press while the first is on its way would only be refused for a message already gone.
    if (deleting.current.has(notificationId)) {
      return;
    }
    deleting.current.add(notificationId);
    const outcome = await current.current.deleteMessage(notificationId);
    deleting.current.delete(notificationId);
    showFailure(outcome);
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={MessageScreenTestID.Container}>
      <View role="main" style={styles.main}>
        <Header title={translate('Message.Title')} isRightButton />
        <MessageHeader hasUnread={hasUnread} unreadNumber={unreadNumber} onPressReadAll={onReadAll} />
        <MessageList
          messages={messages}
          isLoading={isLoading}
          loadFailed={loadFailed}
          onScrollFinish={onScrollFinish}
          onPress={onPress}
          onDelete={onDelete}
          refresh={refreshing}
          onRefresh={onRefresh}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page fills its card rather than growing with the list: a web card grows with its
  // content, and a list that is never shorter than its rows never scrolls or pages.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.White },
  main: { flex: 1 },
});
