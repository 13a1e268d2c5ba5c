/*
 * Mounts the HomeConsult screen in a test navigator over a fresh store and drives it against the
 * mocked server, checking which requests leave at start-up, where the user lands and which popups
 * appear. `open()` prepares the store, lets a test act on it, renders and then settles;
 * `signedIn()` supplies tokens issued by the test server's own accounts. Timers are faked for each
 * test, so nothing scheduled runs until a test step advances the clock. The request log is started
 * before each test and read through `pathsSent()`, which lets outstanding answers arrive first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { bookAppointmentAt } from '../../../server/records/bookingSeed';
import { EAppEvent, eventBus } from '../../components/overlays';
import { connectAuthStore } from '../../core/auth/authReaders';
import { adoptStoredTokens, authorizedInitialState } from '../../core/auth/authorizedSlice';
import type { AuthorizedState } from '../../core/auth/authTypes';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import { ForceUpdateModalTestID } from '../../core/forceUpdate/forceUpdateTestIDs';
import translationCatalog from '../../core/localisation/translationCatalog';
import { NotificationAccessModalTestID } from '../../engagement/notificationAccess/NotificationAccessModal';
import { NOT_ALLOW_NOTIFICATION_MODAL_KEY } from '../../engagement/notificationAccess/notificationAccessEvents';
import * as permissionRequests from '../../core/utils/permissions';
import { fakeStoreVersion } from '../../platform/storeVersion/fake';
import { createTestStore } from '../../testing/createTestStore';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { LanguageSwitchTestID } from '../LanguageSwitch';
import { AppointmentBannerTestID } from '../home/AppointmentBanner';
import { homeConsultData } from '../home/homeConsultData';
import { HomeConsultTestID } from '../home/homeTestIds';
import { HomeConsult, HomeConsultTestIDs } from './HomeConsult';

const USER = 'user-0001';
const PROFILE = '/authorization/authen/user';
const CONSENT = '/consent/v1/consent';
/**
 * Route names given to the navigation harness besides the home itself; the consent test reads
 * `consentStack` back through `currentRoute()`.
 */
const TARGETS = ['consentStack', 'Doctor', 'profileStack', 'consultationCallStack'];

type TestStore = ReturnType<typeof createTestStore>;

type Options = {
  authorized?: Partial<AuthorizedState>;
  section?: string;
  /** What happens in the store before the home opens. */
  before?: (store: TestStore) => void;
};

/**
 * Issues a real token set for the test account. A given `accessToken` replaces only that one
 * field, so a test can have an expired or short-lived access token beside otherwise ordinary
 * tokens.
 */
function signedIn(accessToken?: string): Partial<AuthorizedState> {
  const tokens = signIn(findAccount(USER)!);
  return { isLogin: true, oauthTokens: { ...tokens, accessToken: accessToken ?? tokens.accessToken } };
}

/**
 * The order matters: the auth readers are connected to this store first, then `before` changes it,
 * and only then does the screen mount and run its start-up. `before` is not awaited, so only its
 * synchronous part is sure to be done by the first render. Passing no `section` leaves the route
 * params undefined, as on a plain opening.
 */
async function open({ authorized = {}, section, before }: Options = {}) {
  const store = createTestStore({ authorized: { ...authorizedInitialState, ...authorized } });
  connectAuthStore(store);
  before?.(store);
  renderWithNavigation(
    { homeConsult: HomeConsult },
    { store, initialRouteName: 'homeConsult', initialParams: section ? { section } : undefined, targets: TARGETS },
  );
  await settle();
  return store;
}

/** Lets the answers of the start-up arrive and the list lay them out. */
async function settle(): Promise<void> {
  // The async variant lets promise callbacks run between timers, so an answer that schedules a
  // further timer inside the 150 ms is still followed up. `act` applies the resulting state
  // updates before the caller asserts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
}

let log: ReturnType<typeof recordRequests>;

// The update check reads the remote configuration once its start has run.
beforeAll(() => firebaseRemoteConfigInit());

// The list lays its rows out on timers: faked, they run inside the test's steps.
beforeEach(() => {
  // These three stay real so that promise and I/O work can go on while `setTimeout` and the clock
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = recordRequests();
});

