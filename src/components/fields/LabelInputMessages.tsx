/*
 * Draws the lines under a field: any number of errors, and at most one success message. The two
 * components are independent, so a field given both shows both, in the order its parent places
 * them.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { TextFontRG } from '../typography';
import type { FieldError, FieldSuccess } from './fieldTypes';
import { labelInput } from './labelInputStyles';

export const LabelInputTestID = {
  ErrorText: 'InputErrorText',
} as const;

type ErrorProps = {
  errors?: FieldError[];
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
};

/** One line per error; nothing while the field is valid. */
export function LabelInputErrorMessage({ errors, errorContainerStyle, errorMessageStyle }: ErrorProps): React.JSX.Element | null {
  // A missing list and an empty one both draw nothing, not even an empty row.
  if (!errors?.length) {
    return null;
  }
  // The message text is the React key, so messages within one list need to differ. A given
  // `errorContainerStyle` replaces the default row style and is not merged with it, so the caller
  // must then supply the spacing as well.
  return (
    <>
      {errors.map(error => (
        <View key={error.errorMessage} style={errorContainerStyle ?? labelInput.messageRow}>
          <TextFontRG size={12} color={Colors.Danger} style={errorMessageStyle} testId={LabelInputTestID.ErrorText} alert>
            {error.errorMessage}
          </TextFontRG>
        </View>
      ))}
    </>
  );
}

type SuccessProps = {
  success?: FieldSuccess;
  successContainerStyle?: StyleProp<ViewStyle>;
  successMessageStyle?: StyleProp<TextStyle>;
};

/**
 * Does not look at errors: hiding the success line while a field is invalid is up to whoever
 * passes `success`.
 */
export function LabelInputSuccessMessage({ success, successContainerStyle, successMessageStyle }: SuccessProps): React.JSX.Element | null {
  if (!success) {
    return null;
  }
  return (
    <View style={successContainerStyle ?? labelInput.messageRow}>
      <TextFontRG size={12} color={Colors.Success} style={successMessageStyle}>
        {success.successMessage}
      </TextFontRG>
    </View>
  );
}
