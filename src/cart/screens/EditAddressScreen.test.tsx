/*
 * Exercises the saved address list through a real store, with a mock server behind its requests
 * and a fake device behind its location checks. Each case opens the list through openList, which
 * loads the addresses before rendering, then presses rows by test ID and checks the store, the
 * server records or the stubbed navigation calls. Rows are numbered by their place on the screen,
 * which can differ from the order in the store. Language, device and spies are set up again before
 * every test, because the cases change or inspect them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import { addressesOf } from '../../../server/records/addresses';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import type { Address } from '../cartTypes';
import { SavedAddressTestID } from '../savedAddresses/SavedAddressRow';
import { getAddressByCustomerIdAction } from '../store/cartActions';
import { EditAddressScreen, EditAddressTestID } from './EditAddressScreen';

// The device answers as a test configures it.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fakePermissions'),
);

// English is set because the expectations compare English headings and popup text. Navigation is
// stubbed so that a press can be checked by its arguments without a navigator holding the target
// screens.
beforeEach(async () => {
  await translationCatalog.changeLanguage('en');
  fakeDevice.reset();
  // Set after the reset, so each test starts without granted location access; a test that needs a
  // position must set 'granted' before it opens the list.
  fakeDevice.authorization = 'other';
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => translationCatalog.changeLanguage('th'));

/**
 * The popup host is rendered beside the screen so that the delete confirmation appears in the same
 * tree, where the tests can find its text and press its button.
 */
function ListWithPopups() {
  return (
    <>
      <EditAddressScreen />
      <PopupModalHost />
    </>
  );
}

/**
 * Signs the user in, loads the addresses, and lets a given list replace them before the first
 * render. It resolves once the heading is present and returns the store for later checks.
 */
async function openList(
  userId = 'user-0001',
  params?: Record<string, unknown>,
  list?: Address[],
) {
  const store = signedInTestStore(userId, { lang: { language: 'en' } });
  await store.dispatch(getAddressByCustomerIdAction());
  // An empty array is truthy, so the "none" case does replace the loaded addresses; leaving the
  // argument out keeps them.
  if (list) {
    store.dispatch({
      type: 'cart/addressByCustomerId/fulfilled',
      payload: list,
    });
  }
  renderScreen(ListWithPopups, { store, name: 'editAddress', params });
  await screen.findByTestId(EditAddressTestID.Heading);
  return store;
}

/**
 * Reading children as a string works because the screen builds the heading with one template
 * literal. Splitting it into several JSX children would turn this into an array.
 */
const heading = () =>
  screen.getByTestId(EditAddressTestID.Heading).props.children as string;

