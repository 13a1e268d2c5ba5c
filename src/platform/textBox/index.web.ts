import type { TextStyle } from 'react-native';
import type { TextBoxLook } from './types';

// A browser's input has a fixed default width; the CSS field sizing makes it follow its text.
export const textBoxLook = {
  contentWidth: { fieldSizing: 'content' } as TextStyle,
  // A text area keeps two rows whatever it holds unless sized by its content.
  contentHeight: { fieldSizing: 'content', width: '100%' } as TextStyle,
} satisfies TextBoxLook;
