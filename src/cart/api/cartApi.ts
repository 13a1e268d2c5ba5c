import { UlmoraApi } from '../../core/network/UlmoraApi';
import { pathSegment } from '../../core/network/pathSegment';
import { EOrderSource } from '../../payment/orderSource';
import type { CartItem } from '../cartSections';

/** The number of items in the signed-in user's cart. */
export type CartTotal = { totalQuantity?: number };

export type CartLinesAnswer = { data?: CartItem[] };

export type CartLineQuantity = { cartItemId: string; quantity: number };

export function getQuantityToCartApi(): Promise<CartTotal> {
  return UlmoraApi.get('/cart/carts/total');
}

export function addCardApi(body: { productVariationId: string; quantity: number }): Promise<unknown> {
  return UlmoraApi.post('/cart/carts', body);
}

function listCart(sources?: EOrderSource[]): Promise<CartLinesAnswer> {
  return UlmoraApi.post('/cart/carts/items', {
    orderBy: [{ createdAt: 'desc' }],
    includeProductVariation: true,
    ...(sources ? { sources } : {}),
  });
}

/** The shop cart. */
export function getListCartsApi(): Promise<CartLinesAnswer> {
  return listCart();
}

/** The cart of medicines prescribed in a consultation. */
export function getListConsultionMedicineCartApi(): Promise<CartLinesAnswer> {
  return listCart([EOrderSource.TELE_CONSULTATION]);
}

/** The cart of medicines a pharmacist approved. */
export function getListPrescriptionMedicineCartApi(): Promise<CartLinesAnswer> {
  return listCart([EOrderSource.TELE_PHARMACY]);
}

export function updateCartItemsApi(items: CartLineQuantity[]): Promise<unknown> {
  return UlmoraApi.patch('/cart/carts', { items });
}

/** Removes lines; any answer outside 2xx rejects, so a refused line stays. */
export function removeCartItemsApi(cartItemIds: string[]): Promise<unknown> {
  return UlmoraApi.delete('/cart/carts', { cartItemIds });
}

export function cancelPrescriptionApi(prescriptionId: string): Promise<{ data?: unknown }> {
  return UlmoraApi.post(`/cart/prescriptions/${pathSegment(prescriptionId)}/cancel`);
}
