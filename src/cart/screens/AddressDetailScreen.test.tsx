/*
 * Drives the address form as a user would, with its popups mounted beside it, against the test
 * server and a signed-in store. Create mode starts from a picked map point and the profile; edit
 * mode starts from an address loaded through the store. Navigation is replaced by spies, so a test
 * proves a save or removal by the route asked for, the recorded requests, the server's records and
 * the store. Recorded spinner steps show that each wait that was started also ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { server } from '../../../server/jest';
import { addressesOf } from '../../../server/records/addresses';
import { ToastType } from '../../components/overlays';
import { ZipCodeModal } from '../../components/overlays/locationModals/ZipCodeModal';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { fakeSoftInput } from '../../platform/softInput/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  getAddressByCustomerIdAction,
  selectDeliveryAddressAction,
} from '../store/cartActions';
import type { Address } from '../cartTypes';
import {
  AddressDetailScreen,
  AddressDetailTestID as TestID,
} from './AddressDetailScreen';

const PICKED = {
  address: '99/12 Sukhumvit Road Khlong Tan Nuea Watthana Bangkok',
  lat: 13.7384,
  long: 100.5606,
  zipcode: '10110',
};
/**
 * The map point whose postcode has standard delivery only. It is accepted without a question when
 * the map supplied it, but raises one when typed over PICKED's postcode.
 */
const CHIANG_MAI = {
  address: 'Tha Phae Road Phra Sing Mueang Chiang Mai',
  lat: 18.7877,
  long: 98.9933,
  zipcode: '50200',
};
/**
 * The number is stored in international form, while the form is expected to show it as 0812345678.
 */
const PROFILE = {
  firstName: 'Krit',
  lastName: 'Saelim',
  mobile: '+66812345678',
};

/**
 * Both recorders are made anew before each test and stopped after it, so requests and overlay
 * steps never carry over.
 */
let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  // The tests find messages and buttons by their English text, so the language must be set before
  // anything renders.
  await translationCatalog.changeLanguage('en');
  overlays = recordOverlays();
  log = recordRequests();
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  // The spies do nothing, so the form stays mounted after a save and the requested route can be
  // read from the calls.
  for (const name of ['navigate', 'navigateStack', 'goBack'] as const) {
    jest.spyOn(navigation, name).mockImplementation(() => {});
  }
  jest.spyOn(navigation, 'navigateHideSpinner').mockImplementation(() => {
    overlays.spinner.push('hide');
  });
});

