import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

/** One camera of the device. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  hasTorch: boolean;
}

/**
 * A taken photo. `path` is where the picture is kept: a file on phones, an object address in a
 * browser. `width` and `height` are its pixel size as the phones' cameras report a photo taken
 * upright, in the sensor's landscape orientation; the browser's camera reports the same way.
 */
export interface PhotoFile {
  path: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Takes one photo; rejects when the capture fails. */
  takePhoto(): Promise<PhotoFile>;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** The camera runs only while active. */
  isActive: boolean;
  torch: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
}

export type CameraViewComponent = React.ForwardRefExoticComponent<
  CameraViewProps & React.RefAttributes<CameraHandle>
>;

export interface CameraFacility {
  /** The device's cameras; empty while they are being listed and on a device without one. */
  useCameraDevices(): CameraDevice[];
  /** The live picture of a camera, set up for high-quality photos in portrait. */
  CameraView: CameraViewComponent;
}
