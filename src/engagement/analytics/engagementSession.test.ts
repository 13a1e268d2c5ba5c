/*
 * Drives a signed-in test store through logout, reset and consent actions and judges the result by
 * the calls that a recording engagement service has collected. The first group counts logout
 * calls, after actions that end the session and after ones that leave it open. The second reduces
 * the recorded identity calls to their latest values and follows them as the marketing consent
 * changes. The recorder and the consent flag live outside the store, so both are put back between
 * tests.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import {
  autoLogOutFirstDeviceAction,
  logOutAction,
  logOutIdleAction,
} from '../../core/auth/authActions';
import { getConsentAction, saveConsentAction } from '../../account/store/profileActions';
import { resetStore } from '../../core/store/resetStore';
import * as logger from '../../core/utils/logger';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { signedInTestStore } from '../../testing/signedInStore';
import { setMarketingConsentGiven } from './marketingConsent';
import { EMarTechEvent, martechLogEvent } from './martech';

const logouts = () => recordedEngagement.requests.filter(request => request.call === 'logout');

beforeEach(() => {
  recordedEngagement.clearRecords();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flag is a module variable, so a new store does not reset it; a test that ends with the
  // consent given would otherwise leak into the next one.
  setMarketingConsentGiven(false);
});

describe('the engagement identity and the session', () => {
  it.each([
    ['a logout', logOutAction],
    ['a forced logout', autoLogOutFirstDeviceAction],
    ['the reset after an account deletion', resetStore],
  ] as const)('ends with %s', async (_case, end) => {
    const store = signedInTestStore();
    await store.dispatch(end() as never);
    expect(logouts()).toHaveLength(1);
  });

  it('stays through an idle logout and a logout the server refused', async () => {
    // The middleware matches only the fulfilled logout, so a request that fails on the network
    // must leave the identity in place.
    server.use(http.patch('*/authorization/authen/user/logout', () => HttpResponse.error()));
    const store = signedInTestStore();
    await store.dispatch(logOutAction());
    await store.dispatch(logOutIdleAction());
    expect(logouts()).toEqual([]);
  });
});

describe('the engagement identity and the marketing consent', () => {
  const SEED = { id: 'CR000001', email: 'somchai@ulmora.example', mobileNumber: '+66812345678', birthday: '1990-05-14T00:00:00.000Z' };
  const HIDDEN = { id: SEED.id, email: '-', mobileNumber: '-', birthday: '-' };

  /** What the engagement service holds: the last value of each identity call. */
  function held() {
    // The recorder keeps calls in order, so the last match is the value in force. A call that was
    // never made gives undefined, which equals neither SEED nor HIDDEN.
    const last = (call: string, field: string) =>
      recordedEngagement.requests
        .filter(request => request.call === call)
        .map(request => (request as unknown as Record<string, unknown>)[field])
        .at(-1);
    return {
      id: last('setUserUniqueId', 'id'),
      email: last('setUserEmail', 'email'),
      mobileNumber: last('setUserMobileNumber', 'mobileNumber'),
      birthday: last('setUserBirthday', 'birthday'),
    };
  }

  // Identifying again starts with a dynamic import that the dispatch does not wait for; a timer
  // turn lets it finish before the records are read.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));
  const withMarketing = (given: boolean) =>
    ({ medicalTreatmentConsent: true, insuranceConsent: true, medicalTreatmentDataSharingConsent: true, marketingDataSharingConsent: given });

  // The seeded user has not given the marketing consent; each step is followed by what the service holds.
  it('gets the e-mail, mobile number and birthday while the consent is given, and loses them when it is withdrawn', async () => {
    const store = signedInTestStore();
    await store.dispatch(getConsentAction());
    await flush();
    // The record says false and the flag starts as false, so the middleware sees no change and
    // identifies nobody.
    expect(recordedEngagement.requests.filter(request => request.call === 'setUserEmail')).toEqual([]);

    await store.dispatch(saveConsentAction(withMarketing(true)));
    await flush();
    expect(held()).toEqual(SEED);

    // Read again, the record says the same: nothing new is sent.
    const calls = recordedEngagement.requests.length;
    await store.dispatch(getConsentAction());
    await flush();
    expect(recordedEngagement.requests).toHaveLength(calls);

    await store.dispatch(saveConsentAction(withMarketing(false)));
    await flush();
    expect(held()).toEqual(HIDDEN);
    expect(logouts()).toEqual([]);
  });

  it('forgets the consent with the session: the next sign-in is identified without it', async () => {
    const store = signedInTestStore();
    await store.dispatch(saveConsentAction(withMarketing(true)));
    await flush();
    await store.dispatch(logOutAction());
    // The login report identifies the user by itself and within the turn, so no flush is needed.
    // Had the logout left the flag set, SEED would still be held here.
    martechLogEvent(EMarTechEvent.login, { idToken: signedInTestStore().getState().authorized.oauthTokens.idToken });
    expect(held()).toEqual(HIDDEN);
  });
});
