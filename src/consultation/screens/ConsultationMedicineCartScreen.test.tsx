/*
 * Mounts the consultation medicine cart against the mock server and checks what the patient sees,
 * which requests go out and where the buttons lead. A test usually puts a prescription into the
 * server's records, then openMedicineCart builds a signed-in store and renders the screen, whose
 * own fetches bring the rows in. Assertions then read the screen, the recorded requests and
 * overlays, the current route and the server's records. Records and replaced handlers must be in
 * place before the screen opens, because it fetches on mount, and settle must follow whatever
 * waits for an answer. The last test renders the summary alone with hand-made rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { addAddress, addressesOf, removeAddress } from '../../../server/records/addresses';
import { addPrescriptionToCart, cartLinesOf, findCartPrescription } from '../../../server/records/carts';
import { cartTestId, CartTestID } from '../../cart/cartItems/cartTestIds';
import type { CartSection } from '../../cart/cartSections';
import { DeliveryDetailTestID } from '../../cart/components/DeliveryDetail';
import { getAddressByCustomerIdAction, isAddNewAddressAction } from '../../cart/store/cartActions';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigate } from '../../core/navigation/navigationFunctions';
import type { AppState } from '../../core/store/appReducer';
import { cartState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { EOrderSource } from '../../payment/orderSource';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { ConsultationCartSummary } from '../medicineCart/ConsultationCartSummary';
import { MedicineCartTestID as ID } from '../medicineCart/medicineCartTestIDs';
import { ConsultationMedicineCartScreen } from './ConsultationMedicineCartScreen';

/**
 * Destinations known to the navigation helper by name alone, so a press that leaves the cart can
 * be read back through currentRoute without bringing in the real checkout or address screens.
 */
const TARGETS = ['tabStack', 'checkout', 'deliveryAddress', 'editAddress'];
const ROUTE = 'consultationMedicineCart';

// The catalogue is one shared module object, so the English that the text assertions rely on is
// switched back to Thai once the tests are done.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
// The recorders start before a test opens the screen, because the mount effect sends its requests
// at once. The analytics call is replaced by an empty function that still keeps its arguments for
// the screen-view assertion.
beforeEach(() => {
  requests = recordRequests();
  overlays = recordOverlays();
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  overlays.stop();
  jest.restoreAllMocks();
});

/**
 * Gives pending promises, server answers and the state updates they cause six turns of the event
 * loop, inside act so that React applies them before the next assertion. One turn is not enough
 * for a chain such as request, answer, dispatch and render.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) {
      await new Promise(done => setImmediate(done));
    }
  });

type Open = {
  user?: string;
  cartType?: EOrderSource;
  consultType?: 'Doctor' | 'Pharmacist';
};

/** Prescribes amoxicillin (฿ 120) × 2 and paracetamol (฿ 25) × 1 under one prescription. */
function prescribe(user: string, source: 'Teleconsultation' | 'Telepharmacy', prescriptionId = 'rx-1') {
  addPrescriptionToCart(user, {
    prescriptionId,
    source,
    lines: [
      { productVariationId: 'prd-amoxicillin-500-v1', quantity: 2 },
      { productVariationId: 'prd-0001-v1', quantity: 1 },
    ],
  });
}

/**
 * Each call makes its own store, so one test can open the cart twice without sharing slices. The
 * account must exist, as the result of findAccount is asserted non-null. The returned actions
 * array is the very one the store's listener pushes into, which lets a test empty it and watch
 * what follows.
 */
async function openMedicineCart({ user = 'user-0001', cartType = EOrderSource.CONSULTATION_PRESCRIPTION, consultType = 'Doctor' }: Open = {}) {
  const actions: UnknownAction[] = [];
  const store = createTestStore(
    {
      home: { consultType, consultationType: 'Instant' },
      cart: { ...cartState, cartType },
      insurance: { insuranceConsent: { id: 'consent-1' } },
      authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(findAccount(user)!) },
    } as unknown as Partial<AppState>,
    action => actions.push(action),
  );
  // Comes before rendering, because the screen's mount effect sends requests straight away and the
  // signed-in store has to be the connected one by then.
  connectAuthStore(store);
  const view = renderWithNavigation({ [ROUTE]: ConsultationMedicineCartScreen }, { store, initialRouteName: ROUTE, targets: TARGETS });
  await settle();
  return { store, actions, view };
}

