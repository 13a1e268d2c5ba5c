/*
 * Runs the file keeper through sequences of keep, upload and close, and checks which paths are
 * deleted, in which order and how often. A mock stands in for the deletion, so no real file is
 * touched.
 */
import { createKycPhotoFiles, type KycPhotoFiles } from './kycPhotoFiles';

/**
 * A case is a list of such steps, applied in order to one fresh keeper.
 */
type Step = (files: KycPhotoFiles) => void;

const keepBoth: Step = files => {
  files.keep('/photo.jpg');
  files.keep('/crop.jpg');
};
/**
 * A whole upload, begun and ended in one step; closing in between is tested separately below.
 */
const upload = (succeeded: boolean): Step => files => {
  files.beginUpload();
  files.endUpload(succeeded);
};
const close: Step = files => files.close();

describe('the identity photo and its crop', () => {
  it.each<[string, Step[], string[]]>([
    ['stay while nothing has happened', [keepBoth], []],
    ['go after a successful upload', [keepBoth, upload(true)], ['/photo.jpg', '/crop.jpg']],
    ['stay after a failed upload, for another try', [keepBoth, upload(false)], []],
    ['go when the screen closes without an upload', [keepBoth, close], ['/photo.jpg', '/crop.jpg']],
    ['go when the screen closes after a failed upload', [keepBoth, upload(false), close], ['/photo.jpg', '/crop.jpg']],
    ['go once, however often the screen closes', [keepBoth, close, close], ['/photo.jpg', '/crop.jpg']],
    ['go once when the crop is the photo itself', [files => files.keep('/photo.jpg'), files => files.keep('/photo.jpg'), upload(true)], ['/photo.jpg']],
  ])('%s', (_case, steps, deleted) => {
    const deleteFile = jest.fn();
    const files = createKycPhotoFiles(deleteFile);
    steps.forEach(step => step(files));
    // Only the first argument is compared, because `Set.forEach` passes the callback the value
    // twice and then the set.
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual(deleted);
  });

  // The outcome makes no difference here: once closed, there is no screen left for another try, so
  // a failed upload deletes too.
  it.each([
    [true, ['/photo.jpg', '/crop.jpg']],
    [false, ['/photo.jpg', '/crop.jpg']],
  ])('closed during an upload, go only once it has ended (success %p)', (succeeded, deleted) => {
    const deleteFile = jest.fn();
    const files = createKycPhotoFiles(deleteFile);
    keepBoth(files);
    files.beginUpload();
    files.close();
    // Checked between `close` and `endUpload`, since the final list alone would not show a
    // deletion that came too early.
    expect(deleteFile).not.toHaveBeenCalled();
    files.endUpload(succeeded);
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual(deleted);
  });

  it('delete a crop that arrives after the screen closed', () => {
    const deleteFile = jest.fn();
    const files = createKycPhotoFiles(deleteFile);
    files.keep('/photo.jpg');
    files.close();
    files.keep('/late-crop.jpg');
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual(['/photo.jpg', '/late-crop.jpg']);
  });
});
