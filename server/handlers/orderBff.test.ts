/*
 * Checks the order search and the single-order endpoints over HTTP against the seeded shop and
 * consultation orders. Time drives several results, so the order clock is set to NOW before each
 * test, and the consultation expiry test moves the separate schedule clock itself. Some tests
 * reach into the record modules directly to add orders or read payability, which works only
 * because the server shares those modules with the tests.
 */
import axios from 'axios';
import { EPaymentMethod } from '../../src/payment/paymentEnums';
import { findAccount, signIn } from '../auth/accounts';
import { SeedOrderId, setScheduleNow } from '../records/bookingSeed';
import { scheduleClock } from '../records/schedules';
import { SeedShopOrderId } from '../records/shopOrderSeed';
import { paymentOrder } from '../payment/payments';
import { addShopOrder, setOrderClock, shopOrderRecord } from '../records/shopOrders';

const BASE = 'http://127.0.0.1:8080/order-bff/orders';
/**
 * Eight in the morning at +07:00, which is 01:00 UTC; ages in these tests are counted back from
 * this instant.
 */
const NOW = Date.parse('2025-03-05T08:00:00+07:00');
const DAY = 24 * 60 * 60 * 1000;
const SHOP_HISTORY = ['ORDER_CANCELLED', 'DELIVERED', 'REFUND_REJECTED', 'ORDER_REFUNDED', 'ORDER_COMPLETED'];

/**
 * Throws for an id without an account, so a mistyped user fails at once instead of sending an
 * unsigned request.
 */
function bearer(userId = 'user-0001'): Record<string, string> {
  return { Authorization: `Bearer ${signIn(findAccount(userId)!).accessToken}` };
}

/**
 * Passing {} as headers sends the search unsigned, which the 401 test relies on. Every status
 * resolves, so refusals can be compared like answers.
 */
async function search(body: unknown, headers = bearer()) {
  const response = await axios.post(BASE, body, { headers, validateStatus: () => true });
  return { status: response.status, body: response.data };
}

async function read(path: string, headers = bearer()) {
  const response = await axios.get(`${BASE}/${path}`, { headers, validateStatus: () => true });
  return { status: response.status, body: response.data };
}

type Served = { id: string; source: string; status: { code: string }; createdAt: string; updatedAt: string; consultationType?: string };

// Whether an unpaid shop order reads as created or cancelled depends on this clock, so it is set
// again for each test.
beforeEach(() => setOrderClock(NOW));

describe('the order search', () => {
  it('pages the shop history newest first: 12 orders at offsets 0, 5 and 10', async () => {
    // Offsets count orders, not pages: with 12 matches and a limit of 5, offset 10 leaves 2
    // orders, and totalCount stays 12 throughout.
    const pages = await Promise.all(
      [0, 5, 10].map(offset => search({ offset, limit: 5, sources: ['ZaviriVevo'], status: SHOP_HISTORY })),
    );

    expect(pages.map(page => [page.body.offset, page.body.data.length, page.body.totalCount])).toEqual([
      [0, 5, 12],
      [5, 5, 12],
      [10, 2, 12],
    ]);
    // Joining the pages before comparing also checks the order across page borders, not just
    // inside each page.
    const updated = pages.flatMap(page => page.body.data.map((order: Served) => Date.parse(order.updatedAt)));
    expect(updated).toEqual([...updated].sort((a, b) => b - a));
    // Twelve distinct ids prove that no order appears on two pages or is skipped between them.
    expect(new Set(pages.flatMap(page => page.body.data.map((order: Served) => order.id))).size).toBe(12);
  });

  // Each row gives a filter, a test that every returned order must pass, and the number expected.
  // The count is needed because every() is also true for an empty list.
  it.each([
    ['status', { status: ['REFUND_PENDING', 'REFUND_APPROVED'] }, (order: Served) => ['REFUND_PENDING', 'REFUND_APPROVED'].includes(order.status.code), 2],
    ['sources', { sources: ['AlliedHealth'] }, (order: Served) => order.source === 'AlliedHealth', 2],
    ['consultationTypes', { consultationTypes: ['Appointment'] }, (order: Served) => order.consultationType === 'Appointment', 3],
  ])('keeps only the orders of the %s filter', async (_filter, filter, holds, count) => {
    // The limit is the highest one allowed, so all matches arrive in a single page and the count
    // is the full one.
    const { status, body } = await search({ offset: 0, limit: 100, ...filter });

    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
    expect(body.data.every(holds)).toBe(true);
  });

  it('takes both ends of the createdAt window as inclusive', async () => {
    // Turns an age in hours into an ISO time. The window below runs from 3 hours ago to 2 hours
    // ago, which is 05:00 to 06:00 at +07:00, with the older end as startDate.
    const createdAt = (hoursAgo: number) => new Date(NOW - hoursAgo * 60 * 60 * 1000).toISOString();
    const { body } = await search({
      offset: 0,
      limit: 100,
      sources: ['ZaviriVevo'],
      createdAt: { startDate: createdAt(3), endDate: createdAt(2) },
    });

    // Ids are sorted before comparing, so the test does not depend on the search order, but the
    // expected ids have to be listed in sorted order.
    expect(body.data.map((order: Served) => order.id).sort()).toEqual([
      SeedShopOrderId.unpaidShop,
      SeedShopOrderId.unpaidPrescription,
    ]);
  });

  it('carries the appointment of a booked consultation only when asked for', async () => {
    const query = { offset: 0, limit: 100, consultationTypes: ['Appointment'], sources: ['Teleconsultation'] };
    const without = await search(query);
    const withData = await search({ ...query, includeAppointmentData: true });

    // JSON has no undefined, so this shows that the key is left out of the answer entirely.
    expect(without.body.data.every((order: JsonOrder) => order.appointment === undefined)).toBe(true);
    const booked = withData.body.data.find((order: JsonOrder) => order.id === SeedOrderId.doctorAppointment);
    expect(booked.appointment).toEqual({
      appointmentId: 'appointment-0001',
      status: 'BOOKED',
      slotStart: expect.any(String),
      slotEnd: expect.any(String),
      reSchedulePatient: false,
    });
  });

  // The 101 sits one above the highest accepted limit; the other rows cover a missing value, a
  // negative one and a field that cannot be sorted on.
  it.each([
    ['a missing offset', { limit: 5 }],
    ['a negative offset', { offset: -1, limit: 5 }],
    ['a limit above 100', { offset: 0, limit: 101 }],
    ['an unknown orderBy field', { offset: 0, limit: 5, orderBy: [{ price: 'desc' }] }],
  ])('refuses %s with 400 and a reason', async (_case, body) => {
    const { status, body: answer } = await search(body);

    expect(status).toBe(400);
    expect(answer).toEqual({ code: 'order/invalid-query', message: expect.any(String) });
  });

  it('answers 401 without a valid token', async () => {
    // The empty headers replace the default ones, so no Authorization header is sent; the next
    // line sends one that was never issued.
    expect((await search({ offset: 0, limit: 5 }, {})).status).toBe(401);
    expect((await search({ offset: 0, limit: 5 }, { Authorization: 'Bearer forged' })).status).toBe(401);
  });
});

