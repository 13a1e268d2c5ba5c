/*
 * Pins how an upload's name and type come from its location: the last dot splits
 * `photo.final.JPEG`, and a dotless blob id leaves `image/`.
 */
import { kycUploadFile } from './kycUploadFile';

describe('the uploaded identity photo', () => {
  it.each([
    ['file:///cache/ImageEditor/crop-1.jpg', 'crop-1.jpg', 'image/jpg'],
    ['/private/var/tmp/photo.final.JPEG', 'photo.final.JPEG', 'image/JPEG'],
    ['blob:http://127.0.0.1:8080/3f2c9a', '3f2c9a', 'image/'],
  ])('%s is sent as %s of type %s', (location, name, type) => {
    expect(kycUploadFile(location)).toEqual({ name, type, uri: location });
  });
});
