/*
 * Checks what the engagement service is told about who the user is and what they did, by reading
 * the requests its recording platform kept. Sign-in reports go through the public event call,
 * while profile updates, screen views and single steps call the handlers directly. Identity and
 * tracking share one request list, which two filters split so that each can be checked alone. The
 * marketing consent is state that outlives a case, so the identity cases switch it on and put it
 * back afterwards.
 */
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import * as logger from '../../core/utils/logger';
import {
  recordedEngagement,
  type EngagementRequest,
} from '../../platform/engagement/recordingEngagement';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { setMarketingConsentGiven } from './marketingConsent';
import { EMarTechEvent, martechLogEvent } from './martech';
import {
  logJourneyHandler,
  moEngageLogScreenView,
  moEngageLogScreenViewTabStack,
  updateProfileHandler,
} from './moEngage';

/**
 * These are the requests that mapping a sign-in payload makes as a side effect, before the event
 * itself is tracked.
 */
const IDENTITY_CALLS: ReadonlySet<EngagementRequest['call']> = new Set([
  'setUserUniqueId',
  'setUserEmail',
  'setUserMobileNumber',
  'setUserGender',
  'setUserBirthday',
]);

/**
 * Keeps the order of the calls, so comparing the whole list also fixes their sequence and shows
 * that no field was set twice.
 */
const identity = () => recordedEngagement.requests.filter(request => IDENTITY_CALLS.has(request.call));
const tracked = () =>
  recordedEngagement.requests.flatMap(request =>
    request.call === 'trackEvent' ? [{ name: request.name, attributes: request.attributes }] : [],
  );

/**
 * The claims are spread last, so a case may also override the expiry.
 */
function tokenWith(claims: Record<string, unknown>): string {
  return makeToken({ exp: nowInSeconds() + 600, ...claims });
}

beforeEach(() => {
  recordedEngagement.clearRecords();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  makeAuthTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the engagement identity', () => {
  // The user's marketing data-sharing consent is given here; without it, see the last case.
  beforeEach(() => setMarketingConsentGiven(true));
  // The consent is kept outside the store, so building a new store does not reset it; left on, it
  // would carry over into the cases that follow.
  afterEach(() => setMarketingConsentGiven(false));

  it("identifies the seeded user from the sign-in's claims", () => {
    const { idToken } = signIn(findAccount('user-0001')!);
    martechLogEvent(EMarTechEvent.login, { idToken });
    // The birthday claim is a plain date and is sent as its midnight in UTC.
    expect(identity()).toEqual([
      { call: 'setUserUniqueId', id: 'CR000001' },
      { call: 'setUserEmail', email: 'somchai@ulmora.example' },
      { call: 'setUserMobileNumber', mobileNumber: '+66812345678' },
      { call: 'setUserGender', gender: 'Male' },
      { call: 'setUserBirthday', birthday: '1990-05-14T00:00:00.000Z' },
    ]);
    expect(tracked()).toEqual([
      { name: 'Login_Successfully_Event', attributes: { Customer_report_Id: 'CR000001' } },
    ]);
  });

  // Consent is on here, so each "-" comes from the claim being absent or unreadable. The id is
  // still set, because it is handled apart from the fields that have a placeholder.
  it.each([
    ['no e-mail, mobile number, gender or birthday', {}],
    ['a birthday that is no date', { dob: 'soon' }],
  ])('sets "-" for %s', (_case, claims) => {
    martechLogEvent(EMarTechEvent.register, { idToken: tokenWith({ customerReportId: 'CR-7', ...claims }) });
    expect(identity()).toEqual([
      { call: 'setUserUniqueId', id: 'CR-7' },
      { call: 'setUserEmail', email: '-' },
      { call: 'setUserMobileNumber', mobileNumber: '-' },
      { call: 'setUserGender', gender: '-' },
      { call: 'setUserBirthday', birthday: '-' },
    ]);
    expect(tracked().map(event => event.name)).toEqual(['Register_Successfully_Event']);
  });

  // The text has no offset, so it is taken as UTC and the hour stays 23:30. Read as local time, it
  // could move to another hour or day with the machine's time zone.
  it('reads a birthday with a time of day in UTC', () => {
    martechLogEvent(EMarTechEvent.login, {
      idToken: tokenWith({ customerReportId: 'CR-8', dob: '1990-05-14T23:30:00' }),
    });
    expect(identity()).toContainEqual({ call: 'setUserBirthday', birthday: '1990-05-14T23:30:00.000Z' });
  });

  // Without claims the mapper returns before any identity call, so not even "-" is sent and
  // earlier values are not overwritten. The event still goes out, under the anonymous user.
  it('leaves the identity as it is for a token that cannot be read, and still reports', () => {
    martechLogEvent(EMarTechEvent.login, { idToken: 'not-a-token' });
    expect(identity()).toEqual([]);
    expect(tracked()).toEqual([
      { name: 'Login_Successfully_Event', attributes: { Customer_report_Id: 'ANONYMOUS_USER' } },
    ]);
  });

  // The seeded account has an e-mail, a mobile number and a birthday, as the first case shows, so
  // here the placeholders result from the consent alone.
  it('without the marketing consent tells only the pseudonymous id and the gender, "-" for the rest', () => {
    setMarketingConsentGiven(false);
    martechLogEvent(EMarTechEvent.login, { idToken: signIn(findAccount('user-0001')!).idToken });
    expect(identity()).toEqual([
      { call: 'setUserUniqueId', id: 'CR000001' },
      { call: 'setUserEmail', email: '-' },
      { call: 'setUserMobileNumber', mobileNumber: '-' },
      { call: 'setUserGender', gender: 'Male' },
      { call: 'setUserBirthday', birthday: '-' },
    ]);
  });

  it('identifies the user again from the token a profile update gives', () => {
    updateProfileHandler({ idToken: tokenWith({ customerReportId: 'CR-9', email: 'new@ulmora.example' }) });
    // Only the e-mail is looked for, since the handler sets the other identity fields in the same
    // pass.
    expect(identity()).toContainEqual({ call: 'setUserEmail', email: 'new@ulmora.example' });
    expect(tracked()).toEqual([
      { name: 'Update_Profile_Successfully_Event', attributes: { Customer_report_Id: 'CR-9' } },
    ]);
  });
});

