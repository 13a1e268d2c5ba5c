/*
 * Draws the whole app router over a preloaded store and checks the result mainly through the
 * navigation state held by `navigationRef`. Each test renders, settles, acts through the
 * navigation functions or the store, settles again, and then compares route names or options.
 * Timers are fake throughout, so transitions and delays advance only when a test calls `settle`.
 * The expected root routes are written out by hand and compared with `ROOT_GROUPS`, while the
 * child stacks are checked against the `Router` table itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Animated } from 'react-native';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { startCode } from '../../platform/startCode';
import { authorizedInitialState } from '../auth/authorizedSlice';
import { renderAppRouter } from '../../testing';
import translationCatalog from '../localisation/translationCatalog';
import { ActionLandingPage } from '../../discovery/store/homeSlice';
import { homeState, langState } from '../store/initialStates';
import { slices } from '../store/slices';
import { ROOT_GROUPS } from './AppRouter';
import { forFade } from './forFade';
import { InitialAppTestID } from './InitialAppScreen';
import { LOADING_DURATION_MS, LoadingTestID } from './LoadingScreen';
import {
  goResetRoot,
  navigate,
  navigateStack,
  navigationRef,
} from './navigationFunctions';
import * as navigationFunctions from './navigationFunctions';
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';

/**
 * The state of a nested navigator may still be partial when read, since React Navigation completes
 * it once that navigator has mounted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The cast drops the undefined that the reference gives before a container is ready, so call this
 * only after a render has settled.
 */
function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/**
 * With `CheckStatus` true the router starts on `preAppStack`; the other fields of the slice keep
 * their initial values.
 */
const seenOnboarding = {
  home: { ...homeState.initialState, CheckStatus: true },
};

function rootNames(): string[] {
  return rootState().routes.map(route => route.name);
}

/**
 * Takes the last route of that name, the one nearest the front when a stack holds the name twice.
 * It gives undefined when no such route is open, or when its navigator has not yet reported a
 * state.
 */
function innerNames(rootName: string): string[] | undefined {
  const route = rootState().routes.findLast(item => item.name === rootName);
  return (route?.state as AnyState | undefined)?.routes.map(item => item.name);
}

