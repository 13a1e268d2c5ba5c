import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { server } from '../../../server/jest';
import { addPrescriptionToCart, cartLinesOf, servedCartLine } from '../../../server/records/carts';
import { shopOrdersOf } from '../../../server/records/shopOrders';
import { EAppEvent, eventBus } from '../../components/overlays';
import { getInsuranceConsentAction, selectAcceptInsuranceConsent } from '../../consent/store/insuranceSlice';
import { LoadingTestID } from '../../booking/components/Loading';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { EOrderSource } from '../../payment/orderSource';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { ECartSelected, EPaymentFromScreen } from '../cartEnums';
import { toCartList, type CartItem } from '../cartSections';
import { CheckoutPriceSummaryTestID } from '../checkout/CheckoutPriceSummary';
import { DeliveryMethodTestID } from '../checkout/DeliveryMethod';
import {
  createTaxInvoiceAction,
  cpTpDiscountCodeValidateAction,
  discountCodeValidateAction,
  getAddressByCustomerIdAction,
  getListCartAction,
  getListConsultionMedicineCartAction,
  getTaxInvoiceAction,
  selectDeliveryAddressAction,
} from '../store/cartActions';
import { onCartSelected, selectCartType } from '../store/cartSlice';
import { CheckoutScreen, resetZaviriVevoDiscount } from './CheckoutScreen';

// The seeded shop cart of user-0001.
const VITAMIN_C = 'ci-0001'; // ฿ 390, quantity 2
const THERMOMETER = 'ci-0004'; // ฿ 199
const ZAVIRI = 'm-zaviri';
const USER = 'user-0001';
const CHECKOUT_PATH = '/checkout/authen/checkout';
const ZERO_AMOUNT_PATH = '/payment-management/v1/newcomers-discount';
const PAY = 'Checkout-Payment-SubmitCartToPayment';
const PROMPTPAY = 'QR PromptPay';

let log: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
let logEvent: jest.SpyInstance;

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(async () => {
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: 'true', DEV_PAYMENT_CREDIT: 'true' });
  await firebaseRemoteConfigInit();
  log = recordRequests();
  overlays = recordOverlays();
  logEvent = jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {});
});

