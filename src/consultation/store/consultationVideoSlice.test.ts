/*
 * Checks the video-room thunks and reducers, and the doctor slice's handling of other slices'
 * actions, by dispatching to a store and reading the state back. Room tests run against a mocked
 * HTTP server: an order is seeded there, the store is filled to match, and recorded requests show
 * what was sent or that nothing was. Doctor tests skip the network and dispatch action objects
 * with the type strings and request ids that the reducers match on. A changed server answer must
 * be installed before the dispatch it should affect.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { seedPaidConsultation } from '../../../server/consultation/provider';
import { roomOfOrder } from '../../../server/consultation/rooms';
import { getAppointmentWidgetAction } from '../../booking/store/appointmentActions';
import { ConsultType } from '../../core/constants/consultation';
import { updateConsultTypeAction } from '../../discovery/store/homeSlice';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { createTestStore } from '../../testing/createTestStore';
import { readLogLines } from '../../testing/logLines';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import type { MeetingRoomData } from '../types';
import {
  createAppointmentMeetingRoomAction,
  createMeetingRoomAction,
  getAvailableMeetingAction,
  getMeetingRoomByOrderId,
  resetConsultationVideo,
} from './consultationVideoSlice';
import { saveWaitingRoomData } from './doctorSlice';
import { MISSING_ROOM_PAYLOAD } from './consultationVideoActions';

const USER = 'user-0001';
const FIRST_NAME = 'สมชาย';
const CREATE_ROOM_PATH = '/consultation/authen/createRoom';

/**
 * Overrides for readyForRoom. A key that is present wins even when its value is undefined or
 * empty, which is how a test takes one field away.
 */
type Setup = {
  consultType?: ConsultType | '';
  clinicalNo?: string;
  orderId?: string;
  userId?: string;
  firstName?: string;
};

/** A signed-in store holding a paid consultation of the given kind, ready for its room. */
async function readyForRoom(kind: ConsultType, setup: Setup = {}) {
  const { order } = seedPaidConsultation({ userId: USER, consultType: kind });
  const store = signedInTestStore(USER, {
    profile: {
      profileData: {
        userId: 'userId' in setup ? setup.userId : USER,
        firstName: 'firstName' in setup ? setup.firstName : FIRST_NAME,
      },
    },
  });
  // The consult type goes to the home slice and the waiting-room data to the doctor slice;
  // createMeetingRoomAction reads both, so both are set before it runs.
  await store.dispatch(updateConsultTypeAction(('consultType' in setup ? setup.consultType : kind) as ConsultType));
  store.dispatch(
    saveWaitingRoomData({
      orderId: 'orderId' in setup ? (setup.orderId as string) : order.id,
      clinicalNo: 'clinicalNo' in setup ? (setup.clinicalNo as string) : (order.clinicalNo as string),
      id: kind === ConsultType.pharmacist ? '' : order.provider.id,
      firstNameEn: order.provider.firstNameEn,
    }),
  );
  return { store, order };
}

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = readLogLines();
});
afterEach(() => jest.restoreAllMocks());

