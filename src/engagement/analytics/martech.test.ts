/*
 * Checks which services a report reaches, in what order and with which fields, and what happens
 * when one of them fails. The service modules are mocked, and before each test every mock gets an
 * implementation that appends to one shared list, which makes the order across services visible.
 * The user of a report comes from the auth test store created last: a guest at first, replaced
 * where a test calls `signInStore`. The log is silenced but still recorded, because failures must
 * show up there and ID tokens must not.
 */
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds, readToken } from '../../../server/auth/jwt';
import * as logger from '../../core/utils/logger';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { appsFlyerLogEventHandler } from './appsFlyer';
import { googleAnalyticsLogEventHandler, googleAnalyticsLogScreenView } from './googleAnalytics';
import {
  ANONYMOUS_USER,
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
  type MartechChannelSwitches,
} from './martech';
import { moEngageLogEventHandler, moEngageLogScreenView } from './moEngage';
import { uxcamLogScreenView } from './uxcamScreenView';

// Jest hoists these calls above the imports, so the handlers imported at the top are already
// mocks, and the real service modules are not loaded through them.
jest.mock('./appsFlyer', () => ({ appsFlyerLogEventHandler: jest.fn() }));
jest.mock('./googleAnalytics', () => ({
  googleAnalyticsLogEventHandler: jest.fn(),
  googleAnalyticsLogScreenView: jest.fn(),
}));
jest.mock('./moEngage', () => ({ moEngageLogEventHandler: jest.fn(), moEngageLogScreenView: jest.fn() }));
jest.mock('./uxcamScreenView', () => ({ uxcamLogScreenView: jest.fn() }));

/**
 * The keys are the labels the expectations use. Google Analytics and MoEngage have two each,
 * because events and screen views enter through separate functions.
 */
const entryPoints = {
  AppsFlyer: jest.mocked(appsFlyerLogEventHandler),
  GoogleAnalytics: jest.mocked(googleAnalyticsLogEventHandler),
  MoEngage: jest.mocked(moEngageLogEventHandler),
  GoogleAnalyticsScreen: jest.mocked(googleAnalyticsLogScreenView),
  UXCamScreen: jest.mocked(uxcamLogScreenView),
  MoEngageScreen: jest.mocked(moEngageLogScreenView),
};
type EntryPoint = keyof typeof entryPoints;

/** Every call an entry point received, in the order they came, with its arguments. */
let received: { to: EntryPoint; args: unknown[] }[];
let logged: jest.SpyInstance;

beforeEach(() => {
  // The mocks read this variable when they are called, so they append to the current test's list.
  received = [];
  for (const [to, entryPoint] of Object.entries(entryPoints)) {
    // Set again before each test, since some tests swap in a mock that throws or rejects.
    entryPoint.mockImplementation((...args: unknown[]) => {
      received.push({ to: to as EntryPoint, args });
    });
  }
  logged = jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Starts each test as a guest; without it, a user signed in by the previous test could still be
  // the one reported.
  makeAuthTestStore();
});
afterEach(() => jest.restoreAllMocks());

function signInStore(idToken: string): void {
  // Creating the store is enough to make it the current one, so the result is dropped. Only the ID
  // token matters to a report; the other two stay empty.
  makeAuthTestStore({ isLogin: true, oauthTokens: { accessToken: '', idToken, refreshToken: '' } });
}

const receivers = () => received.map(call => call.to);
/**
 * Meant for business events, whose second argument is the report; for a Google Analytics screen
 * view it would be the class.
 */
const reports = () => received.map(call => call.args[1] as Record<string, unknown>);

