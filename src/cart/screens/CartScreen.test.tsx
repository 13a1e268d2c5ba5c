/*
 * Mounts the cart screen with a signed-in store and drives it by presses on test ids. Requests are
 * answered by a mock server whose records the tests read and alter directly, so an outcome can be
 * checked on the screen, in the store, in the request log and in the server's own rows. Recorders
 * and spies are set up before a test and taken down after it. Tests about delayed saving switch to
 * a fake clock before opening the cart and then move time by hand. Failures are produced by
 * overriding a single handler with server.use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findCartLine } from '../../../server/records/carts';
import { addAddress, addressesOf, removeAddress } from '../../../server/records/addresses';
import { server } from '../../../server/jest';
import { ToastType } from '../../components/overlays';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { cartState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { EOrderSource } from '../../payment/orderSource';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { cartTestId, CartTestID } from '../cartItems/cartTestIds';
import { DeliveryDetailTestID } from '../components/DeliveryDetail';
import type { Address } from '../cartTypes';
import { DangerousDrugModalTestID } from '../summary/DangerousDrugModal';
import { DeliveryBlockTestID } from './cart/DeliveryBlock';
import { CartScreen } from './CartScreen';

// The seeded shop cart of user-0001.
const VITAMIN_C = 'ci-0001'; // class A, ฿ 390, quantity 2
/**
 * Amounts asserted below follow from these prices. With everything available selected the total is
 * 2 × 390 + 85 + 120 + 199 = 1,184.
 */
const LORATADINE = 'ci-0002'; // class B, ฿ 85
/**
 * Selecting this row is what brings up the medicine popup when the checkout button is pressed.
 */
const AMOXICILLIN = 'ci-0003'; // class C, ฿ 120
/**
 * Second row of the first section, so store checks find it at cartListItems[0].data[1]; VITAMIN_C
 * is data[0] there.
 */
const THERMOMETER = 'ci-0004'; // class A, ฿ 199
const ZAVIRI = 'm-zaviri';
/**
 * A merchant whose row, ci-0005, can be removed but neither selected nor changed in quantity.
 */
const UNAVAILABLE = 'm-greenleaf';
const TOTAL = 'CartSummary-Total';
const PATCH_PATH = '/cart/carts';

/**
 * Both recorders are replaced before a test begins, so their lists hold only what that test
 * caused. They start ahead of the render, which lets them catch what happens during loading.
 */
let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

// Assertions compare English texts such as 'Your cart is empty', so the catalog must be in English
// before anything renders. The stores in these tests carry the same language.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

// The spies replace the real functions with empty ones: calls are recorded for assertions, but
// nothing is reported and no route changes.
beforeEach(() => {
  overlays = recordOverlays();
  log = recordRequests();
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  // The cart is the only route here: record where it leads instead.
  jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {});
});

