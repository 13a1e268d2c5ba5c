/*
 * Runs the navigation functions against the app's own router and compares the navigation state
 * that results, mostly as a tree of route names. Timers are fake: run() makes a call and then
 * moves the clock 1000 ms, enough for transitions and deferred calls, while the timing tests step
 * the clock themselves. Each HideSpinner event is recorded with the route in focus at that moment,
 * which shows whether the hide came before or after the move. The last block needs the opposite
 * start, with no router rendered.
 */
import type {
  NavigationState,
  PartialState,
  Route,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { eventBus } from '../../components/overlays/events/eventBus';
import { renderAppRouter } from '../../testing';
import {
  goBack,
  goBackStep,
  goResetRoot,
  navigate,
  navigateHideSpinner,
  navigateIdleLogOut,
  navigateLogOut,
  navigateReducer,
  navigateStack,
  navigateStackHideSpinner,
  navigationRef,
  onNavigationAsked,
  resetRootReducer,
  resetRootReducerHideSpinner,
  resetRootThenNavigateReducer,
} from './navigationFunctions';

// The navigation under test, not the home's own start-up (its fetches, screen views and spinner).
jest.mock('../../discovery/screens/HomeConsult', () => ({
  HomeConsult: jest.requireActual('./RoutePlaceholder').RoutePlaceholder,
}));

/**
 * A nested state can be partial until its navigator has mounted and completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/** The navigation tree, each route as its name with the routes of its navigator. */
type Tree = (string | [string, Tree])[];

/**
 * A route without a nested state becomes a bare name. So 'welcomePage' stays a string, while a
 * cart stack that has been drawn gives ['cartStack', ['cart']].
 */
function treeOf(state: AnyState | undefined): Tree {
  return (state?.routes ?? []).map(route =>
    route.state ? [route.name, treeOf(route.state as AnyState)] : route.name,
  );
}

function tree(): Tree {
  return treeOf(rootState());
}

function focusedRoute(): Route<string> | undefined {
  return navigationRef.getCurrentRoute();
}

/**
 * Even 0 ms does work: timers due now fire, and the async act then flushes promises and renders.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs a navigation call and lets its transition end. */
async function run(call: () => void): Promise<void> {
  // Rendered in an act of its own, so that what the call changed is mounted before the clock
  // moves.
  await act(async () => call());
  await settle(1000);
}

let hides: string[];
/**
 * An empty string stands for a hide that came while no container was ready.
 */
const onHide = () =>
  hides.push(navigationRef.isReady() ? focusedRoute()?.name ?? '' : '');

beforeEach(() => {
  // Comes before any rendering, so that the timers of the router and of the deferred calls are
  // under the test's control.
  jest.useFakeTimers();
  hides = [];
  eventBus.subscribe(EAppEvent.HideSpinner, onHide);
});

afterEach(() => {
  eventBus.unsubscribe(EAppEvent.HideSpinner, onHide);
  jest.useRealTimers();
});

/** The app on the tab stack at its first tab. */
async function onTabs(): Promise<void> {
  renderAppRouter();
  // The container has to be ready first, since goResetRoot does nothing before that.
  await settle();
  await run(() => goResetRoot({ screen: 'tabStack' }));
}

/**
 * Route names in the order of the bar. 'profileTab' holds a navigator, yet it is a bare name here
 * because that navigator has no state until the tab is first opened.
 */
const TABS: Tree = [
  'homeConsult',
  'home',
  'Healthconsult',
  'activity',
  'profileTab',
];

describe('navigation by route name', () => {
  it('reaches a tab beneath the stack in front, and drops the stack above it', async () => {
    await onTabs();
    await run(() => navigateStack('paymentStack', 'payment'));
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['paymentStack', ['payment']],
    ]);

    // The activity screen ignores `from`; `defaultTab` it would take off the route.
    await run(() =>
      navigate({ screen: 'activity', params: { from: 'payment' } }),
    );
    // 'activity' belongs to the tab stack underneath, so reaching it removes paymentStack instead
    // of adding a route.
    expect(tree()).toEqual([['tabStack', TABS]]);
    expect(focusedRoute()).toMatchObject({
      name: 'activity',
      params: { from: 'payment' },
    });
  });

  it('goes first to the navigator in front when several register the name', async () => {
    await onTabs();
    await run(() => navigateStack('profileStack', 'editProfile'));
    // 'profile' is also a screen inside profileTab. That tab staying a bare name shows that the
    // stack in front took the call.
    await run(() => navigate({ screen: 'profile' }));
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['profileStack', ['editProfile', 'profile']],
    ]);
  });

  it('does nothing for a route that no mounted navigator registers', async () => {
    // React Navigation reports an unhandled action through console.error in development; silenced,
    // as this test causes one on purpose.
    const notHandled = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    await onTabs();
    const before = tree();
    // 'checkout' is a screen of cartStack, which is not mounted at this point.
    await run(() => navigate({ screen: 'checkout' }));
    expect(tree()).toEqual(before);
    notHandled.mockRestore();
  });

  it('returns to the latest route of that name in the stack, with the new parameters', async () => {
    await onTabs();
    await run(() => navigateStack('cartStack', 'cart'));
    await run(() => navigate({ screen: 'checkout' }));
    await run(() => navigate({ screen: 'editAddress' }));
    // The stack holds cart, checkout and editAddress; going to checkout drops editAddress instead
    // of pushing a second checkout.
    await run(() =>
      navigate({
        screen: 'checkout',
        params: { discountCodeSelect: 'SAVE10' },
      }),
    );
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['cartStack', ['cart', 'checkout']],
    ]);
    expect(focusedRoute()?.params).toEqual({ discountCodeSelect: 'SAVE10' });

    // Not in the stack's history, so this one is pushed on top.
    await run(() => navigate({ screen: 'taxInvoice' }));
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['cartStack', ['cart', 'checkout', 'taxInvoice']],
    ]);
  });
});

