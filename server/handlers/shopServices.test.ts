/*
 * Calls the cart, delivery, discount, receipt, checkout, payment and map services over HTTP and
 * checks their answers together with the records they leave behind. Signed requests go through one
 * helper that acts as user-0001 unless told otherwise, while the record modules are used directly
 * to prepare prescriptions and orders and to look at results. The expected figures rest on seeded
 * carts, addresses and coupons. Cases add to, empty and order from the same carts, so each one
 * needs those records back in their starting state.
 */
import axios, { type Method } from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { addPrescriptionToCart, cartLinesOf, findCartPrescription } from '../records/carts';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
} from '../records/consultationOrders';
import { shopOrder, shopOrderCount } from '../records/shopOrders';
import { setProviderUnavailable, unnamedProvider } from './checkout';

const BASE = 'http://127.0.0.1:8080';

/** One line of a prescription in user-0001's medicine cart. */
function prescribe(
  prescriptionId: string,
  source: 'Teleconsultation' | 'Telepharmacy',
  productVariationId: string,
) {
  // The returned lines carry the cart item ids that the discount and checkout cases pass on. Using
  // one prescription id twice, as the cancel case does, puts both lines under that prescription.
  return addPrescriptionToCart('user-0001', {
    prescriptionId,
    source,
    lines: [{ productVariationId, quantity: 1 }],
  });
}

const prescribedAmoxicillin = () =>
  prescribe('rx-1', 'Teleconsultation', 'prd-amoxicillin-500-v1');

/**
 * Takes the token straight from the accounts module, so no case depends on a sign-in request. The
 * user must be a known account, because the lookup result is used without a check.
 */
function bearer(userId: string): Record<string, string> {
  return {
    Authorization: `Bearer ${signIn(findAccount(userId)!).accessToken}`,
  };
}

/**
 * Sends one request and reduces the answer to its status and body. Leaving `userId` out signs in
 * as user-0001, while an explicit null sends no token, since a default parameter replaces only
 * undefined.
 */