describe('creating the room of an instant consultation', () => {
  it.each([
    [ConsultType.doctor, true],
    [ConsultType.alliedHealth, true],
    [ConsultType.pharmacist, false],
  ])('a %s room names its provider only for a doctor or allied health (%p)', async (kind, namesProvider) => {
    const { store, order } = await readyForRoom(kind);
    // Recording starts after the setup, so it holds only what the creation sends.
    const requests = recordRequests();
    await store.dispatch(createMeetingRoomAction());
    const [body] = await requests.bodiesTo(CREATE_ROOM_PATH);
    requests.stop();

    // For a pharmacist the two provider keys stay absent here, so a body that named a provider
    // would fail the comparison.
    const expected: Record<string, unknown> = {
      callType: 'vdo',
      providerType: kind,
      clinicalNumber: order.clinicalNo,
      userId: USER,
      userName: FIRST_NAME,
      orderId: order.id,
    };
    if (namesProvider) {
      expected.providerId = order.provider.id;
      expected.providerName = order.provider.firstNameEn;
    }
    expect(body).toEqual(expected);
    const { consultationVideo } = store.getState();
    expect(consultationVideo).toMatchObject({ isLoading: false, error: '' });
    // The pharmacist room has '' as provider id although the request left the id out: the thunk
    // adds it from the doctor slice after the answer.
    expect(consultationVideo.roomData).toMatchObject({
      roomId: roomOfOrder(order.id)?.roomId,
      status: 'waiting',
      orderId: order.id,
      providerType: kind,
      providerId: namesProvider ? order.provider.id : '',
    });
  });

  // Each row blanks one of the five required values and leaves the other four filled, so the
  // rejection can only come from that one.
  it.each<[string, Setup]>([
    ['consult type', { consultType: '' }],
    ['clinical number', { clinicalNo: '' }],
    ['order id', { orderId: '' }],
    ['user id', { userId: undefined }],
    ['first name', { firstName: '' }],
  ])('without a %s rejects without a request and keeps the room', async (_missing, setup) => {
    const { store } = await readyForRoom(ConsultType.doctor, setup);
    const requests = recordRequests();
    const outcome = await store.dispatch(createMeetingRoomAction());
    requests.stop();

    expect(requests.requests).toEqual([]);
    expect(outcome.meta.requestStatus).toBe('rejected');
    // Two texts are at play: the rejected action carries the precise reason, while the slice
    // stores its fixed 'Create room error'.
    expect((outcome as { error: { message: string } }).error.message).toBe(MISSING_ROOM_PAYLOAD);
    // Flattening the argument lists lets the reason match in whichever position it was logged.
    expect(logged.mock.calls.flat()).toContain(MISSING_ROOM_PAYLOAD);
    expect(store.getState().consultationVideo).toMatchObject({
      isLoading: false,
      error: 'Create room error',
      roomData: null,
    });
  });

  it('a refused creation rejects with the generic text and leaves the earlier room', async () => {
    const { store } = await readyForRoom(ConsultType.doctor);
    await store.dispatch(createMeetingRoomAction());
    const room = store.getState().consultationVideo.roomData;
    // Installed after the first creation has succeeded, so that a room is held when the refusal
    // comes. The answer's own message, 'Not paid', is ignored by the instant thunk in favour of
    // the fixed text.
    server.use(
      http.post(`*${CREATE_ROOM_PATH}`, () =>
        HttpResponse.json({ code: 'consultation/order-not-paid', message: 'Not paid' }, { status: 409 }),
      ),
    );
    const outcome = await store.dispatch(createMeetingRoomAction());

    expect((outcome as { error: { message: string } }).error.message).toBe(
      'Create meeting failed with unexpected error',
    );
    expect(store.getState().consultationVideo).toMatchObject({ error: 'Create room error', roomData: room });
  });

  it('a reset while the creation is pending keeps the spinner up until it settles', async () => {
    const { store } = await readyForRoom(ConsultType.doctor);
    // Not awaited: the pending action is dispatched synchronously, so isLoading is already true
    // when the reset runs.
    const pending = store.dispatch(createMeetingRoomAction());
    store.dispatch(resetConsultationVideo());
    expect(store.getState().consultationVideo).toMatchObject({ isLoading: true, roomData: null });
    await pending;
    expect(store.getState().consultationVideo.isLoading).toBe(false);
    // The reset does not cancel the request, whose answer still fills roomData afterwards.
    expect(store.getState().consultationVideo.roomData).not.toBeNull();
  });
});

