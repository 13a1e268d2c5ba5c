/*
 * Gives the browser build its camera: it lists the video inputs, shows the chosen one in a video
 * element and turns the visible part of a frame into a JPEG. When no camera is found and the
 * configuration allows it, a fixture device is listed instead, and its id alone decides which view
 * is drawn. Both views take photos through the same canvas step, so their results have the same
 * form. The live stream belongs to the view that opened it and is stopped when that view goes
 * inactive, changes device or unmounts.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { env } from '../../core/config/env';
import { fixtureScene } from './fixtureScene.web';
import type {
  CameraDevice,
  CameraFacility,
  CameraHandle,
  CameraPosition,
  CameraViewProps,
} from './types';

const FIXTURE_ID = 'fixture-camera';
const PHOTO_TYPE = 'image/jpeg';
const PHOTO_QUALITY = 0.92;
const FRONT_LABEL = /front|user|facetime/i;

const fixtureDevice: CameraDevice = {
  id: FIXTURE_ID,
  position: 'back',
  hasTorch: false,
};

/**
 * A label that does not match, an empty one included, counts as a back camera.
 */
function positionOf(label: string): CameraPosition {
  return FRONT_LABEL.test(label) ? 'front' : 'back';
}

/**
 * A browser without mediaDevices counts as one with no cameras rather than as a failure.
 */
async function listCameras(): Promise<CameraDevice[]> {
  const media = globalThis.navigator?.mediaDevices;
  const inputs = media?.enumerateDevices ? await media.enumerateDevices() : [];
  const cameras = inputs
    .filter(input => input.kind === 'videoinput')
    .map(input => ({
      id: input.deviceId,
      position: positionOf(input.label),
      hasTorch: false,
    }));
  if (cameras.length === 0 && env.CAMERA_FIXTURE) {
    return [fixtureDevice];
  }
  return cameras;
}

function useCameraDevices(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a listing that finishes late does not set state. The list is read
    // once per mount.
    let current = true;
    listCameras().then(
      found => current && setDevices(found),
      () => current && setDevices(env.CAMERA_FIXTURE ? [fixtureDevice] : []),
    );
    return () => {
      current = false;
    };
  }, []);
  return devices;
}

/**
 * Encodes the canvas and gives the blob an object address as its path. The sides are swapped in
 * the report only: the 900 by 1950 fixture is reported as 1950 wide and 900 high, while the
 * picture itself stays upright.
 */
function canvasPhoto(canvas: HTMLCanvasElement): Promise<{ path: string; width: number; height: number }> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      blob => {
        if (!blob) {
          reject(new Error('The photo could not be written'));
          return;
        }
        // Reported as the phones' cameras report an upright photo: in the sensor's orientation.
        resolve({
          path: URL.createObjectURL(blob),
          width: canvas.height,
          height: canvas.width,
        });
      },
      PHOTO_TYPE,
      PHOTO_QUALITY,
    );
  });
}

/** The part of the video frame that its box shows, filled edge to edge. */
function visibleFrame(video: HTMLVideoElement): HTMLCanvasElement {
  const { videoWidth, videoHeight, clientWidth, clientHeight } = video;
  // The larger ratio is the one that fills the box, as objectFit "cover" does on the video. A 1920
  // by 1080 frame in a 390 by 844 box scales by about 0.78, so a centred 499 by 1080 part is kept.
  // Changing one without the other would make the photo differ from the preview.
  const scale = Math.max(clientWidth / videoWidth, clientHeight / videoHeight);
  const width = Math.round(Math.min(videoWidth, clientWidth / scale));
  const height = Math.round(Math.min(videoHeight, clientHeight / scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(video, (videoWidth - width) / 2, (videoHeight - height) / 2, width, height, 0, 0, width, height);
  return canvas;
}

function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach(track => track.stop());
}

const BrowserCamera = forwardRef<CameraHandle, CameraViewProps>(
  function Browser({ device, isActive, torch, style }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | undefined>(undefined);

    // Opens the stream while the view is active, and reopens it when the device changes. A refused
    // or failed request is swallowed, which leaves the video empty and makes takePhoto reject.
    useEffect(() => {
      if (!isActive) {
        return undefined;
      }
      let current = true;
      globalThis.navigator.mediaDevices
        .getUserMedia({
          audio: false,
          video: {
            deviceId: { exact: device.id },
            width: { ideal: 1920 },
            height: { ideal: 1080 },
          },
        })
        .then(
          opened => {
            // The view may have closed while the browser was still asking for permission. The
            // cleanup had no stream to stop then, so it is stopped here; otherwise the camera
            // would stay on.
            if (!current) {
              stopStream(opened);
              return;
            }
            stream.current = opened;
            if (video.current) {
              video.current.srcObject = opened;
              video.current.play().catch(() => undefined);
            }
          },
          () => undefined,
        );
      return () => {
        current = false;
        stopStream(stream.current);
        stream.current = undefined;
      };
    }, [device.id, isActive]);

    useEffect(() => {
      const track = stream.current?.getVideoTracks()[0];
      if (device.hasTorch && track) {
        const torchSetting = { torch: torch === 'on' } as MediaTrackConstraintSet;
        track.applyConstraints({ advanced: [torchSetting] }).catch(() => undefined);
      }
    }, [device.hasTorch, torch]);

    useImperativeHandle(ref, () => ({
      takePhoto: () => {
        const element = video.current;
        // videoWidth is 0 until the stream's metadata has loaded, and visibleFrame divides by it.
        if (!element || element.videoWidth === 0) {
          return Promise.reject(new Error('The camera is not ready'));
        }
        return canvasPhoto(visibleFrame(element));
      },
    }));

    return (
      <View style={style}>
        {React.createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  },
);

// The demo's camera where the browser has none: it shows and takes the fixture picture.
const FixtureCamera = forwardRef<CameraHandle, CameraViewProps>(
  function Fixture({ style }, ref) {
    // The preview is encoded once per mount, while a photo is encoded anew from the shared canvas
    // at each capture.
    const picture = useMemo(() => fixtureScene().toDataURL(PHOTO_TYPE, PHOTO_QUALITY), []);
    useImperativeHandle(ref, () => ({ takePhoto: () => canvasPhoto(fixtureScene()) }));
    return (
      <View style={style}>
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
    );
  },
);

/**
 * Moving between the fixture and a real camera swaps the component, so the old view unmounts and
 * runs its cleanup. The ref goes to whichever view is drawn.
 */
const CameraView = forwardRef<CameraHandle, CameraViewProps>(function Camera(props, ref) {
  return props.device.id === FIXTURE_ID ? (
    <FixtureCamera {...props} ref={ref} />
  ) : (
    <BrowserCamera {...props} ref={ref} />
  );
});

export const camera = { useCameraDevices, CameraView } satisfies CameraFacility;
