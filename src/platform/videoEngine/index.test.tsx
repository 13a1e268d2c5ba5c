/*
 * Checks that each call on the app's engine reaches the SDK's mock with the right arguments, and
 * that results and failures come back in the app's own shape. Before each test a fresh engine is
 * created through the facility, and the SDK engine behind it is taken from the mock's recorded
 * result. Tests then call one side and inspect the other. The facility keeps its current engine
 * between tests, so the set-up replaces it each time.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import ZegoExpressEngine, { ZegoVideoConfig } from 'zego-express-engine-reactnative';
import type { VideoEngine, VideoEngineFacility, VideoSurfaceInstance } from './types';

// Jest draws the app with the fake engine; this file holds the phones' adapter over the SDK's mock.
const { videoEngine } = jest.requireActual<{ videoEngine: VideoEngineFacility }>('./index');

/**
 * The channel expected wherever the SDK call takes one; the app's interface has no channel
 * argument, so the adapter must add it.
 */
const MAIN = 0;
const CANVAS = { reactTag: 7, viewMode: 0, backgroundColor: 0 };
const PROFILE = { appID: 1000001, appSign: 'sign', scenario: 0 };

type SdkEngine = Record<string, jest.Mock>;

let sdk: SdkEngine;
let engine: VideoEngine;

beforeEach(async () => {
  jest.clearAllMocks();
  engine = await videoEngine.createEngineWithProfile(PROFILE);
  // Result 0 is the engine created just above only because the mocks were cleared first; without
  // that it would be the first test's engine.
  sdk = (await (ZegoExpressEngine.createEngineWithProfile as jest.Mock).mock.results[0].value) as SdkEngine;
});

describe('the phones’ video engine', () => {
  it('creates the SDK engine with the profile as given, and knows it as the current one', () => {
    expect(ZegoExpressEngine.createEngineWithProfile).toHaveBeenCalledWith(PROFILE);
    expect(videoEngine.instance()).toBe(engine);
  });

  // Each row holds the case's name, the app's call, the SDK method and its exact arguments. An
  // explicit undefined counts: logoutRoom() must arrive with one argument, since [undefined] and
  // [] differ in length.
  it.each<[string, (subject: VideoEngine) => Promise<unknown> | void, string, unknown[]]>([
    ['the preview, on the main channel', subject => subject.startPreview(CANVAS), 'startPreview', [CANVAS, MAIN]],
    ['the end of the preview', subject => subject.stopPreview(), 'stopPreview', [MAIN]],
    ['publishing the own stream', subject => subject.startPublishingStream('patient-1'), 'startPublishingStream', ['patient-1', MAIN, undefined]],
    ['the end of publishing', subject => subject.stopPublishingStream(), 'stopPublishingStream', [MAIN]],
    ['the mirror mode', subject => subject.setVideoMirrorMode(2), 'setVideoMirrorMode', [2, MAIN]],
    ['playing the provider', subject => subject.startPlayingStream('provider-1', CANVAS), 'startPlayingStream', ['provider-1', CANVAS, undefined]],
    ['the end of playing', subject => subject.stopPlayingStream('provider-1'), 'stopPlayingStream', ['provider-1']],
    ['leaving the room', subject => subject.logoutRoom(), 'logoutRoom', [undefined]],
    ['the microphone', subject => subject.enableAudioCaptureDevice(false), 'enableAudioCaptureDevice', [false]],
    ['the camera, on the main channel', subject => subject.enableCamera(false), 'enableCamera', [false, MAIN]],
    ['the back camera, on the main channel', subject => subject.useFrontCamera(false), 'useFrontCamera', [false, MAIN]],
  ])('hands on %s', async (_case, call, operation, args) => {
    await call(engine);
    // Comparing the whole call list also proves that the SDK method was called exactly once.
    expect(sdk[operation].mock.calls).toEqual([args]);
  });

  it('logs in with the room, the user and the room configuration, and answers only the error code', async () => {
    // The extra field is there to be dropped: the exact match below would fail if extendedData
    // came through.
    sdk.loginRoom.mockResolvedValueOnce({ errorCode: 1002001, extendedData: '{"reason":"x"}' });
    const user = { userID: 'user-1', userName: 'Somchai' };
    const config = { maxMemberCount: 10, isUserStatusNotify: true, token: 'room-token' };
    await expect(engine.loginRoom('room-1', user, config)).resolves.toEqual({ errorCode: 1002001 });
    expect(sdk.loginRoom).toHaveBeenCalledWith('room-1', user, config);
  });

  it('sets the video configuration as the SDK’s own record, every value carried, on the main channel', async () => {
    const config = { captureWidth: 480, captureHeight: 848, encodeWidth: 480, encodeHeight: 848, bitrate: 300, fps: 15, codecID: 0 };
    await engine.setVideoConfig(config);
    const [sent, channel] = sdk.setVideoConfig.mock.calls[0];
    expect(sent).toBeInstanceOf(ZegoVideoConfig);
    // Spreading copies the record's own fields into a plain object, so a lost value or an
    // additional defined one fails the comparison.
    expect({ ...sent }).toEqual(config);
    expect(channel).toBe(MAIN);
  });

  it('passes a surface that has no handle yet as 0', async () => {
    // Only the null tag changes, to 0; view mode and background colour must arrive untouched.
    await engine.startPreview({ ...CANVAS, reactTag: null });
    expect(sdk.startPreview).toHaveBeenCalledWith({ ...CANVAS, reactTag: 0 }, MAIN);
  });

  it('subscribes the room events under their own names', () => {
    const onExtraInfo = jest.fn();
    engine.on('roomExtraInfoUpdate', onExtraInfo);
    // The very same function is expected, so the adapter may not wrap the callback.
    expect(sdk.on).toHaveBeenCalledWith('roomExtraInfoUpdate', onExtraInfo);
  });

  it('passes a failure of the SDK on', async () => {
    sdk.startPublishingStream.mockRejectedValueOnce(new Error('publish refused'));
    await expect(engine.startPublishingStream('patient-1')).rejects.toThrow('publish refused');
  });

  it('destroys the SDK engine and forgets it', async () => {
    await videoEngine.destroyEngine();
    expect(ZegoExpressEngine.destroyEngine).toHaveBeenCalledTimes(1);
    expect(videoEngine.instance()).toBeUndefined();
  });

  it('draws on the SDK’s texture view, which the surface ref reaches', () => {
    const surface = React.createRef<VideoSurfaceInstance>();
    const { VideoSurface } = videoEngine;
    const view = render(<VideoSurface ref={surface} testID="local-video" />);
    expect(view.getByTestId('local-video')).toBeTruthy();
    expect(surface.current).not.toBeNull();
    // With no surface there is no handle to look up, and null comes back.
    expect(videoEngine.surfaceHandle(null)).toBeNull();
  });
});
