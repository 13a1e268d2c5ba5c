/*
 * Drives the useZegoCloud hook against a fake video engine and a fake clock, and checks the engine
 * calls and the state it returns. With a provider stream present, log-in comes 500 ms after the
 * engine is ready and the call starts 500 ms after that, while a 10 s watchdog raises hasError
 * when no call gets going. Tests move the clock in steps, since an engine answer has to arrive
 * before a timer set after it can run. The fake records calls by name and arguments, including
 * those told to fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readLogLines } from '../../testing/logLines';
import { fakeVideoEngine } from '../../platform/videoEngine/fake';
import { useZegoCloud, type ZegoCloudInputs } from './useZegoCloud';

const ROOM: ZegoCloudInputs = {
  roomId: 'room-1',
  userId: 'user-1',
  userName: 'Somchai',
  streamId: 'patient-room-1',
  providerStreamId: 'provider-room-1',
  token: 'room-token',
};

/**
 * The expected order after log-in: the patient's own stream is published first and the provider's
 * is played last.
 */
const CALL_STEPS = ['startPreview', 'startPublishingStream', 'setVideoConfig', 'setVideoMirrorMode', 'startPlayingStream'];

/** Mounts the call and lets the engine creation answer. */
async function renderCall(inputs: ZegoCloudInputs) {
  const rendered = renderHook((props: ZegoCloudInputs) => useZegoCloud(props), { initialProps: inputs });
  // An empty async act flushes pending promises, so the engine has answered when renderCall
  // returns, with no time passed on the clock.
  await act(async () => {});
  return rendered;
}

