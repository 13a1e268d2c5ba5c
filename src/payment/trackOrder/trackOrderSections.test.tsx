/*
 * Renders the order details, the order total, the delivery status and the progress bar, and checks
 * what a customer reads and can press. Most cases go through one helper that renders with an
 * English store, while the translation catalogue is switched to English for the whole run. The
 * browser, clipboard and toasts are replaced by a spy, a fake and a recorder, which are cleared,
 * restored or stopped so that cases do not affect each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, readableText } from '../../components/theme';
import * as openers from '../../engagement/links/openers';
import translationCatalog from '../../core/localisation/translationCatalog';
import { langInitialState } from '../../core/localisation/langSlice';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderWithStore } from '../../testing/renderWithStore';
import { DeliveryProgress } from './DeliveryProgress';
import { DeliveryStatus, type DeliveryStatusProps } from './DeliveryStatus';
import { OrderDetails } from './OrderDetails';
import { OrderTotal } from './OrderTotal';
import { TrackOrderTestID as TestID } from './trackOrderTestIds';

/**
 * The language lives in two places: the store, set here, and the translation catalogue, set in
 * beforeAll. Both must be English for product names and labels to agree.
 */
const englishStore = () => createTestStore({ lang: { ...langInitialState, language: 'en' } });
const show = (element: React.ReactElement) => renderWithStore(element, { store: englishStore() });
/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});
beforeEach(() => fakeClipboard.reset());
// The fake timers of the "View more" case and the spy on the link opener would otherwise carry
// over into later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order details', () => {
  const items = ['a', 'b', 'c'].map(id => ({ id, productNameEn: `Item ${id}`, productNameTh: id, quantity: 1, price: 100 }));

  it('lists the items behind "View more", a divider after the first and the third', () => {
    jest.useFakeTimers();
    show(
      <OrderDetails status="DELIVERED" orderId="ZV-1" datetime="-" netPrice={300} orderItems={items} isOrderSourceCP={false} isInsurance={false} />,
    );
    expect(screen.queryByText('Item a')).toBeNull();

    fireEvent.press(screen.getByTestId(TestID.OrderDetails.ViewMore));
    // Moves the fake clock on inside act, so that state updates waiting on timers are applied
    // before the items are looked up.
    act(() => jest.advanceTimersByTime(200));

    expect(screen.getByText('Item c')).toBeTruthy();
    expect(screen.queryAllByTestId(/TrackOrder-OrderDetails-ItemDivider-/).map(view => view.props.testID)).toEqual([
      `${TestID.OrderDetails.ItemDivider}a`,
      `${TestID.OrderDetails.ItemDivider}c`,
    ]);
  });
});

describe('the order total', () => {
  it('reads subtotal, fee, waived fee and discount, the waivers in cherry', () => {
    show(
      <OrderTotal total={500} deliveryFee={50} deliveryDiscount={50} discountPrice={80} netPrice={420} freeThreshold={0} isOrderSourceCP={false} isOrderSourceHM onPress={jest.fn()} />,
    );
    // getByText matches the whole text and throws when it finds none or several, so '฿ 50' and '-฿
    // 50' must each appear exactly once. The discount of 80 includes the waived fee, which has its
    // own row, so the remaining row reads 80 - 50 = 30.
    for (const text of ['฿ 500', '฿ 50', '-฿ 50', '-฿ 30', '฿ 420', '*VAT included']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByText('-฿ 50').props.style).color).toBe(readableText(Colors.Cherry));
    expect(StyleSheet.flatten(screen.getByText('-฿ 30').props.style).color).toBe(readableText(Colors.Cherry));
  });

  it('takes off the part of the fee waived, when only part of it is', () => {
    show(
      <OrderTotal total={500} deliveryFee={50} deliveryDiscount={20} discountPrice={50} netPrice={500} freeThreshold={0} isOrderSourceCP={false} isOrderSourceHM onPress={jest.fn()} />,
    );
    // A fee of 50 with 20 waived shows -20, and the discount row keeps 50 - 20 = 30. The patterns
    // are tied to the end of the text because each row starts with its label.
    expect(screen.getByTestId(TestID.OrderTotal.DeliveryDiscount)).toHaveTextContent(/-฿ 20$/);
    expect(screen.getByTestId(TestID.OrderTotal.Discount)).toHaveTextContent(/-฿ 30$/);
    expect(screen.queryByText('-฿ 50')).toBeNull();
  });

  it('names a prescription order’s service fee, without info icon, note or VAT line', () => {
    // A threshold of 350 is passed on purpose: the free-delivery note must stay away for a
    // prescription order even when there is a threshold to name.
    show(
      <OrderTotal total={500} deliveryFee={50} deliveryDiscount={0} discountPrice={0} netPrice={550} freeThreshold={350} isOrderSourceCP isOrderSourceHM={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.queryByTestId(TestID.OrderTotal.Info)).toBeNull();
    expect(screen.queryByText(/Free delivery/)).toBeNull();
    expect(screen.queryByText('*VAT included')).toBeNull();
  });
});

