/*
 * Exercises the consultation routes over HTTP as a patient, while the provider's side is played by
 * direct calls to acceptRoom, leaveRoom and endRoom. Both sides act on the same records, so a test
 * can change an order or a room in process and then see the effect in an answer, in the live node
 * or in the order's status. Most cases begin with a freshly seeded paid order, which keeps the
 * rooms and refunds of one case away from the next. The order of steps matters: a room must exist
 * before the provider can act on it, and the provider must have joined before the patient can
 * report a meeting.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { acceptRoom, endRoom, leaveRoom, seedPaidConsultation } from '../consultation/provider';
import { roomOfOrder } from '../consultation/rooms';
import { appointmentsOf } from '../records/appointments';
import { SeedOrderId } from '../records/bookingSeed';
import { consultationOrder, updateConsultationOrder } from '../records/consultationOrders';
import { consultationNodePath, getNode } from '../realtime/records';

const BASE = 'http://127.0.0.1:8080/consultation/authen';
const USER = 'user-0001';

function bearer(userId = USER): Record<string, string> {
  const account = findAccount(userId);
  // Each call signs in anew. A user id without an account gives no header at all, so such a
  // request would go out unsigned and meet the 401 answer.
  return account ? { Authorization: `Bearer ${signIn(account).accessToken}` } : {};
}

async function call(method: 'get' | 'post' | 'patch', path: string, data?: unknown, userId = USER) {
  const response = await axios.request({
    method,
    url: `${BASE}${path}`,
    headers: bearer(userId),
    data,
    // Refusals are expected results here, so axios must resolve for every status instead of
    // throwing on 4xx.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * The body names USER whoever sends it, so a case with another caller has to pass that caller to
 * the call separately.
 */
function roomRequest(order: { id: string; clinicalNo: string | null; provider: { id: string } }, kind = 'Doctor') {
  return {
    callType: 'vdo',
    providerType: kind,
    providerId: order.provider.id || undefined,
    providerName: 'Someone',
    clinicalNumber: order.clinicalNo,
    userId: USER,
    userName: 'สมชาย',
    orderId: order.id,
  };
}

