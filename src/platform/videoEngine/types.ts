import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The engine's set-up: the video service's application and the general scenario (0). */
export interface VideoEngineProfile {
  appID: number;
  appSign: string;
  scenario: number;
}

export interface VideoRoomUser {
  userID: string;
  userName: string;
}

export interface VideoRoomConfig {
  maxMemberCount: number;
  isUserStatusNotify: boolean;
  /** The per-room login token the back end gives with the room. */
  token: string;
}

/** A log-in's outcome: `errorCode` 0 is success. */
export interface VideoRoomLoginResult {
  errorCode: number;
}

/** The number a surface is known by to the engine; null before it is laid out. */
export type VideoSurfaceHandle = number | null;

/** Where a stream is drawn: a surface, view mode 0 (aspect fit), background colour 0. */
export interface VideoCanvas {
  reactTag: VideoSurfaceHandle;
  viewMode: number;
  backgroundColor: number;
}

export interface VideoConfig {
  captureWidth: number;
  captureHeight: number;
  encodeWidth: number;
  encodeHeight: number;
  bitrate: number;
  fps: number;
  codecID: number;
}

/** One entry of the room's extra information. */
export interface RoomExtraInfo {
  key: string;
  value: string;
}

export interface VideoEngineEvents {
  roomExtraInfoUpdate: (roomID: string, roomExtraInfoList: RoomExtraInfo[]) => void;
  roomStateUpdate: (roomID: string, state: string | number, errorCode: number) => void;
}

export type VideoEngineEvent = keyof VideoEngineEvents;

/** One engine of the video service. */
export interface VideoEngine {
  loginRoom(roomID: string, user: VideoRoomUser, config: VideoRoomConfig): Promise<VideoRoomLoginResult>;
  startPreview(canvas: VideoCanvas): Promise<void>;
  stopPreview(): Promise<void>;
  startPublishingStream(streamID: string): Promise<void>;
  stopPublishingStream(): Promise<void>;
  setVideoConfig(config: VideoConfig): Promise<void>;
  /** 2: neither the preview nor the published stream is mirrored. */
  setVideoMirrorMode(mode: number): Promise<void>;
  startPlayingStream(streamID: string, canvas: VideoCanvas): Promise<void>;
  stopPlayingStream(streamID: string): Promise<void>;
  logoutRoom(): Promise<void>;
  enableAudioCaptureDevice(enable: boolean): void;
  enableCamera(enable: boolean): void;
  useFrontCamera(enable: boolean): void;
  on<E extends VideoEngineEvent>(event: E, callback: VideoEngineEvents[E]): void;
}

export interface VideoSurfaceProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a surface's ref holds; only `surfaceHandle` reads it. */
export type VideoSurfaceInstance = object;

export type VideoSurfaceComponent = React.ForwardRefExoticComponent<
  VideoSurfaceProps & React.RefAttributes<VideoSurfaceInstance>
>;

/** The video service: its one engine per process and the views it draws on. */
export interface VideoEngineFacility {
  createEngineWithProfile(profile: VideoEngineProfile): Promise<VideoEngine>;
  /** The engine that exists now, if any. */
  instance(): VideoEngine | undefined;
  /** Destroys the engine, dropping every event subscription. */
  destroyEngine(): Promise<void>;
  VideoSurface: VideoSurfaceComponent;
  surfaceHandle(surface: VideoSurfaceInstance | null): VideoSurfaceHandle;
}
