/*
 * Draws a bin above a label on a red ground, as wide as the action area and as high as its parent
 * allows. The button stays mounted while hidden, and only its reach changes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { translate } from '../../core/localisation/translation';
import { TrashIcon } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontSM } from '../typography';
import { MessageItemTestID } from './messageItemTestIDs';
import { ACTION_AREA_WIDTH } from './useMessageItem';

export type DeleteButtonProps = {
  onPress?: () => void;
  /** Out of reach of touch, focus and screen readers while the front layer covers it. */
  hidden?: boolean;
};

/** The red delete button of a row's action area. */
export function DeleteButton({ onPress, hidden = false }: DeleteButtonProps): React.JSX.Element {
  // Lying under another layer hides the button from the eye only, so `disabled` stops presses,
  // `focusable` keeps the keyboard out and `aria-hidden` silences screen readers. All three follow
  // `hidden` and have to change together.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={hidden}
      focusable={!hidden}
      aria-hidden={hidden}
      testID={MessageItemTestID.DeleteButton}
      accessibilityRole="button"
    >
      <TrashIcon width={20} height={20} stroke={Colors.White} />
      <TextFontSM size={SizeFonts.s} color={Colors.White} mt={4}>
        {translate('Message.Delete')}
      </TextFontSM>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    width: ACTION_AREA_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DarkRed,
  },
});
