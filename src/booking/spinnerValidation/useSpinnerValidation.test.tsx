/*
 * Drives the entry handlers of useSpinnerValidation through real button presses, with a test
 * store, a navigation tree and a mock server behind them. A test seeds the server's rooms or
 * overrides a reply, renders the entry, presses one button and then looks at the route reached.
 * Raised bus events, recorded action types and logged requests show what happened along the way.
 * Seeding, overrides and listeners come before the press, because the handlers act on whatever is
 * in place at that moment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { acceptRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { openRoomForOrder, updateRoomStatus } from '../../../server/consultation/rooms';
import { server } from '../../../server/jest';
import { EAppEvent, eventBus } from '../../components/overlays';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { createTestStore } from '../../testing/createTestStore';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { useSpinnerValidation } from './useSpinnerValidation';

// Raises the library's default wait of one second, as a press may go through several requests
// before the route changes.
configure({ asyncUtilTimeout: 5000 });

const USER = 'user-0001';
const ROOM_STATUS = '/consultation/authen/roomStatus';

/**
 * A hook can run only inside a component, so this one turns each handler into a button whose key
 * doubles as its testID.
 */
function EntryButtons(): React.JSX.Element {
  const entry = useSpinnerValidation();
  const buttons = {
    doctor: () => entry.onDoctorListPress({ isModalOpen: false }),
    pharmacist: () => entry.onPharmacistPress({ from: 'menu' }),
    insurance: () => entry.onInsurancePress({ sortBy: 'insurances' }),
    check: () => entry.onTcSpinnerValidatePress({ consultType: 'Doctor', consultationType: 'Instant', sortBy: 'x' }),
  };
  return (
    <View>
      {Object.entries(buttons).map(([name, onPress]) => (
        <Pressable key={name} testID={name} onPress={onPress}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The signed-in variant needs both the login flag and tokens issued by the mock server for the
 * same account that liveRoom seeds. The returned actions array keeps filling as the store
 * dispatches, so read it after waiting for the outcome.
 */
function renderEntry({ signedIn = true } = {}) {
  const actions: string[] = [];
  const account = findAccount(USER)!;
  const store = createTestStore(
    {
      authorized: signedIn
        ? { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(account) }
        : authorizedInitialState,
      appointment: undefined,
    },
    (action: UnknownAction) => actions.push(action.type),
  );
  connectAuthStore(store);
  renderWithNavigation(
    { entry: EntryButtons },
    { store, initialRouteName: 'entry', targets: ['Doctor', 'spinnerValidation'] },
  );
  return { store, actions };
}

/**
 * Gives the user a paid doctor consultation with an open room on the mock server. A waiting room
 * needs nothing further; a meeting takes the accept and then the status change.
 */
function liveRoom(status: 'waiting' | 'meeting') {
  const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
  const room = openRoomForOrder(order, 'Doctor');
  if (status === 'meeting') {
    // The patient joins a call the provider has joined.
    acceptRoom(order.id);
    updateRoomStatus(room, { status, reason: '' });
  }
  return room;
}

/**
 * Returns a live array that grows in the order the events are raised. Listening to several names
 * lets an exact comparison also prove that the others stayed silent.
 */
function listenTo(...names: EAppEvent[]) {
  const raised: string[] = [];
  names.forEach(name => eventBus.subscribe(name, () => raised.push(name)));
  return raised;
}

describe('the consultation entry', () => {
  it.each([
    ['waiting', EAppEvent.showRejoinWaitingRoomModal],
    ['meeting', EAppEvent.showRejoinMeetingRoomModal],
  ] as const)('offers the rejoin of a room in %s instead of opening anything', async (status, event) => {
    liveRoom(status);
    const raised = listenTo(EAppEvent.showRejoinWaitingRoomModal, EAppEvent.showRejoinMeetingRoomModal);
    renderEntry();
    fireEvent.press(screen.getByTestId('doctor'));
    await waitFor(() => expect(raised).toEqual([event]));
    // Leaves time for a late navigation to show itself; checked straight after the event, the
    // route would still be 'entry' even if a screen were about to open.
    await act(() => new Promise(done => setTimeout(done, 50)));
    expect(currentRoute().name).toBe('entry');
  });

  it('goes on to the provider list when the room has finished since', async () => {
    liveRoom('waiting');
    // The seeded room is still waiting on the server, but this handler takes precedence over the
    // standing ones, so the status request answers 'finish'. The leading asterisk matches any
    // host.
    server.use(http.get(`*${ROOM_STATUS}`, () => HttpResponse.json({ data: { status: 'finish' } })));
    const { store } = renderEntry();
    fireEvent.press(screen.getByTestId('doctor'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Doctor', params: { screen: 'DoctorList', params: { isModalOpen: false } } }),
    );
    expect(store.getState().home.consultType).toBe('Doctor');
  });

  it('ends the press with the error toast when the room status cannot be read', async () => {
    liveRoom('waiting');
    // The message in the body matters: the toast is expected to carry the server's own text, not
    // the general one.
    server.use(http.get(`*${ROOM_STATUS}`, () => HttpResponse.json({ message: 'Room service down' }, { status: 500 })));
    const toasts: unknown[] = [];
    eventBus.subscribe(EAppEvent.ShowToast, options => toasts.push(options));
    renderEntry();
    fireEvent.press(screen.getByTestId('doctor'));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ text: 'Room service down', type: 'error' })]));
    expect(currentRoute().name).toBe('entry');
  });

  it('sends a signed-out user to the list without asking for a room status', async () => {
    // A room is seeded here too, so the missing status request comes from being signed out and not
    // from having nothing to find.
    liveRoom('waiting');
    // Recording starts before the render, so a request sent on mount would be caught as well.
    const log = recordRequests();
    renderEntry({ signedIn: false });
    fireEvent.press(screen.getByTestId('doctor'));
    // Waiting for the list first gives the negative check below its meaning; before that, no
    // request might have been sent yet.
    await waitFor(() => expect(currentRoute().params?.screen).toBe('DoctorList'));
    log.stop();
    expect(log.requests.map(request => request.path)).not.toContain(ROOM_STATUS);
  });

  it('reports the pharmacist cart items and opens the checks as a pharmacist consultation', async () => {
    const { actions } = renderEntry();
    fireEvent.press(screen.getByTestId('pharmacist'));
    await waitFor(() => expect(currentRoute().name).toBe('spinnerValidation'));
    // The caller's own parameter survives next to the added consultType. With no consultationType,
    // chooseSequence still picks the pharmacist list, which does not depend on it.
    expect(currentRoute().params).toEqual({ from: 'menu', consultType: 'Pharmacist' });
    // The pending action shows that the thunk was started, not that it succeeded.
    expect(actions).toContain('cart/flagItemsAsTPPending/pending');
  });

  it('opens the insurance journey without a live-room check', async () => {
    // With a live room present, the doctor button would offer a rejoin; the insurance button has
    // to open the checks regardless.
    liveRoom('waiting');
    const { actions } = renderEntry();
    fireEvent.press(screen.getByTestId('insurance'));
    await waitFor(() => expect(currentRoute().name).toBe('spinnerValidation'));
    // No consultationType is sent, so chooseSequence gives this journey the appointment list,
    // without the operating-hour check.
    expect(currentRoute().params).toEqual({
      sortBy: 'insurances',
      consultType: 'Doctor',
      spinnerValidateType: 'Insurance',
    });
    expect(actions).not.toContain('consultationVideo/getAvailableMeeting/pending');
  });

  it('empties the booked appointments before the checks open with the whole request', async () => {
    const { actions } = renderEntry();
    fireEvent.press(screen.getByTestId('check'));
    await waitFor(() => expect(currentRoute().name).toBe('spinnerValidation'));
    // The unrelated sortBy value 'x' shows that the request is passed on as given and not rebuilt
    // from known values.
    expect(currentRoute().params).toEqual({ consultType: 'Doctor', consultationType: 'Instant', sortBy: 'x' });
    expect(actions).toContain('appointment/clearMyAppointments');
  });
});
