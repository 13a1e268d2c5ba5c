/*
 * Answers the cart requests: counting, listing, adding, changing, removing and flagging lines, and
 * cancelling a prescription. The handlers are wrapped in signedRoute, which supplies the user id,
 * and the cart data is read and changed through the functions of the carts records. A handler
 * checks the shape of its input first, then existence and ownership, and changes data last, so a
 * refused request leaves the cart as it was. Requests that name several lines share ownLines,
 * which accepts or refuses the list as a whole.
 */
import { http, HttpResponse } from 'msw';
import { findProductVariation } from '../fixtures/products';
import {
  addCartLine,
  cancelCartPrescription,
  cartLinesOf,
  findCartLine,
  findCartPrescription,
  flagPending,
  MAX_LINE_QUANTITY,
  removeCartLines,
  servedCartLine,
  shopQuantityOf,
  SHOP_SOURCE,
  type CartSource,
} from '../records/carts';
import { missingField, param, refusal, signedRoute, textList } from '../signedRoute';

const SOURCES: readonly CartSource[] = ['ZaviriVevo', 'Teleconsultation', 'Telepharmacy'];

/**
 * Number.isInteger is false for anything but a number, so the text "2", NaN and 1.5 all fail
 * before the range is compared.
 */
function isQuantity(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_LINE_QUANTITY;
}

/**
 * A function and not a shared constant, because the body of a Response can be read once and each
 * refusal needs its own.
 */
const badQuantity = () => refusal(400, 'BAD_REQUEST', `quantity must be a whole number from 1 to ${MAX_LINE_QUANTITY}`);

/** The caller's own lines among the ids, or the refusal for the first that is not. */
function ownLines(userId: string, cartItemIds: readonly string[]) {
  // The ids are checked in request order, so the first bad one decides between 404 and 403 and is
  // named in the message.
  for (const id of cartItemIds) {
    const line = findCartLine(id);
    if (!line) {
      return refusal(404, 'NOT_FOUND', `Cart item ${id} not found`);
    }
    if (line.userId !== userId) {
      return refusal(403, 'FORBIDDEN', `Cart item ${id} is not yours`);
    }
  }
  // The loop has found a line for each id, which is what makes the non-null assertion hold. The
  // result keeps the length and order of cartItemIds.
  return cartItemIds.map(id => findCartLine(id)!);
}