describe('engagement screen views and steps', () => {
  it("reports a guest as the anonymous user and a signed-in user by the stored token's id", () => {
    moEngageLogScreenView('Sticky Menu TC');
    // The screen view takes no token: the id is looked up in the store at the time of the call, so
    // changing the store between two views changes the user reported.
    makeAuthTestStore({
      isLogin: true,
      oauthTokens: { accessToken: '', idToken: tokenWith({ customerReportId: 'CR-42' }), refreshToken: '' },
    });
    moEngageLogScreenView('Sticky Menu TP');
    expect(tracked()).toEqual([
      { name: 'Sticky Menu TC', attributes: { Customer_report_Id: 'ANONYMOUS_USER' } },
      { name: 'Sticky Menu TP', attributes: { Customer_report_Id: 'CR-42' } },
    ]);
  });

  // An empty id counts as missing, just as null would, because the mapper falls back on any falsy
  // value.
  it('gives a step without a stamped id the anonymous user', () => {
    logJourneyHandler({ name: 'KYC_later', customerReportId: '' });
    expect(tracked()).toEqual([
      { name: 'KYC_later', attributes: { Customer_report_Id: 'ANONYMOUS_USER' } },
    ]);
  });

  // The last row is a route missing from the tab table: the lookup gives undefined and nothing is
  // tracked, rather than an event under the raw route name.
  it.each([
    ['homeConsult', 'Sticky Menu Home'],
    ['home', 'Sticky Menu HM'],
    ['Healthconsult', 'Icon Menu TC Main'],
    ['activity', 'Sticky Menu Activity'],
    ['profileTab', 'Sticky Menu Profile'],
    ['categories', undefined],
  ])('the tab %s reports %p', (routeName, screenName) => {
    moEngageLogScreenViewTabStack(routeName);
    expect(tracked().map(event => event.name)).toEqual(screenName ? [screenName] : []);
  });
});
