/*
 * Answers the patient's side of a consultation: opening a room, reporting its status, finding
 * rooms to rejoin and asking for a refund. Each route first settles who the caller is, then checks
 * the room or order against that account, and only then changes anything. The rules of a room live
 * in the rooms module, whose functions return either a result or a refusal that is passed on as
 * the error answer. Orders and refunds are kept in records of their own, and the refund route ties
 * them together.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { scheduleProviderJoin } from '../consultation/provider';
import {
  callerRoom,
  createRoom,
  isRefundable,
  isRoomStatus,
  roomAnswer,
  roomsOf,
  updateRoomStatus,
  type RoomRecord,
  type RoomRefusal,
} from '../consultation/rooms';
import { addRefundRequest, REFUND_DETAIL_MAX, REFUND_REASONS, refundOfOrder } from '../consultation/refunds';
import { consultationOrder, updateConsultationOrder } from '../records/consultationOrders';
import { errorJson, readJsonRecord } from '../json';
import '../records/bookingSeed';

const PATH = '*/consultation/authen';

function success(data: unknown): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
}

function refused({ status, code, message }: RoomRefusal): Response {
  return errorJson(status, { code, message });
}

function invalid(message: string): Response {
  return errorJson(400, { code: 'consultation/invalid-request', message });
}

function isRefusal(value: RoomRecord | RoomRefusal): value is RoomRefusal {
  // A refusal is told from a room by this key alone, so a room record must never gain a field
  // named code.
  return 'code' in value;
}

/**
 * The statuses a patient can still return to; a room in any other status is left out of the rejoin
 * list.
 */
const IN_PROGRESS = ['waiting', 'meeting'];

const PAID_STATUSES = ['PAYMENT_COMPLETED'];

/** Checks a refund request body; the reason's detail goes with "other" only. */
function refundBody(body: Record<string, unknown>): { reason: string; detail: string | null } | string {
  const reason = body.reasonRequest;
  if (typeof reason !== 'string' || !REFUND_REASONS.includes(reason)) {
    return 'reasonRequest is not a refund reason.';
  }
  if (reason !== 'other') {
    // A detail sent with another reason is dropped without an error, so it is never stored.
    return { reason, detail: null };
  }
  const detail = typeof body.reasonRequestDetail === 'string' ? body.reasonRequestDetail.trim() : '';
  // The limit applies to the trimmed text: "  ab  " counts as 2 characters and three blanks as 0,
  // which is refused.
  if (detail.length < 1 || detail.length > REFUND_DETAIL_MAX) {
    return `reasonRequestDetail must hold 1 to ${REFUND_DETAIL_MAX} characters.`;
  }
  return { reason, detail };
}

export const consultationHandlers = [
  http.post(`${PATH}/createRoom`, async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    if (!body) {
      return invalid('The body must be a JSON record.');
    }
    const outcome = createRoom(caller.account.userId, body);
    if ('code' in outcome) {
      return refused(outcome);
    }
    // Creation can be repeated and then answers the existing room. Scheduling only for a new one
    // keeps a repeat from bringing in the provider a second time.
    if (outcome.created) {
      scheduleProviderJoin(outcome.room.orderId);
    }
    return success(roomAnswer(outcome.room));
  }),
  http.patch(`${PATH}/updateStatusRoom/:roomId`, async ({ request, params }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // Ownership is settled before the body is read, so a foreign room answers with its refusal
    // even when the status sent is invalid.
    const room = callerRoom(caller.account.userId, params.roomId);
    if (isRefusal(room)) {
      return refused(room);
    }
    const body = await readJsonRecord(request);
    if (!body || !isRoomStatus(body.status)) {
      return invalid('status is not a room status.');
    }
    // A value that is not a string counts as not sent: a numeric durationTime becomes undefined,
    // and a missing reason becomes an empty string.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const updated = updateRoomStatus(room, {
      status: body.status,
      reason: text(body.reason) ?? '',
      durationTime: text(body.durationTime),
      waitingTime: text(body.waitingTime),
    });
    if (isRefusal(updated)) {
      return refused(updated);
    }
    // The answer is taken from the updated record, not from the body, because an ended room keeps
    // its first ending and may differ from what was sent.
    return success({ roomId: updated.roomId, status: updated.status, reason: updated.reason });
  }),
  http.get(`${PATH}/roomStatus`, ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const room = callerRoom(caller.account.userId, new URL(request.url).searchParams.get('roomId'));
    if (isRefusal(room)) {
      return refused(room);
    }
    return success({
      status: room.status,
      reason: room.reason,
      ...(room.extraInfo ? { extraInfo: room.extraInfo } : {}),
    });
  }),
  http.get(`${PATH}/rejoin/available`, ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return success(
      roomsOf(caller.account.userId)
        .filter(room => IN_PROGRESS.includes(room.status))
        .map(roomAnswer),
    );
  }),
  http.post(`${PATH}/infomation/get-bulk`, async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    const orderIds = body?.orderIds;
    if (!Array.isArray(orderIds)) {
      return invalid('orderIds must be a list.');
    }
    return success(
      roomsOf(caller.account.userId)
        .filter(room => orderIds.includes(room.orderId))
        .map(roomAnswer),
    );
  }),
  http.post(`${PATH}/refund/request`, async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    const order = typeof body?.orderId === 'string' ? consultationOrder(body.orderId) : undefined;
    // An unknown order and another patient's order get the same answer, which does not reveal
    // whether the id exists.
    if (!body || !order || order.userId !== caller.account.userId) {
      return errorJson(403, { code: 'consultation/not-own-order', message: 'Not a consultation order of yours.' });
    }
    // This must precede the paid check: a granted refund moves the order to REFUND_REQUESTED,
    // which is not a paid status, so a repeat would otherwise answer 403 instead of 409.
    if (refundOfOrder(order.id)) {
      return errorJson(409, { code: 'consultation/refund-already-requested', message: 'A refund has already been requested.' });
    }
    if (!PAID_STATUSES.includes(order.status)) {
      return errorJson(403, { code: 'consultation/order-not-paid', message: 'The order is not paid.' });
    }
    const checked = refundBody(body);
    if (typeof checked === 'string') {
      return invalid(checked);
    }
    // Eligibility depends on the order's room and not on the reason given, so a reason of
    // "noResponse" does not help once the provider has joined.
    if (!isRefundable(order.id)) {
      return errorJson(409, {
        code: 'consultation/refund-not-eligible',
        message: 'The provider saw this consultation: it is not refunded.',
      });
    }
    // Both writes come after the last check, so a refused request leaves neither a refund record
    // nor a changed order.
    const refund = addRefundRequest(order.id, checked.reason, checked.detail);
    updateConsultationOrder(order.id, { status: 'REFUND_REQUESTED' });
    return success(refund);
  }),
];
