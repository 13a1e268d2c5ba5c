/*
 * Dispatches the cart thunks against a test store and a mocked HTTP server, then checks the
 * outcome action, the cart state, the server's own records, the requests sent and the overlays
 * shown. Many expectations build on the seeded cart of user-0001, which holds five lines in three
 * sections. The toast and spinner recorder is shared by the tests and replaced before each one.
 * Request recording starts just before the calls of interest, and tests that inspect bodies wait
 * for them before stopping it. Handler overrides apply from the moment they are installed, so
 * their place among the dispatches matters.
 */
import { http, HttpResponse } from 'msw';
import {
  findAccount,
  signIn,
  tokenLifetimes,
} from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import {
  addPrescriptionToCart,
  cartLinesOf,
  removeCartLines,
} from '../../../server/records/carts';
import {
  ToastPosition,
  ToastType,
} from '../../components/overlays/toast/toastTypes';
import { translate } from '../../core/localisation/translation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import type { GeocodeAnswer } from '../../platform/geocoding/types';
import { getGoogleAddress } from '../address/googleAddress';
import { ECartSelected, EProviderType } from '../cartEnums';
import {
  addProductToCartAction,
  cpTpDiscountCodeValidateAction,
  createTaxInvoiceAction,
  deleteAddressAction,
  discountCodeValidateAction,
  getAddressByCustomerIdAction,
  getAddressDetailAction,
  getAddressNameAction,
  getListCartAction,
  getListConsultionMedicineCartAction,
  getListPrescriptionMedicineCartAction,
  getQuantityToCartAction,
  getTaxInvoiceAction,
  isAddNewAddressAction,
  removeCartItemsAction,
  selectDeliveryAddressAction,
  teleDiscountCodeValidateAction,
  zipcodeValidateAction,
} from './cartActions';
import { onCartSelected } from './cartSlice';
import { createZeroBahtOrderAction } from './orderActions';

/**
 * Going through translate keeps the expectation tied to the message table, so rewording the text
 * does not break the toast tests.
 */
const GENERIC = translate('Modal.Msg.SomethingWentWrong');
/**
 * Builds the whole toast, because the tests compare the full list with toEqual and would also
 * notice a wrong position or type.
 */
const errorToast = (text: string) => ({
  text,
  position: ToastPosition.Top,
  type: ToastType.Error,
});

/**
 * Holds the recorder of the running test; read it inside a test body, since the value changes
 * before each test.
 */
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  // Failed calls are logged; the log is not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new recorder starts with empty lists, which lets tests compare complete toast and spinner
  // sequences instead of differences.
  overlays = recordOverlays();
});
afterEach(() => {
  // Stopping here keeps a finished test's recorder from collecting the overlays of the next one.
  overlays.stop();
  // Puts the real console.log back, so the silence set up above lasts for one test at a time.
  jest.restoreAllMocks();
});

/**
 * Reduces the cart to [section id, status, line ids] so that grouping and order can be compared in
 * one step. The result is undefined while no cart is loaded, which differs from the empty array of
 * a loaded but empty cart.
 */
const sectionsOf = (store: ReturnType<typeof signedInTestStore>) =>
  store
    .getState()
    .cart.cartListItems?.map(section => [
      section.id,
      section.status,
      section.data.map(line => line.id),
    ]);

