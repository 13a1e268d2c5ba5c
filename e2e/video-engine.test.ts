/*
 * Tests the video engine on a bare gallery page, without the app's payment and waiting screens. A
 * room is seeded directly on the server and its details travel to the page in the query string;
 * the test then compares what the page shows with what videoRoomState reports. The browser is
 * shared, but each page gets its own context, closed when done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { acceptRoom, seedPaidConsultation } from '../server/consultation/provider';
import type { RoomRecord } from '../server/consultation/rooms';
import { refuseVideoLogin, videoRoomState } from '../server/consultation/videoRoom';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession } from './harness';

const USER = 'user-0001';

let session: BrowserSession;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
});

after(async () => {
  await session?.close();
});

/**
 * Each call seeds another paid consultation, so rooms are not shared between cases. The room is
 * there because withRoom is set.
 */
function seededRoom(): RoomRecord {
  return seedPaidConsultation({ userId: USER, consultType: 'Doctor', withRoom: true }).room!;
}

/**
 * Leaving out the token uses the room's own; passing another one builds a page whose log-in does
 * not match its room. URLSearchParams escapes the values.
 */
function callPage(room: RoomRecord, token = room.token): string {
  const query = new URLSearchParams({
    screen: 'videoEngine',
    roomId: room.roomId,
    userId: USER,
    userName: 'Somchai',
    streamId: room.streamId,
    providerStreamId: `provider-${room.roomId}`,
    token,
  });
  return `/e2e/gallery/index.html?${query}`;
}

/** Waits until the stand-in's side of the call holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!check()) {
    assert.ok(Date.now() < deadline, `Timed out waiting for ${what}`);
    await new Promise(done => setTimeout(done, 100));
  }
}

/**
 * Kept as source text, not as a function, so that a condition can be glued to its end and run in
 * the page. While there is no stream it gives null, '?.' turns the whole condition into undefined,
 * and waitForFunction keeps polling.
 */
const LOCAL_TRACKS = `(() => {
  const stream = document.querySelector('[data-testid="localSurface"] video')?.srcObject;
  return stream ? { audio: stream.getAudioTracks().map(t => t.enabled), video: stream.getVideoTracks().map(t => t.readyState) } : null;
})()`;

test('the call shows the camera and the provider, and the switches turn the devices off', async () => {
  const room = seededRoom();
  const phone = await openPhonePage(session, callPage(room));
  const { page } = phone;
  await until(() => videoRoomState(room.roomId).loggedIn.includes(USER), 'the log-in');

  // Accepted only after the user is logged in, so the page is already in the room when the
  // provider comes.
  acceptRoom(room.orderId);
  // An element alone proves nothing: the video must be playing and its first camera track live.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="localSurface"] video');
    const track = (video?.srcObject as MediaStream | null)?.getVideoTracks()[0];
    return Boolean(video && !video.paused && track?.readyState === 'live');
  });
  await page.locator('[data-testid="remoteSurface"] video[data-provider-live="true"]').waitFor();
  await until(() => videoRoomState(room.roomId).publishing === room.streamId, 'the published stream');
  // A transform of 'none' means that the own picture is not mirrored.
  assert.equal(
    await page.locator('[data-testid="localSurface"] video').evaluate(video => getComputedStyle(video).transform),
    'none',
  );
  assert.equal(await page.getByTestId('callState').textContent(), 'ok');
  await page.waitForTimeout(300);
  await phone.screenshot('video-engine-call');
  await expectAccessible(page, 'video engine call');

  await page.getByTestId('mute').click();
  await page.waitForFunction(`${LOCAL_TRACKS}?.audio.every(enabled => !enabled)`);
  // Muting leaves the audio tracks in place but disabled, whereas turning the camera off must
  // empty the video list.
  await page.getByTestId('cameraOff').click();
  await page.waitForFunction(`${LOCAL_TRACKS}?.video.length === 0`);
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

test('a log-in the video room refuses raises the error', async () => {
  // Two different causes must end in the same error: the first room gets a token that is not its
  // own, the second has the right token but is told to refuse. The refusal is set before its page
  // opens, since the page logs in by itself.
  const wrongToken = seededRoom();
  const refused = seededRoom();
  refuseVideoLogin(refused.roomId);
  for (const path of [callPage(wrongToken, 'not-the-room-token'), callPage(refused)]) {
    const phone = await openPhonePage(session, path);
    await phone.page.getByText('error', { exact: true }).waitFor();
    await phone.context.close();
  }
  // The error text could appear although the log-in went through, so the server is asked as well:
  // nobody may be listed in the room with the wrong token.
  assert.deepEqual(videoRoomState(wrongToken.roomId).loggedIn, []);
});
