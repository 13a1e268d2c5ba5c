import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { SizeFonts } from '../theme/sizes';
import type { TextBoxProps } from './fieldTypes';

export type TextFontInputProps = TextBoxProps & { style?: StyleProp<TextStyle> };

/** The plain text box of every form. */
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
  style,
}: TextFontInputProps): React.JSX.Element {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      onChangeText={onChange}
      onBlur={onBlur}
      onFocus={() => onFocus?.(label ?? '')}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={maxLength}
      multiline={multiline}
      returnKeyLabel={returnKeyLabel}
      returnKeyType={returnKeyType}
      testID={testId}
      textContentType="oneTimeCode"
      autoCorrect={false}
      allowFontScaling={false}
      placeholderTextColor={Colors.Gray3}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 13,
    color: Colors.BlackHigh,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: SizeFonts.l,
  },
});
