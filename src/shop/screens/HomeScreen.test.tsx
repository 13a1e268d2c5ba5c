/*
 * Drives the shop home through loading, focus, paging and failure with a real test store, fake
 * timers and mock HTTP handlers. Each test opens the screen through one helper, which builds the
 * store, connects it to the auth readers, renders and lets the first answers settle. Requests,
 * overlay events and an ordered list of steps are recorded in variables renewed before each test.
 * The recorders and spies must be removed afterwards, because they hook into modules shared by all
 * the tests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { EAppEvent, eventBus, ToastType } from '../../components/overlays';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import type { AuthorizedState } from '../../core/auth/authTypes';
import { setAppLanguage } from '../../core/localisation/langSlice';
import translationCatalog from '../../core/localisation/translationCatalog';
import { translate } from '../../core/localisation';
import { navigateStack, navigationRef } from '../../core/navigation/navigationFunctions';
import * as splashAds from '../../core/splashAds/splashAdsSlice';
import * as martech from '../../engagement/analytics/martech';
import * as moEngage from '../../engagement/analytics/moEngage';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { AllProductTestID } from '../home/AllProductSection';
import { categoryTileTestId, HomeScreenTestID } from '../home/homeTestIds';
import { SearchBarTestID } from '../home/SearchBar';
import { HomeScreen } from './HomeScreen';

const USER = 'user-0001';
const PROFILE = '/authorization/authen/user';
const CONSENT = '/consent/v1/consent';
const KYC = '/kyc/authen/latest';
const CART_COUNT = '/cart/carts/total';
const CATEGORIES = '/catalog/categories';
const BANNERS = '/cms/banners';
const SECTIONS = '/cms/manage-health-page';
const GRID = '/catalog/products';
/**
 * Routes the screen may move to; otherTab serves only to take the focus away from home and bring
 * it back.
 */
const TARGETS = ['consentStack', 'productStack', 'otherTab'];
const SOMETHING_WENT_WRONG = translate('Modal.Msg.SomethingWentWrong');

/**
 * Signs in the fixture user for a full set of tokens. A test can swap the access token alone, for
 * example for one close to expiry, and keep the rest valid.
 */
function signedIn(accessToken?: string): Partial<AuthorizedState> {
  const tokens = signIn(findAccount(USER)!);
  return { isLogin: true, oauthTokens: { ...tokens, accessToken: accessToken ?? tokens.accessToken } };
}

let log: ReturnType<typeof recordRequests>;
/**
 * Thunk starts, spinner events and screen views all go into this one array, which makes their
 * relative order comparable.
 */
let steps: string[];
let overlays: ReturnType<typeof recordOverlays>;

/** Lets the answers arrive and the list lay them out. */
async function settle(): Promise<void> {
  // Timers are faked, so time must be moved by hand. The async variant also lets promises run
  // between timers, and act applies the resulting renders.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
}

async function open(authorized: Partial<AuthorizedState> = {}) {
  // Records only the start of each thunk, with the suffix removed: product/getCategories/pending
  // becomes product/getCategories. Completions are ignored, so the list shows the order of
  // starting, not of answering.
  const recordStep = (action: UnknownAction) => {
    if (action.type.endsWith('/pending') || action.type === 'authorized/clearIsByPassSwitchApp') {
      steps.push(action.type.replace(/\/pending$/, ''));
    }
  };
  const store = createTestStore({ authorized: { ...authorizedInitialState, ...authorized } }, recordStep);
  // Must come before rendering, because the screen begins its requests as soon as it mounts and
  // the auth readers need this store by then.
  connectAuthStore(store);
  renderWithNavigation({ home: HomeScreen }, { store, initialRouteName: 'home', targets: TARGETS });
  await settle();
  return store;
}

/**
 * Settles first, so that a late extra request is still counted. Without this, checks for none or
 * for exactly one could pass too early.
 */
const sentTo = async (path: string) => {
  await settle();
  return log.bodiesTo(path);
};

/**
 * The position may be any value except null or undefined; text and type must match exactly.
 */
const errorToast = (text: string) => ({ text, position: expect.anything(), type: ToastType.Error });

/**
 * Calls the list's handler directly, since the test renderer has no real layout or scrolling to
 * trigger it.
 */
const endOfList = () => fireEvent(screen.getByTestId(HomeScreenTestID.List), 'onEndReached');

beforeEach(() => {
  // These three stay real because promise and stream work depends on them; faking them could leave
  // mocked requests hanging. Timeouts and the clock are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = recordRequests();
  steps = [];
  overlays = recordOverlays();
  // Replaces the analytics call and puts the screen's name among the steps, so its place after the
  // loading can be checked.
  jest.spyOn(moEngage, 'moEngageLogScreenView').mockImplementation(name => steps.push(name));
});

