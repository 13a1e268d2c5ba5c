import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  VideoEngine,
  VideoEngineEvent,
  VideoEngineEvents,
  VideoEngineFacility,
  VideoSurfaceInstance,
  VideoSurfaceProps,
} from './types';

export type * from './types';

export type FakeVideoCall = { name: string; args: unknown[] };

type Operation = keyof VideoEngine | 'createEngineWithProfile' | 'destroyEngine';

const state = {
  calls: [] as FakeVideoCall[],
  failing: new Set<Operation>(),
  hanging: new Set<Operation>(),
  loginErrorCode: 0,
  listeners: [] as { event: VideoEngineEvent; callback: (...args: never[]) => void }[],
  engine: undefined as VideoEngine | undefined,
  nextHandle: 1,
};

function record(name: Operation, args: unknown[]): void {
  state.calls.push({ name, args });
  if (state.failing.has(name)) {
    throw new Error(`${name} failed`);
  }
}

const NEVER = new Promise<never>(() => undefined);

function asyncStep(name: Operation) {
  return async (...args: unknown[]) => {
    record(name, args);
    if (state.hanging.has(name)) {
      await NEVER;
    }
  };
}

function syncStep(name: Operation) {
  return (...args: unknown[]) => {
    state.calls.push({ name, args });
  };
}

function createFakeEngine(): VideoEngine {
  return {
    async loginRoom(...args) {
      record('loginRoom', args);
      return { errorCode: state.loginErrorCode };
    },
    startPreview: asyncStep('startPreview'),
    stopPreview: asyncStep('stopPreview'),
    startPublishingStream: asyncStep('startPublishingStream'),
    stopPublishingStream: asyncStep('stopPublishingStream'),
    setVideoConfig: asyncStep('setVideoConfig'),
    setVideoMirrorMode: asyncStep('setVideoMirrorMode'),
    startPlayingStream: asyncStep('startPlayingStream'),
    stopPlayingStream: asyncStep('stopPlayingStream'),
    logoutRoom: asyncStep('logoutRoom'),
    enableAudioCaptureDevice: syncStep('enableAudioCaptureDevice'),
    enableCamera: syncStep('enableCamera'),
    useFrontCamera: syncStep('useFrontCamera'),
    on(event, callback) {
      state.calls.push({ name: 'on', args: [event] });
      state.listeners.push({ event, callback });
    },
  };
}

/** A plain view that hands out a handle, as a laid-out surface would. */
const VideoSurface = forwardRef<VideoSurfaceInstance, VideoSurfaceProps>(function VideoSurfaceView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ handle: state.nextHandle++ }), []);
  return <View style={style} testID={testID} />;
});

/** The video engine in Jest: it records what it is asked, and tests drive what it answers. */
export const videoEngine: VideoEngineFacility = {
  async createEngineWithProfile(profile) {
    record('createEngineWithProfile', [profile]);
    state.engine = createFakeEngine();
    return state.engine;
  },
  instance() {
    return state.engine;
  },
  async destroyEngine() {
    state.calls.push({ name: 'destroyEngine', args: [] });
    state.engine = undefined;
    state.listeners = [];
  },
  VideoSurface,
  surfaceHandle(surface) {
    return surface ? (surface as { handle: number }).handle : null;
  },
} satisfies VideoEngineFacility;

export const fakeVideoEngine = {
  /** Every call so far, in order, with its arguments. */
  calls(): FakeVideoCall[] {
    return [...state.calls];
  },
  /** The names of the calls so far, in order. */
  callNames(): string[] {
    return state.calls.map(call => call.name);
  },
  /** The answer of the next log-ins. */
  answerLoginWith(errorCode: number): void {
    state.loginErrorCode = errorCode;
  },
  /** Makes an operation reject from now on. */
  fail(operation: Operation): void {
    state.failing.add(operation);
  },
  /** Makes an operation never answer from now on. */
  hang(operation: Operation): void {
    state.hanging.add(operation);
  },
  /** Delivers a room event to every subscription of the current engine. */
  emit<E extends VideoEngineEvent>(event: E, ...args: Parameters<VideoEngineEvents[E]>): void {
    for (const listener of state.listeners.filter(entry => entry.event === event)) {
      (listener.callback as (...values: unknown[]) => void)(...args);
    }
  },
  reset(): void {
    state.calls = [];
    state.failing.clear();
    state.hanging.clear();
    state.loginErrorCode = 0;
    state.listeners = [];
    state.engine = undefined;
  },
};
