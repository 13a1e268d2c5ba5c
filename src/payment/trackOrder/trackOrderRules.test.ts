/*
 * Pins down the pure rules behind the tracking page: which blocks and detail rows show, the dates
 * and time windows, the free-delivery threshold and the analytics record of a repeated payment.
 * The rules take plain values, and the one that depends on the present moment gets it as an
 * argument, so no case needs a store, a rendered component or a faked clock. Most tables put the
 * input beside the expected result, and a new status or edge case usually means a new row.
 */
import { EOrderSource } from '../orderSource';
import type { Order } from '../orders/orderTypes';
import { detailsRows } from './detailsRows';
import {
  detailsPaymentMethod,
  expectedDeliveryDate,
  freeDeliveryThreshold,
  payLaterPayload,
  paymentDeadline,
  pharmacistWindowLeft,
  trackOrderSections,
  type TrackOrderSections,
} from './trackOrderRules';

const SHOP = EOrderSource.ZAVIRI_VEVO;
const CP = EOrderSource.CONSULTATION_PRESCRIPTION;

type Shown = keyof TrackOrderSections;
/**
 * Turns the record of flags into the names that are true. Object.keys follows the order in which
 * trackOrderSections writes its properties, so the result also tells the order of the blocks.
 */
const shownOf = (sections: TrackOrderSections): Shown[] =>
  (Object.keys(sections) as Shown[]).filter(name => sections[name]);

describe('the sections of the tracking page', () => {
  // Array comparison is sensitive to order, so each cell must list its blocks in the order of the
  // returned object. SOMETHING_ELSE stands for any status without a row of its own: it falls back
  // to the unknown row, which keeps the address for prescription orders only.
  it.each`
    status                  | shop                                                                      | prescription
    ${'ORDER_CREATED'}      | ${['paymentDeadline', 'deliveryAddress', 'orderDetails', 'pendingPayment']} | ${['paymentDeadline', 'deliveryAddress', 'orderDetails', 'pendingPayment']}
    ${'PAYMENT_COMPLETED'}  | ${['deliveryAddress', 'orderDetails', 'deliveryStatus', 'documents']}       | ${['deliveryAddress', 'orderDetails', 'pharmacistButton', 'deliveryStatus', 'contactLink']}
    ${'ORDER_CANCELLED'}    | ${['deliveryAddress', 'orderDetails', 'contactButton']}                     | ${['deliveryAddress', 'orderDetails', 'contactLink']}
    ${'ORDER_CONFIRMED'}    | ${['deliveryAddress', 'orderDetails', 'deliveryStatus', 'documents']}       | ${['deliveryAddress', 'orderDetails', 'pharmacistButton', 'deliveryStatus']}
    ${'SHIPMENT_PICKED_UP'} | ${['deliveryAddress', 'orderDetails', 'deliveryStatus', 'documents']}       | ${['deliveryAddress', 'orderDetails', 'deliveryStatus']}
    ${'ORDER_IN_DELIVERY'}  | ${['deliveryAddress', 'orderDetails', 'deliveryStatus', 'documents']}       | ${['deliveryAddress', 'orderDetails', 'pharmacistButton', 'deliveryStatus']}
    ${'DELIVERED'}          | ${['deliveryAddress', 'orderDetails', 'deliveryStatus', 'documents']}       | ${['deliveryAddress', 'orderDetails', 'pharmacistButton', 'deliveryStatus']}
    ${'REFUND_PENDING'}     | ${['deliveryAddress', 'orderDetails', 'documents', 'contactButton']}        | ${['deliveryAddress', 'orderDetails', 'contactLink']}
    ${'REFUND_REJECTED'}    | ${['deliveryAddress', 'orderDetails', 'documents', 'contactButton']}        | ${['deliveryAddress', 'orderDetails', 'contactLink']}
    ${'REFUND_APPROVED'}    | ${['refundNotice', 'deliveryAddress', 'orderDetails', 'documents', 'contactButton']} | ${['refundNotice', 'deliveryAddress', 'orderDetails', 'contactLink']}
    ${'ORDER_REFUNDED'}     | ${['deliveryAddress', 'orderDetails', 'documents', 'contactButton']}        | ${['deliveryAddress', 'orderDetails', 'contactLink']}
    ${'SOMETHING_ELSE'}     | ${['orderDetails']}                                                         | ${['deliveryAddress', 'orderDetails']}
  `('$status: shop and prescription orders with the window open', ({ status, shop, prescription }) => {
    // The window is open here too, yet no shop cell lists pharmacistButton, because that flag also
    // requires a prescription source.
    expect(shownOf(trackOrderSections({ status, source: SHOP, pharmacistWindowOpen: true }))).toEqual(shop);
    expect(shownOf(trackOrderSections({ status, source: CP, pharmacistWindowOpen: true }))).toEqual(prescription);
  });

  // These are the statuses whose row allows the pharmacist button. SHIPMENT_PICKED_UP is left out
  // because its row switches the button off, whatever the window says.
  it.each(['PAYMENT_COMPLETED', 'ORDER_CONFIRMED', 'ORDER_IN_DELIVERY', 'DELIVERED'])(
    'drops only the pharmacist button in %s once the window has closed',
    status => {
      const open = trackOrderSections({ status, source: CP, pharmacistWindowOpen: true });
      // Comparing the whole object, with one flag overridden, proves that closing the window
      // changes nothing else.
      expect(trackOrderSections({ status, source: CP, pharmacistWindowOpen: false })).toEqual({
        ...open,
        pharmacistButton: false,
      });
    },
  );

  // An undefined source counts as "not prescription", and the DELIVERED row allows documents.
  // Without the separate check for a known source, the documents would therefore show while the
  // order is still loading and vanish again for a prescription order.
  it('shows no documents before the source is known', () => {
    expect(trackOrderSections({ status: 'DELIVERED', source: undefined, pharmacistWindowOpen: true }).documents).toBe(false);
  });
});

