/*
 * Draws a value as plain text in the browser, kept to one line unless multiline. With a label,
 * label and value are joined into one string for the accessibility helpers, while the visible text
 * stays the value alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { accessibility } from '../accessibility';
import type { ReadOnlyTextModule, ReadOnlyTextProps } from './types';

export type { ReadOnlyTextProps } from './types';

// The browser records nothing: the value is plain text, its label read before it.
function ReadOnlyText({ value, multiline, label, testID, style }: ReadOnlyTextProps): React.JSX.Element {
  // A missing value counts as empty, so the label "First name" alone gives "First name " and not
  // "First name undefined".
  const text = (
    <Text
      numberOfLines={multiline ? undefined : 1}
      testID={testID}
      style={style}
      {...(label ? accessibility.spokenTextProps(`${label} ${value ?? ''}`) : null)}
    >
      {value}
    </Text>
  );
  if (!label) {
    return text;
  }
  return (
    <>
      {text}
      <accessibility.SpokenAlternative spoken={`${label} ${value ?? ''}`} />
    </>
  );
}

export const readOnlyText = { ReadOnlyText } satisfies ReadOnlyTextModule;
