import axios from 'axios';
import { acceptRoom, endRoom, leaveRoom, seedPaidConsultation } from '../consultation/provider';
import type { RoomRecord } from '../consultation/rooms';
import { refuseVideoLogin, videoRoomState, watchVideoRoom, type VideoRoomEvent } from '../consultation/videoRoom';
import { VIDEO_ROOM_TOKEN_HEADER } from './videoRoom';

const BASE = 'http://127.0.0.1:8080/video-room/rooms';
const USER = 'user-0001';

function seededRoom(): RoomRecord {
  return seedPaidConsultation({ userId: USER, consultType: 'Doctor', withRoom: true }).room!;
}

async function post(room: RoomRecord, path: string, data: unknown, token = room.token) {
  const response = await axios.post(`${BASE}/${room.roomId}/${path}`, data, {
    headers: { [VIDEO_ROOM_TOKEN_HEADER]: token },
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('logging in to the video room', () => {
  it.each<[string, (room: RoomRecord) => { userID: string; token: string; header?: string }, boolean]>([
    ['the patient with the room token', room => ({ userID: USER, token: room.token }), true],
    ['a wrong token', () => ({ userID: USER, token: 'guessed' }), false],
    ['an empty token', () => ({ userID: USER, token: '' }), false],
    ['another user with the room token', room => ({ userID: 'user-0002', token: room.token }), false],
    ['a header that is not the token', room => ({ userID: USER, token: room.token, header: 'other' }), false],
  ])('%s: admitted %s', async (_case, login, admitted) => {
    const room = seededRoom();
    const { userID, token, header = token } = login(room);
    const { status, body } = await post(room, 'login', { userID, userName: 'Somchai', token }, header);
    expect(status).toBe(200);
    expect(body.errorCode === 0).toBe(admitted);
    expect(videoRoomState(room.roomId).loggedIn).toEqual(admitted ? [USER] : []);
  });

  it('refuses every log-in once a test tells it to', async () => {
    const room = seededRoom();
    refuseVideoLogin(room.roomId);
    const { body } = await post(room, 'login', { userID: USER, userName: 'Somchai', token: room.token });
    expect(body.errorCode).not.toBe(0);
  });
});

describe('publishing and leaving', () => {
  it("records the patient's stream until it stops, and the log-out", async () => {
    const room = seededRoom();
    await post(room, 'login', { userID: USER, userName: 'Somchai', token: room.token });
    await post(room, 'streams', { streamID: room.streamId, publishing: true });
    expect(videoRoomState(room.roomId).publishing).toBe(room.streamId);
    await post(room, 'streams', { streamID: room.streamId, publishing: false });
    expect(videoRoomState(room.roomId).publishing).toBeUndefined();
    expect((await post(room, 'logout', {})).status).toBe(200);
    expect(videoRoomState(room.roomId).loggedIn).toEqual([]);
  });

  it.each([
    ['without the token', (room: RoomRecord) => post(room, 'streams', { streamID: room.streamId, publishing: true }, ''), 401],
    ['before logging in', (room: RoomRecord) => post(room, 'streams', { streamID: room.streamId, publishing: true }), 403],
    ['as someone else\'s stream', (room: RoomRecord) => post(room, 'streams', { streamID: 'provider-x', publishing: true }), 403],
  ])('refuses publishing %s', async (_case, publish, status) => {
    const room = seededRoom();
    expect((await publish(room)).status).toBe(status);
    expect(videoRoomState(room.roomId).publishing).toBeUndefined();
  });
});

describe('room events', () => {
  it("tells the room state, the provider's stream and the extra information as they happen", () => {
    const room = seededRoom();
    const events: VideoRoomEvent[] = [];
    const unwatch = watchVideoRoom(room, event => events.push(event));
    acceptRoom(room.orderId);
    leaveRoom(room.orderId);
    acceptRoom(room.orderId);
    endRoom(room.orderId, { status: 'incomplete', reason: 'notVerifyIdentification' });
    unwatch();
    const streamId = `provider-${room.roomId}`;
    expect(events).toEqual([
      { type: 'roomState', state: 'CONNECTED' },
      { type: 'stream', streamId, live: true, userName: expect.any(String) },
      { type: 'stream', streamId, live: false, userName: expect.any(String) },
      { type: 'stream', streamId, live: true, userName: expect.any(String) },
      { type: 'extraInfo', list: [{ key: 'patientStatus', value: '{"isPatientNotVerify":"BLUR"}' }] },
      { type: 'stream', streamId, live: false, userName: expect.any(String) },
    ]);
  });
});
