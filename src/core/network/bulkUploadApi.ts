import { multipart } from '../../platform/multipart';
import type { UploadFile } from '../../platform/multipart/types';
import type { ApiEnvelope } from './authTypes';
import { UlmoraApi, type RequestOptions } from './UlmoraApi';

export type { UploadFile } from '../../platform/multipart/types';

const UPLOAD_PATH = '/bulk-upload/authen/upload';
const MULTIPART_TYPE = 'multipart/form-data; charset=utf-8;';
const JSON_TYPE = 'application/json';

/** What a file upload sends: the files in order, the server's metadata text and the purpose. */
export type UploadRequest = {
  files: UploadFile[];
  metadata?: string;
  /** The upload's purpose, sent as the "tag" header: "kyc" or "symptom-checker". */
  tag: string;
  /** Progress of a temporary upload, in bytes sent of the total. */
  uploadProgress?: (progress: { loaded: number; total: number }) => void;
};

/** A JSON upload call: the purpose beside the body's own fields. */
export type TaggedBody = { tag: string; [field: string]: unknown };

/** The request options of an upload call: its purpose and the body's content type. */
export function createHeader(tag: string, isMultipart = true): RequestOptions {
  return {
    headers: { tag, 'Content-Type': isMultipart ? MULTIPART_TYPE : JSON_TYPE },
  };
}

/** One "files" part per file in list order, then the "metadata" part when there is one. */
export async function createUploadForm(
  files: UploadFile[],
  metadata: string | undefined,
): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    await multipart.appendFile(form, 'files', file);
  }
  if (metadata !== undefined) {
    form.append('metadata', metadata);
  }
  return form;
}

function withoutTag({ tag, ...body }: TaggedBody): { tag: string; body: Record<string, unknown> } {
  return { tag, body };
}

export function uploadFileApi<T = unknown>(
  form: FormData,
  tag: string,
): Promise<ApiEnvelope<T>> {
  return UlmoraApi.post(UPLOAD_PATH, form, createHeader(tag));
}

export function uploadTempFileApi<T = unknown>(
  form: FormData,
  tag: string,
  uploadProgress?: UploadRequest['uploadProgress'],
): Promise<ApiEnvelope<T>> {
  return UlmoraApi.post(`${UPLOAD_PATH}/tmp`, form, {
    ...createHeader(tag),
    uploadProgress: uploadProgress
      ? (loaded, total) => uploadProgress({ loaded, total })
      : undefined,
  });
}

export function uploadBase64Api<T = unknown>(argument: TaggedBody): Promise<ApiEnvelope<T>> {
  const { tag, body } = withoutTag(argument);
  return UlmoraApi.post(`${UPLOAD_PATH}/base64`, body, createHeader(tag, false));
}

export function uploadTempBase64Api<T = unknown>(argument: TaggedBody): Promise<ApiEnvelope<T>> {
  const { tag, body } = withoutTag(argument);
  return UlmoraApi.post(`${UPLOAD_PATH}/tmp/base64`, body, createHeader(tag, false));
}

export function confirmTempApi<T = unknown>(argument: TaggedBody): Promise<ApiEnvelope<T>> {
  const { tag, body } = withoutTag(argument);
  return UlmoraApi.post(`${UPLOAD_PATH}/tmp/confirm`, body, createHeader(tag, false));
}

/** The stored files' keys as the query names them: each key encoded, joined by ",". */
export function imageKeysQuery(imageKeys: unknown): string {
  const keys = Array.isArray(imageKeys) ? imageKeys : [imageKeys ?? ''];
  return keys.map(key => encodeURIComponent(String(key))).join(',');
}

export function getFileApi<T = unknown>(body: {
  imageKeys: unknown;
  [field: string]: unknown;
}): Promise<ApiEnvelope<T>> {
  return UlmoraApi.post(`${UPLOAD_PATH}?imageKeys=${imageKeysQuery(body.imageKeys)}`, body);
}
