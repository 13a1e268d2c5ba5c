import { JPG_MIMETYPE, MIMETYPE_REGEX, PDF_MIMETYPE } from '../../core/constants/mimeType';
import { translate } from '../../core/localisation/translation';
import { randomString } from '../../core/utils/random';
import type { PickedFile } from '../../platform/mediaPicker/types';

/** Uploaded files one form may hold. */
export const MAX_UPLOADED_FILES = 10;
/** A file must be smaller than this (10 MiB). */
export const MAX_FILE_BYTES = 10485760;

/** Where a picked file came from; the first word of a generated name. */
export type FileSource = 'camera' | 'gallery' | 'file';

/** One file of the form's upload list. */
export type UploadFileEntry = {
  /** Tells this entry apart from every other, also from one with the same address. */
  id: string;
  /** True while the file may still be uploaded or has been; false once refused or failed. */
  isValid: boolean;
  /** Shown under the name; only for a file that is too large. */
  errorMessage?: string;
  fileName: string;
  /** The local file; empty for a file that is too large. */
  uri: string;
  size?: number;
  type: string;
  isUploading: boolean;
  /** Finished: uploaded, failed or refused. */
  isUploaded: boolean;
  imageKey?: string;
};

export type EntryState = 'unfinished' | 'uploaded' | 'failed';

export function entryState(entry: UploadFileEntry): EntryState {
  if (!entry.isUploaded) {
    return 'unfinished';
  }
  return entry.isValid ? 'uploaded' : 'failed';
}

export function uploadedFileCount(entries: readonly UploadFileEntry[]): number {
  return entries.filter(entry => entryState(entry) === 'uploaded').length;
}

export function unixSeconds(now = Date.now()): number {
  return Math.floor(now / 1000);
}

/** The name without its first blank, the unix seconds put before its extension. */
export function fileNameUnix(name: string, now = Date.now()): string {
  const joined = name.replace(' ', '');
  const dot = joined.lastIndexOf('.');
  if (dot < 0) {
    return joined;
  }
  return `${joined.slice(0, dot)}_${unixSeconds(now)}${joined.slice(dot)}`;
}

/** "pdf" of "application/pdf"; a type of another shape is kept whole. */
export function getFileExtFromMimeType(type: string): string {
  return MIMETYPE_REGEX.test(type) ? type.slice(type.lastIndexOf('/') + 1) : type;
}

/** The source word, 8 random letters or digits, the unix seconds and the type's extension. */
export function defaultFileName(source: FileSource, type: string, now = Date.now()): string {
  return `${source}_${randomString(8)}_${unixSeconds(now)}.${getFileExtFromMimeType(type)}`;
}

/** Present, not zero, and below 10 MiB. */
export function isFileSizeValid(size: number | undefined): boolean {
  return typeof size === 'number' && size > 0 && size < MAX_FILE_BYTES;
}

let lastEntryId = 0;

function newEntryId(): string {
  lastEntryId += 1;
  return `upload-${lastEntryId}`;
}

// The browser's file chooser lets any file through: a photo must be a picture, a document a PDF.
const isPicture = (type: string) => type.startsWith('image/');
const isPdf = (type: string) => type === PDF_MIMETYPE;

/** A file of a type the form does not take is refused like a failed upload: listed, never sent. */
function entryOf(file: PickedFile, fileName: string, type: string, isAcceptedType: boolean): UploadFileEntry {
  const isSizeValid = isFileSizeValid(file.fileSize);
  return {
    id: newEntryId(),
    isValid: isSizeValid && isAcceptedType,
    ...(isSizeValid ? {} : { errorMessage: translate('Symptoms.UploadModal.Error.FileSize') }),
    fileName,
    uri: isSizeValid ? file.uri : '',
    size: file.fileSize,
    type,
    isUploading: false,
    isUploaded: false,
  };
}

/** Entries of camera or photo-library pictures. */
export function imagesToFiles(assets: readonly PickedFile[], source: 'camera' | 'gallery'): UploadFileEntry[] {
  return assets.map(asset => {
    const type = asset.type || JPG_MIMETYPE;
    // Names the picker makes up itself ("rn_image_picker_…") say nothing: a generated one is clearer.
    const fileName =
      asset.fileName && !asset.fileName.includes('rn_')
        ? fileNameUnix(asset.fileName)
        : defaultFileName(source, type);
    return entryOf(asset, fileName, type, isPicture(type));
  });
}

/** Entries of picked documents. */
export function processFiles(documents: readonly PickedFile[]): UploadFileEntry[] {
  return documents.map(document => {
    const type = document.type || PDF_MIMETYPE;
    const fileName = document.fileName ? fileNameUnix(document.fileName) : defaultFileName('file', type);
    return entryOf(document, fileName, type, isPdf(type));
  });
}

/** Refused or failed: finished, not valid, no longer uploading. A too-large file keeps its message. */
export function invalidateFile(entry: UploadFileEntry): UploadFileEntry {
  return { ...entry, isValid: false, isUploading: false, isUploaded: true };
}