/**
 * A function rather than a value, since requests is assigned anew before each test and grows while
 * the screen runs. Its length tells how often the cart was loaded.
 */
const cartFetches = () => requests.requests.filter(request => request.path === '/cart/carts/items');
/**
 * Row test ids are built from line ids that exist only after prescribing, so they are looked up in
 * the server's records. The order of the records is the order the tests destructure.
 */
const rowIds = (user: string, source: 'Teleconsultation' | 'Telepharmacy') => cartLinesOf(user, [source]).map(line => line.id);

describe('the medicine cart', () => {
  it.each([
    [EOrderSource.CONSULTATION_PRESCRIPTION, 'Teleconsultation', 'Order Summary', 'Medical prescription', 'CP_cart'],
    [EOrderSource.TELE_PHARMACY, 'Telepharmacy', 'Order details', 'Order details', 'TP_cart'],
  ] as const)('%s fetches the %s cart and shows its rows and the seeded address', async (cartType, source, title, header, screenName) => {
    prescribe('user-0001', source);
    await openMedicineCart({ cartType, consultType: source === 'Telepharmacy' ? 'Pharmacist' : 'Doctor' });
    // Comparing the whole array also proves that the cart was fetched exactly once, and that only
    // the source belonging to the cart type was asked for.
    expect(cartFetches().map(request => request.body)).toEqual([
      { orderBy: [{ createdAt: 'desc' }], includeProductVariation: true, sources: [source] },
    ]);
    // getAllByText is needed because the pharmacist case uses "Order details" for both title and
    // header, and getByText throws on more than one match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(screen.getByText('อะม็อกซีซิลลิน 500 มก. 10 แคปซูล')).toBeTruthy();
    // 2 × 120 + 1 × 25 = 265, so the quantities are multiplied in and nothing is added for
    // delivery.
    expect(screen.getByTestId(ID.Total)).toHaveTextContent('฿ 265');
    expect(screen.getByTestId(DeliveryDetailTestID.Name)).toBeTruthy();
    // The pharmacist cart marks its rows as approved, one label for each of the two prescribed
    // lines; the doctor cart shows no such label.
    expect(screen.queryAllByText('Approved')).toHaveLength(source === 'Telepharmacy' ? 2 : 0);
    expect(martech.martechLogScreenView).toHaveBeenCalledWith(screenName, 'TC & TP');
  });

  it('a failed fetch shows "Please try again" without the footer, and the arrow goes straight to the activity tab', async () => {
    prescribe('user-0001', 'Teleconsultation');
    // A handler added with server.use takes precedence over the standing ones, so the fetch fails
    // although the prescription is in the records. The sections stay empty, which is why the
    // footer is missing and the arrow skips the confirmation.
    server.use(http.post('*/cart/carts/items', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openMedicineCart();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.queryByTestId(CartTestID.CartItemsCheckOutButton)).toBeNull();
    fireEvent.press(screen.getByTestId(ID.BackButton));
    await settle();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity' } });
  });

  it('an empty cart shows "Your cart is empty" without footer, and the arrow asks nothing', async () => {
    // Nothing is prescribed here, so the fetch succeeds with no rows. The message differs from the
    // one for a failed load, while the footer and the arrow behave alike in both cases.
    await openMedicineCart();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId(CartTestID.CartItemsCheckOutButton)).toBeNull();
    fireEvent.press(screen.getByTestId(ID.BackButton));
    await settle();
    expect(screen.queryByText('Confirm to get medication')).toBeNull();
    expect(currentRoute().name).toBe('tabStack');
  });

  it('without an address shows the Bangkok note and "Add an address", and "Continue" is disabled', async () => {
    // The seeded addresses go before the screen opens, because it loads them on mount. Rows are
    // still prescribed, so the footer is drawn and the disabled button can be put down to the
    // missing address.
    addressesOf('user-0001').forEach(address => removeAddress(address.addressId));
    prescribe('user-0001', 'Teleconsultation');
    await openMedicineCart();
    expect(screen.getByText('Medicines can be delivered only in Bkk. ')).toBeTruthy();
    expect(screen.getByText('Ulmora is expanding the service area soon.')).toBeTruthy();
    expect(screen.getByTestId(CartTestID.CartItemsCheckOutButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(ID.AddAddress));
    await settle();
    expect(currentRoute()).toEqual({ name: 'deliveryAddress', params: { isConsultationCart: true } });
  });

  it.each([
    ['four addresses offer another', 4, true],
    ['five addresses, the limit, do not', 5, false],
  ])('%s, and keep "View all"', async (_case, count, offered) => {
    // This user is seeded with five addresses. The first case removes one, leaving 4, and the add
    // button appears; the second leaves all 5 in place, and the button must be absent while "View
    // all" still works.
    const [extra] = addressesOf('user-0002');
    if (count === 4) {
      removeAddress(extra.addressId);
    }
    prescribe('user-0002', 'Teleconsultation');
    await openMedicineCart({ user: 'user-0002' });
    expect(screen.queryByTestId(ID.AddNewAddress) !== null).toBe(offered);
    expect(screen.queryByText('Medicines can be delivered only in Bkk. ')).toBeNull();
    fireEvent.press(screen.getByTestId(ID.SeeAll));
    await settle();
    expect(currentRoute()).toEqual({ name: 'editAddress', params: { isConsultationCart: true } });
  });

  it("lets a pharmacist's rows open by their toggle onto \"Remove\", and keeps a doctor's rows still", async () => {
    // The two prescriptions need different ids, since the helper would otherwise give both the
    // default one. With both sources filled for one user, each cart also has to pick out its own
    // rows.
    prescribe('user-0001', 'Teleconsultation', 'rx-d');
    prescribe('user-0001', 'Telepharmacy', 'rx-p');
    const doctor = await openMedicineCart();
    const [doctorRow] = rowIds('user-0001', 'Teleconsultation');
    expect(screen.queryByTestId(cartTestId(CartTestID.CartItemListToggleSwipe, doctorRow))).toBeNull();
    expect(screen.queryByTestId(cartTestId(CartTestID.DeleteItemButton, doctorRow))).toBeNull();
    // The doctor's screen is taken down before the second one opens, so its cleanup acts on its
    // own store and two carts are not mounted side by side.
    doctor.view.unmount();

    await openMedicineCart({ cartType: EOrderSource.TELE_PHARMACY, consultType: 'Pharmacist' });
    const [first, second] = rowIds('user-0001', 'Telepharmacy');
    expect(screen.getByTestId(cartTestId(CartTestID.CartItemListToggleSwipe, second))).toBeTruthy();
    const toggle = screen.getByTestId(cartTestId(CartTestID.CartItemListToggleSwipe, first));
    fireEvent.press(toggle);
    expect(toggle.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByTestId(cartTestId(CartTestID.DeleteItemButton, first)));
    // Waits up to five seconds instead of the library's default of one for the row to go. The
    // records are read afterwards to show that the removal reached the server and took only the
    // first line, not the whole prescription.
    await waitFor(() => expect(screen.queryByTestId(cartTestId(CartTestID.CartItemListToggleSwipe, first))).toBeNull(), { timeout: 5000 });
    expect(rowIds('user-0001', 'Telepharmacy')).toEqual([second]);
  });

  it('"Continue" opens the checkout as the consultation cart', async () => {
    prescribe('user-0001', 'Teleconsultation');
    await openMedicineCart();
    fireEvent.press(screen.getByTestId(CartTestID.CartItemsCheckOutButton));
    await settle();
    // The parameter tells the checkout which cart it was opened from; the assertion compares the
    // whole route, so an extra or missing parameter fails too.
    expect(currentRoute()).toEqual({ name: 'checkout', params: { navigateFromScreen: 'TELE_CONSULTATION_CART' } });
  });

  it('after a saved address shows it on return, without fetching the cart again', async () => {
    prescribe('user-0001', 'Teleconsultation');
    const { store } = await openMedicineCart();
    fireEvent.press(screen.getByTestId(ID.AddNewAddress));
    await settle();
    // The test plays the part of the address form: it saves the address on the server, then sends
    // the two actions below. isDefault is false so that the new name cannot show up merely for
    // being the default address.
    addAddress('user-0001', { ...addressesOf('user-0001')[0], name: 'คลินิก', isDefault: false });
    await act(async () => {
      await store.dispatch(getAddressByCustomerIdAction());
      await store.dispatch(isAddNewAddressAction(true));
    });
    // The cart has stayed mounted beneath the address screen, so coming back does not run its
    // mount effect again. That is why the fetch count below is still 1 and the new address has to
    // arrive through the store.
    act(() => navigate({ screen: ROUTE }));
    await settle();
    expect(currentRoute().name).toBe(ROUTE);
    expect(screen.getByTestId(DeliveryDetailTestID.Name)).toHaveTextContent('คลินิก');
    expect(cartFetches()).toHaveLength(1);
  });

  it('on leaving clears the amount, the cart type and the consent, in this order', async () => {
    prescribe('user-0001', 'Teleconsultation');
    const { store, actions, view } = await openMedicineCart();
    // Emptied in place, because the store's listener holds this same array. The actions from
    // opening the screen drop out, and only those sent by the unmount are compared.
    actions.length = 0;
    view.unmount();
    expect(actions.map(action => action.type)).toEqual(['cart/clearAmount', 'cart/resetCartType', 'insuranceState/clearInsuranceConsent']);
    // The value the reset falls back to, which shows that the consultation type does not linger in
    // the store for the next cart.
    expect(store.getState().cart.cartType).toBe(EOrderSource.ZAVIRI_VEVO);
  });
});

describe('leaving the medicine cart by its arrow', () => {
  it('"Confirm" stays; "Refuse" cancels each prescription once and opens the activity tab', async () => {
    // Two prescriptions of two lines each make four rows, so the two cancel requests expected
    // below show that cancelling goes by prescription and not by row.
    prescribe('user-0001', 'Teleconsultation', 'rx-a');
    prescribe('user-0001', 'Teleconsultation', 'rx-b');
    await openMedicineCart();
    fireEvent.press(screen.getByTestId(ID.BackButton));
    expect(screen.getByText('Confirm to get medication')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID.ConfirmButton));
    await settle();
    expect(screen.queryByText('Confirm to get medication')).toBeNull();
    expect(currentRoute().name).toBe(ROUTE);

    fireEvent.press(screen.getByTestId(ID.BackButton));
    fireEvent.press(screen.getByTestId(ID.RefuseButton));
    await settle();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity' } });
    const cancels = requests.requests.filter(request => request.path.endsWith('/cancel')).map(request => request.path);
    // Sorted, so that the test does not depend on which cancel request is sent first.
    expect(cancels.sort()).toEqual(['/cart/prescriptions/rx-a/cancel', '/cart/prescriptions/rx-b/cancel']);
    expect([findCartPrescription('rx-a')?.status, findCartPrescription('rx-b')?.status]).toEqual(['CANCELLED', 'CANCELLED']);
    expect(cartLinesOf('user-0001', ['Teleconsultation'])).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });

  it('a refused cancel is said in a toast once the activity tab is in front', async () => {
    prescribe('user-0001', 'Teleconsultation', 'rx-a');
    // Only the cancel of this one prescription is made to fail; the cart itself still loads, so
    // the popup can be opened. The patient is taken to the activity tab all the same, and exactly
    // one error toast is expected.
    server.use(http.post('*/cart/prescriptions/rx-a/cancel', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openMedicineCart();
    fireEvent.press(screen.getByTestId(ID.BackButton));
    fireEvent.press(screen.getByTestId(ID.RefuseButton));
    await settle();
    expect(currentRoute().name).toBe('tabStack');
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Something went wrong, please try again', type: 'error' })]);
  });
});

describe('the total', () => {
  it('covers every row of every section, a row without a price counting 0', () => {
    // Leaving out the third argument gives a row without a price. The total is 2 × 120 + 1 × 150 +
    // 3 × 0 = 390; an unguarded multiplication by undefined would turn the whole sum into NaN.
    const row = (id: string, quantity: number, discountedPrice?: number) => ({ id, secId: 's', quantity, discountedPrice });
    const sections = [
      { id: 'a', data: [row('r1', 2, 120)] },
      { id: 'b', data: [row('r2', 1, 150), row('r3', 3)] },
    ] as unknown as CartSection[];
    const store = createTestStore();
    const SummaryHost = () => <ConsultationCartSummary data={sections} cartType={EOrderSource.CONSULTATION_PRESCRIPTION} />;
    renderWithNavigation({ SummaryHost }, { store, initialRouteName: 'SummaryHost' });
    expect(screen.getByTestId(ID.Total)).toHaveTextContent('฿ 390');
  });
});
