import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { env } from '../../core/config/env';
import { localCamera, type LocalCamera } from './localCamera.web';
import { providerTile, type ProviderTile } from './providerTile.web';
import type {
  VideoCanvas,
  VideoEngine,
  VideoEngineEvent,
  VideoEngineEvents,
  VideoEngineFacility,
  VideoSurfaceInstance,
  VideoSurfaceProps,
} from './types';
import { videoRoomClient, type VideoRoomClient, type VideoRoomEvent } from './videoRoomClient.web';

export type * from './types';

// The browser build's engine: the camera through getUserMedia, the room through the
// stand-in's video service, and the provider's stream as a drawn tile.

const surfaces = new Map<number, HTMLElement>();
const handles = new WeakMap<object, number>();
let nextHandle = 1;

function surfaceOf(canvas: VideoCanvas): HTMLElement {
  const surface = canvas.reactTag === null ? undefined : surfaces.get(canvas.reactTag);
  if (!surface) {
    throw new Error('The video surface is not on the page');
  }
  return surface;
}

type Listener = { event: VideoEngineEvent; callback: (...args: never[]) => void };

function createWebEngine() {
  const listeners: Listener[] = [];
  const players = new Map<string, ProviderTile>();
  const liveStreams = new Map<string, string>();
  let camera: LocalCamera | undefined;
  let room: { id: string; client: VideoRoomClient; stopEvents: () => void } | undefined;
  let publishedStream: string | undefined;

  const emit = <E extends VideoEngineEvent>(event: E, ...args: Parameters<VideoEngineEvents[E]>) => {
    for (const listener of listeners.filter(entry => entry.event === event)) {
      (listener.callback as (...values: unknown[]) => void)(...args);
    }
  };
  const onRoomEvent = (roomId: string) => (event: VideoRoomEvent) => {
    if (event.type === 'roomState') {
      emit('roomStateUpdate', roomId, event.state, 0);
    } else if (event.type === 'extraInfo') {
      emit('roomExtraInfoUpdate', roomId, event.list);
    } else if (event.live) {
      liveStreams.set(event.streamId, event.userName);
      players.get(event.streamId)?.setLive(true, event.userName);
    } else {
      liveStreams.delete(event.streamId);
      players.get(event.streamId)?.setLive(false, event.userName);
    }
  };
  const cameraOrNone = (change: (local: LocalCamera) => Promise<void> | void) => {
    if (camera) {
      Promise.resolve(change(camera)).catch(() => {
        // The device refused: the picture stays as it was.
      });
    }
  };
  const stopPlaying = (streamID: string) => {
    players.get(streamID)?.remove();
    players.delete(streamID);
  };

  const engine: VideoEngine = {
    async loginRoom(roomID, user, config) {
      const client = videoRoomClient(env.BASE_URL ?? '', roomID, config.token);
      const result = await client.login(user.userID, user.userName);
      if (result.errorCode === 0) {
        room?.stopEvents();
        room = { id: roomID, client, stopEvents: client.follow(onRoomEvent(roomID)) };
      }
      return { errorCode: result.errorCode };
    },
    async startPreview(canvas) {
      camera = camera ?? localCamera();
      await camera.show(surfaceOf(canvas));
    },
    async stopPreview() {
      camera?.hide();
      camera = undefined;
    },
    async startPublishingStream(streamID) {
      if (!room) {
        throw new Error('Not in a video room');
      }
      await room.client.setPublishing(streamID, true);
      publishedStream = streamID;
    },
    async stopPublishingStream() {
      if (room && publishedStream) {
        const stream = publishedStream;
        publishedStream = undefined;
        await room.client.setPublishing(stream, false).catch(() => undefined);
      }
    },
    async setVideoConfig(config) {
      await camera?.configure(config);
    },
    async setVideoMirrorMode(mode) {
      camera?.setMirror(mode);
    },
    async startPlayingStream(streamID, canvas) {
      stopPlaying(streamID);
      const tile = providerTile(surfaceOf(canvas));
      players.set(streamID, tile);
      const userName = liveStreams.get(streamID);
      tile.setLive(userName !== undefined, userName ?? '');
    },
    async stopPlayingStream(streamID) {
      stopPlaying(streamID);
    },
    async logoutRoom() {
      const left = room;
      room = undefined;
      publishedStream = undefined;
      liveStreams.clear();
      if (left) {
        left.stopEvents();
        await left.client.logout().catch(() => undefined);
      }
    },
    enableAudioCaptureDevice(enable) {
      cameraOrNone(local => local.setAudio(enable));
    },
    enableCamera(enable) {
      cameraOrNone(local => local.setCamera(enable));
    },
    useFrontCamera(enable) {
      cameraOrNone(local => local.setFacing(enable));
    },
    on(event, callback) {
      listeners.push({ event, callback });
    },
  };

  return {
    engine,
    async destroy() {
      listeners.length = 0;
      for (const streamID of [...players.keys()]) {
        stopPlaying(streamID);
      }
      await engine.stopPublishingStream();
      await engine.stopPreview();
      await engine.logoutRoom();
    },
  };
}

let current: ReturnType<typeof createWebEngine> | undefined;

const VideoSurface = forwardRef<VideoSurfaceInstance, VideoSurfaceProps>(function VideoSurfaceView(
  { style, testID },
  ref,
) {
  return <View ref={ref as never} style={[styles.surface, style]} testID={testID} />;
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#000' },
});

export const videoEngine: VideoEngineFacility = {
  async createEngineWithProfile() {
    current = current ?? createWebEngine();
    return current.engine;
  },
  instance() {
    return current?.engine;
  },
  async destroyEngine() {
    const destroyed = current;
    current = undefined;
    await destroyed?.destroy();
  },
  VideoSurface,
  surfaceHandle(surface) {
    if (!(surface instanceof HTMLElement)) {
      return null;
    }
    const known = handles.get(surface);
    if (known !== undefined) {
      return known;
    }
    const handle = nextHandle++;
    handles.set(surface, handle);
    surfaces.set(handle, surface);
    return handle;
  },
} satisfies VideoEngineFacility;
