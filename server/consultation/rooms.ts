// The consultation service's rooms: one video room per paid consultation
// order, with the live record that the app follows.
import { randomCode } from '../auth/accounts';
import { findProvider } from '../records/providers';
import { setAppointmentStatusOfOrder } from '../records/appointments';
import { consultationOrder, type ConsultationOrderRecord } from '../records/consultationOrders';
import { consultationNodePath, setNode, updateNode } from '../realtime/records';
import { onReset } from '../state';

export const ROOM_STATUSES = [
  'waiting',
  'meeting',
  'finish',
  'patientEndcall',
  'incomplete',
  'updateProvider',
] as const;
export type RoomStatus = (typeof ROOM_STATUSES)[number];

const PROVIDER_TYPES = ['Doctor', 'Pharmacist', 'AlliedHealth'] as const;
type ProviderType = (typeof PROVIDER_TYPES)[number];

export type RoomRecord = {
  roomId: string;
  /** The patient's stream id in the video service. */
  streamId: string;
  status: RoomStatus;
  reason: string;
  createAt: string;
  orderId: string;
  userId: string;
  /** Empty for a pharmacist room until a pharmacist accepts. */
  providerId: string;
  providerType: ProviderType;
  callType: string;
  /** The per-room login token of the video service. */
  token: string;
  /** Set once the provider is ready. */
  providerStreamId?: string;
  /** When the provider first joined: a room they never joined is refunded on request. */
  providerJoinedAt?: string;
  /** The start of the call: the first "meeting". */
  updatedAt?: string;
  durationTime?: string;
  waitingTime?: string;
  /** What the provider reported when ending the room. */
  extraInfo?: Record<string, string>;
  consultationTime?: number;
  slotEnd?: string;
};

/** A refusal: the HTTP status and the `ApiErrorBody`. */
export type RoomRefusal = { status: number; code: string; message: string };

const rooms = new Map<string, RoomRecord>();

onReset(() => rooms.clear());

function refusal(status: number, code: string, message: string): RoomRefusal {
  return { status, code, message };
}

const notPermitted = () =>
  refusal(403, 'order-clinical/order-not-permission', 'The order is not yours.');

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function roomById(roomId: string): RoomRecord | undefined {
  return rooms.get(roomId);
}

export function roomOfOrder(orderId: string): RoomRecord | undefined {
  return [...rooms.values()].find(room => room.orderId === orderId);
}

/** The caller's room of that id, or the refusal. */
export function callerRoom(userId: string, roomId: unknown): RoomRecord | RoomRefusal {
  const room = typeof roomId === 'string' ? rooms.get(roomId) : undefined;
  if (!room) {
    return refusal(404, 'consultation/room-not-found', 'Room not found.');
  }
  return room.userId === userId ? room : refusal(403, 'consultation/room-not-permission', 'The room is not yours.');
}

/** The room as the app receives it. */
export function roomAnswer(room: RoomRecord): Record<string, unknown> {
  const answer: Record<string, unknown> = { ...room };
  for (const internal of ['userId', 'extraInfo', 'durationTime', 'waitingTime', 'providerJoinedAt']) {
    delete answer[internal];
  }
  return answer;
}

function writeRecord(room: RoomRecord): void {
  setNode(consultationNodePath(room.orderId), {
    status: room.status,
    reason: room.reason,
    roomId: room.roomId,
    createdAt: room.createAt,
    providerId: room.providerId,
    providerType: room.providerType,
  });
}

function openRoom(order: ConsultationOrderRecord, fields: { providerType: ProviderType; callType: string; createAt?: string }): RoomRecord {
  const roomId = `room-${randomCode(8)}`;
  const provider = findProvider(order.provider.id);
  const isAppointment = order.consultationType === 'Appointment';
  const room: RoomRecord = {
    roomId,
    streamId: `patient-${roomId}`,
    status: 'waiting',
    reason: '',
    createAt: fields.createAt ?? new Date().toISOString(),
    orderId: order.id,
    userId: order.userId,
    providerId: fields.providerType === 'Pharmacist' ? '' : order.provider.id,
    providerType: fields.providerType,
    callType: fields.callType,
    token: randomCode(24),
    ...(isAppointment
      ? { consultationTime: provider?.consultationTime, slotEnd: order.slotEnd ?? undefined }
      : {}),
  };
  rooms.set(roomId, room);
  writeRecord(room);
  if (isAppointment) {
    setAppointmentStatusOfOrder(order.id, 'CONSULT_INPROGRESS');
  }
  return room;
}

/**
 * Creates the room of the caller's paid order, or answers the room it has.
 * `created` tells a new room from one the order already had.
 */