describe('the delivery status', () => {
  // DELIVERED is one of the statuses that show tracking, and the number is not '-', so the courier
  // block appears in each case built on this base.
  const base: DeliveryStatusProps = {
    shippingBy: 'LALAMOVE',
    trackingNo: 'LLM-1',
    trackingUrl: '',
    date: '05/03/2026',
    status: 'DELIVERED',
    deliveryDetail: { deliveryMethod: 'Instant' },
  };

  it('copies a Lalamove number, shown in black, and says so for 2 seconds', async () => {
    // Recording starts before the press so that the toast is caught.
    const overlays = recordOverlays();
    show(<DeliveryStatus {...base} />);
    expect(colorOf(TestID.DeliveryStatus.TrackingNumber)).toBe(Colors.Black);
    expect(screen.getByText('Copy')).toBeTruthy();

    // The async act lets the promises started by the press settle before the clipboard and the
    // toasts are checked.
    await act(async () => fireEvent.press(screen.getByTestId(TestID.DeliveryStatus.TrackingButton)));

    expect(fakeClipboard.copied).toEqual(['LLM-1']);
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Copy', duration: 2000, type: 'success' })]);
    overlays.stop();
  });

  it('opens a Kerry tracking page, the number in royal blue; without a page it offers "Copy"', async () => {
    const kerry = { ...base, shippingBy: 'KERRY', trackingNo: 'KEX-1', deliveryDetail: { deliveryMethod: 'Standard' } };
    // Resolves at once and opens nothing, so the case checks only which address is handed over.
    const open = jest.spyOn(openers, 'openBrowserExternalLink').mockResolvedValue();
    const view = show(<DeliveryStatus {...kerry} trackingUrl="http://127.0.0.1/delivery-tracking/KEX-1" />);
    expect(colorOf(TestID.DeliveryStatus.TrackingNumber)).toBe(readableText(Colors.RoyalBlue));
    expect(screen.getByTestId(TestID.DeliveryStatus.TrackingButton)).toHaveTextContent('Delivery status');
    await act(async () => fireEvent.press(screen.getByTestId(TestID.DeliveryStatus.TrackingButton)));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1/delivery-tracking/KEX-1');

    view.unmount();
    // Only the tracking page differs from the first render, so the change of label comes from
    // trackingUrl alone.
    show(<DeliveryStatus {...kerry} trackingUrl="" />);
    expect(screen.getByTestId(TestID.DeliveryStatus.TrackingButton)).toHaveTextContent('Copy');
  });

  it('shows the delivery method’s note instead of the estimated date', () => {
    // The default store is used here instead of the English one, and the Thai note is the one
    // expected, although the catalogue is in English.
    const store = createTestStore();
    renderWithStore(<DeliveryStatus {...base} deliveryDetail={{ subDescription: 'ส่งภายใน 2 ชม.', subDescriptionEn: 'Within 2 hours' }} />, { store });
    expect(screen.getByText('ส่งภายใน 2 ชม.')).toBeTruthy();
    expect(screen.queryByText('05/03/2026')).toBeNull();
  });

  it('lights Confirmed, the first line and On the way once the parcel is picked up', () => {
    // In deliveryProgressSteps this status counts as 2 steps: Confirmed needs 1, the first line
    // and On the way need 2, and the second line and Delivered need 3.
    show(<DeliveryProgress status="SHIPMENT_PICKED_UP" />);
    const tone = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    // The state is part of the test ID, so finding 'Delivered-ahead' also proves that the step is
    // not marked as reached.
    for (const step of ['Confirmed-reached', 'OnTheWay-reached', 'Delivered-ahead']) {
      expect(screen.getByTestId(`${TestID.DeliveryStatus.Step}${step}`)).toBeTruthy();
    }
    expect(tone(`${TestID.DeliveryStatus.Line}first`)).toBe(Colors.Success);
    expect(tone(`${TestID.DeliveryStatus.Line}second`)).toBe(Colors.Gray9);
  });
});
