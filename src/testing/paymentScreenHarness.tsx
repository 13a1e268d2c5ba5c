// Opens the payment screen in tests: a signed-in seed user, an unpaid order of the stand-in,
// and the store's actions recorded.
import type { UnknownAction } from '@reduxjs/toolkit';
import { findAccount, signIn } from '../../server/auth/accounts';
import { SeedOrderId } from '../../server/records/bookingSeed';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
} from '../../server/records/consultationOrders';
import { paymentNodePath, setNode } from '../../server/realtime/records';
import { connectAuthStore } from '../core/auth/authReaders';
import { authorizedInitialState } from '../core/auth/authorizedSlice';
import { langInitialState } from '../core/localisation/langSlice';
import { paymentState } from '../core/store/initialStates';
import type { AppState } from '../core/store/appReducer';
import * as navigation from '../core/navigation/navigationFunctions';
import { createTestStore } from './createTestStore';
import { renderScreen } from './renderScreen';
import { PaymentScreen } from '../payment/screens/PaymentScreen';
import type { EPaymentMethod } from '../payment/paymentEnums';
import type { PaymentScreenParams } from '../payment/paymentScreen/paymentScreenParams';

export const PAY_ORDER = 'order-pay-screen';
export const PAY_SOURCE = 'Teleconsultation';

/** An unpaid instant doctor consultation of the seed user, made now, of 350 baht. */
export function addUnpaidOrder(): void {
  // The provider is borrowed from a seeded instant-doctor order, so that record must exist:
  // without it, the destructuring throws before anything is added.
  const { provider } = consultationOrder(SeedOrderId.instantDoctor)!;
  addConsultationOrder(
    consultationOrderRecord({
      id: PAY_ORDER,
      userId: 'user-0001',
      provider,
      price: 350,
      createdAt: new Date().toISOString(),
    }),
  );
}

/**
 * Writes `status` and `source` together to the order's payment node. The default source is a
 * different text from PAY_SOURCE, which this harness passes as a route parameter.
 */
export function writeNode(status: string, source = 'Teleconsulting', orderId = PAY_ORDER): void {
  setNode(paymentNodePath(orderId), { status, source });
}

type Options = {
  method?: EPaymentMethod;
  params?: PaymentScreenParams;
  receiptId?: string;
  otherSlices?: Partial<AppState>;
};

/** Renders the payment screen for the seed user, in English. */
export function openPaymentScreen({ method, params, receiptId, otherSlices }: Options = {}) {
  const actions: UnknownAction[] = [];
  const { accessToken, idToken, refreshToken } = signIn(findAccount('user-0001')!);
  // Preloaded slices replace their initial states whole, so a throwaway store supplies the full
  // cart into which `receiptId` is merged.
  const initial = createTestStore().getState();
  // Later spreads win: `authorized`, `lang` and `payment` given in `otherSlices` are overwritten,
  // and so is `cart` when `receiptId` is non-empty. Without `method`, the payment method starts
  // undefined.
  const store = createTestStore(
    {
      ...otherSlices,
      authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: { accessToken, idToken, refreshToken } },
      lang: { ...langInitialState, language: 'en' },
      payment: { ...paymentState.initialState, paymentMethod: method },
      ...(receiptId ? { cart: { ...initial.cart, receiptInfo: { ...initial.cart.receiptInfo!, receiptId } } } : {}),
    },
    action => actions.push(action),
  );
  // createTestStore does not connect the store itself, so this must happen before the screen
  // mounts and can send requests.
  connectAuthStore(store);
  // The stack below registers only the payment route, so navigation is recorded instead of
  // performed. Both spies are in place before the first render and are not restored here.
  const navigateReducer = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
  const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  const view = renderScreen(PaymentScreen, {
    store,
    name: 'payment',
    params: { orderId: PAY_ORDER, paymentSource: PAY_SOURCE, ...params },
  });
  return {
    store,
    view,
    navigateReducer,
    navigateStack,
    // Maps the list at call time, so actions dispatched after rendering are included.
    actionTypes: () => actions.map(action => action.type),
  };
}
