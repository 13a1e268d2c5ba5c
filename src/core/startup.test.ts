const calls: string[] = [];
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
jest.mock('../engagement/analytics/uxcamInit', () => ({ uxcamInit: () => calls.push('session recording') }));

describe('start-up', () => {
  it('starts the services once per process, in order, without waiting for any of them', () => {
    const { startOnce } = require('./startup');
    expect(calls).toEqual([
      'attribution',
      'engagement',
      'first install',
      'remote configuration',
      'session recording',
    ]);

    startOnce();
    expect(calls).toHaveLength(5);
  });
});
