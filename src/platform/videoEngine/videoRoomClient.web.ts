/*
 * Talks to one video room over HTTP. The returned calls share the room address and the token
 * captured when the client is made: commands go out as JSON posts and resolve to the answer's
 * errorCode, while follow keeps one long GET open and turns its server-sent events into
 * VideoRoomEvent values. Following is independent of the commands and ends when the server closes
 * the stream or the caller invokes the returned stop.
 */
import { eventStreamReader } from '../realtimeDb/eventStream';
import type { RoomExtraInfo } from './types';

/** The header that carries the room's login token on every request. */
const TOKEN_HEADER = 'x-video-room-token';

export type VideoRoomEvent =
  | { type: 'roomState'; state: string }
  | { type: 'extraInfo'; list: RoomExtraInfo[] }
  | { type: 'stream'; streamId: string; live: boolean; userName: string };

/** The video room of one log-in, over the stand-in's video service. */
export function videoRoomClient(baseUrl: string, roomId: string, token: string) {
  const address = (path: string) => `${baseUrl}/video-room/rooms/${encodeURIComponent(roomId)}/${path}`;
  const post = async (path: string, body: unknown): Promise<{ errorCode: number }> => {
    const response = await fetch(address(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TOKEN_HEADER]: token },
      body: JSON.stringify(body),
    });
    // fetch resolves even for a 404 or 500, so the status has to be turned into a rejection here.
    // A non-zero errorCode in a successful answer is not thrown; the caller reads it.
    if (!response.ok) {
      throw new Error(`The video room answered ${response.status}`);
    }
    return (await response.json()) as { errorCode: number };
  };
  return {
    login: (userID: string, userName: string) => post('login', { userID, userName, token }),
    setPublishing: (streamID: string, publishing: boolean) => post('streams', { streamID, publishing }),
    logout: () => post('logout', {}),
    /** Follows the room's events until the returned stop is called. */
    follow(onEvent: (event: VideoRoomEvent) => void): () => void {
      const controller = new AbortController();
      (async () => {
        const response = await fetch(address('events'), {
          headers: { [TOKEN_HEADER]: token, Accept: 'text/event-stream' },
          cache: 'no-store',
          signal: controller.signal,
        });
        // A refused or bodiless answer ends the following quietly: onEvent is not called and
        // nothing is retried.
        if (!response.ok || !response.body) {
          return;
        }
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        const stream = eventStreamReader('video', data => onEvent(JSON.parse(data) as VideoRoomEvent));
        for (;;) {
          const { done, value } = await reader.read();
          if (done) {
            return;
          }
          // The stream option holds back a UTF-8 character cut by a chunk border until its
          // remaining bytes arrive with the next chunk.
          stream.push(decoder.decode(value, { stream: true }));
        }
      })().catch(() => {
        // The stream ended: stopped by the engine, or the connection went away.
      });
      // Aborting rejects the pending fetch or read, and the catch above absorbs that rejection.
      return () => controller.abort();
    },
  };
}

export type VideoRoomClient = ReturnType<typeof videoRoomClient>;
