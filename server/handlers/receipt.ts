/*
 * Keeps users' tax invoice requests in memory and serves the PDF documents of their orders. A
 * request is created pending, can be edited or deleted while pending, and is used up once it is
 * tied to an order. Creation refuses a second pending request, so a user has at most one. The
 * helpers return either the wanted value or a Response with the refusal, which the handlers must
 * test for and pass on. The PDF routes depend on the orders alone, not on these requests.
 */
import { http, HttpResponse } from 'msw';
import { findAccount } from '../auth/accounts';
import { consultationBillBlocks, shopReceiptBlocks } from '../documents/orderDocuments';
import { pdfResponse } from '../documents/pdf';
import type { JsonRecord } from '../json';
import { consultationOrder, type ConsultationOrderRecord } from '../records/consultationOrders';
import { shopOrder, type ShopOrderRecord } from '../records/shopOrders';
import { missingField, param, refusal, signedRoute } from '../signedRoute';
import { onReset } from '../state';

type ReceiptRecord = {
  receiptId: string;
  userId: string;
  name: string;
  lastName: string;
  idCard: string;
  contactNumber: string;
  isSameAddress: boolean;
  address: string;
  createdAt: string;
  updatedAt: string;
  generate: boolean;
  /** The order that used the request; a used request is no longer pending. */
  orderId: string | null;
};

/**
 * The part of a record that the client supplies; the handlers set everything else.
 */
type ReceiptFields = Pick<ReceiptRecord, 'name' | 'lastName' | 'idCard' | 'contactNumber' | 'isSameAddress' | 'address'>;

const receipts = new Map<string, ReceiptRecord>();
let nextReceipt = 1;

// The counter restarts together with the map, so the first request after a reset is rcpt-0001
// again.
onReset(() => {
  receipts.clear();
  nextReceipt = 1;
});

/** A 13-digit Thai ID whose last digit is its check digit. */
export function isThaiId(value: string): boolean {
  if (!/^\d{13}$/.test(value)) {
    return false;
  }
  const digits = [...value].map(Number);
  // Weights run from 13 down to 2 over the first twelve digits. For 1234567890121 the sum is 352,
  // 352 % 11 is 0, and (11 - 0) % 10 gives 1, the last digit. The final % 10 is what folds the
  // results 10 and 11 into one digit.
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (13 - index), 0);
  return (11 - (sum % 11)) % 10 === digits[12];
}

/**
 * Spaces and hyphens are dropped for the check only: '02-123 4567' passes with nine digits, while
 * a number starting with +66 fails.
 */
const isThaiPhone = (value: string) => /^0\d{8,9}$/.test(value.replace(/[\s-]/g, ''));

/**
 * Checks that every field is present before checking any format, and reports the first problem
 * only. The address must be text but may be empty, unlike the four fields in the loop.
 */
function receiptFields(body: JsonRecord): ReceiptFields | Response {
  for (const field of ['name', 'lastName', 'idCard', 'contactNumber'] as const) {
    if (typeof body[field] !== 'string' || (body[field] as string).trim() === '') {
      return missingField(field);
    }
  }
  if (typeof body.isSameAddress !== 'boolean') {
    return missingField('isSameAddress');
  }
  if (typeof body.address !== 'string') {
    return missingField('address');
  }
  // The casts from here on rely on the loop above, whose type checks the compiler does not carry
  // over to the single fields.
  if (!isThaiId(body.idCard as string)) {
    return refusal(400, 'INVALID_ID_CARD', 'idCard is not a valid Thai ID number');
  }
  if (!isThaiPhone(body.contactNumber as string)) {
    return refusal(400, 'INVALID_CONTACT_NUMBER', 'contactNumber is not a valid phone number');
  }
  // Copies just these six fields, so a body that also holds userId or orderId cannot overwrite
  // them in a stored record. Values are kept as sent, without trimming.
  return {
    name: body.name as string,
    lastName: body.lastName as string,
    idCard: body.idCard as string,
    contactNumber: body.contactNumber as string,
    isSameAddress: body.isSameAddress,
    address: body.address,
  };
}

function pendingOf(userId: string): ReceiptRecord | undefined {
  // Finding the first match is enough, because creation keeps a user to one pending request.
  return [...receipts.values()].find(receipt => receipt.userId === userId && receipt.orderId === null);
}

/**
 * Returns a copy without orderId, so the stored record is not what gets serialized.
 */
function served({ orderId: _orderId, ...receipt }: ReceiptRecord) {
  return receipt;
}

/** The caller's own pending request, or the refusal. */
function ownPending(userId: string, receiptId: string) {
  const receipt = receipts.get(receiptId);
  if (!receipt) {
    return refusal(404, 'NOT_FOUND', 'Tax invoice request not found');
  }
  if (receipt.userId !== userId) {
    return refusal(403, 'FORBIDDEN', 'This tax invoice request is not yours');
  }
  // Used requests stay in the map, which is why a late edit or delete gets 409 rather than 404.
  return receipt.orderId === null ? receipt : refusal(409, 'ALREADY_COMPLETED', 'This request was already used');
}

type OrderOf = { shop: ShopOrderRecord } | { consultation: ConsultationOrderRecord };