describe('navigation into a stack', () => {
  it('opens a stack that is not shown on the inner screen alone; one step back leaves the stack', async () => {
    await onTabs();
    await run(() =>
      navigateStack('Doctor', 'providerSearch', { searchKeyword: 'skin' }),
    );
    // The inner screen is the only route of the new stack, with no first screen put beneath it, so
    // the step back below has nothing to pop inside and removes the stack.
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['Doctor', ['providerSearch']],
    ]);
    expect(focusedRoute()?.params).toEqual({ searchKeyword: 'skin' });

    await run(() => goBack());
    expect(tree()).toEqual([['tabStack', TABS]]);
  });

  it('moves a stack already shown back to the inner screen in its history', async () => {
    await onTabs();
    await run(() => navigateStack('cartStack', 'cart'));
    await run(() => navigate({ screen: 'checkout' }));
    await run(() => navigate({ screen: 'editAddress' }));
    await run(() =>
      navigateStack('cartStack', 'checkout', { navigateFromScreen: 'x' }),
    );
    // The same stack is reused: no second cartStack appears, and editAddress is dropped on the way
    // back to checkout.
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['cartStack', ['cart', 'checkout']],
    ]);
    expect(focusedRoute()?.params).toEqual({ navigateFromScreen: 'x' });
  });

  it('gives a single screen the inner screen and parameters as its own parameters', async () => {
    await onTabs();
    await run(() =>
      navigateStack('Campaign', 'Campaign', {
        campaignName: 'summer',
        providerId: 'p1',
      }),
    );
    expect(focusedRoute()).toMatchObject({ name: 'Campaign' });
    // Campaign is a screen of the root and has no navigator to unpack the nested form, so it has
    // to read its values from params.params.
    expect(focusedRoute()?.params).toEqual({
      screen: 'Campaign',
      params: { campaignName: 'summer', providerId: 'p1' },
    });
  });
});

describe('telling of a navigation the moment it is asked for', () => {
  it('names the route, the screen inside a stack, and the routes of a reset, with their params', async () => {
    await onTabs();
    const asked: [string, unknown][] = [];
    const stop = onNavigationAsked((routeName, params) =>
      asked.push([routeName, params]),
    );
    await run(() =>
      navigateStack('Doctor', 'doctorDetail', { providerId: 'p1' }),
    );
    await run(() => navigate({ screen: 'activity' }));
    await run(() => resetRootThenNavigateReducer('cartStack', 'cart'));
    // The navigation after this must leave no entry in the list.
    stop();
    await run(() => navigate({ screen: 'activity' }));

    // A call into a stack is told twice, first as the stack with the nested params, then as the
    // inner screen with its own. The reset names both root routes and then the inner screen.
    expect(asked).toEqual([
      ['Doctor', { screen: 'doctorDetail', params: { providerId: 'p1' } }],
      ['doctorDetail', { providerId: 'p1' }],
      ['activity', undefined],
      ['tabStack', undefined],
      ['cartStack', undefined],
      ['cart', undefined],
    ]);
  });
});

