import { UlmoraApi } from '../../core/network/UlmoraApi';

/** The number of items in the signed-in user's cart. */
export type CartTotal = { totalQuantity?: number };

export function getQuantityToCartApi(): Promise<CartTotal> {
  return UlmoraApi.get('/cart/carts/total');
}