/** Moves the clock on and lets the engine's answers arrive. */
async function wait(ms: number) {
  // The clock moves synchronously and promises settle only afterwards. A timer set after an engine
  // answer therefore needs another wait, which is why tests call wait(500) twice and not
  // wait(1000).
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function callsOf(name: string) {
  return fakeVideoEngine.calls().filter(call => call.name === name);
}

/**
 * Without a log-in indexOf gives -1 and the slice begins at 0, so every call except `on` is
 * returned.
 */
function stepsAfterLogin(): string[] {
  const names = fakeVideoEngine.callNames();
  return names.slice(names.indexOf('loginRoom') + 1).filter(name => name !== 'on');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting the call', () => {
  it('logs in once the provider publishes late, and starts the call 500 ms after log-in', async () => {
    const { result, rerender } = await renderCall({ ...ROOM, providerStreamId: undefined });
    // The provider's stream arrives at 8000 ms, log-in follows at 8500 and the start at 9000,
    // inside the 10 s limit. The 20 s waited at the end show that the watchdog stays quiet once
    // the call runs.
    await wait(8000);
    rerender(ROOM);
    await wait(499);
    expect(callsOf('loginRoom')).toHaveLength(0);
    await wait(1);
    expect(callsOf('loginRoom')[0].args).toEqual([
      'room-1',
      { userID: 'user-1', userName: 'Somchai' },
      { maxMemberCount: 10, isUserStatusNotify: true, token: 'room-token' },
    ]);
    await wait(499);
    expect(stepsAfterLogin()).toEqual([]);
    await wait(1);
    expect(stepsAfterLogin()).toEqual(CALL_STEPS);
    expect(callsOf('setVideoConfig')[0].args[0]).toEqual({
      captureWidth: 480,
      captureHeight: 848,
      encodeWidth: 480,
      encodeHeight: 848,
      bitrate: 300,
      fps: 15,
      codecID: 0,
    });
    expect(callsOf('setVideoMirrorMode')[0].args).toEqual([2]);
    expect(callsOf('startPlayingStream')[0].args[0]).toBe('provider-room-1');
    await wait(20000);
    expect(result.current.hasError).toBe(false);
  });

  it('logs in with an empty token when the room has none', async () => {
    await renderCall({ ...ROOM, token: undefined });
    await wait(500);
    expect(callsOf('loginRoom')[0].args[2]).toEqual({ maxMemberCount: 10, isUserStatusNotify: true, token: '' });
  });

  it('raises the error exactly 10 s after the engine is ready when the provider never publishes', async () => {
    const { result } = await renderCall({ ...ROOM, providerStreamId: undefined });
    await wait(9999);
    expect(result.current.hasError).toBe(false);
    await wait(1);
    expect(result.current.hasError).toBe(true);
    expect(callsOf('loginRoom')).toHaveLength(0);
  });

  it('raises the error at once on a refused log-in and starts nothing', async () => {
    fakeVideoEngine.answerLoginWith(1002033);
    const { result } = await renderCall(ROOM);
    await wait(500);
    expect(result.current.hasError).toBe(true);
    // 2000 ms is well past the 500 ms start delay, so an empty list means that no start was
    // scheduled.
    await wait(2000);
    expect(stepsAfterLogin()).toEqual([]);
  });

  it('leaves a thrown log-in to the watchdog', async () => {
    fakeVideoEngine.fail('loginRoom');
    const lines = readLogLines();
    const { result } = await renderCall(ROOM);
    await wait(500);
    expect(lines).toHaveBeenCalledWith('Cannot login room: room-1');
    expect(result.current.hasError).toBe(false);
    // 500 and 9500 add up to the watchdog's 10000 ms, counted from the engine's readiness and not
    // from the failed log-in.
    await wait(9500);
    expect(result.current.hasError).toBe(true);
  });

  it('restarts the log-in delay when an input changes during it', async () => {
    const { rerender } = await renderCall(ROOM);
    await wait(300);
    rerender({ ...ROOM, userName: 'Somchai J.' });
    // 600 ms have passed since the mount, more than the delay, but only 300 since the name
    // changed; the next 200 complete the new delay.
    await wait(300);
    expect(callsOf('loginRoom')).toHaveLength(0);
    await wait(200);
    expect(callsOf('loginRoom')).toHaveLength(1);
    expect(callsOf('loginRoom')[0].args[1]).toEqual({ userID: 'user-1', userName: 'Somchai J.' });
  });

  // 300 ms falls before the log-in at 500; 800 falls after it and before the call starts.
  it.each([
    ['the log-in delay', 300, 'loginRoom'],
    ['the start delay', 800, 'startPreview'],
  ])('unmounting during %s runs nothing more and destroys the engine', async (_delay, at, step) => {
    const { unmount } = await renderCall(ROOM);
    await wait(at);
    unmount();
    await wait(5000);
    expect(callsOf(step)).toHaveLength(0);
    expect(fakeVideoEngine.callNames().at(-1)).toBe('destroyEngine');
  });
});

describe('publishing and playing', () => {
  it('skips the rest of publishing after a failed step, still plays and raises the error', async () => {
    fakeVideoEngine.fail('setVideoConfig');
    const { result } = await renderCall(ROOM);
    await wait(500);
    await wait(500);
    // The failed step is recorded too, setVideoMirrorMode after it is missing, and playing goes
    // ahead without it.
    expect(stepsAfterLogin()).toEqual(['startPreview', 'startPublishingStream', 'setVideoConfig', 'startPlayingStream']);
    expect(result.current.hasError).toBe(true);
  });

  it('stops the earlier stream and plays the new one 500 ms after the provider stream changes', async () => {
    const { rerender } = await renderCall(ROOM);
    await wait(500);
    await wait(500);
    rerender({ ...ROOM, providerStreamId: 'provider-room-1-b' });
    await wait(499);
    expect(callsOf('stopPlayingStream')).toHaveLength(0);
    await wait(1);
    const names = fakeVideoEngine.callNames();
    const stop = names.indexOf('stopPlayingStream');
    expect(callsOf('stopPlayingStream')[0].args).toEqual(['provider-room-1']);
    // lastIndexOf finds the second start, so the new stream's start is compared with the old one's
    // stop.
    expect(names.lastIndexOf('startPlayingStream')).toBeGreaterThan(stop);
    expect(callsOf('startPlayingStream').at(-1)?.args[0]).toBe('provider-room-1-b');
    // The room events stay subscribed once.
    expect(callsOf('on').map(call => call.args[0])).toEqual(['roomExtraInfoUpdate', 'roomStateUpdate']);
  });
});