export const cartHandlers = [
  http.get(
    '*/cart/carts/total',
    signedRoute(({ userId }) => HttpResponse.json({ totalQuantity: shopQuantityOf(userId) })),
  ),

  http.post(
    '*/cart/carts/items',
    signedRoute(({ userId, body, origin }) => {
      // Leaving sources out means the shop cart alone. Lines from the other sources are listed
      // when the request names them.
      const sources = body.sources === undefined ? [SHOP_SOURCE] : textList(body.sources);
      if (!sources || !sources.every(source => SOURCES.includes(source as CartSource))) {
        return refusal(400, 'BAD_REQUEST', `sources must be among ${SOURCES.join(', ')}`);
      }
      const data = cartLinesOf(userId, sources as CartSource[]).map(line => servedCartLine(line, origin));
      return HttpResponse.json({ data });
    }),
  ),

  http.post(
    '*/cart/carts',
    signedRoute(({ userId, body, origin }) => {
      const { productVariationId, quantity } = body;
      if (typeof productVariationId !== 'string' || productVariationId === '') {
        return missingField('productVariationId');
      }
      if (!isQuantity(quantity)) {
        return badQuantity();
      }
      // An id without a variation gets BAD_REQUEST, while a known product that is not published
      // gets PRODUCT_UNAVAILABLE, so clients can tell the two apart.
      const found = findProductVariation(productVariationId);
      if (!found) {
        return refusal(400, 'BAD_REQUEST', 'productVariationId is not a product variation on sale');
      }
      if (found.product.status !== 'PUBLISHED') {
        return refusal(400, 'PRODUCT_UNAVAILABLE', 'This product is not on sale');
      }
      // The limit covers the line as it would stand after the addition. With 3 in the cart and 2
      // requested, 5 is compared with MAX_LINE_QUANTITY, so repeated small additions cannot pass
      // it.
      const inCart =
        cartLinesOf(userId, [SHOP_SOURCE]).find(line => line.productVariationId === productVariationId)?.quantity ?? 0;
      if (inCart + quantity > MAX_LINE_QUANTITY) {
        return badQuantity();
      }
      return HttpResponse.json({ data: servedCartLine(addCartLine(userId, productVariationId, quantity), origin) });
    }),
  ),

  http.patch(
    '*/cart/carts',
    signedRoute(({ userId, body }) => {
      const items = body.items;
      if (!Array.isArray(items) || items.length === 0) {
        return missingField('items');
      }
      const changes = items as Array<{ cartItemId?: unknown; quantity?: unknown }>;
      // The optional chaining catches null entries here, which is why the quantity check below can
      // read item.quantity without a guard.
      if (!changes.every(item => typeof item?.cartItemId === 'string')) {
        return missingField('items.cartItemId');
      }
      if (!changes.every(item => isQuantity(item.quantity))) {
        return badQuantity();
      }
      const owned = ownLines(userId, changes.map(item => item.cartItemId as string));
      if (owned instanceof Response) {
        return owned;
      }
      // The index pairs a line with its requested quantity, which works because ownLines keeps the
      // order of the ids. Writing to the line relies on findCartLine returning the cart's own
      // record.
      owned.forEach((line, index) => {
        line.quantity = changes[index].quantity as number;
      });
      return HttpResponse.json({ data: owned.map(({ id, quantity }) => ({ cartItemId: id, quantity })) });
    }),
  ),

  http.delete(
    '*/cart/carts',
    signedRoute(({ userId, body }) => {
      const cartItemIds = textList(body.cartItemIds);
      if (!cartItemIds || cartItemIds.length === 0) {
        return missingField('cartItemIds');
      }
      const owned = ownLines(userId, cartItemIds);
      if (owned instanceof Response) {
        return owned;
      }
      removeCartLines(cartItemIds);
      return HttpResponse.json({ data: { cartItemIds } });
    }),
  ),

  http.post(
    '*/cart/prescriptions/:prescriptionId/cancel',
    signedRoute(({ userId, params }) => {
      const prescriptionId = param(params, 'prescriptionId');
      // Ownership is tested before the status, so a user who does not own the prescription learns
      // nothing about whether it was cancelled.
      const prescription = findCartPrescription(prescriptionId);
      if (!prescription) {
        return refusal(404, 'NOT_FOUND', 'Prescription not found');
      }
      if (prescription.userId !== userId) {
        return refusal(403, 'FORBIDDEN', 'Prescription is not yours');
      }
      if (prescription.status === 'CANCELLED') {
        return refusal(409, 'CONFLICT', 'Prescription is already cancelled');
      }
      cancelCartPrescription(prescriptionId);
      return HttpResponse.json({ data: { prescriptionId, status: 'CANCELLED' } });
    }),
  ),

  http.post(
    '*/cart/cart-items/flag/tp-pending',
    signedRoute(({ userId, body }) => {
      // Unlike the delete route, an empty list is accepted: no line fails the checks and
      // flagPending receives an empty list.
      const cartItemIds = textList(body.cartItemIds);
      if (!cartItemIds) {
        return missingField('cartItemIds');
      }
      const owned = ownLines(userId, cartItemIds);
      if (owned instanceof Response) {
        return owned;
      }
      // One line from another source refuses the whole request, before any line is flagged.
      if (owned.some(line => line.source !== SHOP_SOURCE)) {
        return refusal(400, 'BAD_REQUEST', 'Only shop cart lines wait for a pharmacist');
      }
      flagPending(cartItemIds);
      return HttpResponse.json({ data: { cartItemIds } });
    }),
  ),
];
