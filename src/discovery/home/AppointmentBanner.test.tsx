/*
 * Follows the join button of the appointment card from the press to its outcome: the actions
 * recorded by the test store, the room request seen by the mock server, and the route or overlay
 * it ends on. A test books its slot first, because open either loads the widget list from that
 * server or takes a ready-made list, and only then renders the card. The request and overlay
 * recorders start before each test and stop after it, so what they hold belongs to the running
 * test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { bookAppointmentAt } from '../../../server/records/bookingSeed';
import type { AppointmentWidgetItem } from '../../booking/appointment/appointmentTypes';
import { getAppointmentWidgetAction } from '../../booking/store/appointmentSlice';
import { ToastPosition, ToastType } from '../../components/overlays';
import { TestID as PopupTestID } from '../../components/overlays/popup/PopupModal';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { appointmentState } from '../../core/store/initialStates';
import translationCatalog from '../../core/localisation/translationCatalog';
import { cachedImage } from '../../platform/cachedImage';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { AppointmentBanner, AppointmentBannerTestID } from './AppointmentBanner';
import { TimeOutMeetingRoomTestID } from './TimeOutMeetingRoomModal';

/**
 * The account open signs in with. The non-null assertion on findAccount needs this id to exist in
 * the server's accounts, and the room request has to send the same id back as userId.
 */
const USER = 'user-0001';
/**
 * Used in two ways: behind a "*" in the handler that refuses the room, so it matches on whatever
 * host the app calls, and as the exact path when the recorded requests are read.
 */
const CREATE_ROOM = '/consultation/authen/createRoom';
const WIDGET_LIST = '/appointment/authen/appointment/widget/list';

function Home(): React.JSX.Element {
  return <AppointmentBanner />;
}

/** The card over a signed-in store holding `widget`, or the stand-in's list when none is given. */
async function open({ widget, language = 'th' }: { widget?: AppointmentWidgetItem[]; language?: string } = {}) {
  // Filled by the store's listener with the type of each action, the loading of the list included.
  // A test that looks only at what a press causes has to note the length first and slice from
  // there.
  const actions: string[] = [];
  const store = createTestStore(
    {
      authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(findAccount(USER)!) },
      profile: { profileData: { userId: USER, firstName: 'สมชาย' } },
      lang: { language },
      ...(widget ? { appointment: { ...appointmentState.initialState, appointmentWidget: widget } } : {}),
    },
    (action: UnknownAction) => actions.push(action.type),
  );
  // Connected before the list is asked for, so the auth readers already work from this test's
  // store when the request goes out.
  connectAuthStore(store);
  // Awaited before rendering: without an entry the card draws nothing, and the tests look up its
  // elements straight after open with queries that do not wait. A given widget skips the request
  // altogether, which the reload tests count on.
  if (!widget) {
    await store.dispatch(getAppointmentWidgetAction());
  }
  // The two targets are the stacks these tests leave for: the waiting room after a join, and
  // contact us from the time-out popup.
  renderWithNavigation({ home: Home }, { store, initialRouteName: 'home', targets: ['consultationCallStack', 'profileStack'] });
  return { store, actions };
}

let log: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  // The photo's size is not what these tests look at; it would arrive between their steps.
  jest.spyOn(cachedImage, 'getSize').mockReturnValue(new Promise(() => undefined));
  log = recordRequests();
  overlays = recordOverlays();
});

// The catalog is shared between tests, so the language goes back to Thai here; otherwise the
// English test would leak into the ones after it, which look for Thai text.
afterEach(() => {
  jest.restoreAllMocks();
  translationCatalog.changeLanguage('th');
  log.stop();
  overlays.stop();
});

/**
 * A slot starting 120,000 ms from now has not ended, so a press takes the way to the room and not
 * to the time-out popup. It must run before open, which loads the list.
 */
const soon = () => bookAppointmentAt(Date.now() + 2 * 60_000);