describe('reporting a business event', () => {
  const journey = { name: EMarTechJourneyEventName.KYC_LATER };

  it('stamps a guest as the anonymous user, over an id the caller set, and reports in order within the turn', () => {
    // The caller's id loses because the stamp is spread after the caller's fields.
    const result: unknown = martechLogEvent(EMarTechEvent.logJourney, {
      ...journey,
      customerReportId: 'CR-FROM-CALLER',
    });

    // Nothing is awaited before these checks, so they pass only if the services were called before
    // `martechLogEvent` returned.
    expect(result).toBeUndefined();
    expect(receivers()).toEqual(['AppsFlyer', 'GoogleAnalytics', 'MoEngage']);
    for (const call of received) {
      expect(call.args).toEqual([
        'log_journey',
        { name: 'KYC_later', customerReportId: ANONYMOUS_USER },
      ]);
    }
  });

  it("stamps a signed-in user with the stored token's customer-report id", () => {
    signInStore(makeToken({ customerReportId: 'CR000002', exp: nowInSeconds() + 600 }));
    martechLogEvent(EMarTechEvent.logJourney, journey);
    expect(reports().map(report => report.customerReportId)).toEqual([
      'CR000002',
      'CR000002',
      'CR000002',
    ]);
  });

  // Leaving the switches out turns on every service, but a record that is given starts from
  // nothing: a missing key counts as off, and `{}` reports nowhere. UXCAM alone gives an empty
  // list because business events have no call to the recording.
  it.each<[MartechChannelSwitches | undefined, EntryPoint[]]>([
    [undefined, ['AppsFlyer', 'GoogleAnalytics', 'MoEngage']],
    [{ APPSFLYER: true }, ['AppsFlyer']],
    [{ GOOGLE_ANALYTICS: true, MOENGAGE: true, APPSFLYER: false }, ['GoogleAnalytics', 'MoEngage']],
    [{ UXCAM: true }, []],
    [{}, []],
  ])('switches %j report to %j', (switches, expected) => {
    martechLogEvent(EMarTechEvent.logJourney, journey, switches);
    expect(receivers()).toEqual(expected);
  });

  it.each([
    ['an event outside the table', 'page_view', journey],
    ['a journey step without a name', EMarTechEvent.logJourney, {}],
  ])('sends %s to no service', (_case, event, payload) => {
    // The cast lets 'page_view' past the compiler, so that the runtime check against the known
    // event values is what stops it.
    martechLogEvent(event as EMarTechEvent, payload);
    expect(received).toEqual([]);
  });

  it.each<EntryPoint>(['AppsFlyer', 'GoogleAnalytics', 'MoEngage'])(
    'still reports to the others when %s throws, and the caller goes on',
    failing => {
      // The throwing mock replaces the recording one, so the failing service is absent from the
      // list although it was called.
      entryPoints[failing].mockImplementation(() => {
        throw new Error('service down');
      });
      expect(() => martechLogEvent(EMarTechEvent.logJourney, journey)).not.toThrow();
      expect(receivers()).toEqual(
        ['AppsFlyer', 'GoogleAnalytics', 'MoEngage'].filter(to => to !== failing),
      );
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('service down'));
    },
  );

  it('only logs a service that fails later, after the report was handed over', async () => {
    // A returned promise is not awaited by the reporter, which only attaches a catch to it. The
    // rejection is therefore logged a microtask later, and one awaited resolved promise is enough
    // to see it.
    entryPoints.GoogleAnalytics.mockImplementation((() =>
      Promise.reject(new Error('answered 500'))) as never);
    martechLogEvent(EMarTechEvent.logJourney, journey);
    await Promise.resolve();
    expect(receivers()).toEqual(['AppsFlyer', 'MoEngage']);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('answered 500'));
  });
});

