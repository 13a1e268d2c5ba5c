// The phones' service layers over mocked SDKs: what the first screen reports before the
// deferred start reaches each SDK once it has been started, in the order it was made.
import { loadAppForFirstScreen } from '../testing/firstScreenReports';

/**
 * detail holds the text that tells calls of the same name apart, and is undefined where the mock
 * has nothing to add.
 */
type SdkCall = { sdk: string; call: string; detail?: string };
/**
 * One list for all the SDKs keeps the order of calls across them. The "mock" prefix is needed
 * because Jest moves jest.mock above the imports and lets its factories use only outer variables
 * named that way.
 */
const mockSdkCalls: SdkCall[] = [];

/**
 * Turns a map of method names into mock methods. Each function in the map receives the call's
 * arguments and returns the detail to record; the mock method itself returns nothing.
 */
function mockSdk(sdk: string, calls: Record<string, (...args: never[]) => string | undefined>) {
  return Object.fromEntries(
    Object.entries(calls).map(([call, detail]) => [
      call,
      jest.fn((...args: never[]) => {
        mockSdkCalls.push({ sdk, call, detail: detail(...args) });
      }),
    ]),
  );
}

jest.mock('react-native-moengage', () => {
  // For calls where only the name and its place in the order matter.
  const none = () => undefined;
  const sdk = mockSdk('engagement', {
    initialize: none,
    // Joined into one text, so a call with two contexts compares as "open-app-ads,open-app-ads"
    // below.
    setCurrentContext: (contexts: string[]) => contexts.join(','),
    showInApp: none,
    trackEvent: (name: string) => name,
    setAppStatus: (status: string) => status,
    registerForPush: none,
    passFcmPushToken: none,
    setUserUniqueID: none,
    setUserEmailID: none,
    setUserContactNumber: none,
    setUserGender: none,
    setUserBirthday: none,
    logout: none,
  });
  class MoEProperties {
    addAttribute(): void {}
  }
  // setEventListener stays outside the recorded methods, so registering a listener adds no line to
  // the expected calls.
  return {
    __esModule: true,
    default: { ...sdk, setEventListener: jest.fn() },
    MoEAppStatus: { Install: 'INSTALL', Update: 'UPDATE' },
    MoEInitConfig: class {},
    MoEngageLogConfig: class {},
    MoEngageLogLevel: { DEBUG: 'DEBUG', ERROR: 'ERROR' },
    MoEProperties,
    MoEPushConfig: { defaultConfig: () => ({}) },
  };
});
// The two listener registrations go unrecorded, and each returns a function, as callers may use
// the result to unsubscribe.
jest.mock('react-native-appsflyer', () => {
  const sdk = mockSdk('attribution', { initSdk: () => undefined, logEvent: (name: string) => name });
  return {
    __esModule: true,
    default: { ...sdk, onDeepLink: jest.fn(() => () => undefined), onInstallConversionData: jest.fn(() => () => undefined) },
  };
});
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: mockSdk('session recording', {
    optIntoSchematicRecordings: () => undefined,
    startWithConfiguration: () => undefined,
    occludeAllTextFields: () => undefined,
    tagScreenName: (name: string) => name,
  }),
}));
// Here logEvent is a method of the object from getAnalytics while logScreenView is a function
// taking that object first, so both go through record to land in the list in the same form.
jest.mock('@react-native-firebase/analytics', () => {
  const record = (call: string, detail: string) => {
    mockSdkCalls.push({ sdk: 'analytics', call, detail });
    return Promise.resolve();
  };
  return {
    getAnalytics: () => ({ logEvent: (name: string) => record('logEvent', name) }),
    logScreenView: (_analytics: unknown, view: { screen_name: string }) => record('logScreenView', view.screen_name),
  };
});
// The phones' layers themselves, not the recording services the other tests get.
jest.unmock('../platform/analytics');
jest.unmock('../platform/attribution');
jest.unmock('../platform/engagement');
jest.unmock('../platform/sessionRecording');

/**
 * Keeps the order within one SDK and drops the order between SDKs, so the expectations do not
 * depend on how the services' starts interleave.
 */
const callsTo = (sdk: string) =>
  mockSdkCalls.filter(call => call.sdk === sdk).map(({ call, detail }) => (detail ? `${call} ${detail}` : call));

const { drawFirstScreen, runDeferredStart, FIRST_JOURNEY_STEP, FIRST_SCREEN_VIEW } = loadAppForFirstScreen();

describe("the first screen's reports on the phones", () => {
  it('reach each service after its start, in the order the screen made them', async () => {
    await drawFirstScreen();
    // The analytics service has no start of its own: the native project starts it with the app.
    expect(mockSdkCalls.map(call => call.sdk)).toEqual(['analytics', 'analytics']);

    await runDeferredStart();

    // Both trackEvent calls were made while the screen drew, yet they come after initialize: the
    // layer held them until its start. Push registration and the app status follow the held
    // reports.
    expect(callsTo('engagement')).toEqual([
      'initialize',
      'setCurrentContext open-app-ads,open-app-ads',
      'showInApp',
      `trackEvent ${FIRST_SCREEN_VIEW}`,
      `trackEvent ${FIRST_JOURNEY_STEP}`,
      'registerForPush',
      'setAppStatus INSTALL',
    ]);
    // Only the journey step goes to attribution; the screen view is not sent there.
    expect(callsTo('attribution')).toEqual(['initSdk', `logEvent ${FIRST_JOURNEY_STEP}`]);
    // Text fields are hidden from the recording before the held screen name is tagged.
    expect(callsTo('session recording')).toEqual([
      'optIntoSchematicRecordings',
      'startWithConfiguration',
      'occludeAllTextFields',
      `tagScreenName ${FIRST_SCREEN_VIEW}`,
    ]);
    // The same two calls as before the deferred start, so the start neither repeats nor adds to
    // them.
    expect(callsTo('analytics')).toEqual([`logScreenView ${FIRST_SCREEN_VIEW}`, `logEvent ${FIRST_JOURNEY_STEP}`]);
  });
});