afterEach(() => {
  log.stop();
  overlays.stop();
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof signedInTestStore>;

/** The seeded user's shop cart with these lines chosen, delivering to the address with this postcode. */
async function shopCart(lineIds: string[], zipcode?: string): Promise<Store> {
  const store = signedInTestStore(USER, { lang: { language: 'en' } });
  await store.dispatch(getAddressByCustomerIdAction());
  await store.dispatch(getListCartAction());
  lineIds.forEach(id => store.dispatch(onCartSelected({ type: ECartSelected.item, secId: ZAVIRI, id })));
  const address = store.getState().cart.deliveryAddressData.find(entry => entry.zipcode === zipcode);
  if (address) {
    await store.dispatch(selectDeliveryAddressAction(address));
  }
  store.dispatch(selectCartType(EOrderSource.ZAVIRI_VEVO));
  return store;
}

/** A medicine cart of the seeded user: prescribed amoxicillin at ฿ 120, in the store as its cart lists it. */
async function medicineCart(
  cartType: typeof EOrderSource.CONSULTATION_PRESCRIPTION | typeof EOrderSource.TELE_PHARMACY,
  quantity: number,
) {
  const source = cartType === EOrderSource.TELE_PHARMACY ? 'Telepharmacy' : 'Teleconsultation';
  addPrescriptionToCart(USER, {
    prescriptionId: 'rx-test',
    source,
    lines: [{ productVariationId: 'prd-amoxicillin-500-v1', quantity }],
  });
  const store = signedInTestStore(USER, { lang: { language: 'en' } });
  await store.dispatch(getAddressByCustomerIdAction());
  const served = cartLinesOf(USER, [source]).map(line => servedCartLine(line, 'http://127.0.0.1') as unknown as CartItem);
  store.dispatch(getListConsultionMedicineCartAction.fulfilled(toCartList(served), ''));
  store.dispatch(selectCartType(cartType));
  return store;
}

/** Asks for a tax invoice, which waits for the next order. */
async function requestTaxInvoice(store: Store) {
  const request = {
    name: 'Somchai',
    lastName: 'Jaidee',
    contactNumber: '0812345678',
    address: '1 Sukhumvit Road',
    idCard: '1234567890121',
    isSameAddress: false,
  };
  await store.dispatch(createTaxInvoiceAction(request));
  await store.dispatch(getTaxInvoiceAction());
}

async function openCheckout(store: Store, params: Record<string, unknown>) {
  renderScreen(CheckoutScreen, { store, name: 'checkout', params });
  await screen.findByRole('radio', { name: PROMPTPAY });
}

const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const pay = () => screen.getByTestId(PAY);
const payDisabled = () => !!pay().props.accessibilityState?.disabled;
const orderBodies = () => log.bodiesTo(CHECKOUT_PATH);
/** The user's orders placed since the seed, newest first. */
const ordersOfUser = () => shopOrdersOf(USER).filter(order => order.id.startsWith('shop-order-'));

async function pressPay() {
  await act(async () => {
    fireEvent.press(pay());
  });
}

const SHOP = { navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart };

describe('paying for the shop cart', () => {
  it('shows the chosen lines at the home address, Standard chosen, and sends the order to payment', async () => {
    const store = await shopCart([VITAMIN_C, THERMOMETER]);
    const ordersBefore = ordersOfUser().length;
    await openCheckout(store, SHOP);

    expect(martech.martechLogScreenView).toHaveBeenCalledWith('HM_payment', 'HM');
    expect(textOf(CheckoutPriceSummaryTestID.Subtotal)).toBe('฿ 979');
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryFee)).toBe('฿ 40');
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe('-฿ 40');
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 979');
    expect(payDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));
    expect(payDisabled()).toBe(false);
    await pressPay();

    await waitFor(() => expect(navigation.navigateStack).toHaveBeenCalled());
    const [body] = await orderBodies();
    expect(body).toEqual({
      cartItemIds: [VITAMIN_C, THERMOMETER],
      paymentCode: 'qr_code',
      addressId: store.getState().cart.deliveryAddressData.find(entry => entry.isDefault)?.addressId,
      deliveryFee: 40,
      deliveryDiscount: 40,
      totalDiscountPrice: 40,
      total: 1019,
      netPrice: 979,
      receiptId: '',
      deliveryMethod: 'Standard',
    });
    const order = ordersOfUser()[0];
    expect(ordersOfUser()).toHaveLength(ordersBefore + 1);
    const afPayload = expect.objectContaining({ orderId: order.id, orderNo: order.orderNo, revenue: 1019, cartType: 'ZaviriVevo' });
    expect(navigation.navigateStack).toHaveBeenCalledWith('paymentStack', 'payment', { orderId: order.id, afPayload });
    expect(logEvent).toHaveBeenCalledWith('checkout', afPayload);
    expect(logEvent.mock.calls[0][1]).not.toHaveProperty('idToken');
    expect(screen.queryByTestId(LoadingTestID.Overlay)).toBeNull();
  });

  it('takes the fee, threshold and method of Instant once chosen; the chosen tier changes nothing', async () => {
    const store = await shopCart([VITAMIN_C, THERMOMETER]);
    await openCheckout(store, SHOP);
    const [standard, instant] = screen.getAllByTestId(DeliveryMethodTestID.CircleCheckBox);

    fireEvent.press(standard);
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 979');
    fireEvent.press(instant);
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryFee)).toBe('฿ 80');
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe('฿ 0');
    expect(textOf(CheckoutPriceSummaryTestID.FreeDeliveryNote)).toBe('Free delivery! when spend a minimum of ฿ 1,000');
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 1,059');

    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));
    await pressPay();
    await waitFor(() => expect(navigation.navigateStack).toHaveBeenCalled());
    expect((await orderBodies())[0]).toMatchObject({ deliveryFee: 80, deliveryDiscount: 0, netPrice: 1059, deliveryMethod: 'Instant' });
  });

  it('keeps everything on the screen after a refused order, with its dialog shown by code', async () => {
    server.use(
      http.post(`*${CHECKOUT_PATH}`, () =>
        HttpResponse.json({ code: 'checkout/price-mismatch', message: 'No', data: { code: 'checkout/price-mismatch' } }, { status: 400 }),
      ),
    );
    const dialogs: unknown[] = [];
    const onDialog = (request: unknown) => dialogs.push(request);
    eventBus.subscribe(EAppEvent.onDialogErroropen, onDialog);
    const store = await shopCart([VITAMIN_C, THERMOMETER]);
    const coupon = await store.dispatch(discountCodeValidateAction({ discountCode: 'ZAVIRI50' })).unwrap();
    await openCheckout(store, { ...SHOP, discountCodeSelect: coupon });
    fireEvent.press(screen.getAllByTestId(DeliveryMethodTestID.CircleCheckBox)[1]);
    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));

    await pressPay();

    await waitFor(() => expect(dialogs).toEqual([expect.objectContaining({ state: 'open' })]));
    eventBus.unsubscribe(EAppEvent.onDialogErroropen, onDialog);
    expect(screen.queryByTestId(LoadingTestID.Overlay)).toBeNull();
    expect(navigation.navigateStack).not.toHaveBeenCalled();
    expect(screen.getByText('฿50 off')).toBeTruthy();
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 1,009');
    expect(screen.getByRole('radio', { name: PROMPTPAY }).props.accessibilityState).toMatchObject({ checked: true });
    expect(payDisabled()).toBe(false);
  });

  it('drops the coupon at once on the reset event, and takes a new one from the coupon screen', async () => {
    const store = await shopCart([VITAMIN_C, THERMOMETER]);
    const first = await store.dispatch(discountCodeValidateAction({ discountCode: 'ZAVIRI50' })).unwrap();
    const second = await store.dispatch(discountCodeValidateAction({ discountCode: 'HEALTH10' })).unwrap();
    await openCheckout(store, { ...SHOP, discountCodeSelect: first });
    expect(textOf(CheckoutPriceSummaryTestID.CouponDiscount)).toBe('-฿ 50');

    act(() => resetZaviriVevoDiscount());
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.CouponDiscount)).toBeNull();
    expect(screen.getByText('Discount code/Privilege')).toBeTruthy();
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 979');

    act(() => navigationRef.navigate('checkout', { ...SHOP, discountCodeSelect: second }));
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(textOf(CheckoutPriceSummaryTestID.CouponDiscount)).toBe('-฿ 97.90');
  });

  it('sends the pending tax-invoice request with the order', async () => {
    const store = await shopCart([THERMOMETER]);
    await requestTaxInvoice(store);
    const receiptId = store.getState().cart.receiptInfo?.receiptId;
    expect(receiptId).toBeTruthy();
    await openCheckout(store, SHOP);
    expect(screen.getByTestId('TaxInvoiceSection-Ticked')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));
    await pressPay();

    await waitFor(() => expect(navigation.navigateStack).toHaveBeenCalled());
    expect((await orderBodies())[0]).toMatchObject({ receiptId });
  });
});

