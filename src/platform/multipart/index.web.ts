import type { MultipartService } from './types';

// A browser sends a part's bytes: the file is read back from its object or data address.
export const multipart = {
  appendFile: async (form, field, file) => {
    const response = await fetch(file.uri);
    if (!response.ok) {
      throw new Error(`Cannot read the file to upload (HTTP ${response.status})`);
    }
    const blob = await response.blob();
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
} satisfies MultipartService;
