import type { TextStyle } from 'react-native';

export interface TextBoxLook {
  /** Style that makes a one-line read-only text box as wide as its text. */
  contentWidth: TextStyle;
  /** Style that makes a wrapping read-only text box as high as its lines, across its container. */
  contentHeight: TextStyle;
}
