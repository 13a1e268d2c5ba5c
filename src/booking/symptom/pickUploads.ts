import { ToastPosition, ToastType, toast } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { checkAndRequestPermissionAsync } from '../../core/utils/permissionRequest';
import { DevicePermission } from '../../core/utils/permissions';
import { isIOS } from '../../core/utils/platform';
import { log } from '../../core/utils/logger';
import { EMarTechEvent, EMarTechJourneyEventName, martechLogEvent } from '../../engagement/analytics/martech';
import { deviceInfo } from '../../platform/deviceInfo';
import { mediaPicker } from '../../platform/mediaPicker';
import type { PickedFile } from '../../platform/mediaPicker/types';
import { sleep } from './symptomRules';
import { imagesToFiles, processFiles, type UploadFileEntry } from './uploadEntries';

/** The pause between closing the choice and asking for the camera. */
export const CAMERA_PERMISSION_DELAY_MS = 500;
const CAMERA_QUALITY = 0.8;
const LIBRARY_QUALITY = 1;
const MEDIA_IMAGES_FROM_ANDROID = 13;

type AddEntries = (entries: UploadFileEntry[]) => void;

/** Android asks for its photos by the media permission from version 13 on. */
export function getAndroidImagePermission(systemVersion: string): DevicePermission {
  return parseInt(systemVersion, 10) < MEDIA_IMAGES_FROM_ANDROID
    ? DevicePermission.ANDROID_READ_EXTERNAL_STORAGE
    : DevicePermission.ANDROID_READ_MEDIA_IMAGES;
}

/** Lists the picked files; an address the list does not keep (a file too large) is freed at once. */
function addPicked(onAddItem: AddEntries, files: readonly PickedFile[], entries: UploadFileEntry[]): void {
  files.forEach((file, index) => {
    if (entries[index]?.uri !== file.uri) {
      mediaPicker.release(file.uri);
    }
  });
  onAddItem(entries);
}

// A picker that fails (no camera, the system refused) adds nothing and says so.
async function picked(pick: () => Promise<PickedFile[] | undefined>): Promise<PickedFile[] | undefined> {
  try {
    return await pick();
  } catch (error) {
    log('symptom file picker failed:', error instanceof Error ? error.message : String(error));
    toast.show({
      text: translate('Modal.Msg.SomethingWentWrong'),
      position: ToastPosition.Top,
      type: ToastType.Error,
    });
    return undefined;
  }
}

/** One photo from the camera, once the camera may be used. */
export async function handleCamera(onAddItem: AddEntries): Promise<void> {
  await sleep(CAMERA_PERMISSION_DELAY_MS);
  await checkAndRequestPermissionAsync(
    isIOS() ? DevicePermission.IOS_CAMERA : DevicePermission.ANDROID_CAMERA,
    async () => {
      const assets = await picked(() => mediaPicker.takePhoto({ quality: CAMERA_QUALITY }));
      if (assets?.length) {
        addPicked(onAddItem, assets, imagesToFiles(assets, 'camera'));
      }
    },
  );
}

/** Photos from the library, at most `selectLimit`, once the library may be read. */
export async function handleImage(onAddItem: AddEntries, selectLimit: number): Promise<void> {
  await checkAndRequestPermissionAsync(
    isIOS() ? DevicePermission.IOS_PHOTO_LIBRARY : getAndroidImagePermission(deviceInfo.getSystemVersion()),
    async () => {
      const assets = await picked(() =>
        mediaPicker.pickImages({ quality: LIBRARY_QUALITY, selectionLimit: selectLimit }),
      );
      if (assets?.length) {
        addPicked(onAddItem, assets, imagesToFiles(assets, 'gallery'));
      }
    },
    undefined,
    () => martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_ACCESS_PHOTO }),
  );
}

/** PDF documents; a cancelled picker adds nothing. */
export async function handleFile(onAddItem: AddEntries): Promise<void> {
  const documents = await picked(() => mediaPicker.pickPdfs());
  if (documents?.length) {
    addPicked(onAddItem, documents, processFiles(documents));
  }
}
