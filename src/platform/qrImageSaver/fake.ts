import type { QrCard, QrImageSaver } from './types';

/** The cards saved so far; a test sets `failure` to make the next saves fail. */
export const fakeQrImageSaver = {
  saved: [] as QrCard[],
  failure: undefined as Error | undefined,
  reset(): void {
    fakeQrImageSaver.saved = [];
    fakeQrImageSaver.failure = undefined;
  },
};

export const qrImageSaver = {
  async save({ card }) {
    if (fakeQrImageSaver.failure) {
      throw fakeQrImageSaver.failure;
    }
    fakeQrImageSaver.saved.push(card);
  },
} satisfies QrImageSaver;

export type { QrCard, QrImageSaver, QrSaveRequest } from './types';
