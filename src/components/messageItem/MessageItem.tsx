/*
 * Builds a row from two layers: the delete area at the back and the message in front, which covers
 * it by being drawn later. One hook serves both, as its styles move the front, its toggle goes to
 * the more-action button and its flag brings the delete button into reach.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { ActionArea } from './ActionArea';
import { MessageItemInfo, type MessageItemContent } from './MessageItemInfo';
import { MessageItemTestID } from './messageItemTestIDs';
import { useMessageItem } from './useMessageItem';

export type MessageItemProps = MessageItemContent & {
  /**
   * Handlers are compared by identity, so one created anew at each render of the list makes the
   * row draw again each time.
   */
  onPress?: () => void;
  onPressDelete?: () => void;
};

/** One inbox row: the front layer, which the more-action button slides aside to show the delete area. */
function MessageItemRow({ onPress, onPressDelete, ...content }: MessageItemProps): React.JSX.Element {
  const { animatedStyles, toggleActionArea, isOpen } = useMessageItem();
  return (
    <View style={styles.container} testID={MessageItemTestID.Container}>
      <ActionArea onPress={onPressDelete} open={isOpen} />
      <Animated.View style={[styles.front, animatedStyles]} testID={MessageItemTestID.AnimatedArea}>
        <MessageItemInfo {...content} onPress={onPress} onPressMoreAction={toggleActionArea} />
      </Animated.View>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const MessageItem = React.memo(MessageItemRow);

/**
 * Clipping cuts off the front layer where it slides past the left edge. Its opaque white keeps the
 * red button from showing through the translucent tint of an unread row.
 */
const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GrayLineDisabled,
  },
  front: { backgroundColor: Colors.White },
});