describe('resetting the root', () => {
  // Each row gives a label, the stack and screen asked for, and the expected tree. In the last row
  // only the fifth tab has a nested state, since it is the one that was opened.
  it.each<[string, string, string, Tree]>([
    [
      'a stack, on its screen',
      'cartStack',
      'cart',
      [
        ['tabStack', TABS],
        ['cartStack', ['cart']],
      ],
    ],
    [
      'a stack, on its first route for a screen it lacks',
      'cartStack',
      'nowhere',
      [
        ['tabStack', TABS],
        ['cartStack', ['cart']],
      ],
    ],
    [
      'a single screen',
      'welcomePage',
      'welcomePage',
      [['tabStack', TABS], 'welcomePage'],
    ],
    [
      'a second tab stack',
      'tabStack',
      'profileTab',
      [
        ['tabStack', TABS],
        ['tabStack', [...TABS.slice(0, 4), ['profileTab', ['profile']]]],
      ],
    ],
  ])(
    'puts %s above the tab stack on the next turn',
    async (_case, stack, screen, expected) => {
      await onTabs();
      // Gives the reset a route above the tabs to clear away.
      await run(() => navigate({ screen: 'message' }));
      await act(async () => resetRootThenNavigateReducer(stack, screen));
      // Nothing has moved yet: the reset waits for a timer, which the settle below fires.
      expect(tree()).toEqual([['tabStack', TABS], 'message']);
      await settle(1000);
      expect(tree()).toEqual(expected);
    },
  );

  it.each([
    ['the named tab, on its first route', 'profileTab', 'profile'],
    [
      'the first tab for the tab entry it does not register',
      'categories',
      'homeConsult',
    ],
  ])('shows a second tab stack on %s', async (_case, screen, shown) => {
    await onTabs();
    await run(() => resetRootThenNavigateReducer('tabStack', screen));
    // Index 1 is the second tab stack; the one at index 0 stays beneath it.
    expect(rootState().index).toBe(1);
    expect(focusedRoute()?.name).toBe(shown);
  });

  // One unknown name rejects the whole call: in the second row 'tabStack' exists, but 'nowhere'
  // beside it keeps the reset from happening.
  it.each([
    [
      'resetRootThenNavigateReducer',
      () => resetRootThenNavigateReducer('nowhereStack', 'cart'),
    ],
    [
      'resetRootReducer',
      () =>
        resetRootReducer({
          index: 0,
          routes: [{ name: 'tabStack' }, { name: 'nowhere' }],
        }),
    ],
    ['goResetRoot', () => goResetRoot({ screen: 'nowhere' })],
  ])(
    '%s leaves the navigation as it is when the root lacks a route',
    async (_name, call) => {
      await onTabs();
      await run(() => navigate({ screen: 'message' }));
      const before = tree();
      await run(call);
      expect(tree()).toEqual(before);
    },
  );

  it('shows the last route of the list', async () => {
    await onTabs();
    // The index of 0 points at tabStack, yet the last route is the one put in front.
    await run(() =>
      resetRootReducer({
        index: 0,
        routes: [{ name: 'tabStack' }, { name: 'welcomePage' }],
      }),
    );
    expect(focusedRoute()?.name).toBe('welcomePage');
  });
});

describe('going back', () => {
  it('takes the tabs to their first tab before leaving them, and does nothing at the start', async () => {
    await onTabs();
    await run(() => navigate({ screen: 'activity' }));
    // The tab navigator's back behaviour is its first route, so one step leads from activity to
    // homeConsult whatever was visited between.
    await run(() => goBack());
    expect(focusedRoute()?.name).toBe('homeConsult');
    // First tab and no route beneath the tab stack, so there is nowhere to go.
    await run(() => goBack());
    expect(tree()).toEqual([['tabStack', TABS]]);
    expect(focusedRoute()?.name).toBe('homeConsult');
  });

  it('removes steps down to the stack first route, then from the stack above', async () => {
    await onTabs();
    await run(() => navigateStack('cartStack', 'cart'));
    await run(() => navigate({ screen: 'checkout' }));
    // Only checkout can go: of the 2 steps asked for, the one left over is not carried on to the
    // root.
    await run(() => goBackStep(2));
    expect(tree()).toEqual([
      ['tabStack', TABS],
      ['cartStack', ['cart']],
    ]);
    // The stack is now at its first route, so this call acts on the root and removes cartStack,
    // again stopping at the first route there.
    await run(() => goBackStep(2));
    expect(tree()).toEqual([['tabStack', TABS]]);
  });
});

