import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { Image } from '../imageViews';
import { Colors } from '../theme/colors';
import { DateTime } from './DateTime';
import { MESSAGE_ICON_SIZE, MessageIcon } from './MessageIcon';
import { MessageItemText } from './MessageItemText';
import { MessageItemTestID } from './messageItemTestIDs';

export type MessageItemContent = {
  title?: string;
  detail?: string;
  /** The date as the notification formatter gives it. */
  dateTime: string;
  iconUrl?: string;
  variant?: string;
  isReadStatus?: boolean;
};

export type MessageItemInfoProps = MessageItemContent & {
  onPressMoreAction?: () => void;
  onPress?: () => void;
};

// Unread rows are tinted with the light blue at this alpha (hexadecimal).
const UNREAD_ALPHA = '30';

/**
 * A row's front layer. A detail that needs more than one line first shows title and detail
 * on one line each; the first press then only expands the row, later presses open it.
 */
export function MessageItemInfo({
  title,
  detail,
  dateTime,
  iconUrl,
  variant,
  isReadStatus,
  onPressMoreAction,
  onPress,
}: MessageItemInfoProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [collapsed, setCollapsed] = useState(false);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded && !collapsed && event.nativeEvent.lines.length > 1) {
      setCollapsed(true);
    }
  };

  const press = () => {
    if (collapsed) {
      setCollapsed(false);
      setExpanded(true);
      return;
    }
    onPress?.();
  };

  return (
    <View style={[styles.row, { backgroundColor: isReadStatus ? Colors.White : `${Colors.LightBlue}${UNREAD_ALPHA}` }]}>
      <Pressable
        style={styles.press}
        onPress={press}
        testID={MessageItemTestID.PressArea}
        accessibilityRole="button"
        accessibilityState={collapsed ? { expanded: false } : undefined}
      >
        {iconUrl ? (
          <Image source={{ uri: iconUrl }} style={styles.image} testID={MessageItemTestID.MessageImage} />
        ) : (
          <MessageIcon variant={variant} />
        )}
        <MessageItemText
          title={title}
          detail={detail}
          numberOfLines={collapsed ? 1 : undefined}
          onTextLayout={onTextLayout}
        />
      </Pressable>
      <DateTime text={dateTime} onPress={onPressMoreAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: MESSAGE_ICON_SIZE, height: MESSAGE_ICON_SIZE, borderRadius: MESSAGE_ICON_SIZE / 2 },
});
