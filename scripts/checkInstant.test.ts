/*
 * Checks how `instantEnv` turns CHECK_AT into a shifted environment, first as a pure function with
 * a fixed real time, then end to end. The last suite starts a child Node process through
 * `at-instant.mjs` and compares the time it prints with the requested instant.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { instantEnv } from './checkInstant.mjs';

const REAL_NOW = Date.parse('2026-12-29T00:00:00Z');
const LIBRARY = '/usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1';

describe('the environment of a command run at CHECK_AT', () => {
  it('is the environment itself without CHECK_AT', () => {
    const env = { PATH: '/bin' };
    expect(instantEnv(env, REAL_NOW)).toBe(env);
    expect(instantEnv({ ...env, CHECK_AT: '  ' }, REAL_NOW)).toEqual({ ...env, CHECK_AT: '  ' });
  });

  it.each([
    ['2027-01-01T00:05:00+07:00', '+234300.000'],
    ['2026-12-28T23:59:59.500Z', '-0.500'],
  ])('shifts the clock from the real time to %s by %s seconds, file times left real', (at, offset) => {
    // The library only has to exist on disk here, so this test file's own path serves. The first
    // row is 2026-12-31T17:05Z, 2 days 17 h 5 min after REAL_NOW: 234300 seconds.
    const env = instantEnv({ CHECK_AT: at, FAKETIME_LIBRARY: __filename, LD_PRELOAD: '/other.so' }, REAL_NOW);
    expect(env).toMatchObject({ FAKETIME: offset, LD_PRELOAD: `${__filename} /other.so`, NO_FAKE_STAT: '1' });
  });

  it('refuses an instant it cannot read', () => {
    expect(() => instantEnv({ CHECK_AT: 'tomorrow' }, REAL_NOW)).toThrow('is not an instant');
  });
});

const describeWithLibrary = existsSync(LIBRARY) ? describe : describe.skip;

describeWithLibrary('a command run through at-instant', () => {
  it('reads the clock at the instant', () => {
    const printed = execFileSync(
      'node',
      [resolve(__dirname, 'at-instant.mjs'), 'node', '-e', 'console.log(new Date().toISOString())'],
      { env: { ...process.env, CHECK_AT: '2027-12-31T23:55:00+07:00' }, encoding: 'utf8' },
    );
    const shown = Date.parse(printed.trim());
    expect(shown - Date.parse('2027-12-31T16:55:00Z')).toBeGreaterThanOrEqual(0);
    // The shifted clock keeps running while the child starts, so the printed time may be later
    // than 16:55Z, though never earlier.
    expect(shown - Date.parse('2027-12-31T16:55:00Z')).toBeLessThan(60_000);
  });
});
