import { mask } from 'react-native-mask-text';

// Kept out of the formatters: the mask library (and the big-number library it carries)
// loads only with the screens that shape text by a mask.

/** The text shaped by an input mask such as "999-999". */
export function maskFormat(text: string, pattern: string): string {
  return mask(text, pattern);
}
