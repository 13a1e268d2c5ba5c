import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { env } from '../../core/config/env';
import { log } from '../../core/utils/logger';
import {
  videoEngine,
  type RoomExtraInfo,
  type VideoCanvas,
  type VideoEngine,
  type VideoSurfaceInstance,
} from '../../platform/videoEngine';

/** How long the call may take to come up: engine ready and logged in. */
export const CALL_WATCHDOG_MS = 10000;
/** The pause before logging in, and before starting the call once logged in. */
export const STEP_DELAY_MS = 500;

const GENERAL_SCENARIO = 0;
const ASPECT_FIT = 0;
const NO_MIRROR = 2;

/** The published stream: portrait 480 × 848 at 15 fps and 300 kbit/s, default codec. */
export const CALL_VIDEO_CONFIG = {
  captureWidth: 480,
  captureHeight: 848,
  encodeWidth: 480,
  encodeHeight: 848,
  bitrate: 300,
  fps: 15,
  codecID: 0,
};

export type ZegoCloudInputs = {
  roomId?: string;
  userId?: string;
  userName?: string;
  /** The patient's own stream. */
  streamId?: string;
  /** The provider's stream; present once the provider publishes. */
  providerStreamId?: string;
  /** The room's login token from the back end; a room without one logs in with "". */
  token?: string;
};

export type RoomExtraInfoObject = Record<string, unknown>;

export type ZegoCloud = {
  localVideoRef: RefObject<VideoSurfaceInstance | null>;
  remoteVideoRef: RefObject<VideoSurfaceInstance | null>;
  roomExtraInfo?: RoomExtraInfoObject;
  mute(): void;
  unmute(): void;
  enableCamera(): void;
  disableCamera(): void;
  enableFrontCamera(): void;
  enableBackCamera(): void;
  /** Leaves the video room, stopping the playback of `streamId`. */
  logout(streamId: string): Promise<void>;
  hasError: boolean;
};

function canvasOf(surface: RefObject<VideoSurfaceInstance | null>): VideoCanvas {
  return { reactTag: videoEngine.surfaceHandle(surface.current), viewMode: ASPECT_FIT, backgroundColor: 0 };
}

