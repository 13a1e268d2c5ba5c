/**
 * The identity-document photo and its crop, which must not stay on the device: they are
 * deleted after a successful upload, and when the confirmation closes without one, but never
 * while an upload of them is still running.
 */
export type KycPhotoFiles = {
  /** Takes charge of a file; one that arrives after the files were given up goes at once. */
  keep(path: string): void;
  beginUpload(): void;
  /** After a successful upload the files go; after a failure they stay for another try. */
  endUpload(succeeded: boolean): void;
  /** The confirmation is closing: the files go now, or once a running upload has ended. */
  close(): void;
};

export function createKycPhotoFiles(deleteFile: (path: string) => void): KycPhotoFiles {
  const paths = new Set<string>();
  let uploading = false;
  let closed = false;
  let discarded = false;

  const discardAll = () => {
    discarded = true;
    paths.forEach(deleteFile);
    paths.clear();
  };

  return {
    keep(path) {
      if (discarded) {
        deleteFile(path);
        return;
      }
      paths.add(path);
    },
    beginUpload() {
      uploading = true;
    },
    endUpload(succeeded) {
      uploading = false;
      if (succeeded || closed) {
        discardAll();
      }
    },
    close() {
      closed = true;
      if (!uploading) {
        discardAll();
      }
    },
  };
}
