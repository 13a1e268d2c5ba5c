import type { MultipartService, UploadFile } from './types';

// The phones' networking reads the file itself from a part given as {uri, name, type}.
type NativeFilePart = UploadFile & Blob;

export const multipart = {
  appendFile: async (form, field, file) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as NativeFilePart);
  },
} satisfies MultipartService;