afterEach(async () => {
  // Unmounted before late layout passes of the list, which it then drops.
  cleanup();
  // Real timers return only after the unmount, so layout passes still waiting on the faked clock
  // never fire into a later test.
  jest.useRealTimers();
  log.stop();
  // The catalogue is one shared module, so the switch to English made by a test below would
  // otherwise carry over into the next one.
  translationCatalog.changeLanguage('th');
  // A stored "Later" choice would keep the notification popup away in a following test.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * Returns every path logged since the test began, not just those since the last call. A second
 * call therefore contains the first call's paths again, and expected lists have to count both.
 */
const pathsSent = async () => {
  await settle();
  await log.bodiesTo('');
  return log.requests.map(({ path }) => path);
};

describe('HomeConsult start-up', () => {
  it('shows a guest the guest header and the sections, and reads nothing of an account', async () => {
    await open();
    expect(screen.getByTestId(HomeConsultTestID.HeaderGuest)).toBeTruthy();
    expect(screen.getByTestId(HomeConsultTestID.ProductTabCell(0))).toBeTruthy();
    const paths = await pathsSent();
    // Seeing the public requests first proves that the start-up ran, so the empty list below
    // cannot come from a screen that sent nothing at all.
    expect(paths).toEqual(expect.arrayContaining(['/catalog/campaigns', '/cms/banners']));
    expect(paths.filter(path => [PROFILE, CONSENT, '/kyc/authen/latest'].includes(path) || path.includes('device'))).toEqual([]);
  });

  it('takes a signed-in user with an empty consent record to the first consent step', async () => {
    // The leading `*` matches any host. The answer is a success whose record is empty, which is a
    // different case from a failed read.
    server.use(http.get(`*${CONSENT}`, () => HttpResponse.json({ code: 'SUCCESS', data: {} })));
    await open({ authorized: signedIn() });
    await waitFor(() => expect(currentRoute()).toEqual({
      name: 'consentStack',
      params: { screen: 'consentStartStep', params: { isProfile: false, isHospitalResponsibility: false } },
    }));
  });

  it('leaves a pre-registered user with an empty consent record on the home', async () => {
    server.use(http.get(`*${CONSENT}`, () => HttpResponse.json({ code: 'SUCCESS', data: {} })));
    await open({ authorized: { ...signedIn(), isPreRegister: true } });
    // The route is checked only after the consent request is in the log; checked earlier, the home
    // would be current simply because the start-up had not got that far.
    await waitFor(async () => expect(await pathsSent()).toContain(CONSENT));
    expect(currentRoute().name).toBe('homeConsult');
  });

  it('reads the profile with the spinner lowered as often as raised', async () => {
    const spinner: string[] = [];
    eventBus.subscribe(EAppEvent.ShowSpinner, () => spinner.push('show'));
    eventBus.subscribe(EAppEvent.HideSpinner, () => spinner.push('hide'));
    await open({ authorized: signedIn() });
    await waitFor(() => expect(screen.getByTestId(HomeConsultTestID.HeaderGreeting)).toBeTruthy());
    // An empty `act` flushes work still queued when the greeting appears, so a spinner event that
    // comes right after it is counted too.
    await act(async () => undefined);
    eventBus.unsubscribe(EAppEvent.ShowSpinner);
    eventBus.unsubscribe(EAppEvent.HideSpinner);
    // Compares totals only; neither the order of the events nor a particular number of them is
    // fixed here.
    expect(spinner.filter(step => step === 'show')).toHaveLength(spinner.filter(step => step === 'hide').length);
  });

  it("reads a signed-in user's profile and identity once at opening, and again for another user's tokens", async () => {
    const store = await open({ authorized: signedIn() });
    const reads = (paths: string[]) => paths.filter(path => path === PROFILE || path === '/kyc/authen/latest');
    await waitFor(() => expect(screen.getByTestId(HomeConsultTestID.HeaderGreeting)).toBeTruthy());
    // An exact list: one profile read followed by one identity read, with a repeat or a swapped
    // order failing the test.
    expect(reads(await pathsSent())).toEqual([PROFILE, '/kyc/authen/latest']);

    await act(async () => {
      store.dispatch(adoptStoredTokens(signIn(findAccount('user-0002')!)));
    });
    // The log still holds the two reads of the opening, so two more for the new user make four.
    // Sorting takes the arrival order out of the comparison and puts the `/authorization` paths
    // before the `/kyc` ones.
    expect(reads(await pathsSent()).sort()).toEqual([PROFILE, PROFILE, '/kyc/authen/latest', '/kyc/authen/latest']);
  });

  it('reads the profile and identity at opening when its first data left before the sign-in', async () => {
    // Expired a minute ago, so the first start finds a session but no usable access token.
    const expired = makeToken({ sub: USER, exp: nowInSeconds() - 60 });
    await open({
      authorized: signedIn(expired),
      before: store => {
        // Beside the PIN check, with the old session's token; the sign-in then brings new tokens.
        homeConsultData.start(store.dispatch, undefined);
        store.dispatch(adoptStoredTokens(signIn(findAccount(USER)!)));
      },
    });
    await waitFor(() => expect(screen.getByTestId(HomeConsultTestID.HeaderGreeting)).toBeTruthy());
    const paths = await pathsSent();
    // One pair only: the early start with the expired token sent neither read, and the opening
    // with the new tokens sent both.
    expect(paths.filter(path => path === PROFILE || path === '/kyc/authen/latest')).toEqual([PROFILE, '/kyc/authen/latest']);
    // The public data had already been requested by the early start, and mounting the screen must
    // not request it a second time.
    expect(paths.filter(path => path === '/catalog/campaigns')).toHaveLength(1);
  });

  it('skips the signed-in reads while the access token expires within 5 seconds', async () => {
    // Three seconds of life left is inside the 5-second margin, so the token counts as expired
    // although its `exp` still lies ahead.
    const shortLived = makeToken({ sub: USER, exp: nowInSeconds() + 3 });
    await open({ authorized: signedIn(shortLived) });
    const paths = await pathsSent();
    expect(paths).not.toContain(PROFILE);
    expect(paths).not.toContain(CONSENT);
    expect(paths).not.toContain('/notification-center/userDevice');
  });

  it.each`
    case                               | choice       | popup
    ${'offers the popup'}              | ${null}      | ${true}
    ${'respects an earlier "Later"'}   | ${'true'}    | ${false}
  `('with notifications refused $case', async ({ choice, popup }) => {
    // Runs only the denial callback, as if the user had refused the system prompt, and never the
    // granted one.
    jest.spyOn(permissionRequests, 'requestNotificationPermission').mockImplementation(async (_onGranted, onDenied) => onDenied?.());
    if (choice) {
      // Stored before the screen opens, because the start-up decides about the popup while
      // `open()` settles. The `null` row skips this and stands for a user who has not chosen yet.
      await AsyncStorage.setItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY, choice);
    }
    await open();
    expect(Boolean(screen.queryByTestId(NotificationAccessModalTestID.notAllowButton))).toBe(popup);
    if (popup) {
      fireEvent.press(screen.getByTestId(NotificationAccessModalTestID.notAllowButton));
      // Pressing the button stores the same `'true'` that the second row starts from, which ties
      // the two cases together.
      await waitFor(async () => expect(await AsyncStorage.getItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY)).toBe('true'));
    }
  });

  it('raises the force-update popup when the store has a newer version', async () => {
    // Set before opening, since the version lookup belongs to the start-up.
    fakeStoreVersion.latest = '99.0.0';
    await open();
    expect(screen.getByTestId(ForceUpdateModalTestID.updateButton)).toBeTruthy();
  });

  it('rebuilds the sections in the new language without fetching or checking again', async () => {
    await open();
    fireEvent.press(screen.getByTestId(LanguageSwitchTestID.en));
    // The English heading shows that the rows were really rebuilt, so the counts below are taken
    // after the remount and not before it.
    await waitFor(() => expect(screen.getByText('Best Seller items')).toBeTruthy());
    const paths = await pathsSent();
    expect(paths.filter(path => path === '/catalog/campaigns')).toHaveLength(1);
    expect(fakeStoreVersion.lookups).toBe(1);
  });
});