/**
 * The async `act` also lets pending promises and the renders they cause finish after the timers
 * have run. With 0 only timers already due fire; a timer set by one of those promises needs
 * another call.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before the render, so timers set while the router mounts are fake as well.
beforeEach(() => {
  jest.useFakeTimers();
});

// The text catalog and the dayjs locale belong to their modules and outlive a render, so the
// language chosen by one test would carry over into the next without this reset.
afterEach(() => {
  jest.useRealTimers();
  translationCatalog.changeLanguage('th');
  dayjs.locale('en');
});

describe('the first route', () => {
  it('is the onboarding while it has not been seen', async () => {
    renderAppRouter();
    await settle();
    expect(rootNames()).toEqual(['LandingPage']);
  });

  it('is the start-up stack once the onboarding has been seen, which starts the sign-in check', async () => {
    // The spy has no replacement, so the real check still runs. It can see the call because the
    // start-up screen looks the action up on `slices.authorized` at the moment it dispatches.
    const check = jest.spyOn(
      slices.authorized,
      'initialAppAuthValidationAction',
    );
    renderAppRouter({ preloadedState: seenOnboarding });
    await settle();
    expect(rootNames()).toEqual(['preAppStack']);
    expect(innerNames('preAppStack')).toEqual(['initialApp']);
    expect(screen.getByTestId(InitialAppTestID.page)).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });

  it('keeps its first route when the onboarding flag changes afterwards', async () => {
    const { store } = renderAppRouter();
    await settle();
    await act(async () => {
      await store.dispatch(ActionLandingPage(true));
    });
    // Proves first that the flag did change; otherwise an unmoved stack would show nothing.
    expect(store.getState().home.CheckStatus).toBe(true);
    expect(rootNames()).toEqual(['LandingPage']);
  });
});

describe('the start-up screen', () => {
  it.each([
    ['the stored language', 'en', 'en'],
    ['Thai without a stored language', '', 'th'],
  ])('sets texts and dates to %s', async (_case, stored, expected) => {
    renderAppRouter({
      preloadedState: {
        ...seenOnboarding,
        lang: { ...langState.initialState, language: stored },
      },
    });
    await settle();
    // Texts and dates are checked separately because the start-up screen sets them with two
    // separate calls.
    expect(translationCatalog.language).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
  });

  // A function, so each token is made while its test runs and not when the table of cases is
  // built. The expiry counts in seconds: 3600 is one hour.
  const inAnHour = () => makeToken({ sub: 'user-0001', exp: nowInSeconds() + 3600 });
  it.each([
    ['a guest', true, () => ({ accessToken: '', idToken: '', refreshToken: '' })],
    ['a signed-in user', true, () => ({ accessToken: inAnHour(), idToken: '', refreshToken: inAnHour() })],
    ['an idle user, whom the check sends to the PIN', false, () => ({ accessToken: '', idToken: '', refreshToken: inAnHour() })],
  ])("for %s, fetches the home's code at once: %s", async (_case, fetched, tokens) => {
    const load = jest.spyOn(startCode, 'load');
    // The check becomes a thunk that does nothing, so the start-up screen's own effect can be
    // watched without the navigation that would follow.
    jest.spyOn(slices.authorized, 'initialAppAuthValidationAction').mockReturnValue((() => undefined) as never);
    // `isLogin` is true in all three rows, the guest's included, so only the tokens make the
    // outcomes differ.
    renderAppRouter({
      preloadedState: { ...seenOnboarding, authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: tokens() } },
    });
    await settle();
    // Compares the whole list of calls, so a second load or another argument fails too; the idle
    // user must cause none.
    expect(load.mock.calls).toEqual(fetched ? [['relaunch']] : []);
    jest.restoreAllMocks();
  });
});

// The root routes the app must have, in their order: name, group and options.
const ROOT_TABLE: [string, number, object][] = [
  ['LandingPage', 0, {}],
  ['preAppStack', 0, {}],
  ['tabStack', 0, { cardStyleInterpolator: forFade }],
  ['registerStack', 0, {}],
  ['loginStack', 0, { gestureEnabled: false }],
  ['activityStack', 0, {}],
  ['paymentStack', 0, {}],
  ['profileStack', 0, {}],
  ['cartStack', 0, {}],
  ['welcomePage', 0, {}],
  ['message', 0, {}],
  ['partner', 0, {}],
  ['appGallery', 0, {}],
  ['webApp', 0, {}],
  ['spinnerValidation', 0, { presentation: 'transparentModal' }],
  ['spinnerDeepLink', 0, { presentation: 'transparentModal' }],
  ['spinnerTp', 0, { presentation: 'transparentModal' }],
  ['loading', 0, {}],
  ['productStack', 0, {}],
  ['allCategoryStack', 0, {}],
  ['Doctor', 0, {}],
  ['kycStack', 0, {}],
  ['LandingPagePharmacist', 0, {}],
  ['consultationCallStack', 0, { gestureEnabled: false }],
  ['Symptom', 0, {}],
  ['teleDiscountCode', 0, {}],
  ['Campaign', 0, {}],
  ['consultationRefundStack', 0, {}],
  ['insuranceStack', 0, {}],
  ['landingInsuranceScreen', 0, {}],
  ['appointmentStack', 0, {}],
  ['consentStack', 1, { gestureEnabled: false }],
  ['searchStack', 1, { cardStyleInterpolator: forFade }],
];

describe('the root routes', () => {
  // Flattens the groups into the shape of a `ROOT_TABLE` row, with the position of the group as
  // its number. The name comes from `screen` because it can differ from the key: `doctorStack` is
  // registered as `Doctor`. Missing options become an empty object to match the table.
  const registered = ROOT_GROUPS.flatMap(({ routes }, group) =>
    routes.map(({ key, options }) => ({
      name: Router[key].screen,
      group,
      options: options ?? {},
    })),
  );

  // Compares the names the mounted navigator reports, so a route that is in the groups but not
  // drawn would be noticed. An added or moved route needs the same change in `ROOT_TABLE`.
  it('are registered in order, each route name once', async () => {
    renderAppRouter();
    await settle();
    expect(rootState().routeNames).toEqual(ROOT_TABLE.map(([name]) => name));
  });

  it.each(ROOT_TABLE.map((row, index) => [index + 1, ...row] as const))(
    'row %i, %s: group %i with its options',
    (index, name, group, options) => {
      // The row number in the title starts at 1, so row 3, `tabStack`, is compared with
      // `registered[2]`.
      expect(registered[index - 1]).toEqual({ name, group, options });
    },
  );

  it('show the second group as cards', () => {
    expect(ROOT_GROUPS.map(({ screenOptions }) => screenOptions)).toEqual([
      undefined,
      { presentation: 'card' },
    ]);
  });

  it.each([
    // The check screen closes itself once its checks have run, so another transparent modal stands for it;
    // the pharmacist start closes once its order is answered, so the order waits while it is looked at.
    ['spinnerTp', { presentation: 'transparentModal', headerShown: false }],
    ['welcomePage', { headerShown: false }],
  ])('draw %s with its options and no header', async (name, options) => {
    // Does nothing until the handler below puts a real answer in its place, so the rows that send
    // no order can call it as well.
    let answerOrder = () => {};
    server.use(
      http.post(
        '*/checkout/authen/checkout-telepharmacy',
        () => new Promise<Response>(resolve => {
          answerOrder = () => resolve(HttpResponse.json({ code: 'closed' }, { status: 503 }));
        }),
      ),
    );
    renderAppRouter();
    await settle();
    await act(async () => navigate({ screen: name }));
    await settle(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
    // Answers the held order only after the route has been checked, and lets what follows from the
    // 503 finish inside the test.
    await act(async () => answerOrder());
    await settle(1000);
  });

  // The expected opacity is the animated value itself and not the number 0.4, so the card keeps
  // following the transition as it moves.
  it('fade a card in with the progress of its transition', () => {
    const progress = new Animated.Value(0.4);
    const style = forFade({
      current: { progress },
    } as unknown as StackCardInterpolationProps);
    expect(style.cardStyle).toEqual({ opacity: progress });
  });
});

