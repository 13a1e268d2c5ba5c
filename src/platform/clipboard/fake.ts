import type { ClipboardAccess } from './types';

/** The texts copied so far, newest last. */
export const fakeClipboard = {
  copied: [] as string[],
  reset(): void {
    fakeClipboard.copied = [];
  },
};

export const clipboard = {
  async setString(text) {
    fakeClipboard.copied.push(text);
  },
} satisfies ClipboardAccess;

export type { ClipboardAccess } from './types';
