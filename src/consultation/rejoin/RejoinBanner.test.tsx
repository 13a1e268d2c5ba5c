import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { acceptRoom, endRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { updateRoomStatus } from '../../../server/consultation/rooms';
import { images } from '../../components/images';
import { PopupModalTestID } from '../../components/overlays';
import translationCatalog from '../../core/localisation/translationCatalog';
import { currentRoute } from '../../testing/renderWithNavigation';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { TestID } from './rejoinTestIDs';
import { renderConsultHome, secondsAgo, USER } from '../../testing/rejoinTestHost';

// Every wait here crosses the stand-in, which a loaded machine can slow down.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

type Kind = 'Doctor' | 'Pharmacist' | 'AlliedHealth';

/** A live room of the user, created the given seconds ago, in the given state. */
function seedRoom(kind: Kind, ageSeconds: number, status: 'waiting' | 'meeting' = 'waiting') {
  const { order, room } = seedPaidConsultation({ userId: USER, consultType: kind, createdAt: secondsAgo(ageSeconds), withRoom: true });
  if (kind === 'Pharmacist' || status === 'meeting') {
    acceptRoom(order.id);
  }
  if (room && status === 'meeting') {
    updateRoomStatus(room, { status, reason: '' });
  }
  return { order, room: room! };
}

const pressBanner = () => fireEvent.press(screen.getByTestId(TestID.WidgetButton));

describe('the rejoin banner', () => {
  it.each([
    ['a waiting room created 869 s ago', 'Doctor', 869, 'waiting', 'Wait for consultation', 'Get a consultation', images.BgRejoin],
    ['a call started long ago', 'Doctor', 7200, 'meeting', 'Consulting', 'Continue a call', images.BgMeetingRejoin],
    ["a pharmacist's waiting room", 'Pharmacist', 60, 'waiting', 'Wait for consultation', 'Get a consultation', images.BgPharmacyRejoin],
  ] as const)('shows %s with its texts and picture', async (_case, kind, age, status, statusText, buttonText, picture) => {
    seedRoom(kind, age, status);
    renderConsultHome();

    expect(await screen.findByTestId(TestID.Container)).toBeTruthy();
    expect(screen.getByTestId(TestID.Header)).toHaveTextContent('Upcoming');
    expect(screen.getByText(statusText)).toBeTruthy();
    expect(screen.getByText(buttonText)).toBeTruthy();
    expect(screen.getByTestId(TestID.WidgetBackground).props.source).toBe(picture);
    expect(screen.getByTestId(TestID.ProviderName).props.value).toMatch(/^\S.* \S+ \S+$/);
  });

  it('shows nothing for a wait that ran out 871 s after the room was created', async () => {
    seedRoom('Doctor', 871);
    const { store } = renderConsultHome();
    await waitFor(() => expect(store.getState().consultationVideo.roomData).not.toBeNull());
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(TestID.Container)).toBeNull();
  });

  it('shows the session timeout for a press after the wait ran out, though the server still waits', async () => {
    seedRoom('Doctor', 869);
    renderConsultHome();
    await screen.findByTestId(TestID.Container);
    // Only the clock moves on: requests and timers keep running as usual.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
    });
    jest.setSystemTime(Date.now() + 2000);
    try {
      pressBanner();
      expect(await screen.findByText('Session timeout')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(currentRoute().name).toBe('homeConsult');
  });

  it('opens the waiting room it names although the call has begun, as the room type', async () => {
    const { order, room } = seedRoom('AlliedHealth', 60);
    const { store } = renderConsultHome();
    await screen.findByTestId(TestID.Container);
    acceptRoom(order.id);
    updateRoomStatus(room, { status: 'meeting', reason: '' });

    pressBanner();

    await waitFor(() => expect(currentRoute().name).toBe('consultationCallStack'));
    expect(currentRoute().params).toEqual({ screen: 'consultationWaitingScreen', params: { isRejoin: true } });
    expect(store.getState().home.consultType).toBe('AlliedHealth');
  });

  it('opens the call of a room in a meeting', async () => {
    seedRoom('Doctor', 60, 'meeting');
    renderConsultHome();
    await screen.findByTestId(TestID.Container);
    pressBanner();
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'videoCall', params: { isRejoin: true } }));
  });

  describe('a room the server has closed', () => {
    async function pressFinishedRoom() {
      const { order } = seedRoom('Doctor', 60);
      const view = renderConsultHome();
      await screen.findByTestId(TestID.Container);
      endRoom(order.id, { status: 'finish' });
      pressBanner();
      expect(await screen.findByText('Session timeout')).toBeTruthy();
      return view;
    }

    it('shows the session timeout, whose close removes the banner', async () => {
      const { store } = await pressFinishedRoom();
      fireEvent.press(screen.getByTestId(PopupModalTestID.CloseIcon));
      await waitFor(() => expect(screen.queryByTestId(TestID.Container)).toBeNull());
      expect(store.getState().consultationVideo.roomData).toBeNull();
      expect(currentRoute().name).toBe('homeConsult');
    });

    it('leads to customer service and keeps the room', async () => {
      const { store } = await pressFinishedRoom();
      fireEvent.press(screen.getByTestId(TestID.RoomExpiredButton));
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'profileStack', params: { screen: 'contactUs' } }));
      expect(store.getState().consultationVideo.roomData).not.toBeNull();
    });
  });

  it('says why when the status call fails, and a double tap asks once', async () => {
    seedRoom('AlliedHealth', 60);
    const { store } = renderConsultHome();
    await screen.findByTestId(TestID.Container);
    const consultType = store.getState().home.consultType;
    server.use(
      http.get('*/consultation/authen/roomStatus', () =>
        HttpResponse.json({ code: 'consultation/down', message: 'The room service is resting.' }, { status: 503 }),
      ),
    );
    const overlays = recordOverlays();
    const requests = recordRequests();

    pressBanner();
    pressBanner();

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    overlays.stop();
    requests.stop();
    expect(overlays.toasts[0]).toMatchObject({ text: 'The room service is resting.', type: 'error' });
    expect(requests.requests.filter(request => request.path.endsWith('/roomStatus'))).toHaveLength(1);
    expect(currentRoute().name).toBe('homeConsult');
    expect(store.getState().home.consultType).toBe(consultType);
    expect(screen.queryByText('Session timeout')).toBeNull();
  });
});
