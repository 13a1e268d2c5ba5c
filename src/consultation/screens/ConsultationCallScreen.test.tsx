/*
 * Runs the video call screen on a fake video engine, fake timers and a seeded server. `openCall`
 * seeds a paid order, builds a signed-in store, renders the screen and steps the clock until the
 * streams have started. A test then plays the patient through the buttons or the other side
 * through server records, and reads the outcome from the engine's call log, the requests, the
 * stored times, the store and the route. Time moves only through `advance`, so each delay must be
 * stepped over before its result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { acceptRoom, endRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { roomAnswer, roomOfOrder, updateRoomStatus, type RoomRecord } from '../../../server/consultation/rooms';
import { consultationNodePath, updateNode } from '../../../server/realtime/records';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import type { AppState } from '../../core/store/appReducer';
import * as martech from '../../engagement/analytics/martech';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { fakeKeepAwake } from '../../platform/keepAwake/fake';
import { fakeVideoEngine } from '../../platform/videoEngine/fake';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { VideoCallTestID } from '../call/callTestIDs';
import { LEAVE_TIMEOUT_MS } from '../call/MeetingRoom';
import { ConsultationCallScreen } from './ConsultationCallScreen';

const USER = 'user-0001';
/**
 * The stacks the call can leave for; they are registered as navigation targets so that a test can
 * read the route that was opened.
 */
const TARGETS = ['tabStack', 'consultationCallStack', 'kycStack'];
const CONSULT_SOURCES = ['Teleconsultation', 'Telepharmacy', 'AlliedHealth'];

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The immediate, tick and microtask functions stay real, because `settle` and the promises
  // behind requests need them while the call's own delays stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  requests = recordRequests();
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets requests, storage and the renders they cause finish without moving the fake clock.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise(done => setImmediate(done));
    }
  });

/**
 * Fires the timers due within `ms`, then lets the promises they started finish. A timer set during
 * that second part needs another `advance`, so two steps of 500 are not the same as one of 1,000.
 */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Puts the popup host beside the screen, so the question about ending the call is rendered and can
 * be pressed.
 */
function CallHost(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <ConsultationCallScreen />
      <PopupModalHost />
    </View>
  );
}

type Open = {
  consultType?: 'Doctor' | 'Pharmacist' | 'AlliedHealth';
  consultationType?: 'Instant' | 'Appointment';
  /**
   * Replaces whole slices of the starting state; there is no deep merge.
   */
  slices?: Partial<AppState>;
  /** The provider's stream is in the room when the call opens. */
  accepted?: boolean;
  /** The log-in and the start of the call are left to the test. */
  unstarted?: boolean;
};

/** Opens the call of a paid consultation whose provider has accepted; the engine is logged in and streaming. */
async function openCall({
  consultType = 'Doctor',
  consultationType = 'Instant',
  slices = {},
  accepted = true,
  unstarted = false,
}: Open = {}) {
  const { order, room } = seedPaidConsultation({ userId: USER, consultType, withRoom: true });
  // Accepting comes before the store is built and the screen rendered, so the call opens on a room
  // the provider has already joined.
  if (accepted) {
    acceptRoom(order.id);
  }
  const account = findAccount(USER);
  // `slices` is spread before `authorized`, so a test can replace the other slices but not the
  // signed-in session.
  const store = createTestStore({
    profile: { profileData: { userId: USER, firstName: 'สมชาย' } },
    home: { consultType, consultationType },
    doctor: { orderId: order.id, clinicalNo: order.clinicalNo },
    consultationVideo: { isLoading: false, error: '', isRoomHasntCreated: false, roomData: roomAnswer(room!) },
    ...slices,
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: account ? signIn(account) : undefined },
  } as Partial<AppState>);
  // Done before rendering, as the screen starts its requests on mount and the auth readers need
  // the store by then.
  connectAuthStore(store);
  const view = renderWithNavigation({ videoCall: CallHost }, { store, initialRouteName: 'videoCall', targets: TARGETS });
  await settle();
  // With `unstarted` the function returns before the fake clock has moved, which leaves the time
  // around the log-in to the test.
  if (!unstarted) {
    // The log-in, then the start of publishing and playing.
    await advance(500);
    await advance(500);
  }
  return { ...view, order, room: room! };
}

const statusPath = (roomId: string) => `/consultation/authen/updateStatusRoom/${roomId}`;
const roomStatusQueries = () => requests.requests.filter(request => request.path.endsWith('/roomStatus'));
const storedTimes = () => AsyncStorage.multiGet(['waitingTime', 'durationTime']);
/**
 * `multiGet` answers with key and value pairs, and a removed key has the value null.
 */
