/*
 * Checks the order documents from two sides. Requests over HTTP to a local server cover who gets a
 * PDF and which status refuses the rest, while direct calls to `shopReceiptBlocks` read the
 * receipt's rows without parsing a PDF. The price test joins the two, comparing those rows with
 * the price the order endpoint serves, so the server and the test process must hold the same
 * seeded orders.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { SeedOrderId } from '../records/bookingSeed';
import { SeedShopOrderId } from '../records/shopOrderSeed';
import { setOrderClock, shopOrder } from '../records/shopOrders';
import { baht, includedVat, shopReceiptBlocks } from './orderDocuments';

const ORIGIN = 'http://127.0.0.1:8080';
const receipt = (id: string) => `/receipt/authen/getfile/receipt/${id}`;
const invoice = (id: string) => `/receipt/authen/getfile/invoice/${id}`;
const certificate = (id: string) => `/emr-bff/authen/customer/${id}/medical-report`;

function bearer(userId = 'user-0001'): Record<string, string> {
  return { Authorization: `Bearer ${signIn(findAccount(userId)!).accessToken}` };
}

/**
 * Each status counts as success for axios here, so a 401, 403 or 404 comes back to be asserted
 * instead of throwing. The body is fetched as raw bytes because decoding a PDF as text would
 * corrupt it.
 */
async function fetchDocument(path: string, headers: Record<string, string> = bearer()) {
  const response = await axios.get(`${ORIGIN}${path}`, { headers, responseType: 'arraybuffer', validateStatus: () => true });
  return { status: response.status, headers: response.headers, body: Buffer.from(response.data as ArrayBuffer) };
}

// Pins the order clock to one instant, 01:00 UTC, before each test, so results don't hang on the
// day of the run.
beforeEach(() => setOrderClock(Date.parse('2025-03-05T08:00:00+07:00')));

describe('the order documents', () => {
  it.each([
    ['a paid shop order’s receipt / tax invoice', receipt(SeedShopOrderId.deliveredDiscounted)],
    ['a prescription order’s receipt', receipt(SeedShopOrderId.paidPrescription)],
    ['a completed consultation’s receipt', receipt(SeedOrderId.instantDoctor)],
    ['a completed consultation’s invoice', invoice(SeedOrderId.instantDoctor)],
    ['a completed doctor consultation’s medical certificate', certificate(SeedOrderId.instantDoctor)],
    ['an allied-health consultation’s receipt', receipt(SeedOrderId.instantAlliedHealth)],
  ])('serve %s to its owner as a PDF that no cache keeps', async (_case, path) => {
    const { status, headers, body } = await fetchDocument(path);

    expect(status).toBe(200);
    expect(headers['content-type']).toBe('application/pdf');
    expect(headers['cache-control']).toBe('no-store');
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // Headers are given as functions because the table is built while tests are collected; each
  // sign-in then happens inside its own test. A missing or broken token expects 401, someone
  // else's document 403, and an unknown order or a document the order doesn't have 404.
  it.each([
    ['without a token', receipt(SeedShopOrderId.deliveredKerry), () => ({}), 401],
    ['with a broken token', certificate(SeedOrderId.instantDoctor), () => ({ Authorization: 'Bearer nonsense' }), 401],
    ['for another user’s order', receipt(SeedShopOrderId.otherUsers), () => bearer(), 403],
    ['for another user’s certificate', certificate(SeedOrderId.instantDoctor), () => bearer('user-0002'), 403],
    ['for an unknown order', receipt('zv-order-9999'), () => bearer(), 404],
    ['for an unknown consultation', certificate('order-9999'), () => bearer(), 404],
    ['for an unpaid shop order’s receipt', receipt(SeedShopOrderId.unpaidShop), () => bearer(), 404],
    ['for a shop order’s invoice', invoice(SeedShopOrderId.deliveredKerry), () => bearer(), 404],
    ['for the invoice of a consultation without one', invoice(SeedOrderId.instantAlliedHealth), () => bearer(), 404],
    ['for the certificate of an allied-health consultation', certificate(SeedOrderId.instantAlliedHealth), () => bearer(), 404],
    ['for the certificate of a consultation not yet held', certificate(SeedOrderId.doctorAppointment), () => bearer(), 404],
  ])('refuse a request %s', async (_case, path, headers, expected) => {
    expect((await fetchDocument(path, headers())).status).toBe(expected);
  });

  it('print on the receipt the amounts of the order’s price block', async () => {
    const { data: served } = await axios.get(`${ORIGIN}/order-bff/orders/${SeedShopOrderId.deliveredDiscounted}`, {
      headers: bearer(),
    });
    // Takes the price from inside a `data` envelope or from the top level of the answer.
    const price = served.data?.price ?? served.price;
    const order = shopOrder(SeedShopOrderId.deliveredDiscounted)!;
    // Keeps only the label and value rows, keyed by label; if a label were repeated, the last
    // value would win.
    const rows = new Map(
      shopReceiptBlocks(order, findAccount('user-0001')).flatMap(block =>
        block.kind === 'row' ? [[block.label, block.value] as const] : [],
      ),
    );

    // Without a real discount, the deduction row below would prove nothing about the minus sign.
    expect(price.totalDiscountPrice).toBeGreaterThan(0);
    expect(rows.get('ยอดรวมสินค้าและค่าจัดส่ง')).toBe(baht(price.total));
    expect(rows.get('ค่าจัดส่ง')).toBe(baht(price.deliveryFee));
    expect(rows.get('ส่วนลดทั้งหมด')).toBe(baht(-price.totalDiscountPrice));
    expect(rows.get('ราคาสุทธิ')).toBe(baht(price.netPrice));
    expect(rows.get('ภาษีมูลค่าเพิ่ม 7% (รวมในราคาแล้ว)')).toBe(baht(includedVat(price.netPrice)));
    // VAT is contained in the price, not added to it: 107 × 7 / 107 = 7.
    expect(includedVat(107)).toBe(7);
  });

  it('print each line at what it was charged, and a deduction of nothing without a minus', () => {
    // Vitamin C at its discounted 390, turmeric and two ginger teas at their list prices; no coupon.
    const rows = shopReceiptBlocks(shopOrder(SeedShopOrderId.deliveredThreeItems)!, findAccount('user-0001')).flatMap(block =>
      block.kind === 'row' ? [block.value] : [],
    );

    // Rows are picked by position, so a row added earlier in the receipt shifts both slices.
    expect(rows.slice(3, 6)).toEqual(['฿ 390.00', '฿ 320.00', '฿ 118.00']);
    // The lines sum to 390 + 320 + 118 = 828. Delivery of 40 is cancelled by a deduction of 40,
    // leaving 828 net, of which 828 × 7 / 107 = 54.17 is VAT. The zero deduction must not print as
    // `-0.00`.
    expect(rows.slice(7)).toEqual(['฿ 40.00', '฿ -40.00', '฿ 0.00', '฿ -40.00', '฿ 54.17', '฿ 828.00']);
  });
});
