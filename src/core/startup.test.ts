/**
 * Replaces the outside services with recorders and checks when and in what order start-up calls
 * them. The navigation and idle mocks queue their callbacks instead of running them, so the test
 * releases each stage by hand.
 */
const calls: string[] = [];
/**
 * A promise that never settles: if start-up awaited the first-install check or the remote
 * configuration, "session recording" would never be recorded.
 */
const never = () => new Promise<never>(() => {});

jest.mock('../engagement/startup/appsFlyer', () => ({ appsFlyerInit: () => calls.push('attribution') }));
jest.mock('../engagement/startup/moEngage', () => ({ moEngageInit: () => calls.push('engagement') }));
jest.mock('../engagement/startup/firstInstall', () => ({
  isFirstInstall: () => {
    calls.push('first install');
    return never();
  },
}));
jest.mock('./config/remoteConfig', () => ({
  firebaseRemoteConfigInit: () => {
    calls.push('remote configuration');
    return never();
  },
}));
jest.mock('../engagement/analytics/signInReports', () => ({ reportSignIns: () => calls.push('sign-in reports') }));
jest.mock('../engagement/analytics/uxcamInit', () => ({ uxcamInit: () => calls.push('session recording') }));
const onNavigationReady: (() => void)[] = [];
jest.mock('./navigation/firstScreen', () => ({ whenNavigationReady: (act: () => void) => onNavigationReady.push(act) }));
const onIdle: (() => void)[] = [];
jest.mock('./utils/whenIdle', () => ({ whenIdle: (task: () => void) => onIdle.push(task) }));

describe('start-up', () => {
  it('starts the services once the first screen is drawn and the device is idle, once per process, in order, without waiting for any of them', () => {
    // Required here because loading the module already runs `startOnce`; by now the arrays the
    // mocks write to exist.
    const { startOnce } = require('./startup');
    // Sign-ins are reported from the start: the reports wait for the services themselves.
    expect(calls).toEqual(['sign-in reports']);
    onNavigationReady.forEach(act => act());
    expect(calls).toEqual(['sign-in reports']);
    onIdle.forEach(task => task());
    expect(calls).toEqual([
      'sign-in reports',
      'attribution',
      'engagement',
      'first install',
      'remote configuration',
      'session recording',
    ]);

    // The second start stops at the `started` flag: still one queued navigation callback and six
    // recorded calls.
    startOnce();
    expect(onNavigationReady).toHaveLength(1);
    expect(calls).toHaveLength(6);
  });
});
