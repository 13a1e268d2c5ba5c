export const MimeType = {
  JPG: 'image/jpg',
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  PDF: 'application/pdf',
} as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

export const JPG_MIMETYPE = MimeType.JPG;
export const JPEG_MIMETYPE = MimeType.JPEG;
export const PNG_MIMETYPE = MimeType.PNG;
export const PDF_MIMETYPE = MimeType.PDF;

/** A whole "type/subtype" text made of word characters only. */
export const MIMETYPE_REGEX = /^\w+\/\w+$/;