describe('the order details rows', () => {
  // Rows without a total still match a result holding `total: undefined`, since toEqual ignores
  // undefined properties. For an insured order the total needs both a method and a price above 0:
  // 'qr_code' with 120 gives '฿ 120', while a missing method or a price of 0 drops the amount but
  // keeps the status.
  it.each`
    case                                          | input                                                                                                 | rows
    ${'a shop order waiting for payment'}         | ${{ status: 'ORDER_CREATED', paymentMethod: 'qr_code', netPrice: 420, isOrderSourceCP: false, isInsurance: false }} | ${{ insurance: false, paymentMethod: false, status: false }}
    ${'a prescription order waiting for payment'} | ${{ status: 'ORDER_CREATED', paymentMethod: 'qr_code', netPrice: 420, isOrderSourceCP: true, isInsurance: false }}  | ${{ insurance: false, paymentMethod: true, total: '฿ 420', status: true }}
    ${'insured, PromptPay, 120'}                  | ${{ status: 'PAYMENT_COMPLETED', paymentMethod: 'qr_code', netPrice: 120, isOrderSourceCP: true, isInsurance: true }} | ${{ insurance: true, paymentMethod: true, total: '฿ 120', status: true }}
    ${'insured without a method'}                 | ${{ status: 'PAYMENT_COMPLETED', netPrice: 120, isOrderSourceCP: true, isInsurance: true }}                          | ${{ insurance: true, paymentMethod: false, status: true }}
    ${'insured with nothing to pay'}              | ${{ status: 'PAYMENT_COMPLETED', paymentMethod: 'qr_code', netPrice: 0, isOrderSourceCP: true, isInsurance: true }}  | ${{ insurance: true, paymentMethod: true, status: true }}
    ${'1250 grouped'}                             | ${{ status: 'DELIVERED', paymentMethod: 'qr_code', netPrice: 1250, isOrderSourceCP: false, isInsurance: false }}    | ${{ insurance: false, paymentMethod: true, total: '฿ 1,250', status: true }}
    ${'99.5 not rounded'}                         | ${{ status: 'DELIVERED', paymentMethod: 'qr_code', netPrice: 99.5, isOrderSourceCP: false, isInsurance: false }}    | ${{ insurance: false, paymentMethod: true, total: '฿ 99.5', status: true }}
    ${'grouped before the point, to the satang'}  | ${{ status: 'DELIVERED', paymentMethod: 'qr_code', netPrice: 1234.5678, isOrderSourceCP: false, isInsurance: false }} | ${{ insurance: false, paymentMethod: true, total: '฿ 1,234.57', status: true }}
  `('$case', ({ input, rows }) => {
    expect(detailsRows(input)).toEqual(rows);
  });

  it('names the first part of an insured order that is not paid by invoice', () => {
    // The order's own code is 'invoice' as well, so 'qr_code' can only come from the search
    // through the parts.
    const insured: Order = { insuranceId: 'ins-1', paymentCode: 'invoice', subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }] };
    expect(detailsPaymentMethod(insured)).toBe('qr_code');
    // When every part is paid by invoice the search finds nothing, and the result is undefined
    // rather than 'invoice'.
    expect(detailsPaymentMethod({ ...insured, subOrders: [{ paymentCode: 'invoice' }] })).toBeUndefined();
    // Without an insuranceId the parts are not looked at, and the order's own code wins.
    expect(detailsPaymentMethod({ paymentCode: 'credit_debit_card', subOrders: [{ paymentCode: 'qr_code' }] })).toBe(
      'credit_debit_card',
    );
  });
});

