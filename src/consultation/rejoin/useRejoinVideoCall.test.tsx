/*
 * Renders the consult home through the shared rejoin host and checks what reaches the store: the
 * order of the focus steps, the creation of a missing room and the recording of a live
 * appointment. Tests that need an order seed it before rendering, because the lookups start with
 * the first focus.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import { seedPaidConsultation } from '../../../server/consultation/provider';
import { openRoomForOrder } from '../../../server/consultation/rooms';
import { ConsultType } from '../../core/constants/consultation';
import { homeState } from '../../core/store/initialStates';
import { TestID } from './rejoinTestIDs';
import { renderConsultHome, secondsAgo, seedLiveAppointment, USER } from '../../testing/rejoinTestHost';

// Every wait here crosses the stand-in, which a loaded machine can slow down.
configure({ asyncUtilTimeout: 5000 });

const home = { home: { ...homeState.initialState, consultType: ConsultType.doctor } };

describe('keeping the live room on the consult home', () => {
  it('on focus looks the live order up, clears the room state, then asks for the offered room', async () => {
    const { actions } = renderConsultHome(home);
    // Only the order of dispatch matters here, so fulfilled answers, which arrive in their own
    // time, and `@@` actions are dropped.
    const focusSteps = actions.filter(type => !type.startsWith('@@') && !type.endsWith('/fulfilled'));
    // Both resets stand before the room request, so they clear the previous room and not something
    // the new request has set.
    expect(focusSteps.slice(0, 4)).toEqual([
      'activity/getActivityRecentlyToCheckMeetingRoomItems/pending',
      'consultationVideo/resetCreatedRoomState',
      'consultationVideo/resetConsultationVideo',
      'consultationVideo/getAvailableMeeting/pending',
    ]);
    await waitFor(() => expect(actions).toContain('consultationVideo/getAvailableMeeting/fulfilled'));
  });

  it('creates the missing room of a live instant order once, and then shows its banner', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: secondsAgo(120) });
    const { store, actions } = renderConsultHome(home);

    expect(await screen.findByTestId(TestID.Container)).toBeTruthy();
    // A length of one, not mere presence, is what would catch a second creation within the same
    // focus.
    expect(actions.filter(type => type === 'consultationVideo/createMeetingRoom/pending')).toHaveLength(1);
    expect(store.getState().consultationVideo.roomData).toMatchObject({ orderId: order.id, status: 'waiting' });
  });

  it('records a live appointment as the one on call, with the order of the offered room', async () => {
    const { order, appointment } = seedLiveAppointment();
    // The room exists before the screen looks, so the lookup finds it and the creation path must
    // stay unused.
    openRoomForOrder(order, 'Doctor');
    const { store, actions } = renderConsultHome(home);

    await waitFor(() => expect(store.getState().appointmentPersist.onCall).toBeDefined());
    // The slot and appointment id come from the live order, while `orderId` is taken from the
    // offered room.
    expect(store.getState().appointmentPersist.onCall).toMatchObject({
      appointmentId: appointment.appointmentId,
      slotStart: appointment.slotStart,
      slotEnd: appointment.slotEnd,
      orderId: order.id,
    });
    expect(actions).not.toContain('consultationVideo/createMeetingRoom/pending');
  });
});