// Undoes the setup whether the test passed or failed. Tests that call useFakeClock never switch
// back themselves, so without the timer reset here the next test would inherit a frozen clock.
afterEach(() => {
  overlays.stop();
  log.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Taken from the helper's second parameter, so the options accepted here follow its signature.
 */
type StoreOptions = Parameters<typeof signedInTestStore>[1];

/**
 * Returns once the vitamin C row is on screen, so it suits only tests where that row loads. Tests
 * of an empty or failed load render the screen directly, because this wait would time out. Options
 * are spread last and can replace the language.
 */
async function openCart(options: StoreOptions = {}) {
  const store = signedInTestStore('user-0001', { lang: { language: 'en' }, ...options });
  const view = renderScreen(CartScreen, { store, name: 'cart' });
  await screen.findByTestId(cartTestId(CartTestID.CartItemListRadio, VITAMIN_C));
  return { store, view };
}

/**
 * getByTestId throws when the element is missing, so a press cannot silently do nothing for lack
 * of a target. The id may be that of a row or of a merchant, depending on the key.
 */
const press = (key: CartTestID, id: string) => fireEvent.press(screen.getByTestId(cartTestId(key, id)));
/**
 * Reads the raw children prop, so the expected value must match the formatted string exactly,
 * currency sign and thousands comma included.
 */
const total = () => screen.getByTestId(TOTAL).props.children;
/**
 * Filters the log afresh on each call, so it covers what has been sent up to that moment.
 */
const patches = () => log.requests.filter(request => request.method === 'PATCH' && request.path === PATCH_PATH);
const countRefreshes = () => log.requests.filter(request => request.path === '/cart/carts/total');
/**
 * Elements hidden from accessibility count as absent. A remove button that is mounted but hidden
 * behind a closed row therefore gives false.
 */
const removeButtonShown = (id: string) =>
  screen.queryByTestId(cartTestId(CartTestID.DeleteItemButton, id), { includeHiddenElements: false }) !== null;

/**
 * Call this before openCart, so that the timers the screen starts belong to the fake clock. The
 * three exceptions stay real to let promise work and mocked responses proceed while setTimeout
 * waits for advance.
 */
function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/**
 * The async act lets state updates and promise callbacks set off by the fired timers settle before
 * the test reads the screen again.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('quantity changes reach the server 3000 ms after a row last changed', () => {
  // The presses fall at 0, 2000 and 4000 ms, and each restarts the wait. Nothing has been sent at
  // 6999 ms, and at 7000 ms one request carries the final quantity, 2 + 3 = 5.
  it('sends one update with the last of several quick changes, then refreshes the count', async () => {
    useFakeClock();
    const { store } = await openCart();
    press(CartTestID.CartItemListIncrease, VITAMIN_C);
    await advance(2000);
    press(CartTestID.CartItemListIncrease, VITAMIN_C);
    await advance(2000);
    press(CartTestID.CartItemListIncrease, VITAMIN_C);
    await advance(2999);
    expect(patches()).toHaveLength(0);
    // A baseline is needed because the log covers the whole test, including requests made while
    // the cart opened.
    const refreshesBefore = countRefreshes().length;

    await advance(1);
    // The refresh is a request of its own, so it is awaited before the body, the server row and
    // the store are compared.
    await waitFor(() => expect(countRefreshes()).toHaveLength(refreshesBefore + 1));
    expect(patches().map(request => request.body)).toEqual([{ items: [{ cartItemId: VITAMIN_C, quantity: 5 }] }]);
    expect(findCartLine(VITAMIN_C)?.quantity).toBe(5);
    expect(store.getState().cart.cartListItems?.[0].data[0].quantity).toBe(5);
  });

  // Vitamin C changes at 0 ms and the thermometer at 1000 ms, so their requests are due at 3000
  // and 4000 ms. A shared timer would have delayed the first or merged both rows into one body.
  it('keeps each row on its own timer', async () => {
    useFakeClock();
    await openCart();
    press(CartTestID.CartItemListIncrease, VITAMIN_C);
    await advance(1000);
    press(CartTestID.CartItemListIncrease, THERMOMETER);
    await advance(2000);
    await waitFor(() => expect(patches()).toHaveLength(1));
    await advance(1000);
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches().map(request => request.body)).toEqual([
      { items: [{ cartItemId: VITAMIN_C, quantity: 3 }] },
      { items: [{ cartItemId: THERMOMETER, quantity: 2 }] },
    ]);
  });

  // The wait must not be tied to the mounted screen. Unmounting at 1000 ms neither cancels the
  // save nor hurries it: nothing is sent at 2999 ms, and the change goes out at 3000 ms.
  it('still sends the change after the cart has closed', async () => {
    useFakeClock();
    const { view } = await openCart();
    press(CartTestID.CartItemListIncrease, THERMOMETER);
    await advance(1000);
    view.unmount();
    await advance(1999);
    expect(patches()).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(findCartLine(THERMOMETER)?.quantity).toBe(2));
  });

  // Zero is a state of the row on screen only. The thermometer goes from 1 to 0, yet the store
  // keeps 1 and the total stays at 199. Plus then brings it back to 1, and that is sent even
  // though the store already holds 1.
  it('opens the row on its remove button at 0 without sending, and sends 1 when plus follows', async () => {
    useFakeClock();
    const { store } = await openCart();
    press(CartTestID.CartItemListRadio, THERMOMETER);
    expect(total()).toBe('฿ 199');
    expect(removeButtonShown(THERMOMETER)).toBe(false);

    press(CartTestID.CartItemListDecrease, THERMOMETER);
    expect(removeButtonShown(THERMOMETER)).toBe(true);
    expect(total()).toBe('฿ 199');
    // A full waiting period passes, which shows that zero is withheld and not merely delayed.
    await advance(3000);
    expect(patches()).toHaveLength(0);
    expect(store.getState().cart.cartListItems?.[0].data[1].quantity).toBe(1);

    press(CartTestID.CartItemListIncrease, THERMOMETER);
    await advance(3000);
    await waitFor(() => expect(patches().map(request => request.body)).toEqual([{ items: [{ cartItemId: THERMOMETER, quantity: 1 }] }]));
  });

  // Vitamin C goes 2, 1, 0, and the third minus has no effect. The single request carries 1, the
  // last quantity above zero, so reaching 0 does not cancel the change already waiting. The
  // thermometer stays at 200 and sends nothing.
  it('ignores plus at 200 and minus at 0', async () => {
    useFakeClock();
    // Changed in the server's record before opening, because the screen takes its quantities from
    // the load.
    findCartLine(THERMOMETER)!.quantity = 200;
    const { store } = await openCart();
    press(CartTestID.CartItemListIncrease, THERMOMETER);
    press(CartTestID.CartItemListDecrease, VITAMIN_C);
    press(CartTestID.CartItemListDecrease, VITAMIN_C);
    press(CartTestID.CartItemListDecrease, VITAMIN_C);
    await advance(3000);
    expect(patches().map(request => request.body)).toEqual([{ items: [{ cartItemId: VITAMIN_C, quantity: 1 }] }]);
    expect(store.getState().cart.cartListItems?.[0].data[1].quantity).toBe(200);
  });

  // The total moves before the server answers: 3 × 390 = 1,170. After the refusal it returns to 2
  // × 390 = 780, the row stays selected, and the toast shows the message from the response body.
  it('puts a refused quantity back, with the total, and says why', async () => {
    useFakeClock();
    server.use(http.patch('*/cart/carts', () => HttpResponse.json({ message: 'Not enough stock' }, { status: 500 })));
    const { store } = await openCart();
    press(CartTestID.CartItemListRadio, VITAMIN_C);
    press(CartTestID.CartItemListIncrease, VITAMIN_C);
    expect(total()).toBe('฿ 1,170');

    await advance(3000);
    await waitFor(() => expect(total()).toBe('฿ 780'));
    const row = store.getState().cart.cartListItems?.[0].data[0];
    expect(row).toMatchObject({ quantity: 2, selected: true });
    expect(overlays.toasts).toEqual([expect.objectContaining({ type: ToastType.Error, text: 'Not enough stock' })]);
  });
});

