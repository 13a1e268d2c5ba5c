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

// The first bytes of the files of each type, as the server reads a file's kind from them.
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const FILE_STARTS: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': JPEG_START,
  'image/jpg': JPEG_START,
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [...'%PDF-1.7'].map(char => char.charCodeAt(0)),
};

// Tests have no device files: each part carries the first bytes of a file of its type, then
// the file's address, under the file's name and type.
export const multipart = {
  appendFile: async (form, field, file) => {
    if (fakeMultipart.failReads) {
      throw new Error('Cannot read the file to upload');
    }
    fakeMultipart.appended.push({ field, file });
    const start = new Uint8Array(FILE_STARTS[file.type] ?? []);
    form.append(field, new Blob([start, file.uri], { type: file.type }), file.name);
  },
} satisfies MultipartService;
