import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { onReset } from '../state';

/** Items in each user's cart, by user id; only the count is served so far. */
export const cartQuantities = new Map<string, number>();

const SEED_QUANTITIES: Record<string, number> = { 'user-0001': 2 };

onReset(() => {
  cartQuantities.clear();
  for (const [userId, quantity] of Object.entries(SEED_QUANTITIES)) {
    cartQuantities.set(userId, quantity);
  }
});

export const cartHandlers = [
  http.get('*/cart/carts/total', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return HttpResponse.json({ totalQuantity: cartQuantities.get(caller.account.userId) ?? 0 });
  }),
];
