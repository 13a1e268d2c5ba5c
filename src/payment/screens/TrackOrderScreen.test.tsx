/*
 * Drives the tracking screen in a test navigator with fake time and seeded orders, then checks
 * what the buyer sees and what is requested, logged or opened. Before each test the hooks pin
 * Jest's clock and the order records' clock to one instant, start a request log and reset a dialog
 * counter, and the cleanup takes them down again. Tests that need payment switches, changed order
 * data or a special store prepare them first and then open the screen, because the first load
 * already depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { SeedShopOrderId } from '../../../server/records/shopOrderSeed';
import { setOrderClock, updateShopOrder } from '../../../server/records/shopOrders';
import { EAppEvent, eventBus } from '../../components/overlays';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { langInitialState } from '../../core/localisation/langSlice';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { TrackOrderScreen, TrackOrderTestID as TestID } from './TrackOrderScreen';

/**
 * The explicit +07:00 offset makes this the same moment, 03:00 UTC, in whatever time zone the
 * tests run.
 */
const NOW = Date.parse('2026-03-05T10:00:00+07:00');
const HOUR = 3_600_000;

let requests: ReturnType<typeof recordRequests>;
let dialogs: number;
/**
 * Kept as one shared function, so that the cleanup can unsubscribe the very listener that was
 * subscribed.
 */
const countDialog = () => {
  dialogs += 1;
};

// Some assertions match literal English text such as 'Paid', so the shared catalog is switched
// before the first render.
beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The order records keep a clock of their own. It has to agree with Jest's, or the age of a
  // payment would differ between the records and the screen.
  setOrderClock(NOW);
  requests = recordRequests();
  dialogs = 0;
  eventBus.subscribe(EAppEvent.onDialogErroropen, countDialog);
});
afterEach(() => {
  eventBus.unsubscribe(EAppEvent.onDialogErroropen, countDialog);
  requests.stop();
  // Puts the real navigation and analytics functions back, so a stub from one test does not
  // swallow calls in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async advance lets promises settle between timers, and act flushes the renders they cause,
 * so an assertion after it sees the finished screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const orderRequests = () => requests.requests.filter(request => request.path.startsWith('/order-bff/orders/'));
const pharmacistButton = () => screen.queryByText(translate('TrackOrder.TPButton'));
/**
 * getByTestId throws when the button is missing, so false means a button that is on screen and not
 * marked as disabled.
 */
const payAgainDisabled = () => screen.getByTestId(TestID.PayAgain).props.accessibilityState?.disabled === true;

const ENGLISH = { ...langInitialState, language: 'en' as const };
/**
 * Options are spread last, so a lang among them would win over English.
 */
const englishStore = (options: Parameters<typeof signedInTestStore>[1] = {}) =>
  signedInTestStore('user-0001', { lang: ENGLISH, ...options });

/**
 * Mounts the screen as the first route and lets 50 ms pass for the order to load. paymentStack is
 * registered as a target so that a test can read what was opened there. The store comes back with
 * the view, for checks after a press or an unmount.
 */
async function openTracking(orderId: string, store = englishStore()) {
  const view = renderWithNavigation(
    { trackOrder: TrackOrderScreen },
    { store, initialRouteName: 'trackOrder', initialParams: { orderId }, targets: ['paymentStack'] },
  );
  await wait(50);
  return { ...view, store };
}

describe('the sign-in gate', () => {
  it('sends a guest to the welcome page after 100 ms without asking for the order', async () => {
    // The stub records the redirect without following it.
    const reset = jest.spyOn(navigation, 'resetRootThenNavigateReducer').mockImplementation(() => undefined);
    renderWithNavigation(
      { trackOrder: TrackOrderScreen },
      { store: createTestStore(), initialRouteName: 'trackOrder', initialParams: { orderId: SeedShopOrderId.unpaidShop } },
    );
    // 99 ms stops one short of the redirect and the next 1 ms reaches it, which pins the delay
    // from both sides.
    await wait(99);
    expect(reset).not.toHaveBeenCalled();
    await wait(1);
    expect(reset).toHaveBeenCalledWith('welcomePage', 'welcomePage');
    expect(orderRequests()).toEqual([]);
  });

  it('asks for nothing with an id that is not an order id, and says the order cannot be shown', async () => {
    await openTracking('../x');
    expect(orderRequests()).toEqual([]);
    expect(dialogs).toBe(1);
  });
});

describe('the pharmacist window', () => {
  it('offers advice for a prescription order paid 23 hours ago, for one more hour', async () => {
    await openTracking(SeedShopOrderId.paidPrescription);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(pharmacistButton()).toBeTruthy();

    // The payment is 23 hours and 50 ms old after opening. Another 59 minutes 59 seconds leaves it
    // just under 24 hours, and the last second takes it past, with no reload in between.
    await wait(HOUR - 1_000);
    expect(pharmacistButton()).toBeTruthy();
    await wait(1_000);
    expect(pharmacistButton()).toBeNull();
  });

  it.each`
    case                        | change
    ${'paid 25 hours ago'}      | ${{ paidAt: new Date(NOW - 25 * HOUR).toISOString() }}
    ${'picked up by a courier'} | ${{ status: 'SHIPMENT_PICKED_UP' }}
    ${'paid without a time'}    | ${{ paidAt: null }}
  `('offers none for a prescription order $case', async ({ change }) => {
    updateShopOrder(SeedShopOrderId.paidPrescription, change);
    await openTracking(SeedShopOrderId.paidPrescription);
    // Proves that the page rendered; otherwise a missing button could simply mean that nothing was
    // shown.
    expect(screen.getByText(translate('TrackOrder.OrderDetails.Title'))).toBeTruthy();
    expect(pharmacistButton()).toBeNull();
  });
});

/** The operator's payment switches, as the chooser reads them when it shows; once a test. */
async function switchPayments(flags = { qr: true, card: true }) {
  // Switches travel as the strings 'true' and 'false', and the init has to finish before a screen
  // reads them.
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: String(flags.qr), DEV_PAYMENT_CREDIT: String(flags.card) });
  await firebaseRemoteConfigInit();
}

