import type { MediaPickerService, PickedFile } from './types';

type Call =
  | { kind: 'takePhoto'; quality: number }
  | { kind: 'pickImages'; quality: number; selectionLimit: number }
  | { kind: 'pickPdfs' };

function defaults() {
  return {
    /** What each picker gives next; nothing stands for a cancelled picker. */
    nextPhoto: undefined as PickedFile[] | undefined,
    nextImages: undefined as PickedFile[] | undefined,
    nextPdfs: undefined as PickedFile[] | undefined,
    calls: [] as Call[],
    /** The addresses freed so far, in order. */
    released: [] as string[],
  };
}

/** A picker whose answers a test sets and whose calls it reads. */
export const fakeMediaPicker = {
  ...defaults(),
  reset(): void {
    Object.assign(fakeMediaPicker, defaults());
  },
};

export const mediaPicker = {
  takePhoto: async ({ quality }) => {
    fakeMediaPicker.calls.push({ kind: 'takePhoto', quality });
    return fakeMediaPicker.nextPhoto;
  },
  pickImages: async ({ quality, selectionLimit }) => {
    fakeMediaPicker.calls.push({ kind: 'pickImages', quality, selectionLimit });
    return fakeMediaPicker.nextImages;
  },
  pickPdfs: async () => {
    fakeMediaPicker.calls.push({ kind: 'pickPdfs' });
    return fakeMediaPicker.nextPdfs;
  },
  release: uri => {
    fakeMediaPicker.released.push(uri);
  },
} satisfies MediaPickerService;