const NO_TIMES = [['waitingTime', null], ['durationTime', null]];
/**
 * Builds the route expected after a call: `doctorEnd` for an ordinary end and `forceEnd` for a
 * forced one.
 */
const completion = (kind: string) => ({
  name: 'consultationCallStack',
  params: { screen: 'videoCallComplete', params: { forceLeaveCallType: kind } },
});

describe('the meeting room', () => {
  it('reports "meeting" once for the room with the stored times, and keeps the screen on while shown', async () => {
    // Stored before the call opens, so the report can pick it up; the call has only just begun,
    // which is why the duration reads zero.
    await AsyncStorage.setItem('waitingTime', '03.12');
    const { room, unmount } = await openCall();
    expect(fakeKeepAwake.isActive).toBe(true);
    expect(screen.getByTestId(VideoCallTestID.ProviderName)).toHaveTextContent('Dr. Thanakorn Jaidee');
    expect(screen.getByTestId(VideoCallTestID.ProviderLicence)).toHaveTextContent('Medical License No.  ว.31025');
    expect(martech.martechLogScreenView).toHaveBeenCalledWith('TC_consultation_room', 'TC & TP');
    // Writes to the node again with the same room and provider. The single body expected below
    // shows that such an update does not report "meeting" a second time.
    act(() => updateNode(consultationNodePath(room.orderId), { roomId: room.roomId, providerId: room.providerId }));
    await settle();
    expect(await requests.bodiesTo(statusPath(room.roomId))).toEqual([
      { status: 'meeting', waitingTime: '03.12', durationTime: '00.00.00', reason: '' },
    ]);
    expect(fakeVideoEngine.callNames()).toEqual(
      expect.arrayContaining(['loginRoom', 'startPreview', 'startPublishingStream', 'startPlayingStream']),
    );
    // Unmounting must let the screen sleep again and destroy the engine as its last call, with
    // nothing sent to it afterwards.
    unmount();
    expect(fakeKeepAwake.isActive).toBe(false);
    expect(fakeVideoEngine.callNames().at(-1)).toBe('destroyEngine');
  });

  it('switches the microphone, the camera and the camera in use, and shows the camera off', async () => {
    await openCall();
    // Each control is pressed twice in this test, so the engine should be told false first and
    // true on the way back.
    fireEvent.press(screen.getByTestId(VideoCallTestID.Microphone));
    fireEvent.press(screen.getByTestId(VideoCallTestID.Camera));
    expect(screen.getByTestId(VideoCallTestID.CameraOff)).toBeTruthy();
    fireEvent.press(screen.getByTestId(VideoCallTestID.SwitchCamera));
    fireEvent.press(screen.getByTestId(VideoCallTestID.Microphone));
    fireEvent.press(screen.getByTestId(VideoCallTestID.Camera));
    fireEvent.press(screen.getByTestId(VideoCallTestID.SwitchCamera));
    expect(screen.queryByTestId(VideoCallTestID.CameraOff)).toBeNull();
    // The engine's log also holds the log-in and stream calls, so only the three controls are
    // compared, in the order they were pressed.
    const controls = fakeVideoEngine
      .calls()
      .filter(call => ['enableAudioCaptureDevice', 'enableCamera', 'useFrontCamera'].includes(call.name));
    expect(controls).toEqual([
      { name: 'enableAudioCaptureDevice', args: [false] },
      { name: 'enableCamera', args: [false] },
      { name: 'useFrontCamera', args: [false] },
      { name: 'enableAudioCaptureDevice', args: [true] },
      { name: 'enableCamera', args: [true] },
      { name: 'useFrontCamera', args: [true] },
    ]);
  });

  it('a video error alerts, and "ok" opens the consult home with the room and times left as they were', async () => {
    // Must be set before `openCall`, because the log-in takes place inside it.
    fakeVideoEngine.answerLoginWith(1002033);
    await AsyncStorage.setItem('waitingTime', '01.00');
    const { room } = await openCall();
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Video call error', message: 'Please rejoin to the room.' }),
    ]);
    // Wrapped in `act` because the button's handler changes the route.
    act(() => fakeAlerts.press('ok'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
    const bodies = (await requests.bodiesTo(statusPath(room.roomId))) as { status: string }[];
    // Only the first report is there: leaving through the error sends no ending, and the waiting
    // time is kept, so the room stays open for a rejoin.
    expect(bodies.map(body => body.status)).toEqual(['meeting']);
    expect(await AsyncStorage.getItem('waitingTime')).toBe('01.00');
  });
});

