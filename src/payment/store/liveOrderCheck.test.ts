/*
 * Checks which paid consultation the live-order thunk reports, using seeded orders and a clock set
 * to a known moment. Each test places orders relative to that moment, runs the check and looks at
 * the ids found, the number of searches sent and the stored result. The search count shows whether
 * the check stopped at an instant order or went on to appointments.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { addAppointment } from '../../../server/records/appointments';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
  type ConsultationOrderRecord,
} from '../../../server/records/consultationOrders';
import type { SlotStatus } from '../../../server/records/schedules';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { getActivityRecentlyToCheckMeetingRoomAction } from './activitySlice';

/**
 * The explicit +07:00 makes this the same instant in whatever time zone the tests run.
 */
const NOW = Date.parse('2025-03-05T08:00:00+07:00');
const MINUTE = 60_000;
const SEARCH = '/order-bff/orders';

/** A paid doctor's consultation of the seed user, placed `placedAgo` minutes before now. */
function paidOrder(id: string, placedAgo: number, fields: Partial<ConsultationOrderRecord> = {}) {
  // Borrows the provider of a seeded doctor order, so that record must exist. `fields` is spread
  // last and can override any default.
  const { provider } = consultationOrder(SeedOrderId.instantDoctor)!;
  return addConsultationOrder(
    consultationOrderRecord({
      id,
      userId: 'user-0001',
      provider,
      status: 'PAYMENT_COMPLETED',
      createdAt: new Date(NOW - placedAgo * MINUTE).toISOString(),
      paidAt: new Date(NOW - placedAgo * MINUTE).toISOString(),
      ...fields,
    }),
  );
}

/** A paid booked consultation whose slot runs from `startsIn` to `endsIn` minutes from now. */
function bookedOrder(id: string, startsIn: number, endsIn: number, status: SlotStatus = 'CONSULT_INPROGRESS') {
  // Negative minutes lie in the past: -10 and 20 describe a slot that began ten minutes ago and
  // ends in twenty.
  const slotStart = new Date(NOW + startsIn * MINUTE).toISOString();
  const slotEnd = new Date(NOW + endsIn * MINUTE).toISOString();
  // Placed 60 * 24 = 1440 minutes ago, so its age cannot make it pass as a fresh order; only the
  // slot can make it live.
  const order = paidOrder(id, 60 * 24, { consultationType: 'Appointment', appointmentId: `${id}-appointment`, slotStart, slotEnd });
  addAppointment({
    appointmentId: `${id}-appointment`,
    userId: order.userId,
    providerId: order.provider.id,
    scheduleId: `${id}-slot`,
    orderId: id,
    slotStart,
    slotEnd,
    status,
    reSchedulePatient: false,
    cancelledReason: null,
  });
}

/**
 * The default store is created anew for each call, so results do not carry over between checks.
 */
async function check(store = signedInTestStore()) {
  const requests = recordRequests();
  const outcome = await store.dispatch(getActivityRecentlyToCheckMeetingRoomAction());
  const bodies = await requests.bodiesTo(SEARCH);
  requests.stop();
  const found = (outcome.payload as Array<{ id?: string }>).map(order => order.id);
  return { found, searches: bodies.length, meetingRoomOrder: store.getState().activity.meetingRoomOrder };
}

beforeEach(() => {
  // The clock starts at `NOW` and moves on with real time, so that timers used while a request is
  // pending still fire.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the live-order check', () => {
  it('finds nothing and asks nothing for a signed-out user', async () => {
    paidOrder('instant-live', 6);
    // A live order exists here, so the empty result and the zero searches come from being signed
    // out.
    expect(await check(makeAuthTestStore({ isLogin: false }))).toEqual({ found: [], searches: 0, meetingRoomOrder: [] });
  });

  it('finds a paid instant order placed 6 minutes ago without the appointment search', async () => {
    paidOrder('instant-live', 6);
    bookedOrder('booked-live', -10, 20);

    const result = await check();

    // The appointment is live as well, yet one search is enough: an instant order ends the check.
    expect(result).toMatchObject({ found: ['instant-live'], searches: 1 });
    expect(result.meetingRoomOrder).toEqual([expect.objectContaining({ id: 'instant-live' })]);
  });

  it('passes over a paid instant order placed 8 minutes ago', async () => {
    paidOrder('instant-old', 8);
    // At 8 minutes the order no longer counts, whereas at 6 it did, so a second search looks for
    // appointments.
    expect(await check()).toMatchObject({ found: [], searches: 2 });
  });

  // Columns are the slot's start and end in minutes from now, the appointment status and whether
  // it is live. A start 2 minutes ahead counts and one 4 minutes ahead does not. The last row has
  // the same slot as the first and differs only in status.
  it.each([
    ['started 10 minutes ago and ends in 20', -10, 20, 'CONSULT_INPROGRESS', true],
    ['starts in 2 minutes', 2, 32, 'CONSULT_INPROGRESS', true],
    ['starts in 4 minutes', 4, 34, 'CONSULT_INPROGRESS', false],
    ['ends in 1 minute', -29, 1, 'CONSULT_INPROGRESS', true],
    ['has ended', -40, -10, 'CONSULT_INPROGRESS', false],
    ['is only booked', -10, 20, 'BOOKED', false],
  ] as const)('an appointment that %s is live only when in progress', async (_case, startsIn, endsIn, status, qualifies) => {
    bookedOrder('booked', startsIn, endsIn, status);
    expect((await check()).found).toEqual(qualifies ? ['booked'] : []);
  });

  it('prefers a live instant order to a live appointment', async () => {
    bookedOrder('booked-live', -5, 25);
    paidOrder('instant-live', 2);
    expect(await check()).toMatchObject({ found: ['instant-live'], searches: 1 });
  });

  it('empties the live order when a search fails', async () => {
    const store = signedInTestStore();
    paidOrder('instant-live', 1);
    // Fills the stored result first; otherwise the empty list at the end would prove nothing.
    await store.dispatch(getActivityRecentlyToCheckMeetingRoomAction());
    server.use(http.post('*/order-bff/orders', () => HttpResponse.json({ message: 'down' }, { status: 500 })));

    const outcome = await store.dispatch(getActivityRecentlyToCheckMeetingRoomAction());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().activity.meetingRoomOrder).toEqual([]);
  });
});