describe('Pay with a change still waiting', () => {
  // Payment does not wait out the remaining 2000 ms. The press sends the pending quantity, and
  // navigation follows only after the server has accepted it.
  it('sends the change at once and opens the checkout once the server has it', async () => {
    useFakeClock();
    const navigateStack = jest.mocked(navigation.navigateStack);
    await openCart();
    press(CartTestID.CartItemListRadio, THERMOMETER);
    press(CartTestID.CartItemListIncrease, THERMOMETER);
    await advance(1000);
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));
    // Checked straight after the press, while the save is still under way; opening the checkout
    // here would let it run ahead of the new quantity.
    expect(navigateStack).not.toHaveBeenCalled();

    await waitFor(() => expect(navigateStack).toHaveBeenCalledWith('cartStack', 'checkout', { navigateFromScreen: 'ZAVIRIVEVO_CART' }));
    expect(findCartLine(THERMOMETER)?.quantity).toBe(2);
    // Moves past the moment the original timer was due. Still one PATCH means the early send
    // replaced the waiting one.
    await advance(3000);
    expect(patches()).toHaveLength(1);
  });

  // The increase makes the total 2 × 199 = 398, and the refusal brings it back to 199. The
  // response has no message, so the toast falls back to a general text.
  it('stays on the cart with the row put back when the server refuses it', async () => {
    useFakeClock();
    server.use(http.patch('*/cart/carts', () => HttpResponse.json({}, { status: 500 })));
    const navigateStack = jest.mocked(navigation.navigateStack);
    await openCart();
    press(CartTestID.CartItemListRadio, THERMOMETER);
    press(CartTestID.CartItemListIncrease, THERMOMETER);
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));

    await waitFor(() => expect(total()).toBe('฿ 199'));
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Something went wrong, please try again' })]);
    expect(navigateStack).not.toHaveBeenCalled();
    // arrayContaining ignores order and extra entries, so this proves only that the spinner was
    // both shown and hidden.
    expect(overlays.spinner).toEqual(expect.arrayContaining(['show', 'hide']));
  });
});

