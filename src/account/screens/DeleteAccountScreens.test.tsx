/*
 * Checks the account deletion flow screen by screen, from choosing a reason to the success page.
 * Most tests mount a single screen with its params given directly and replace the navigation
 * functions with spies, so a step is judged by the route it asks for. The PIN tests send real
 * requests to the mock server and then look at its accounts, the recorded toasts and the store.
 * One of them runs on the full app store with in-memory storage to see what remains on the device,
 * and the success test uses a real navigator.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { ToastPosition, ToastType } from '../../components/overlays';
import { connectAuthStore } from '../../core/auth/authReaders';
import { loginPinCodeRefreshTokenAction } from '../../core/auth/accountActions';
import { setAppLanguage } from '../../core/localisation/langSlice';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { createAppStore } from '../../core/store/createAppStore';
import * as records from '../../core/store/initialStates';
import { PERSIST_ITEM } from '../../core/store/persistedKeys';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import { createMemoryItemStorage, waitForRestore, type TestStore } from '../../testing';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { DeleteAccountTestID } from '../deleteAccount/deleteReason';
import { PinCodeTestID } from '../pinCode/pinCodeTestIDs';
import { DeleteAccountConfirmScreen, DeleteAccountConfirmTestID } from './DeleteAccountConfirmScreen';
import { DeleteAccountInformScreen, DeleteAccountInformTestID } from './DeleteAccountInformScreen';
import { DeleteAccountPinCodeScreen } from './DeleteAccountPinCodeScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteAccountSuccessScreen, DeleteAccountSuccessTestID } from './DeleteAccountSuccessScreen';

/**
 * Recreated before each test, so toast counts start at zero.
 */
let overlays: ReturnType<typeof recordOverlays>;

// The assertions compare English sentences, so the catalogue is switched for the whole run and set
// to Thai afterwards.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  overlays = recordOverlays();
});

// The navigation spies sit on a shared module. Left in place, they would carry recorded calls and
// stubbed behaviour into the next test.
afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Functions, not constants: a new query on each call finds the element as it is after the latest
 * render.
 */
const deleteButton = () => screen.getByTestId(DeleteAccountTestID.DeleteAccountButton);
const detailField = () => screen.getByTestId(DeleteAccountTestID.OtherDetailInput);

