import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import * as logger from '../../core/utils/logger';
import { recordedAnalytics } from '../../platform/analytics/recordingAnalytics';
import { recordedAttribution } from '../../platform/attribution/recordingAttribution';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { recordedSessionRecording } from '../../platform/sessionRecording/recordingSessionRecording';
import { makeAuthTestStore } from '../../testing/authTestStore';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
  type AddToCartEventData,
  type ConsultOrderEventData,
  type MartechEventPayload,
  type PayLaterEventData,
  type ShopOrderEventData,
} from './martech';

const CUSTOMER = 'CR000001';
/**
 * The id that the expectations look for travels only as a claim of this token; payloads carry the
 * token, not the id. The expiry lies ten minutes ahead, so the token stays current for the whole
 * run.
 */
const idToken = makeToken({ exp: nowInSeconds() + 600, customerReportId: CUSTOMER });

let logged: jest.SpyInstance;

// The records must be emptied before each case, because the helpers below count everything
// recorded so far. The store starts signed in with the same token that the payloads carry.
beforeEach(() => {
  recordedAnalytics.clearRecords();
  recordedAttribution.clearRecords();
  recordedEngagement.clearRecords();
  recordedSessionRecording.clearRecords();
  logged = jest.spyOn(logger, 'log').mockImplementation(() => {});
  makeAuthTestStore({ isLogin: true, oauthTokens: { accessToken: '', idToken, refreshToken: '' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A common shape for three recorders that name their data differently: values, parameters and
 * attributes. With it one helper can check a send to any of them.
 */
type Sent = { name: string; values: Record<string, unknown> };

/** Reports the event, then what each of the three services was sent for it. */
function report<E extends EMarTechEvent>(event: E, payload: MartechEventPayload<E>) {
  // The recorders are read right after this call, with no await. A second report within the same
  // case would also return the sends of the first one.
  martechLogEvent(event, payload);
  const appsFlyer: Sent[] = recordedAttribution.events.map(({ name, values }) => ({ name, values }));
  // Returning an empty array drops requests of another kind, such as screen views, and the check
  // on the call also narrows the type so that the parameters can be read.
  const googleAnalytics: Sent[] = recordedAnalytics.requests.flatMap(request =>
    request.call === 'logEvent' ? [{ name: request.name, values: request.parameters }] : [],
  );
  // Signing in also records identity calls with this service, so only the tracked events are kept;
  // otherwise a login would count as several sends.
  const moEngage: Sent[] = recordedEngagement.requests.flatMap(request =>
    request.call === 'trackEvent' ? [{ name: request.name, values: request.attributes }] : [],
  );
  return { appsFlyer, googleAnalytics, moEngage };
}

/**
 * Fails on a duplicate send as well as on a missing one, so each case that goes through here also
 * proves the event went out once.
 */
function onlyOne(sent: Sent[]): Sent {
  expect(sent).toHaveLength(1);
  return sent[0];
}

/**
 * A log call may have several arguments, as the engagement event line does, so they are joined
 * with a space to be matched as one line.
 */
const logLines = () => logged.mock.calls.map(call => call.join(' '));

describe('add to cart', () => {
  const product = {
    id: 'P-1',
    productId: 'SKU-1',
    nameEn: 'Vitamin C',
    nameTh: 'วิตามินซี',
    brandNameEn: 'Vita',
    productVariations: [
      { originalPrice: 120, discountedPrice: 100, nameEn: '30 tablets', nameTh: '30 เม็ด' },
    ],
  };
  // With a count of 3, a list price of 120 and a discounted price of 100, each service shows how
  // it derives its own amounts.
  const addToCart: AddToCartEventData = { data: product, count: 3, idToken };

  it('sends each service its own keys, in order', () => {
    const sent = report(EMarTechEvent.addToCart, addToCart);

    const appsFlyer = onlyOne(sent.appsFlyer);
    expect(appsFlyer.name).toBe('af_add_to_cart');
    // Entries are compared rather than the object, because object equality ignores key order and
    // the order is part of this case. The discounted price here is the amount taken off, 120 - 100
    // = 20, and the numbers are sent as text.
    expect(Object.entries(appsFlyer.values)).toEqual([
      ['af_customer_user_id', CUSTOMER],
      ['af_price', '120'],
      ['af_discounted_price', '20'],
      ['af_content', 'Vitamin C - วิตามินซี'],
      ['af_content_id', 'SKU-1'],
      ['af_currency', 'THB'],
      ['af_quantity', '3'],
    ]);

    // The cart line is repeated once per piece instead of carrying a quantity: a count of 3 gives
    // three equal items, and the value is 3 x 100 = 300.
    const unit = {
      item_id: 'P-1',
      item_name: 'Vitamin C - วิตามินซี',
      item_category: 'ZaviriVevo',
      item_variant: '30 tablets - 30 เม็ด',
      item_brand: 'Vita',
      price: 100,
      currency: 'THB',
    };
    expect(onlyOne(sent.googleAnalytics)).toEqual({
      name: 'add_to_cart',
      values: { customer_user_id: CUSTOMER, value: 300, currency: 'THB', items: [unit, unit, unit] },
    });

    const moEngage = onlyOne(sent.moEngage);
    expect(moEngage.name).toBe('Add_to_Cart_Event');
    // Unlike attribution, this service gets the reduced price itself, 100, not the reduction of
    // 20, and its numbers stay numbers.
    expect(Object.entries(moEngage.values)).toEqual([
      ['Customer_report_Id', CUSTOMER],
      ['Price', 120],
      ['Discounted_Price', 100],
      ['Content', 'Vitamin C - วิตามินซี'],
      ['Content_Id', 'SKU-1'],
      ['currency', 'Baht'],
      ['quantity', 3],
    ]);
  });

  // Nothing is clamped or filled in from the list price. Without a discounted price, attribution
  // gets "0" and Google Analytics a unit price of 0. With 120 against a list price of 100,
  // attribution gets 100 - 120 = "-20" and Google Analytics 3 x 120 = 360.
  it.each([
    ['no discounted price', { originalPrice: 120 }, '0', 0],
    ['a discounted price above the list price', { originalPrice: 100, discountedPrice: 120 }, '-20', 120],
  ])('with %s', (_case, variation, appsFlyerDiscount, unitPrice) => {
    const sent = report(EMarTechEvent.addToCart, {
      ...addToCart,
      data: { ...product, productVariations: [variation] },
    });
    expect(onlyOne(sent.appsFlyer).values.af_discounted_price).toBe(appsFlyerDiscount);
    const { values } = onlyOne(sent.googleAnalytics);
    expect(values.value).toBe(unitPrice * 3);
    expect((values.items as { price: number }[]).map(item => item.price)).toEqual([
      unitPrice,
      unitPrice,
      unitPrice,
    ]);
  });

  // The mapper joins the two names only when both are non-empty, so an empty Thai name discards
  // the English one too.
  it('names a product with only an English name "-" to the engagement service', () => {
    const sent = report(EMarTechEvent.addToCart, { ...addToCart, data: { ...product, nameTh: '' } });
    expect(onlyOne(sent.moEngage).values.Content).toBe('-');
  });

  it('tracks nothing with the engagement service without a product', () => {
    expect(report(EMarTechEvent.addToCart, { count: 1, idToken }).moEngage).toEqual([]);
  });
});

describe('consultations', () => {
  const provider = {
    id: 'D-1',
    providerIdQimt: 'Q-1',
    firstNameEn: 'Anan',
    lastNameEn: 'Sukjai',
    netConsultationFee: 500,
    consultationTime: 15,
  };
  // The figures fit together: a fee of 500 less a discount of 100 gives the total of 400.
  // Expecting 500 or 400 therefore tells whether a service reports the amount before or after the
  // coupon.
  const order = (cartType: 'Teleconsultation' | 'AlliedHealth'): ConsultOrderEventData => ({
    doctorData: provider,
    discount: { discount: 100, coupon: { couponCode: 'HELLO100' } },
    total: 400,
    cartType,
    orderNo: 'ORD-1',
    orderId: 'o-1',
    idToken,
  });

  // The two services treat a missing coupon differently: one gets a placeholder, the other no key
  // at all, which is why the second check is on the property and not on its value.
  it('sends a checkout without coupon as "-" to attribution and without "coupon" to Google Analytics', () => {
    const sent = report(EMarTechEvent.checkoutTC, { ...order('Teleconsultation'), discount: undefined });
    expect(onlyOne(sent.appsFlyer).values.af_coupon).toBe('-');
    expect(onlyOne(sent.googleAnalytics).values).not.toHaveProperty('coupon');
  });

  it('reports an allied-health checkout as allied health, under the teleconsultation category', () => {
    const sent = report(EMarTechEvent.checkoutTC, order('AlliedHealth'));
    expect(onlyOne(sent.appsFlyer)).toMatchObject({
      name: 'af_checkout',
      values: { af_content_type: 'AlliedHealth', af_service: 'AlliedHealth', af_content: 'Anan Sukjai' },
    });
    // The full comparison pins both fields: the category stays Teleconsultation while the variant
    // carries the real cart type. The item price is the fee of 500 and the value is the total of
    // 400.
    expect(onlyOne(sent.googleAnalytics)).toEqual({
      name: 'begin_checkout',
      values: {
        customer_user_id: CUSTOMER,
        value: 400,
        currency: 'THB',
        items: [
          {
            item_id: 'D-1',
            item_name: 'Anan Sukjai',
            item_category: 'Teleconsultation',
            item_variant: 'AlliedHealth',
            price: 500,
            currency: 'THB',
          },
        ],
        coupon: 'HELLO100',
      },
    });
    expect(onlyOne(sent.moEngage).name).toBe('CheckOut_TC_Event');
  });

  // The same doctor order gets a different content type at each stage, so the two mappings cannot
  // share one value.
  it.each([
    [EMarTechEvent.checkoutTC, 'Doctor'],
    [EMarTechEvent.paymentComplete, 'Teleconsultation'],
  ] as const)('gives a doctor at %s the content type %s', (event, contentType) => {
    // A payment wraps its order in a data field, while a checkout is the order itself. The cast
    // below is needed because the event is a union here and the compiler cannot tie each payload
    // to its event.
    const payload = event === EMarTechEvent.paymentComplete ? { data: order('Teleconsultation') } : order('Teleconsultation');
    const sent = report(event, payload as MartechEventPayload<typeof event>);
    expect(onlyOne(sent.appsFlyer).values.af_content_type).toBe(contentType);
  });

  // Attribution is expected to get 500, the fee before the coupon, while the other two get the
  // total of 400. The coupon differs as well: Google Analytics takes the code, the engagement
  // service the amount of 100.
  it('tracks an allied-health payment with the revenue after the coupon', () => {
    const sent = report(EMarTechEvent.paymentComplete, { data: order('AlliedHealth') });
    expect(onlyOne(sent.appsFlyer)).toMatchObject({
      name: 'af_payment_complete',
      values: { af_customer_user_id: CUSTOMER, af_revenue: 500, af_content_id: 'Q-1' },
    });
    expect(onlyOne(sent.googleAnalytics)).toMatchObject({
      name: 'purchase',
      values: { customer_user_id: CUSTOMER, transaction_id: 'ORD-1', value: 400, coupon: 'HELLO100' },
    });
    expect(onlyOne(sent.moEngage)).toMatchObject({
      name: 'Payment_Complete_AlliedHealth',
      values: { Customer_report_Id: CUSTOMER, Revenue: 400, Coupon: 100, Content_Type: 'AlliedHealth' },
    });
  });

  // A tele-pharmacy order has cart lines and not a doctor, so it takes the shop mapping, and only
  // the event name ends in its own cart type.
  it('tracks a tele-pharmacy payment with the shop attributes', () => {
    const telepharmacy: ShopOrderEventData = {
      cartData: [
        { data: [{ id: 'L-1', nameEn: 'Syrup', nameTh: 'ยาน้ำ', quantity: 2, originalPrice: 80, discountedPrice: 60, isDiscount: true }] },
      ],
      priceData: { couponDiscount: 0, additionalFee: 40, totalSummary: 160 },
      cartType: 'Telepharmacy',
      orderNo: 'ORD-2',
      idToken,
    };
    const sent = report(EMarTechEvent.paymentComplete, { data: telepharmacy });
    const moEngage = onlyOne(sent.moEngage);
    expect(moEngage.name).toBe('Payment_Complete_Telepharmacy');
    // Revenue is built from list prices plus the fee, 2 x 80 + 40 = 200, whereas the summary of
    // 160 is passed through and matches the discounted price, 2 x 60 + 40. The prices and
    // quantities are lists with one entry per line.
    expect(moEngage.values).toEqual({
      Customer_report_Id: CUSTOMER,
      Price: [80],
      Revenue: 200,
      Coupon: 0,
      Content: ['Syrup - ยาน้ำ'],
      Service: 'Telepharmacy',
      Currency: 'Baht',
      Quantity: [2],
      Order_No: 'ORD-2',
      Cart_Summary: 160,
    });
    expect(onlyOne(sent.googleAnalytics).values).toMatchObject({ shipping: 40, value: 200 });
    // The discount is per piece, 80 - 60 = 20, and is not multiplied by the quantity of 2.
    expect(onlyOne(sent.appsFlyer).values).toMatchObject({ af_revenue: 200, af_discounted_price: [20] });
  });

  it('sends a payment without its order to no service', () => {
    expect(report(EMarTechEvent.paymentComplete, {})).toEqual({
      appsFlyer: [],
      googleAnalytics: [],
      moEngage: [],
    });
  });
});

describe('pay later', () => {
  // The totals are chosen to differ: list prices give 2 x 100 + 50 + 40 = 290, discounted ones 2 x
  // 90 + 50 + 40 = 270. An expectation thus shows which basis a service uses.
  const payLater: PayLaterEventData = {
    cartData: [
      { productNameEn: 'Mask', productNameTh: 'หน้ากาก', quantity: 2, originalPrice: 100, discountedPrice: 90, discount: 10, totalByOriginalPrice: 200 },
      { productNameEn: 'Gel', productNameTh: 'เจล', quantity: 1, originalPrice: 50, discountedPrice: 50, discount: 0, totalByOriginalPrice: 50 },
    ],
    couponDiscount: 0,
    deliveryDiscount: 0,
    additionalFee: 40,
    totalSummary: 270,
    cartType: 'ZaviriVevo',
    orderNo: 'ORD-9',
    orderId: 'o-9',
    idToken,
  };

  it('adds the delivery fee and the revenue only when the order is paid', () => {
    const paid = report(EMarTechEvent.payLaterPaymentComplete, payLater);
    // For pay later, attribution gets the discounted prices themselves, 90 and 50, not the
    // reductions of 10 and 0 that the lines also carry.
    expect(onlyOne(paid.appsFlyer)).toMatchObject({
      name: 'af_payment_complete',
      values: { af_revenue: 290, af_delivery_fee: 40, af_price: [100, 50], af_discounted_price: [90, 50] },
    });
    expect(onlyOne(paid.googleAnalytics)).toMatchObject({
      name: 'purchase',
      values: { value: 290, shipping: 40, transaction_id: 'ORD-9' },
    });
    const moEngage = onlyOne(paid.moEngage);
    expect(moEngage.name).toBe('PayLater_Payment_Complete_Event');
    // The mapper appends these two after the shared attributes, so they have to come last and in
    // this order.
    expect(Object.entries(moEngage.values).slice(-2)).toEqual([
      ['Delivery_Fee', 40],
      ['Revenue', 290],
    ]);
  });

  it('leaves both out of the checkout', () => {
    const checkout = report(EMarTechEvent.checkoutPayLater, payLater);
    expect(onlyOne(checkout.appsFlyer).name).toBe('af_checkout');
    expect(onlyOne(checkout.appsFlyer).values).not.toHaveProperty('af_revenue');
    expect(onlyOne(checkout.appsFlyer).values).not.toHaveProperty('af_delivery_fee');
    // Before payment the value is the order summary of 270, not the revenue of 290.
    expect(onlyOne(checkout.googleAnalytics)).toMatchObject({ name: 'begin_checkout', values: { value: 270 } });
    const moEngage = onlyOne(checkout.moEngage);
    expect(moEngage.name).toBe('PayLater_Checkout_Event');
    expect(Object.keys(moEngage.values)).not.toContain('Delivery_Fee');
    expect(Object.keys(moEngage.values)).not.toContain('Revenue');
  });
});

describe('journey steps and screen views', () => {
  // Runs after the outer setup, so this store replaces the signed-in one and the cases below
  // report as a guest.
  beforeEach(() => makeAuthTestStore());

  it('sends a signed-out step as the anonymous user, without a prefix', () => {
    const sent = report(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.KYC_LATER });
    // Attribution and Google Analytics share one attribute set with a camel-case key; the
    // engagement service has its own spelling of it.
    const anonymous = { name: 'KYC_later', values: { customerReportId: 'ANONYMOUS_USER' } };
    expect(sent.appsFlyer).toEqual([anonymous]);
    expect(sent.googleAnalytics).toEqual([anonymous]);
    expect(sent.moEngage).toEqual([
      { name: 'KYC_later', values: { Customer_report_Id: 'ANONYMOUS_USER' } },
    ]);
  });

  it('sends a screen view to Google Analytics by name and class, and tags it in the session recording', () => {
    martechLogScreenView(EMarTechScreenName.LOGIN_PIN, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
    expect(recordedAnalytics.requests).toEqual([
      { call: 'logScreenView', screen_name: 'Login_PIN', screen_class: 'Sign up & login & profile' },
    ]);
    // The engagement service records a screen view as an ordinary event named after the screen.
    expect(recordedEngagement.requests).toEqual([
      { call: 'trackEvent', name: 'Login_PIN', attributes: { Customer_report_Id: 'ANONYMOUS_USER' } },
    ]);
    // The test build records sessions, as the demo build does; with recording off nothing is tagged (uxcamScreenView.test).
    expect(recordedSessionRecording.requests).toEqual([{ call: 'tagScreenName', screenName: 'Login_PIN' }]);
    expect(logLines().filter(line => line.includes('[UXCAM]'))).toEqual(['[UXCAM] Status: Success, screenName: Login_PIN']);
  });
});

describe('a failure a service reports', () => {
  it('writes the attribution error line and nothing else', () => {
    // The refusal has to be queued before the report, since it applies to the next event sent.
    recordedAttribution.refuseNextEvent({ code: 'NETWORK' });
    report(EMarTechEvent.login, { idToken });
    // The other services log the same login, so only this service's lines are compared; a success
    // line next to the error would fail the case.
    const lines = logLines().filter(line => line.startsWith('[APPSFLYER]'));
    expect(lines).toEqual(['[APPSFLYER]: status: Error, eventName: af_login error: {"code":"NETWORK"}']);
  });

  it('writes the Google Analytics error lines once the calls fail', async () => {
    // Refusals are used up in call order: the first meets the login event and the second the
    // screen view, which is why the quota error is expected on the event line.
    recordedAnalytics.refuseNext(new Error('quota'));
    recordedAnalytics.refuseNext(new Error('offline'));
    report(EMarTechEvent.login, { idToken });
    martechLogScreenView(EMarTechScreenName.LOGIN_PIN, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
    // The calls return rejected promises, so their error lines are written only after the current
    // code yields; without this wait the list would be read too early.
    await Promise.resolve();
    expect(logLines().filter(line => line.startsWith('[GOOGLE_ANALYTICS]'))).toEqual([
      '[GOOGLE_ANALYTICS]: status: Error, eventName: login error: Error: quota',
      '[GOOGLE_ANALYTICS]: status: Error, screenName: Login_PIN error: Error: offline',
    ]);
  });
});