describe('a coupon that covers everything', () => {
  async function freeShopCheckout() {
    const store = await shopCart([VITAMIN_C, THERMOMETER], '10330');
    const coupon = await store.dispatch(discountCodeValidateAction({ discountCode: 'FREE100' })).unwrap();
    await openCheckout(store, { ...SHOP, discountCodeSelect: coupon });
    return store;
  }

  it('needs no payment method, completes the order at once and opens the activity tab', async () => {
    const store = await freeShopCheckout();
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 0');
    expect(screen.getByRole('radio', { name: PROMPTPAY }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(payDisabled()).toBe(false);

    await pressPay();

    await waitFor(() => expect(navigation.navigateReducer).toHaveBeenCalled());
    const [body] = await orderBodies();
    expect(body).toMatchObject({ couponCode: 'FREE100', paymentCode: 'zero_amount', netPrice: 0, totalDiscountPrice: 1019 });
    const order = ordersOfUser()[0];
    expect(await log.bodiesTo(ZERO_AMOUNT_PATH)).toEqual([{ orderId: order.id, source: 'ZaviriVevo' }]);
    expect(order.status).toBe('PAYMENT_COMPLETED');
    expect(store.getState().activity.sources).toEqual(['ZaviriVevo']);
    expect(navigation.navigateReducer).toHaveBeenCalledWith({
      stack: 'tabStack',
      screen: 'activity',
      params: { from: 'payment', orderId: order.id, defaultTab: 0 },
    });
    expect(logEvent).toHaveBeenCalledWith('payment_complete', { data: expect.objectContaining({ orderId: order.id }) });
    expect(logEvent).not.toHaveBeenCalledWith('checkout', expect.anything());
  });

  it('retries only the registration after it was refused, for the same order', async () => {
    server.use(
      http.post(`*${ZERO_AMOUNT_PATH}`, () => HttpResponse.json({ message: 'Payment service is busy' }, { status: 503 }), {
        once: true,
      }),
    );
    const ordersBefore = ordersOfUser().length;
    await freeShopCheckout();

    await pressPay();
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toEqual(['Payment service is busy']));
    expect(screen.queryByTestId(LoadingTestID.Overlay)).toBeNull();
    expect(logEvent).not.toHaveBeenCalledWith('payment_complete', expect.anything());
    expect(navigation.navigateReducer).not.toHaveBeenCalled();

    await pressPay();
    await waitFor(() => expect(navigation.navigateReducer).toHaveBeenCalled());
    expect(await orderBodies()).toHaveLength(1);
    expect(await log.bodiesTo(ZERO_AMOUNT_PATH)).toHaveLength(2);
    expect(ordersOfUser()).toHaveLength(ordersBefore + 1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('marks the tax-invoice request used by the free order', async () => {
    const store = await shopCart([VITAMIN_C, THERMOMETER], '10330');
    await requestTaxInvoice(store);
    const receiptId = store.getState().cart.receiptInfo!.receiptId;
    const coupon = await store.dispatch(discountCodeValidateAction({ discountCode: 'FREE100' })).unwrap();
    await openCheckout(store, { ...SHOP, discountCodeSelect: coupon });

    await pressPay();

    const order = await waitFor(() => {
      expect(navigation.navigateReducer).toHaveBeenCalled();
      return ordersOfUser()[0];
    });
    await waitFor(async () =>
      expect(await log.bodiesTo(`/receipt/invoice/update-completed/${receiptId}`)).toEqual([{ orderId: order.id }]),
    );
    await waitFor(() => expect(store.getState().cart.receiptInfo?.receiptId ?? '').toBe(''));
  });
});

describe('the medicine carts', () => {
  // The consent is accepted on the consultation's checkout, before the call; this one only reads it.
  it.each([
    ['without an acceptance, no consent id', false],
    ['after the document was accepted, its id', true],
  ])('sends a prescription order under an insurance coupon %s, then clears the consent', async (_case, accepted) => {
    const store = await medicineCart(EOrderSource.CONSULTATION_PRESCRIPTION, 1);
    if (accepted) {
      await store.dispatch(getInsuranceConsentAction());
      store.dispatch(selectAcceptInsuranceConsent());
    }
    const coupon = await store.dispatch(cpTpDiscountCodeValidateAction({ discountCode: 'INSURE1' })).unwrap();
    await openCheckout(store, { navigateFromScreen: EPaymentFromScreen.TeleConsultationCart, discountCodeSelect: coupon });
    await waitFor(() => expect(store.getState().insurance.insuranceConsent?.id).toBeTruthy());
    const consentId = store.getState().insurance.insuranceConsent!.id;
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(accepted ? true : undefined);

    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.queryByTestId(DeliveryMethodTestID.CircleCheckBox)).toBeNull();
    expect(screen.queryByTestId('Checkout-TaxInvoiceCardButton')).toBeNull();
    // The insurance coupon covers the whole ฿ 120: no coupon line, nothing to pay.
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.CouponDiscount)).toBeNull();
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 0');

    await pressPay();

    await waitFor(() => expect(navigation.navigateReducer).toHaveBeenCalled());
    const [body] = await orderBodies();
    expect(body).toMatchObject({ paymentCode: 'zero_amount', deliveryMethod: 'Instant', deliveryFee: 0 });
    if (accepted) {
      expect(body).toMatchObject({ consentId });
    } else {
      expect(body).not.toHaveProperty('consentId');
    }
    expect(await log.bodiesTo(ZERO_AMOUNT_PATH)).toEqual([{ orderId: expect.any(String), source: 'ZaviriVevo' }]);
    expect(store.getState().insurance.insuranceConsent).toBeUndefined();
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBeUndefined();
  });

  it('sends a tele-pharmacy order at the ฿ 50 fee, Instant and without a consent', async () => {
    const store = await medicineCart(EOrderSource.TELE_PHARMACY, 2);
    await openCheckout(store, { navigateFromScreen: EPaymentFromScreen.TelePharmacyCart });
    expect(martech.martechLogScreenView).toHaveBeenCalledWith('TP_payment', 'TC & TP');
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryFee)).toBe('฿ 50');
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe('฿ 290');

    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));
    await pressPay();

    await waitFor(() => expect(navigation.navigateStack).toHaveBeenCalled());
    const [body] = await orderBodies();
    expect(body).toMatchObject({ deliveryFee: 50, deliveryDiscount: 0, netPrice: 290, deliveryMethod: 'Instant' });
    expect(body).not.toHaveProperty('consentId');
  });
});
