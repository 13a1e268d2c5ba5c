import type { CropRect, ImageCropService } from './types';

export const FAKE_CROP_RESULT = 'file:///cache/ImageEditor/crop-1.jpg';

function defaults() {
  return {
    /** What the next crop gives: the new file's location, or an error it fails with. */
    result: FAKE_CROP_RESULT as string | Error,
    /** Each crop asked for, in order. */
    calls: [] as Array<{ uri: string; rect: CropRect }>,
    /** While set, crops wait until the test calls `finish()`. */
    hold: false,
  };
}

let waiting: Array<() => void> = [];

/** An image cropper that a test sets up: what it answers, and when. */
export const fakeImageCrop = {
  ...defaults(),
  /** Lets every held crop answer. */
  finish(): void {
    const release = waiting;
    waiting = [];
    release.forEach(resume => resume());
  },
  reset(): void {
    waiting = [];
    Object.assign(fakeImageCrop, defaults());
  },
};

export const imageCrop = {
  cropImage: async (uri, rect) => {
    fakeImageCrop.calls.push({ uri, rect });
    if (fakeImageCrop.hold) {
      await new Promise<void>(resume => waiting.push(resume));
    }
    const { result } = fakeImageCrop;
    if (result instanceof Error) {
      throw result;
    }
    return result;
  },
} satisfies ImageCropService;
