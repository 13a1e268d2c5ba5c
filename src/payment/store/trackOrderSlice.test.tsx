/*
 * Tests the two order thunks against a signed-in test store: the single-order fetch, which drives
 * the loading flag and opens the error dialog on failure, and the episode fetch, which does
 * neither. A listener on the event bus counts opened dialogs in a variable shared by the tests,
 * set to zero before each one. Outcomes are read from the action that dispatch resolves to,
 * because a rejected thunk resolves with a rejected action and does not throw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { SeedShopOrderId } from '../../../server/records/shopOrderSeed';
import { DialogError, TestID as DialogTestID } from '../../components/overlays/dialogError/DialogError';
import { EAppEvent, eventBus } from '../../components/overlays';
import { trackOrderState } from '../../core/store/initialStates';
import { translate } from '../../core/localisation';
import { resetRootReducer } from '../../core/navigation/navigationFunctions';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { getOrderByEnOrderIdAction, getOrdersAction, selectIsLoading } from './trackOrderSlice';

// Jest lifts this mock above the imports, so the dialog's button meets the fake resetRootReducer
// and the test can inspect the call.
jest.mock('../../core/navigation/navigationFunctions', () => ({
  goBackStep: jest.fn(),
  resetRootReducer: jest.fn(),
  resetRootThenNavigateReducer: jest.fn(),
}));

let dialogs: number;
/**
 * A named function, so that subscribe and unsubscribe get the same reference; a listener left over
 * from one test would inflate the count in the next.
 */
const countDialog = () => {
  dialogs += 1;
};
beforeEach(() => {
  dialogs = 0;
  eventBus.subscribe(EAppEvent.onDialogErroropen, countDialog);
});
afterEach(() => {
  eventBus.unsubscribe(EAppEvent.onDialogErroropen, countDialog);
  jest.clearAllMocks();
});

describe('the single-order fetch', () => {
  it("fulfils with the caller's own order, loading while it runs; the slice keeps no order", async () => {
    const store = signedInTestStore();
    const loading: boolean[] = [];
    // The listener runs after a dispatched action, so pending records true and fulfilled records
    // false. The initial state is true as well but is not recorded, as nothing was dispatched yet.
    store.subscribe(() => loading.push(selectIsLoading(store.getState())));

    const outcome = await store.dispatch(getOrdersAction({ orderId: SeedShopOrderId.inDeliveryKerry }));

    expect(outcome.type).toBe('trackOrder/getOrderActions/fulfilled');
    expect(outcome.payload).toMatchObject({ id: SeedShopOrderId.inDeliveryKerry, orderNo: 'ZV-2503-000119' });
    expect(loading).toEqual([true, false]);
    expect(store.getState().trackOrder).toEqual({ isloading: false });
    expect(dialogs).toBe(0);
  });

  it('reads as loading before any fetch, also without the slice', () => {
    // The first case reads true from the initial state, the second from the selector's default for
    // a state without the slice.
    expect(selectIsLoading(signedInTestStore().getState())).toBe(true);
    expect(selectIsLoading({})).toBe(true);
    expect(trackOrderState.initialState).toEqual({ isloading: true });
  });

  // The last column is the number of requests expected under /order-bff/. The two well-formed ids
  // go out once and fail there, while '../x' and the empty id reject with nothing sent; the dialog
  // is the same in all four cases.
  it.each([
    ["another user's order", SeedShopOrderId.otherUsers, 1],
    ['an unknown order', 'zv-order-9999', 1],
    ['a path instead of an id', '../x', 0],
    ['an empty id', '', 0],
  ])('on %s opens "Please try again", whose button returns to the tabs, and rejects', async (_case, orderId, sent) => {
    render(<DialogError />);
    const requests = recordRequests();
    const store = signedInTestStore();

    const outcome = await act(() => store.dispatch(getOrdersAction({ orderId })));
    await requests.bodiesTo('');
    const bodies = requests.requests.filter(request => request.path.startsWith('/order-bff/'));
    requests.stop();

    expect(outcome.type).toBe('trackOrder/getOrderActions/rejected');
    expect(bodies).toHaveLength(sent);
    expect(selectIsLoading(store.getState())).toBe(false);
    expect(dialogs).toBe(1);
    expect(screen.getByText(translate('DiaLogError.TitleCase_ServerError'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(DialogTestID.ConfirmButton));
    // Polled with waitFor, so the test does not depend on the navigation happening within the
    // press itself.
    await waitFor(() => expect(resetRootReducer).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'tabStack' }] }));
  });
});

describe('the episode fetch', () => {
  it("fulfils with the episode's document flags", async () => {
    const outcome = await signedInTestStore().dispatch(
      getOrderByEnOrderIdAction({ orderId: SeedOrderId.instantDoctor, en: 'EP25000003' }),
    );
    expect(outcome.payload).toEqual({ hasReceipt: true, hasInvoice: true });
  });

  it('rejects without a dialog or toast and leaves the slice alone', async () => {
    const overlays = recordOverlays();
    const store = signedInTestStore();
    const before = store.getState().trackOrder;

    const outcome = await store.dispatch(getOrderByEnOrderIdAction({ orderId: SeedOrderId.instantDoctor, en: 'EP-other' }));
    overlays.stop();

    expect(outcome.type).toBe('trackOrder/getOrderByEnOrderIdAction/rejected');
    expect(dialogs).toBe(0);
    expect(overlays.toasts).toEqual([]);
    // toBe compares identity: the slice has no case for this thunk, so its reducer hands back the
    // very same object.
    expect(store.getState().trackOrder).toBe(before);
  });
});
