/*
 * Picks photos and PDFs through the phone's native pickers and turns their differing answers into
 * one list of picked files. Photos go straight from the picker's response to the list, while PDFs
 * are first copied into the cache. A cancelled picker gives undefined on both paths.
 */
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
  type DocumentPickerResponse,
} from '@react-native-documents/picker';
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { MediaPickerService, PickedFile } from './types';

function assetsOf(response: ImagePickerResponse): PickedFile[] | undefined {
  // The image picker reports cancelling and errors in its response, so an error here also ends as
  // undefined, unlike in pickPdfs, which throws it on.
  if (response.didCancel || response.errorCode || !response.assets?.length) {
    return undefined;
  }
  return response.assets
    .filter((asset): asset is Asset & { uri: string } => typeof asset.uri === 'string')
    .map(asset => ({ fileName: asset.fileName, type: asset.type, uri: asset.uri, fileSize: asset.fileSize }));
}

// Each document is copied into the cache, so that it can still be read when the upload runs.
async function withCacheCopies(documents: DocumentPickerResponse[]): Promise<PickedFile[]> {
  // The cast to a non-empty tuple holds because pickPdfs calls this only with at least one
  // document.
  const copies = await keepLocalCopy({
    files: documents.map(document => ({ uri: document.uri, fileName: document.name ?? 'document.pdf' })) as [
      { uri: string; fileName: string },
      ...{ uri: string; fileName: string }[],
    ],
    destination: 'cachesDirectory',
  });
  return documents.map((document, index) => {
    // Copies are matched to documents by position; one whose copy failed keeps its original
    // address.
    const copy = copies[index];
    return {
      fileName: document.name ?? undefined,
      type: document.type ?? undefined,
      uri: copy?.status === 'success' ? copy.localUri : document.uri,
      fileSize: document.size ?? undefined,
    };
  });
}

async function pickPdfs(): Promise<PickedFile[] | undefined> {
  let documents: DocumentPickerResponse[];
  try {
    documents = await pick({ type: [types.pdf], allowMultiSelection: true });
  } catch (error) {
    // This picker rejects when the user cancels, so that one code becomes undefined and other
    // errors reach the caller.
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return undefined;
    }
    throw error;
  }
  return documents.length > 0 ? withCacheCopies(documents) : undefined;
}

export const mediaPicker = {
  takePhoto: async ({ quality }) =>
    assetsOf(await launchCamera({ mediaType: 'photo', quality: quality as PhotoQuality, saveToPhotos: false })),
  pickImages: async ({ quality, selectionLimit }) =>
    assetsOf(await launchImageLibrary({ mediaType: 'photo', quality: quality as PhotoQuality, selectionLimit })),
  pickPdfs,
  // The pickers' files lie in the app's cache, which the system empties itself.
  release(_uri: string) {},
} satisfies MediaPickerService;