describe('creating the room of an appointment', () => {
  // Loads the widget through its own thunk, so the expected values below are read from the stored
  // entry and not repeated as constants.
  async function widgetStore() {
    const store = signedInTestStore(USER, { profile: { profileData: { userId: USER, firstName: FIRST_NAME } } });
    await store.dispatch(getAppointmentWidgetAction());
    const [entry] = store.getState().appointment.appointmentWidget;
    return { store, entry };
  }

  it('sends the widget entry with its slot end and stores the booked length and slot end', async () => {
    const { store, entry } = await widgetStore();
    const requests = recordRequests();
    await store.dispatch(createAppointmentMeetingRoomAction());
    const [body] = await requests.bodiesTo(CREATE_ROOM_PATH);
    requests.stop();

    const waitingRoom = entry.createdWaitingRoom;
    expect(body).toEqual({
      callType: waitingRoom.callType,
      providerType: waitingRoom.providerType,
      providerId: waitingRoom.providerId,
      providerName: entry.providerProfile.firstNameEn,
      clinicalNumber: waitingRoom.clinicalNumber,
      userId: waitingRoom.userId,
      userName: FIRST_NAME,
      orderId: waitingRoom.orderId,
      consultationType: 'Appointment',
      slotEnd: entry.slotEnd,
    });
    // The booked length is not part of the request; the thunk adds it to the answer from the
    // widget entry.
    expect(store.getState().consultationVideo.roomData).toMatchObject({
      orderId: waitingRoom.orderId,
      providerId: waitingRoom.providerId,
      consultationTime: waitingRoom.consultationTime,
      slotEnd: entry.slotEnd,
      status: 'waiting',
    });
  });

  // Both answers are 409 and differ only in `message`: with it the thunk passes the text on,
  // without it the fixed text is used. The slice's own error is the same either way.
  it.each([
    ['the server message', { code: 'consultation/order-not-paid', message: 'The order is not paid.' }, 'The order is not paid.'],
    ['the generic text', { code: 'consultation/order-not-paid' }, 'Create meeting failed with unexpected error'],
  ])('a refusal rejects with %s', async (_case, answer, text) => {
    const { store } = await widgetStore();
    server.use(http.post(`*${CREATE_ROOM_PATH}`, () => HttpResponse.json(answer, { status: 409 })));
    const outcome = await store.dispatch(createAppointmentMeetingRoomAction());
    expect((outcome as { error: { message: string } }).error.message).toBe(text);
    expect(store.getState().consultationVideo.error).toBe('Create room error');
  });
});

describe('looking up rooms', () => {
  it('a signed-out rejoin lookup fulfils with null, sends nothing and keeps the room', async () => {
    const store = makeAuthTestStore({ isLogin: false });
    const requests = recordRequests();
    const outcome = await store.dispatch(getAvailableMeetingAction());
    requests.stop();
    // A null payload is a success here; extractPayloadRoomData returns null for it and the reducer
    // then writes nothing.
    expect(outcome.payload).toBeNull();
    expect(requests.requests).toEqual([]);
    expect(store.getState().consultationVideo.roomData).toBeNull();
  });

  it('the rejoin list puts its first room in the store; an empty list keeps the one held', async () => {
    const { room } = seedPaidConsultation({ userId: USER, consultType: ConsultType.doctor, withRoom: true });
    const store = signedInTestStore(USER);
    await store.dispatch(getAvailableMeetingAction());
    const held = store.getState().consultationVideo.roomData as MeetingRoomData;
    expect(held).toMatchObject({ roomId: room?.roomId, status: 'waiting', token: room?.token });

    // From here the endpoint answers an empty list. Writing null on that answer would drop the
    // held room, which the equality below rules out.
    server.use(http.get('*/consultation/authen/rejoin/available', () => HttpResponse.json({ data: [] })));
    await store.dispatch(getAvailableMeetingAction());
    expect(store.getState().consultationVideo.roomData).toEqual(held);
  });

  it('a failed rejoin lookup rejects with "Unexpected error"', async () => {
    server.use(http.get('*/consultation/authen/rejoin/available', () => HttpResponse.json({}, { status: 500 })));
    const outcome = await signedInTestStore(USER).dispatch(getAvailableMeetingAction());
    expect((outcome as { error: { message: string } }).error.message).toBe('Unexpected error');
  });

  // The flag is negative: without a room the bulk answer is empty and isRoomHasntCreated becomes
  // true, and with one the reducer leaves it at false.
  it.each([
    ['no room', false, true],
    ['a room', true, false],
  ])('the live order with %s sets the not-created flag: %p', async (_case, withRoom, flagged) => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: ConsultType.doctor, withRoom });
    // The default activity state is copied from a separate store, so just meetingRoomOrder differs
    // from it.
    const activity = createTestStore().getState().activity;
    const store = signedInTestStore(USER, {
      otherSlices: { activity: { ...activity, meetingRoomOrder: [{ id: order.id }] } },
    });
    const requests = recordRequests();
    await store.dispatch(getMeetingRoomByOrderId());
    expect(await requests.bodiesTo('/consultation/authen/infomation/get-bulk')).toEqual([
      { orderIds: [order.id] },
    ]);
    requests.stop();
    expect(store.getState().consultationVideo.isRoomHasntCreated).toBe(flagged);
  });
});

