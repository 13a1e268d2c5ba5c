/*
 * Renders a small screen around `useLanguageSwitch` and checks that a switch reaches the store,
 * the catalogue, the dayjs locale and, for a signed-in user with a profile, the server. Requests
 * are observed through the msw server, and spinner, toast and dialog through the event bus. The
 * catalogue, dayjs, the event bus and the API session are shared by the whole module, so listeners
 * are attached before the switch and cleaned up after each test. The last group replaces table
 * loading with promises that the test settles, to control the order in which things happen.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { EAppEvent, eventBus, ToastPosition, ToastType } from '../../components/overlays';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import {
  createMemoryItemStorage,
  createTestStore,
  waitForRestore,
} from '../../testing';
import { recordOverlays } from '../../testing/overlayEvents';
import { connectApiAuthSession } from '../network/apiSession';
import { authenState } from '../store/initialStates';
import { createAppStore } from '../store/createAppStore';
import { language, translate } from './translation';
import * as catalog from './translationCatalog';
import translationCatalog from './translationCatalog';
import useLanguageSwitch, { type LanguageSwitch } from './useLanguageSwitch';

/**
 * Taken from the `Provider` prop, so stores from both `createTestStore` and `createAppStore` fit.
 */
type AnyStore = Parameters<typeof Provider>[0]['store'];

/** Renders a screen that uses the switch; gives the switch as the screen last saw it. */
function renderSwitch(store: AnyStore) {
  // The screen overwrites `current` on each render. Tests must read through `seen.current` at the
  // moment of use, since a value copied earlier would belong to an older render.
  const seen: { current?: LanguageSwitch } = {};
  function Screen() {
    seen.current = useLanguageSwitch();
    // `translate` reads the catalogue, not the store, so the visible text shows both that the
    // catalogue changed and that the screen was drawn again afterwards.
    return <Text>{translate('TabBarBottom.Activity')}</Text>;
  }
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { ...view, seen };
}

type Sent = { method: string; path: string; body: unknown };

/**
 * Call it before the action under test. The returned array is filled in place as requests start.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body of a request can be read once, so a clone is read and the original is left for the
    // handler. Because of this await, an entry is added slightly after the request starts.
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return sent;
}

/**
 * Returns an object so that the caller sees later increments. The subscription stays until
 * `afterEach` removes it by event name.
 */
function countEvents(name: EAppEvent): { count: number } {
  const counter = { count: 0 };
  eventBus.subscribe(name, () => {
    counter.count += 1;
  });
  return counter;
}

/**
 * Issues a token for an account that must exist on the test server, and hands it to the API layer.
 * This does not touch the store.
 */
function connectSignedInUser(userId: string): void {
  const { accessToken } = signIn(findAccount(userId)!);
  connectApiAuthSession({
    getAccessToken: () => accessToken,
    getRefreshToken: () => '',
    refreshTokens: async () => undefined,
    forceLogout: async () => undefined,
  });
}

/**
 * Sets the Redux side of being signed in and nothing else. The tests that expect a profile update
 * also call `connectSignedInUser`, which supplies the token.
 */
function signedInStore(profileData: Record<string, unknown>) {
  return createTestStore({
    authorized: { ...authenState.initialState, isLogin: true },
    profile: { profileData },
  });
}

// Undoes what would leak into the next test. The error dialog event is not in this list, so the
// test that subscribes to it must unsubscribe itself.
afterEach(() => {
  server.events.removeAllListeners();
  eventBus.unsubscribe(EAppEvent.ShowSpinner);
  eventBus.unsubscribe(EAppEvent.HideSpinner);
  eventBus.unsubscribe(EAppEvent.ShowToast);
  connectApiAuthSession({
    getAccessToken: () => '',
    getRefreshToken: () => '',
    refreshTokens: async () => undefined,
    forceLogout: async () => undefined,
  });
  translationCatalog.changeLanguage('th');
  // English is the default locale of dayjs, unlike the catalogue, which starts in Thai.
  dayjs.locale('en');
});

