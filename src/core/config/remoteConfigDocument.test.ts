/*
 * Runs the remote configuration against a served configuration document and checks what reads
 * return before an answer, after one, and after a failed one. Most tests change the served values
 * or the whole answer, run firebaseRemoteConfigInit and then read through remoteConfig. The last
 * test calls the platform service directly, so its request count depends on the fetch cache alone.
 * The cases expect to begin from the built-in defaults, so values activated by one must not carry
 * over into the next.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { remoteConfigService } from '../../platform/remoteConfig';
import { ERemoteConfig, firebaseRemoteConfigInit, remoteConfig } from './remoteConfig';

/**
 * All three are false in the built-in defaults, so a true read here can only come from the
 * document.
 */
const FEATURES = [
  ERemoteConfig.PAYMENT_QRCODE,
  ERemoteConfig.PAYMENT_CREDIT,
  ERemoteConfig.INSURANCE_FEATURE,
];

/**
 * Results follow the order of FEATURES: [false, true, true] means that only PAYMENT_QRCODE is off.
 */
function readFeatures(): boolean[] {
  return FEATURES.map(key => remoteConfig.getBoolean(key));
}

/**
 * Returns a reader instead of a number, because the count goes on rising after this call.
 */
function countDocumentRequests(): () => number {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    // Only the path is compared, so host and query make no difference and requests to other paths
    // stay out of the count.
    if (new URL(request.url).pathname === '/remote-config') {
      count += 1;
    }
  });
  return () => count;
}

// Without this, the listener of countDocumentRequests would go on running during later tests.
afterEach(() => server.events.removeAllListeners());

describe('remote configuration from the configuration document', () => {
  it('reads the defaults until the document answers, then the demo values', async () => {
    // Not awaited yet, so the read on the next line happens before any answer can have been
    // activated.
    const started = firebaseRemoteConfigInit();
    expect(readFeatures()).toEqual([false, false, false]);
    await started;
    expect(readFeatures()).toEqual([true, true, true]);
    // 60 is also the built-in default, so this checks the number but does not tell which source
    // gave it.
    expect(remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE)).toBe(60);
  });

  it('reads what a test sets at the stand-in', async () => {
    // Keys carry the DEV_ prefix that reads add in the dev environment, and values are text that
    // the typed getters convert. The two switches not named here still read true below, so set
    // values lie over the demo ones.
    setRemoteConfigValues({ DEV_PAYMENT_QRCODE: 'false', DEV_APPOINTMENT_LEAD_TIME_MINUTE: '30' });
    await firebaseRemoteConfigInit();
    expect(readFeatures()).toEqual([false, true, true]);
    expect(remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE)).toBe(30);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['no connection', () => HttpResponse.error()],
    ['a body of another shape', () => HttpResponse.json({ entries: { DEV_PAYMENT_QRCODE: true } })],
  ])('keeps the defaults after %s', async (_case, answer) => {
    // A handler added with use is tried before the usual ones, so this answer replaces the
    // document.
    server.use(http.get('*/remote-config', answer));
    // The start catches the failure and still settles, so callers can await it without a catch of
    // their own.
    await expect(firebaseRemoteConfigInit()).resolves.toBeUndefined();
    expect(readFeatures()).toEqual([false, false, false]);
  });

  it('reuses a fetch for ten seconds, then asks again', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+07:00') });
    try {
      const requests = countDocumentRequests();
      await remoteConfigService.fetch(10);
      // One millisecond short of the 10 seconds given to fetch, so the second call sends nothing.
      // The next millisecond brings the age to 10,000, which already counts as expired, and the
      // third call makes request two.
      jest.advanceTimersByTime(9_999);
      await remoteConfigService.fetch(10);
      expect(requests()).toBe(1);
      jest.advanceTimersByTime(1);
      await remoteConfigService.fetch(10);
      expect(requests()).toBe(2);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});
