/*
 * Checks two promises of the consultation calls: an id with special characters cannot change the
 * address a request goes to, and a failed call is both logged and passed on to its caller. Each
 * case installs a catch-all handler on the mock server, sends one call and compares what was
 * recorded or thrown.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { readLogLines } from '../../testing/logLines';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  cancelConsultationPrescriptionApi,
  getMeetingRoomStatusApi,
  getPrescriptionBFF,
  refundRequestApi,
  updateMeetingRoomStatusApi,
} from './consultationApi';

/** Answers every request with `answer` and keeps the address each one was sent to. */
function catchAll(answer: () => Response = () => HttpResponse.json({ data: null })) {
  // The same array is filled as requests arrive, so read it after the call has been awaited.
  const urls: string[] = [];
  server.use(
    http.all('*', ({ request }) => {
      urls.push(request.url.replace(/^https?:\/\/[^/]+/, ''));
      return answer();
    }),
  );
  return urls;
}

const STATUS = { status: 'meeting', durationTime: '00.00.01', waitingTime: '00.10', reason: '' } as const;

beforeEach(() => signedInTestStore());
afterEach(() => jest.restoreAllMocks());

describe('ids in request paths', () => {
  // Encoding turns / into %2F, & into %26, = into %3D and ? into %3F; the dots stay, but without a
  // bare slash they no longer climb the path.
  it.each([
    ['the room of a status update', () => updateMeetingRoomStatusApi({ roomId: '../../cart/x', ...STATUS }), '/consultation/authen/updateStatusRoom/..%2F..%2Fcart%2Fx'],
    ['the room of a status query', () => getMeetingRoomStatusApi('r1&roomId=r2'), '/consultation/authen/roomStatus?roomId=r1%26roomId%3Dr2'],
    ['the order of a prescription', () => getPrescriptionBFF('../order-0003/symptom-checker?'), '/emr-bff/authen/customer/..%2Forder-0003%2Fsymptom-checker%3F/prescription'],
    ['the prescription to cancel', () => cancelConsultationPrescriptionApi('../../carts/items'), '/cart/prescriptions/..%2F..%2Fcarts%2Fitems/cancel'],
  ])('keep %s in one segment', async (_case, send, sentTo) => {
    const urls = catchAll();
    await send();
    expect(urls).toEqual([sentTo]);
  });
});

describe('failures of the calls the screens report', () => {
  it.each([
    ['a status update', () => updateMeetingRoomStatusApi({ roomId: 'r1', ...STATUS })],
    ['a refund request', () => refundRequestApi({ orderId: 'o1', reasonRequest: 'r', reasonRequestDetail: '' })],
  ])('%s is logged and passed on with the error body', async (_case, send) => {
    const logged = readLogLines();
    const body = { code: 'consultation/room-not-found', message: 'Room not found.' };
    catchAll(() => HttpResponse.json(body, { status: 404 }));
    // The rejection equals the parsed error body itself, not a wrapper around it.
    await expect(send()).rejects.toEqual(body);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('failed'), body);
  });
});