function parseExtraInfo(list: RoomExtraInfo[]): RoomExtraInfoObject | undefined {
  try {
    const parsed: unknown = JSON.parse(list[0]?.value ?? '');
    return parsed !== null && typeof parsed === 'object' ? (parsed as RoomExtraInfoObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The room's events, once per engine: the provider's extra information and the room state. */
function followRoomEvents(engine: VideoEngine, onExtraInfo: (info: RoomExtraInfoObject) => void): void {
  engine.on('roomExtraInfoUpdate', (_roomId, list) => {
    const info = parseExtraInfo(list);
    if (info) {
      onExtraInfo(info);
    } else {
      log('Info is not JSON');
    }
  });
  engine.on('roomStateUpdate', (_roomId, state) => log('Zego room state', state));
}

/** Runs `control` on the engine that exists now; without one it does nothing. */
function onEngine(control: (engine: VideoEngine) => void): void {
  const engine = videoEngine.instance();
  if (engine) {
    control(engine);
  }
}

/**
 * The video call of the meeting room: creates the engine, logs in once every input is there,
 * publishes the patient's camera and plays the provider's stream, and raises one error flag
 * when a step fails or the call has not come up in time.
 */
export function useZegoCloud({
  roomId,
  userId,
  userName,
  streamId,
  providerStreamId,
  token,
}: ZegoCloudInputs): ZegoCloud {
  const localVideoRef = useRef<VideoSurfaceInstance | null>(null);
  const remoteVideoRef = useRef<VideoSurfaceInstance | null>(null);
  const [roomExtraInfo, setRoomExtraInfo] = useState<RoomExtraInfoObject>();
  const [hasError, setHasError] = useState(false);
  const [isEngineReady, setEngineReady] = useState(false);
  const [isLoggedIn, setLoggedIn] = useState(false);
  /** The provider stream being played, stopped before another is played. */
  const playingStream = useRef<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    videoEngine
      .createEngineWithProfile({
        appID: env.ZEGO_APP_ID,
        appSign: env.ZEGO_APP_SIGN ?? '',
        scenario: GENERAL_SCENARIO,
      })
      .then(engine => {
        if (!isMounted) {
          destroyEngine();
          return;
        }
        // Followed from the start: the provider may turn the identity down the moment the
        // patient is in the room, before the call itself has started.
        followRoomEvents(engine, setRoomExtraInfo);
        setEngineReady(true);
      })
      .catch((error: unknown) => log('Cannot create video engine', String(error)));
    return () => {
      isMounted = false;
      if (videoEngine.instance()) {
        destroyEngine();
      }
    };
  }, []);

  useEffect(() => {
    if (isEngineReady && isLoggedIn) {
      return;
    }
    const watchdog = setTimeout(() => setHasError(true), CALL_WATCHDOG_MS);
    return () => clearTimeout(watchdog);
  }, [isEngineReady, isLoggedIn]);

  useEffect(() => {
    if (!isEngineReady || isLoggedIn || !providerStreamId || !roomId || !userId || !userName || !streamId) {
      return;
    }
    const timer = setTimeout(async () => {
      const engine = videoEngine.instance();
      if (!engine) {
        return;
      }
      try {
        const { errorCode } = await engine.loginRoom(
          roomId,
          { userID: userId, userName },
          { maxMemberCount: 10, isUserStatusNotify: true, token: token ?? '' },
        );
        if (errorCode === 0) {
          log('Zego login success');
          setLoggedIn(true);
        } else {
          log('Zego login error', errorCode);
          setHasError(true);
        }
      } catch {
        log('Cannot login room: ' + roomId);
      }
    }, STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isEngineReady, isLoggedIn, providerStreamId, roomId, userId, userName, streamId, token]);

  useEffect(() => {
    if (!isLoggedIn || !streamId || !providerStreamId) {
      return;
    }
    const timer = setTimeout(() => {
      const engine = videoEngine.instance();
      if (!engine) {
        return;
      }
      const fail = (step: string) => (error: unknown) => {
        log(step, String(error));
        setHasError(true);
      };
      const publish = async () => {
        await engine.startPreview(canvasOf(localVideoRef));
        await engine.startPublishingStream(streamId);
        await engine.setVideoConfig(CALL_VIDEO_CONFIG);
        await engine.setVideoMirrorMode(NO_MIRROR);
      };
      const play = async () => {
        const earlier = playingStream.current;
        if (earlier !== undefined && earlier !== providerStreamId) {
          await engine.stopPlayingStream(earlier);
        }
        playingStream.current = providerStreamId;
        await engine.startPlayingStream(providerStreamId, canvasOf(remoteVideoRef));
      };
      publish()
        .catch(fail('Cannot publish stream'))
        .then(play)
        .catch(fail('Cannot play stream'));
    }, STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn, streamId, providerStreamId]);

  const mute = useCallback(() => onEngine(engine => engine.enableAudioCaptureDevice(false)), []);
  const unmute = useCallback(() => onEngine(engine => engine.enableAudioCaptureDevice(true)), []);
  const enableCamera = useCallback(() => onEngine(engine => engine.enableCamera(true)), []);
  const disableCamera = useCallback(() => onEngine(engine => engine.enableCamera(false)), []);
  const enableFrontCamera = useCallback(() => onEngine(engine => engine.useFrontCamera(true)), []);
  const enableBackCamera = useCallback(() => onEngine(engine => engine.useFrontCamera(false)), []);
  const logout = useCallback(async (stream: string) => {
    const engine = videoEngine.instance();
    if (!engine) {
      return;
    }
    // Each step runs even when an earlier one failed, so the room is always left.
    const steps = [
      () => engine.stopPublishingStream(),
      () => engine.stopPreview(),
      () => engine.stopPlayingStream(stream),
      () => engine.logoutRoom(),
    ];
    for (const step of steps) {
      await step().catch((error: unknown) => log('Cannot leave video room', String(error)));
    }
    if (playingStream.current === stream) {
      playingStream.current = undefined;
    }
  }, []);

  return useMemo(
    () => ({
      localVideoRef,
      remoteVideoRef,
      roomExtraInfo,
      mute,
      unmute,
      enableCamera,
      disableCamera,
      enableFrontCamera,
      enableBackCamera,
      logout,
      hasError,
    }),
    [roomExtraInfo, hasError, mute, unmute, enableCamera, disableCamera, enableFrontCamera, enableBackCamera, logout],
  );
}

function destroyEngine(): void {
  videoEngine.destroyEngine().catch((error: unknown) => log('Cannot destroy video engine', String(error)));
}
