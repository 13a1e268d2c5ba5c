/*
 * Adapts react-native-vision-camera to the app's camera contract. Callers get plain device
 * records, and the view looks the library's own device up again by id, so the id is the only link
 * between the two.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Camera,
  useCameraDevices as useVisionCameraDevices,
} from 'react-native-vision-camera';
import type {
  CameraDevice,
  CameraFacility,
  CameraHandle,
  CameraViewProps,
} from './types';

function useCameraDevices(): CameraDevice[] {
  const devices = useVisionCameraDevices();
  // Keeps the same array while the library's list is unchanged, so effects that depend on it do
  // not run again.
  return useMemo(
    () =>
      devices.map(({ id, position, hasTorch }) => ({ id, position, hasTorch })),
    [devices],
  );
}

const CameraView = forwardRef<CameraHandle, CameraViewProps>(
  function VisionCameraView({ device, isActive, torch, style }, ref) {
    const camera = useRef<Camera>(null);
    const visionDevice = useVisionCameraDevices().find(
      candidate => candidate.id === device.id,
    );

    useImperativeHandle(ref, () => ({
      takePhoto: async () => {
        if (!camera.current) {
          throw new Error('The camera is not ready');
        }
        const { path, width, height } = await camera.current.takePhoto();
        return { path, width, height };
      },
    }));

    // This return must stay below the hooks. A device that is no longer listed draws nothing, and
    // takePhoto then rejects because the camera ref is empty.
    if (!visionDevice) {
      return null;
    }
    return (
      <Camera
        ref={camera}
        style={style}
        device={visionDevice}
        isActive={isActive}
        photo
        photoQualityBalance="quality"
        outputOrientation="preview"
        torch={device.hasTorch ? torch : 'off'}
      />
    );
  },
);

export const camera = { useCameraDevices, CameraView } satisfies CameraFacility;
