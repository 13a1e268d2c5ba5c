import type { TextBoxLook } from './types';

// A phone's text box already takes the size of its text.
export const textBoxLook = {
  contentWidth: {},
  contentHeight: {},
} satisfies TextBoxLook;
