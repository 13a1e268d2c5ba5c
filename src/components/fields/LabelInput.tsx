import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Radius, SizeFonts } from '../theme';
import { TextFontRG } from '../typography';

export type FieldError = { errorMessage: string };

export type LabelInputProps = {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxLength?: number;
  returnKeyLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  testId?: string;
  height?: number;
  borderColor?: string;
  contentContainerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  errors?: FieldError[];
};

// Stands in for the UI kit's labelled field until it lands: the properties the account screens use.
export function LabelInput({
  value,
  placeholder,
  onChange,
  onBlur,
  keyboardType,
  editable,
  maxLength,
  returnKeyLabel,
  returnKeyType,
  testId,
  height = 55,
  borderColor = Colors.OutlintBorder,
  contentContainerStyle,
  style,
  errors,
}: LabelInputProps): React.JSX.Element {
  const hasErrors = (errors?.length ?? 0) > 0;
  return (
    <View style={style}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray3}
        onChangeText={onChange}
        onBlur={onBlur}
        keyboardType={keyboardType}
        editable={editable}
        maxLength={maxLength}
        returnKeyLabel={returnKeyLabel}
        returnKeyType={returnKeyType}
        autoCorrect={false}
        testID={testId}
        style={[
          styles.box,
          { height, borderColor },
          editable !== true && styles.notEditable,
          contentContainerStyle,
          hasErrors && styles.errorBorder,
        ]}
      />
      {errors?.map(({ errorMessage }) => (
        <TextFontRG key={errorMessage} size={12} color={Colors.Danger} testId="InputErrorText">
          {errorMessage}
        </TextFontRG>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 13,
    backgroundColor: Colors.OffWhite,
    borderWidth: 1,
    borderRadius: Radius.m,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: SizeFonts.l,
    color: Colors.BlackHigh,
  },
  notEditable: { backgroundColor: Colors.OffWhite },
  errorBorder: { borderColor: Colors.Danger },
});
