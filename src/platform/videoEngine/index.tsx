import React, { forwardRef } from 'react';
import { findNodeHandle } from 'react-native';
import ZegoExpressEngine, { ZegoPublishChannel, ZegoTextureView, ZegoVideoConfig } from 'zego-express-engine-reactnative';
import type {
  VideoCanvas,
  VideoEngine,
  VideoEngineFacility,
  VideoSurfaceInstance,
  VideoSurfaceProps,
} from './types';

export type * from './types';

// The phones' engine is the video service's own SDK; this adapter only maps
// the app's calls onto it.

const MAIN = ZegoPublishChannel.Main;

function sdkView({ reactTag, viewMode, backgroundColor }: VideoCanvas) {
  return { reactTag: reactTag ?? 0, viewMode, backgroundColor };
}

function adapt(sdk: ZegoExpressEngine): VideoEngine {
  return {
    async loginRoom(roomID, user, config) {
      const { errorCode } = await sdk.loginRoom(roomID, user, config);
      return { errorCode };
    },
    async startPreview(canvas) {
      await sdk.startPreview(sdkView(canvas), MAIN);
    },
    async stopPreview() {
      await sdk.stopPreview(MAIN);
    },
    async startPublishingStream(streamID) {
      await sdk.startPublishingStream(streamID, MAIN, undefined);
    },
    async stopPublishingStream() {
      await sdk.stopPublishingStream(MAIN);
    },
    async setVideoConfig(config) {
      const sdkConfig = new ZegoVideoConfig();
      Object.assign(sdkConfig, config);
      await sdk.setVideoConfig(sdkConfig, MAIN);
    },
    async setVideoMirrorMode(mode) {
      await sdk.setVideoMirrorMode(mode, MAIN);
    },
    async startPlayingStream(streamID, canvas) {
      await sdk.startPlayingStream(streamID, sdkView(canvas), undefined);
    },
    async stopPlayingStream(streamID) {
      await sdk.stopPlayingStream(streamID);
    },
    async logoutRoom() {
      await sdk.logoutRoom(undefined);
    },
    enableAudioCaptureDevice(enable) {
      sdk.enableAudioCaptureDevice(enable);
    },
    enableCamera(enable) {
      sdk.enableCamera(enable, MAIN);
    },
    useFrontCamera(enable) {
      sdk.useFrontCamera(enable, MAIN);
    },
    on(event, callback) {
      sdk.on(event, callback as never);
    },
  };
}

let current: VideoEngine | undefined;

const VideoSurface = forwardRef<VideoSurfaceInstance, VideoSurfaceProps>(function VideoSurfaceView(
  { style, testID },
  ref,
) {
  return <ZegoTextureView ref={ref as never} style={style} testID={testID} />;
});

export const videoEngine: VideoEngineFacility = {
  async createEngineWithProfile(profile) {
    current = adapt(await ZegoExpressEngine.createEngineWithProfile(profile));
    return current;
  },
  instance() {
    return current;
  },
  async destroyEngine() {
    current = undefined;
    await ZegoExpressEngine.destroyEngine();
  },
  VideoSurface,
  surfaceHandle(surface) {
    return surface ? findNodeHandle(surface as React.Component) : null;
  },
} satisfies VideoEngineFacility;