describe('the cart list', () => {
  // The badge is not the number of lines: there are five lines, yet the total is 6, and ci-0001
  // alone has quantity 2. The list and the count come from separate calls, so both are dispatched.
  it('gives the seeded cart as published then unpublished sections, all unselected, and the badge 6', async () => {
    const store = signedInTestStore();
    await store.dispatch(getListCartAction());
    await store.dispatch(getQuantityToCartAction());
    const { cart } = store.getState();
    expect(cart.cartId).toBe('cart-0001');
    expect(sectionsOf(store)).toEqual([
      ['m-zaviri', 'PUBLISHED', ['ci-0001', 'ci-0004']],
      ['m-sukhaphap', 'PUBLISHED', ['ci-0002', 'ci-0003']],
      ['m-greenleaf', 'UNPUBLISHED', ['ci-0005']],
    ]);
    // Flattening follows section order, giving ci-0001, ci-0004, ci-0002, ci-0003, ci-0005. Index
    // 1 is therefore ci-0004 and index 3 is ci-0003.
    const lines = cart.cartListItems!.flatMap(section => section.data);
    expect(lines.some(line => line.selected)).toBe(false);
    expect(lines[1]).toMatchObject({
      id: 'ci-0004',
      originalPrice: 259,
      discountedPrice: 199,
      isDiscount: true,
      nameTh: 'ปรอทวัดไข้ดิจิทัล',
    });
    expect(lines[0]).toMatchObject({
      nameEn: 'Vitamin C 1000 mg, 30 tablets',
      quantity: 2,
      discountedPrice: 390,
    });
    expect(lines[3]).toMatchObject({
      id: 'ci-0003',
      genericName: 'amoxicillin',
      classificationByLawCode: 'C',
    });
    expect(cart.cartListItems![0]).toMatchObject({
      titleTh: 'ซาวีรี เววอ ออฟฟิเชียล',
      titleEn: 'Zaviri Vevo Official',
    });
    expect(cart.totalCartItem).toBe(6);
  });

  it('gives no sections and an empty cart id for an emptied cart', async () => {
    // Empties the cart in the server's records before the store asks for it, so the answer itself
    // is empty.
    removeCartLines(cartLinesOf('user-0001').map(line => line.id));
    const store = signedInTestStore();
    await store.dispatch(getListCartAction());
    // The list becomes [] and not undefined. Coupon checks depend on that difference: a loaded
    // empty cart sends no ids, while an unloaded one sends a single empty id.
    expect(store.getState().cart).toMatchObject({
      cartId: '',
      cartListItems: [],
    });
  });

  it('lists the two medicine carts by source under one type', async () => {
    // Adds one line to user-0001's cart that comes from a prescription; it is ci-0006, following
    // the five seeded ones.
    addPrescriptionToCart('user-0001', {
      prescriptionId: 'rx-1',
      source: 'Telepharmacy',
      lines: [{ productVariationId: 'prd-loratadine-10-v1', quantity: 1 }],
    });
    const requests = recordRequests();
    const store = signedInTestStore();
    // The two lists are awaited one after the other, which fixes both the order of the recorded
    // bodies and which answer reaches the state last.
    const consultation = await store.dispatch(
      getListConsultionMedicineCartAction(),
    );
    const pharmacy = await store.dispatch(
      getListPrescriptionMedicineCartAction(),
    );
    const bodies = (await requests.bodiesTo('/cart/carts/items')) as Array<{
      sources: string[];
    }>;
    requests.stop();
    // Both outcomes carry the same type, so a reducer cannot tell them apart by type. What
    // distinguishes the calls is the sources field in the request body.
    expect(consultation.type).toBe(
      'cart/ListConsultionMedicineCartAction/fulfilled',
    );
    expect(pharmacy.type).toBe(
      'cart/ListConsultionMedicineCartAction/fulfilled',
    );
    expect(bodies.map(body => body.sources)).toEqual([
      ['Teleconsultation'],
      ['Telepharmacy'],
    ]);
    expect(bodies[0]).toMatchObject({
      orderBy: [{ createdAt: 'desc' }],
      includeProductVariation: true,
    });
    // The state holds the result of the second call: the pharmacy list replaced the consultation
    // list and was not merged with it.
    expect(sectionsOf(store)).toEqual([
      ['m-sukhaphap', 'PUBLISHED', ['ci-0006']],
    ]);
    expect(store.getState().cart.cartListItems![0].data[0].prescriptionId).toBe(
      'rx-1',
    );
  });
});

