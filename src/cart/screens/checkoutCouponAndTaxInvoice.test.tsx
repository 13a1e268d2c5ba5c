/*
 * Runs the checkout with the coupon and tax-invoice screens in a real navigator against the mock
 * server, to check that what is done on an upper screen reaches the checkout below. The helper
 * prepares a signed-in store, chooses two cart rows and opens the checkout; the tests then move by
 * pressing the screens' own buttons. Results are read from the checkout's display, from the
 * request log and from the server's own record of the pending receipt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { pendingReceiptId } from '../../../server/handlers/receipt';
import * as popups from '../../components/overlays/popup/confirmPopups';
import { HeaderTestID } from '../../components/scaffold/Header';
import { TestID } from '../../booking/checkoutTestID';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { EOrderSource } from '../../payment/orderSource';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { ECartSelected, EPaymentFromScreen } from '../cartEnums';
import { CheckoutPriceSummaryTestID } from '../checkout/CheckoutPriceSummary';
import { TaxInvoiceSectionTestID } from '../checkout/TaxInvoiceSection';
import { TaxInvoiceFormTestID } from '../components/TaxInvoiceForm';
import {
  discountCodeValidateAction,
  getAddressByCustomerIdAction,
  getListCartAction,
  getTaxInvoiceAction,
} from '../store/cartActions';
import { onCartSelected, selectCartType } from '../store/cartSlice';
import { CheckoutScreen } from './CheckoutScreen';
import { DiscountCode } from './DiscountCode';
import { TaxInvoiceScreen } from './TaxInvoiceScreen';

const USER = 'user-0001';
const SHOP = { navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart };
const PROMPTPAY = 'QR PromptPay';

let log: ReturnType<typeof recordRequests>;

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(async () => {
  // The values must be set before the initialisation that follows, which is what brings them into
  // the app's configuration.
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: 'true', DEV_PAYMENT_CREDIT: 'true' });
  await firebaseRemoteConfigInit();
  log = recordRequests();
  jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  // Calls through this function are swallowed, while the moves the tests follow with currentRoute
  // still happen.
  jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

/** The seeded shop cart with vitamin C and the thermometer chosen, at the checkout, the other two screens above it. */
async function openCheckout(params: Record<string, unknown> = SHOP) {
  const store = signedInTestStore(USER, { lang: { language: 'en' } });
  await store.dispatch(getAddressByCustomerIdAction());
  // The rows are loaded before the loop below picks two of them by id.
  await store.dispatch(getListCartAction());
  ['ci-0001', 'ci-0004'].forEach(id => store.dispatch(onCartSelected({ type: ECartSelected.item, secId: 'm-zaviri', id })));
  store.dispatch(selectCartType(EOrderSource.ZAVIRI_VEVO));
  await store.dispatch(getTaxInvoiceAction());
  renderWithNavigation(
    { checkout: CheckoutScreen, discountCode: DiscountCode, taxInvoice: TaxInvoiceScreen },
    { store, initialRouteName: 'checkout', initialParams: params },
  );
  // Waits for the payment choice, so the tests begin with a checkout that is ready to be used.
  await screen.findByRole('radio', { name: PROMPTPAY });
  return store;
}

// The checkout stays mounted, hidden, under the screen above it.
const total = () =>
  screen.getByTestId(CheckoutPriceSummaryTestID.Total, { includeHiddenElements: true }).props.children;

/**
 * Several mounted screens can each have a back arrow; the last one belongs to the screen on top,
 * since that is rendered after those below.
 */
function pressBack() {
  const arrows = screen.getAllByTestId(HeaderTestID.BackButton);
  fireEvent.press(arrows[arrows.length - 1]);
}

describe('the checkout with the coupon screen above it', () => {
  it('drops a held coupon as soon as Clear is pressed, and stays without it after going back', async () => {
    // This store serves only to have the coupon validated against the same two rows. openCheckout
    // builds a store of its own and receives the result as a route param.
    const store = signedInTestStore(USER);
    await store.dispatch(getListCartAction());
    ['ci-0001', 'ci-0004'].forEach(id => store.dispatch(onCartSelected({ type: ECartSelected.item, secId: 'm-zaviri', id })));
    const held = await store.dispatch(discountCodeValidateAction({ discountCode: 'ZAVIRI50' })).unwrap();
    await openCheckout({ ...SHOP, discountCodeSelect: held });
    // The coupon takes 50 off: 979 without it, 929 with it.
    expect(total()).toBe('฿ 929');

    fireEvent.press(screen.getByTestId(TestID.DiscountCode.DiscountCardButton));
    await waitFor(() => expect(currentRoute().name).toBe('discountCode'));
    expect(screen.getByTestId(TestID.DiscountCode.DiscountCodeLabelInput).props.value).toBe('ZAVIRI50');
    // While a coupon is held, this button acts as Clear.
    fireEvent.press(screen.getByTestId(TestID.DiscountCode.SubmitCodeButton));
    // The checkout below has already let go of it.
    expect(total()).toBe('฿ 979');

    pressBack();
    await waitFor(() => expect(currentRoute().name).toBe('checkout'));
    // The checkout was opened with the coupon in its params, so this shows that going back does
    // not bring it in again.
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.CouponDiscount)).toBeNull();
    expect(screen.getByText('Discount code/Privilege')).toBeTruthy();
    expect(total()).toBe('฿ 979');
  });
});

describe('the checkout with the tax-invoice screen above it', () => {
  it('ticks the row after a request, sends it with the next order, and unticks it after a cancel', async () => {
    jest.spyOn(popups, 'popupConfirmCancelTaxInvoice').mockImplementation(options => options.onPressAgree?.());
    await openCheckout();
    expect(screen.queryByTestId(TaxInvoiceSectionTestID.Ticked)).toBeNull();

    fireEvent.press(screen.getByTestId(TestID.TaxInvoice.TaxInvoiceCardButton));
    // Only the id card and the address are typed; the names and the mobile number stay as the form
    // starts them.
    fireEvent.changeText(await screen.findByTestId(TaxInvoiceFormTestID.IdCard), '3100500011234');
    fireEvent.changeText(screen.getByTestId('InputCountCharacter-Textarea'), '1 ถนนสีลม 10500');
    fireEvent.press(screen.getByTestId(TaxInvoiceFormTestID.Submit));
    await waitFor(() => expect(currentRoute().name).toBe('checkout'));
    await screen.findByTestId(TaxInvoiceSectionTestID.Ticked);
    // Taken from the mock server rather than the store, so the order is compared with the id the
    // server really holds.
    const receiptId = pendingReceiptId(USER);
    expect(receiptId).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: PROMPTPAY }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Checkout-Payment-SubmitCartToPayment'));
    });
    // The log is read again on each retry until the order has been sent. Comparing the whole list
    // also proves that there was just one.
    await waitFor(async () => expect(await log.bodiesTo('/checkout/authen/checkout')).toEqual([
      expect.objectContaining({ receiptId }),
    ]));

    // The checkout is still in view after the payment press, so its card can open the screen
    // again, now with a request to cancel.
    fireEvent.press(screen.getByTestId(TestID.TaxInvoice.TaxInvoiceCardButton));
    fireEvent.press(await screen.findByText('Cancel a tax invoice'));
    await waitFor(() => expect(currentRoute().name).toBe('checkout'));
    // The cancel goes back before its refresh has answered, so the tick can outlast the return for
    // a moment.
    await waitFor(() => expect(screen.queryByTestId(TaxInvoiceSectionTestID.Ticked)).toBeNull());
    expect(pendingReceiptId(USER)).toBe('');
  });
});
