/*
 * Sends the consultation feature's requests through the shared API client and hands back the data
 * inside each answer's envelope. Ids placed in an address are encoded first, while request objects
 * travel as the body. The status update and the refund request also log a failure before
 * rethrowing it; the other calls leave failures entirely to their callers.
 */
import type { ApiEnvelope } from '../../core/network/authTypes';
import { UlmoraApi } from '../../core/network/UlmoraApi';
import { log } from '../../core/utils/logger';
import type {
  CartEntry,
  CartListRequest,
  CreateRoomRequest,
  MeetingRoomData,
  PrescriptionItem,
  RefundRequest,
  RoomStatusResult,
  RoomStatusUpdateRequest,
} from '../types';

const CONSULTATION_PATH = '/consultation/authen';

/** An id taken from a link or a record stays one segment of the path. */
const segment = encodeURIComponent;

async function dataOf<Data>(answer: Promise<ApiEnvelope<Data> | undefined>): Promise<Data> {
  // An absent answer gives undefined in spite of the declared type, so callers that can meet an
  // empty answer must check before reading fields.
  return (await answer)?.data as Data;
}

/** Writes a failed call to the log and passes the failure on unchanged. */
async function loggingFailure<Data>(operation: string, call: Promise<Data>): Promise<Data> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // and its log line.
    return await call;
  } catch (failure) {
    log(`consultation/${operation} failed`, failure);
    throw failure;
  }
}

export function createMeetingRoomApi(request: CreateRoomRequest): Promise<MeetingRoomData> {
  return dataOf(UlmoraApi.post(`${CONSULTATION_PATH}/createRoom`, request));
}

/**
 * The room id goes into the path and the other four fields into the body, picked by name so that
 * nothing else on the request object is sent.
 */
export function updateMeetingRoomStatusApi({
  roomId,
  status,
  durationTime,
  waitingTime,
  reason,
}: RoomStatusUpdateRequest): Promise<unknown> {
  return loggingFailure(
    'updateStatusRoom',
    dataOf(
      UlmoraApi.patch(`${CONSULTATION_PATH}/updateStatusRoom/${segment(roomId)}`, {
        status,
        durationTime,
        waitingTime,
        reason,
      }),
    ),
  );
}

/**
 * The id is a query value here, and the encoding keeps an & in it from starting a second
 * parameter.
 */
export function getMeetingRoomStatusApi(roomId: string): Promise<RoomStatusResult> {
  return dataOf(UlmoraApi.get(`${CONSULTATION_PATH}/roomStatus?roomId=${segment(roomId)}`));
}

export function getAvailableMeeting(): Promise<MeetingRoomData[]> {
  return dataOf(UlmoraApi.get(`${CONSULTATION_PATH}/rejoin/available`));
}

/** The rooms the server knows for the given orders; only whether there are any matters. */
export function checkIsConsultationRoomCreated(orderIds: string[]): Promise<unknown> {
  return dataOf(UlmoraApi.post(`${CONSULTATION_PATH}/infomation/get-bulk`, { orderIds }));
}

/** The created request; its `id` proves success. */
export function refundRequestApi(request: RefundRequest): Promise<{ id?: string; [field: string]: unknown }> {
  return loggingFailure(
    'refundRequest',
    dataOf(UlmoraApi.post(`${CONSULTATION_PATH}/refund/request`, request)),
  );
}

export function getCartApi(request: CartListRequest): Promise<CartEntry[]> {
  return dataOf(UlmoraApi.post('/cart/carts/items', request));
}

/**
 * The answer's content is dropped; resolving is the sign of success and a failure rejects.
 */
export async function cancelConsultationPrescriptionApi(prescriptionId: string): Promise<void> {
  await UlmoraApi.post(`/cart/prescriptions/${segment(prescriptionId)}/cancel`);
}

export function getPrescriptionBFF(orderId: string): Promise<PrescriptionItem[]> {
  return dataOf(UlmoraApi.get(`/emr-bff/authen/customer/${segment(orderId)}/prescription`));
}
