/*
 * Answers the four checkout routes that create orders: a cart, a doctor, an allied-health provider
 * and a pharmacist. For carts and paid consultations the price is worked out again from the stored
 * records in satang and compared with the amounts the client sent, and a difference refuses the
 * order. Checks come first and writes last: the order is stored, then its coupon use is held, and
 * for a cart the lines are removed. A consultation also reserves its slot just before it is
 * stored. Refusals carry a business code that clients can tell apart. The unavailable providers
 * and the consultation counter live in this module and go back to their start on a reset.
 */
import { randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import { http, HttpResponse } from 'msw';
import { bangkokDayKey } from '../bangkokTime';
import { findProductVariation } from '../fixtures/products';
import { findZipcodeById } from '../fixtures/zipcodes';
import type { JsonRecord } from '../json';
import { findAddress } from '../records/addresses';
import { cartOrderPrice, TELE_PHARMACY_FEE, TELE_PHARMACY_FREE_FROM, toBaht, toSatang } from '../records/cartOrderPrice';
import { findCartLine, removeCartLines, type CartLine, type CartSource } from '../records/carts';
import { paymentOrder } from '../payment/payments';
import { savedConsents } from '../records/consentRecords';
import {
  addConsultationOrder,
  consultationOrderRecord,
  consultationOrdersOf,
  type ConsultationOrderRecord,
  type OrderProvider,
} from '../records/consultationOrders';
import { checkCoupon, unitPrice, type CouponResult } from '../records/couponCheck';
import { heldCouponOf, holdCouponUse } from '../records/couponUses';
import { currentInsuranceConsent } from '../records/insuranceConsent';
import { findProvider } from '../records/providers';
import { findSlot, reserveSlot } from '../records/schedules';
import { addShopOrder, shopOrderCount, type ShopOrderItem } from '../records/shopOrders';
import { missingField, refusal, signedRoute, textList } from '../signedRoute';
import { onReset } from '../state';
import { storedUploads } from './bulkUpload';
import { pendingReceiptId } from './receipt';

const PAYMENT_CODES = new Set(['qr_code', 'credit_debit_card', 'zero_amount', 'coupon_applied', 'invoice']);
const ZERO_AMOUNT = 'zero_amount';
/**
 * Codes refused when a consultation costs nothing. The other three in PAYMENT_CODES may go with a
 * zero total.
 */
const PAYING_CODES = new Set(['qr_code', 'credit_debit_card']);
const SYMPTOM_TAG = 'symptom-checker';

// Providers that a test has made unable to take orders.
const unavailableProviders = new Set<string>();
/**
 * Shared by the order ids and the clinical numbers of all consultation orders, the pharmacist's
 * included.
 */
let nextConsultationOrder = 1;

onReset(() => {
  unavailableProviders.clear();
  nextConsultationOrder = 1;
});

/** Test command: the provider's orders are refused as not available. */
export function setProviderUnavailable(providerId: string, unavailable = true): void {
  if (unavailable) {
    unavailableProviders.add(providerId);
  } else {
    unavailableProviders.delete(providerId);
  }
}

/** A refused order: its business code in `data`, as the checkout service sends it. */
function orderRefusal(status: number, code: string, message: string): Response {
  // The code is passed both to the refusal itself and inside its data; clients of the checkout
  // routes read `data.code`.
  return refusal(status, code, message, { code });
}

const mismatch = () => orderRefusal(400, 'checkout/price-mismatch', 'The order price differs from the checkout');

/** Unpaid consultation orders one user may have open at once. */
export const MAX_OPEN_UNPAID_CONSULTATIONS = 5;

/**
 * Why an insurer's code cannot go with this consultation, or nothing: the caller must have agreed
 * to share data with insurers and accepted the insurance consent document now in force, whose id
 * the order names. (A medicine cart under an insurer's code comes from a consultation that had
 * it; that checkout shows no consent, so it names none.)
 */
function insuranceRefusal(userId: string, coupon: CouponResult | undefined, consentId: unknown): Response | undefined {
  // Only a coupon carrying an insurer's id needs consent. No code, or an ordinary discount code,
  // passes here.
  if (typeof coupon?.coupon?.insuranceId !== 'string') {
    return undefined;
  }
  // Both conditions are needed. A user without saved consents yields undefined, which is not true,
  // and so is refused as well.
  const accepted = consentId === currentInsuranceConsent().id && savedConsents(userId)?.insuranceConsent === true;
  return accepted
    ? undefined
    : orderRefusal(400, 'checkout/insurance-consent-required', 'An insurance code needs your current insurance consent');
}

/** "YYMM" of today in Bangkok. */
function yearMonth(): string {
  // The day key is taken in Bangkok time, so from 17:00 UTC on the last day of a month the order
  // already gets the next month. Year 2031 and month 04 give "3104".
  const [year, month] = bangkokDayKey(Date.now()).split('-');
  return `${year.slice(2)}${month}`;
}

/**
 * Twelve hex digits of a random UUID follow the prefix, 15 characters in all. The fixed version
 * digit is the 13th, so it falls outside the slice.
 */
const transactionNo = () => `TXN${randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase()}`;

type CartKind = 'ZaviriVevo' | 'ConsultationPrescription' | 'Telepharmacy';

/**
 * The Record type makes the compiler ask for an entry here when a cart source is added. The kind
 * decides the delivery fee, the order number prefix and the item type.
 */
const KIND_OF_SOURCE: Record<CartSource, CartKind> = {
  ZaviriVevo: 'ZaviriVevo',
  Teleconsultation: 'ConsultationPrescription',
  Telepharmacy: 'Telepharmacy',
};

/** The caller's lines of one cart kind, or the refusal. */
function orderLines(userId: string, cartItemIds: readonly string[]): CartLine[] | Response {
  const lines: CartLine[] = [];
  // The first id that fails ends the loop with its refusal, and the lines keep the order of the
  // request. An empty list would come back empty, so the caller rules that out before.
  for (const id of cartItemIds) {
    const line = findCartLine(id);
    if (!line) {
      return orderRefusal(404, 'checkout/cart-item-not-found', `Cart item ${id} not found`);
    }
    if (line.userId !== userId) {
      return orderRefusal(403, 'checkout/cart-item-forbidden', `Cart item ${id} is not yours`);
    }
    lines.push(line);
  }
  // The caller reads the kind and the prescription from the first line alone, so all lines have to
  // share one source.
  if (new Set(lines.map(line => line.source)).size > 1) {
    return orderRefusal(400, 'checkout/mixed-cart', 'An order takes the lines of one cart');
  }
  // A variation that is not found also counts as unavailable here. Since the lines share one
  // source by now, testing the source of this one line is enough: prescription and telepharmacy
  // carts pass even with an unpublished product.
  const unavailable = lines.find(line => findProductVariation(line.productVariationId)?.product.status !== 'PUBLISHED');
  if (unavailable && unavailable.source === 'ZaviriVevo') {
    return orderRefusal(400, 'checkout/product-unavailable', `Cart item ${unavailable.id} is not on sale`);
  }
  return lines;
}

function orderItem(line: CartLine, kind: CartKind): ShopOrderItem {
  const { product, variation } = findProductVariation(line.productVariationId)!;
  const charged = unitPrice(line);
  // Without an original price the list price is the charged one and discountPrice becomes 0. With
  // an original price of 120 and a charge of 90, price is 120 and discountPrice is 90: the reduced
  // price, not the amount taken off.
  const listPrice = variation.originalPrice ?? charged;
  return {
    id: `${line.id}-item`,
    cartItemId: line.id,
    productVariationId: line.productVariationId,
    productNameTh: product.nameTh,
    productNameEn: product.nameEn,
    merchantId: product.merchantId,
    quantity: line.quantity,
    price: listPrice,
    discountPrice: charged < listPrice ? charged : 0,
    type: kind === 'Telepharmacy' ? 'Telepharmacy' : 'ZaviriVevo',
    classificationByLawCode: product.classificationCode,
  };
}

/**
 * The names serve both as fields of the request and as keys of the price that cartOrderPrice
 * returns, so a field added here must exist in both.
 */
const PRICE_FIELDS = ['deliveryFee', 'deliveryDiscount', 'totalDiscountPrice', 'total', 'netPrice'] as const;

/**
 * The client's amounts serve only for comparison; the order stores the recomputed ones. The steps
 * run without awaiting anything, so no other request can change the cart between the checks and
 * the writes.
 */
function createCartOrder(userId: string, body: JsonRecord): Response {
  const cartItemIds = textList(body.cartItemIds);
  if (!cartItemIds || cartItemIds.length === 0) {
    return missingField('cartItemIds');
  }
  if (typeof body.paymentCode !== 'string' || !PAYMENT_CODES.has(body.paymentCode)) {
    return missingField('paymentCode');
  }
  // All five amounts are required, even when they are zero. The cast to number in the later
  // comparison relies on this check.
  for (const field of PRICE_FIELDS) {
    if (typeof body[field] !== 'number') {
      return missingField(field);
    }
  }
  const lines = orderLines(userId, cartItemIds);
  if (lines instanceof Response) {
    return lines;
  }
  // There is a first line, because the id list is not empty and orderLines adds one line for each
  // id or refuses.
  const kind = KIND_OF_SOURCE[lines[0].source];
  // Another customer's address is not found either, as an unknown one.
  const found = typeof body.addressId === 'string' && body.addressId !== '' ? findAddress(body.addressId) : undefined;
  const address = found?.customerId === userId ? found : undefined;
  // An empty addressId means no address and passes. Any other value that does not lead to the
  // caller's own address is refused, including one that is not text.
  if (body.addressId && !address) {
    return orderRefusal(404, 'checkout/address-not-found', 'Address not found');
  }

  const couponCode = typeof body.couponCode === 'string' && body.couponCode !== '' ? body.couponCode : undefined;
  const coupon = couponCode ? checkCoupon(couponCode, { kind: 'cart', userId, lines }) : undefined;
  if (coupon?.error) {
    return orderRefusal(400, coupon.error, 'The discount code cannot be used');
  }

  // Unit prices are turned into satang before multiplying, so three pieces at 19.99 baht add up as
  // 3 × 1999 = 5997 and not as fractions of a baht.
  const items = lines.reduce((sum, line) => sum + toSatang(unitPrice(line)) * line.quantity, 0);
  // These defaults stay for a prescription cart, and for a ZaviriVevo cart without an address: no
  // fee, no free-delivery threshold.
  let fee = 0;
  let freeFrom: number | null = null;
  let deliveryMethod = 'Instant';
  if (kind === 'Telepharmacy') {
    // The two telepharmacy amounts are used without conversion, so they must be in satang like the
    // tier amounts below.
    fee = TELE_PHARMACY_FEE;
    freeFrom = TELE_PHARMACY_FREE_FROM;
  } else if (kind === 'ZaviriVevo' && address) {
    // The fee depends on both the address's zip code and the delivery method asked for. An unknown
    // zip code ends in the same refusal as a method it does not offer.
    const tier = findZipcodeById(address.zipcodeId)?.tierPrices.find(
      entry => entry.deliveryMethodDescription.deliveryMethod === body.deliveryMethod,
    );
    if (!tier) {
      return orderRefusal(400, 'checkout/delivery-method-not-available', 'This address has no such delivery');
    }
    fee = toSatang(tier.price);
    freeFrom = toSatang(tier.freeThreshold);
    deliveryMethod = tier.deliveryMethodDescription.deliveryMethod;
  }
  const price = cartOrderPrice({ items, coupon: toSatang(coupon?.discount ?? 0), fee, freeFrom });
  // Comparing in satang keeps the fractions of baht amounts from causing a false difference. One
  // differing field is enough to refuse the order.
  if (PRICE_FIELDS.some(field => toSatang(body[field] as number) !== price[field])) {
    return mismatch();
  }
  const isFree = price.netPrice === 0;
  if (body.paymentCode === ZERO_AMOUNT && !isFree) {
    return orderRefusal(400, 'checkout/zero-amount-not-allowed', 'This order costs something');
  }
  // A ZaviriVevo cart without an address was priced with no delivery fee. This check keeps such a
  // cart from becoming an order unless it costs nothing.
  if (!isFree && !address) {
    return orderRefusal(400, 'checkout/address-required', 'A paid order needs a delivery address');
  }
  const receiptId = pendingReceiptId(userId);
  // The request may leave the receipt out, but one that it names must be the caller's pending one.
  // The order stores the pending receipt in both cases.
  if (typeof body.receiptId === 'string' && body.receiptId !== '' && body.receiptId !== receiptId) {
    return orderRefusal(400, 'checkout/receipt-not-found', 'No such pending tax invoice request');
  }

  // The serial counts shop orders of all kinds and does not start over with a new month: after 41
  // stored orders the next is 000042. It stays unique only while stored orders are not removed.
  const serial = String(shopOrderCount() + 1).padStart(6, '0');
  const isPrescription = kind === 'ConsultationPrescription';
  const order = addShopOrder({
    id: `shop-order-${serial}`,
    orderNo: isPrescription ? `ZV-SON-${yearMonth()}-${serial}` : `ZV-${yearMonth()}-${serial}`,
    userId,
    source: 'ZaviriVevo',
    cartType: kind,
    status: 'ORDER_CREATED',
    paymentCode: body.paymentCode,
    paidAt: null,
    createdAt: new Date().toISOString(),
    orderItems: lines.map(line => orderItem(line, kind)),
    totalPrice: toBaht(items),
    couponCode: couponCode ?? null,
    totalCouponDiscount: toBaht(price.couponDiscount),
    deliveryFee: toBaht(price.deliveryFee),
    deliveryDiscount: toBaht(price.deliveryDiscount),
    totalDiscountPrice: toBaht(price.totalDiscountPrice),
    netPrice: toBaht(price.netPrice),
    deliveryMethod,
    address: address
      ? {
          addressId: address.addressId,
          name: address.name,
          receiverName: address.receiverName,
          mobile: address.mobile,
          address: address.address,
          zipcode: findZipcodeById(address.zipcodeId)?.zipcode ?? '',
          deliveryNote: address.deliveryNote,
          lat: address.lat,
          long: address.long,
        }
      : null,
    receiptId: receiptId || null,
    consentId: typeof body.consentId === 'string' ? body.consentId : null,
    prescriptionId: lines[0].prescriptionId ?? null,
    clinicalNo: null,
    transactionNo: transactionNo(),
  });
  // The hold is tied to the order's id, so it can only follow the storing of the order.
  if (couponCode) {
    holdCouponUse(order.id, couponCode, userId);
  }
  // The lines go last, once the items have been copied into the order; a refusal further up leaves
  // the cart as it was.
  removeCartLines(cartItemIds);
  return HttpResponse.json({
    data: { orderId: order.id, orderNo: order.orderNo, clinicalNo: '', transactionNo: order.transactionNo },
  });
}

function symptomOf(body: JsonRecord, imageKeys: string[]): ConsultationOrderRecord['symptom'] {
  // `typeof null` is also "object", hence the test for a truthy value first. Missing or malformed
  // metadata gives empty answers, not a refusal.
  const metadata = (body.metadata && typeof body.metadata === 'object' ? body.metadata : {}) as JsonRecord;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The fixed shape is what lets a repeated checkout be recognised by deep comparison. Duration
  // "3" and 3 both become 3, text that is not a number becomes 0, and a missing unit becomes
  // "Day".
  return {
    symptom: text(metadata.symptom),
    duration: Number(metadata.duration) || 0,
    unitOfDuration: text(metadata.durationUnit) || 'Day',
    healthHistory: text(metadata.healthHistory),
    drugAllergy: text(metadata.drugAllergy),
    image: imageKeys,
  };
}

/** The image keys when all are the caller's temporary symptom uploads. */
function ownImageKeys(userId: string, value: unknown): string[] | undefined {
  // Leaving the field out means no images, which is valid. The callers test for undefined, and an
  // empty list is truthy, so it passes.
  const keys = value === undefined ? [] : textList(value);
  if (!keys) {
    return undefined;
  }
  const own = new Set(
    storedUploads()
      .filter(file => file.userId === userId && file.temporary && file.tag === SYMPTOM_TAG)
      .map(file => file.imageKey),
  );
  // A single key outside the caller's own uploads rejects the whole list; an empty list passes.
  return keys.every(key => own.has(key)) ? keys : undefined;
}

function newConsultationOrderId(): string {
  // The counter moves on as the id is made, so a clinical number built afterwards ends in the next
  // value. The first order after a reset is order-0101, and its clinical number ends in 2.
  return `order-${String(100 + nextConsultationOrder++).padStart(4, '0')}`;
}

/** The user's consultation orders that are not paid yet and can still be. */
function openUnpaidConsultations(userId: string): ConsultationOrderRecord[] {
  // The status alone is not enough, so the payment side is asked whether the order can still be
  // paid. An order without a payment record is left out too.
  return consultationOrdersOf(userId).filter(order => order.status === 'ORDER_CREATED' && paymentOrder(order.id)?.isPayable);
}

const consultationAnswer = (order: ConsultationOrderRecord) =>
  HttpResponse.json({
    data: {
      orderId: order.id,
      orderNo: order.orderNo,
      clinicalNo: order.clinicalNo,
      transactionNo: order.transactionNo,
    },
  });

/**
 * Runs from start to end without awaiting, so of two equal requests sent at once the second finds
 * the order the first has stored.
 */
function createConsultationOrder(
  userId: string,
  body: JsonRecord,
  providerType: 'Doctor' | 'AlliedHealth',
): Response {
  if (typeof body.providerId !== 'string' || body.providerId === '') {
    return missingField('providerId');
  }
  if (typeof body.paymentCode !== 'string' || !PAYMENT_CODES.has(body.paymentCode)) {
    return missingField('paymentCode');
  }
  if (typeof body.total !== 'number') {
    return missingField('total');
  }
  const provider = findProvider(body.providerId);
  // A provider of the other type is answered as not found, so each route serves only its own kind.
  if (!provider || provider.providerType !== providerType) {
    return orderRefusal(400, 'cart/doctor-not-found', 'Provider not found');
  }
  if (unavailableProviders.has(provider.id)) {
    return orderRefusal(400, 'cart/provider-not-available', 'The provider cannot take consultations now');
  }
  // Only null means that no fee is set. A fee of 0 passes and makes a free consultation.
  if (provider.netConsultationFee === null) {
    return orderRefusal(400, 'cart/doctor-no-price', 'The provider has no fee');
  }
  const imageKeys = ownImageKeys(userId, body.imageKeys);
  if (!imageKeys) {
    return orderRefusal(400, 'cart/image-keys-not-match', 'imageKeys must name your own symptom uploads');
  }
  const scheduleId = typeof body.scheduleId === 'string' && body.scheduleId !== '' ? body.scheduleId : undefined;
  const couponCode = typeof body.couponCode === 'string' && body.couponCode !== '' ? body.couponCode : undefined;
  const open = openUnpaidConsultations(userId);
  // The same checkout sent again (a double tap, a retry after a lost answer) gets the same order.
  const symptom = symptomOf(body, imageKeys);
  // The stored price is the discounted total, so it can be compared with the total sent. The
  // payment code is not compared: the same checkout sent with credit_debit_card after qr_code
  // still gets the first order.
  const same = open.find(
    order =>
      order.provider.id === provider.id &&
      order.scheduleId === (scheduleId ?? null) &&
      heldCouponOf(order.id) === couponCode &&
      toSatang(order.price) === toSatang(body.total as number) &&
      isDeepStrictEqual(order.symptom, symptom),
  );
  // This has to come before the limit, the coupon check and the slot reservation. The first order
  // already holds the code and the slot, so a repeat going through them could be refused because
  // of its own earlier order.
  if (same) {
    return consultationAnswer(same);
  }
  // With five orders open the sixth is refused. Paid and lapsed orders are not in the list and
  // leave room again.
  if (open.length >= MAX_OPEN_UNPAID_CONSULTATIONS) {
    return orderRefusal(409, 'checkout/too-many-unpaid-orders', 'Pay or let lapse an open consultation order first');
  }
  const fee = toSatang(provider.netConsultationFee);
  const coupon = couponCode
    ? checkCoupon(couponCode, {
        kind: 'consultation',
        userId,
        providerType: providerType === 'Doctor' ? 'DOCTOR' : 'ALLIED_HEALTH',
        fee: provider.netConsultationFee,
        slotId: scheduleId,
      })
    : undefined;
  if (coupon?.error) {
    return orderRefusal(400, coupon.error, 'The discount code cannot be used');
  }
  // Needs the coupon's result, since the insurer's id is read from there, and runs before any
  // write.
  const uninsured = insuranceRefusal(userId, coupon, body.consentId);
  if (uninsured) {
    return uninsured;
  }
  // A fee of 500 with a discount of 100 gives 50000 - 10000 = 40000 satang. A discount larger than
  // the fee gives 0, not a negative total.
  const total = Math.max(0, fee - toSatang(coupon?.discount ?? 0));
  if (toSatang(body.total) !== total) {
    return mismatch();
  }
  if (body.paymentCode === ZERO_AMOUNT && total > 0) {
    return orderRefusal(400, 'checkout/zero-amount-not-allowed', 'This order costs something');
  }
  // Together with the check above, a zero-amount payment goes only with a zero total, and a zero
  // total does not go with a paying code.
  if (total === 0 && PAYING_CODES.has(body.paymentCode)) {
    return orderRefusal(400, 'checkout/zero-amount-required', 'A free consultation takes the zero-amount payment');
  }
  // The id is made before the order exists because the reservation records it. If the reservation
  // fails, the number is used up and the next order skips it.
  const id = newConsultationOrderId();
  if (scheduleId) {
    // This is the last step that can refuse, and it also writes. A check added after it could
    // leave the slot taken by an order that was never stored.
    const reserved = reserveSlot({ userId, scheduleId, orderId: id });
    if (!reserved.reserved) {
      return orderRefusal(400, reserved.errorCode, 'The appointment time is not available');
    }
  }
  const slot = scheduleId ? findSlot(scheduleId) : undefined;
  const order = addConsultationOrder(
    consultationOrderRecord({
      id,
      userId,
      provider: {
        id: provider.id,
        providerType: provider.providerType,
        prefixTh: provider.prefixTh,
        prefixEn: provider.prefixEn,
        firstNameTh: provider.firstNameTh,
        firstNameEn: provider.firstNameEn,
        lastNameTh: provider.lastNameTh,
        lastNameEn: provider.lastNameEn,
      },
      source: providerType === 'Doctor' ? 'Teleconsultation' : 'AlliedHealth',
      consultationType: scheduleId ? 'Appointment' : 'Instant',
      price: toBaht(total),
      paymentCode: body.paymentCode,
      insuranceId: typeof coupon?.coupon?.insuranceId === 'string' ? coupon.coupon.insuranceId : null,
      clinicalNo: `CN${Date.now().toString().slice(-8)}${nextConsultationOrder}`,
      transactionNo: transactionNo(),
      scheduleId: scheduleId ?? null,
      slotStart: slot?.slotStart ?? null,
      slotEnd: slot?.slotEnd ?? null,
      symptom,
    }),
  );
  // The hold makes the unpaid order count as a use of the code, and heldCouponOf reads it when the
  // same checkout comes again.
  if (couponCode) {
    holdCouponUse(order.id, couponCode, userId);
  }
  return consultationAnswer(order);
}

/** A provider record without names, for an order that names no one. */
export function unnamedProvider(id: string, providerType: string): OrderProvider {
  return { id, providerType, prefixTh: '', prefixEn: '', firstNameTh: '', firstNameEn: '', lastNameTh: '', lastNameEn: '' };
}

/** The free pharmacist consultation, stored already paid since nothing registers it afterwards. */
function createPharmacistOrder(userId: string, body: JsonRecord): Response {
  if (body.paymentCode !== ZERO_AMOUNT) {
    return orderRefusal(400, 'checkout/zero-amount-required', 'A pharmacist consultation is free');
  }
  const imageKeys = ownImageKeys(userId, body.imageKeys);
  if (!imageKeys) {
    return orderRefusal(400, 'cart/image-keys-not-match', 'imageKeys must name your own symptom uploads');
  }
  const now = new Date().toISOString();
  // Stored as paid, the order is not among the open unpaid ones. It does not count towards the
  // limit, and sending the request again makes another order.
  const order = addConsultationOrder(
    consultationOrderRecord({
      id: newConsultationOrderId(),
      userId,
      provider: unnamedProvider('', 'Pharmacist'),
      source: 'Telepharmacy',
      status: 'PAYMENT_COMPLETED',
      paymentCode: ZERO_AMOUNT,
      paidAt: now,
      clinicalNo: `CN${Date.now().toString().slice(-8)}${nextConsultationOrder}`,
      transactionNo: transactionNo(),
      symptom: symptomOf(body, imageKeys),
    }),
  );
  return consultationAnswer(order);
}

/**
 * The user id comes from signedRoute and not from the body, so orders are stored under the
 * signed-in caller. The doctor and allied-health routes share one function and differ only in the
 * provider type they accept.
 */
export const checkoutHandlers = [
  http.post(
    '*/checkout/authen/checkout',
    signedRoute(({ userId, body }) => createCartOrder(userId, body)),
  ),
  http.post(
    '*/checkout/authen/checkout-teleconsult',
    signedRoute(({ userId, body }) => createConsultationOrder(userId, body, 'Doctor')),
  ),
  http.post(
    '*/checkout/authen/checkout-alliedhealth',
    signedRoute(({ userId, body }) => createConsultationOrder(userId, body, 'AlliedHealth')),
  ),
  http.post(
    '*/checkout/authen/checkout-telepharmacy',
    signedRoute(({ userId, body }) => createPharmacistOrder(userId, body)),
  ),
];