/**
 * Adds the price and line fields that the sums below need; the filter tests get by with Served.
 */
type JsonOrder = Served & {
  appointment?: unknown;
  orderNo: string;
  price: { total: number; deliveryFee: number; deliveryDiscount: number; totalCouponDiscountPrice: number; totalDiscountPrice: number; netPrice: number };
  orderItems: Array<{ quantity: number; price: number; discountPrice: number }>;
};

describe('the seed orders', () => {
  it('add up: the net price is the total less the discounts, the total the lines plus the fee', async () => {
    const orders: JsonOrder[] = (await search({ offset: 0, limit: 100, sources: ['ZaviriVevo'] })).body.data;

    // Fixes the number of seeded shop orders, so the loop cannot pass by running over nothing.
    expect(orders).toHaveLength(23);
    for (const { price, orderItems } of orders) {
      // A discountPrice of 0 means the line has no discount, hence || and not ??. Two pieces at
      // 100 with a discountPrice of 80 add 160; with 0 they add 200.
      const lines = orderItems.reduce((sum, line) => sum + line.quantity * (line.discountPrice || line.price), 0);
      // Line discounts are already inside the total, so only the coupon and delivery discounts are
      // taken off here. A total of 500 with 30 coupon and 20 delivery discount must give 450.
      expect(price.netPrice).toBe(price.total - price.totalDiscountPrice);
      expect(price.total).toBe(lines + price.deliveryFee);
      expect(price.totalDiscountPrice).toBe(price.totalCouponDiscountPrice + price.deliveryDiscount);
    }
  });

  it('carry only payment codes the app knows', async () => {
    const orders: Array<{ paymentCode?: string | null; subOrders?: Array<{ paymentCode: string }> }> = (
      await search({ offset: 0, limit: 100 })
    ).body.data;
    // Gathers the codes of the orders and of their parts, since an order paid in parts carries its
    // codes on subOrders.
    const codes = orders.flatMap(order => [order.paymentCode, ...(order.subOrders ?? []).map(sub => sub.paymentCode)]);
    // The empty text, null and undefined stand for orders that carry no payment code of their own.
    const known: readonly unknown[] = [...Object.values(EPaymentMethod), '', null, undefined];
    expect(codes.filter(code => !known.includes(code))).toEqual([]);
    // Makes sure real codes were compared; a list of nothing but empty values would satisfy the
    // check above.
    expect(codes).toEqual(expect.arrayContaining([EPaymentMethod.promptpay, EPaymentMethod.creditCard]));
  });

  it('gives a shipped Kerry order a tracking page on the stand-in and a Lalamove order its number', async () => {
    const kerry = (await read(SeedShopOrderId.inDeliveryKerry)).body;
    const lalamove = (await read(SeedShopOrderId.pickedUpLalamove)).body;

    expect(kerry.delivery).toEqual({
      shippingBy: 'KERRY',
      trackingNo: 'KEX250300119',
      trackingUrl: 'http://127.0.0.1:8080/delivery-tracking/KEX250300119',
    });
    expect(kerry.deliveryMethodDescription.subDescription).toBe('');
    // An exact comparison: a Lalamove order must have no trackingUrl, while the Kerry order above
    // must have one ending in its own tracking number.
    expect(lalamove.delivery).toEqual({ shippingBy: 'LALAMOVE', trackingNo: 'LLM-250300120' });
    // The zipcode is stored as plain text but answered as an object, with the text inside it.
    expect(lalamove.address).toMatchObject({ name: 'บ้าน', receiverName: 'สมชาย ใจดี', zipcode: { zipcode: '10110' } });
  });
});