async function call(
  method: Method,
  path: string,
  body?: unknown,
  userId: string | null = 'user-0001',
) {
  const response = await axios.request({
    method,
    url: `${BASE}${path}`,
    data: body,
    headers: userId ? bearer(userId) : {},
    // Without this axios would throw on a 4xx, and the refusal cases could not compare statuses.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('signed services', () => {
  it.each([
    ['get', '/cart/carts/total'],
    ['post', '/cart/carts/items'],
    ['delete', '/cart/carts'],
    ['get', '/delivery/zipcodes/10110'],
    ['get', '/delivery/addresses/customers/user-0001'],
    ['post', '/discount-management/codes/ZAVIRI50/validate'],
    ['get', '/receipt/invoice/get-receipt'],
    ['post', '/checkout/authen/checkout'],
    ['post', '/checkout/authen/checkout-teleconsult'],
    ['post', '/payment-management/v1/newcomers-discount'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    // With a token, an empty delete of `/cart/carts` gets a 400 for its missing field. Expecting
    // 401 here therefore also fixes the order: the token is checked before the body.
    expect(
      (await call(method, path, method === 'get' ? undefined : {}, null))
        .status,
    ).toBe(401);
  });
});

describe('the cart service', () => {
  it('adds to the line of a variation already in the cart, up to 200', async () => {
    const added = await call('post', '/cart/carts', {
      productVariationId: 'prd-vitamin-c-1000-v1',
      quantity: 3,
    });
    expect(added.status).toBe(200);
    // The line starts at 2, so adding 3 must give 5 on the same line instead of opening a second
    // one.
    expect(
      cartLinesOf('user-0001').find(line => line.id === 'ci-0001')?.quantity,
    ).toBe(5);
    // The limit applies to the resulting line and not to the amount added: 196 is within 200 by
    // itself, but 5 + 196 = 201.
    expect(
      (
        await call('post', '/cart/carts', {
          productVariationId: 'prd-vitamin-c-1000-v1',
          quantity: 196,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('post', '/cart/carts', {
          productVariationId: 'prd-turmeric-60-v1',
          quantity: 1,
        })
      ).status,
    ).toBe(400);
  });

  it('cancels a prescription of the caller once: its lines leave the cart', async () => {
    prescribedAmoxicillin();
    // A second line under rx-1, so that the cancel has to remove more than one.
    prescribe('rx-1', 'Teleconsultation', 'prd-0001-v1');
    addPrescriptionToCart('user-0002', { prescriptionId: 'rx-2', source: 'Telepharmacy', lines: [{ productVariationId: 'prd-0001-v1', quantity: 1 }] });
    // rx-2 belongs to user-0002, so it answers 403 where an unknown id answers 404. The delivery
    // service differs here: it gives one answer for both kinds of address.
    expect((await call('post', '/cart/prescriptions/rx-2/cancel')).status).toBe(403);
    expect((await call('post', '/cart/prescriptions/rx-unknown/cancel')).status).toBe(404);
    const cancelled = await call('post', '/cart/prescriptions/rx-1/cancel');
    expect(cancelled).toEqual({ status: 200, body: { data: { prescriptionId: 'rx-1', status: 'CANCELLED' } } });
    expect(cartLinesOf('user-0001', ['Teleconsultation'])).toEqual([]);
    // The prescription outlives its cart lines and keeps its new status, which is how a second
    // cancel can answer 409 instead of 404.
    expect(findCartPrescription('rx-1')?.status).toBe('CANCELLED');
    expect((await call('post', '/cart/prescriptions/rx-1/cancel')).status).toBe(409);
    // The refused cancel of rx-2 must not have touched the other user's cart.
    expect(cartLinesOf('user-0002', ['Telepharmacy'])).toHaveLength(1);
  });

  it.each([
    ['an unknown variation', { productVariationId: 'prd-nothing-v1', quantity: 1 }],
    ['an empty variation id', { productVariationId: '', quantity: 1 }],
    ['quantity 0', { productVariationId: 'prd-ginger-tea-59-v1', quantity: 0 }],
    ['quantity 1.5', { productVariationId: 'prd-ginger-tea-59-v1', quantity: 1.5 }],
    ['quantity 201', { productVariationId: 'prd-ginger-tea-59-v1', quantity: 201 }],
  ])('refuses an add of %s with 400 and leaves the count', async (_case, body) => {
    // The total is read before and after the refused add, so a line that was stored in spite of
    // the 400 would show up as a changed count.
    const before = (await call('get', '/cart/carts/total')).body;
    const refused = await call('post', '/cart/carts', body);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ code: 'BAD_REQUEST', message: expect.any(String) });
    expect((await call('get', '/cart/carts/total')).body).toEqual(before);
  });

  it.each([
    ['its first pack', 'prd-0001-v1', 'พาราเซตามอล 500 มก. 10 เม็ด', 'Paracetamol 500 mg, 10 tablets'],
    ['its second pack', 'prd-0001-v2', 'พาราเซตามอล 500 มก. 50 เม็ด', 'Paracetamol 500 mg, 50 tablets'],
    ['the one pack of a product', 'prd-amoxicillin-500-v1', 'อะม็อกซีซิลลิน 500 มก. 10 แคปซูล', 'Amoxicillin 500 mg, 10 capsules'],
  ])('names a medicine of %s with its pack once', async (_case, productVariationId, nameTh, nameEn) => {
    prescribe('rx-1', 'Teleconsultation', productVariationId);
    const listed = await call('post', '/cart/carts/items', { sources: ['Teleconsultation'] });
    // Asking for the Teleconsultation source keeps user-0001's other cart lines out, which leaves
    // the single prescribed line. The full names are compared, so a pack size that is missing,
    // doubled or taken from the product's other pack fails.
    expect(listed.body.data.map((line: { productVariation: object }) => line.productVariation)).toEqual([
      expect.objectContaining({ nameTh, nameEn }),
    ]);
  });

  it('raises the count by the quantity added', async () => {
    const before = (await call('get', '/cart/carts/total')).body as { totalQuantity: number };
    await call('post', '/cart/carts', { productVariationId: 'prd-ginger-tea-59-v1', quantity: 3 });
    // The total counts units and not lines: one add of 3 raises it by 3.
    expect((await call('get', '/cart/carts/total')).body).toEqual({ totalQuantity: before.totalQuantity + 3 });
  });

  it('names a missing field', async () => {
    expect(await call('delete', '/cart/carts', {})).toEqual({
      status: 400,
      body: { code: 'BAD_REQUEST', message: 'cartItemIds is required' },
    });
  });

  it("refuses changes to another user's lines", async () => {
    expect(
      (
        await call(
          'patch',
          '/cart/carts',
          { items: [{ cartItemId: 'ci-0001', quantity: 3 }] },
          'user-0002',
        )
      ).status,
    ).toBe(403);
    expect(
      (
        await call(
          'delete',
          '/cart/carts',
          { cartItemIds: ['ci-0001'] },
          'user-0002',
        )
      ).status,
    ).toBe(403);
    // All five lines of user-0001's starting cart are still there after the refused delete.
    expect(cartLinesOf('user-0001')).toHaveLength(5);
  });
});

describe('the delivery service', () => {
  it.each([
    ['50200', 200, ['Standard']],
    ['95000', 200, []],
    ['10330', 200, ['Standard', 'Instant']],
    ['12345', 404, undefined],
  ])('postcode %s', async (zipcode, status, methods) => {
    const answer = await call('get', `/delivery/zipcodes/${zipcode}`);
    expect(answer.status).toBe(status);
    // The 404 body has no `data`, so the chain ends in undefined, as the last row expects. That
    // differs from 95000, a known postcode that answers 200 with an empty list because no delivery
    // method serves it.
    const tiers = answer.body.data?.tierPrices as
      | Array<{ deliveryMethodDescription: { deliveryMethod: string } }>
      | undefined;
    expect(
      tiers?.map(tier => tier.deliveryMethodDescription.deliveryMethod),
    ).toEqual(methods);
  });

  // A valid address without an owner; each case adds the `customerId`. `zipcodeId` names a
  // postcode record and not the postcode itself: `zip-10500` is read back as zipcode 10500.
  const address = {
    name: 'คอนโด',
    receiverName: 'สมชาย ใจดี',
    mobile: '0812345678',
    address: '5 ถนนสาทร',
    lat: 13.72,
    long: 100.53,
    isDefault: true,
    isTemporary: false,
    deliveryNote: '',
    zipcodeId: 'zip-10500',
  };

  it('a new default clears the previous one, and the stored address carries its tiers', async () => {
    const created = await call('post', '/delivery/addresses', {
      ...address,
      customerId: 'user-0001',
    });
    // Creation answers HTTP 200 and puts the 201 only in the body's `meta.code`, so a client has
    // to expect both.
    expect(created.status).toBe(200);
    expect(created.body.meta.code).toBe(201);
    const listed = await call('get', '/delivery/addresses/customers/user-0001');
    const addresses = listed.body.data as Array<{
      name: string;
      isDefault: boolean;
      zipcode: { zipcode: string; tier: unknown };
    }>;
    // The comparison covers order as well as flags: the new default comes first, and neither of
    // the two earlier addresses may still be marked as default.
    expect(addresses.map(entry => [entry.name, entry.isDefault])).toEqual([
      ['คอนโด', true],
      ['บ้าน', false],
      ['ที่ทำงาน', false],
    ]);
    expect(addresses[0].zipcode).toMatchObject({
      zipcode: '10500',
      tier: { tierPrices: expect.any(Array) },
    });
  });

  // The same address under the caller's own id, so that a row spreading it can fail only for the
  // field it changes.
  const own = { ...address, customerId: 'user-0001' };
  it('takes each text at its longest and a landline number', async () => {
    // Each text sits exactly on its limit, 100 characters for the two names and 500 for the
    // address and the note. The table below tries 101 and 501. The 9-digit landline number must
    // pass, while 11 digits are refused there.
    const longest = { ...own, name: 'n'.repeat(100), receiverName: 'r'.repeat(100), address: 'a'.repeat(500), deliveryNote: 'd'.repeat(500), mobile: '021234567' };
    expect((await call('post', '/delivery/addresses', longest)).status).toBe(200);
  });

  it.each([
    // Another customer's addresses and an unknown customer's get the same answer, and so do
    // another customer's address and an unknown one: nothing tells which exist.
    ["another user's address list", 'get', '/delivery/addresses/customers/user-0002', undefined, 403],
    ['an unknown customer', 'get', '/delivery/addresses/customers/user-9999', undefined, 403],
    ["another user's address", 'delete', '/delivery/addresses/addr-0003', undefined, 404],
    ['an unknown address', 'delete', '/delivery/addresses/addr-9999', undefined, 404],
    ['an address for someone else', 'post', '/delivery/addresses', { ...address, customerId: 'user-0002' }, 403],
    ['an unknown postcode record', 'post', '/delivery/addresses', { ...own, zipcodeId: 'zip-x' }, 400],
    ['a place name of 101 characters', 'post', '/delivery/addresses', { ...own, name: 'ก'.repeat(101) }, 400],
    ['a receiver name of 101 characters', 'post', '/delivery/addresses', { ...own, receiverName: 'x'.repeat(101) }, 400],
    ['an address of 501 characters', 'post', '/delivery/addresses', { ...own, address: 'x'.repeat(501) }, 400],
    ['a delivery note of 501 characters', 'post', '/delivery/addresses', { ...own, deliveryNote: 'x'.repeat(501) }, 400],
    ['a contact number with markup', 'post', '/delivery/addresses', { ...own, mobile: '<b>08</b>' }, 400],
    ['a contact number of 11 digits', 'post', '/delivery/addresses', { ...own, mobile: '08123456789' }, 400],
    ['a changed address of 20,000 characters', 'patch', '/delivery/addresses/addr-0001', { ...own, address: 'x'.repeat(20_000) }, 400],
  ] as const)('%s is refused', async (_case, method, path, body, status) => {
    // Each row is sent as user-0001, which is what makes `addr-0003` and user-0002 foreign. The
    // patch row shows that the length limits hold for changes as well as for new addresses.
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('refuses a sixth address', async () => {
    // user-0002 already owns five addresses, so a single post is enough to meet the limit. The
    // refusal has to mention that number.
    const sixth = await call(
      'post',
      '/delivery/addresses',
      { ...address, customerId: 'user-0002' },
      'user-0002',
    );
    expect(sixth.status).toBe(400);
    expect(sixth.body.message).toMatch(/5/);
  });
});

describe('the discount service', () => {
  // The body names a user called `ignored`, yet the rows below get discounts for user-0001's
  // lines: the service goes by the token. The code is encoded because it becomes part of the path.
  const cartCheck = (
    code: string,
    cartItemIds: string[],
    userId = 'user-0001',
  ) =>
    call(
      'post',
      `/discount-management/codes/${encodeURIComponent(code)}/validate`,
      { userId: 'ignored', cartItemIds },
      userId,
    );

  // ci-0001 is worth 780 and ci-0004 is worth 199. ZAVIRI50 needs a minimum that 780 meets and 199
  // does not. HEALTH10 takes 10%, so 780 gives 78, but the four lines together come to more than
  // 1,000 and stop at the cap of 100. FREE100 takes the whole 780 + 199 = 979. VITAMIN20 needs
  // just one fitting line among those selected. Codes are case-sensitive, so `zaviri50` is
  // unknown.
  it.each([
    ['ZAVIRI50', ['ci-0001'], undefined, 50],
    ['ZAVIRI50', ['ci-0004'], 'MINIMUM_SPENDING_REQUIRED', 0],
    ['HEALTH10', ['ci-0001'], undefined, 78],
    ['HEALTH10', ['ci-0001', 'ci-0004', 'ci-0002', 'ci-0003'], undefined, 100],
    ['FREE100', ['ci-0001', 'ci-0004'], undefined, 979],
    ['USEDONCE', ['ci-0001'], 'ALREADY_USED', 0],
    ['LIMITED', ['ci-0001'], 'REACH_LIMIT', 0],
    ['EXPIRED', ['ci-0001'], 'INVALID_COUPON', 0],
    ['VITAMIN20', ['ci-0004'], 'CANT_USED_WITH_SELECTED_ITEMS', 0],
    ['VITAMIN20', ['ci-0001', 'ci-0004'], undefined, 20],
    ['MED20', ['ci-0001'], 'CANT_USED_WITH_SELECTED_ITEMS', 0],
    ['zaviri50', ['ci-0001'], 'INVALID_COUPON', 0],
    ['NOPE', [''], 'INVALID_COUPON', 0],
  ])('%s on %p', async (code, ids, error, discount) => {
    const { status, body } = await cartCheck(code, ids);
    // A coupon that cannot be used is still a successful check: the status stays 200, the reason
    // is in `data.error` and the discount is 0.
    expect(status).toBe(200);
    expect(body.data.error).toBe(error);
    expect(body.data.discount).toBe(discount);
  });

  it("counts only the caller's own lines", async () => {
    // FREE100 takes off whatever the counted lines cost, so a discount of 0 proves that
    // user-0001's line added nothing to user-0002's sum.
    expect(
      (await cartCheck('FREE100', ['ci-0001'], 'user-0002')).body.data.discount,
    ).toBe(0);
  });

  it('MED20 is for the medicine carts', async () => {
    const [line] = prescribedAmoxicillin();
    // The table above refuses MED20 for the shop line ci-0001, so this case needs a prescribed
    // line, whose id is known only from the call that added it.
    expect((await cartCheck('MED20', [line.id])).body.data).toMatchObject({
      discount: 20,
      coupon: { couponCode: 'MED20' },
    });
  });

  // Consultation coupons have their own route, which judges the provider in the body and takes no
  // cart lines.
  const teleCheck = (code: string, body: Record<string, unknown>) =>
    call('post', `/discount-management/tele-codes/${code}/validate`, body);

  // DOCTOR100 fits a doctor but is an invalid coupon for an allied-health provider, who has AH50
  // instead. ZAVIRI50 works in the cart and is still invalid here, so the two routes do not share
  // it. SAMEDAY sent with an invented slot gets an error of its own.
  it.each([
    [
      'DOCTOR100',
      { providerType: 'DOCTOR', providerId: 'doc-thanakorn' },
      undefined,
      100,
    ],
    [
      'DOCTOR100',
      { providerType: 'ALLIED_HEALTH', providerId: 'ah-kittipong' },
      'INVALID_COUPON',
      0,
    ],
    [
      'AH50',
      { providerType: 'ALLIED_HEALTH', providerId: 'ah-kittipong' },
      undefined,
      50,
    ],
    [
      'INSURE1',
      { providerType: 'DOCTOR', providerId: 'doc-thanakorn' },
      undefined,
      200,
    ],
    [
      'SAMEDAY',
      {
        providerType: 'DOCTOR',
        providerId: 'doc-thanakorn',
        slotId: 'no-such-slot',
      },
      'SLOT_NOT_FOUND',
      0,
    ],
    [
      'ZAVIRI50',
      { providerType: 'DOCTOR', providerId: 'doc-thanakorn' },
      'INVALID_COUPON',
      0,
    ],
  ])('%s for %p', async (code, body, error, discount) => {
    const { data } = (await teleCheck(code, body)).body;
    expect(data.error).toBe(error);
    expect(data.discount).toBe(discount);
  });

  it('INSURE1 carries its insurance id', async () => {
    const { data } = (
      await teleCheck('INSURE1', {
        providerType: 'DOCTOR',
        providerId: 'doc-thanakorn',
      })
    ).body;
    expect(data.coupon.insuranceId).toBe('ins-arun');
  });
});

describe('the receipt service', () => {
  // The last digit of `idCard` is a check digit. The first twelve digits, weighted 13 down to 2,
  // add up to 144; 144 mod 11 is 1, and 11 - 1 = 10 leaves 0 as its last digit. The refused number
  // further down ends in 1 instead.
  const request = {
    name: 'สมชาย',
    lastName: 'ใจดี',
    contactNumber: '0812345678',
    address: '',
    idCard: '1101700203450',
    isSameAddress: true,
  };

  it('answers null without a request, keeps one pending request, and forgets it once an order used it', async () => {
    expect((await call('get', '/receipt/invoice/get-receipt')).body).toEqual({
      data: null,
    });
    const created = await call('post', '/receipt/invoice/create', request);
    expect(created.body.data).toMatchObject({
      ...request,
      userId: 'user-0001',
    });
    expect(
      (await call('post', '/receipt/invoice/create', request)).status,
    ).toBe(409);
    const { receiptId } = created.body.data;
    expect(
      (
        await call(
          'patch',
          `/receipt/invoice/update/${receiptId}`,
          request,
          'user-0002',
        )
      ).status,
    ).toBe(403);

    // `receiptId` has to follow the spread, because the built body already carries an empty one
    // that would otherwise win.
    const order = await call('post', '/checkout/authen/checkout', {
      ...shopOrderBody(['ci-0001'], 'addr-0001', 'Standard', {
        fee: 40,
        discount: 40,
        items: 780,
      }),
      receiptId,
    });
    expect(shopOrder(order.body.data.orderId)?.receiptId).toBe(receiptId);
    // Completing names the order that used the request. After it the caller has no pending
    // request, so the read below gives null again.
    const completed = await call(
      'patch',
      `/receipt/invoice/update-completed/${receiptId}`,
      { orderId: order.body.data.orderId },
    );
    expect(completed.status).toBe(200);
    expect((await call('get', '/receipt/invoice/get-receipt')).body).toEqual({
      data: null,
    });
  });

  it.each([
    ['a wrong check digit', { idCard: '1101700203451' }],
    ['a short phone number', { contactNumber: '08123' }],
    ['no last name', { lastName: '' }],
  ])('refuses %s', async (_case, change) => {
    // Each row replaces one field of a request that is accepted elsewhere in this block, so the
    // 400 can be traced to that field.
    expect(
      (await call('post', '/receipt/invoice/create', { ...request, ...change }))
        .status,
    ).toBe(400);
  });
});

/**
 * Builds a checkout body whose sums agree with each other, since the service refuses a net price
 * that differs from its own. Items 780 with fee 40 and delivery discount 40 give total 820, total
 * discount 40 and net price 780. `items` is the sum at the prices actually charged, after any
 * reduced price. `coupon` is an amount only: a case that uses one must add the `couponCode`
 * itself.
 */
function shopOrderBody(
  cartItemIds: string[],
  addressId: string,
  deliveryMethod: string,
  {
    fee,
    discount,
    items,
    coupon = 0,
  }: { fee: number; discount: number; items: number; coupon?: number },
) {
  return {
    cartItemIds,
    paymentCode: 'qr_code',
    addressId,
    deliveryFee: fee,
    deliveryDiscount: discount,
    totalDiscountPrice: coupon + discount,
    total: items + fee,
    netPrice: items + fee - coupon - discount,
    receiptId: '',
    deliveryMethod,
  };
}

describe('the checkout service', () => {
  it('accepts a shop order priced as the checkout prices it; its lines leave the cart', async () => {
    const answer = await call(
      'post',
      '/checkout/authen/checkout',
      shopOrderBody(['ci-0004', 'ci-0002'], 'addr-0001', 'Standard', {
        fee: 40,
        discount: 0,
        items: 199 + 85,
      }),
    );
    expect(answer.status).toBe(200);
    const order = shopOrder(answer.body.data.orderId)!;
    // The lines cost 199 + 85 = 284, and the delivery fee of 40 makes 324. The first product
    // counts at its reduced price of 199, not at its list price of 259.
    expect(order).toMatchObject({
      status: 'ORDER_CREATED',
      source: 'ZaviriVevo',
      netPrice: 324,
      deliveryFee: 40,
    });
    // The running number must be the first of its series, so orders placed by other cases may not
    // carry over into this one.
    expect(order.orderNo).toMatch(/^ZV-\d{4}-000001$/);
    expect(order.orderItems).toEqual([
      expect.objectContaining({
        productNameTh: 'ปรอทวัดไข้ดิจิทัล',
        price: 259,
        discountPrice: 199,
        quantity: 1,
        type: 'ZaviriVevo',
      }),
      // Sold at its list price: no discounted price, so no struck-through price beside it.
      expect.objectContaining({ productNameTh: 'ลอราทาดีน 10 มก. 10 เม็ด', price: 85, discountPrice: 0 }),
    ]);
    expect(order.address).toMatchObject({
      addressId: 'addr-0001',
      zipcode: '10110',
    });
    expect(cartLinesOf('user-0001').map(line => line.id)).not.toContain(
      'ci-0004',
    );
  });

  it('refuses a net price one baht off and creates nothing', async () => {
    const body = shopOrderBody(['ci-0001'], 'addr-0001', 'Standard', {
      fee: 40,
      discount: 40,
      items: 780,
    });
    // The right net price is 780 + 40 - 40 = 780, so this sends 779. The service compares the
    // figure with its own calculation and allows no tolerance.
    const answer = await call('post', '/checkout/authen/checkout', {
      ...body,
      netPrice: body.netPrice - 1,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.data).toEqual({ code: 'checkout/price-mismatch' });
    // A refusal must leave nothing half done: no order is stored and the cart keeps its five
    // lines, so the customer can try again.
    expect(shopOrderCount()).toBe(0);
    expect(cartLinesOf('user-0001')).toHaveLength(5);
  });

  // Acceptable as it stands, so the rows that spread it are refused only for what they change.
  const paid = shopOrderBody(['ci-0001'], 'addr-0001', 'Standard', {
    fee: 40,
    discount: 40,
    items: 780,
  });
  it.each([
    ['a used coupon', { ...paid, couponCode: 'USEDONCE' }, 'ALREADY_USED'],
    [
      'zero_amount on an order that costs something',
      { ...paid, paymentCode: 'zero_amount' },
      'checkout/zero-amount-not-allowed',
    ],
    [
      'a paid order without address',
      shopOrderBody(['ci-0001'], '', 'Standard', {
        fee: 0,
        discount: 0,
        items: 780,
      }),
      'checkout/address-required',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const answer = await call('post', '/checkout/authen/checkout', body);
    // The coupon row returns the discount service's own error name, while the other two return
    // codes that start with `checkout/`.
    expect(answer.status).toBe(400);
    expect(answer.body.data.code).toBe(code);
    expect(shopOrderCount()).toBe(0);
  });

  it('takes FREE100 to a zero order on the free-delivery address, which the zero-amount registration marks paid once', async () => {
    const body = {
      ...shopOrderBody(['ci-0001'], 'addr-0002', 'Standard', {
        fee: 40,
        discount: 40,
        items: 780,
        coupon: 780,
      }),
      couponCode: 'FREE100',
      paymentCode: 'zero_amount',
    };
    // Checks the sums before sending: 780 + 40 = 820 in total, and the coupon's 780 plus the
    // delivery discount of 40 take off the same 820. The coupon covers only the items, so a zero
    // net price also needs an address with free delivery.
    expect(body).toMatchObject({
      netPrice: 0,
      total: 820,
      totalDiscountPrice: 820,
    });
    const answer = await call('post', '/checkout/authen/checkout', body);
    expect(answer.status).toBe(200);
    const { orderId } = answer.body.data;
    const register = (source: string) =>
      call('post', '/payment-management/v1/newcomers-discount', {
        orderId,
        source,
      });
    // The wrong source comes first on purpose: its refusal must leave the order unpaid, or the
    // next call could not succeed.
    expect((await register('Teleconsultation')).status).toBe(400);
    const registered = await register('ZaviriVevo');
    expect(registered.status).toBe(200);
    expect(shopOrder(orderId)).toMatchObject({
      status: 'PAYMENT_COMPLETED',
      paidAt: expect.any(String),
    });
    // By now the order is paid, so registering it again is a conflict and not a silent repeat.
    expect((await register('ZaviriVevo')).status).toBe(409);
  });

  it("refuses to register an order that costs something, or another user's", async () => {
    const answer = await call(
      'post',
      '/checkout/authen/checkout',
      shopOrderBody(['ci-0004'], 'addr-0001', 'Standard', {
        fee: 40,
        discount: 0,
        items: 199,
      }),
    );
    const { orderId } = answer.body.data;
    // The order costs 199 + 40 = 239, so its owner cannot have it marked paid as a free one.
    expect(
      (
        await call('post', '/payment-management/v1/newcomers-discount', {
          orderId,
          source: 'ZaviriVevo',
        })
      ).status,
    ).toBe(400);
    // Two things are wrong for user-0002, the owner and the price. The 403 shows that ownership is
    // judged first.
    expect(
      (
        await call(
          'post',
          '/payment-management/v1/newcomers-discount',
          { orderId, source: 'ZaviriVevo' },
          'user-0002',
        )
      ).status,
    ).toBe(403);
  });

  it('numbers a prescription order with SON and charges the tele-pharmacy fee below ฿ 350', async () => {
    const [prescribed] = prescribedAmoxicillin();
    const [pharmacy] = prescribe(
      'rx-2',
      'Telepharmacy',
      'prd-loratadine-10-v1',
    );
    const prescription = await call(
      'post',
      '/checkout/authen/checkout',
      shopOrderBody([prescribed.id], 'addr-0001', 'Instant', {
        fee: 0,
        discount: 0,
        items: 120,
      }),
    );
    expect(prescription.body.data.orderNo).toMatch(/^ZV-SON-\d{4}-\d{6}$/);
    // The items cost 85, below 350, so the fee of 50 applies and the order comes to 135. The
    // teleconsultation order above has only 120 of items and still goes through with no fee: the
    // charge belongs to the Telepharmacy source.
    const tele = await call(
      'post',
      '/checkout/authen/checkout',
      shopOrderBody([pharmacy.id], 'addr-0001', 'Instant', {
        fee: 50,
        discount: 0,
        items: 85,
      }),
    );
    expect(tele.status).toBe(200);
    expect(shopOrder(tele.body.data.orderId)).toMatchObject({
      netPrice: 135,
      orderItems: [expect.objectContaining({ type: 'Telepharmacy' })],
    });
  });

  it("charges a consultation the provider seed's fee whatever its body says", async () => {
    const body = {
      providerId: 'doc-thanakorn',
      paymentCode: 'qr_code',
      total: 1,
      imageKeys: [],
      metadata: { symptom: 'ไอ', duration: '3' },
    };
    const refused = await call(
      'post',
      '/checkout/authen/checkout-teleconsult',
      body,
    );
    // The body claims a total of 1 and is refused. The claimed figure is only compared with the
    // provider's fee of 500 and cannot lower it.
    expect(refused.body.data.code).toBe('checkout/price-mismatch');
    const accepted = await call(
      'post',
      '/checkout/authen/checkout-teleconsult',
      { ...body, total: 500 },
    );
    expect(accepted.status).toBe(200);
    // The duration is sent as the text '3' and has to be stored as the number 3.
    expect(consultationOrder(accepted.body.data.orderId)).toMatchObject({
      price: 500,
      source: 'Teleconsultation',
      status: 'ORDER_CREATED',
      symptom: { symptom: 'ไอ', duration: 3 },
    });
  });

  it.each([
    [
      'an unknown provider',
      { providerId: 'doc-nobody' },
      'cart/doctor-not-found',
    ],
    [
      'an allied-health provider at the doctor checkout',
      { providerId: 'ah-kittipong' },
      'cart/doctor-not-found',
    ],
    [
      "image keys that are not the caller's uploads",
      { imageKeys: ['symptom-checker/other'] },
      'cart/image-keys-not-match',
    ],
  ])('refuses %s', async (_case, change, code) => {
    // The defaults would be accepted, and `...change` comes last so that the row's value replaces
    // them. An allied-health provider gets the same code here as an unknown one, because this
    // route takes doctors only.
    const body = {
      providerId: 'doc-thanakorn',
      paymentCode: 'qr_code',
      total: 500,
      imageKeys: [],
      ...change,
    };
    expect(
      (await call('post', '/checkout/authen/checkout-teleconsult', body)).body
        .data.code,
    ).toBe(code);
  });

  it('answers provider-not-available for a provider a test made unavailable', async () => {
    // Other cases book the same provider, so this mark must not outlast the case that sets it.
    setProviderUnavailable('doc-thanakorn');
    const body = {
      providerId: 'doc-thanakorn',
      paymentCode: 'qr_code',
      total: 500,
      imageKeys: [],
    };
    expect(
      (await call('post', '/checkout/authen/checkout-teleconsult', body)).body
        .data.code,
    ).toBe('cart/provider-not-available');
  });

  it('registers a free allied-health order under its own source', async () => {
    // The order is written straight into the records, without a checkout. It names no price, and
    // the registration below takes it as costing nothing.
    addConsultationOrder(
      consultationOrderRecord({
        id: 'order-free-ah',
        userId: 'user-0001',
        source: 'AlliedHealth',
        provider: unnamedProvider('ah-kittipong', 'AlliedHealth'),
      }),
    );
    const register = (source: string) =>
      call('post', '/payment-management/v1/newcomers-discount', {
        orderId: 'order-free-ah',
        source,
      });
    // The source sent must equal the one on the order: Teleconsultation is refused although this
    // is a consultation order too.
    expect((await register('Teleconsultation')).status).toBe(400);
    expect((await register('AlliedHealth')).status).toBe(200);
    expect(consultationOrder('order-free-ah')).toMatchObject({
      status: 'PAYMENT_COMPLETED',
      paidAt: expect.any(String),
    });
  });

  it('stores the free pharmacist order already paid', async () => {
    const pharmacist = await call(
      'post',
      '/checkout/authen/checkout-telepharmacy',
      {
        couponCode: '',
        paymentCode: 'zero_amount',
        imageKeys: [],
        metadata: { symptom: 'ผื่น', duration: '1', durationUnit: 'Day' },
      },
    );
    // No registration call is needed here: the checkout itself stores the order as paid. A shop
    // order with `zero_amount` stays unpaid until the newcomers-discount call.
    expect(consultationOrder(pharmacist.body.data.orderId)).toMatchObject({
      source: 'Telepharmacy',
      status: 'PAYMENT_COMPLETED',
      paymentCode: 'zero_amount',
      symptom: { symptom: 'ผื่น' },
    });
  });
});

describe('the map services', () => {
  it.each([
    ['latlng=13.7472037,100.5479441&language=en&key=k', 'OK'],
    ['latlng=1,1&language=en&key=k', 'ZERO_RESULTS'],
    ['latlng=13.7472037,100.5479441&language=en', 'REQUEST_DENIED'],
  ])('geocodes %s as %s', async (query, status) => {
    // Failures are told in the body's `status`, not by HTTP: this plain `axios.get` would throw on
    // a 4xx, so even the request without a key has to answer with a success status.
    const answer = await axios.get(`${BASE}/maps/api/geocode/json?${query}`);
    expect(answer.data.status).toBe(status);
  });

  it('gives the default point its postcode and a place its name', async () => {
    const geocode = await axios.get(
      `${BASE}/maps/api/geocode/json?latlng=13.7472037,100.5479441&language=en&key=k`,
    );
    // The component is found by its type, so the test does not depend on its position in the list.
    const postcode = geocode.data.results[0].address_components.find(
      (c: { types: string[] }) => c.types.includes('postal_code'),
    );
    expect(postcode.long_name).toBe('10330');
    // The place id comes from the geocode answer, so the two services must agree on it. The first
    // call asks for English and this one for Thai, which is why a Thai name is expected.
    const details = await axios.get(
      `${BASE}/maps/api/place/details/json?place_id=${geocode.data.results[0].place_id}&language=th&key=k`,
    );
    expect(details.data.result.name).toBe('แยกราชประสงค์');
  });
});
