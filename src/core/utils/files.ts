import { apiAuthSession } from '../network/apiSession';
import { env } from '../config/env';
import { files } from '../../platform/files';
import { log, logStr } from './logger';
import { isAndroid, isIOS } from './platform';

const DEFAULT_DOCUMENT_NAME = 'UlmoraDocument';
const PDF_TYPE = 'application/pdf';
const FILE_PREFIX = 'file://';

export interface DocumentRequest {
  url: string;
  type?: string;
  fileName?: string;
}

export interface DownloadRecord {
  path: string;
  status: number;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

// The user's token goes only to the app's own back end, never to another host a link names.
function authorizationFor(url: string): Record<string, string> {
  const token = apiAuthSession().getAccessToken();
  const backEnd = env.BASE_URL ? originOf(env.BASE_URL) : undefined;
  if (!token || backEnd === undefined || originOf(url) !== backEnd) {
    return {};
  }
  return { Authorization: `Bearer ${token}` };
}

/** The saved file's name: ".pdf" for a PDF, ".jpg" for any other type. */
function documentFileName(fileName: string, type: string): string {
  return `${fileName}${type === PDF_TYPE ? '.pdf' : '.jpg'}`;
}

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  pdf: PDF_TYPE,
  jpg: 'image/jpeg',
};

/** The type of a saved file, from its extension. */
function typeOfFile(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return TYPE_OF_EXTENSION[extension] ?? 'application/octet-stream';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Downloads a document with the user's token to `path`; nothing stays after a failed answer. */
async function saveDocument(url: string, path: string): Promise<DownloadRecord | undefined> {
  const result = await files.download({ url, path, headers: authorizationFor(url) });
  if (!isSuccess(result.status)) {
    await files.unlink(result.path).catch(() => undefined);
    log('Download file error: ', `HTTP ${result.status}`);
    return undefined;
  }
  return result;
}

/**
 * Fetches a document with the user's token into the app's own documents folder, and nowhere
 * else. Resolves to nothing when the fetch failed; no partial or error page stays.
 */
export async function fetchDocument({
  url,
  type = PDF_TYPE,
  fileName = DEFAULT_DOCUMENT_NAME,
}: DocumentRequest): Promise<DownloadRecord | undefined> {
  try {
    return await saveDocument(url, `${files.documentsDirectory()}/${documentFileName(fileName, type)}`);
  } catch (error) {
    log('Download file error: ', errorText(error));
    return undefined;
  }
}

/**
 * Downloads a document for the user to keep: into the documents folder and, on Android, a copy
 * into the shared "Download" collection, typed as the file is. Resolves to nothing when the
 * download failed.
 */
export async function downloadFile(request: DocumentRequest): Promise<DownloadRecord | undefined> {
  const record = await fetchDocument(request);
  if (!record) {
    return undefined;
  }
  try {
    await files.copyToDownloads(record.path, request.fileName ?? DEFAULT_DOCUMENT_NAME, typeOfFile(record.path));
    return record;
  } catch (error) {
    log('Download file error: ', errorText(error));
    return undefined;
  }
}

/**
 * Fetches a document into the documents folder, offers it in the share sheet, then deletes it.
 * Sharing never puts a copy where other apps can read it. Resolves to whether the sheet opened.
 */
export async function sharePDF(request: DocumentRequest): Promise<boolean> {
  const record = await fetchDocument(request);
  if (!record) {
    return false;
  }
  try {
    const location = isAndroid() ? `${FILE_PREFIX}${record.path}` : record.path;
    await files.share(location, typeOfFile(record.path));
    return true;
  } catch (error) {
    log('Share file error: ', errorText(error));
    return false;
  } finally {
    deleteFile(record.path);
  }
}

/** The document's file name from its address: "UlmoraDocument-ORD1". */
export function createFileName(url: string): string {
  const segments = url.split('?')[0].split('/');
  const last = segments[segments.length - 1];
  if (last === 'medical-report') {
    return `${DEFAULT_DOCUMENT_NAME}-medical-report-${
      segments[segments.length - 2]
    }`;
  }
  return `${DEFAULT_DOCUMENT_NAME}-${last}`;
}

/** The name with the current time in milliseconds appended. */
export function createUniqueFileName(name: string): string {
  return `${name}-${Date.now()}`;
}

/** A path in the form the platform's file calls expect. */
export function getFileUri(path: string): string {
  if (isAndroid()) {
    return path.includes(FILE_PREFIX) ? path : `${FILE_PREFIX}${path}`;
  }
  return removeIosFilePrefix(path);
}

/** On iOS, the path without its first "file://". */
export function removeIosFilePrefix(path: string): string {
  return isIOS() ? path.replace(FILE_PREFIX, '') : path;
}

/** Deletes the file in the background; a failure is only logged. */
export function deleteFile(path: string): void {
  files
    .unlink(getFileUri(path))
    .catch(error => log('deleteFile err: ', errorText(error)));
}

export interface CropData {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

/** The band of an identity-document photo that is kept. */
export function getImageCropData({
  width,
  height,
}: {
  width: number;
  height: number;
}): CropData {
  if (isAndroid()) {
    return height < width
      ? {
          offset: { x: 0.33 * width, y: 0.03 * height },
          size: { width: 0.33 * width, height: 0.93 * height },
        }
      : {
          offset: { x: 0.03 * width, y: 0.33 * height },
          size: { width: 0.93 * width, height: 0.33 * height },
        };
  }
  return {
    offset: { x: 0.05 * height, y: 0.35 * width },
    size: { width: 0.9 * height, height: 0.3 * width },
  };
}

export async function logFileStats({
  uri,
  prefix = '',
}: {
  uri: string;
  prefix?: string;
}) {
  try {
    const stats = await files.stat(removeIosFilePrefix(uri));
    logStr(`${prefix}logFileStats stats: ${JSON.stringify(stats)}`);
    logStr(`${prefix}logFileStats size(MB): ${stats.size / 1000000}`);
  } catch (error) {
    logStr(`${prefix}logFileStats err: ${errorText(error)}`);
  }
}

export interface PhotoFile {
  path: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export function logPhotoFile({
  photoFile,
  prefix = '',
}: {
  photoFile: PhotoFile;
  prefix?: string;
}) {
  logStr(`${prefix}logPhotoFile`);
  logStr(`${prefix}${JSON.stringify(photoFile)}`);
  logStr(`${prefix}path: ${photoFile.path}`);
  logStr(`${prefix}width: ${photoFile.width}`);
  logStr(`${prefix}height: ${photoFile.height}`);
}
