/*
 * Takes a captured photo through crop, preview and upload, and sees to it that the picture files
 * are given up afterwards. An effect makes one file keeper per photo, registers the photo and then
 * its crop with it, and puts the result in `preview`, which both the image and the upload read.
 * `submit` brackets the upload with `beginUpload` and `endUpload`, so that closing the screen
 * meanwhile does not delete a file still being sent. The effect's cleanup closes the keeper on a
 * retake or an unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { CheckCircle, KycCamera } from '../../components/icons';
import { toast } from '../../components/overlays/toast/toast';
import { ToastPosition, ToastType } from '../../components/overlays/toast/toastTypes';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontExtra, TextFontMD, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { uploadFileAction } from '../../core/store/bulkUploadActions';
import { useAppDispatch } from '../../core/store/hooks';
import { deleteFile, getFileUri, getImageCropData } from '../../core/utils/files';
import { getBreakpointWidth, screenWidth } from '../../core/utils/screenSize';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import { imageCrop } from '../../platform/imageCrop';
import { createKycPhotoFiles, type KycPhotoFiles } from './kycPhotoFiles';
import { TestID } from './kycTestIds';
import type { KycDocumentType, KycPhotoFile } from './kycTypes';
import { kycUploadFile } from './kycUploadFile';

const KYC_TAG = 'kyc';

type KycImageConfirmScreenProps = {
  /**
   * Pass the same object on every render. The effect depends on its identity, so a new object,
   * even with the same path, closes the old keeper, which gives up the files, and starts another
   * crop.
   */
  photoFile: KycPhotoFile;
  documentType: KycDocumentType;
  onUploadSuccess: () => void;
  onRetakePhoto: () => void;
};

/**
 * `isCropped` picks the resize mode: a crop is stretched to fill the box, while the whole photo,
 * shown when cropping fails, is scaled to cover it without distortion.
 */
type Preview = { location: string; isCropped: boolean };

/** Crops the photo to the document's band, shows it for a check and uploads it. */
export function KycImageConfirmScreen({
  photoFile,
  documentType,
  onUploadSuccess,
  onRetakePhoto,
}: KycImageConfirmScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isSmallScreen } = getBreakpointWidth();
  const [preview, setPreview] = useState<Preview>({ location: '', isCropped: false });
  // Carries the effect's keeper to `submit`; a ref is enough because nothing on screen depends on
  // it.
  const files = useRef<KycPhotoFiles | null>(null);

  useEffect(() => {
    const photoFiles = createKycPhotoFiles(deleteFile);
    files.current = photoFiles;
    // Belongs to this run of the effect only. Once cleanup sets it to false, a crop that finishes
    // late can no longer replace the preview of a newer photo.
    let current = true;
    const source = getFileUri(photoFile.path);
    // Registered before the crop starts, so the photo is given up even when cropping fails or the
    // screen closes first.
    photoFiles.keep(source);
    // Takes the previous photo's preview away, which also disables the confirm button until the
    // new crop has succeeded or failed.
    setPreview({ location: '', isCropped: false });
    imageCrop
      .cropImage(source, getImageCropData({ width: photoFile.width, height: photoFile.height }))
      .then(
        cropped => {
          const location = getFileUri(cropped);
          // Stands before the check of `current` on purpose: a crop that arrives after closing
          // must still reach the keeper, which deletes it at once if the files are already gone.
          photoFiles.keep(location);
          if (current) {
            setPreview({ location, isCropped: true });
          }
        },
        () => current && setPreview({ location: source, isCropped: false }),
      );
    return () => {
      current = false;
      photoFiles.close();
    };
  }, [photoFile]);

  const submit = async () => {
    // Held in a local so that `endUpload` reaches the same keeper as `beginUpload`, even if a new
    // photo has replaced the ref during the await.
    const photoFiles = files.current;
    if (!photoFiles || preview.location === '') {
      return;
    }
    // Must come before the dispatch: from here on `close` only marks the keeper, and the deletion
    // waits for `endUpload`.
    photoFiles.beginUpload();
    const outcome = await dispatch(
      uploadFileAction({
        files: [kycUploadFile(preview.location)],
        metadata: JSON.stringify({ documentType }),
        tag: KYC_TAG,
      }),
    );
    // A dispatched async thunk resolves with a rejected action instead of throwing, so failure is
    // told by matching the outcome and needs no `catch`.
    if (!uploadFileAction.fulfilled.match(outcome)) {
      // The failure toast came from the upload; the files stay for another try.
      photoFiles.endUpload(false);
      return;
    }
    toast.show({
      text: translate('Modal.Title.UploadKycImage'),
      type: ToastType.Success,
      position: ToastPosition.Top,
    });
    // Deletes the photo and its crop before the flow moves on. The later `close` from the cleanup
    // then finds an empty set and deletes nothing twice.
    photoFiles.endUpload(true);
    onUploadSuccess();
  };

  // The box is 3:2. On a screen 390 wide it is 312 wide and 312 × 2 / 3 = 208 high.
  const previewWidth = 0.8 * screenWidth;
  const iconSize = isSmallScreen ? 72 : 120;

  return (
    <ProviderProfile title={translate('Kyc.Title')}>
      <CheckCircle width={iconSize} height={iconSize} style={styles.icon} />
      <TextFontExtra size={isSmallScreen ? SizeFonts.h3 : 42} textAlign="center">
        {translate('KycImageConfirm.Title')}
      </TextFontExtra>
      <TextFontMD size={SizeFonts.m} color={Colors.BlandBlack} textAlign="center" style={styles.subTitle}>
        {translate('KycImageConfirm.SubTitle')}
      </TextFontMD>
      <View style={styles.frame}>
        <View style={[styles.picture, { width: previewWidth, height: (previewWidth * 2) / 3 }]}>
          {preview.location !== '' ? (
            <Image
              source={{ uri: preview.location }}
              style={styles.image}
              resizeMode={preview.isCropped ? 'stretch' : 'cover'}
            />
          ) : null}
        </View>
      </View>
      <Button
        onPress={submit}
        disabled={preview.location === ''}
        backgroundColor={Colors.Blue}
        radius={30}
        fullScreen
        style={styles.button}
        testId={TestID.ImageConfirmSubmit}
      >
        <TextFontSM size={SizeFonts.l} color={Colors.White}>
          {translate('KycImageConfirm.Button.Confirm')}
        </TextFontSM>
      </Button>
      <Button
        onPress={onRetakePhoto}
        isOutline
        radiusColor={Colors.RoyalBlue}
        radius={32}
        fullScreen
        style={styles.button}
        testId={TestID.ImageConfirmRetakePhoto}
      >
        <View style={styles.retake}>
          <KycCamera width={24} height={24} />
          <TextFontSM size={SizeFonts.l} color={Colors.RoyalBlue} style={styles.retakeText}>
            {translate('KycImageConfirm.Button.Retake')}
          </TextFontSM>
        </View>
      </Button>
    </ProviderProfile>
  );
}

/**
 * `overflow: 'hidden'` on `picture` is what rounds the photo's corners, since the radius is set on
 * the box and not on the image.
 */
const styles = StyleSheet.create({
  icon: { marginTop: 24, marginBottom: 8 },
  subTitle: { marginTop: 8, marginBottom: 20 },
  frame: {
    backgroundColor: Colors.LightGrayLine,
    borderRadius: 16,
    padding: 16,
    marginBottom: 24,
  },
  picture: { borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  button: { height: 48, marginTop: 12 },
  retake: { flexDirection: 'row', alignItems: 'center' },
  retakeText: { marginLeft: 8 },
});