describe('adding to the cart', () => {
  it('shows the success toast before the count is asked, then updates the badge', async () => {
    const order: string[] = [];
    overlays.stop();
    overlays = recordOverlays();
    // Collects paths in the order the requests start, which is how the test proves that the
    // addition goes out before the count.
    server.events.on('request:start', ({ request }) =>
      order.push(new URL(request.url).pathname),
    );
    const store = signedInTestStore();
    const toastCount = () => overlays.toasts.length;
    // Starting at -1 separates a count handler that never ran from one that ran before any toast,
    // which would leave 0.
    let toastsWhenCounted = -1;
    server.use(
      http.get('*/cart/carts/total', () => {
        // The number of toasts is sampled while the count request is being answered. Checking
        // after the dispatch would prove nothing about order, because by then both steps are over.
        toastsWhenCounted = toastCount();
        return HttpResponse.json({ totalQuantity: 9 });
      }),
    );
    // unwrap turns a rejected outcome into a thrown error, so a failed addition stops the test
    // here and not at a later, less clear assertion.
    await store
      .dispatch(
        addProductToCartAction({
          productVariationId: 'prd-ginger-tea-59-v1',
          quantity: 3,
        }),
      )
      .unwrap();
    // The listener belongs to the shared server, so without this it would go on pushing paths
    // during later tests.
    server.events.removeAllListeners('request:start');
    expect(order).toEqual(['/cart/carts', '/cart/carts/total']);
    expect(toastsWhenCounted).toBe(1);
    expect(overlays.toasts).toEqual([
      {
        text: translate('Cart.ToastTitle'),
        position: ToastPosition.Top,
        type: ToastType.Success,
      },
    ]);
    // The 9 comes from the overridden count answer, and it equals the seeded 6 plus the 3 added
    // here.
    expect(store.getState().cart.totalCartItem).toBe(9);
  });

  // The badge is refreshed after the line has been stored, so an error there must not report the
  // addition as failed. The six lines on the server, five seeded plus the ginger tea, show that
  // the addition took effect.
  it('does not fail when only the count refresh fails', async () => {
    server.use(
      http.get('*/cart/carts/total', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      addProductToCartAction({
        productVariationId: 'prd-ginger-tea-59-v1',
        quantity: 1,
      }),
    );
    expect(outcome.type).toBe('cart/addProductToCart/fulfilled');
    expect(cartLinesOf('user-0001')).toHaveLength(6);
  });

  // The quantity 199 is within range by itself. The seeded cart already holds 2 of the Vitamin C
  // product, so the sum would be 201, one above the limit.
  it('rejects with the server message for a quantity beyond 200', async () => {
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      addProductToCartAction({
        productVariationId: 'prd-vitamin-c-1000-v1',
        quantity: 199,
      }),
    );
    expect(outcome.payload).toBe(
      'quantity must be a whole number from 1 to 200',
    );
    // A rejected addition leaves the thunk before its success toast, so none may appear.
    expect(overlays.toasts).toEqual([]);
  });
});