describe('room events', () => {
  it('are followed from the creation of the engine, before the log-in', async () => {
    const { result } = await renderCall(ROOM);
    // No time has passed, so the log-in due at 500 ms is not among the calls, yet the event below
    // is already received.
    expect(fakeVideoEngine.callNames()).toEqual(['createEngineWithProfile', 'on', 'on']);
    act(() => fakeVideoEngine.emit('roomExtraInfoUpdate', 'room-1', [{ key: 'status', value: '{"isPatientNotVerify":"BLUR"}' }]));
    expect(result.current.roomExtraInfo).toEqual({ isPatientNotVerify: 'BLUR' });
  });

  it('keeps the last extra information that was JSON', async () => {
    const lines = readLogLines();
    const { result } = await renderCall(ROOM);
    await wait(500);
    await wait(500);
    act(() => fakeVideoEngine.emit('roomExtraInfoUpdate', 'room-1', [{ key: 'status', value: '{"isPatientNotVerify":"BLUR"}' }]));
    expect(result.current.roomExtraInfo).toEqual({ isPatientNotVerify: 'BLUR' });
    // The bare word BLUR does not parse as JSON, so the earlier object stays.
    act(() => fakeVideoEngine.emit('roomExtraInfoUpdate', 'room-1', [{ key: 'status', value: 'BLUR' }]));
    expect(result.current.roomExtraInfo).toEqual({ isPatientNotVerify: 'BLUR' });
    expect(lines).toHaveBeenCalledWith('Info is not JSON');
  });
});

describe('controls and leaving', () => {
  it.each([
    ['mute', 'enableAudioCaptureDevice', false],
    ['unmute', 'enableAudioCaptureDevice', true],
    ['disableCamera', 'enableCamera', false],
    ['enableCamera', 'enableCamera', true],
    ['enableBackCamera', 'useFrontCamera', false],
    ['enableFrontCamera', 'useFrontCamera', true],
  ] as const)('%s switches %s to %s', async (control, operation, flag) => {
    const { result } = await renderCall(ROOM);
    // Called before the log-in delay has run out, so the controls need an engine but no room.
    result.current[control]();
    expect(callsOf(operation).map(call => call.args)).toEqual([[flag]]);
  });

  it('leaves in order, and a second leave completes too', async () => {
    const { result } = await renderCall(ROOM);
    await wait(500);
    await wait(500);
    const before = fakeVideoEngine.calls().length;
    await act(() => result.current.logout('provider-room-1'));
    await act(() => result.current.logout('provider-room-1'));
    const leaving = fakeVideoEngine.calls().slice(before);
    expect(leaving.slice(0, 4)).toEqual([
      { name: 'stopPublishingStream', args: [] },
      { name: 'stopPreview', args: [] },
      { name: 'stopPlayingStream', args: ['provider-room-1'] },
      { name: 'logoutRoom', args: [] },
    ]);
    // Four calls for each of the two leaves.
    expect(leaving).toHaveLength(8);
  });

  it('does nothing without an engine', async () => {
    fakeVideoEngine.fail('createEngineWithProfile');
    const { result } = await renderCall(ROOM);
    result.current.mute();
    result.current.disableCamera();
    await act(() => result.current.logout('provider-room-1'));
    // The single entry is the failed creation itself; the controls and the leave add none.
    expect(fakeVideoEngine.callNames()).toEqual(['createEngineWithProfile']);
  });
});
