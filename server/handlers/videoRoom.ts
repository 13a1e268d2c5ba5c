import { http, HttpResponse } from 'msw';
import {
  isInVideoRoom,
  loginVideoRoom,
  logoutVideoRoom,
  roomWithToken,
  setPublishing,
  watchVideoRoom,
  type VideoRoomEvent,
} from '../consultation/videoRoom';
import type { RoomRecord } from '../consultation/rooms';
import { eventStreamResponse } from '../eventStream';
import { errorJson, invalidBody, readJsonRecord } from '../json';

/** The header that carries the room's login token on every request. */
export const VIDEO_ROOM_TOKEN_HEADER = 'x-video-room-token';

function tokenOf(request: Request): string {
  return request.headers.get(VIDEO_ROOM_TOKEN_HEADER) ?? '';
}

/** The room named in the path when the request carries its token. */
function tokenRoom(request: Request, roomId: unknown): RoomRecord | Response {
  const room = typeof roomId === 'string' ? roomWithToken(roomId, tokenOf(request)) : undefined;
  return room ?? errorJson(401, { errorCode: 1000016, message: 'Not a token of this room.' });
}

export const videoRoomHandlers = [
  http.post('*/video-room/rooms/:roomId/login', async ({ request, params }) => {
    const body = await readJsonRecord(request);
    if (!body) {
      return invalidBody();
    }
    const token = body.token === tokenOf(request) ? body.token : '';
    const errorCode = loginVideoRoom(String(params.roomId), { userID: body.userID, userName: body.userName, token });
    return HttpResponse.json({ errorCode });
  }),
  http.post('*/video-room/rooms/:roomId/streams', async ({ request, params }) => {
    const room = tokenRoom(request, params.roomId);
    if (room instanceof Response) {
      return room;
    }
    const body = await readJsonRecord(request);
    if (!body || typeof body.publishing !== 'boolean') {
      return invalidBody();
    }
    if (!isInVideoRoom(room) || body.streamID !== room.streamId) {
      return errorJson(403, { errorCode: 1003025, message: 'Not a stream of this user in the room.' });
    }
    setPublishing(room, body.publishing);
    return HttpResponse.json({ errorCode: 0 });
  }),
  http.post('*/video-room/rooms/:roomId/logout', ({ request, params }) => {
    const room = tokenRoom(request, params.roomId);
    if (room instanceof Response) {
      return room;
    }
    logoutVideoRoom(room);
    return HttpResponse.json({ errorCode: 0 });
  }),
  http.get('*/video-room/rooms/:roomId/events', ({ request, params }) => {
    const room = tokenRoom(request, params.roomId);
    if (room instanceof Response) {
      return room;
    }
    return eventStreamResponse(
      send => watchVideoRoom(room, (event: VideoRoomEvent) => send(`event: video\ndata: ${JSON.stringify(event)}\n\n`)),
      request.signal,
    );
  }),
];