/** The caller's own order, shop or consultation, or the refusal: 404 unknown, 403 another user's. */
function ownOrder(userId: string, orderId: string): OrderOf | Response {
  const shop = shopOrder(orderId);
  // Shop orders take precedence; the consultation is looked up only when no shop order has the id.
  const consultation = shop ? undefined : consultationOrder(orderId);
  const owner = shop?.userId ?? consultation?.userId;
  if (owner === undefined) {
    return refusal(404, 'NOT_FOUND', 'Order not found');
  }
  if (owner !== userId) {
    return refusal(403, 'FORBIDDEN', 'This order is not yours');
  }
  // The cast holds because an owner was found above, and without a shop order it can only come
  // from the consultation.
  return shop ? { shop } : { consultation: consultation as ConsultationOrderRecord };
}

/**
 * A function, since the body of a Response can be read only once and each refusal needs a new one.
 */
const NO_DOCUMENT = () => refusal(404, 'NOT_FOUND', 'This order has no such document');

export const receiptHandlers = [
  // A paid shop order's receipt / tax invoice, or a consultation's receipt once it is issued.
  http.get(
    '*/receipt/authen/getfile/receipt/:orderId',
    signedRoute(({ userId, params }) => {
      const order = ownOrder(userId, param(params, 'orderId'));
      if (order instanceof Response) {
        return order;
      }
      if ('shop' in order) {
        // An unpaid shop order gets the same 404 as a consultation whose receipt is not issued.
        return order.shop.paidAt ? pdfResponse(shopReceiptBlocks(order.shop, findAccount(userId)), 'Receipt') : NO_DOCUMENT();
      }
      return order.consultation.hasReceipt
        ? pdfResponse(consultationBillBlocks(order.consultation, findAccount(userId), 'receipt'), 'Receipt')
        : NO_DOCUMENT();
    }),
  ),

  // Only a doctor consultation with an issued invoice has one.
  http.get(
    '*/receipt/authen/getfile/invoice/:orderId',
    signedRoute(({ userId, params }) => {
      const order = ownOrder(userId, param(params, 'orderId'));
      if (order instanceof Response) {
        return order;
      }
      return 'consultation' in order && order.consultation.hasInvoice
        ? pdfResponse(consultationBillBlocks(order.consultation, findAccount(userId), 'invoice'), 'Invoice')
        : NO_DOCUMENT();
    }),
  ),

  http.get(
    '*/receipt/invoice/get-receipt',
    signedRoute(({ userId }) => {
      const receipt = pendingOf(userId);
      // Having no pending request is a normal answer here, null with status 200, not a 404.
      return HttpResponse.json({ data: receipt ? served(receipt) : null });
    }),
  ),

  http.post(
    '*/receipt/invoice/create',
    signedRoute(({ userId, body }) => {
      // Validated before the pending check, so a bad body gets its 400 even when a request is
      // already pending.
      const fields = receiptFields(body);
      if (fields instanceof Response) {
        return fields;
      }
      if (pendingOf(userId)) {
        return refusal(409, 'ALREADY_EXISTS', 'A tax invoice request is already pending');
      }
      const now = new Date().toISOString();
      // The number is padded to four digits and simply grows beyond that: 7 gives rcpt-0007, 10000
      // gives rcpt-10000. Both timestamps share one instant, so they are equal until the first
      // change.
      const receipt: ReceiptRecord = {
        ...fields,
        receiptId: `rcpt-${String(nextReceipt++).padStart(4, '0')}`,
        userId,
        createdAt: now,
        updatedAt: now,
        generate: false,
        orderId: null,
      };
      receipts.set(receipt.receiptId, receipt);
      return HttpResponse.json({ data: served(receipt) });
    }),
  ),

  http.patch(
    '*/receipt/invoice/update/:receiptId',
    signedRoute(({ userId, params, body }) => {
      const receipt = ownPending(userId, param(params, 'receiptId'));
      if (receipt instanceof Response) {
        return receipt;
      }
      const fields = receiptFields(body);
      if (fields instanceof Response) {
        return fields;
      }
      // Changes the stored object in place, so no set() on the map is needed; orderId stays null
      // and the request stays pending.
      Object.assign(receipt, fields, { updatedAt: new Date().toISOString() });
      return HttpResponse.json({ data: served(receipt) });
    }),
  ),

  http.patch(
    '*/receipt/invoice/update-completed/:receiptId',
    signedRoute(({ userId, params, body }) => {
      const receipt = ownPending(userId, param(params, 'receiptId'));
      if (receipt instanceof Response) {
        return receipt;
      }
      if (typeof body.orderId !== 'string' || body.orderId === '') {
        return missingField('orderId');
      }
      const order = shopOrder(body.orderId) ?? consultationOrder(body.orderId);
      // Unlike the PDF routes, another user's order is answered here as not found.
      if (!order || order.userId !== userId) {
        return refusal(404, 'NOT_FOUND', 'Order not found');
      }
      // This ends the pending state: the user may create a new request, and this one can no longer
      // be edited, completed again or deleted.
      receipt.orderId = body.orderId;
      receipt.updatedAt = new Date().toISOString();
      // served() leaves orderId out, so it is added back for this one answer.
      return HttpResponse.json({ data: { ...served(receipt), orderId: body.orderId } });
    }),
  ),

  http.delete(
    '*/receipt/invoice/delete/:receiptId',
    signedRoute(({ userId, params }) => {
      const receipt = ownPending(userId, param(params, 'receiptId'));
      if (receipt instanceof Response) {
        return receipt;
      }
      receipts.delete(receipt.receiptId);
      return HttpResponse.json({ data: served(receipt) });
    }),
  ),
];

/** The caller's pending request id, for the checkout; "" without one. */
export function pendingReceiptId(userId: string): string {
  return pendingOf(userId)?.receiptId ?? '';
}
