/*
 * Crops a picture by loading it into an image element, limiting the rectangle to its pixels,
 * drawing that part on a canvas and encoding it as a JPEG. The stages run one after another, and
 * one that fails rejects the promise cropImage returned. Success gives an object URL for the
 * encoded data.
 */
import type { CropRect, ImageCropService } from './types';

const CROP_TYPE = 'image/jpeg';
const CROP_QUALITY = 0.92;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

// The rectangle kept inside the picture: a browser draws nothing for the part outside it.
function withinPicture(picture: HTMLImageElement, { offset, size }: CropRect): CropRect {
  // The start is clamped first, because the size left depends on it: in a picture 100 pixels wide,
  // x 80 and width 50 leave a width of 20.
  const x = Math.max(0, Math.min(offset.x, picture.naturalWidth));
  const y = Math.max(0, Math.min(offset.y, picture.naturalHeight));
  return {
    offset: { x, y },
    size: {
      width: Math.min(size.width, picture.naturalWidth - x),
      height: Math.min(size.height, picture.naturalHeight - y),
    },
  };
}

// A browser crops on a canvas and keeps the result as an object address.
export const imageCrop = {
  cropImage: async (uri, rect) => {
    const picture = await loadPicture(uri);
    const { offset, size } = withinPicture(picture, rect);
    const width = Math.round(size.width);
    const height = Math.round(size.height);
    // A start at or past the right or bottom edge leaves 0 pixels.
    if (width <= 0 || height <= 0) {
      throw new Error('The crop lies outside the picture');
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The picture could not be drawn');
    }
    context.drawImage(picture, offset.x, offset.y, width, height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, CROP_TYPE, CROP_QUALITY),
    );
    if (!blob) {
      throw new Error('The cropped picture could not be written');
    }
    return URL.createObjectURL(blob);
  },
} satisfies ImageCropService;