afterEach(() => {
  overlays.stop();
  log.stop();
  // One group of cases switches to a fake clock; the real one must be back before the next test
  // waits on requests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => translationCatalog.changeLanguage('th'));

/**
 * The postcode question and the remove popup are drawn by these hosts and not by the form, so
 * without them the tests could not find or press their buttons.
 */
function FormWithPopups() {
  return (
    <>
      <AddressDetailScreen />
      <ZipCodeModal />
      <PopupModalHost />
    </>
  );
}

/**
 * Opens the form without a `from` param, which is create mode here. The casts let a test leave out
 * profile fields to see what the form prefills without them.
 */
function openForm(
  params: Record<string, unknown>,
  profileData: Record<string, unknown> = PROFILE,
) {
  const store = signedInTestStore('user-0001', {
    lang: { language: 'en' },
    profile: { profileData } as never,
  });
  renderScreen(FormWithPopups, { store, name: 'addressDetail', params });
  return store;
}

async function openSavedAddress(
  pick: (list: Address[]) => Address = list => list[0],
) {
  const store = signedInTestStore('user-0001', { lang: { language: 'en' } });
  // The list has to be loaded before the render, because the form receives one of its addresses as
  // a param. This request also lands in the log, which is already recording.
  await store.dispatch(getAddressByCustomerIdAction());
  const address = pick(store.getState().cart.deliveryAddressData ?? []);
  renderScreen(FormWithPopups, {
    store,
    name: 'addressDetail',
    params: { from: 'editAddress', address },
  });
  return { store, address };
}

const valueOf = (testId: string) =>
  screen.getByTestId(testId).props.value as string;
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const save = () => fireEvent.press(screen.getByTestId(TestID.SaveButton));
/**
 * A test compares this count with `hides`: equal numbers mean that every spinner raised was
 * lowered again.
 */
const shows = (spinner: string[]) =>
  spinner.filter(step => step === 'show').length;
const hides = (spinner: string[]) =>
  spinner.filter(step => step === 'hide').length;

/**
 * The three named functions stay real so that promises and mocked responses can still settle while
 * the timers stand still.
 */
function useFakeClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
}

/**
 * Runs inside an async `act`, so state changes caused by the timers are applied before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The place name is the one required text that a picked point and a full profile leave empty, so
 * filling it enables Save.
 */
async function fillCreateForm() {
  type(TestID.PlaceName, 'Home');
}

describe('the address form in create mode', () => {
  it('prefills the profile name and number and the picked point', () => {
    openForm({ address: PICKED });
    expect(valueOf(TestID.RecipientName)).toBe('Krit Saelim');
    expect(valueOf(TestID.ContactNumber)).toBe('0812345678');
    expect(valueOf(TestID.AddressPlace)).toBe(PICKED.address);
    expect(valueOf(TestID.ZipCode)).toBe('10110');
    expect(valueOf(TestID.PlaceName)).toBe('');
    expect(
      screen.getByTestId(TestID.Checkbox).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.queryByTestId(TestID.DeleteButton)).toBeNull();
    expect(martech.martechLogScreenView).toHaveBeenCalledWith(
      'Add_address_detail',
      'Discount & delivery address',
    );
  });

  it('handles the keyboard itself while it has focus, and gives it back when it loses it', () => {
    // The fake is shared between tests, so switches recorded earlier must be cleared before the
    // exact list is compared.
    fakeSoftInput.reset();
    openForm({ address: PICKED });
    expect(fakeSoftInput.switches).toEqual(['on']);
    screen.unmount();
    expect(fakeSoftInput.switches).toEqual(['on', 'off']);
  });

  it('without a number prefills "0" and refuses it on save', async () => {
    openForm({ address: PICKED }, { firstName: 'Krit', lastName: 'Saelim' });
    // A lone "0" is not empty, so it does not disable Save; the number check on saving is what
    // stops it, before any request is sent.
    expect(valueOf(TestID.ContactNumber)).toBe('0');
    await fillCreateForm();
    save();
    await screen.findByText('Please enter the valid number');
    expect(log.requests).toEqual([]);
  });

  it('without names prefills a blank that enables saving but fails its check', async () => {
    openForm({ address: PICKED }, { mobile: '+66812345678' });
    // With both names missing, only the space between them is left. It counts as text for the Save
    // button but not for the name check.
    expect(valueOf(TestID.RecipientName)).toBe(' ');
    await fillCreateForm();
    expect(screen.getByTestId(TestID.SaveButton)).not.toBeDisabled();
    save();
    await screen.findByText('Please enter the contact name');
  });

  it('keeps save disabled while a checked text is empty, and checks a field when it loses focus', () => {
    openForm({ address: PICKED });
    expect(screen.getByTestId(TestID.SaveButton)).toBeDisabled();
    // Four digits are too few, yet the error appears only once the field loses focus, and it
    // clears in the same way after a correction.
    type(TestID.ZipCode, '1011');
    fireEvent(screen.getByTestId(TestID.ZipCode), 'blur');
    expect(screen.getByText('Please enter the valid postcode')).toBeTruthy();
    type(TestID.ZipCode, '10110');
    fireEvent(screen.getByTestId(TestID.ZipCode), 'blur');
    expect(screen.queryByText('Please enter the valid postcode')).toBeNull();
  });

  it('sends no postcode check for a short postcode', async () => {
    openForm({ address: PICKED });
    await fillCreateForm();
    type(TestID.ZipCode, '1011');
    save();
    await screen.findByText('Please enter the valid postcode');
    // The empty log proves that the length check runs on the device, ahead of the postcode
    // request.
    expect(log.requests).toEqual([]);
  });

  it.each([
    [false, 'cart'],
    [true, 'consultationMedicineCart'],
  ])(
    'saves a new address 500 ms after the postcode check (consultation cart %s leads to %s)',
    async (isConsultationCart, route) => {
      // The fake clock must be in place before the form renders and saves, or the delay would run
      // on real timers that `advance` cannot move.
      useFakeClock();
      const store = openForm({ address: PICKED, isConsultationCart });
      await fillCreateForm();
      type(TestID.DeliveryNote, 'blue gate');
      save();
      // The clock is moved only after the postcode request has gone out, since the delay is
      // counted from that check.
      await waitFor(() =>
        expect(log.requests.map(request => request.path)).toContain(
          '/delivery/zipcodes/10110',
        ),
      );
      // After 400 ms nothing may have been posted yet; the 100 ms below complete the 500 ms and
      // release the save.
      await advance(400);
      expect(log.requests.some(request => request.method === 'POST')).toBe(
        false,
      );
      await advance(100);
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith({ screen: route }),
      );
      const [body] = await log.bodiesTo('/delivery/addresses');
      // Comparing the key list fixes both the fields and their order, so an extra field such as
      // the raw postcode would fail. The postcode travels only as `zipcodeId`.
      expect(Object.keys(body as object)).toEqual([
        'name',
        'deliveryNote',
        'receiverName',
        'mobile',
        'address',
        'lat',
        'long',
        'isDefault',
        'isTemporary',
        'zipcodeId',
        'customerId',
      ]);
      expect(body).toMatchObject({
        name: 'Home',
        deliveryNote: 'blue gate',
        lat: PICKED.lat,
        long: PICKED.long,
        isTemporary: false,
        zipcodeId: 'zip-10110',
      });
      // The flag, the reloaded list and the spinner may settle after the navigation call, so each
      // one is polled for.
      await waitFor(() =>
        expect(store.getState().cart.isAddNewAddress).toBe(true),
      );
      await waitFor(() =>
        expect(
          store
            .getState()
            .cart.deliveryAddressData?.some(entry => entry.name === 'Home'),
        ).toBe(true),
      );
      await waitFor(() =>
        expect(hides(overlays.spinner)).toBe(shows(overlays.spinner)),
      );
    },
  );

  it('shows the postcode error when the check is refused, and saves nothing', async () => {
    openForm({ address: PICKED });
    await fillCreateForm();
    type(TestID.ZipCode, '99999');
    save();
    await screen.findByText('Please enter the valid postcode');
    expect(log.requests.filter(request => request.method === 'POST')).toEqual(
      [],
    );
    // A refused check must also lower the spinner, or it would stay over the form the user has to
    // correct.
    expect(hides(overlays.spinner)).toBe(shows(overlays.spinner));
  });

  it('saves a standard-only postcode the map found without asking', async () => {
    openForm({ address: CHIANG_MAI });
    await fillCreateForm();
    save();
    // The save runs on the real clock here, with the 500 ms delay on top of its requests, so the
    // wait is longer than the library's default of one second.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith({ screen: 'cart' }),
      { timeout: 3000 },
    );
    expect(screen.queryByText('Available for standard delivery')).toBeNull();
  });

  it('asks about another standard-only postcode; "Change the address" keeps the form with no spinner', async () => {
    openForm({ address: PICKED });
    await fillCreateForm();
    // This differs from the 10110 that came with the picked point, which is what brings up the
    // question.
    type(TestID.ZipCode, '50200');
    save();
    await screen.findByText('Available for standard delivery');
    // The spinner has to be down while the question is open, because the user must answer it
    // before anything goes on.
    expect(hides(overlays.spinner)).toBe(shows(overlays.spinner));
    fireEvent.press(screen.getByText('Change the address'));
    await waitFor(() =>
      expect(screen.queryByText('Available for standard delivery')).toBeNull(),
    );
    expect(valueOf(TestID.ZipCode)).toBe('50200');
    expect(valueOf(TestID.PlaceName)).toBe('Home');
    expect(log.requests.filter(request => request.method === 'POST')).toEqual(
      [],
    );
  });

  it('"Choose location" goes back to the map', () => {
    openForm({ address: PICKED });
    fireEvent.press(screen.getByTestId(TestID.ChooseLocation));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the address form in edit mode', () => {
  it('replaces the selected address with the saved copy, and lowers the spinner once', async () => {
    const { store, address } = await openSavedAddress();
    await act(async () => {
      // The edited address is made the selected one first; otherwise the save would have no
      // selection to replace.
      await store.dispatch(selectDeliveryAddressAction(address));
    });
    // Loading and selecting may have recorded spinner steps of their own, so only the steps after
    // this point are counted.
    const before = [...overlays.spinner];
    type(TestID.DeliveryNote, 'ring twice');
    save();
    await waitFor(
      () =>
        expect(navigation.navigateHideSpinner).toHaveBeenCalledWith({
          screen: 'editAddress',
          params: { isConsultationCart: false },
        }),
      {
        timeout: 3000,
      },
    );
    await waitFor(() =>
      expect(store.getState().cart.deliveryAddressSelected?.deliveryNote).toBe(
        'ring twice',
      ),
    );
    const during = overlays.spinner.slice(before.length);
    await waitFor(() =>
      expect(hides(overlays.spinner.slice(before.length))).toBe(
        shows(overlays.spinner.slice(before.length)),
      ),
    );
    // Equal counts would also hold at 0 and 0, so this makes sure a spinner was shown during the
    // save at all.
    expect(shows(during)).toBeGreaterThan(0);
  });

  it('leaves the selection alone when another address is edited', async () => {
    // Edits the second address while the first one is selected, so the test user needs at least
    // two saved addresses.
    const { store } = await openSavedAddress(list => list[1]);
    const first = store.getState().cart.deliveryAddressData![0];
    await act(async () => {
      await store.dispatch(selectDeliveryAddressAction(first));
    });
    type(TestID.DeliveryNote, 'side door');
    type(TestID.ContactNumber, '0898765432');
    save();
    await waitFor(
      () => expect(navigation.navigateHideSpinner).toHaveBeenCalled(),
      { timeout: 3000 },
    );
    // Reads the server's own records, so the edit is known to have arrived before the selection is
    // compared.
    await waitFor(() =>
      expect(
        addressesOf('user-0001').some(
          entry => entry.deliveryNote === 'side door',
        ),
      ).toBe(true),
    );
    expect(store.getState().cart.deliveryAddressSelected).toEqual(first);
  });

  it('takes the new text of a re-pin and keeps the typed postcode, saving the new point', async () => {
    const { address } = await openSavedAddress();
    // Both fields are changed by hand before the new pin arrives, to tell apart the one it
    // overwrites from the one it leaves.
    type(TestID.ZipCode, '10110');
    type(TestID.AddressPlace, 'typed by hand');
    const moved = {
      ...address,
      address: 'Rama IV Road Lumphini',
      lat: 13.7314,
      long: 100.5414,
      zipcode: '10330',
    };
    // Setting the params on the open screen stands in for the return from the map with a moved
    // pin. It brings postcode 10330, but the typed 10110 must stay, while the address text is
    // replaced.
    await act(async () =>
      navigationRef.setParams({ from: 'editAddress', address: moved } as never),
    );
    expect(valueOf(TestID.AddressPlace)).toBe('Rama IV Road Lumphini');
    expect(valueOf(TestID.ZipCode)).toBe('10110');
    save();
    await waitFor(
      () => expect(navigation.navigateHideSpinner).toHaveBeenCalled(),
      { timeout: 3000 },
    );
    const saved = addressesOf('user-0001').find(
      entry => entry.addressId === address.addressId,
    );
    expect(saved).toMatchObject({
      lat: 13.7314,
      long: 100.5414,
      address: 'Rama IV Road Lumphini',
    });
  });

  it('names the saved place in the remove popup, even after the name was edited', async () => {
    const { store, address } = await openSavedAddress();
    // This edit is never saved, so the popup must take the name from the stored address and not
    // from the field.
    type(TestID.PlaceName, 'Something else');
    fireEvent.press(screen.getByTestId(TestID.DeleteButton));
    expect(
      await screen.findByText(`Confirm to remove \n"${address.name}"`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The route is checked right after the press, with no waiting: the form leaves at once, and
    // the address disappears from the store later.
    expect(navigation.navigate).toHaveBeenCalledWith({
      screen: 'editAddress',
      params: { isConsultationCart: false },
    });
    // `some` on a missing list gives undefined, not false, so this passes only with a loaded list
    // that lacks the address.
    await waitFor(() =>
      expect(
        store
          .getState()
          .cart.deliveryAddressData?.some(
            entry => entry.addressId === address.addressId,
          ),
      ).toBe(false),
    );
    await waitFor(() =>
      expect(hides(overlays.spinner)).toBe(shows(overlays.spinner)),
    );
  });

  it('"Choose location" re-pins the saved address on the map', async () => {
    const { address } = await openSavedAddress();
    fireEvent.press(screen.getByTestId(TestID.ChooseLocation));
    // The whole saved address goes along with `from`, so the map can start at its point and come
    // back in edit mode.
    expect(navigation.navigateStack).toHaveBeenCalledWith(
      'cartStack',
      'deliveryAddress',
      {
        address,
        from: 'editAddress',
        pinnedLocation: true,
        isConsultationCart: false,
      },
    );
  });

  it('shows the save error and keeps the form when the server refuses', async () => {
    const { http, HttpResponse } = await import('msw');
    await openSavedAddress();
    // Only the PATCH is overridden, and only after the form has opened, so loading the addresses
    // still gets its normal answer.
    server.use(
      http.patch('*/delivery/addresses/:id', () =>
        HttpResponse.json({ message: 'Name is required' }, { status: 400 }),
      ),
    );
    save();
    await waitFor(
      () =>
        expect(overlays.toasts).toContainEqual(
          expect.objectContaining({ type: ToastType.Error }),
        ),
      { timeout: 3000 },
    );
    // This function is the way out after a successful edit, so no call to it means the user keeps
    // the form and the typed text.
    expect(navigation.navigateHideSpinner).not.toHaveBeenCalled();
    expect(hides(overlays.spinner)).toBe(shows(overlays.spinner));
  });
});