describe('the stack navigators', () => {
  // The start-up stack is looked at itself here, not where the sign-in check sends the user.
  beforeEach(() => {
    jest
      .spyOn(slices.authorized, 'initialAppAuthValidationAction')
      .mockReturnValue((() => undefined) as never);
  });

  afterEach(() => {
    // Also undoes the spy that a guest-gated row puts on `navigationFunctions`, which that test
    // does not restore itself.
    jest.restoreAllMocks();
  });

  // The stacks whose cards are expected to carry the page background as well as `flex: 1`.
  const THEMED = new Set(['preAppStack', 'activityStack']);
  const GUEST_GATED = new Set(['activityStack']);
  // Taken from `Router`, so a new stack with a child table is tested without a change here.
  const stacks = (Object.values(Router) as RouteEntry[]).filter(
    entry =>
      entry.child !== undefined &&
      entry !== Router.LandingStack &&
      entry !== Router.tabStack,
  );

  it.each(stacks.map(entry => [entry.screen, entry] as const))(
    '%s registers its children in table order and opens on the first',
    async (name, entry) => {
      if (GUEST_GATED.has(name)) {
        // The order tracking, first in its stack, sends a guest on to the welcome page.
        jest.spyOn(navigationFunctions, 'resetRootThenNavigateReducer').mockImplementation(() => undefined);
      }
      renderAppRouter();
      await settle();
      await act(async () => navigate({ screen: name }));
      await settle(1000);
      // `Object.values` keeps the order in which the table declares its children, and that order
      // is what the test compares.
      const children = Object.values(entry.child ?? {}).map(
        child => child.screen,
      );
      const route = rootState().routes.findLast(item => item.name === name);
      // `routeNames` lists every screen the stack has registered, whereas `innerNames` on the next
      // line lists only those open: the first child alone.
      expect((route?.state as NavigationState).routeNames).toEqual(children);
      expect(innerNames(name)).toEqual([children[0]]);
      const options = navigationRef.getCurrentOptions() as {
        headerShown?: boolean;
        cardStyle?: object;
      };
      expect(options.headerShown).toBe(false);
      // Every card fills its stack, so that its own scroll views scroll it on the web too.
      expect(options.cardStyle).toEqual(
        THEMED.has(name) ? { flex: 1, backgroundColor: '#F6F8FE' } : { flex: 1 },
      );
    },
  );

  it('keeps the profile tab and the profile stack route apart', async () => {
    renderAppRouter();
    await settle();
    await act(async () => goResetRoot({ screen: 'tabStack' }));
    await act(async () => navigate({ screen: 'profileTab' }));
    await settle(1000);
    await act(async () => navigateStack('profileStack', 'editProfile'));
    await settle(1000);
    // The edit screen opens in a second root route over the tabs. The stack inside the profile tab
    // must still hold `profile` alone, which the last check confirms.
    expect(rootNames()).toEqual(['tabStack', 'profileStack']);
    expect(innerNames('profileStack')).toEqual(['editProfile']);
    const tabs = rootState().routes[0].state as NavigationState;
    const profileTab = tabs.routes.find(route => route.name === 'profileTab');
    expect(
      (profileTab?.state as NavigationState).routes.map(route => route.name),
    ).toEqual(['profile']);
  });
});

describe('a screen opened right after a root reset', () => {
  it('reaches a tab through the tab stack before the tab navigator has mounted', async () => {
    renderAppRouter();
    await settle();
    // Both calls share one synchronous `act`, so no render comes between them. In two separate
    // ones the tab navigator would mount first, and the case would no longer be tested.
    act(() => {
      navigationFunctions.resetRootReducer({ index: 0, routes: [{ name: 'tabStack' }] });
      navigationFunctions.navigateReducer({ stack: 'tabStack', screen: 'activity' });
    });
    await settle(1000);
    const tabs = rootState().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('activity');
  });
});

describe('the loading screen', () => {
  it('makes the tab stack the only root route 3000 ms after it opens, whatever opened meanwhile', async () => {
    renderAppRouter();
    await settle();
    await act(async () => goResetRoot({ screen: 'loading' }));
    await settle();
    expect(screen.getByTestId(LoadingTestID.page)).toBeOnTheScreen();
    await act(async () => navigate({ screen: 'message' }));
    // The timer started when the loading screen mounted, and no fake time has passed since. At
    // 2999 ms both routes are still there; the last millisecond reaches 3000 and resets the root,
    // removing `message` too.
    await settle(LOADING_DURATION_MS - 1);
    expect(rootNames()).toEqual(['loading', 'message']);
    await settle(1);
    expect(rootNames()).toEqual(['tabStack']);
  });
});