describe('the doctor slice and other slices’ actions', () => {
  const created = { orderId: 'O-1', orderNo: 'TC1', clinicalNo: 'CN1', transactionNo: 'TX1' };

  // The doctor slice compares action types as text, so these strings have to match its own list
  // letter for letter.
  it.each([
    'cart/createDoctorOrderAction/fulfilled',
    'cart/createPharmacistOrderAction/fulfilled',
    'cart/createAlliedHeathOrderAction/fulfilled',
  ])('%s copies the order reference', type => {
    const store = makeAuthTestStore();
    store.dispatch({ type, payload: created });
    expect(store.getState().doctor).toMatchObject(created);
  });

  const LOOKUP = 'activity/getActivityRecentlyToCheckMeetingRoomItems';
  // Hand-made steps of the lookup. The doctor slice remembers the id of the latest pending step
  // and accepts only an answer with the same id.
  const asked = (requestId: string) => ({ type: `${LOOKUP}/pending`, meta: { requestId } });
  const answered = (requestId: string, payload: unknown[]) => ({ type: `${LOOKUP}/fulfilled`, payload, meta: { requestId } });
  const waitingRoom = { id: 'doc-9', firstNameEn: 'Anong', orderId: 'O-9', clinicalNo: 'CN9' };

  it('the live-order lookup copies the first order, and an empty one empties it but keeps the order numbers', () => {
    const store = makeAuthTestStore();
    // Sets orderNo and transactionNo first; the lookup reducer does not write them, so they must
    // survive both answers.
    store.dispatch({ type: 'cart/createDoctorOrderAction/fulfilled', payload: created });
    let request = 0;
    // Gives each lookup a new id, r1 then r2, and answers it right away, so neither answer is out
    // of date.
    const lookup = (payload: unknown[]) => {
      request += 1;
      store.dispatch(asked(`r${request}`));
      store.dispatch(answered(`r${request}`, payload));
    };

    lookup([{ id: 'O-2', clinicalNo: 'CN2', provider: { firstNameEn: 'Weerapong', providerId: 'doc-1' } }, { id: 'O-3' }]);
    expect(store.getState().doctor).toMatchObject({
      orderId: 'O-2',
      clinicalNo: 'CN2',
      firstNameEn: 'Weerapong',
      id: 'doc-1',
      orderNo: 'TC1',
    });

    // With no first order the ids fall back to '', while firstNameEn has no fallback and becomes
    // undefined.
    lookup([]);
    const doctor = store.getState().doctor;
    expect(doctor).toMatchObject({ orderId: '', clinicalNo: '', id: '', orderNo: 'TC1', transactionNo: 'TX1' });
    expect(doctor.firstNameEn).toBeUndefined();
  });

  it.each([
    ['the waiting room of an order is opened', saveWaitingRoomData(waitingRoom), { orderId: 'O-9', clinicalNo: 'CN9', id: 'doc-9' }],
    ['an order is created', { type: 'cart/createDoctorOrderAction/fulfilled', payload: created }, { orderId: 'O-1', clinicalNo: 'CN1' }],
  ])('a lookup answered after %s leaves that order in place', (_case, chosen, kept) => {
    const store = makeAuthTestStore();
    // Asked before the choice. Choosing clears the remembered id, so the answer to 'home-focus' no
    // longer matches and its empty list cannot blank the order.
    store.dispatch(asked('home-focus'));
    store.dispatch(chosen);
    store.dispatch(answered('home-focus', []));
    expect(store.getState().doctor).toMatchObject(kept);

    // The next lookup, asked after the choice, sets the order again.
    store.dispatch(asked('next-focus'));
    store.dispatch(answered('next-focus', [{ id: 'O-2' }]));
    expect(store.getState().doctor.orderId).toBe('O-2');
  });

  it('of two lookups asked one after the other, only the later one’s answer sets the order', () => {
    const store = makeAuthTestStore();
    store.dispatch(asked('first'));
    store.dispatch(asked('second'));
    // 'second' has replaced 'first' as the remembered id, so its answer is taken and clears the
    // id. The answer to 'first' is then compared with undefined and dropped; applied, it would
    // have set orderId to ''.
    store.dispatch(answered('second', [{ id: 'O-2' }]));
    store.dispatch(answered('first', []));
    expect(store.getState().doctor.orderId).toBe('O-2');
  });
});
