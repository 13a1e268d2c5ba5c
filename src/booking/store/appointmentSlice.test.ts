/*
 * Runs the appointment thunks through a store against an msw server and checks what comes out on
 * four sides: the settled action, the appointment slice, the server's own slot and order records,
 * and the recorded spinner and toast events. The clock is fixed before each test, because the
 * expected dates and the limits on changing an appointment are measured from it. Schedule queries
 * turn a refusal into a rejected action with a toast, while cancelling and rescheduling stay
 * fulfilled and carry the refusal in their payload. The widget list is the action that fails
 * without a toast.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { setScheduleNow, SeedAppointmentId, SeedOrderId } from '../../../server/records/bookingSeed';
import { consultationOrder } from '../../../server/records/consultationOrders';
import { findSlot, slotsOf, takeSlot } from '../../../server/records/schedules';
import { SIGNED_GRAPHQL_PATH } from '../../core/network/graphql';
import { translate } from '../../core/localisation/translation';
import { ToastPosition, ToastType } from '../../components/overlays/toast/toastTypes';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { makeAuthTestStore, type AuthTestStore as Store } from '../../testing/authTestStore';
import { AppointmentErrorMessage } from '../appointment/appointmentEnums';
import { toMonthScheduleDate, toScheduleDate } from '../appointment/scheduleDate';
import {
  cancelScheduleAppointmentAction,
  getAppointmentWidgetAction,
  getMonthScheduleAppointmentAction,
  getMyAppointmentsAction,
  getScheduleAppointmentAction,
  rescheduleAppointmentAction,
} from './appointmentActions';

// Wednesday 5 March 2025, 08:00 in Bangkok.
const NOW = '2025-03-05T08:00:00+07:00';
const DOCTOR = 'doc-weerapong';
/**
 * The text acceptedData falls back to when a refusal carries no message, and the first half of the
 * widget's failure text.
 */
const GENERIC = translate('Modal.Msg.SomethingWentWrong');

/**
 * The toast recorded for a failure. Position and type are compared along with the text, so a
 * message shown in another style fails too.
 */
const errorToast = (text: string) => ({ text, position: ToastPosition.Top, type: ToastType.Error });

/** The stand-in's signed GraphQL endpoint answers a refusal for every operation. */
function refuseGraphql(message: string) {
  // The answer has HTTP status 200 with an errors list, so the request itself succeeds. The
  // refusal therefore has to be found by acceptedData and does not pass through the catch in
  // appointmentCall.
  server.use(
    http.post(`*${SIGNED_GRAPHQL_PATH}`, () =>
      HttpResponse.json({ data: { root: null }, errors: [{ message, extensions: { message } }] }),
    ),
  );
}

/**
 * Replaced before each test, so the spinner and toast lists hold the events of one test and can be
 * compared whole.
 */
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  // Comes before any store or request. With now at 08:00 in Bangkok, the allied health appointment
  // at 03:00 UTC, which is 10:00 local, is 2 hours ahead and too close to change.
  setScheduleNow(NOW);
  overlays = recordOverlays();
});
afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

