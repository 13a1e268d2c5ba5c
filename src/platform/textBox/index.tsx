import React from 'react';
import { TextInput } from 'react-native';
import { textScale } from '../textScale';
import type { ReadOnlyTextModule, ReadOnlyTextProps } from './types';

export type { ReadOnlyTextProps } from './types';

// A phone's session recording masks every text box, so personal data stays in one: not
// editable, not focusable, read as plain text.
function ReadOnlyText({ value, multiline, label, testID, style }: ReadOnlyTextProps): React.JSX.Element {
  return (
    <TextInput
      value={value}
      editable={false}
      focusable={false}
      accessibilityRole="text"
      accessibilityLabel={label ? `${label} ${value ?? ''}` : value}
      scrollEnabled={false}
      multiline={multiline}
      allowFontScaling={textScale.allowFontScaling}
      maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
      testID={testID}
      style={style}
    />
  );
}

export const readOnlyText = { ReadOnlyText } satisfies ReadOnlyTextModule;