describe('the patient ending the call', () => {
  // Opens the confirmation and accepts it. Finding the question in between proves that the first
  // press alone does not end the call.
  const endCall = () => {
    fireEvent.press(screen.getByTestId(VideoCallTestID.EndCall));
    expect(screen.getByText('Do you want to\nend the call?')).toBeTruthy();
    fireEvent.press(screen.getByText('End the call'));
  };

  // The second column sets how the engine behaves on logout. All three cases must reach the same
  // end state, as a stuck video room may not keep the patient in the call.
  it.each([
    ['leaves the room', undefined],
    ['goes on when the video room refuses to let go', 'fail'],
    ['goes on after 5 s when the video room does not answer', 'hang'],
  ] as const)('%s: "patientEndcall", the times removed, the completion screen', async (_case, engineFault) => {
    const { room, store } = await openCall();
    // Three seconds of call make sure a duration has been stored; otherwise finding it null at the
    // end would prove nothing.
    await advance(3000);
    expect(await AsyncStorage.getItem('durationTime')).not.toBeNull();
    // The fault is set only after the call has opened, so it touches the leaving and not the
    // log-in.
    if (engineFault === 'fail') {
      fakeVideoEngine.fail('logoutRoom');
    } else if (engineFault === 'hang') {
      fakeVideoEngine.hang('logoutRoom');
    }
    endCall();
    await settle();
    if (engineFault === 'hang') {
      // A second end while the first waits for the video room starts nothing more.
      endCall();
      // The wait is tested on both sides of its limit: at 100 ms before `LEAVE_TIMEOUT_MS` the
      // call is still shown, and the last 100 ms open the next screen. With 5 s that is 4,900 and
      // then 5,000 ms.
      await advance(LEAVE_TIMEOUT_MS - 100);
      expect(currentRoute().name).toBe('videoCall');
      await advance(100);
    }
    expect(fakeVideoEngine.calls()).toContainEqual({ name: 'stopPlayingStream', args: [`provider-${room.roomId}`] });
    // One logout also in the case where the end was confirmed twice.
    expect(fakeVideoEngine.callNames().filter(name => name === 'logoutRoom')).toHaveLength(1);
    const bodies = (await requests.bodiesTo(statusPath(room.roomId))) as { status: string; reason: string }[];
    // Exactly two reports, in this order; a repeated end must not add a third.
    expect(bodies.map(({ status, reason }) => [status, reason])).toEqual([['meeting', ''], ['patientEndcall', '']]);
    expect(await storedTimes()).toEqual(NO_TIMES);
    expect(store.getState().activity.sources).toEqual(CONSULT_SOURCES);
    expect(currentRoute()).toEqual(completion('doctorEnd'));
  });

  it('staying closes the popup and keeps the call', async () => {
    const { room } = await openCall();
    fireEvent.press(screen.getByTestId(VideoCallTestID.EndCall));
    fireEvent.press(screen.getByText('Continue consulting'));
    await settle();
    expect(fakeVideoEngine.callNames()).not.toContain('logoutRoom');
    expect(currentRoute().name).toBe('videoCall');
    // The one report is the "meeting" from the start, so opening and closing the popup sent
    // nothing.
    expect(await requests.bodiesTo(statusPath(room.roomId))).toHaveLength(1);
  });
});

describe('an identity turned down at once', () => {
  it('opens the identity-rejected screen with the reason sent 100 ms after log-in', async () => {
    // Left unstarted because the rejection has to arrive between the log-in and the start of the
    // preview, a moment `openCall` would otherwise step over.
    const { order, room } = await openCall({ unstarted: true });
    // The first 500 ms bring the log-in but not the preview, which the next two checks confirm.
    await advance(500);
    expect(fakeVideoEngine.callNames()).toContain('loginRoom');
    expect(fakeVideoEngine.callNames()).not.toContain('startPreview');

    await advance(100);
    // The detail travels over the video room as JSON text inside a `value` field. It has to arrive
    // before the room is closed, since the closing record says only `notVerifyIdentification` and
    // the screen needs "BLUR".
    act(() =>
      fakeVideoEngine.emit('roomExtraInfoUpdate', room.roomId, [{ key: 'info', value: JSON.stringify({ isPatientNotVerify: 'BLUR' }) }]),
    );
    act(() => endRoom(order.id, { status: 'incomplete', reason: 'notVerifyIdentification' }));
    // The first step covers the 500 ms delay before a closing is acted on, the second the longest
    // time the leaving may wait for the video room.
    await advance(500);
    await advance(LEAVE_TIMEOUT_MS);

    expect(currentRoute()).toEqual({ name: 'kycStack', params: { screen: 'kycRejected', params: { reason: 'BLUR' } } });
  });
});

type Ending = (room: RoomRecord) => void;
/**
 * Takes the status and reason first and returns the ending that will later be given the room, so
 * the table below can name each ending before a room exists.
 */
const provider =
  (status: 'finish' | 'incomplete', reason?: string): Ending =>
  room =>
    endRoom(room.orderId, { status, reason });