describe('pay again', () => {
  it('opens the payment screen once for a pending PromptPay order, with the pay-later record', async () => {
    await switchPayments();
    const logEvent = jest.spyOn(martech, 'martechLogEvent');
    await openTracking(SeedShopOrderId.unpaidShop);
    expect(screen.getByText(/Please complete payment Before/)).toBeTruthy();
    expect(payAgainDisabled()).toBe(false);

    const payAgain = screen.getByTestId(TestID.PayAgain);
    // Two presses with no time between them act as a double tap. The second finds the ref in
    // usePayAgain already set and returns before it logs or navigates.
    fireEvent.press(payAgain);
    fireEvent.press(payAgain);
    await wait(50);

    const laterEvents = logEvent.mock.calls.filter(([event]) => event === 'checkout_later');
    expect(laterEvents).toHaveLength(1);
    const payload = laterEvents[0][1];
    expect(payload).toMatchObject({ cartType: 'ZaviriVevo', orderNo: 'ZV-2503-000123', orderId: SeedShopOrderId.unpaidShop });
    expect(payload).not.toHaveProperty('idToken');
    // The target route renders its params as JSON text, so they can be parsed and compared whole,
    // including the payload that was logged.
    const opened = JSON.parse(screen.getByTestId('route-paymentStack').props.children);
    expect(opened).toEqual({
      screen: 'payment',
      params: { orderId: SeedShopOrderId.unpaidShop, payLaterPayload: payload, isPayLater: true },
    });
  });

  it('waits for a method on a pending prescription order without one, and shows the banner', async () => {
    await switchPayments();
    await openTracking(SeedShopOrderId.unpaidPrescription);
    expect(screen.getByText(translate('PaymentComponent.Title'))).toBeTruthy();
    // The order brings no method and none has been picked, so the button stays off until the press
    // below.
    expect(payAgainDisabled()).toBe(true);

    fireEvent.press(screen.getByText(translate('PaymentComponent.Promptpay.Title')));
    expect(payAgainDisabled()).toBe(false);
  });

  it('offers only the card for a PromptPay order while PromptPay is switched off, and waits for it', async () => {
    await switchPayments({ qr: false, card: true });
    const { store } = await openTracking(SeedShopOrderId.unpaidShop);
    expect(screen.queryByText(translate('PaymentComponent.Promptpay.Title'))).toBeNull();
    // With PromptPay off, the order's own method is not put in the store, and the buyer has to
    // choose.
    expect(store.getState().payment.paymentMethod).toBeUndefined();
    expect(payAgainDisabled()).toBe(true);

    fireEvent.press(screen.getByText(translate('PaymentComponent.CreditCard.Title')));
    expect(store.getState().payment.paymentMethod).toBe('credit_debit_card');
    expect(payAgainDisabled()).toBe(false);
  });

  it('clears the chosen method when the page closes', async () => {
    await switchPayments();
    const { store, unmount } = await openTracking(SeedShopOrderId.unpaidShop);
    // Shows that the method was there before the unmount; without this the undefined below would
    // prove nothing.
    expect(store.getState().payment.paymentMethod).toBe('qr_code');
    unmount();
    expect(store.getState().payment.paymentMethod).toBeUndefined();
  });
});

describe('the page', () => {
  it('tells a shop order whose refund was approved when the money comes back', async () => {
    await openTracking(SeedShopOrderId.refundApproved);
    // Written out rather than translated, so a change to the promised 45 days fails here.
    expect(
      screen.getByText('The refund has been approved. We’ll process your refund within 45 working days.'),
    ).toBeTruthy();
    expect(screen.getByText(translate('TrackOrder.CustomerContactService'))).toBeTruthy();
  });

  it('shows "-" for an order without an address while the cart holds a saved one', async () => {
    // The default cart is kept and one saved address added, so a '-' below means the page did not
    // borrow the cart's address.
    const store = englishStore({
      otherSlices: {
        cart: {
          ...createTestStore().getState().cart,
          deliveryAddressData: [
            { addressId: 'a1', name: 'Home', address: '1 Road', zipcode: '10110', receiverName: 'Somchai', mobile: '0812345678', isDefault: true },
          ],
        } as never,
      },
    });
    await openTracking(SeedShopOrderId.cancelledWithoutAddress, store);
    expect(screen.getByTestId('DeliveryDetail-Name').props.children).toBe('-');
    expect(screen.getByTestId('DeliveryDetail-Address').props.value).toBe('-');
    expect(screen.getByTestId('DeliveryDetail-Receiver').props.value).toBe('-');
  });
});
