/*
 * The native call reports no result, so the promise resolves once it returns.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAccess } from './types';

export const clipboard = {
  async setString(text) {
    Clipboard.setString(text);
  },
} satisfies ClipboardAccess;

export type { ClipboardAccess } from './types';