describe('removing cart lines', () => {
  it('sends DELETE with the ids and the bearer token, and the line leaves the list', async () => {
    const requests = recordRequests();
    const store = signedInTestStore();
    await store.dispatch(getListCartAction());
    await store
      .dispatch(
        removeCartItemsAction({ cartItemId: 'ci-0004', secId: 'm-zaviri' }),
      )
      .unwrap();
    // Waiting for the recorded bodies first lets deletion.body be read as a plain value below.
    await requests.bodiesTo('/cart/carts');
    requests.stop();
    // The list and count requests are recorded too, so the deletion is picked out by its method.
    const deletion = requests.requests.find(
      request => request.method === 'DELETE',
    )!;
    expect(deletion.body).toEqual({ cartItemIds: ['ci-0004'] });
    expect(deletion.authorization).toBe(
      `Bearer ${store.getState().authorized.oauthTokens.accessToken}`,
    );
    // The section itself stays because ci-0001 is still in it; just the deleted line goes. The
    // list is not loaded again here, so the change comes from the removal's own outcome.
    expect(sectionsOf(store)?.[0]).toEqual([
      'm-zaviri',
      'PUBLISHED',
      ['ci-0001'],
    ]);
    // Checks the server's records as well, since the client list alone could look right without a
    // real deletion.
    expect(cartLinesOf('user-0001').map(line => line.id)).not.toContain(
      'ci-0004',
    );
  });

  // A 404 gets no special treatment as "already gone": like a 500 it rejects with the server's
  // message, and the list keeps the line.
  it.each([404, 500])(
    'a deletion answered %i rejects and the line stays',
    async status => {
      server.use(
        http.delete('*/cart/carts', () =>
          HttpResponse.json({ message: 'refused' }, { status }),
        ),
      );
      const store = signedInTestStore();
      // The cart has to be loaded first, otherwise there would be no line whose survival could be
      // checked.
      await store.dispatch(getListCartAction());
      const outcome = await store.dispatch(
        removeCartItemsAction({ cartItemId: 'ci-0004', secId: 'm-zaviri' }),
      );
      expect(outcome.type).toBe('cart/removeCartItemsAction/rejected');
      expect(outcome.payload).toBe('refused');
      expect(sectionsOf(store)?.[0]).toEqual([
        'm-zaviri',
        'PUBLISHED',
        ['ci-0001', 'ci-0004'],
      ]);
    },
  );

  // ci-0001 belongs to user-0001 while the store is signed in as user-0002. All five lines of the
  // owner must survive the attempt.
  it("another user's line is refused by the server", async () => {
    const store = signedInTestStore('user-0002');
    const outcome = await store.dispatch(
      removeCartItemsAction({ cartItemId: 'ci-0001', secId: 'm-zaviri' }),
    );
    expect(outcome.type).toBe('cart/removeCartItemsAction/rejected');
    expect(cartLinesOf('user-0001')).toHaveLength(5);
  });

  it('refreshes an access token that expires in 3 s once, for the deletion and a parallel signed call', async () => {
    // Lifetimes are shared by the whole test server and read when a token is issued, so the short
    // value has to be in place before signIn.
    tokenLifetimes.access = 3;
    const { accessToken, idToken, refreshToken } = signIn(
      findAccount('user-0001')!,
    );
    // Restored at once so that the token handed out by the refresh is long-lived; with 3 still
    // set, the new token would be near its end too and could trigger another refresh.
    tokenLifetimes.access = 900;
    const store = makeAuthTestStore({
      isLogin: true,
      oauthTokens: { accessToken, idToken, refreshToken },
    });
    const requests = recordRequests();
    // Both calls start before either has finished, so each finds the expiring token. Run one after
    // the other, the second would find the new token and the test would not show that a refresh is
    // shared.
    await Promise.all([
      store
        .dispatch(
          removeCartItemsAction({
            cartItemId: 'ci-0002',
            secId: 'm-sukhaphap',
          }),
        )
        .unwrap(),
      store.dispatch(getTaxInvoiceAction()),
    ]);
    await requests.bodiesTo('/cart/carts');
    requests.stop();
    const refreshed = store.getState().authorized.oauthTokens.accessToken;
    expect(refreshed).not.toBe(accessToken);
    // Exactly one request to the auth path shows that the parallel calls waited for the same
    // refresh.
    expect(
      requests.requests.filter(
        request => request.path === '/mobile-auth/public/auth',
      ),
    ).toHaveLength(1);
    // The exact path match leaves out /cart/carts/total, the count that follows the removal, so
    // two requests remain: the deletion and the receipt load.
    const signed = requests.requests.filter(request =>
      ['/cart/carts', '/receipt/invoice/get-receipt'].includes(request.path),
    );
    expect(signed.map(request => request.authorization)).toEqual([
      `Bearer ${refreshed}`,
      `Bearer ${refreshed}`,
    ]);
  });
});

