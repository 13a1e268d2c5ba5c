import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type ReadOnlyTextProps = {
  value?: string;
  /** Wraps onto more lines; one line otherwise. */
  multiline: boolean;
  /** What the value is ("First name"), read before it; the value names itself when absent. */
  label?: string;
  testID?: string;
  style: StyleProp<TextStyle>;
};

/** Personal data drawn for reading: never editable, read by screen readers as text, not as a box. */
export interface ReadOnlyTextModule {
  ReadOnlyText(props: ReadOnlyTextProps): React.JSX.Element;
}
