/*
 * Wraps the bulk upload calls as async thunks, whose pending, fulfilled and rejected actions the
 * slice can follow. Every thunk hands its work to one helper as a function, so that building the
 * form and sending it fail through the same path. The two file uploads build a multipart form
 * first; the others pass their argument on as it is.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import {
  confirmTempApi,
  createUploadForm,
  getFileApi,
  uploadBase64Api,
  uploadFileApi,
  uploadTempBase64Api,
  uploadTempFileApi,
  type TaggedBody,
  type UploadRequest,
} from '../network/bulkUploadApi';
import { serviceFailureMessage } from '../network/failureMessage';
import { log } from '../utils/logger';

// Each upload resolves to the answer's `data` and fails with an error carrying the text to show.
async function answerData<T>(operation: string, call: () => Promise<{ data: T }>): Promise<T> {
  try {
    const answer = await call();
    return answer.data;
  } catch (failure) {
    log(`bulkUpload/${operation} failed`);
    // createAsyncThunk keeps only basic fields of a thrown error, so the text to show has to be
    // its message.
    throw new Error(serviceFailureMessage(failure));
  }
}

export const uploadFileAction = createAsyncThunk(
  'bulkUpload/uploadFile',
  ({ files, metadata, tag }: UploadRequest) =>
    answerData('uploadFile', async () =>
      uploadFileApi(await createUploadForm(files, metadata ?? ''), tag),
    ),
);

/**
 * Unlike the ordinary upload, "||" also turns empty metadata into undefined, which leaves the part
 * out of the form.
 */
export const uploadTempFileAction = createAsyncThunk(
  'bulkUpload/uploadTempFile',
  ({ files, metadata, tag, uploadProgress }: UploadRequest) =>
    answerData('uploadTempFile', async () =>
      uploadTempFileApi<{ imageKeys?: string[] }>(
        await createUploadForm(files, metadata || undefined),
        tag,
        uploadProgress,
      ),
    ),
);

export const uploadBase64Action = createAsyncThunk(
  'bulkUpload/uploadBase64',
  (argument: TaggedBody) => answerData('uploadBase64', () => uploadBase64Api(argument)),
);

export const uploadTempBase64Action = createAsyncThunk(
  'bulkUpload/uploadTempBase64',
  (argument: TaggedBody) =>
    answerData('uploadTempBase64', () => uploadTempBase64Api(argument)),
);

export const confirmTempAction = createAsyncThunk(
  'bulkUpload/confirmTemp',
  (argument: TaggedBody) => answerData('confirmTemp', () => confirmTempApi(argument)),
);

export const getFileAction = createAsyncThunk(
  'bulkUpload/getFile',
  (argument: { imageKeys: unknown; [field: string]: unknown }) =>
    answerData('getFile', () => getFileApi(argument)),
);