// The inputs carry a +07:00 offset, but the rules format with dayjs in the local zone of the
// process. The expected days and times therefore need the tests to run at UTC+7.
describe('the dates of the page (Bangkok time)', () => {
  // The cutoff itself still belongs to the same day, because isAfter is strict: 18:00:00.000 stays
  // on 05/03, and one millisecond later moves to 06/03.
  it.each`
    paidAt                            | date
    ${'2026-03-05T00:00:00.000+07:00'} | ${'05/03/2026'}
    ${'2026-03-05T18:00:00.000+07:00'} | ${'05/03/2026'}
    ${'2026-03-05T18:00:00.001+07:00'} | ${'06/03/2026'}
    ${'2026-03-05T23:59:00.000+07:00'} | ${'06/03/2026'}
    ${undefined}                       | ${'-'}
  `('paid at $paidAt is expected on $date', ({ paidAt, date }) => {
    expect(expectedDeliveryDate(paidAt)).toBe(date);
  });

  it('asks for payment one calendar day after the order was placed', () => {
    // 31 January plus one day rolls over into February, while the time of day stays at 14:30.
    expect(paymentDeadline('2026-01-31T14:30:00+07:00')).toEqual({ date: '01/02/2026', time: '14:30' });
  });

  it('keeps the pharmacist window for one day after payment, and none without a payment time', () => {
    // The current time is passed in as an offset from the payment. After 23 hours 3,600,000 ms
    // remain, after 24 hours exactly 0, and after 25 hours the difference of -3,600,000 is raised
    // to 0. Undefined is kept apart from 0: it means there is no payment time, not that the window
    // has closed.
    const paid = Date.parse('2026-03-05T10:00:00+07:00');
    expect(pharmacistWindowLeft('2026-03-05T10:00:00+07:00', paid + 23 * 3_600_000)).toBe(3_600_000);
    expect(pharmacistWindowLeft('2026-03-05T10:00:00+07:00', paid + 24 * 3_600_000)).toBe(0);
    expect(pharmacistWindowLeft('2026-03-05T10:00:00+07:00', paid + 25 * 3_600_000)).toBe(0);
    expect(pharmacistWindowLeft(undefined, paid)).toBeUndefined();
  });
});