afterEach(() => {
  // Unmounts while the timers are still fake and the recorders still attached, so nothing the
  // screen does on leaving reaches the next test.
  cleanup();
  jest.useRealTimers();
  log.stop();
  overlays.stop();
  // The translation catalogue is a module shared between tests and is not renewed with the store.
  // The language test switches to English, while the expected toast text was translated once when
  // the module loaded.
  translationCatalog.changeLanguage('th');
  jest.restoreAllMocks();
});

describe('the shop home loading', () => {
  it('loads in order for a signed-in user and refreshes the profile again behind the token check', async () => {
    const onHide = () => steps.push('hideSpinner');
    // Subscribed before opening, as the first hide event comes during the initial load, and
    // removed straight after so that later events add no steps.
    eventBus.subscribe(EAppEvent.HideSpinner, onHide);
    await open(signedIn());
    eventBus.unsubscribe(EAppEvent.HideSpinner, onHide);
    // Cuts from the first hidden spinner to the first landing page view, both included. Steps
    // outside this window are dropped, which is why it holds one profile load although two profile
    // requests are counted below.
    const firstRun = steps.slice(steps.indexOf('hideSpinner'), steps.indexOf('HM Screen Landing Page') + 1);
    expect(firstRun).toEqual([
      'hideSpinner',
      'product/getCategories',
      'cms/getBanners',
      'cms/getManageZaviriVevoPages',
      'cart/getQuantityToCart',
      'profile/getUserProfile',
      'profile/getKycAction',
      'hideSpinner',
      'authorized/clearIsByPassSwitchApp',
      'HM Screen Landing Page',
    ]);
    expect(await sentTo(CONSENT)).toHaveLength(1);
    expect(await sentTo(PROFILE)).toHaveLength(2);
    // The product grid is not part of the opening load; it is requested only once the end of the
    // list is reached.
    expect(await sentTo(GRID)).toEqual([]);
  });

  it('reads nothing of an account for a guest, whose welcome line has no name', async () => {
    await open();
    await settle();
    const paths = log.requests.map(({ path }) => path);
    expect(paths).toEqual(expect.arrayContaining([CATEGORIES, BANNERS, SECTIONS]));
    // Filtering by the account paths and expecting nothing names the offending path when the test
    // fails.
    expect(paths.filter(path => [PROFILE, CONSENT, KYC, CART_COUNT].includes(path))).toEqual([]);
    expect(screen.getByTestId(SearchBarTestID.WelcomeText)).toHaveTextContent(translate('Home.TextWelcome'));
    expect(screen.queryByTestId(SearchBarTestID.WelcomeName)).toBeNull();
  });

  it('skips the consent check and the second refresh while the token expires within 5 seconds', async () => {
    // Three seconds of remaining life lies inside the 5 second margin, so the token counts as
    // expiring: no consent request is sent and the profile is loaded once, not twice.
    await open(signedIn(makeToken({ sub: USER, exp: nowInSeconds() + 3 })));
    expect(await sentTo(CONSENT)).toEqual([]);
    expect(await sentTo(PROFILE)).toHaveLength(1);
  });

  it.each`
    user                   | isPreRegister | route
    ${'not pre-registered'} | ${false}      | ${'consentStack'}
    ${'pre-registered'}     | ${true}       | ${'home'}
  `('with an empty consent record a $user user ends on $route', async ({ isPreRegister, route }) => {
    // The request succeeds but its data is an empty object, so the outcome depends on the
    // pre-registration flag alone.
    server.use(http.get(`*${CONSENT}`, () => HttpResponse.json({ code: 'SUCCESS', data: {} })));
    await open({ ...signedIn(), isPreRegister });
    // Home is also the starting route, so for the pre-registered user the route alone would prove
    // nothing. This count shows that the consent check did run.
    expect(await sentTo(CONSENT)).toHaveLength(1);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    if (route === 'consentStack') {
      expect(currentRoute().params).toEqual({
        screen: 'consentStartStep',
        params: { isProfile: false, isHospitalResponsibility: false },
      });
    }
  });

  it('fetches categories, banners and sections again on a language change, but not the grid', async () => {
    const store = await open();
    // Loads the grid before the switch. Card(19) is the last of the 20 products in the first page,
    // so its survival shows the loaded page was kept.
    endOfList();
    await screen.findByTestId(AllProductTestID.Card(19));
    act(() => {
      store.dispatch(setAppLanguage('en'));
    });
    await screen.findByText('All health products');
    // Two requests each: one from opening and one from the language change.
    for (const path of [CATEGORIES, BANNERS, SECTIONS]) {
      expect(await sentTo(path)).toHaveLength(2);
    }
    expect(await sentTo(GRID)).toHaveLength(1);
    expect(screen.getByTestId(AllProductTestID.Card(19))).toBeTruthy();
  });
});

