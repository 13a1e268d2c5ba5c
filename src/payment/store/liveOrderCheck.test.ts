import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { seedPaidConsultation } from '../../../server/consultation/provider';
import { addAppointment } from '../../../server/records/appointments';
import { addConsultationOrder, consultationOrderRecord } from '../../../server/records/consultationOrders';
import { createTestStore } from '../../testing/createTestStore';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { getActivityRecentlyToCheckMeetingRoomAction } from './activitySlice';

const USER = 'user-0001';
const SEARCH_PATH = '/order-bff/orders';
const MINUTE = 60_000;

const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

/** A paid appointment of the user whose slot runs between the given minutes from now. */
function seedAppointment(id: string, startsIn: number, endsIn: number, status = 'CONSULT_INPROGRESS') {
  const slotStart = new Date(Date.now() + startsIn * MINUTE).toISOString();
  const slotEnd = new Date(Date.now() + endsIn * MINUTE).toISOString();
  const order = addConsultationOrder(
    consultationOrderRecord({
      id,
      userId: USER,
      provider: { id: 'doc-1', providerType: 'Doctor', prefixTh: '', prefixEn: '', firstNameTh: '', firstNameEn: '', lastNameTh: '', lastNameEn: '' },
      consultationType: 'Appointment',
      status: 'PAYMENT_COMPLETED',
      createdAt: ago(60 * 24),
      paidAt: ago(1),
      slotStart,
      slotEnd,
    }),
  );
  addAppointment({
    appointmentId: `appointment-${id}`,
    userId: USER,
    providerId: 'doc-1',
    scheduleId: `slot-${id}`,
    orderId: order.id,
    slotStart,
    slotEnd,
    status: status as 'BOOKED',
    reSchedulePatient: false,
    cancelledReason: null,
  });
  return order;
}

async function check(store = signedInTestStore(USER)) {
  const requests = recordRequests();
  const outcome = await store.dispatch(getActivityRecentlyToCheckMeetingRoomAction());
  const bodies = await requests.bodiesTo(SEARCH_PATH);
  requests.stop();
  return { outcome, bodies, meetingRoomOrder: store.getState().activity.meetingRoomOrder as Array<{ id: string }> };
}

describe('the live-order check', () => {
  it('gives a signed-out user nothing without asking the server', async () => {
    const { meetingRoomOrder, bodies } = await check(createTestStore());
    expect(meetingRoomOrder).toEqual([]);
    expect(bodies).toEqual([]);
  });

  it('finds an instant order paid 6 minutes ago with the instant search alone', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: ago(6) });
    const { meetingRoomOrder, bodies } = await check();

    expect(meetingRoomOrder.map(found => found.id)).toEqual([order.id]);
    expect(bodies).toHaveLength(1);
    const [instant] = bodies as Array<Record<string, any>>;
    expect(instant).toMatchObject({
      limit: 1,
      offset: 0,
      status: ['PAYMENT_COMPLETED'],
      orderBy: [{ updatedAt: 'desc' }],
      consultationTypes: ['Instant'],
      sources: ['Teleconsultation', 'AlliedHealth'],
    });
    const { startDate, endDate } = instant.createdAt;
    expect(startDate).toMatch(/Z$/);
    expect(Date.parse(endDate) - Date.parse(startDate)).toBe(7 * MINUTE);
  });

  it('passes over an instant order created 8 minutes ago and a pharmacist one, and searches the appointments', async () => {
    seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: ago(8) });
    seedPaidConsultation({ userId: USER, consultType: 'Pharmacist', createdAt: ago(1) });
    const { meetingRoomOrder, bodies } = await check();

    expect(meetingRoomOrder).toEqual([]);
    const appointment = bodies[1] as Record<string, any>;
    expect(appointment).toMatchObject({
      limit: 100,
      offset: 0,
      status: ['PAYMENT_COMPLETED'],
      consultationTypes: ['Appointment'],
      sources: ['Teleconsultation', 'AlliedHealth'],
      includeAppointmentData: true,
    });
    const start = new Date(appointment.createdAt.startDate);
    const end = new Date(appointment.createdAt.endDate);
    expect((end.getUTCFullYear() - start.getUTCFullYear()) * 12 + end.getUTCMonth() - start.getUTCMonth()).toBe(4);
  });

  it.each([
    ['starts in 2 minutes', 2, 32, 'CONSULT_INPROGRESS', true],
    ['starts in 4 minutes', 4, 34, 'CONSULT_INPROGRESS', false],
    ['ends in 1 minute', -29, 1, 'CONSULT_INPROGRESS', true],
    ['ended a minute ago', -31, -1, 'CONSULT_INPROGRESS', false],
    ['is only booked', -5, 25, 'BOOKED', false],
  ])('an appointment whose slot %s (from %d to %d min, %s) is live: %p', async (_case, startsIn, endsIn, status, live) => {
    const order = seedAppointment('order-live-1', startsIn, endsIn, status);
    const { meetingRoomOrder } = await check();
    expect(meetingRoomOrder.map(found => found.id)).toEqual(live ? [order.id] : []);
  });

  it('prefers a live instant order to a live appointment', async () => {
    seedAppointment('order-live-2', -5, 25);
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'AlliedHealth', createdAt: ago(2) });
    const { meetingRoomOrder } = await check();
    expect(meetingRoomOrder.map(found => found.id)).toEqual([order.id]);
  });

  it('empties the live order when a search fails', async () => {
    const store = signedInTestStore(USER);
    seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: ago(1) });
    await store.dispatch(getActivityRecentlyToCheckMeetingRoomAction());
    server.use(http.post('*/order-bff/orders', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { outcome, meetingRoomOrder } = await check(store);
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(meetingRoomOrder).toEqual([]);
  });
});
