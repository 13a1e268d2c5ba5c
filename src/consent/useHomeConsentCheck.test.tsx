/*
 * Mounts the home consent check under a small root navigator and observes it from three sides: the
 * consent requests sent, the routes opened and the consent record in the store. The hook reads the
 * record from the mocked server and, if that record is empty, starts a new round and opens the
 * consent stack. Cases that expect nothing to open let the app settle first, since a navigation
 * could still be on its way.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { findAccount, signIn, tokenLifetimes } from '../../server/auth/accounts';
import { server } from '../../server/jest';
import { consentSelected } from '../account/store/profileSlice';
import { loginRefreshTokenAction } from '../core/auth/authActions';
import { clearIsLogin } from '../core/auth/authorizedSlice';
import { navigateReducer, navigationRef } from '../core/navigation/navigationFunctions';
import type { AuthorizedState } from '../core/auth/authTypes';
import { recordOverlays } from '../testing/overlayEvents';
import { recordRequests } from '../testing/requestLog';
import { signedInTestStore } from '../testing/signedInStore';
import { useHomeConsentCheck } from './useHomeConsentCheck';

const CONSENT_PATH = '/consent/v1/consent';
const Root = createStackNavigator();
const Consent = createStackNavigator();

/**
 * Stands in for a home tab: it draws nothing and only runs the hook, so several can be mounted
 * side by side.
 */
function HomeCheck(): null {
  useHomeConsentCheck();
  return null;
}

/**
 * Prints its params as JSON, which lets a case find the step by route name and parse back what it
 * was opened with.
 */