describe('the cart screen', () => {
  // Rows are loaded by a POST, which is why the override uses http.post. The bar's absence is read
  // from its checkout button.
  it('shows an empty cart without the bar', async () => {
    server.use(http.post('*/cart/carts/items', () => HttpResponse.json({ data: [] })));
    renderScreen(CartScreen, { store: signedInTestStore('user-0001', { lang: { language: 'en' } }), name: 'cart' });
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId(CartTestID.CartItemsCheckOutButton)).toBeNull();
  });

  it('apologises for a first load that failed, without the bar', async () => {
    server.use(http.post('*/cart/carts/items', () => HttpResponse.json({}, { status: 500 })));
    renderScreen(CartScreen, { store: signedInTestStore('user-0001', { lang: { language: 'en' } }), name: 'cart' });
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(screen.queryByTestId(CartTestID.CartItemsCheckOutButton)).toBeNull();
  });

  // The same store is passed to the second render, so the rows of the first load are still there
  // when the reload fails. The apology is for a cart with nothing to show.
  it('keeps the rows of an earlier load when a later one fails', async () => {
    const { store, view } = await openCart();
    view.unmount();
    server.use(http.post('*/cart/carts/items', () => HttpResponse.json({}, { status: 500 })));
    renderScreen(CartScreen, { store, name: 'cart' });
    // Two logged loads prove that the second opening really asked the server; otherwise the old
    // rows could pass the test without any failure.
    await waitFor(() => expect(log.requests.filter(request => request.path === '/cart/carts/items')).toHaveLength(2));
    expect(await screen.findByTestId(cartTestId(CartTestID.CartItemListRadio, VITAMIN_C))).toBeTruthy();
    expect(screen.getByTestId(CartTestID.CartItemsCheckOutButton)).toBeTruthy();
    expect(screen.queryByText('Please try again')).toBeNull();
  });

  // A row is selected before the button is checked, so the missing address is what keeps Pay
  // disabled and not an empty selection.
  it('offers only "Add Address" without a saved address, and Pay stays disabled', async () => {
    addressesOf('user-0001').forEach(address => removeAddress(address.addressId));
    await openCart();
    await screen.findByTestId(DeliveryBlockTestID.AddAddress);
    expect(screen.queryByTestId(DeliveryBlockTestID.SeeAll)).toBeNull();
    press(CartTestID.CartItemListRadio, VITAMIN_C);
    expect(screen.getByTestId(CartTestID.CartItemsCheckOutButton)).toBeDisabled();
  });

  // The pair marks the limit: the pill is offered at 4 saved addresses and gone at 5.
  it.each([
    [4, true],
    [5, false],
  ])('with %i saved addresses the "New address" pill shows: %s', async (count, pill) => {
    const [{ name, receiverName, mobile, address, lat, long, deliveryNote, zipcodeId }] = addressesOf('user-0001');
    // Copies the first seeded address until the count is reached. The loop only adds, so the seed
    // must not already exceed the wanted count.
    while (addressesOf('user-0001').length < count) {
      addAddress('user-0001', { name, receiverName, mobile, address, lat, long, deliveryNote, zipcodeId, isDefault: false, isTemporary: false });
    }
    await openCart();
    await screen.findByTestId(DeliveryBlockTestID.SeeAll);
    expect(screen.queryByTestId(DeliveryBlockTestID.AddNewAddress) !== null).toBe(pill);
  });

  // The chosen address in the store is one the server does not list, which makes the two
  // candidates easy to tell apart. With isAddNewAddress set, the first address in the server's
  // list wins over it.
  it('shows the newest address just after one was added, whatever is default or chosen, with its phone grouped', async () => {
    const chosen = { addressId: 'addr-other', name: 'Chosen', isDefault: false } as Address;
    await openCart({ otherSlices: { cart: { ...cartState.initialState, isAddNewAddress: true, deliveryAddressSelected: chosen } } });
    const newest = addressesOf('user-0001')[0];
    await waitFor(() => expect(screen.getByTestId(DeliveryDetailTestID.Name).props.children).toBe(newest.name));
    expect(screen.getByTestId(DeliveryDetailTestID.Receiver).props.value).toBe('สมชาย ใจดี 08 1234 5678');
  });

  // The last two columns are the expected numbers of deletions and of receipt loads. Deleting
  // causes one more load, hence 2 beside 1 deletion and 1 beside none.
  it.each([
    ['an empty stored cart deletes the leftover request and reloads it', [], 1, 2],
    ['a stored cart with rows deletes nothing', undefined, 0, 1],
  ])('opening with %s', async (_case, storedList, deletes, loads) => {
    server.use(http.delete('*/receipt/invoice/delete/:receiptId', () => HttpResponse.json({ data: { receiptId: 'rcpt-9' } })));
    // An empty array is not nullish, so ?? keeps it; only undefined takes the fallback. That
    // fallback has a section without data, so the stored list counts as filled by its sections.
    const cartListItems = storedList ?? [{ id: ZAVIRI, titleEn: '', titleTh: '', status: 'PUBLISHED' as const, selected: false, data: [] }];
    await openCart({
      otherSlices: {
        cart: { ...cartState.initialState, cartListItems, receiptInfo: { ...cartState.initialState.receiptInfo!, receiptId: 'rcpt-9' } },
      },
    });
    // Awaiting the loads first gives the deletion time to happen, so that a count of 0 afterwards
    // means something.
    await waitFor(() => expect(log.requests.filter(request => request.path === '/receipt/invoice/get-receipt')).toHaveLength(loads));
    expect(log.requests.filter(request => request.method === 'DELETE' && request.path === '/receipt/invoice/delete/rcpt-9')).toHaveLength(deletes);
  });

  // Selection belongs to one visit. Closing the cart sets the stored amount to 0, and reopening it
  // with the same store shows no ticks and a zero total, although 2 × 390 = 780 was selected
  // before.
  it('reports the screen view on every focus and starts with nothing selected each time it opens', async () => {
    const { store, view } = await openCart();
    expect(martech.martechLogScreenView).toHaveBeenCalledWith('HM_cart', 'HM');
    press(CartTestID.CartItemListRadio, VITAMIN_C);
    expect(total()).toBe('฿ 780');
    view.unmount();
    expect(store.getState().cart.amount).toBe(0);

    renderScreen(CartScreen, { store, name: 'cart' });
    await screen.findByTestId(cartTestId(CartTestID.CartItemListRadio, VITAMIN_C));
    expect(total()).toBe('฿ 0');
    expect(screen.getByTestId(CartTestID.CartItemAllSelectedRadio)).not.toBeChecked();
  });

  it('removes a row through its remove button, and keeps it with a toast when the server refuses', async () => {
    await openCart();
    // With once, the override answers a single deletion. The second press reaches the regular
    // handler, which removes the row.
    server.use(http.delete('*/cart/carts', () => HttpResponse.json({ message: 'Locked' }, { status: 500 }), { once: true }));
    press(CartTestID.CartItemListToggleSwipe, LORATADINE);
    press(CartTestID.DeleteItemButton, LORATADINE);
    await waitFor(() => expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Locked' })]));
    // The button must leave its busy state after a refusal, or the retry below would have nothing
    // to press.
    expect(screen.getByTestId(cartTestId(CartTestID.DeleteItemButton, LORATADINE)).props.accessibilityState).toEqual({ busy: false });

    press(CartTestID.DeleteItemButton, LORATADINE);
    // This test runs on the real clock, so the limit is raised above the library's default to
    // leave time for the row to disappear.
    await waitFor(() => expect(screen.queryByTestId(cartTestId(CartTestID.CartItemListRadio, LORATADINE))).toBeNull(), {
      timeout: 5000,
    });
    expect(findCartLine(LORATADINE)).toBeUndefined();
  });

  // Opening one row closes the other. A quantity of 0 opens a row without its toggle being used,
  // so the first toggle press leaves it open and only the second closes it.
  it('keeps one row open at a time, and a row not opened by its toggle takes two presses to close', async () => {
    await openCart();
    press(CartTestID.CartItemListToggleSwipe, VITAMIN_C);
    press(CartTestID.CartItemListToggleSwipe, THERMOMETER);
    expect([removeButtonShown(VITAMIN_C), removeButtonShown(THERMOMETER)]).toEqual([false, true]);
    press(CartTestID.CartItemListToggleSwipe, VITAMIN_C);
    expect([removeButtonShown(VITAMIN_C), removeButtonShown(THERMOMETER)]).toEqual([true, false]);

    // The thermometer starts at 1, so a single minus brings it to 0 and opens it while vitamin C
    // was the last row toggled.
    press(CartTestID.CartItemListDecrease, THERMOMETER);
    expect(removeButtonShown(THERMOMETER)).toBe(true);
    press(CartTestID.CartItemListToggleSwipe, THERMOMETER);
    expect(removeButtonShown(THERMOMETER)).toBe(true);
    press(CartTestID.CartItemListToggleSwipe, THERMOMETER);
    expect(removeButtonShown(THERMOMETER)).toBe(false);
  });

  // Tries the row's own radio, the merchant's header radio and plus. The third section holds this
  // merchant, and its row must still be unselected with quantity 1.
  it('lets an unavailable row be neither chosen nor changed', async () => {
    const { store } = await openCart();
    press(CartTestID.CartItemListRadio, 'ci-0005');
    press(CartTestID.CartItemHeaderRadio, UNAVAILABLE);
    press(CartTestID.CartItemListIncrease, 'ci-0005');
    expect(store.getState().cart.cartListItems?.[2].data[0]).toMatchObject({ selected: false, quantity: 1 });
    expect(screen.getByTestId(cartTestId(CartTestID.CartItemListRadio, 'ci-0005'))).not.toBeChecked();
  });

  // One press on the merchant header clears the section from the screen and the row from the
  // server's records, with no row opened first.
  it('removes all rows of an unavailable merchant at once', async () => {
    await openCart();
    press(CartTestID.CartItemHeaderDeleteButton, UNAVAILABLE);
    await waitFor(() => expect(screen.queryByTestId(cartTestId(CartTestID.CartItemHeaderRadio, UNAVAILABLE))).toBeNull());
    expect(findCartLine('ci-0005')).toBeUndefined();
  });
});

