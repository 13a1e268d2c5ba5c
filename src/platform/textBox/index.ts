import type { TextBoxLook } from './types';

// A phone's text box already takes the width of its text.
export const textBoxLook = {
  contentWidth: {},
} satisfies TextBoxLook;