describe('the month schedule', () => {
  it('asks for the raw month from its first local midnight and resolves to the last date and the slots', async () => {
    const requests = recordRequests();
    const store = signedInTestStore();
    // Any day of the month gives the same query: 18 March becomes 1 March 00:00 in Bangkok, which
    // is 28 February 17:00 in UTC, the selectedDate expected in the request body.
    const selectedDate = toMonthScheduleDate('2025-03-18');
    const outcome = await store.dispatch(
      getMonthScheduleAppointmentAction({ providerId: DOCTOR, format: 'raw', selectedDate }),
    );
    const [body] = (await requests.bodiesTo(SIGNED_GRAPHQL_PATH)) as Array<Record<string, unknown>>;
    requests.stop();

    expect(body).toMatchObject({
      operationName: 'getScheduleAppointmentForPatient',
      variables: { providerId: DOCTOR, format: 'raw', selectedDate: '2025-02-28T17:00:00+00:00' },
    });
    // The thunk has already taken the first entry out of getScheduleAppointmentForPatient, so the
    // payload is the month itself and not the GraphQL data around it.
    const month = outcome.payload as { lastDate: string; schedules: { rawData: Array<{ slotStart: string }> } };
    // Midnight of 4 May in Bangkok, well past the month asked for: lastDate is not cut off at the
    // end of March as the slots are.
    expect(month.lastDate).toBe('2025-05-03T17:00:00.000Z');
    // Each slot start is reduced to its local midnight, so the slots of one day collapse to one
    // entry. A Set keeps insertion order, which makes its first and last entries the days of the
    // first and last slots.
    const days = new Set(month.schedules.rawData.map(slot => toScheduleDate(slot.slotStart)));
    // 4 March 17:00 UTC is 5 March 00:00 in Bangkok, the current day. The query starts at 1 March,
    // but the days already past bring no slots.
    expect([...days][0]).toBe('2025-03-04T17:00:00+00:00');
    // 31 March in Bangkok, so the last day of the month is included and no slot of April follows
    // it.
    expect([...days].pop()).toBe('2025-03-30T17:00:00+00:00');
    // One show from the pending action and one hide from the settled one. A second matcher
    // touching the spinner would add an entry here.
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([]);
  });

  it('resolves to nothing, silently, for a provider without a schedule', async () => {
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      getMonthScheduleAppointmentAction({
        providerId: 'doc-unknown',
        format: 'raw',
        selectedDate: toMonthScheduleDate(NOW),
      }),
    );
    // An unknown provider is an empty result and not a failure: the optional chain in the thunk
    // ends in undefined and the action is still fulfilled, so the toast matcher does not run.
    expect(outcome).toMatchObject({ type: 'appointment/getMonthScheduleAppointment/fulfilled' });
    expect(outcome.payload).toBeUndefined();
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([]);
  });
});

