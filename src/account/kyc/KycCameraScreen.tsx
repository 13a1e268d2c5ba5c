/*
 * Shows a live back-camera preview under a mask and hands one photo at a time to `onTakePhoto`.
 * Gaining focus starts an idle timer, and a successful capture, a loss of focus or an unmount
 * stops it; if it runs out, the screen navigates back. The timer and the busy flag live in refs,
 * so changing them draws nothing again, while the flash is state because it has to reach the
 * preview and the frame.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { camera } from '../../platform/camera';
import type { CameraHandle, PhotoFile } from '../../platform/camera/types';
import { CameraFrame } from './CameraFrame';
import { MASK_COLOR } from './cameraFrameLayout';
import type { KycDocumentType } from './kycTypes';

/** How long the camera waits for a photo before it closes itself. */
export const CAMERA_IDLE_MS = 60000;

type KycCameraScreenProps = {
  documentType?: KycDocumentType | string;
  onTakePhoto: (photoFile: PhotoFile) => void;
};

/** The back camera under the document mask; it goes back by itself after a minute without a photo. */
export function KycCameraScreen({ documentType, onTakePhoto }: KycCameraScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const devices = camera.useCameraDevices();
  // `find` gives undefined when no device faces back; the page then shows just the header on the
  // mask colour, without a shutter.
  const backCamera = devices.find(device => device.position === 'back');
  const view = useRef<CameraHandle>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref changes at once, so a second press sees it even before the next render; state would
  // still hold the old value there.
  const capturing = useRef(false);
  const [isFlash, setIsFlash] = useState(false);

  // The empty dependency list keeps this function the same on every render. Otherwise the focus
  // effect would run again after each render, and switching the flash would restart the minute.
  const clearIdleTimer = useCallback(() => {
    clearTimeout(idleTimer.current);
    idleTimer.current = undefined;
  }, []);

  useFocusEffect(
    useCallback(() => {
      idleTimer.current = setTimeout(() => {
        idleTimer.current = undefined;
        goBack();
      }, CAMERA_IDLE_MS);
      // Runs on blur as well as on unmount, so the timer cannot call `goBack` while another screen
      // is on top.
      return clearIdleTimer;
    }, [clearIdleTimer]),
  );

  const takePhoto = async () => {
    // A second press while a photo is being taken would hand on two photos.
    if (!view.current || capturing.current) {
      return;
    }
    capturing.current = true;
    try {
      const photoFile = await view.current.takePhoto();
      // Reached only when the capture succeeded. After a failure the old timer runs on: a capture
      // that fails at 40 s leaves 20 s for the next try.
      clearIdleTimer();
      onTakePhoto(photoFile);
    } catch {
      // A failed capture changes nothing: the user may press the shutter again.
    } finally {
      capturing.current = false;
    }
  };

  return (
    <View style={styles.page} role="main">
      <StatusBar barStyle="light-content" />
      {backCamera ? (
        <>
          <camera.CameraView
            ref={view}
            device={backCamera}
            isActive={isFocused}
            torch={isFlash ? 'on' : 'off'}
            style={StyleSheet.absoluteFill}
          />
          <CameraFrame
            documentType={documentType}
            isFlash={isFlash}
            onFlashPress={() => setIsFlash(flash => !flash)}
            onTakePhotoPress={takePhoto}
          />
        </>
      ) : null}
      <View style={[styles.header, { paddingTop: insets.top + 30 }]}>
        <Header
          title={translate('Kyc.Title')}
          titleColor={Colors.White}
          leftButtonColor={Colors.White}
          style={styles.headerRow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MASK_COLOR },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: { backgroundColor: Colors.Transparent },
});