describe('the shop home in front', () => {
  it('reports its screen view, sets the dark status bar and the campaign context on every focus', async () => {
    // This spy swallows the analytics call, while the two below still run the real functions; the
    // store check further down depends on the context action really being dispatched.
    const views = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => undefined);
    const barStyles = jest.spyOn(StatusBar, 'setBarStyle');
    const contexts = jest.spyOn(splashAds, 'setContextAds');
    const store = await open();
    // Reads the spies afresh at each call. The calls add up over the test, so the second reading
    // holds the first focus as well as the second.
    const focusSteps = () => ({
      views: views.mock.calls,
      barStyles: barStyles.mock.calls.map(([style]) => style),
      contexts: contexts.mock.calls.map(([context]) => context),
    });
    expect(focusSteps()).toEqual({ views: [['HM_homepage', 'HM']], barStyles: ['dark-content'], contexts: ['zavirivevo'] });
    expect(store.getState().splashAds).toMatchObject({ context: 'zavirivevo' });

    act(() => navigateStack('otherTab', 'any'));
    await settle();
    // Leaving must report nothing; only the return adds a second view.
    expect(views).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(focusSteps()).toEqual({
      views: [['HM_homepage', 'HM'], ['HM_homepage', 'HM']],
      barStyles: ['dark-content', 'dark-content'],
      contexts: ['zavirivevo', 'zavirivevo'],
    });
  });
});

describe('the shop home grid', () => {
  it('asks once for two end-of-list events before the answer, and shows each product once', async () => {
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver before the handler can wait on it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.use(
      http.post(`*${GRID}`, async () => {
        // Holds the request open until the test releases it, then returns nothing, which lets the
        // request fall through to the standing handler for a normal answer.
        await held;
      }, { once: true }),
    );
    await open();
    expect(screen.queryByTestId(AllProductTestID.ViewMore)).toBeNull();
    // Both events fire while the answer is still held, so the second finds a request under way and
    // must not start another.
    endOfList();
    endOfList();
    answer();
    await screen.findByTestId(AllProductTestID.Card(19));
    // A single body proves the second event sent nothing. Offset 0 with limit 20 gives cards 0 to
    // 19, so a Card(20) would mean a product was added twice or another page was loaded.
    expect(await sentTo(GRID)).toEqual([
      {
        status: 'PUBLISHED',
        offset: 0,
        limit: 20,
        orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }],
        classificationByLawCodes: ['A', 'E'],
        totalCountClassificationByLawCodes: ['A', 'E'],
      },
    ]);
    expect(screen.queryByTestId(AllProductTestID.Card(20))).toBeNull();
    expect(screen.getByTestId(AllProductTestID.ViewMore)).toBeTruthy();

    // Reaching the end again after a successful load also sends nothing; further products are left
    // to the "View more" button.
    endOfList();
    expect(await sentTo(GRID)).toHaveLength(1);
  });
});

describe('the shop home after a failure', () => {
  it('says so once, keeps the strip\'s placeholder and fills it when the tab is back in front', async () => {
    // Both refusals apply once only, so the reload on return to the screen gets normal answers.
    server.use(
      http.post(`*${CATEGORIES}`, () => HttpResponse.json({ code: 'DOWN' }, { status: 503 }), { once: true }),
      http.post(`*${BANNERS}`, () => HttpResponse.json({ code: 'DOWN' }, { status: 503 }), { once: true }),
    );
    await open();
    // Two requests fail, yet the exact list allows a single toast.
    await waitFor(() => expect(overlays.toasts).toEqual([errorToast(SOMETHING_WENT_WRONG)]));
    expect(screen.getByTestId(HomeScreenTestID.CategorieSkeleton)).toBeTruthy();
    expect(screen.queryByTestId(HomeScreenTestID.CategoriesViewMore)).toBeNull();

    // Losing and regaining focus is what triggers the reload; no retry button is pressed.
    act(() => navigateStack('otherTab', 'any'));
    await settle();
    act(() => navigationRef.goBack());
    await screen.findByTestId(categoryTileTestId(5));
    // Only the two refused requests are repeated. The sections had loaded, so their count stays at
    // one.
    expect(await sentTo(CATEGORIES)).toHaveLength(2);
    expect(await sentTo(BANNERS)).toHaveLength(2);
    expect(await sentTo(SECTIONS)).toHaveLength(1);
  });

  it('shows the server\'s reason for a refused grid and asks again at the next end of the list', async () => {
    server.use(
      http.post(`*${GRID}`, () => HttpResponse.json({ message: 'Catalogue closed' }, { status: 503 }), { once: true }),
    );
    await open();
    endOfList();
    await waitFor(() => expect(overlays.toasts).toEqual([errorToast('Catalogue closed')]));
    // A refused load does not count as done, so the next end-of-list event asks again, unlike
    // after a successful page. The total of two is the refused request plus this one.
    endOfList();
    await screen.findByTestId(AllProductTestID.Card(19));
    expect(await sentTo(GRID)).toHaveLength(2);
  });
});
