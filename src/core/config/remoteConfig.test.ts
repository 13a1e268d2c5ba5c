/*
 * Tests the remote configuration against an in-memory service, loading the module afresh for each
 * environment. The tests set what the server holds, or that the fetch fails, then load, start and
 * read. They cover the key prefix and database folder, the defaults before and after a fetch, the
 * signal that the start has ended, and the conversion of texts.
 */
import { InMemoryRemoteConfig } from '../../platform/remoteConfig/inMemoryRemoteConfig';

type Loaded = typeof import('./remoteConfig');

/**
 * The mocked fetch reads this and `failFetch` when it runs, not when the module loads, so setting
 * them any time before the start is enough.
 */
let serverValues: Record<string, string>;
let failFetch: boolean;

/**
 * Loads remoteConfig in its own module registry, so nothing computed from an earlier environment
 * carries over. `doMock` is not hoisted, unlike `mock`, which lets its factories use the argument.
 */
function loadWithEnvironment(environment: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Replaces only the generated texts; the real env module still builds its record from them. An
    // undefined environment leaves the key out altogether.
    jest.doMock('./buildConfig.generated', () => ({
      buildConfig: environment === undefined ? {} : { ENV: environment },
    }));
    jest.doMock('../../platform/remoteConfig', () => ({
      remoteConfigService: new InMemoryRemoteConfig(async () => {
        if (failFetch) {
          throw new Error('offline');
        }
        return serverValues;
      }),
    }));
    loaded = require('./remoteConfig');
  });
  // The assignment happens inside a callback, which the type checker doesn't follow;
  // isolateModules runs it before returning, so the value is set by now.
  return loaded!;
}

beforeEach(() => {
  serverValues = {};
  failFetch = false;
});

describe('environment prefix and database folder', () => {
  // An unknown name such as "Staging" reads under the production prefix but gets no folder, while
  // an unset environment gets neither.
  it.each([
    ['Development', 'DEV_', 'Develop'],
    ['QA', 'QA_', 'QA'],
    ['UAT', 'UAT_', 'UAT'],
    ['Production', 'PROD_', 'Production'],
    ['Staging', 'PROD_', ''],
    [undefined, '', ''],
  ])('ENV %p reads under %p, folder %p', (environment, prefix, folder) => {
    const config = loadWithEnvironment(environment);
    expect(config.getRemoteConfigPrefix()).toBe(prefix);
    expect(config.getRefRealTimeDatabaseEnvironment()).toBe(folder);
  });
});

describe('remote configuration', () => {
  it('gives the built-in defaults under the prefix before the start has fetched anything', async () => {
    // The server already holds 5, yet the default of 60 is read until the start has fetched, which
    // shows that reading doesn't wait for the network.
    serverValues = { PROD_APPOINTMENT_LEAD_TIME_MINUTE: '5' };
    const { firebaseRemoteConfigInit, remoteConfig, ERemoteConfig } = loadWithEnvironment('Production');
    expect(remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE)).toBe(60);
    expect(remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_CANCELLATION_TIME_MINUTE)).toBe(240);
    expect(remoteConfig.getBoolean(ERemoteConfig.PAYMENT_QRCODE)).toBe(false);
    expect(remoteConfig.getString(ERemoteConfig.MINIMUM_APP_VERSION)).toBe('');
    await firebaseRemoteConfigInit();
    expect(remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE)).toBe(5);
  });

  it.each([
    ['the values arrive', false],
    ['the fetch fails', true],
  ])('tells when the start has ended: %s', async (_case, failing) => {
    failFetch = failing;
    const { firebaseRemoteConfigInit, remoteConfigStarted } = loadWithEnvironment('QA');
    let ended = false;
    remoteConfigStarted().then(() => {
      ended = true;
    });
    // Gives the callback above a turn to run. Without this pause, `ended` would be false even if
    // the promise had already been resolved.
    await Promise.resolve();
    expect(ended).toBe(false);
    await firebaseRemoteConfigInit();
    await Promise.resolve();
    expect(ended).toBe(true);
  });

  it('reads each key under the prefix, with the defaults when the server lacks it', async () => {
    // The second entry lacks the prefix, so it must be ignored: the lead time is looked up as
    // `QA_APPOINTMENT_LEAD_TIME_MINUTE`, isn't found, and stays at 60 instead of 5.
    serverValues = {
      QA_PAYMENT_QRCODE: 'true',
      APPOINTMENT_LEAD_TIME_MINUTE: '5',
    };
    const { firebaseRemoteConfigInit, remoteConfig, ERemoteConfig } =
      loadWithEnvironment('QA');
    await firebaseRemoteConfigInit();
    expect(remoteConfig.getBoolean(ERemoteConfig.PAYMENT_QRCODE)).toBe(true);
    expect(
      remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE),
    ).toBe(60);
    expect(
      remoteConfig.getNumber(
        ERemoteConfig.APPOINTMENT_CANCELLATION_TIME_MINUTE,
      ),
    ).toBe(240);
    expect(remoteConfig.getBoolean(ERemoteConfig.PAYMENT_CREDIT)).toBe(false);
  });

  // Both "True" and "1" count as true here, whereas toEnvFlag would turn each of them into false.
  it('converts texts as the service does, not by the build-flag rule', async () => {
    serverValues = {
      PROD_APPOINTMENT_ALLOW_TO_CANCEL: 'True',
      PROD_PAYMENT_CREDIT: '1',
    };
    const { firebaseRemoteConfigInit, remoteConfig, ERemoteConfig } =
      loadWithEnvironment('Production');
    await firebaseRemoteConfigInit();
    expect(
      remoteConfig.getBoolean(ERemoteConfig.APPOINTMENT_ALLOW_TO_CANCEL),
    ).toBe(true);
    expect(remoteConfig.getBoolean(ERemoteConfig.PAYMENT_CREDIT)).toBe(true);
    expect(remoteConfig.getString(ERemoteConfig.PAYMENT_CREDIT)).toBe('1');
  });

  it('keeps the defaults when the fetch fails, without throwing', async () => {
    failFetch = true;
    const { firebaseRemoteConfigInit, remoteConfig, ERemoteConfig } =
      loadWithEnvironment('Development');
    await expect(firebaseRemoteConfigInit()).resolves.toBeUndefined();
    expect(
      remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_RESCHEDULE_TIME_MINUTE),
    ).toBe(240);
  });
});
