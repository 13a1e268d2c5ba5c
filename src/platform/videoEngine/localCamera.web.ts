/*
 * Keeps one media stream and one video element for the life of the object, and swaps device tracks
 * in and out of that stream. Settings made before the devices are acquired are remembered and
 * applied when the picture is first shown. Hiding empties the stream, so the next showing asks for
 * the devices again.
 */
import type { VideoConfig } from './types';

type Facing = 'user' | 'environment';

/**
 * The patient's camera and microphone in the browser, shown in a muted, inline video on
 * the local surface. A camera switched off is released; switching it on, or to the other
 * side, acquires the camera again.
 */
export function localCamera() {
  const stream = new MediaStream();
  const video = document.createElement('video');
  Object.assign(video, { muted: true, playsInline: true, autoplay: true });
  video.setAttribute('playsinline', '');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
  let facing: Facing = 'user';
  let isCameraOn = true;
  let isAudioOn = true;
  let mirrored = true;
  let config: VideoConfig | undefined;

  // Sizes and frame rate are ideals, so a camera that cannot meet them gives its nearest match
  // instead of failing.
  const videoConstraints = (): MediaTrackConstraints => ({
    facingMode: facing,
    ...(config
      ? { width: { ideal: config.captureWidth }, height: { ideal: config.captureHeight }, frameRate: { ideal: config.fps } }
      : {}),
  });
  const videoTrack = () => stream.getVideoTracks()[0];
  const releaseCamera = () => {
    for (const track of stream.getVideoTracks()) {
      track.stop();
      stream.removeTrack(track);
    }
  };
  const acquireCamera = async () => {
    const media = await navigator.mediaDevices.getUserMedia({ video: videoConstraints() });
    // The old track is released only once the new one has arrived; a refused request leaves the
    // current picture running.
    releaseCamera();
    for (const track of media.getVideoTracks()) {
      stream.addTrack(track);
    }
    video.srcObject = stream;
  };
  const showMirror = () => {
    // Only the front camera is flipped; the back camera shows the scene as it is.
    video.style.transform = mirrored && facing === 'user' ? 'scaleX(-1)' : 'none';
  };

  return {
    /** Acquires the devices (once) and shows the picture on the surface. */
    async show(surface: HTMLElement) {
      // With tracks already held, showing again just moves the same video element to the new
      // surface.
      if (stream.getTracks().length === 0) {
        const media = await navigator.mediaDevices.getUserMedia({
          audio: true,
          video: isCameraOn ? videoConstraints() : false,
        });
        for (const track of media.getTracks()) {
          // A microphone muted before the first showing starts muted.
          track.enabled = track.kind === 'audio' ? isAudioOn : true;
          stream.addTrack(track);
        }
      }
      video.srcObject = stream;
      showMirror();
      surface.appendChild(video);
      await video.play().catch(() => undefined);
    },
    hide() {
      for (const track of stream.getTracks()) {
        // A stopped track cannot be restarted, so it is removed as well.
        track.stop();
        stream.removeTrack(track);
      }
      video.srcObject = null;
      video.remove();
    },
    async configure(next: VideoConfig) {
      config = next;
      await videoTrack()?.applyConstraints(videoConstraints());
    },
    setMirror(mode: number) {
      // 2 mirrors neither the preview nor the stream; the other modes mirror the front preview.
      mirrored = mode !== 2;
      showMirror();
    },
    setAudio(enabled: boolean) {
      isAudioOn = enabled;
      for (const track of stream.getAudioTracks()) {
        // Muting keeps the microphone track, so unmuting needs no new request.
        track.enabled = enabled;
      }
    },
    // Before the first showing the stream is empty, and only the flag is stored.
    async setCamera(enabled: boolean) {
      isCameraOn = enabled;
      if (!enabled) {
        releaseCamera();
      } else if (!videoTrack() && stream.getTracks().length > 0) {
        await acquireCamera();
      }
    },
    async setFacing(front: boolean) {
      const next: Facing = front ? 'user' : 'environment';
      if (next === facing) {
        return;
      }
      facing = next;
      showMirror();
      // With the camera off, the new side is only remembered for the next acquisition.
      if (isCameraOn && videoTrack()) {
        await acquireCamera();
      }
    },
  };
}

export type LocalCamera = ReturnType<typeof localCamera>;