describe('reason step', () => {
  // With navigate stubbed the screen stays mounted after a press, and the returned spy shows the
  // params it tried to pass on.
  function renderReasons() {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderScreen(DeleteAccountScreen, { store: signedInTestStore(), name: 'deleteAccount' });
    return navigate;
  }

  // These reasons need no detail, so choosing one is enough to enable the button.
  it.each(['NeverUseThisAccount', 'WorryAboutDataSecurity', 'HaveAnotherAccount'] as const)(
    '%s enables the button at once and is sent with an empty detail',
    member => {
      const navigate = renderReasons();
      expect(deleteButton()).toBeDisabled();

      fireEvent.press(screen.getByTestId(DeleteAccountTestID[member]));
      expect(deleteButton()).toBeEnabled();
      fireEvent.press(deleteButton());

      expect(navigate).toHaveBeenCalledWith({
        screen: 'deleteAccountInform',
        params: { reason: expect.any(String), reasonDetail: '' },
      });
    },
  );

  // The last row types six characters, but the leading spaces are dropped before counting, so the
  // counter shows 3 and the button is enabled. Two characters are not enough.
  it.each([
    ['', false, '0/500'],
    ['ab', false, '2/500'],
    ['   abc', true, '3/500'],
  ])('Other with the detail %j: enabled %p, counter %s', (typed, enabled, counter) => {
    renderReasons();
    fireEvent.press(screen.getByTestId(DeleteAccountTestID.Other));

    fireEvent.changeText(detailField(), typed);

    expect(screen.getByText(counter)).toBeTruthy();
    // A missing accessibilityState counts as enabled.
    expect(deleteButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('refuses a change past 500 characters whole and counts exactly 500', () => {
    renderReasons();
    fireEvent.press(screen.getByTestId(DeleteAccountTestID.Other));

    fireEvent.changeText(detailField(), 'a'.repeat(500));
    // One character over the limit leaves the earlier 500 in place, because changeDetail skips the
    // update when the text is not accepted.
    fireEvent.changeText(detailField(), 'a'.repeat(501));

    expect(detailField().props.value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('shows the detail error on leaving the field or pressing delete, and a keystroke clears it', () => {
    const navigate = renderReasons();
    fireEvent.press(screen.getByTestId(DeleteAccountTestID.Other));
    const message = 'Please specify your reasons before deleting the account.';

    // The trailing space brings the length to three, enough for the button but not for the check
    // on press, so the message appears and navigation does not happen.
    fireEvent.changeText(detailField(), 'ab ');
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(deleteButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.changeText(detailField(), 'ab c');
    expect(screen.queryByText(message)).toBeNull();
    // Too short again, but no error returns while typing; it takes the blur on the next step.
    fireEvent.changeText(detailField(), 'x');
    fireEvent(detailField(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Choosing another reason hides the detail field but leaves its state untouched, so the text
  // travels with the new reason.
  it('keeps a typed detail when another reason is chosen, and sends it with that reason', () => {
    const navigate = renderReasons();
    fireEvent.press(screen.getByTestId(DeleteAccountTestID.Other));
    fireEvent.changeText(detailField(), 'Moving abroad');

    fireEvent.press(screen.getByTestId(DeleteAccountTestID.HaveAnotherAccount));
    fireEvent.press(deleteButton());

    expect(navigate).toHaveBeenCalledWith({
      screen: 'deleteAccountInform',
      params: { reason: 'HAVE_ANOTHER_ACCOUNT', reasonDetail: 'Moving abroad' },
    });
  });
});

describe('notice and confirmation steps', () => {
  const params = { reason: 'OTHER', reasonDetail: 'Moving abroad' };

  // Both screens share one test, as they differ just in their test IDs and next route. The first
  // column serves the test title alone.
  it.each([
    ['notices', DeleteAccountInformScreen, DeleteAccountInformTestID, 'deleteAccountConfirm'],
    ['confirmation', DeleteAccountConfirmScreen, DeleteAccountConfirmTestID, 'deleteAccountPinCode'],
  ])('the %s step passes its params on unchanged, or abandons for the profile tab', (_step, Screen, ids, next) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
    renderScreen(Screen, { store: signedInTestStore(), params });

    // Both buttons can be pressed in one render because the stubbed navigation never leaves the
    // screen.
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    fireEvent.press(screen.getByTestId(ids.RejectButton));

    expect(navigate).toHaveBeenCalledWith({ screen: next, params });
    expect(navigateStack).toHaveBeenCalledWith('tabStack', 'profileTab');
  });
});

describe('PIN step', () => {
  const params = { reason: 'WORRY_ABOUT_DATA_SECURITY', reasonDetail: '' };

  // Presses the pad digit by digit, then waits 250 ms of real time inside act, so that state
  // updates following the last digit are applied before the caller goes on. The cast only
  // satisfies the key type; the lookup uses the actual digit.
  async function typePin(pin: string) {
    for (const digit of pin) {
      fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[digit as '1']));
    }
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
  }

  // The default store is built anew on each call, and it is returned so a test can read the state
  // afterwards.
  function renderPin(store: TestStore = signedInTestStore()) {
    renderScreen(DeleteAccountPinCodeScreen, { store, name: 'deleteAccountPinCode', params });
    return store;
  }

  it('counts three wrong PINs with their toasts, then resets to the tab stack; the account stays', async () => {
    const resetRoot = jest.spyOn(navigation, 'resetRootReducer').mockImplementation(() => undefined);
    const store = renderPin();

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await typePin('000000');
      // Waiting for the toast of this attempt keeps the next PIN from being typed before the
      // previous answer has been counted.
      await waitFor(() => expect(overlays.toasts).toHaveLength(attempt));
    }

    expect(overlays.toasts.map(({ text }) => text)).toEqual([
      'The PIN code is incorrect, try again',
      'The PIN code is incorrect, try again',
      'The PIN code is invalid. If you want to delete the account, please try again.',
    ]);
    expect(overlays.toasts[0]).toMatchObject({ duration: 10000, position: ToastPosition.Top });
    // The third refusal triggers redirectTo. The account and the login both survive it, as the
    // next two checks show.
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'tabStack' }] });
    expect(findAccount('user-0001')).toBeDefined();
    expect(store.getState().authorized.isLogin).toBe(true);
  });

  it('does not count a deletion that got no answer, and shows the failure toast', async () => {
    // Simulates a network failure instead of an error response, which leads to the branch for an
    // unanswered request.
    server.use(http.patch('*/authorization/authen/delete/user', () => HttpResponse.error()));
    renderPin();

    // This is the correct PIN of the test account, so the toast can come from the failed request
    // alone.
    await typePin('123456');

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts[0]).toMatchObject({
      text: 'Something went wrong, please try again',
      type: ToastType.Error,
      position: ToastPosition.Top,
    });
    // Exactly one hide is expected. The screen calls showFailureToast with hidesSpinner set to
    // false, so the toast must not add a second.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('without a reason it says something went wrong, goes back and ignores the PIN', async () => {
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    // No params are passed here, unlike in renderPin. The PIN typed next is the correct one, so
    // the account survives only because submit returns early, and the empty spinner list confirms
    // that no request began.
    renderScreen(DeleteAccountPinCodeScreen, { store: signedInTestStore(), name: 'deleteAccountPinCode' });

    await typePin('123456');

    expect(back).toHaveBeenCalled();
    expect(overlays.toasts[0]).toMatchObject({ text: 'Something went wrong, please try again' });
    expect(overlays.spinner).toEqual([]);
    expect(findAccount('user-0001')).toBeDefined();
  });

  // Runs on the real app store, because the claim concerns what is persisted and not just what is
  // in memory.
  it('deletes the account and leaves the device signed out, keeping only the language', async () => {
    const navigateHideSpinner = jest.spyOn(navigation, 'navigateHideSpinner').mockImplementation(() => undefined);
    const { storage: itemStorage } = createMemoryItemStorage();
    const secureStorage = createInMemorySecureStorage();
    const app = createAppStore({ itemStorage, secureStorage });
    // Restoring must be finished before the login, or the restored state could still be merged
    // over it.
    await waitForRestore(app.persistor);
    connectAuthStore(app.store);
    const { refreshToken } = signIn(findAccount('user-0001')!);
    await app.store.dispatch(loginPinCodeRefreshTokenAction({ refreshToken, pinCode: '123456' }));
    app.store.dispatch(setAppLanguage('en'));
    await app.persistor.flush();
    // Guards the final check: if secure storage held nothing before the deletion, finding it empty
    // afterwards would prove nothing.
    expect(Object.keys(secureStorage.entries()).length).toBeGreaterThan(0);
    renderPin(app.store as unknown as TestStore);

    await typePin('123456');
    await waitFor(() => expect(navigateHideSpinner).toHaveBeenCalledWith({ screen: 'deleteAccountSuccess' }));
    // Writes out what the reset changed. The setImmediate turn after it lets outstanding promise
    // callbacks finish before storage is read.
    await app.persistor.flush();
    await new Promise(resolve => setImmediate(resolve));

    expect(findAccount('user-0001')).toBeUndefined();
    // The saved item is JSON whose slices are JSON strings themselves, hence the second parse for
    // each slice below.
    const saved = JSON.parse(itemStorage.items.get(PERSIST_ITEM) ?? '{}');
    expect(JSON.parse(saved.authorized)).toEqual(records.authenState.initialState);
    expect(JSON.parse(saved.home)).toMatchObject({ CheckStatus: false });
    // Survives because the screen sets the language again after the reset.
    expect(JSON.parse(saved.lang)).toEqual({ language: 'en' });
    expect(secureStorage.entries()).toEqual({});
    expect(app.store.getState().profile).toEqual({});
  });
});

describe('success step', () => {
  it('cannot be popped, and its button makes the loading screen the only route', async () => {
    const resetRoot = jest.spyOn(navigation, 'goResetRoot').mockImplementation(() => undefined);
    // Starting on the PIN route leaves a screen below the success page. Without one, a pop would
    // have nowhere to go and the test could not tell whether it was blocked.
    renderWithNavigation(
      { deleteAccountSuccess: DeleteAccountSuccessScreen },
      { store: signedInTestStore(), initialRouteName: 'deleteAccountPinCode', targets: ['deleteAccountPinCode'] },
    );
    act(() => navigation.navigate({ screen: 'deleteAccountSuccess' }));

    act(() => navigation.navigationRef.dispatch(StackActions.pop()));
    expect(currentRoute().name).toBe('deleteAccountSuccess');
    expect(screen.getByTestId(DeleteAccountSuccessTestID.ConfirmButton)).toBeTruthy();
    fireEvent.press(screen.getByTestId(DeleteAccountSuccessTestID.ConfirmButton));

    expect(resetRoot).toHaveBeenCalledWith({ screen: 'loading' });
  });
});
