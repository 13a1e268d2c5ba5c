import type { UploadFile } from '../../platform/multipart/types';

/** The uploaded file as the preview location names it: its last segment and "image/" with its extension. */
export function kycUploadFile(previewLocation: string): UploadFile {
  const name = previewLocation.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return {
    name,
    type: `image/${dot >= 0 ? name.slice(dot + 1) : ''}`,
    uri: previewLocation,
  };
}