describe('the ID token of a report', () => {
  // Turns the reports and the log calls into one text, so a token is found at whatever depth it
  // sits.
  const everything = () => JSON.stringify([received, logged.mock.calls]);

  it("names the account that just signed in, hands on its claims, and never lets the token out", () => {
    const { idToken } = signIn(findAccount('user-0001')!);
    const payload = { idToken };

    martechLogEvent(EMarTechEvent.login, payload);

    expect(receivers()).toEqual(['AppsFlyer', 'GoogleAnalytics', 'MoEngage']);
    for (const report of reports()) {
      expect(report.customerReportId).toBe('CR000001');
      expect(report.customerData).toEqual(readToken(idToken));
      expect(report).not.toHaveProperty('idToken');
    }
    expect(everything()).not.toContain(idToken);
    // The token is deleted from a copy; the caller's own record must still hold it afterwards.
    expect(payload).toEqual({ idToken });
  });

  it('keeps the token of a carried order record out of the reports and the log', () => {
    const idToken = makeToken({ customerReportId: 'CR000001', idCard: '1101700203451' });
    martechLogEvent(EMarTechEvent.paymentComplete, {
      data: { idToken, cartType: 'Teleconsultation', orderId: 'order-1' },
    });
    // A token inside `data` is removed but does not name the user: it carries CR000001, yet the
    // guest is still reported as anonymous. Only a token at the top level of the payload
    // identifies.
    expect(reports()[0]).toEqual({
      data: { cartType: 'Teleconsultation', orderId: 'order-1' },
      customerReportId: ANONYMOUS_USER,
    });
    expect(everything()).not.toContain(idToken);
  });

  it.each([
    ['a text that is no token', 'not-a-token'],
    ['a token without the claim', makeToken({ sub: 'user-9' })],
  ])('reports %s to every service as the anonymous user', (_case, idToken) => {
    martechLogEvent(EMarTechEvent.login, { idToken });
    expect(receivers()).toEqual(['AppsFlyer', 'GoogleAnalytics', 'MoEngage']);
    for (const report of reports()) {
      // The whole report is compared, so this also shows that no `customerData` is attached, not
      // even for the readable token that has only a `sub`.
      expect(report).toEqual({ customerReportId: ANONYMOUS_USER });
    }
  });

  it('hands on claims only with a sign-in or a registration', () => {
    signInStore(signIn(findAccount('user-0001')!).idToken);
    martechLogEvent(EMarTechEvent.checkoutTC, { orderId: 'order-2', total: 500 });
    // The stored token supplies the customer-report id, but its claims stay out because a checkout
    // is neither a sign-in nor a registration.
    expect(reports()[0]).toEqual({ orderId: 'order-2', total: 500, customerReportId: 'CR000001' });
  });
});

describe('reporting a screen view', () => {
  const view = [EMarTechScreenName.CP_PAYMENT, EMarTechScreenClass.TC_TP] as const;

  it('reports the name and class to Google Analytics, the name to the recording and the engagement service', () => {
    martechLogScreenView(...view);
    // The list is compared in order: Google Analytics, the recording, then the engagement service.
    // Only the first gets the class.
    expect(received).toEqual([
      { to: 'GoogleAnalyticsScreen', args: ['CP_payment', 'TC & TP'] },
      { to: 'UXCamScreen', args: ['CP_payment'] },
      { to: 'MoEngageScreen', args: ['CP_payment'] },
    ]);
  });

  // AppsFlyer takes no screen views, so its switch alone reaches nobody.
  it.each<[MartechChannelSwitches, EntryPoint[]]>([
    [{ UXCAM: true }, ['UXCamScreen']],
    [{ GOOGLE_ANALYTICS: true, MOENGAGE: true }, ['GoogleAnalyticsScreen', 'MoEngageScreen']],
    [{ APPSFLYER: true }, []],
  ])('switches %j report to %j', (switches, expected) => {
    martechLogScreenView(...view, switches);
    expect(receivers()).toEqual(expected);
  });

  it('still tags the screen elsewhere when one service throws', () => {
    entryPoints.GoogleAnalyticsScreen.mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => martechLogScreenView(...view)).not.toThrow();
    expect(receivers()).toEqual(['UXCamScreen', 'MoEngageScreen']);
  });

  it("reports nothing for a mapper's missing name", () => {
    martechLogScreenView(undefined, EMarTechScreenClass.TC_TP);
    expect(received).toEqual([]);
  });
});