export function createRoom(
  userId: string,
  body: Record<string, unknown>,
): { room: RoomRecord; created: boolean } | RoomRefusal {
  for (const field of ['orderId', 'clinicalNumber', 'providerType', 'callType', 'userId']) {
    if (!isText(body[field])) {
      return refusal(400, 'consultation/invalid-request', `${field} is required.`);
    }
  }
  const providerType = body.providerType as ProviderType;
  if (!PROVIDER_TYPES.includes(providerType)) {
    return refusal(400, 'consultation/invalid-request', 'providerType is not a provider type.');
  }
  if (providerType !== 'Pharmacist' && !isText(body.providerId)) {
    return refusal(400, 'consultation/invalid-request', 'providerId is required.');
  }
  const order = consultationOrder(body.orderId as string);
  if (!order || order.userId !== userId || body.userId !== userId) {
    return notPermitted();
  }
  const existing = roomOfOrder(order.id);
  if (existing) {
    return { room: existing, created: false };
  }
  if (order.status !== 'PAYMENT_COMPLETED') {
    return refusal(409, 'consultation/order-not-paid', 'The order is not paid.');
  }
  return { room: openRoom(order, { providerType, callType: body.callType as string }), created: true };
}

/** Opens a room for an order directly (the seeding of tests). */
export function openRoomForOrder(order: ConsultationOrderRecord, providerType: ProviderType, createAt?: string): RoomRecord {
  return openRoom(order, { providerType, callType: 'vdo', createAt });
}

export function isRoomStatus(value: unknown): value is RoomStatus {
  return ROOM_STATUSES.includes(value as RoomStatus);
}

const OPEN_STATUSES: readonly RoomStatus[] = ['waiting', 'meeting'];

/** The endings the patient may report, with the reasons the app gives for them. */
const PATIENT_ENDINGS: Readonly<Partial<Record<RoomStatus, readonly string[]>>> = {
  patientEndcall: ['', 'patientEndMeetingRoom'],
  incomplete: ['patientRefundRequest', 'patientLeftWaitingRoom'],
};

/** The provider's endings that leave the patient unserved: the paid consultation is refunded. */
const REFUNDED_PROVIDER_REASONS: readonly string[] = ['providerEndAtWaitingRoom'];

export type PatientStatusChange = {
  status: RoomStatus;
  reason: string;
  durationTime?: string;
  waitingTime?: string;
};

/**
 * Why the patient may not make this change, or nothing. The patient joins a call the provider
 * has joined, and ends the room in the patient's own words; the provider's statuses, the
 * provider's reasons and a return to the waiting room are the provider's alone, and an ended
 * room is never opened again.
 */
function patientChangeRefusal(room: RoomRecord, change: PatientStatusChange): RoomRefusal | undefined {
  const isOpen = OPEN_STATUSES.includes(room.status);
  if (change.status === 'meeting') {
    if (!isOpen) {
      return refusal(409, 'consultation/room-ended', 'The room has ended.');
    }
    return room.providerJoinedAt ? undefined : refusal(409, 'consultation/provider-not-joined', 'The provider has not joined yet.');
  }
  if (!PATIENT_ENDINGS[change.status]?.includes(change.reason)) {
    return refusal(403, 'consultation/status-not-permitted', 'The patient cannot set this status.');
  }
  return undefined;
}

/**
 * The patient's status update; times and reason are kept as sent. An ending of a room that has
 * ended already changes nothing: the room stays as the first ending left it.
 */
export function updateRoomStatus(room: RoomRecord, change: PatientStatusChange): RoomRecord | RoomRefusal {
  const refused = patientChangeRefusal(room, change);
  if (refused) {
    return refused;
  }
  if (!OPEN_STATUSES.includes(room.status)) {
    return room;
  }
  const startsCall = change.status === 'meeting' && room.updatedAt === undefined;
  Object.assign(room, {
    status: change.status,
    reason: change.status === 'meeting' ? '' : change.reason,
    durationTime: change.durationTime,
    waitingTime: change.waitingTime,
    ...(startsCall ? { updatedAt: new Date().toISOString() } : {}),
  });
  updateNode(consultationNodePath(room.orderId), {
    status: room.status,
    reason: room.reason,
    ...(startsCall ? { updatedAt: room.updatedAt } : {}),
  });
  return room;
}

/**
 * Whether the patient is owed the consultation's fee back, by the service's own records: the
 * provider never joined the room (or no room was opened), or the provider ended it before
 * seeing the patient. The reason the patient gives plays no part.
 */
export function isRefundable(orderId: string): boolean {
  const room = roomOfOrder(orderId);
  if (!room?.providerJoinedAt) {
    return true;
  }
  return room.status === 'incomplete' && REFUNDED_PROVIDER_REASONS.includes(room.reason);
}

/** Changes the room and its live record together (the provider's side). */
export function changeRoom(room: RoomRecord, change: Partial<RoomRecord>, record: Record<string, unknown>): void {
  Object.assign(room, change);
  if (change.providerStreamId && !room.providerJoinedAt) {
    room.providerJoinedAt = new Date().toISOString();
  }
  updateNode(consultationNodePath(room.orderId), record);
}

/** The rooms still waiting or in a call, oldest first. */
export function openRooms(): RoomRecord[] {
  return [...rooms.values()].filter(room => room.status === 'waiting' || room.status === 'meeting');
}

export function roomsOf(userId: string): RoomRecord[] {
  return [...rooms.values()].filter(room => room.userId === userId);
}