describe('creating a room', () => {
  it('opens the room once: a second creation answers the same room, and the live record is written', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    const first = await call('post', '/createRoom', roomRequest(order));
    // The identical request is sent again on purpose; the shared roomId below shows that the
    // second answer comes from the existing room.
    const second = await call('post', '/createRoom', roomRequest(order));

    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      status: 'waiting',
      orderId: order.id,
      providerId: order.provider.id,
      providerType: 'Doctor',
    });
    expect(first.body.data.token).toEqual(expect.any(String));
    expect(second.body.data.roomId).toBe(first.body.data.roomId);
    // The whole node is compared, so a provider's stream id appearing before anyone has accepted
    // would fail here. The time is called createAt in the answer and createdAt in the node.
    expect(getNode(consultationNodePath(order.id))).toEqual({
      status: 'waiting',
      reason: '',
      roomId: first.body.data.roomId,
      createdAt: first.body.data.createAt,
      providerId: order.provider.id,
      providerType: 'Doctor',
    });
  });

  it('opens an appointment room with its booked length and slot end, and the appointment is in progress', async () => {
    // This order comes from the booking seed rather than from seedPaidConsultation, because the
    // case needs an appointment with a booked slot. The test therefore changes a shared seeded
    // record.
    const order = consultationOrder(SeedOrderId.doctorAppointment)!;
    const { status, body } = await call('post', '/createRoom', {
      ...roomRequest(order),
      consultationType: 'Appointment',
      slotEnd: order.slotEnd,
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ slotEnd: order.slotEnd, consultationTime: expect.any(Number) });
    // The appointment is looked up through its order id, which shows that opening the room also
    // reaches the separate appointment record.
    const [appointment] = appointmentsOf(USER).filter(entry => entry.orderId === order.id);
    expect(appointment.status).toBe('CONSULT_INPROGRESS');
  });

  it.each([
    ['orderId', 'Doctor'],
    ['clinicalNumber', 'Doctor'],
    ['providerType', 'Doctor'],
    ['callType', 'Doctor'],
    ['userId', 'Doctor'],
    ['providerId', 'Doctor'],
    ['providerId', 'AlliedHealth'],
  ])('a body without %s for a %s room answers 400 naming the field', async (field, kind) => {
    // The table gives plain strings, so the cast only satisfies the type; AlliedHealth is really
    // passed on at run time.
    const { order } = seedPaidConsultation({ userId: USER, consultType: kind as 'Doctor' });
    const body: Record<string, unknown> = roomRequest(order, kind);
    // One field is removed from an otherwise valid body, so the 400 can only be about that field.
    // providerId is tried for two kinds because a pharmacist's room may go without it, as the next
    // test shows.
    delete body[field];
    const { status, body: answer } = await call('post', '/createRoom', body);
    expect(status).toBe(400);
    expect(answer).toEqual({ code: 'consultation/invalid-request', message: expect.stringContaining(field) });
  });

  it('opens a pharmacist room without a provider until the pharmacist on duty accepts', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Pharmacist' });
    const { status, body } = await call('post', '/createRoom', roomRequest(order, 'Pharmacist'));
    expect(status).toBe(200);
    // No pharmacist is bound at creation, and the answer says so with an empty string rather than
    // by leaving the field out.
    expect(body.data.providerId).toBe('');

    // Acceptance fills in the provider on the live node. The stream id is built from the room id,
    // so a room "r1" would give "provider-r1".
    acceptRoom(order.id);
    expect(getNode(consultationNodePath(order.id))).toMatchObject({
      providerId: 'ph-chaiwat',
      providerStreamId: `provider-${body.data.roomId}`,
    });
  });

  it.each([
    ['another user’s order', 'user-0002', {}, 403, 'order-clinical/order-not-permission'],
    ['an unknown order', USER, { orderId: 'order-none' }, 403, 'order-clinical/order-not-permission'],
    ['another user id in the body', USER, { userId: 'user-0002' }, 403, 'order-clinical/order-not-permission'],
  ])('refuses %s', async (_case, caller, change, status, code) => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    // The row's change is spread last and overrides the valid body. In the first row the change is
    // empty and only the caller differs, so the refusal comes from the token's user, not from the
    // body.
    const answer = await call('post', '/createRoom', { ...roomRequest(order), ...change }, caller);
    expect(answer).toEqual({ status, body: expect.objectContaining({ code }) });
  });

  it('refuses an unpaid order with 409 and answers 401 without a token', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    // The seeded order is paid, so its status is turned back before the first creation; an order
    // with a room already open would test something else.
    updateConsultationOrder(order.id, { status: 'ORDER_CREATED' });
    expect(await call('post', '/createRoom', roomRequest(order))).toEqual({
      status: 409,
      body: expect.objectContaining({ code: 'consultation/order-not-paid' }),
    });
    // The helper signs for its user, so the unsigned request goes through axios directly.
    const unsigned = await axios.post(`${BASE}/createRoom`, roomRequest(order), { validateStatus: () => true });
    expect(unsigned.status).toBe(401);
  });
});

