import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { acceptRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { roomOfOrder, updateRoomStatus } from '../../../server/consultation/rooms';
import { EAppEvent, eventBus } from '../../components/overlays';
import translationCatalog from '../../core/localisation/translationCatalog';
import { providerState } from '../../core/store/initialStates';
import { currentRoute } from '../../testing/renderWithNavigation';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { showRejoinMeetingRoomModal, showRejoinWaitingRoomModal } from './rejoinEvents';
import { TestID } from './rejoinTestIDs';
import { renderConsultHome, secondsAgo, USER } from '../../testing/rejoinTestHost';

// Every wait here crosses the stand-in, which a loaded machine can slow down.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

const MEETING_TITLE = 'Consultation in progress';
const GENERIC = 'Something went wrong, please try again';

function seedCall(status: 'waiting' | 'meeting') {
  const { order, room } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: secondsAgo(60), withRoom: true });
  if (room && status === 'meeting') {
    // The patient joins a call the provider has joined.
    acceptRoom(order.id);
    updateRoomStatus(room, { status, reason: '' });
  }
  return order;
}

/** The consult home with the meeting popup raised once its room has been looked up. */
async function openMeetingPopup(otherSlices = {}) {
  const view = renderConsultHome(otherSlices);
  await waitFor(() => expect(view.actions).toContain('consultationVideo/getAvailableMeeting/fulfilled'));
  act(() => showRejoinMeetingRoomModal());
  expect(screen.getByText(MEETING_TITLE)).toBeTruthy();
  return view;
}

describe('the waiting-room popup', () => {
  it('takes the user back to the waiting room', async () => {
    renderConsultHome();
    act(() => showRejoinWaitingRoomModal());
    fireEvent.press(screen.getByTestId(TestID.WaitingRoomButton));
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'consultationWaitingScreen' }));
    expect(screen.queryByText('Waiting for consultation')).toBeNull();
  });
});

describe('the meeting popup: continue a call', () => {
  it('opens the call while the server says meeting', async () => {
    seedCall('meeting');
    await openMeetingPopup();
    fireEvent.press(screen.getByTestId(TestID.MeetingRoomButton));
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'videoCall' }));
    expect(screen.queryByText(MEETING_TITLE)).toBeNull();
  });

  it('closes, then opens the session timeout half a second later, when the call has not begun', async () => {
    seedCall('waiting');
    await openMeetingPopup();
    await screen.findByTestId(TestID.Container);
    const raised: Array<[string, number]> = [];
    const onHide = () => raised.push(['hide', Date.now()]);
    const onExpired = () => raised.push(['expired', Date.now()]);
    eventBus.subscribe(EAppEvent.hideRejoinMeetingRoomModal, onHide);
    eventBus.subscribe(EAppEvent.showRoomExpired, onExpired);

    fireEvent.press(screen.getByTestId(TestID.MeetingRoomButton));

    await waitFor(() => expect(screen.queryByText(MEETING_TITLE)).toBeNull());
    expect(await screen.findByText('Session timeout')).toBeTruthy();
    eventBus.unsubscribe(EAppEvent.hideRejoinMeetingRoomModal, onHide);
    eventBus.unsubscribe(EAppEvent.showRoomExpired, onExpired);
    const [[first, closedAt], [second, expiredAt]] = raised;
    expect([first, second]).toEqual(['hide', 'expired']);
    expect(expiredAt - closedAt).toBeGreaterThanOrEqual(490);
    expect(currentRoute().name).toBe('homeConsult');
  });

  it.each([
    ['no room is offered', () => undefined, GENERIC],
    [
      'the status call fails',
      () =>
        server.use(
          http.get('*/consultation/authen/roomStatus', () =>
            HttpResponse.json({ message: 'Room status is unavailable.' }, { status: 500 }),
          ),
        ),
      'Room status is unavailable.',
    ],
  ])('stays open and says why when %s', async (_case, arrange, message) => {
    if (message !== GENERIC) {
      seedCall('meeting');
    }
    await openMeetingPopup();
    arrange();
    const overlays = recordOverlays();
    fireEvent.press(screen.getByTestId(TestID.MeetingRoomButton));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    overlays.stop();
    expect(overlays.toasts[0].text).toBe(message);
    expect(screen.getByText(MEETING_TITLE)).toBeTruthy();
    expect(currentRoute().name).toBe('homeConsult');
  });
});

describe('the meeting popup: cancel consultation', () => {
  const withProviderCopy = { consultation: { ...providerState.initialState, firstNameEn: 'Somchai' } };

  it('ends the call with no stored duration, forgets the room and its timers, and closes', async () => {
    const order = seedCall('meeting');
    await AsyncStorage.setItem('waitingTime', '03.10');
    const { store } = await openMeetingPopup(withProviderCopy);
    const requests = recordRequests();

    fireEvent.press(screen.getByTestId(TestID.MeetingEndCallButton));
    fireEvent.press(screen.getByTestId(TestID.MeetingEndCallButton));

    await waitFor(() => expect(screen.queryByText(MEETING_TITLE)).toBeNull());
    const room = roomOfOrder(order.id);
    const updates = await requests.bodiesTo(`/consultation/authen/updateStatusRoom/${room?.roomId}`);
    requests.stop();
    expect(updates).toEqual([{ status: 'patientEndcall', reason: 'patientEndMeetingRoom', durationTime: '00.00.00' }]);
    expect(room?.status).toBe('patientEndcall');
    expect(store.getState().consultation).toEqual(providerState.initialState);
    expect(store.getState().consultationVideo.roomData).toBeNull();
    expect(await AsyncStorage.multiGet(['durationTime', 'waitingTime'])).toEqual([
      ['durationTime', null],
      ['waitingTime', null],
    ]);
  });

  it('sends the stored duration of the call', async () => {
    const order = seedCall('meeting');
    await AsyncStorage.setItem('durationTime', '00.12.40');
    await openMeetingPopup();
    fireEvent.press(screen.getByTestId(TestID.MeetingEndCallButton));
    await waitFor(() => expect(roomOfOrder(order.id)?.durationTime).toBe('00.12.40'));
  });

  it('keeps the popup and the room when the update is refused', async () => {
    seedCall('meeting');
    const { store } = await openMeetingPopup(withProviderCopy);
    await waitFor(() => expect(store.getState().consultationVideo.roomData).not.toBeNull());
    server.use(
      http.patch('*/consultation/authen/updateStatusRoom/:roomId', () =>
        HttpResponse.json({ message: 'The call cannot be ended now.' }, { status: 409 }),
      ),
    );
    const overlays = recordOverlays();

    fireEvent.press(screen.getByTestId(TestID.MeetingEndCallButton));

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    overlays.stop();
    expect(overlays.toasts[0].text).toBe('The call cannot be ended now.');
    expect(screen.getByText(MEETING_TITLE)).toBeTruthy();
    expect(store.getState().consultationVideo.roomData).not.toBeNull();
    expect(store.getState().consultation.firstNameEn).toBe('Somchai');
  });
});