function StepRoute(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function ConsentStack(): React.JSX.Element {
  return (
    <Consent.Navigator screenOptions={{ headerShown: false }}>
      <Consent.Screen name="consentStartStep" component={StepRoute} />
    </Consent.Navigator>
  );
}

/** Two home tabs mounted at once, both running the check, under a root that hosts the consent stack. */
function renderHomes(store: ReturnType<typeof signedInTestStore>, callers = 1) {
  // Declared inside the helper so that it can see how many callers to mount; it is created once
  // per renderHomes call, so rerenders do not remount the homes.
  function Homes(): React.JSX.Element {
    return (
      <>
        {Array.from({ length: callers }, (_, index) => (
          <HomeCheck key={index} />
        ))}
        <Text>home</Text>
      </>
    );
  }
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="tabStack" component={Homes} />
          <Root.Screen name="consentStack" component={ConsentStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const answer = (data: unknown) => http.get(`*${CONSENT_PATH}`, () => HttpResponse.json({ data }));
/**
 * Gives requests, deferred moves and state updates 50 ms to finish inside act. Without this pause,
 * a check that nothing opened could pass simply by running too early.
 */
const settled = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
const tokensOf = (userId: string) => signIn(findAccount(userId)!);

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  requests = recordRequests();
  overlays = recordOverlays();
});

afterEach(() => {
  requests.stop();
  overlays.stop();
});

/**
 * Counts only requests to the consent path, so other traffic does not disturb the numbers.
 */
const reads = () => requests.requests.filter(request => request.path === CONSENT_PATH).length;

describe('useHomeConsentCheck', () => {
  it.each([
    ['absent', undefined],
    ['an empty object', {}],
  ])('starts a new round and opens the first step when the record is %s', async (_case, data) => {
    // Without data no handler is added, and the server's own answer for this user stands for the
    // absent record.
    if (data) {
      server.use(answer(data));
    }
    const store = signedInTestStore('user-0002');
    renderHomes(store);

    const step = await screen.findByTestId('route-consentStartStep');
    await settled();
    expect(JSON.parse(String(step.props.children))).toEqual({ isProfile: false, isHospitalResponsibility: false });
    // This is the state of a fresh round: version 0 with all four answers unset.
    expect(store.getState().profile.consent).toEqual({
      version: '0',
      medicalTreatmentConsent: null,
      insuranceConsent: null,
      marketingDataSharingConsent: null,
      medicalTreatmentDataSharingConsent: null,
    });
  });

  // A function, so the tokens are made when the case runs and not while the table is being built.
  const noIdToken = (): Partial<AuthorizedState> => ({ oauthTokens: { ...tokensOf('user-0002'), idToken: '' } });
  // The last column is the number of reads expected. One means the record was asked for but its
  // answer opened nothing; zero means a guard stopped the check before any request. A token
  // lifetime of 3 seconds falls under the hook's margin of 5, so that row reads nothing.
  it.each<[string, () => void, Partial<AuthorizedState> | (() => Partial<AuthorizedState>), number]>([
    ['the user is pre-registered', () => undefined, { isPreRegister: true }, 1],
    ['the record lacks one flag', () => server.use(answer({ version: '2', medicalTreatmentConsent: true, insuranceConsent: false, marketingDataSharingConsent: null })), {}, 1],
    ['the read fails', () => server.use(http.get(`*${CONSENT_PATH}`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }))), {}, 1],
    ['the access token runs out within 5 seconds', () => { tokenLifetimes.access = 3; }, {}, 0],
    ['there is no user id', () => undefined, noIdToken, 0],
  ])('opens nothing and shows nothing when %s', async (_case, arrange, authorized, expectedReads) => {
    // Must come before the store is made, so that the shortened lifetime applies to the access
    // token the store starts with.
    arrange();
    const store = signedInTestStore('user-0002', { authorized: typeof authorized === 'function' ? authorized() : authorized });
    renderHomes(store);

    await waitFor(() => expect(reads()).toBe(expectedReads));
    await settled();
    expect(screen.queryByTestId('route-consentStartStep')).toBeNull();
    expect(overlays.toasts).toEqual([]);
  });

  it('runs again when the user changes', async () => {
    const store = signedInTestStore('user-0001');
    renderHomes(store);
    await waitFor(() => expect(reads()).toBe(1));
    await settled();
    expect(screen.queryByTestId('route-consentStartStep')).toBeNull();

    // Puts the second user's tokens into the store by dispatching the fulfilled action directly,
    // without a refresh request. The user id changes with them, which makes the effect run again.
    act(() => {
      store.dispatch(loginRefreshTokenAction.fulfilled(tokensOf('user-0002'), 'switch', undefined as never));
    });

    expect(await screen.findByTestId('route-consentStartStep')).toBeTruthy();
    await settled();
    // One read for each user.
    expect(reads()).toBe(2);
  });

  it('opens the flow after a move to the home that was asked for before the record came', async () => {
    // As at the end of a registration: the move to the home is queued, and the record answers first.
    server.use(
      http.get(`*${CONSENT_PATH}`, () => {
        // Called inside the handler, so this move is queued before the hook gets its answer and
        // queues its own.
        navigateReducer({ screen: 'tabStack' });
        return HttpResponse.json({ data: {} });
      }),
    );
    renderHomes(signedInTestStore('user-0002'));
    expect(await screen.findByTestId('route-consentStartStep')).toBeTruthy();
    await settled();
    // The consent stack ends up on top of the tabs; had the queued home move run last, it would
    // have closed the flow.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['tabStack', 'consentStack']);
  });

  it('opens the flow once for two homes, and reads nothing while the flow is in front', async () => {
    const store = signedInTestStore('user-0002');
    renderHomes(store, 2);
    expect(await screen.findByTestId('route-consentStartStep')).toBeTruthy();
    await settled();
    // Both effects run at mount, but the first raises the shared checking flag, so the second
    // returns without a request.
    expect(reads()).toBe(1);
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['tabStack', 'consentStack']);

    // Records an answer and then changes the sign-in state, which the effect depends on. Both
    // homes run the check again, and the consent stack in front makes them stop.
    act(() => {
      store.dispatch(consentSelected({ key: 'medicalTreatmentConsent', value: true }));
      store.dispatch(clearIsLogin());
    });
    await settled();

    expect(reads()).toBe(1);
    // The given answer is still there; a new round would have set it back to null.
    expect(store.getState().profile.consent).toMatchObject({ version: '0', medicalTreatmentConsent: true });
  });
});