describe('the summary bar and the medicine popup', () => {
  // The expected 1,184 leaves out ci-0005, so select-all must pass over the unavailable merchant
  // instead of ticking it.
  it('selects every available section with select-all and shows the total', async () => {
    await openCart();
    expect(total()).toBe('฿ 0');
    expect(screen.getByTestId(CartTestID.CartItemsCheckOutButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(CartTestID.CartItemAllSelectedRadio));
    expect(total()).toBe('฿ 1,184');
    expect(screen.getByTestId(cartTestId(CartTestID.CartItemListRadio, 'ci-0005'))).not.toBeChecked();
  });

  // The total starts at 120 + 199 = 319. Going on to the checkout from the popup deselects the
  // medicine and leaves 199, and the stored cart type is overwritten so that the checkout does not
  // treat this as the earlier kind.
  it('leaves the medicine out and opens the checkout as a shop cart, even after another cart kind was stored', async () => {
    const navigateStack = jest.mocked(navigation.navigateStack);
    const { store } = await openCart({ otherSlices: { cart: { ...cartState.initialState, cartType: EOrderSource.TELE_PHARMACY } } });
    press(CartTestID.CartItemListRadio, AMOXICILLIN);
    press(CartTestID.CartItemListRadio, THERMOMETER);
    expect(total()).toBe('฿ 319');
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));
    fireEvent.press(await screen.findByTestId(DangerousDrugModalTestID.GoToCheckoutButton));

    await waitFor(() => expect(navigateStack).toHaveBeenCalledWith('cartStack', 'checkout', { navigateFromScreen: 'ZAVIRIVEVO_CART' }));
    expect(total()).toBe('฿ 199');
    // The row's tick follows the store on its next draw.
    await waitFor(() => expect(screen.getByTestId(cartTestId(CartTestID.CartItemListRadio, AMOXICILLIN))).not.toBeChecked());
    expect(store.getState().cart.cartType).toBe(EOrderSource.ZAVIRI_VEVO);
  });

  // Dropping the medicine takes the total from 120 to 0, so there is nothing to pay for and the
  // checkout must not open.
  it('stays on the cart when every selected row was a medicine', async () => {
    const navigateStack = jest.mocked(navigation.navigateStack);
    await openCart();
    press(CartTestID.CartItemListRadio, AMOXICILLIN);
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));
    fireEvent.press(await screen.findByTestId(DangerousDrugModalTestID.GoToCheckoutButton));

    // The total is awaited first, so the check that no navigation took place is made after the
    // popup's choice has had its effect.
    await waitFor(() => expect(total()).toBe('฿ 0'));
    expect(screen.getByTestId(CartTestID.CartItemsCheckOutButton)).toBeDisabled();
    expect(navigateStack).not.toHaveBeenCalled();
  });

  // The vitamin row is flagged along with the medicine, although it did not itself call for the
  // popup. Unlike the route to the checkout, this one keeps the selection: 2 × 390 + 120 = 900.
  it('reports every selected row as waiting for a pharmacist before the consultation starts', async () => {
    await openCart();
    press(CartTestID.CartItemListRadio, VITAMIN_C);
    press(CartTestID.CartItemListRadio, AMOXICILLIN);
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));
    fireEvent.press(await screen.findByTestId(DangerousDrugModalTestID.GoToTPButton));

    // The pharmacist entry hands the waiting rows to the cart service, which then holds them.
    await waitFor(async () =>
      expect(await log.bodiesTo('/cart/cart-items/flag/tp-pending')).toEqual([{ cartItemIds: [VITAMIN_C, AMOXICILLIN] }]),
    );
    expect(navigation.navigateReducer).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'spinnerValidation', params: expect.objectContaining({ consultType: 'Pharmacist' }) }),
    );
    expect(total()).toBe('฿ 900');
  });
});