describe('the free-delivery threshold', () => {
  const tiers = [
    { deliveryMethodDescription: { deliveryMethod: 'Standard' }, freeThreshold: 500 },
    { deliveryMethodDescription: { deliveryMethod: 'Instant' }, freeThreshold: 1000 },
  ];
  // The single item is not from a pharmacist, so the lookup goes on to the address tiers instead
  // of stopping at the fixed pharmacy threshold.
  const shopOrder = (deliveryMethod: string | undefined): Order => ({
    deliveryMethod,
    orderItems: [{ type: 'ZaviriVevo' }],
    address: { zipcode: { tier: { tierPrices: tiers } } },
  });

  // One pharmacist item among others is enough: the first order would get 500 from its Standard
  // tier, but the fixed 350 is returned before the tiers are read. A method without a tier, a
  // missing method and a missing address all end at 0.
  it.each`
    case                                     | order                                                                      | threshold
    ${'an item from a pharmacist'}           | ${{ ...shopOrder('Standard'), orderItems: [{ type: 'ZaviriVevo' }, { type: 'Telepharmacy' }] }} | ${350}
    ${'the tier of the order’s method'}      | ${shopOrder('Instant')}                                                    | ${1000}
    ${'a method the tiers lack'}             | ${shopOrder('Express')}                                                    | ${0}
    ${'no method'}                           | ${shopOrder(undefined)}                                                    | ${0}
    ${'no address'}                          | ${{ deliveryMethod: 'Standard' }}                                          | ${0}
  `('$case: $threshold', ({ order, threshold }) => {
    expect(freeDeliveryThreshold(order)).toBe(threshold);
  });
});

describe('the pay-later record', () => {
  it('reports an order without items with zeros, dashes and no ID token', () => {
    const payload = payLaterPayload({});
    expect(payload).toEqual({
      cartData: [],
      couponDiscount: 0,
      deliveryDiscount: 0,
      additionalFee: 0,
      totalSummary: 0,
      cartType: 'ZaviriVevo',
      orderNo: '-',
      orderId: '-',
    });
    // toEqual would let an idToken key with an undefined value pass, so the absence of the key is
    // checked on its own.
    expect(payload).not.toHaveProperty('idToken');
  });

  // A discount price of 0 means "no discount", so the line falls back to its price of 100. If 0
  // were kept as a real price, the line would be reported as given away.
  it.each`
    case                 | discountPrice | discountedPrice | discount
    ${'a discount'}      | ${80}         | ${80}           | ${20}
    ${'no discount'}     | ${undefined}  | ${100}          | ${0}
    ${'a discount of 0'} | ${0}          | ${100}          | ${0}
  `('reports a line with $case as sold at $discountedPrice', ({ discountPrice, discountedPrice, discount }) => {
    const { cartData } = payLaterPayload({ orderItems: [{ quantity: 2, price: 100, discountPrice }] });
    // The discount is per unit, 100 - 80 = 20, even though the quantity is 2; only
    // totalByOriginalPrice is multiplied, 2 × 100 = 200.
    expect(cartData).toEqual([expect.objectContaining({ originalPrice: 100, discountedPrice, discount, totalByOriginalPrice: 200 })]);
  });

  it('reports each line and the price block of an order', () => {
    // The price block is copied from the order and not worked out from its lines: totalSummary is
    // netPrice, and additionalFee is the delivery fee before its discount.
    const payload = payLaterPayload({
      id: 'zv-1',
      orderNo: 'ZV-1',
      orderItems: [{ productNameTh: 'ก', productNameEn: 'A', quantity: 2, price: 100, discountPrice: 80 }],
      price: { totalCouponDiscountPrice: 20, deliveryDiscount: 50, deliveryFee: 50, netPrice: 180 },
    });
    expect(payload).toMatchObject({
      cartData: [{ productNameTh: 'ก', productNameEn: 'A', quantity: 2, originalPrice: 100, discountedPrice: 80, discount: 20, totalByOriginalPrice: 200 }],
      couponDiscount: 20,
      deliveryDiscount: 50,
      additionalFee: 50,
      totalSummary: 180,
      orderNo: 'ZV-1',
      orderId: 'zv-1',
    });
  });
});
