/*
 * Lays out the inbox header: the unread heading on the left and the "Read all" button on the
 * right. A press does not call the owner's handler directly but opens a confirmation dialog, whose
 * confirm button carries that handler. The component holds no state, so the button and the badge
 * change only when the owner passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { alertDialog } from '../../platform/alertDialog';
import { InboxIndicator } from './InboxIndicator';

export const MessageHeaderTestID = {
  Container: 'Message-Header-Container',
  ReadAllButton: 'Read-All-Button',
  ReadAllText: 'Button-Text',
} as const;

export type MessageHeaderProps = {
  /**
   * Controls the button alone; it is not derived from `unreadNumber`. With `hasUnread` set and no
   * number given, the button is enabled while no badge shows.
   */
  hasUnread?: boolean;
  unreadNumber?: number;
  /**
   * Runs after the user confirms, not on the press itself.
   */
  onPressReadAll?: () => void;
};

/** The unread counter and "Read all", which asks before it marks every message read. */
export function MessageHeader({ hasUnread = false, unreadNumber, onPressReadAll }: MessageHeaderProps): React.JSX.Element {
  const confirmReadAll = () => {
    // The undefined argument is the message, so the dialog shows a title only. The cancel button
    // has no handler, which leaves the messages as they are.
    alertDialog.alert(translate('Message.ConfirmReadAll.Title'), undefined, [
      { text: translate('Message.ConfirmReadAll.Cancel'), style: 'cancel' },
      { text: translate('Message.ConfirmReadAll.Confirm'), onPress: onPressReadAll },
    ]);
  };

  return (
    <View style={styles.row} testID={MessageHeaderTestID.Container}>
      <InboxIndicator number={unreadNumber} />
      <Pressable
        onPress={confirmReadAll}
        disabled={!hasUnread}
        hitSlop={8}
        testID={MessageHeaderTestID.ReadAllButton}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasUnread }}
      >
        <TextFontSM
          size={SizeFonts.m}
          color={hasUnread ? Colors.Blue : Colors.Gray3}
          testId={MessageHeaderTestID.ReadAllText}
        >
          {translate('Message.ReadAll')}
        </TextFontSM>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the heading and the button to opposite edges of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.White,
    ...Colors.thinShadow,
  },
});