describe('coupon checks', () => {
  // The profile is supplied because the coupon body takes its userId from the profile state and
  // not from the token.
  async function loadedCart() {
    const store = signedInTestStore('user-0001', {
      profile: { profileData: { userId: 'user-0001' } },
    });
    await store.dispatch(getListCartAction());
    return store;
  }

  it('sends the typed code as one path segment with the user and the selected ids', async () => {
    const store = await loadedCart();
    // Selects one of the five lines, so the body can show that the unselected four are left out.
    store.dispatch(
      onCartSelected({
        type: ECartSelected.item,
        secId: 'm-zaviri',
        id: 'ci-0004',
      }),
    );
    // Recording begins after the cart has loaded, which is why the complete request list below can
    // be expected to hold the check alone.
    const requests = recordRequests();
    const outcome = await store.dispatch(
      discountCodeValidateAction({ discountCode: 'A/B 1' }),
    );
    await requests.bodiesTo('');
    requests.stop();
    // The slash and the space are percent-encoded: "A/B 1" becomes "A%2FB%201". Unencoded, the
    // slash would split the code into two path segments and reach another route.
    expect(
      requests.requests.map(request => [request.path, request.body]),
    ).toEqual([
      [
        '/discount-management/codes/A%2FB%201/validate',
        { userId: 'user-0001', cartItemIds: ['ci-0004'] },
      ],
    ]);
    expect(outcome.payload).toEqual({ error: 'INVALID_COUPON', discount: 0 });
  });

  // Each row gives a title, whether the cart is loaded first, the action and the ids expected in
  // the body. Rows one and three differ on purpose: a loaded cart without a selection sends [], an
  // unloaded cart sends ['']. The ids in row two follow section order, so ci-0004 comes before
  // ci-0002.
  it.each([
    ['nothing selected', true, discountCodeValidateAction, []],
    [
      'a medicine cart: every line',
      true,
      cpTpDiscountCodeValidateAction,
      ['ci-0001', 'ci-0004', 'ci-0002', 'ci-0003', 'ci-0005'],
    ],
    ['no cart loaded', false, discountCodeValidateAction, ['']],
  ])('%s', async (_case, load, action, cartItemIds) => {
    const store = load ? await loadedCart() : signedInTestStore();
    const requests = recordRequests();
    await store.dispatch(action({ discountCode: 'ZAVIRI50' }));
    const [body] = (await requests.bodiesTo(
      '/discount-management/codes/ZAVIRI50/validate',
    )) as Array<{ cartItemIds: string[] }>;
    requests.stop();
    expect(body.cartItemIds).toEqual(cartItemIds);
  });

  // The store has neither a doctor nor an appointment slot. The provider id falls back to an empty
  // string, whereas the slot key is left out altogether.
  it('a consultation check without a slot has no slotId key', async () => {
    const store = signedInTestStore();
    const requests = recordRequests();
    const outcome = await store.dispatch(
      teleDiscountCodeValidateAction({
        discountCode: 'DOCTOR100',
        providerType: EProviderType.doctor,
      }),
    );
    const [body] = await requests.bodiesTo(
      '/discount-management/tele-codes/DOCTOR100/validate',
    );
    requests.stop();
    expect(body).toEqual({ providerType: 'DOCTOR', providerId: '' });
    expect(outcome.type).toBe('cart/teleDiscountCodeValidate/rejected');
    // This check ends rejected, and the spinner still has to come down again.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  // The server answers a refused code as data, so the thunk fulfils and the reason sits in
  // payload.error. Here the selection is ci-0004 alone, priced 199 after discount, and the code
  // asks for a higher spending.
  it('a refused code is a fulfilled check with its error', async () => {
    const store = await loadedCart();
    store.dispatch(
      onCartSelected({
        type: ECartSelected.item,
        secId: 'm-zaviri',
        id: 'ci-0004',
      }),
    );
    const outcome = await store.dispatch(
      discountCodeValidateAction({ discountCode: 'ZAVIRI50' }),
    );
    expect(outcome.type).toBe('cart/discountCodeValidate/fulfilled');
    expect(outcome.payload).toMatchObject({
      error: 'MINIMUM_SPENDING_REQUIRED',
      discount: 0,
    });
  });
});

describe('addresses', () => {
  it("loads the caller's addresses, normalised", async () => {
    const store = signedInTestStore();
    await store.dispatch(getAddressByCustomerIdAction());
    const [home, work] = store.getState().cart.deliveryAddressData;
    expect(home).toMatchObject({
      name: 'บ้าน',
      zipcode: '10110',
      isDefault: true,
      deliveryNote: 'ฝากไว้ที่นิติบุคคล',
    });
    // Of the two delivery tiers one arrives preselected, Standard at 40, while Instant at 80 does
    // not.
    expect(
      home.deliveryTiers?.map(tier => [
        tier.deliveryMethod,
        tier.price,
        tier.selected,
      ]),
    ).toEqual([
      ['Standard', 40, true],
      ['Instant', 80, false],
    ]);
    expect(work).toMatchObject({
      name: 'ที่ทำงาน',
      zipcode: '10330',
      mobile: '021234567',
    });
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  // The toast shows the server's own text and not the generic one, so the message has to survive
  // from the response through the rejection payload.
  it('a failed list shows the top error toast with the server message', async () => {
    server.use(
      http.get('*/delivery/addresses/customers/:id', () =>
        HttpResponse.json({ message: 'ระบบขัดข้อง' }, { status: 500 }),
      ),
    );
    const store = signedInTestStore();
    await store.dispatch(getAddressByCustomerIdAction());
    expect(overlays.toasts).toEqual([errorToast('ระบบขัดข้อง')]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  // The store counts as signed in but holds no tokens, so the customer id is empty. The action
  // rejects before any request, and without a server message the toast falls back to the generic
  // text.
  it('without an ID token asks nothing and shows the generic failure', async () => {
    const requests = recordRequests();
    const store = makeAuthTestStore({ isLogin: true });
    const outcome = await store.dispatch(getAddressByCustomerIdAction());
    requests.stop();
    expect(outcome.type).toBe('cart/addressByCustomerId/rejected');
    expect(requests.requests).toEqual([]);
    expect(overlays.toasts).toEqual([errorToast(GENERIC)]);
  });

  // The rejection payload is an empty string because no server was involved that could have
  // supplied a message.
  it('an empty postcode is never asked for', async () => {
    const requests = recordRequests();
    const outcome = await signedInTestStore().dispatch(
      zipcodeValidateAction(''),
    );
    requests.stop();
    expect(outcome).toMatchObject({
      type: 'cart/zipcodeValidate/rejected',
      payload: '',
    });
    expect(requests.requests).toEqual([]);
  });

  // Loading the addresses already records one show and one hide, so a test that compares the
  // spinner afterwards has to clear the record first.
  async function withAddresses() {
    const store = signedInTestStore();
    await store.dispatch(getAddressByCustomerIdAction());
    return store;
  }

  // The HTTP status is 200 and the failure is visible just in meta.code. The thunk passes the
  // answer on, and the cart state must not drop the address because of the status alone.
  it('a deletion answered with meta code 500 changes nothing', async () => {
    server.use(
      http.delete('*/delivery/addresses/:id', () =>
        HttpResponse.json({ meta: { code: 500 } }),
      ),
    );
    const store = await withAddresses();
    // State updates produce new objects, so this reference stays a valid picture of the cart
    // before the deletion.
    const before = store.getState().cart;
    await store.dispatch(
      deleteAddressAction(before.deliveryAddressData[0].addressId),
    );
    expect(store.getState().cart).toEqual(before);
  });

  // The flag depends on the remaining list. After the selected work address is deleted, home is
  // left and the flag stays true; deleting home empties the list and turns the flag off.
  it('a deletion answered 200 removes the address, clears the selection and, once empty, the new-address flag', async () => {
    const store = await withAddresses();
    const [home, work] = store.getState().cart.deliveryAddressData;
    await store.dispatch(selectDeliveryAddressAction(work));
    await store.dispatch(isAddNewAddressAction(true));
    await store.dispatch(deleteAddressAction(work.addressId));
    expect(store.getState().cart).toMatchObject({
      deliveryAddressData: [home],
      deliveryAddressSelected: undefined,
      isAddNewAddress: true,
    });
    await store.dispatch(deleteAddressAction(home.addressId));
    expect(store.getState().cart).toMatchObject({
      deliveryAddressData: [],
      isAddNewAddress: false,
    });
  });

  it('a failed deletion shows the generic toast', async () => {
    const store = await withAddresses();
    // Drops the pair recorded while loading. The array is emptied in place because the recorder
    // goes on writing to the same one.
    overlays.spinner.length = 0;
    // The id matches none of the loaded addresses, and the server's refusal drives the failure
    // path without an override.
    const outcome = await store.dispatch(deleteAddressAction('addr-9999'));
    expect(outcome.type).toBe('cart/deleteAddress/rejected');
    expect(overlays.toasts).toEqual([errorToast(GENERIC)]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});

describe('the tax invoice request', () => {
  const request = {
    name: 'สมชาย',
    lastName: 'ใจดี',
    contactNumber: '0812345678',
    address: '99/12 ถนนสุขุมวิท',
    idCard: '1101700203450',
    isSameAddress: false,
  };

  // A failed load counts as "no request pending": the thunk logs the error and fulfils with
  // undefined, so callers cannot detect the failure from the action type.
  it('is absent after a failed load, which still fulfils', async () => {
    server.use(
      http.get('*/receipt/invoice/get-receipt', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = signedInTestStore();
    const outcome = await store.dispatch(getTaxInvoiceAction());
    expect(outcome.type).toBe('cart/getTaxInvoice/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().cart.receiptInfo).toBeUndefined();
  });

  it('is created and loaded back; a refused creation fulfils without payload', async () => {
    const store = signedInTestStore();
    const created = await store.dispatch(createTaxInvoiceAction(request));
    await store.dispatch(getTaxInvoiceAction());
    // The receiptId returned by the creation must be the one loaded back, which ties both answers
    // to the same stored record.
    expect(store.getState().cart.receiptInfo).toMatchObject({
      ...request,
      receiptId: (created.payload as { receiptId: string }).receiptId,
    });
    // Sending the same request a second time is refused, and the refusal appears as a missing
    // payload, not as a rejected action.
    const second = await store.dispatch(createTaxInvoiceAction(request));
    expect(second).toMatchObject({
      type: 'cart/createTaxInvoice/fulfilled',
      payload: undefined,
    });
    // Three dispatches, namely creation, load and second creation, give three complete pairs; the
    // refused one lowers the spinner like the others.
    expect(overlays.spinner).toEqual([
      'show',
      'hide',
      'show',
      'hide',
      'show',
      'hide',
    ]);
  });
});

describe('the counted spinner', () => {
  // The rows hold factories, not ready thunks, because the test dispatches each action twice and
  // builds it anew each time. An action that shows the spinner belongs in this table.
  const spinning = [
    ['getTaxInvoiceAction', () => getTaxInvoiceAction()],
    [
      'createTaxInvoiceAction',
      () =>
        createTaxInvoiceAction({
          name: 'a',
          lastName: 'b',
          contactNumber: '0812345678',
          address: '',
          idCard: '1101700203450',
          isSameAddress: true,
        }),
    ],
    ['getAddressByCustomerIdAction', () => getAddressByCustomerIdAction()],
    ['deleteAddressAction', () => deleteAddressAction('addr-0001')],
    [
      'discountCodeValidateAction',
      () => discountCodeValidateAction({ discountCode: 'ZAVIRI50' }),
    ],
    [
      'cpTpDiscountCodeValidateAction',
      () => cpTpDiscountCodeValidateAction({ discountCode: 'ZAVIRI50' }),
    ],
    [
      'teleDiscountCodeValidateAction',
      () =>
        teleDiscountCodeValidateAction({
          discountCode: 'DOCTOR100',
          providerType: EProviderType.doctor,
        }),
    ],
  ] as const;

  it.each(spinning)(
    '%s raises it once and lowers it once, also when the call fails',
    async (_name, action) => {
      const store = signedInTestStore();
      // The factories return different thunk types; the cast gives dispatch a single type to
      // accept and changes nothing at run time.
      await store.dispatch(action() as ReturnType<typeof getTaxInvoiceAction>);
      // Installed after the first dispatch, so that one meets the normal handlers and the second
      // gets a 500 whatever path it calls.
      server.use(
        http.all('*', () =>
          HttpResponse.json({ message: 'down' }, { status: 500 }),
        ),
      );
      await store.dispatch(action() as ReturnType<typeof getTaxInvoiceAction>);
      expect(overlays.spinner).toEqual(['show', 'hide', 'show', 'hide']);
    },
  );

  // Tries a non-empty order id and an empty one, so the spinner stays untouched in both cases.
  it('is never touched by the zero-amount completion', async () => {
    const store = signedInTestStore();
    await store.dispatch(
      createZeroBahtOrderAction({ orderId: 'nope', source: 'ZaviriVevo' }),
    );
    await store.dispatch(
      createZeroBahtOrderAction({ orderId: '', source: 'ZaviriVevo' }),
    );
    expect(overlays.spinner).toEqual([]);
  });

  // The count has no dispatch of its own here: the removal refreshes the badge itself, so that
  // request is covered as well.
  it('is not raised by the list, count and removal actions', async () => {
    const store = signedInTestStore();
    await store.dispatch(getListCartAction());
    await store.dispatch(
      removeCartItemsAction({ cartItemId: 'ci-0001', secId: 'm-zaviri' }),
    );
    expect(overlays.spinner).toEqual([]);
  });
});

describe('the map services', () => {
  it("asks the geocoder with the key and language, without the app's token or headers", async () => {
    const seen: Request[] = [];
    // Keeps the raw Request objects, because this test needs the query string and the headers as
    // they were sent.
    server.events.on('request:start', ({ request }) => seen.push(request));
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      getAddressDetailAction({
        latitude: 13.7472037,
        longitude: 100.5479441,
        language: 'en',
      }),
    );
    server.events.removeAllListeners('request:start');
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    // Comparing the complete query also catches an extra parameter. The coordinates are joined by
    // a comma, latitude first.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latlng: '13.7472037,100.5479441',
      language: 'en',
      key: 'demo-maps-key',
    });
    expect(seen[0].headers.get('authorization')).toBeNull();
    // toMatch demands a string even when negated, so this line also fails if the user-agent header
    // is absent.
    expect(seen[0].headers.get('user-agent')).not.toMatch(/ulmora/);
    expect(
      getGoogleAddress((outcome.payload as GeocodeAnswer).results[0]).zipcode,
    ).toBe('10330');
  });

  it('keeps the place name when the details call fails', async () => {
    // HttpResponse.error() simulates a broken connection, so there is no status or body from which
    // a message could be read.
    server.use(
      http.get('*/maps/api/place/details/json', () => HttpResponse.error()),
    );
    const outcome = await signedInTestStore().dispatch(
      getAddressNameAction({ placeId: 'x', language: 'th' }),
    );
    expect(outcome).toMatchObject({
      type: 'cart/addressName/fulfilled',
      payload: undefined,
    });
  });
});

describe('the badge count', () => {
  // The thunk returns undefined without calling the server, and the badge state turns that into 0.
  it('is 0 without a call while signed out', async () => {
    const requests = recordRequests();
    const store = makeAuthTestStore({ isLogin: false });
    await store.dispatch(getQuantityToCartAction());
    requests.stop();
    expect(requests.requests).toEqual([]);
    expect(store.getState().cart.totalCartItem).toBe(0);
  });
});