describe('the other side closing the room', () => {
  // The columns are title, consultation type, ending, expected route and whether the call is
  // really left. An undefined route means the call screen stays in front; `leaves` tells whether
  // the engine logs out and the stored times go. The two are separate: the pharmacist's ending at
  // the waiting stage leaves the room without opening anything.
  it.each<[string, Open['consultType'], Ending, Record<string, unknown> | undefined, boolean]>([
    ['"finish" opens the completion screen', 'Doctor', provider('finish'), completion('doctorEnd'), true],
    [
      '"noResponse" opens the history tab with the consultation sources',
      'Doctor',
      provider('incomplete', 'noResponse'),
      { name: 'tabStack', params: { screen: 'activity', params: { defaultTab: 1 } } },
      true,
    ],
    [
      'a rejected identity opens the identity-rejected screen with the reason',
      'Doctor',
      provider('incomplete', 'notVerifyIdentification'),
      { name: 'kycStack', params: { screen: 'kycRejected', params: { reason: 'BLUR' } } },
      true,
    ],
    ['"forceEndCall" opens the completion screen', 'Doctor', provider('incomplete', 'forceEndCall'), completion('forceEnd'), true],
    [
      'a pharmacist ending at the waiting stage leaves the room and opens nothing',
      'Pharmacist',
      provider('incomplete', 'providerEndAtWaitingRoom'),
      undefined,
      true,
    ],
    ['"patientEndcall" only closes the sheet', 'Doctor', room => updateRoomStatus(room, { status: 'patientEndcall', reason: '' }), undefined, false],
    ['a refund request only closes the sheet', 'Doctor', provider('incomplete', 'patientRefundRequest'), undefined, false],
  ])('%s', async (_case, consultType, end, route, leaves) => {
    // Seeded in each case so that its removal can be seen, also where the call itself is not left.
    const onCall = { slotStart: '2026-12-27T10:00:00Z', slotEnd: '2026-12-27T10:15:00Z' };
    const { room, store } = await openCall({
      consultType,
      slices: { appointmentPersist: { onCall, startWaitingAt: 1 } } as Partial<AppState>,
    });
    // Sent in each case, though only the rejected identity should use it; the other routes must
    // come out without the reason.
    act(() =>
      fakeVideoEngine.emit('roomExtraInfoUpdate', room.roomId, [{ key: 'info', value: JSON.stringify({ isPatientNotVerify: 'BLUR' }) }]),
    );
    // The prescription sheet is opened first, so each ending can show that it closes the sheet. It
    // gets 300 ms to open, and the same again to close.
    fireEvent.press(screen.getByTestId(VideoCallTestID.Prescription));
    await advance(300);
    expect(screen.getByText('No medicines added')).toBeTruthy();
    // Written just before the ending, so there is a time to remove; where the call is not left,
    // this value must survive.
    await AsyncStorage.setItem('waitingTime', '02.00');

    // Looks the room up again, so the ending works on the server's record at this moment.
    act(() => end(roomOfOrder(room.orderId)!));
    await settle();
    // A closing is acted on only after 500 ms; nothing would have changed yet if the checks ran
    // straight after the ending.
    await advance(500);
    await advance(300);

    expect(screen.queryByText('No medicines added')).toBeNull();
    expect(store.getState().appointmentPersist.onCall).toBeUndefined();
    // Without an expected route the call screen itself must still be current, with no params.
    expect(currentRoute()).toEqual(route ?? { name: 'videoCall', params: undefined });
    expect(fakeVideoEngine.callNames().includes('logoutRoom')).toBe(leaves);
    // `every` is true only when both times are gone. In the two cases that stay, the stored
    // "02.00" makes it false, which matches `leaves`.
    expect((await storedTimes()).every(([, value]) => value === null)).toBe(leaves);
    if (route?.name === 'tabStack') {
      expect(store.getState().activity.sources).toEqual(CONSULT_SOURCES);
    }
  });

  it('asks nothing when the room turns "finish" and back within 500 ms', async () => {
    const { room } = await openCall();
    // Writes the node directly, since the status has to be turned back and only the realtime value
    // matters here.
    act(() => updateNode(consultationNodePath(room.orderId), { status: 'finish' }));
    // The change back comes at 300 ms, inside the 500 ms delay, so the pending question has to be
    // dropped.
    await advance(300);
    act(() => updateNode(consultationNodePath(room.orderId), { status: 'meeting' }));
    // At 1,300 ms in total the delay has run out counted from either change, so a question still
    // pending would have been sent by now.
    await advance(1000);
    expect(roomStatusQueries()).toEqual([]);
    expect(currentRoute().name).toBe('videoCall');
  });
});
