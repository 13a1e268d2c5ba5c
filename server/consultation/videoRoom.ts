// The video service's rooms, as far as the app meets them: the patient logs in
// with the room's token, publishes their camera and follows the room's events;
// the provider's stream is live while the scripted provider is in the room.
import { findProvider } from '../records/providers';
import { consultationNodePath, watchNode } from '../realtime/records';
import { onReset } from '../state';
import { roomById, type RoomRecord } from './rooms';

/** Any refusal of a log-in; 0 is success. */
export const LOGIN_REFUSED = 1002033;

export type VideoRoomEvent =
  | { type: 'roomState'; state: 'CONNECTED' | 'DISCONNECTED' }
  | { type: 'extraInfo'; list: { key: string; value: string }[] }
  | { type: 'stream'; streamId: string; live: boolean; userName: string };

type VideoSession = {
  loggedIn: Set<string>;
  /** The patient's stream while it is published. */
  publishing?: string;
  refused: boolean;
};

const sessions = new Map<string, VideoSession>();

onReset(() => sessions.clear());

function sessionOf(roomId: string): VideoSession {
  const session = sessions.get(roomId) ?? { loggedIn: new Set<string>(), refused: false };
  sessions.set(roomId, session);
  return session;
}

/** The room when `token` is its login token. */
export function roomWithToken(roomId: string, token: unknown): RoomRecord | undefined {
  const room = roomById(roomId);
  return room && typeof token === 'string' && token !== '' && token === room.token ? room : undefined;
}

export function loginVideoRoom(roomId: string, login: { userID: unknown; userName: unknown; token: unknown }): number {
  const room = roomWithToken(roomId, login.token);
  if (!room || room.userId !== login.userID || typeof login.userName !== 'string' || sessionOf(roomId).refused) {
    return LOGIN_REFUSED;
  }
  sessionOf(roomId).loggedIn.add(room.userId);
  return 0;
}

export function isInVideoRoom(room: RoomRecord): boolean {
  return sessionOf(room.roomId).loggedIn.has(room.userId);
}

/** Records the patient publishing their own stream, or stopping it. */
export function setPublishing(room: RoomRecord, publishing: boolean): void {
  sessionOf(room.roomId).publishing = publishing ? room.streamId : undefined;
}

export function logoutVideoRoom(room: RoomRecord): void {
  const session = sessionOf(room.roomId);
  session.loggedIn.delete(room.userId);
  session.publishing = undefined;
}

function isProviderLive(room: RoomRecord): boolean {
  return Boolean(room.providerStreamId) && (room.status === 'waiting' || room.status === 'meeting');
}

function providerName(room: RoomRecord): string {
  const provider = findProvider(room.providerId);
  return provider ? `${provider.firstNameEn} ${provider.lastNameEn}`.trim() : '';
}

/** The room's events as they happen: its state at once, then extra information and the provider's stream. */
export function watchVideoRoom(room: RoomRecord, listener: (event: VideoRoomEvent) => void): () => void {
  listener({ type: 'roomState', state: 'CONNECTED' });
  let extraInfo = '';
  let stream: { streamId: string; live: boolean } | undefined;
  return watchNode(consultationNodePath(room.orderId), () => {
    const info = room.extraInfo ? JSON.stringify(room.extraInfo) : '';
    if (info !== extraInfo) {
      extraInfo = info;
      listener({ type: 'extraInfo', list: [{ key: 'patientStatus', value: info }] });
    }
    const live = isProviderLive(room);
    const streamId = room.providerStreamId ?? stream?.streamId;
    if (streamId && (stream?.live ?? false) !== live) {
      stream = { streamId, live };
      listener({ type: 'stream', streamId, live, userName: providerName(room) });
    }
  });
}

/** Makes the video service refuse every further log-in to the room (for tests). */
export function refuseVideoLogin(roomId: string): void {
  sessionOf(roomId).refused = true;
}

/** Who is in the video room and what the patient publishes (for tests). */
export function videoRoomState(roomId: string): { loggedIn: string[]; publishing?: string; providerLive: boolean } {
  const room = roomById(roomId);
  const session = sessionOf(roomId);
  return {
    loggedIn: [...session.loggedIn],
    publishing: session.publishing,
    providerLive: room ? isProviderLive(room) : false,
  };
}