describe('the day schedule', () => {
  it("resolves to the day's slots by start, with the slot fields", async () => {
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      getScheduleAppointmentAction({ providerId: DOCTOR, selectedDate: toScheduleDate('2025-03-06') }),
    );
    // Unlike the month thunk, the day thunk returns the accepted data as it is, so the list still
    // sits under the name of its query.
    const slots = (outcome.payload as { getScheduleAppointment: Array<Record<string, unknown>> })
      .getScheduleAppointment;
    // Compared as ordered lists against the server's own records, so a missing slot and a changed
    // order both fail.
    expect(slots.map(slot => slot.id)).toEqual(slotsOf(DOCTOR, '2025-03-06').map(slot => slot.id));
    // 02:00 UTC is 09:00 in Bangkok, still 6 March on both clocks.
    expect(slots[0].slotStart).toBe('2025-03-06T02:00:00.000Z');
    // The names are compared in order and exactly as spelled, so a field added, dropped, renamed
    // or moved in the query shows up here.
    expect(Object.keys(slots[0])).toEqual([
      'id',
      'providerId',
      'requestId',
      'slotStart',
      'slotEnd',
      'status',
      'cancelledtionReason',
      'updatedBy',
      'createdBy',
      'bookedAt',
      'cancelledAt',
      'createdAt',
      'updatedAt',
      'no',
    ]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});

describe('a refused schedule query', () => {
  const month = getMonthScheduleAppointmentAction;
  const day = getScheduleAppointmentAction;

  // The first two rows pass no refusal text and rely on the server turning down the malformed date
  // itself, which must end in the generic text. The last two install a refusal and expect its own
  // message in the toast.
  it.each([
    ['month', 'a date that is not an instant', (store: Store) => store.dispatch(month({ providerId: DOCTOR, format: 'raw', selectedDate: '2025-03-01' })), undefined, GENERIC],
    ['day', 'a date that is not an instant', (store: Store) => store.dispatch(day({ providerId: DOCTOR, selectedDate: '5 March' })), undefined, GENERIC],
    ['month', 'a refusal', (store: Store) => store.dispatch(month({ providerId: DOCTOR, format: 'raw', selectedDate: toMonthScheduleDate(NOW) })), 'Schedule is closed.', 'Schedule is closed.'],
    ['day', 'a refusal', (store: Store) => store.dispatch(day({ providerId: DOCTOR, selectedDate: toScheduleDate(NOW) })), 'Schedule is closed.', 'Schedule is closed.'],
  ])('%s query answered with %s fails with a toast', async (_kind, _case, run, refusal, text) => {
    // Rows without a refusal text keep the normal handler, so the date they send is really
    // examined.
    if (refusal) {
      refuseGraphql(refusal);
    }
    const outcome = await run(signedInTestStore());
    // Month and day actions have different type prefixes, so the suffix alone is matched. The
    // throw in acceptedData happens inside the thunk, which is what makes it rejected.
    expect(outcome.type).toMatch(/\/rejected$/);
    // Exactly one toast: the rejected action reaches the slice's toast matcher once, and the thunk
    // shows nothing itself.
    expect(overlays.toasts).toEqual([errorToast(text)]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});

describe("the patient's appointments", () => {
  it('stores the booked list', async () => {
    const store = signedInTestStore();
    await store.dispatch(getMyAppointmentsAction());
    const { myAppointments, isFetchedMyAppointments } = store.getState().appointment;
    // The order counts as well as the content: the appointment 2 hours ahead comes before the
    // doctor's. The seeded cancelled appointment is not in the list.
    expect(myAppointments.map(appointment => appointment.appointmentId)).toEqual([
      SeedAppointmentId.alliedHealth,
      SeedAppointmentId.doctor,
    ]);
    // The flag tells a list that was read from one that was not. It matters when the list is
    // empty, since clearMyAppointments leaves an empty list too but sets the flag to false.
    expect(isFetchedMyAppointments).toBe(true);
  });

  it('stores the upcoming appointments with what the room is created with', async () => {
    const store = signedInTestStore();
    await store.dispatch(getAppointmentWidgetAction());
    const [first, second] = store.getState().appointment.appointmentWidget;
    // A partial match: the fields named here must be present, and others may come along. The
    // clinical number is read from the server's order record, so the two must agree without the
    // value being written down here.
    expect(first).toMatchObject({
      orderId: SeedOrderId.alliedHealthAppointment,
      slotStart: '2025-03-05T03:00:00.000Z',
      providerProfile: { firstNameEn: expect.any(String) },
      createdWaitingRoom: {
        callType: 'vdo',
        providerType: 'AlliedHealth',
        consultationType: 'Appointment',
        consultationTime: 30,
        clinicalNumber: consultationOrder(SeedOrderId.alliedHealthAppointment)?.clinicalNo,
        userId: 'user-0001',
      },
    });
    expect(second.orderId).toBe(SeedOrderId.doctorAppointment);
    expect(overlays.toasts).toEqual([]);
  });

  it('sends nothing for a signed-out user and stores an empty list', async () => {
    const requests = recordRequests();
    // A store without a signed-in user. The thunk reads isLogin from the state and returns an
    // empty list before it reaches the service, so the action is fulfilled and the slice stores
    // that list.
    const store = makeAuthTestStore();
    const outcome = await store.dispatch(getAppointmentWidgetAction());
    expect(outcome.payload).toEqual([]);
    expect(requests.requests).toEqual([]);
    expect(store.getState().appointment.appointmentWidget).toEqual([]);
    requests.stop();
  });

  it('fails the widget list quietly, with the text its callers may show', async () => {
    // The body is empty on purpose: the widget thunk ignores what the service says and throws its
    // fixed text for any failure.
    server.use(http.get('*/appointment/authen/appointment/widget/list', () => HttpResponse.json({}, { status: 500 })));
    const store = signedInTestStore();
    const outcome = await store.dispatch(getAppointmentWidgetAction());
    expect(outcome).toMatchObject({ error: { message: `${GENERIC} (get appointment list)` } });
    // The widget action is left out of TOASTING_ACTIONS, so its rejection lowers the spinner and
    // leaves the message in the action's error for the caller.
    expect(overlays.toasts).toEqual([]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});

describe('every action on a failed call', () => {
  // The last column says whether the failure raises a toast. It is true for the members of
  // TOASTING_ACTIONS and false for the widget, so an action added to the slice needs a row here
  // with the matching value.
  it.each([
    ['getScheduleAppointment', (store: Store) => store.dispatch(getScheduleAppointmentAction({ providerId: DOCTOR, selectedDate: toScheduleDate(NOW) })), true],
    ['getMonthScheduleAppointment', (store: Store) => store.dispatch(getMonthScheduleAppointmentAction({ providerId: DOCTOR, format: 'raw', selectedDate: toMonthScheduleDate(NOW) })), true],
    ['getMyAppointment', (store: Store) => store.dispatch(getMyAppointmentsAction()), true],
    ['getAppointmentWidget', (store: Store) => store.dispatch(getAppointmentWidgetAction()), false],
    ['cancelScheduleAppointment', (store: Store) => store.dispatch(cancelScheduleAppointmentAction({ appointmentId: SeedAppointmentId.doctor, cancelledReason: 'x' })), true],
    ['rescheduleAppointment', (store: Store) => store.dispatch(rescheduleAppointmentAction({ appointmentId: SeedAppointmentId.doctor, newScheduleId: 'x', rescheduleReason: 'x', orderId: SeedOrderId.doctorAppointment })), true],
  ])('%s lowers the spinner once and keeps the slice', async (_name, run, toasts) => {
    // A function, so that a new response is built for each request that reaches either handler.
    const failure = () => HttpResponse.json({ error: { message: 'Service down' } }, { status: 503 });
    // The actions use two transports, GraphQL by POST and plain lists by GET, and both have to
    // fail for the six rows to share one test.
    server.use(http.post('*/provider-bff/authen/graphql', failure), http.get('*/appointment/authen/*', failure));
    const store = signedInTestStore();
    // Redux state is replaced and not changed in place, so this reference still holds the old
    // values after the action.
    const before = store.getState().appointment;
    await run(store);
    // A rejected toasting action meets two matchers, one that hides the spinner and one that shows
    // the toast. The single hide proves that they do not both lower it.
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual(toasts ? [errorToast('Service down')] : []);
    expect(store.getState().appointment).toEqual(before);
  });

  it('shows the error code when the failure has no message', async () => {
    // The body has a code but no message, which makes serviceFailureMessage fall back to the code:
    // APPT_42 is what the user sees.
    server.use(http.get('*/appointment/authen/appointment/list', () => HttpResponse.json({ errorCode: 'APPT_42' }, { status: 400 })));
    const store = signedInTestStore();
    await store.dispatch(getMyAppointmentsAction());
    expect(overlays.toasts).toEqual([errorToast('APPT_42')]);
  });
});

describe('cancelling', () => {
  it('frees the slot of an appointment more than 4 hours ahead and drops it from the booked list', async () => {
    const store = signedInTestStore();
    // Read before the cancellation, while the order still points at the slot that is to be freed.
    const slotId = consultationOrder(SeedOrderId.doctorAppointment)?.scheduleId ?? '';
    const outcome = await store.dispatch(
      cancelScheduleAppointmentAction({ appointmentId: SeedAppointmentId.doctor, cancelledReason: 'ติดธุระ' }),
    );
    // The thunk passes the answer on whole, with data around the result, because the screen also
    // has to look for errors in it.
    expect(outcome.payload).toEqual({
      data: { cancelScheduleAppointmentByPatient: { appointmentId: SeedAppointmentId.doctor } },
    });
    expect(findSlot(slotId)?.status).toBe('AVAILABLE');
    expect(consultationOrder(SeedOrderId.doctorAppointment)?.status).toBe('APPOINTMENT_CANCELLED');
    // Cancelling does not touch the slice, which has no case for storing its result. The booked
    // list changes when it is read again.
    await store.dispatch(getMyAppointmentsAction());
    expect(store.getState().appointment.myAppointments.map(each => each.appointmentId)).toEqual([
      SeedAppointmentId.alliedHealth,
    ]);
  });

  // Three different rules refuse here: the appointment is too near (10:00 with now at 08:00), it
  // belongs to another user, or it is no longer booked. The user id decides who is signed in.
  it.each([
    ['2 hours ahead', SeedAppointmentId.alliedHealth, 'user-0001', AppointmentErrorMessage.CannotCancel],
    ["of another patient", SeedAppointmentId.doctor, 'user-0002', 'Appointment not found.'],
    ['already cancelled', SeedAppointmentId.cancelled, 'user-0001', 'Only a booked appointment can be changed.'],
  ])('refuses an appointment %s in the answer, without a toast', async (_case, appointmentId, userId, message) => {
    const store = signedInTestStore(userId);
    const outcome = await store.dispatch(cancelScheduleAppointmentAction({ appointmentId, cancelledReason: 'x' }));
    // A refusal arrives in a successful response and does not go through acceptedData, so the
    // action counts as fulfilled. Callers must read errors and not rely on the action type.
    expect(outcome.type).toBe('appointment/cancelScheduleAppointment/fulfilled');
    expect(outcome.payload).toEqual({
      data: { cancelScheduleAppointmentByPatient: null },
      errors: [{ message, extensions: { message } }],
    });
    expect(overlays.toasts).toEqual([]);
  });
});

describe('rescheduling', () => {
  // Builds the action without dispatching it. The appointment defaults to the doctor's, and the
  // order id stays the doctor's whichever appointment is passed.
  const request = (newScheduleId: string, appointmentId: string = SeedAppointmentId.doctor) =>
    rescheduleAppointmentAction({
      appointmentId,
      newScheduleId,
      rescheduleReason: 'ติดประชุม',
      orderId: SeedOrderId.doctorAppointment,
    });
  // Gives undefined when the answer has no errors, so a change accepted by mistake fails the
  // comparison with the expected message.
  const refusal = (outcome: { payload?: unknown }) =>
    (outcome.payload as { errors?: Array<{ extensions: { message: string } }> }).errors?.[0].extensions.message;
  // Looks at the server's records at the moment of the call, so a slot booked in the meantime is
  // passed over and the next free one is found.
  const freeSlot = (providerId: string) =>
    slotsOf(providerId, '2025-03-07').find(slot => slot.status === 'AVAILABLE')?.id ?? '';

  it('moves the appointment and its order to a free slot, once', async () => {
    const store = signedInTestStore();
    // Taken before the move, since the order points at the new slot afterwards.
    const oldSlot = consultationOrder(SeedOrderId.doctorAppointment)?.scheduleId ?? '';
    const newSlot = freeSlot(DOCTOR);
    const moved = await store.dispatch(request(newSlot));
    expect(moved.payload).toEqual({
      data: { rescheduleAppointmentByPatient: { appointmentId: SeedAppointmentId.doctor } },
    });
    // Both ends of the move are checked together: the old slot is open again and the new one is
    // held.
    expect([findSlot(oldSlot)?.status, findSlot(newSlot)?.status]).toEqual(['AVAILABLE', 'BOOKED']);
    expect(consultationOrder(SeedOrderId.doctorAppointment)?.scheduleId).toBe(newSlot);

    // The slot asked for here is another one, because the first is now booked. The refusal is thus
    // about the appointment having moved once and not about a taken slot.
    const again = await store.dispatch(request(freeSlot(DOCTOR)));
    expect(refusal(again)).toBe('This appointment has already been rescheduled.');
  });

  // The slots are functions because the table is built while the tests are being defined, before
  // beforeEach has set the clock. Calling them inside the test picks the slot from the records of
  // that test.
  it.each([
    ['taken by another patient', () => { const id = freeSlot(DOCTOR); takeSlot(id); return id; }, SeedAppointmentId.doctor, AppointmentErrorMessage.RescheduleConflict],
    ["of another provider", () => freeSlot('doc-michael'), SeedAppointmentId.doctor, AppointmentErrorMessage.RescheduleConflict],
    ['that does not exist', () => 'no-such-slot', SeedAppointmentId.doctor, AppointmentErrorMessage.ScheduleNotFound],
    ['for an appointment 2 hours ahead', () => freeSlot('ah-pimchanok'), SeedAppointmentId.alliedHealth, AppointmentErrorMessage.CannotReschedule],
  ])('refuses a slot %s', async (_case, slot, appointmentId, message) => {
    const store = signedInTestStore();
    const outcome = await store.dispatch(request(slot(), appointmentId));
    expect(refusal(outcome)).toBe(message);
    expect(overlays.toasts).toEqual([]);
  });
});