describe('the room’s status', () => {
  // Leaves the room waiting with no provider in it; cases that need a joined provider call
  // acceptRoom themselves.
  async function openRoom() {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    const { body } = await call('post', '/createRoom', roomRequest(order));
    return { order, roomId: body.data.roomId as string };
  }

  it('records each update, starting the call at the first "meeting" only', async () => {
    const { order, roomId } = await openRoom();
    // Without this step the "meeting" below would be refused with 409, as the table of refusals
    // shows.
    acceptRoom(order.id);
    const update = { status: 'meeting', durationTime: '00.00.01', waitingTime: '01.05', reason: '' };
    expect((await call('patch', `/updateStatusRoom/${roomId}`, update)).status).toBe(200);
    // The first "meeting" stamps updatedAt. It is kept here to compare with the value after the
    // repeated update.
    const started = (getNode(consultationNodePath(order.id)) as { updatedAt: string }).updatedAt;
    expect(started).toEqual(expect.any(String));

    expect((await call('patch', `/updateStatusRoom/${roomId}`, update)).status).toBe(200);
    // A repeated "meeting" is accepted, yet the start time stays: moving it would shorten the
    // measured length of a running call.
    expect(getNode(consultationNodePath(order.id))).toMatchObject({ status: 'meeting', updatedAt: started });
    expect((await call('get', `/roomStatus?roomId=${roomId}`)).body.data).toEqual({ status: 'meeting', reason: '' });
    expect((await call('get', '/rejoin/available')).body.data).toEqual([
      expect.objectContaining({ roomId, status: 'meeting', token: expect.any(String) }),
    ]);

    // Once the patient has ended the call its status is no longer waiting or meeting, so the room
    // drops out of the list of rooms to rejoin.
    await call('patch', `/updateStatusRoom/${roomId}`, { ...update, status: 'patientEndcall', reason: 'patientEndMeetingRoom' });
    expect((await call('get', '/rejoin/available')).body.data).toEqual([]);
  });

  // The patient's side of the room: joining a call the provider has joined, and ending it in
  // the patient's own words. The rest is the provider's, and an ended room stays ended.
  it.each([
    ['"meeting" before the provider has joined', false, [], { status: 'meeting' }, 409, 'waiting'],
    ['"finish"', true, [], { status: 'finish' }, 403, 'waiting'],
    ['"finish" during the call', true, ['meeting'], { status: 'finish' }, 403, 'meeting'],
    ['"updateProvider"', true, [], { status: 'updateProvider' }, 403, 'waiting'],
    ['"waiting" during the call', true, ['meeting'], { status: 'waiting' }, 403, 'meeting'],
    ['a provider’s reason for "incomplete"', true, [], { status: 'incomplete', reason: 'noResponse' }, 403, 'waiting'],
    ['"incomplete" for identity not verified', true, [], { status: 'incomplete', reason: 'notVerifyIdentification' }, 403, 'waiting'],
    ['"meeting" after the patient ended the call', true, ['meeting', 'patientEndcall'], { status: 'meeting' }, 409, 'patientEndcall'],
    ['"waiting" after the patient ended the call', true, ['meeting', 'patientEndcall'], { status: 'waiting' }, 403, 'patientEndcall'],
  ] as const)('refuses the patient’s %s', async (_case, joined, before, change, status, kept) => {
    const { order, roomId } = await openRoom();
    // The second column says whether the provider has joined. Only the first row leaves it out,
    // which makes the missing provider the reason for its 409.
    if (joined) {
      acceptRoom(order.id);
    }
    for (const earlier of before) {
      // Each preparing step must itself succeed; otherwise the final refusal could come from a
      // room that never reached the intended state.
      expect((await call('patch', `/updateStatusRoom/${roomId}`, { status: earlier, reason: '' })).status).toBe(200);
    }
    // The empty reason is a default that a row may override, as the two "incomplete" rows do with
    // reasons that belong to the provider.
    expect((await call('patch', `/updateStatusRoom/${roomId}`, { reason: '', ...change })).status).toBe(status);
    // A refusal must also leave no trace: the live node still shows the status from before the
    // refused update.
    expect(getNode(consultationNodePath(order.id))).toMatchObject({ status: kept });
  });

  it('takes the patient’s ending of a room once: a later one leaves the first ending, or the provider’s', async () => {
    const { order, roomId } = await openRoom();
    const timeout = { status: 'incomplete', reason: 'patientRefundRequest' };
    expect((await call('patch', `/updateStatusRoom/${roomId}`, timeout)).status).toBe(200);
    // The waiting room sends its time-out on two ticks and once more from its popup.
    expect((await call('patch', `/updateStatusRoom/${roomId}`, timeout)).body.data).toMatchObject(timeout);

    // A second room covers the other order of events, where the provider has ended the
    // consultation before the patient's update arrives.
    const { order: finished, roomId: finishedRoom } = await openRoom();
    acceptRoom(finished.id);
    endRoom(finished.id, { status: 'finish' });
    const late = await call('patch', `/updateStatusRoom/${finishedRoom}`, { status: 'patientEndcall', reason: '' });
    // The late ending is answered with 200 and not with a refusal, but the body carries the status
    // that was kept, "finish", not the "patientEndcall" that was sent.
    expect(late.status).toBe(200);
    expect(late.body.data.status).toBe('finish');
    // Looks back at the first room, whose ending must have survived both its own repeat and the
    // events in the second room.
    expect(getNode(consultationNodePath(order.id))).toMatchObject(timeout);
  });

  it('refuses an unknown status, and another user’s room', async () => {
    const { roomId } = await openRoom();
    expect((await call('patch', `/updateStatusRoom/${roomId}`, { status: 'gone', reason: '' })).status).toBe(400);
    // The body is valid in this call, so the 403 comes from ownership alone. Reading the status is
    // held to the same rule below.
    expect((await call('patch', `/updateStatusRoom/${roomId}`, { status: 'meeting' }, 'user-0002')).status).toBe(403);
    expect((await call('get', `/roomStatus?roomId=${roomId}`, undefined, 'user-0002')).status).toBe(403);
  });

  it('answers the caller’s rooms of the given orders', async () => {
    const { order, roomId } = await openRoom();
    // This order is seeded without opening a room, so asking for it adds nothing to the answer.
    const { order: other } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    const bulk = (orderIds: string[], userId = USER) =>
      call('post', '/infomation/get-bulk', { orderIds }, userId).then(answer => answer.body.data);
    expect(await bulk([order.id, other.id])).toEqual([expect.objectContaining({ roomId })]);
    expect(await bulk([other.id])).toEqual([]);
    // Another user gets an empty list rather than a 403: the bulk route narrows the caller's own
    // rooms and never says that a foreign room exists.
    expect(await bulk([order.id], 'user-0002')).toEqual([]);
  });

  it.each([
    [{ status: 'finish' as const }, 'finish', '', 'CONSULT_COMPLETED', undefined],
    [
      { status: 'incomplete' as const, reason: 'notVerifyIdentification' },
      'incomplete',
      'notVerifyIdentification',
      'KYC_REJECTED',
      { isPatientNotVerify: 'BLUR' },
    ],
    [{ status: 'incomplete' as const, reason: 'noResponse' }, 'incomplete', 'noResponse', 'PAYMENT_COMPLETED', undefined],
  ])('the provider’s ending %p leaves the room %p and moves the order on', async (ending, status, reason, orderStatus, extraInfo) => {
    const { order, roomId } = await openRoom();
    // The provider ends the room straight from waiting, without acceptRoom, so these endings do
    // not depend on a call having run.
    endRoom(order.id, ending);
    expect(getNode(consultationNodePath(order.id))).toMatchObject({ status, reason });
    const answer = (await call('get', `/roomStatus?roomId=${roomId}`)).body.data;
    // toEqual also checks the absence of extraInfo: only the identity ending carries it, and the
    // other two answers must hold just status and reason.
    expect(answer).toEqual({ status, reason, ...(extraInfo ? { extraInfo } : {}) });
    // The order follows the reason as well as the status. Both "incomplete" rows end the room, but
    // notVerifyIdentification gives KYC_REJECTED while noResponse leaves the order at
    // PAYMENT_COMPLETED.
    expect(consultationOrder(order.id)?.status).toBe(orderStatus);
  });
});