describe('the saved addresses', () => {
  it('counts the addresses and offers the add control below five', async () => {
    await openList('user-0001');
    expect(heading()).toBe('Saved places (2/5)');
    expect(screen.getByTestId(EditAddressTestID.AddNew)).toBeTruthy();
    expect(martech.martechLogScreenView).toHaveBeenCalledWith(
      'Manage_address',
      'Discount & delivery address',
    );
  });

  // Covers both sides of the limit: 5 is not below 5, so the add control is already gone, and 6
  // shows that a longer list is still counted in full.
  it.each([
    ['none', 0, true],
    ['five', 5, false],
    ['six', 6, false],
  ])(
    'with %s addresses shows the true count and the add control only below five',
    async (_, count, addShown) => {
      const one = addressesOf('user-0001')[0];
      // Copies of one record are enough here, with distinct IDs a-0, a-1 and so on; the shared
      // default flag is cleared in all of them.
      const list = Array.from(
        { length: count },
        (__, index) =>
          ({
            ...one,
            addressId: `a-${index}`,
            zipcode: '10110',
            isDefault: false,
          } as unknown as Address),
      );
      await openList('user-0001', undefined, list);
      // The count is not capped, so six addresses read "Saved places (6/5)".
      expect(heading()).toBe(`Saved places (${count}/5)`);
      expect(screen.queryByTestId(EditAddressTestID.AddNew) !== null).toBe(
        addShown,
      );
    },
  );

  it.each([
    [false, 'cart'],
    [true, 'consultationMedicineCart'],
  ])(
    'stores a chosen row and goes back (consultation cart %s to %s)',
    async (isConsultationCart, route) => {
      const store = await openList('user-0001', { isConsultationCart });
      fireEvent.press(screen.getByTestId(`${SavedAddressTestID.Row}-1`));
      await waitFor(() =>
        expect(navigation.navigateStack).toHaveBeenCalledWith(
          'cartStack',
          route,
        ),
      );
      // The screen lists the default address first, while the store may hold it second. Row 1 is
      // thus the non-default one of the two: if the first stored entry is the default, the second
      // is expected, otherwise the first.
      const [first, second] = store.getState().cart.deliveryAddressData ?? [];
      const chosen = first.isDefault ? second : first;
      expect(store.getState().cart.deliveryAddressSelected).toEqual(chosen);
      expect(store.getState().cart.isAddNewAddress).toBe(false);
    },
  );

  it("removes the second row's address from its own actions", async () => {
    const store = await openList('user-0001');
    // Row 0's actions are opened before row 1's, so the test also proves that the later row
    // becomes the target and the earlier one does not stay chosen.
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.EditButton}-0`));
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.EditButton}-1`));
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.Remove}-1`));
    expect(
      await screen.findByText('Confirm to remove \n"ที่ทำงาน"'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The server records are checked first, then the heading and the store, so the removal must
    // both reach the backend and come back to the screen.
    await waitFor(() =>
      expect(addressesOf('user-0001').map(entry => entry.name)).toEqual([
        'บ้าน',
      ]),
    );
    await waitFor(() => expect(heading()).toBe('Saved places (1/5)'));
    expect(
      store.getState().cart.deliveryAddressData?.map(entry => entry.name),
    ).toEqual(['บ้าน']);
  });

  it('edits the chosen row, and names an address without a name "-"', async () => {
    const store = await openList('user-0001');
    const [home, work] = store.getState().cart.deliveryAddressData ?? [];
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.EditButton}-1`));
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.Edit}-1`));
    expect(navigation.navigateStack).toHaveBeenCalledWith(
      'cartStack',
      'addressDetail',
      {
        from: 'editAddress',
        address: home.isDefault ? work : home,
        isConsultationCart: false,
      },
    );
    // The list is replaced while the screen is mounted, so the dispatch runs inside act to let the
    // re-render finish. Just one row remains, which is why the next presses use position 0.
    await act(async () => {
      store.dispatch({
        type: 'cart/addressByCustomerId/fulfilled',
        payload: [{ ...home, name: '' }],
      });
    });
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.EditButton}-0`));
    fireEvent.press(screen.getByTestId(`${SavedAddressTestID.Remove}-0`));
    expect(await screen.findByText('Confirm to remove \n"-"')).toBeTruthy();
  });

  it('shows the phone in groups and the location request text when location is refused', async () => {
    await openList('user-0001');
    // The pattern is anchored at the end only, leaving whatever comes before the phone number in
    // the field unchecked.
    expect(screen.getByDisplayValue(/08 1234 5678$/)).toBeTruthy();
    await screen.findByText(
      'เพื่อความสะดวกในการจัดส่ง กรุณาอนุญาตให้เข้าถึงตำแหน่งของคุณ',
    );
  });

  it('leaves the current-location text empty when the geocoder gives one result', async () => {
    fakeDevice.authorization = 'granted';
    // A single result with no address components makes the request succeed while giving the screen
    // no text to show.
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [{ address_components: [], formatted_address: 'only one' }],
        }),
      ),
    );
    await openList('user-0001');
    // Waiting for the position call proves that the granted path was taken; without it, the
    // absence checks below could pass before anything had run.
    await waitFor(() =>
      expect(fakeDevice.calls).toContain('getCurrentPosition'),
    );
    expect(
      screen.queryByText(
        'เพื่อความสะดวกในการจัดส่ง กรุณาอนุญาตให้เข้าถึงตำแหน่งของคุณ',
      ),
    ).toBeNull();
    expect(screen.queryByDisplayValue('only one')).toBeNull();
  });
});
