import type { MultipartService, UploadFile } from './types';

/** What the fake was asked to attach, and whether reading a file fails. */
export const fakeMultipart = {
  appended: [] as Array<{ field: string; file: UploadFile }>,
  failReads: false,
  reset(): void {
    fakeMultipart.appended = [];
    fakeMultipart.failReads = false;
  },
};

// Tests have no device files: each part carries a few bytes and the file's name and type.
export const multipart = {
  appendFile: async (form, field, file) => {
    if (fakeMultipart.failReads) {
      throw new Error('Cannot read the file to upload');
    }
    fakeMultipart.appended.push({ field, file });
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
} satisfies MultipartService;
