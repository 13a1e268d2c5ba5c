import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { QrImageSaver } from './types';

// Android before 10 needs the storage permission to add a picture; later versions and iOS ask
// for the photo library themselves when the picture is added.
const LEGACY_STORAGE_API = 29;

async function mayAddToLibrary(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= LEGACY_STORAGE_API) {
    return true;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const qrImageSaver = {
  async save({ view }) {
    const picture = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    if (!(await mayAddToLibrary())) {
      throw new Error('Not allowed to add to the photo library');
    }
    await CameraRoll.saveAsset(picture, { type: 'photo' });
  },
} satisfies QrImageSaver;

export type { QrCard, QrImageSaver, QrSaveRequest } from './types';
