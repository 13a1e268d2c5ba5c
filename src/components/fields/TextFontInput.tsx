/*
 * Wraps React Native's `TextInput` with the theme's font, colours and text scaling. Typed text
 * goes straight to `onChange`, while focus and blur pass through `useFocusRing`, which supplies
 * the ring style and calls the parent's handlers. The component keeps no text itself, so it shows
 * whatever `value` the parent gives it.
 */
import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { SizeFonts } from '../theme/sizes';
import { accessibility } from '../../platform/accessibility';
import { textScale } from '../../platform/textScale';
import type { TextBoxProps } from './fieldTypes';
import { useFocusRing } from './useFocusRing';

export type TextFontInputProps = TextBoxProps & { style?: StyleProp<TextStyle> };

/** The plain text box of every form, named by its label, with the theme's focus ring. */
export function TextFontInput({
  value,
  placeholder,
  onChange,
  onBlur,
  onFocus,
  label,
  keyboardType,
  secureTextEntry,
  editable,
  maxLength,
  multiline,
  returnKeyLabel,
  returnKeyType,
  testId,
  accessibilityLabel,
  autoComplete,
  errorLink,
  style,
}: TextFontInputProps): React.JSX.Element {
  // The parent's `onFocus` gets the label, not the event, so one handler can serve several fields;
  // without a label it gets an empty string.
  const ring = useFocusRing(() => onFocus?.(label ?? ''), onBlur);
  // The spoken name is the first of `accessibilityLabel`, `label` and `placeholder` that is set.
  // Error props are added only when an `errorLink` is given, as `LabelInput` does. In the style
  // array the caller's style overrides the base box and the ring overrides both, so focus stays
  // visible on a field with its own border.
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      onChangeText={onChange}
      onBlur={ring.onBlur}
      onFocus={ring.onFocus}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      {...(errorLink ? accessibility.fieldErrorProps(errorLink) : null)}
      autoComplete={autoComplete}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      editable={editable}
      // A box that cannot be edited is read, not operated: it keeps out of the Tab order.
      focusable={editable === false ? false : undefined}
      maxLength={maxLength}
      multiline={multiline}
      returnKeyLabel={returnKeyLabel}
      returnKeyType={returnKeyType}
      testID={testId}
      textContentType="oneTimeCode"
      autoCorrect={false}
      allowFontScaling={textScale.allowFontScaling}
      maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
      placeholderTextColor={Colors.Gray3}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.box, style, ring.ringStyle]}
    />
  );
}

/**
 * Base look only: any entry here can be replaced through `style`. The font size goes through
 * `textScale` so that it follows the platform's scaling.
 */
const styles = StyleSheet.create({
  box: {
    padding: 13,
    color: Colors.BlackHigh,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: textScale.fontSize(SizeFonts.l),
  },
});