describe('HomeConsult appointment row', () => {
  it('shows a due appointment and scrolls to it for the widget link, retrying once the row is laid out', async () => {
    // Installed before rendering, so the scroll made by the screen's own effect is recorded. No
    // replacement is given, so the real method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Two minutes ahead, 120,000 ms, which is near enough for the appointment to count as due.
    bookAppointmentAt(Date.now() + 2 * 60_000);
    const store = createTestStore({ authorized: { ...authorizedInitialState, ...signedIn() } });
    connectAuthStore(store);
    renderWithNavigation(
      { homeConsult: HomeConsult },
      { store, initialRouteName: 'homeConsult', initialParams: { section: 'widgetSection' }, targets: TARGETS },
    );
    await waitFor(() => expect(screen.getByTestId(AppointmentBannerTestID.Container)).toBeTruthy());
    expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true });
    // Forgets the first scroll, so the assertions below see the retry alone.
    scrolls.mockClear();
    act(() => screen.getByTestId(HomeConsultTestIDs.List).props.onScrollToIndexFailed({ index: 2 }));
    // 499 ms is one short of the 500 ms retry delay; the single millisecond added next reaches it,
    // which pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('does not scroll for the widget link while no appointment is due', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open({ authorized: signedIn(), section: 'widgetSection' });
    // `queryBy` gives null for a missing element where `getBy` would throw. The missing banner
    // confirms that the link was followed without a due appointment.
    expect(screen.queryByTestId(AppointmentBannerTestID.Container)).toBeNull();
    expect(scrolls).not.toHaveBeenCalled();
  });
});
