/*
 * Checks the event names and the customer-report attribute that screen views carry to the
 * engagement service. A case sets the login state in the auth store, calls a logging function and
 * compares the trackEvent requests that the service recorded. The recorder and the connected store
 * are shared between the cases, so both are reset before each one.
 */
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authenState } from '../../core/store/initialStates';
import { engagementService } from '../../platform/engagement';
import { createTestStore } from '../../testing';
import { moEngageLogScreenView, moEngageLogScreenViewTabStack } from './moEngageScreenView';

/**
 * Connects a logged-in store in which only the ID token carries `claims`. They are spread after
 * `exp`, so a caller could also override the expiry.
 */
function signIn(claims: Record<string, unknown>): void {
  connectAuthStore(
    createTestStore({
      authorized: {
        ...authenState.initialState,
        isLogin: true,
        oauthTokens: {
          accessToken: makeToken({ exp: nowInSeconds() + 600 }),
          idToken: makeToken({ exp: nowInSeconds() + 600, ...claims }),
          refreshToken: makeToken({ exp: nowInSeconds() + 3600 }),
        },
      },
    }),
  );
}

/**
 * An empty array adds nothing to flatMap's result, so requests other than trackEvent drop out
 * here.
 */
function tracked() {
  return engagementService.requests.flatMap(request =>
    request.call === 'trackEvent' ? [{ name: request.name, attributes: request.attributes }] : [],
  );
}

describe('engagement screen views', () => {
  beforeEach(() => {
    engagementService.clearRecords();
    connectAuthStore(createTestStore());
  });

  it('reports a guest as the anonymous user', () => {
    moEngageLogScreenView('Sticky Menu TC');
    expect(tracked()).toEqual([
      { name: 'Sticky Menu TC', attributes: { Customer_report_Id: 'ANONYMOUS_USER' } },
    ]);
  });

  it("reports a signed-in user by the id token's customer-report id", () => {
    signIn({ customerReportId: 'CR-42' });
    moEngageLogScreenView('Sticky Menu TP');
    expect(tracked()).toEqual([{ name: 'Sticky Menu TP', attributes: { Customer_report_Id: 'CR-42' } }]);
  });

  // The 'categories' row stands for a route without an entry in the tab map: its lookup gives
  // undefined, so the expected list is empty.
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