describe('one order', () => {
  it("answers the caller's own order, shop or consultation", async () => {
    const shop = await read(SeedShopOrderId.insuredPrescription);
    const consultation = await read(SeedOrderId.doctorAppointment);

    expect(shop.status).toBe(200);
    expect(shop.body).toMatchObject({
      orderNo: 'ZV-SON-2503-000043',
      source: 'ZaviriVevo',
      subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }],
      price: { netPrice: 120 },
    });
    expect(consultation.body).toMatchObject({ id: SeedOrderId.doctorAppointment, appointment: { status: 'BOOKED' } });
  });

  // Both cases expect the same status and code, so the answer does not tell whether the order
  // exists.
  it.each([
    ["another user's", SeedShopOrderId.otherUsers],
    ['an unknown', 'zv-order-9999'],
  ])('refuses %s order with 403', async (_case, orderId) => {
    const { status, body } = await read(orderId);

    expect(status).toBe(403);
    expect(body.code).toBe('order-clinical/order-not-permission');
  });

  it("answers an episode's document flags, and 403 for an episode not the order's", async () => {
    expect((await read(`EP25000003/${SeedOrderId.instantDoctor}`)).body).toEqual({ hasReceipt: true, hasInvoice: true });
    // The order does belong to the caller; only the episode number differs, and that alone must
    // lead to the refusal.
    expect((await read(`EP25000004/${SeedOrderId.instantDoctor}`)).status).toBe(403);
  });

  it('reads an unpaid shop order as cancelled once a day and a millisecond have passed', async () => {
    // The age becomes part of the id, which keeps the two orders apart: unpaid-86400000 and
    // unpaid-86400001.
    const placed = (ago: number) =>
      addShopOrder(shopOrderRecord({ id: `unpaid-${ago}`, userId: 'user-0001', createdAt: new Date(NOW - ago).toISOString() }));
    placed(DAY);
    placed(DAY + 1);

    // An age of exactly one day still counts as unpaid; one millisecond more turns the order into
    // a cancelled one.
    expect((await read(`unpaid-${DAY}`)).body.status.code).toBe('ORDER_CREATED');
    expect((await read(`unpaid-${DAY + 1}`)).body.status.code).toBe('ORDER_CANCELLED');
  });

  it('cancels an unpaid consultation order once its 10 minutes have passed, and then refuses to pay it', async () => {
    setScheduleNow(NOW);
    try {
      const unpaid = await read(SeedOrderId.unpaidDoctor);
      // Placed 4 minutes before NOW, so 6 of its 10 minutes remain.
      expect(unpaid.body).toMatchObject({ status: { code: 'ORDER_CREATED' }, createdAt: new Date(NOW - 4 * 60000).toISOString() });

      // Brings the order's age to 4 + 6 = 10 minutes exactly, and that is already enough to cancel
      // it, unlike the day limit of shop orders.
      scheduleClock.set(NOW + 6 * 60000);
      expect((await read(SeedOrderId.unpaidDoctor)).body.status.code).toBe('ORDER_CANCELLED');
      expect(paymentOrder(SeedOrderId.unpaidDoctor)?.isPayable).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the moved clock does not leak into later tests.
      scheduleClock.set(undefined);
    }
  });

  it('holds the insured and the pharmacist consultations the order screen shows', async () => {
    expect((await read(SeedOrderId.insuredDoctor)).body).toMatchObject({
      insuranceId: 'insurer-0001',
      subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }],
    });
    const pharmacist = (await read(SeedOrderId.pharmacist)).body;
    expect(pharmacist).toMatchObject({ source: 'Telepharmacy', status: { code: 'CONSULT_COMPLETED' }, hasReceipt: false });
    // An order without an episode answers no episodeNo at all, not null.
    expect(pharmacist.episodeNo).toBeUndefined();
  });
});
