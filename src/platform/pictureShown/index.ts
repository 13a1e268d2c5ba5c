import type { PictureShown } from './types';

// The phone draws a picture as soon as it has loaded.
export const pictureShown: PictureShown = {
  whenShown(_picture, task) {
    task();
  },
};
