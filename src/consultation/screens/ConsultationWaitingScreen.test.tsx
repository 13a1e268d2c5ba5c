/*
 * Runs the waiting room on a fake clock against the mock server and checks when cancelling is
 * offered, what is reported to the server and where the patient ends up. openWaitingRoom seeds a
 * paid consultation, signs the user in and mounts the screen; wait then moves the counter second
 * by second, while settle lets requests and storage finish. The provider's side is played by
 * changing the server's records, which reach the screen while it is shown. Handlers that must fail
 * are put in place before the request they are meant for, and recorded requests, alerts and the
 * current route serve as evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { acceptRoom, endRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { roomOfOrder } from '../../../server/consultation/rooms';
import { consultationNodePath, updateNode } from '../../../server/realtime/records';
import { DialogError, TestID as DialogErrorTestID } from '../../components/overlays/dialogError/DialogError';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import type { AppState } from '../../core/store/appReducer';
import * as martech from '../../engagement/analytics/martech';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { createMeetingRoomAction } from '../store/consultationVideoActions';
import { WaitingRoomTestID } from '../waitingRoom/waitingRoomTestIDs';
import { ConsultationWaitingScreen } from './ConsultationWaitingScreen';

const USER = 'user-0001';
const TARGETS = ['consultationRefundStack', 'tabStack', 'consultationCallStack', 'kycStack', 'videoCall'];

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The clock is faked so that fifteen minutes pass in moments, but setImmediate, nextTick and
  // queueMicrotask stay real. With those faked too, settle would wait for a callback that does not
  // fire, and promises could stall.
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
 * Runs on the real setImmediate, so answers and state updates get through while the fake clock
 * stands still. No second of waiting time passes here.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise(done => setImmediate(done));
  }
});

/** Lets the counter run for whole seconds, one tick at a time, with the stand-in answering in between. */
async function wait(seconds: number) {
  for (let tick = 0; tick < seconds; tick += 1) {
    // One second at a time instead of one large jump, so that each tick's storage write or request
    // can finish before the next tick builds on it.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

function WaitingHost(): React.JSX.Element {
  // The popup and the error dialog are drawn by hosts beside the screen and not by the screen
  // itself, so both are mounted here for their texts and buttons to be found.
  return (
    <View style={{ flex: 1 }}>
      <ConsultationWaitingScreen />
      <PopupModalHost />
      <DialogError />
    </View>
  );
}

type Open = { consultType?: 'Doctor' | 'Pharmacist' | 'AlliedHealth'; withRoom?: boolean; slices?: Partial<AppState> };

async function openWaitingRoom({ consultType = 'Doctor', withRoom = true, slices = {} }: Open = {}) {
  const { order, room } = seedPaidConsultation({ userId: USER, consultType, withRoom });
  const account = findAccount(USER);
  // The order of the spreads matters: slices may replace the profile, home or doctor slice, each
  // as a whole and without merging, while the sign-in comes last and cannot be overridden.
  const store = createTestStore({
    profile: { profileData: { userId: USER, firstName: 'สมชาย' } },
    home: { consultType, consultationType: 'Instant' },
    doctor: { orderId: order.id, clinicalNo: order.clinicalNo },
    ...slices,
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: account ? signIn(account) : undefined },
  } as Partial<AppState>);
  connectAuthStore(store);
  const view = renderWithNavigation({ consultationWaitingScreen: WaitingHost }, { store, initialRouteName: 'consultationWaitingScreen', targets: TARGETS });
  await settle();
  return { ...view, order, room };
}

const statusPath = (roomId: string) => `/consultation/authen/updateStatusRoom/${roomId}`;
/** The popup's leave button, drawn after the link of the same text. */
const pressPopupLeave = () => fireEvent.press(screen.getAllByText('Cancel consultation').at(-1)!);
/**
 * Uses the query form, which gives null when the link is missing, so the same helper serves for
 * checking both absence and presence.
 */
const cancelLink = () => screen.queryByTestId(WaitingRoomTestID.CancelButton);

describe('the instant doctor wait', () => {
  it('offers cancelling from 3:00, reports at 14:58 and 14:59, and at 15:00 leads to the refund request', async () => {
    const { room } = await openWaitingRoom();
    expect(screen.getByText('Consult Doctor')).toBeTruthy();
    // 179 seconds is 2:59, one tick before the link is due; the single second after it makes 3:00.
    await wait(179);
    expect(cancelLink()).toBeNull();
    await wait(1);
    expect(cancelLink()).toBeTruthy();
    // 14 × 60 + 57 = 897 seconds in total, less the 180 already waited, leaves 717. The counter
    // then stands at 14:57, the last second without a report, and two more ticks bring the reports
    // of 14:58 and 14:59.
    await wait(14 * 60 + 57 - 180);
    expect(await requests.bodiesTo(statusPath(room!.roomId))).toEqual([]);
    await wait(2);
    const reported = { status: 'incomplete', reason: 'patientRefundRequest', durationTime: '00.00.00' };
    expect(await requests.bodiesTo(statusPath(room!.roomId))).toEqual([
      { ...reported, waitingTime: '14.58' },
      { ...reported, waitingTime: '14.59' },
    ]);
    // Takes the counter to 15:02. The popup is expected exactly once, so the ticks past the limit
    // must not open it again.
    await wait(3);
    expect(screen.getAllByText('Sorry for the inconvenience')).toHaveLength(1);
    pressPopupLeave();
    await settle();
    // The two timed reports plus one more make three by the time the patient has left.
    expect(await requests.bodiesTo(statusPath(room!.roomId))).toHaveLength(3);
    expect(currentRoute()).toEqual({ name: 'consultationRefundStack', params: { screen: 'refundRequest' } });
  });

  it('writes the waiting time each second', async () => {
    await openWaitingRoom();
    // 277 seconds, stored with a dot as 04.37 but shown with a colon as 04:37.
    await wait(4 * 60 + 37);
    expect(await AsyncStorage.getItem('waitingTime')).toBe('04.37');
    expect(screen.getByTestId(WaitingRoomTestID.Timer)).toHaveTextContent('04:37');
  });

  it('a provider ready at 2:00 leaves no link and no report, and joining waits for the profile', async () => {
    const { order, room } = await openWaitingRoom();
    await wait(120);
    act(() => acceptRoom(order.id));
    await settle();
    expect(screen.getByText('The doctor is waiting for you.\nPlease get a consultation.')).toBeTruthy();
    // Fifteen more minutes make 17:00 in all, past both the 3:00 mark for cancelling and the 15:00
    // limit, so an accepted room must have switched off the link, the reports and the popup.
    await wait(15 * 60);
    expect(cancelLink()).toBeNull();
    expect(screen.queryByText('Sorry for the inconvenience')).toBeNull();
    expect(await requests.bodiesTo(statusPath(room!.roomId))).toEqual([]);
    const join = screen.getByTestId(WaitingRoomTestID.JoinButton);
    expect(join).toBeEnabled();
    fireEvent.press(join);
    await settle();
    expect(currentRoute()).toEqual({ name: 'consultationCallStack', params: { screen: 'videoCall' } });
    // Beneath the call the wait's time is no longer written.
    const atJoin = await AsyncStorage.getItem('waitingTime');
    await wait(3);
    expect(await AsyncStorage.getItem('waitingTime')).toBe(atJoin);
  });
});

describe('the pharmacist wait', () => {
  it('offers cancelling at once, reports once at 3:00 and leads home from the popup', async () => {
    const { room } = await openWaitingRoom({ consultType: 'Pharmacist' });
    await wait(1);
    expect(cancelLink()).toBeTruthy();
    // The counter ends at 186 seconds, or 3:06. The limit is passed by six ticks, yet a single
    // report with 03.00 and a single popup are expected.
    await wait(185);
    expect(await requests.bodiesTo(statusPath(room!.roomId))).toEqual([
      { status: 'incomplete', reason: 'patientLeftWaitingRoom', durationTime: '00.00.00', waitingTime: '03.00' },
    ]);
    expect(screen.getAllByText('Pharmacist is advising the other patient')).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });
});

describe('failures', () => {
  it('without a room the time-out alerts, and a leave still leads to the refund request', async () => {
    await openWaitingRoom({ withRoom: false });
    // Exactly 3:00, the first moment the doctor's link exists; a second earlier cancelLink would
    // give null and the press would fail.
    await wait(180);
    fireEvent.press(cancelLink()!);
    pressPopupLeave();
    await settle();
    // With no room there is nothing to update, so the leave brings up these two alerts in this
    // order, but it does not hold the patient back.
    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual(['No provider type', 'on waiting timeout error']);
    expect(currentRoute()).toEqual({ name: 'consultationRefundStack', params: { screen: 'refundRequest' } });
  });

  it('a refused update keeps the patient, with the counter paused', async () => {
    // Stays in force for the whole test, so the update sent on leaving is refused. Unlike the case
    // without a room, this keeps the patient on the waiting screen and adds a third alert.
    server.use(http.patch('*/consultation/authen/updateStatusRoom/:roomId', () => HttpResponse.json({}, { status: 500 })));
    await openWaitingRoom();
    await wait(181);
    fireEvent.press(cancelLink()!);
    pressPopupLeave();
    await settle();
    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual([
      'Cannot update room status',
      'on waiting timeout error',
      'Cannot leave page, please try again',
    ]);
    expect(currentRoute().name).toBe('consultationWaitingScreen');
    // Five seconds of fake time pass, yet the timer must still read 03:01, the 181 seconds reached
    // before the failed leave.
    await wait(5);
    expect(screen.getByTestId(WaitingRoomTestID.Timer)).toHaveTextContent('03:01');
  });

  it('a room that could not be created says so, and the dialog\'s button creates it', async () => {
    // Answers only the first request with an error. The dialog's button sends the second, which
    // falls through to the normal handler and creates the room.
    server.use(http.post('*/consultation/authen/createRoom', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { store, order } = await openWaitingRoom({ consultType: 'Pharmacist', withRoom: false });
    await act(() => store.dispatch(createMeetingRoomAction()));
    await settle();
    expect(screen.getByText(translate('DiaLogError.TitleCase_ServerError'))).toBeTruthy();
    // Checked before the button is pressed, so that the room found afterwards can only come from
    // the retry.
    expect(roomOfOrder(order.id)).toBeUndefined();

    fireEvent.press(screen.getByTestId(DialogErrorTestID.ConfirmButton));
    await settle();
    expect(roomOfOrder(order.id)).toBeDefined();
    expect(store.getState().consultationVideo.roomData?.orderId).toBe(order.id);
    expect(screen.queryByText(translate('DiaLogError.TitleCase_ServerError'))).toBeNull();
  });
});

describe('the provider closing the room', () => {
  it.each([
    ['Pharmacist', { name: 'tabStack', params: { screen: 'homeConsult' } }],
    ['Doctor', { name: 'tabStack', params: { screen: 'activity', params: { defaultTab: 0 } } }],
  ] as const)('at the waiting stage sends a %s patient on, after clearing the room', async (consultType, route) => {
    const { order, store } = await openWaitingRoom({ consultType });
    // No call has taken place, so a call duration is stored by hand; otherwise its absence at the
    // end would prove nothing. The provider ends the room before any second has been waited.
    await AsyncStorage.setItem('durationTime', '00.00.10');
    act(() => endRoom(order.id, { status: 'incomplete', reason: 'providerEndAtWaitingRoom' }));
    await settle();
    // The screen acts on a closed record only after a short delay, which this second of fake time
    // lets run out.
    await wait(1);
    expect(currentRoute()).toEqual(route);
    expect(await AsyncStorage.multiGet(['waitingTime', 'durationTime'])).toEqual([['waitingTime', null], ['durationTime', null]]);
    if (consultType === 'Doctor') {
      expect(store.getState().activity.sources).toBeDefined();
    }
  });

  it('a record back in progress within half a second sends no status query', async () => {
    const { order, room } = await openWaitingRoom();
    const path = consultationNodePath(order.id);
    act(() => updateNode(path, { status: 'finish' }));
    // 300 ms lies inside the half second the screen waits before it trusts a final status. The
    // record is back to waiting by then, and the two seconds below give a query that was still
    // pending ample time to show up.
    act(() => jest.advanceTimersByTime(300));
    act(() => updateNode(path, { status: 'waiting' }));
    await wait(2);
    expect(requests.requests.filter(request => request.path.endsWith('/roomStatus'))).toEqual([]);
    expect(room).toBeDefined();
  });

  it('"finish" with the waiting room in front opens the completion screen', async () => {
    const { order } = await openWaitingRoom();
    act(() => endRoom(order.id, { status: 'finish' }));
    // The clock has to move past the same delay before the screen follows the record to the
    // completion screen.
    await wait(1);
    expect(currentRoute()).toEqual({ name: 'consultationCallStack', params: { screen: 'videoCallComplete', params: { forceLeaveCallType: 'doctorEnd' } } });
  });

  it('a record already final when it arrives sends no status query', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', withRoom: true });
    const room = roomOfOrder(order.id);
    // The room ends before the screen is mounted, so the screen's first sight of the record is
    // already final and it sees no change from waiting to finished.
    act(() => endRoom(order.id, { status: 'finish' }));
    // openWaitingRoom seeds another consultation of its own, but the doctor slice passed here
    // replaces the default one, so the screen follows the order that was finished above.
    await openWaitingRoom({ slices: { doctor: { orderId: order.id } } as Partial<AppState> });
    await wait(2);
    expect(requests.requests.filter(request => request.path.endsWith('/roomStatus'))).toEqual([]);
    expect(room).toBeDefined();
  });
});