describe('refund requests', () => {
  // The room is looked up when the path is needed, because its id is known only after seeding. The
  // order must have a room by then, or the lookup throws.
  const roomPath = (orderId: string) => `/updateStatusRoom/${roomOfOrder(orderId)!.roomId}`;
  async function leaveWaiting(orderId: string) {
    // The patient gives up while no provider has joined, which is the case that keeps the order
    // refundable.
    await call('patch', roomPath(orderId), { status: 'incomplete', reason: 'patientRefundRequest' });
  }
  async function joinCall(orderId: string) {
    // The provider has to be in first, since the answer to the patient's update is not checked
    // here and a refused "meeting" would go unnoticed.
    acceptRoom(orderId);
    await call('patch', roomPath(orderId), { status: 'meeting', reason: '' });
  }

  it('takes one request for the caller’s own paid order, and the order becomes refund requested', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    const first = await call('post', '/refund/request', { orderId: order.id, reasonRequest: 'other', reasonRequestDetail: ' ป่วย ' });
    // The second request differs in its reason, so the 409 rests on the order already having a
    // refund and not on the two bodies being equal.
    const again = await call('post', '/refund/request', { orderId: order.id, reasonRequest: 'noResponse' });

    expect(first.status).toBe(200);
    // The detail is sent with a space on both sides and stored without them.
    expect(first.body.data).toMatchObject({ orderId: order.id, reasonRequest: 'other', reasonRequestDetail: 'ป่วย' });
    expect(first.body.data.id).toEqual(expect.any(String));
    expect(consultationOrder(order.id)?.status).toBe('REFUND_REQUESTED');
    expect(again.status).toBe(409);
    expect(again.body.code).toBe('consultation/refund-already-requested');
  });

  it.each([
    ['a reason of none of the three', { reasonRequest: 'bored' }, 400],
    ['"other" without a detail', { reasonRequest: 'other', reasonRequestDetail: '   ' }, 400],
    ['"other" with 501 characters', { reasonRequest: 'other', reasonRequestDetail: 'x'.repeat(501) }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    // Three blanks count as no detail because the length is taken after trimming.
    expect((await call('post', '/refund/request', { orderId: order.id, ...body })).status).toBe(status);
    // A refused body must leave the order paid, so that the patient can still send a correct
    // request.
    expect(consultationOrder(order.id)?.status).toBe('PAYMENT_COMPLETED');
  });

  // Whether the fee comes back is the service's own record of the room, whatever reason is sent.
  it.each([
    ['no room was opened', false, async () => undefined, 200],
    ['the provider never joined', true, leaveWaiting, 200],
    ['the provider ended the room at the waiting room', true, async (orderId: string) => {
      acceptRoom(orderId);
      endRoom(orderId, { status: 'incomplete', reason: 'providerEndAtWaitingRoom' });
    }, 200],
    ['the provider joined and the call ran', true, joinCall, 409],
    ['the provider joined and left again', true, async (orderId: string) => {
      acceptRoom(orderId);
      leaveRoom(orderId);
    }, 409],
    ['the provider reported the patient not answering', true, async (orderId: string) => {
      acceptRoom(orderId);
      endRoom(orderId, { status: 'incomplete', reason: 'noResponse' });
    }, 409],
  ] as const)('a refund request for a paid order where %s answers %i', async (_case, withRoom, happened, status) => {
    // withRoom makes the seed open the room as well; the row's events act on that room and would
    // have nothing to act on without it.
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor', withRoom });
    // Some rows are synchronous inside and others send requests, so all are awaited before the
    // refund is asked for.
    await happened(order.id);
    // The reason is the same in every row, even where the call ran. The differing answers
    // therefore come from what happened in the room.
    const answer = await call('post', '/refund/request', { orderId: order.id, reasonRequest: 'noResponse' });
    expect(answer.status).toBe(status);
    // The order moves only with a granted request; after a 409 it is still PAYMENT_COMPLETED.
    expect(consultationOrder(order.id)?.status).toBe(status === 200 ? 'REFUND_REQUESTED' : 'PAYMENT_COMPLETED');
  });

  it('refuses another patient’s order and an unpaid one', async () => {
    const { order } = seedPaidConsultation({ userId: 'user-0002', consultType: 'Doctor' });
    const { order: unpaid } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    // PENDING_PAYMENT stands for an order of the caller's own that is unpaid, so the two requests
    // below fail on different checks although both answer 403.
    updateConsultationOrder(unpaid.id, { status: 'PENDING_PAYMENT' });
    expect((await call('post', '/refund/request', { orderId: order.id, reasonRequest: 'noResponse' })).status).toBe(403);
    expect((await call('post', '/refund/request', { orderId: unpaid.id, reasonRequest: 'noResponse' })).status).toBe(403);
  });
});