describe('AppointmentBanner', () => {
  // The language is set twice, in the catalog and in the store's lang slice, as the two are held
  // separately. The pattern ends in a blank because slotTimeText puts one before the unit even
  // when the unit is empty, as in "09:00 - 09:30 ".
  it('shows the provider and the slot, and in English the time ends with a blank and no unit', async () => {
    soon();
    translationCatalog.changeLanguage('en');
    await open({ language: 'en' });
    expect(screen.getByTestId(AppointmentBannerTestID.Header)).toBeTruthy();
    expect(screen.getByTestId(AppointmentBannerTestID.Time).props.children).toMatch(/^\d\d:\d\d - \d\d:\d\d $/);
    expect(screen.getByTestId(AppointmentBannerTestID.Name).props.value).not.toBe('');
  });

  it('records the appointment on the next turn, creates its room once, then opens the waiting room', async () => {
    const booked = soon();
    const { store, actions } = await open();
    // Marks where the press begins, leaving out the actions open caused by loading the list.
    const before = actions.length;

    // Two presses in the same turn: the second must add neither actions nor a request, which the
    // exact list below and the single room body further down both check.
    fireEvent.press(screen.getByTestId(AppointmentBannerTestID.JoinButton));
    fireEvent.press(screen.getByTestId(AppointmentBannerTestID.JoinButton));
    // Checked without waiting, so only what the press does synchronously is here: the two resets.
    // The remaining actions must come in a later turn.
    expect(actions.slice(before)).toEqual([
      'appointmentPersist/clearAppointmentPersist',
      'consultationVideo/resetConsultationVideo',
    ]);

    await waitFor(() => expect(currentRoute()).toEqual({ name: 'consultationCallStack', params: { screen: 'consultationWaitingScreen' } }));
    // Reduces the log to the order in which things started. The two resets are skipped, finished
    // thunks are dropped and "/pending" is cut off, so
    // "consultationVideo/createAppointmentMeetingRoom/pending" counts as its bare name. Just the
    // first five are compared, and later actions may vary.
    const started = actions
      .slice(before + 2)
      .filter(type => !/\/(fulfilled|rejected)$/.test(type))
      .map(type => type.replace(/\/pending$/, ''));
    expect(started.slice(0, 5)).toEqual([
      'doctorDetail/saveWaitingRoomData',
      'home/updateConsultType',
      'home/updateConsultationType',
      'appointmentPersist/setAppointmentOnCall',
      'consultationVideo/createAppointmentMeetingRoom',
    ]);
    // An array of exactly one body: this is the proof that the double press created one room.
    const bodies = await log.bodiesTo(CREATE_ROOM);
    expect(bodies).toEqual([
      expect.objectContaining({ orderId: booked.orderId, providerId: booked.providerId, userName: 'สมชาย', userId: USER, slotEnd: booked.slotEnd }),
    ]);
    expect(store.getState().doctor).toMatchObject({ id: booked.providerId, orderId: booked.orderId });
    expect(store.getState().home).toMatchObject({ consultType: 'Doctor', consultationType: 'Appointment' });
  });

  it('toasts a refused room creation and stays, and a later press tries again', async () => {
    soon();
    // Refuses each room request with 403, the second press included, so that test ends with two
    // refused attempts and not with a join.
    server.use(http.post(`*${CREATE_ROOM}`, () => HttpResponse.json({ message: 'Room refused' }, { status: 403 })));
    await open();
    fireEvent.press(screen.getByTestId(AppointmentBannerTestID.JoinButton));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts[0]).toMatchObject({ position: ToastPosition.Top, type: ToastType.Error });
    expect(currentRoute().name).toBe('home');
    fireEvent.press(screen.getByTestId(AppointmentBannerTestID.JoinButton));
    // A second body can arrive only if the guard against double presses is released after a
    // failure.
    await waitFor(async () => expect(await log.bodiesTo(CREATE_ROOM)).toHaveLength(2));
  });

  describe('after the slot has ended', () => {
    // Booked 31 minutes back, with slotEnd then overwritten to one second ago, so the slot is over
    // however long the booking made it. The profile and waiting room are filled in by hand because
    // this entry goes straight into the store.
    const ended = (): AppointmentWidgetItem => {
      const booked = bookAppointmentAt(Date.now() - 31 * 60_000);
      return {
        ...booked,
        slotEnd: new Date(Date.now() - 1000).toISOString(),
        providerProfile: { firstNameTh: 'วีระพงษ์', lastNameTh: 'ใจดี' },
        createdWaitingRoom: { providerType: 'Doctor', clinicalNumber: 'CN1' },
      } as unknown as AppointmentWidgetItem;
    };

    // Stores both timer keys before the press so that their removal can be seen afterwards. The
    // empty async act lets pending promises and the state updates they cause settle before the
    // caller looks at the screen.
    async function pressLate() {
      await AsyncStorage.multiSet([['durationTime', '10'], ['waitingTime', '03.10']]);
      const opened = await open({ widget: [ended()] });
      fireEvent.press(screen.getByTestId(AppointmentBannerTestID.JoinButton));
      await act(async () => undefined);
      return opened;
    }

    it('shows the time-out popup and creates no room', async () => {
      const { store } = await pressLate();
      expect(screen.getByText('เนื่องจากคุณยังไม่ได้รับคำปรึกษา', { exact: false })).toBeTruthy();
      // AsyncStorage answers null for a key that is not there, so these pairs mean both timers
      // were removed.
      expect(await AsyncStorage.multiGet(['durationTime', 'waitingTime'])).toEqual([['durationTime', null], ['waitingTime', null]]);
      expect(store.getState().consultationVideo.roomData).toBeNull();
      await log.bodiesTo('');
      expect(log.requests.filter(({ path }) => path === CREATE_ROOM)).toEqual([]);
    });

    it("reloads the list from the popup's close icon", async () => {
      await pressLate();
      fireEvent.press(screen.getByTestId(PopupTestID.CloseIcon));
      // The list was handed to open and not loaded, so the one request counted here is the reload
      // from closing the popup.
      await waitFor(async () => expect(await log.bodiesTo(WIDGET_LIST)).toHaveLength(1));
    });

    it("opens customer service from the popup's button without a reload", async () => {
      await pressLate();
      fireEvent.press(screen.getByTestId(TimeOutMeetingRoomTestID.Button));
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'profileStack', params: { screen: 'contactUs' } }));
      expect(await log.bodiesTo(WIDGET_LIST)).toEqual([]);
    });
  });
});