describe('deferred navigation', () => {
  it.each([
    [
      'without a stack, to the screen itself',
      { screen: 'message' },
      ['tabStack', 'message'],
    ],
    [
      'with a stack, inside it',
      { stack: 'cartStack', screen: 'checkout' },
      ['tabStack', ['cartStack', ['checkout']]],
    ],
  ])(
    'navigateReducer %s, on the next turn',
    async (_case, target, expected) => {
      await onTabs();
      await act(async () => navigateReducer(target));
      // Still on the home tab, as the move is left to a timer.
      expect(focusedRoute()?.name).toBe('homeConsult');
      await settle(1000);
      // Cuts the tab stack down to its name, so the expected value lists only what lies above it.
      // For a bare name node[0] is its first letter, so 'message' passes through unchanged.
      expect(
        tree().map(node => (node[0] === 'tabStack' ? 'tabStack' : node)),
      ).toEqual(expected);
    },
  );

  it('runs the calls of one turn in order, and the logout redirect 1000 ms later', async () => {
    await onTabs();
    await act(async () => {
      navigateReducer({ screen: 'message' });
      navigateReducer({ screen: 'partner' });
      navigateLogOut();
    });
    // Runs the two navigations, in call order, but not the logout redirect.
    await settle(0);
    expect(tree()).toEqual([['tabStack', TABS], 'message', 'partner']);
    // One millisecond short of the redirect, so neither the move nor the hide may have happened.
    await settle(999);
    expect(hides).toEqual([]);
    await settle(1);
    expect(tree()).toEqual([['tabStack', TABS]]);
    expect(focusedRoute()?.name).toBe('homeConsult');
    // The recorded name is the screen after the reset, so the hide followed the move.
    expect(hides).toEqual(['homeConsult']);
  });

  it('sends the idle logout to the welcome page after 1000 ms', async () => {
    await onTabs();
    await act(async () => navigateIdleLogOut());
    await settle(999);
    expect(focusedRoute()?.name).toBe('homeConsult');
    await settle(1);
    expect(focusedRoute()?.name).toBe('welcomePage');
    expect(hides).toEqual(['welcomePage']);
  });

  it.each([
    [
      'navigateHideSpinner',
      () => navigateHideSpinner({ screen: 'message' }),
      'message',
    ],
    [
      'navigateStackHideSpinner',
      () => navigateStackHideSpinner('paymentStack', 'payment'),
      'paymentStack',
    ],
    [
      'resetRootReducerHideSpinner',
      () =>
        resetRootReducerHideSpinner({
          index: 0,
          routes: [{ name: 'welcomePage' }],
        }),
      'welcomePage',
    ],
  ])(
    '%s hides the spinner once, after the move',
    async (_name, call, shown) => {
      await onTabs();
      await act(async () => call());
      // Also shows that reaching the tabs hid nothing, so the single entry below comes from the
      // call under test.
      expect(hides).toEqual([]);
      await settle(0);
      // The stack case records 'paymentStack', not 'payment': the hide comes before the new
      // stack's own navigator has a state to look into.
      expect(hides).toEqual([shown]);
    },
  );
});

describe('before the navigation container is mounted', () => {
  it('does nothing, yet still hides the spinner where the call does', async () => {
    // States the precondition: the testing library has unmounted the router of the test before.
    expect(navigationRef.isReady()).toBe(false);
    navigate({ screen: 'message' });
    navigateStack('cartStack', 'cart');
    goBack();
    goBackStep(2);
    goResetRoot({ screen: 'tabStack' });
    navigateReducer({ screen: 'message' });
    resetRootThenNavigateReducer('cartStack', 'cart');
    navigateHideSpinner({ screen: 'message' });
    navigateLogOut();
    // Covers both the calls deferred by a turn and the logout's 1000 ms.
    jest.advanceTimersByTime(1000);
    // Two entries, from navigateHideSpinner and navigateLogOut; the other calls hide nothing. Both
    // are empty because no container is ready.
    expect(hides).toEqual(['', '']);
  });
});
