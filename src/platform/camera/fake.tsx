import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraDevice,
  CameraFacility,
  CameraHandle,
  CameraViewProps,
  PhotoFile,
} from './types';

export const FAKE_CAMERA_VIEW_ID = 'fakeCameraView';

/** The photo the fake camera takes: a fixture picture in the device's cache. */
export const FIXTURE_PHOTO: PhotoFile = {
  path: '/cache/kyc-fixture-photo.jpg',
  width: 1920,
  height: 1080,
};

const BACK_CAMERA: CameraDevice = { id: 'back-0', position: 'back', hasTorch: true };

function defaults() {
  return {
    devices: [BACK_CAMERA] as CameraDevice[],
    /** What the next capture gives: a photo, or an error it fails with. */
    nextPhoto: FIXTURE_PHOTO as PhotoFile | Error,
    /** The properties the camera view was last drawn with. */
    lastView: undefined as CameraViewProps | undefined,
    captures: 0,
  };
}

/** A camera that a test sets up and whose captures it drives. */
export const fakeCamera = {
  ...defaults(),
  reset(): void {
    Object.assign(fakeCamera, defaults());
  },
};

function useCameraDevices(): CameraDevice[] {
  return fakeCamera.devices;
}

const CameraView = forwardRef<CameraHandle, CameraViewProps>(function Camera(props, ref) {
  fakeCamera.lastView = props;
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      fakeCamera.captures += 1;
      const next = fakeCamera.nextPhoto;
      if (next instanceof Error) {
        throw next;
      }
      return next;
    },
  }));
  return <View style={props.style} testID={FAKE_CAMERA_VIEW_ID} />;
});

export const camera = { useCameraDevices, CameraView } satisfies CameraFacility;
