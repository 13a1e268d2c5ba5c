/** The rectangle of a picture to keep, in its pixels. */
export interface CropRect {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

export interface ImageCropService {
  /**
   * Cuts the picture at `uri` to `rect` and writes the result to a new file; resolves to the
   * new file's location, rejects when the picture cannot be read or written.
   */
  cropImage(uri: string, rect: CropRect): Promise<string>;
}