describe('useLanguageSwitch', () => {
  // The catalogue is still Thai when rendering begins, and `getByText` does not wait, so the
  // stored language must be applied by the time `render` returns.
  it('draws the first render in the stored language', () => {
    const store = createTestStore({ lang: { language: 'en' } });
    const { getByText, seen } = renderSwitch(store);
    expect(getByText('Activity')).toBeTruthy();
    expect(seen.current?.localeLanguage).toBe('en');
  });

  it('switches a guest without asking the server', async () => {
    // Recording starts before the render, so a request sent on mount would be noticed too.
    const sent = recordRequests();
    const store = createTestStore();
    const { getByText, seen } = renderSwitch(store);
    expect(getByText('กิจกรรม')).toBeTruthy();

    act(() => seen.current?.updatedSwitchData('en'));

    expect(getByText('Activity')).toBeTruthy();
    expect(store.getState().lang.language).toBe('en');
    expect(seen.current?.localeLanguage).toBe('en');
    expect(language()).toBe('en');
    expect(dayjs.locale()).toBe('en');
    act(() => seen.current?.updatedSwitchData('th'));
    // dayjs starts in English and ignores a locale whose data has not been registered, so it is
    // this switch to Thai that shows the locale following the language.
    expect(dayjs.locale()).toBe('th');
    expect(sent).toEqual([]);
  });

  // Two stores built over the same two storages stand for two runs of the app.
  it('keeps the chosen language over a restart', async () => {
    const { storage: itemStorage } = createMemoryItemStorage();
    const secureStorage = createInMemorySecureStorage();
    const first = createAppStore({ itemStorage, secureStorage });
    await waitForRestore(first.persistor);
    const { seen, unmount } = renderSwitch(first.store);
    act(() => seen.current?.updatedSwitchData('en'));
    // Writes to storage are deferred. Without the flush, the second store could restore before the
    // new language had been saved.
    await first.persistor.flush();
    unmount();
    // The catalogue survives the simulated restart, so it is put back to Thai. Otherwise the
    // English text below could come from the first run instead of the restored state.
    translationCatalog.changeLanguage('th');

    const second = createAppStore({ itemStorage, secureStorage });
    await waitForRestore(second.persistor);
    expect(second.store.getState().lang.language).toBe('en');
    const { getByText } = renderSwitch(second.store);
    expect(getByText('Activity')).toBeTruthy();
  });

  it("saves a signed-in user's choice with the profile, never sending empty fields", async () => {
    connectSignedInUser('user-0001');
    const sent = recordRequests();
    const shown = countEvents(EAppEvent.ShowSpinner);
    const hidden = countEvents(EAppEvent.HideSpinner);
    // Right after a PIN sign-in the profile holds the id token's claims only.
    const store = signedInStore({
      userId: 'user-0001',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      title: '',
      email: '',
      mobile: '+66812345678',
    });
    const { seen } = renderSwitch(store);

    act(() => seen.current?.updatedSwitchData('en'));

    // The spinner being hidden marks the end of the update, so the request and its effect on the
    // account can be checked from here on.
    await waitFor(() => expect(hidden.count).toBe(1));
    // The body is parsed from the text actually sent, so an extra `title`, `email` or `mobile` key
    // would fail the comparison.
    expect(sent).toEqual([
      {
        method: 'PATCH',
        path: '/authorization/authen/user',
        body: {
          preferredLanguage: 'en',
          firstName: 'สมชาย',
          lastName: 'ใจดี',
          userId: 'user-0001',
        },
      },
    ]);
    expect(shown.count).toBe(1);
    // The account's title is still `Mr.`, although the profile in the store held an empty one: a
    // field left out of the PATCH is not overwritten.
    expect(findAccount('user-0001')).toMatchObject({
      preferredLanguage: 'en',
      title: 'Mr.',
    });
    expect(store.getState().lang.language).toBe('en');
  });

  // `text` is a function because table cells are evaluated while the tests are being defined.
  // Calling `translate` there would fix the text before the switch, whereas `text()` runs after it
  // and gives the English message.
  it.each`
    case                    | answer                                                   | text
    ${'with its reason'}    | ${{ code: 'ERROR', message: 'Server busy' }}             | ${() => 'Server busy'}
    ${'without a reason'}   | ${{}}                                                    | ${() => translate('Modal.Msg.SomethingWentWrong')}
  `('keeps the new language when the profile update fails, and says so $case', async ({ answer, text }) => {
    connectSignedInUser('user-0001');
    // A handler added with `server.use` takes precedence over the existing one for the same route,
    // so the update gets this 500 answer.
    server.use(http.patch('*/authorization/authen/user', () => HttpResponse.json(answer, { status: 500 })));
    const overlays = recordOverlays();
    const store = signedInStore({ userId: 'user-0001', firstName: 'สมชาย' });
    const { seen } = renderSwitch(store);

    act(() => seen.current?.updatedSwitchData('en'));

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    overlays.stop();
    // The toast speaks the language just chosen.
    expect(overlays.toasts[0]).toMatchObject({ text: text(), position: ToastPosition.Top, type: ToastType.Error });
    // A failed update still hides the spinner, and the language is not rolled back in the store or
    // the catalogue.
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(store.getState().lang.language).toBe('en');
    expect(language()).toBe('en');
  });

  // Each row leaves out one condition: the first has a profile but no login, the second a login
  // but no profile data. The language must change in both cases.
  it.each`
    case                       | authorized                                         | profile
    ${'signed out'}            | ${{ ...authenState.initialState, isLogin: false }} | ${{ profileData: { userId: 'user-0001' } }}
    ${'signed in, no profile'} | ${{ ...authenState.initialState, isLogin: true }}  | ${{}}
  `('sends nothing when $case', ({ authorized, profile }) => {
    const sent = recordRequests();
    const store = createTestStore({ authorized, profile });
    const { seen } = renderSwitch(store);
    act(() => seen.current?.updatedSwitchData('en'));
    expect(store.getState().lang.language).toBe('en');
    expect(sent).toEqual([]);
  });

  describe('with the new table still to be fetched', () => {
    // Restores the two spied catalogue functions. The outer `afterEach` handles the language and
    // the event bus.
    afterEach(() => jest.restoreAllMocks());

    /** The English table as a fetch the test settles, once per attempt. */
    function englishTableOnDemand() {
      // One entry is added per `loadLanguage` call, so `attempts[0]` is the first fetch and
      // `attempts[1]` the retry.
      const attempts: { settle(ok: boolean): void }[] = [];
      // Only `en` is reported as absent, so a switch to Thai goes ahead without a fetch. The spies
      // replace properties of the module object, hence the `* as catalog` import beside the
      // default one.
      jest.spyOn(catalog, 'isLanguageLoaded').mockImplementation(code => code !== 'en');
      jest.spyOn(catalog, 'loadLanguage').mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            // Settling with true adds no table. The English text seen afterwards comes from the
            // table already in the real catalogue.
            attempts.push({ settle: ok => (ok ? resolve() : reject(new Error('offline'))) });
          }),
      );
      return attempts;
    }

    it('keeps the current language and the spinner up until the table arrives', async () => {
      const attempts = englishTableOnDemand();
      const spinner = { shows: countEvents(EAppEvent.ShowSpinner), hides: countEvents(EAppEvent.HideSpinner) };
      const store = createTestStore();
      const { getByText, seen } = renderSwitch(store);

      act(() => seen.current?.updatedSwitchData('en'));
      expect(getByText('กิจกรรม')).toBeTruthy();
      expect(store.getState().lang.language).toBe('th');
      expect(spinner.shows.count).toBe(1);

      // The async form of `act` lets the promise callbacks and the renders they cause finish
      // before the checks.
      await act(async () => attempts[0].settle(true));
      expect(getByText('Activity')).toBeTruthy();
      expect(store.getState().lang.language).toBe('en');
      expect(spinner.hides.count).toBe(1);
    });

    it('applies only the last language asked for when an earlier table arrives late', async () => {
      const attempts = englishTableOnDemand();
      const store = createTestStore();
      const { seen } = renderSwitch(store);

      act(() => seen.current?.updatedSwitchData('en'));
      // Thai counts as loaded, so this later choice is complete while the English fetch is still
      // pending. When that fetch then succeeds, its result must not replace the newer choice.
      act(() => seen.current?.updatedSwitchData('th'));
      await act(async () => attempts[0].settle(true));
      expect(store.getState().lang.language).toBe('th');
    });

    it('raises the error dialog when the table cannot be fetched, and its button tries again', async () => {
      const attempts = englishTableOnDemand();
      const dialogs: { onConfirmPress?: () => void }[] = [];
      eventBus.subscribe(EAppEvent.onDialogErroropen, request => dialogs.push(request));
      const store = createTestStore();
      const { seen } = renderSwitch(store);

      act(() => seen.current?.updatedSwitchData('en'));
      // The rejected fetch leaves the store in Thai and raises one dialog, which carries the retry
      // as `onConfirmPress`.
      await act(async () => attempts[0].settle(false));
      expect(store.getState().lang.language).toBe('th');
      expect(dialogs).toHaveLength(1);

      act(() => dialogs[0].onConfirmPress?.());
      // This entry exists only if the button started a second load, so a button that did nothing
      // would make this line throw.
      await act(async () => attempts[1].settle(true));
      expect(store.getState().lang.language).toBe('en');
      eventBus.unsubscribe(EAppEvent.onDialogErroropen);
    });
  });
});
