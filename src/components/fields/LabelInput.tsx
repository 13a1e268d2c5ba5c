/*
 * Stacks a label, a text box and its messages, and picks one of two boxes: a masked one when
 * `mask` is set, otherwise `TextFontInput`. Both get the same error link, which ties the box to
 * the message container through a generated id for assistive technology. The field holds no text
 * of its own: `value` comes from the parent, and edits go back through `onChange` or, for a masked
 * box, `onChangeTextMask`. The red border, the error lines and the invalid state all derive from
 * the one `errors` list, so they change together.
 */
import React, { useId } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';
import { textScale } from '../../platform/textScale';
import { Colors } from '../theme/colors';
import { TextFontRG, TextFontSM } from '../typography';
import type { FieldError, FieldSuccess, TextBoxProps } from './fieldTypes';
import { accessibility } from '../../platform/accessibility';
import { labelInput } from './labelInputStyles';
import { LabelInputErrorMessage, LabelInputSuccessMessage } from './LabelInputMessages';
import { TextFontInput } from './TextFontInput';
import { useFocusRing } from './useFocusRing';

/**
 * `height`, `borderColor`, `multiline` and the return key props reach the plain box only. A masked
 * box takes its look from the shared styles and `contentContainerStyle`.
 */
export type LabelInputProps = TextBoxProps & {
  labelComponent?: React.ReactNode;
  height?: number;
  borderColor?: string;
  contentContainerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  required?: boolean;
  errors?: FieldError[];
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  success?: FieldSuccess;
  successContainerStyle?: StyleProp<ViewStyle>;
  successMessageStyle?: StyleProp<TextStyle>;
  /** A mask turns the box into a masked text box that reports to `onChangeTextMask`. */
  mask?: string;
  /**
   * Receives the text with the mask applied first, then the raw text. `onChange` is not called for
   * a masked box.
   */
  onChangeTextMask?: (text: string, rawText: string) => void;
};

/**
 * Used as a minimum height, so a taller text can still stretch the box.
 */
const DEFAULT_HEIGHT = 55;

/** A labelled text box with its required mark, error lines and success line. */
export function LabelInput({
  label,
  labelComponent,
  value,
  placeholder,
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
  onChange,
  onBlur,
  onFocus,
  height,
  borderColor,
  contentContainerStyle,
  style,
  required = false,
  errors,
  errorContainerStyle,
  errorMessageStyle,
  success,
  successContainerStyle,
  successMessageStyle,
  mask,
  onChangeTextMask,
}: LabelInputProps): React.JSX.Element {
  // Used by the masked box only, since `TextFontInput` makes its own ring. It is still called on
  // every render because React hooks must not be called conditionally, and `mask` may change.
  const maskRing = useFocusRing(() => onFocus?.(label ?? ''), onBlur);
  // An empty list counts as valid, just like no list.
  const hasError = !!errors?.length;
  const errorsId = useId();
  // The messages are joined with spaces into one string: "Required" and "Too short" become
  // "Required Too short". Without errors the text is empty and `invalid` is false.
  const errorLink = {
    invalid: hasError,
    errorsId,
    errorText: errors?.map(error => error.errorMessage).join(' ') ?? '',
  };
  const notEditable = editable !== true ? labelInput.boxNotEditable : null;
  // Null entries are ignored in a style array. The position matters more: this entry stands after
  // the caller's colours in both boxes, so an invalid field is red whatever border was asked for.
  const errorBorder = hasError ? labelInput.errorBorder : null;

  // A `labelComponent` replaces the text label altogether. With neither, or with an empty label,
  // no row is drawn and no space is taken.
  const labelRow = labelComponent ?? (label ? <TextFontSM color={Colors.BlackHigh} style={labelInput.label}>{label}</TextFontSM> : null);

  // An empty mask selects the plain box. In both branches the focus ring comes last in the styles,
  // here directly and in the other branch inside `TextFontInput`, so it can override even the
  // error border. For the plain box the order is base, minimum height, not-editable look,
  // `borderColor`, `contentContainerStyle`, error border.
  const box = mask ? (
    <MaskedTextInput
      mask={mask}
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={maxLength}
      onBlur={maskRing.onBlur}
      onFocus={maskRing.onFocus}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      {...accessibility.fieldErrorProps(errorLink)}
      autoComplete={autoComplete}
      onChangeText={(text, rawText) => onChangeTextMask?.(text, rawText)}
      testID={testId}
      textContentType="oneTimeCode"
      autoCorrect={false}
      allowFontScaling={textScale.allowFontScaling}
      maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
      placeholderTextColor={Colors.GrayLineDisabled}
      style={[labelInput.box, contentContainerStyle, notEditable, errorBorder, maskRing.ringStyle]}
    />
  ) : (
    <TextFontInput
      label={label}
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={maxLength}
      multiline={multiline}
      returnKeyLabel={returnKeyLabel}
      returnKeyType={returnKeyType}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
      autoComplete={autoComplete}
      errorLink={errorLink}
      onChange={onChange}
      onBlur={onBlur}
      onFocus={onFocus}
      style={[
        labelInput.box,
        // A text grown with the user's text size makes the box taller, never cut.
        { minHeight: height ?? DEFAULT_HEIGHT },
        notEditable,
        { borderColor: borderColor ?? Colors.OutlintBorder },
        contentContainerStyle,
        errorBorder,
      ]}
    />
  );

  // The star is drawn over the box, behind a transparent copy of the placeholder with the same
  // font size, so it lands just after the visible placeholder. With "Name" and an empty value it
  // follows the "e"; once the value is "A" it goes, as it would cover the typed text. The overlay
  // ignores touches, so a tap still reaches the box.
  const showRequired = !mask && required && !value;

  // The container with `errorsId` is drawn even when there is no message, so the id given to the
  // box always has an element to refer to.
  return (
    <View style={style}>
      {labelRow}
      <View style={labelInput.boxHolder}>
        {box}
        {showRequired ? (
          <View style={labelInput.requiredMark} pointerEvents="none" testID="requiredMark">
            <TextFontRG language="th" size={16}>
              <TextFontRG language="th" size={16} color={Colors.Transparent}>
                {placeholder ?? ''}
              </TextFontRG>
              <TextFontRG language="th" size={16} color={Colors.Cherry}>
                *
              </TextFontRG>
            </TextFontRG>
          </View>
        ) : null}
      </View>
      <View nativeID={errorsId}>
        <LabelInputErrorMessage errors={errors} errorContainerStyle={errorContainerStyle} errorMessageStyle={errorMessageStyle} />
        <LabelInputSuccessMessage success={success} successContainerStyle={successContainerStyle} successMessageStyle={successMessageStyle} />
      </View>
    </View>
  );
}
