/*
 * Gives the app file access on phones through the blob library, and the share sheet through the
 * share library. Downloads go straight to the path the caller names.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import type { FilesService } from './types';

export const files = {
  documentsDirectory: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  cacheDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir,
  download: async ({ url, headers, path }) => {
    const response = await ReactNativeBlobUtil.config({
      path,
      fileCache: false,
    }).fetch('GET', url, headers);
    // An HTTP error still resolves: a 404 comes back as `status: 404` with its body at the path,
    // so the caller must check the status before using the file.
    return { path: response.path(), status: response.info().status };
  },
  copyToDownloads: async (path, name, mimeType) => {
    // Elsewhere the call resolves without copying or failing.
    if (Platform.OS !== 'android') {
      return;
    }
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      path,
    );
  },
  stat: async path => ({ ...(await ReactNativeBlobUtil.fs.stat(path)) }),
  unlink: path => ReactNativeBlobUtil.fs.unlink(path),
  share: async (location, mimeType) => {
    // With `failOnCancel` off, closing the sheet without choosing resolves instead of rejecting.
    await Share.open({ url: location, type: mimeType, failOnCancel: false });
  },
} satisfies FilesService;
