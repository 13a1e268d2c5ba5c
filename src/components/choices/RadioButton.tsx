/*
 * Draws a round mark beside a message and reports presses without holding the choice. The press
 * carries no value, so choosing among several buttons and clearing the others is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontSM } from '../typography';

export type RadioButtonProps = {
  /**
   * Undefined counts as not chosen, both for the mark and for screen readers.
   */
  value?: boolean;
  message?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Colours the message only; the disc's colour follows value.
   */
  color?: string;
  testID?: string;
};

export function RadioButton({ value, message, onPress, disabled, color = Colors.Gray900, testID }: RadioButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.()}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!value, disabled: !!disabled }}
    >
      <View style={[styles.disc, { backgroundColor: value ? Colors.RoyalBlue : Colors.Gray100 }]}>
        {value ? <CheckIcon width={16} height={16} stroke={Colors.White} /> : null}
      </View>
      <TextFontSM size={SizeFonts.h5} color={color} ml={10}>
        {message}
      </TextFontSM>
    </Pressable>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
