/*
 * Runs the order actions against a mocked HTTP server and a test store, and checks the requests
 * they send, how they settle and what the user would be shown. Each test sets the server's answer
 * where it needs one, dispatches a thunk and then looks at its outcome, the store or the recorded
 * events. Dialogs and popups are observed through the event bus, without rendering anything.
 * `beforeEach` subscribes a fresh recorder and `afterEach` removes it, so one test's events do not
 * reach the next.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { EAppEvent, eventBus, type DialogErrorRequest } from '../../components/overlays';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import type { CartOrderRequest } from '../cartTypes';
import { orderErrorCode } from '../orderErrors';
import { saveTPPending } from './cartSlice';
import {
  createAlliedHeathOrderAction,
  createDoctorOrderAction,
  createOrderAction,
  createOrderConsultationMedicineAction,
  createOrderPharmacistPrescriptionMedicineAction,
  createPharmacistOrderAction,
  createZeroBahtOrderAction,
  flagItemsAsTPPending,
} from './orderActions';

/**
 * The figures agree with each other (820 − 40 = 780), but the tests use the order as a body to be
 * passed on and check no sums.
 */
const ORDER: CartOrderRequest = {
  cartItemIds: ['ci-0001'],
  paymentCode: 'qr_code',
  addressId: 'addr-0001',
  deliveryFee: 40,
  deliveryDiscount: 40,
  totalDiscountPrice: 40,
  total: 820,
  netPrice: 780,
  receiptId: '',
  deliveryMethod: 'Standard',
};

/**
 * The four references that the three consultation actions are expected to copy into the doctor
 * slice.
 */
const CREATED = { orderId: 'o-1', orderNo: 'ZV-1', clinicalNo: 'CN-1', transactionNo: 'T-1' };

/** Every checkout path answers with the given status and body. */
function answerAll(status: number, body?: unknown) {
  // Without a body the response is truly empty, not JSON, which covers a failure that carries no
  // error code.
  const answer = () => (body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }));
  // Handlers added with `server.use` take precedence over those already registered. `:path`
  // matches a single segment, so one handler serves the plain, teleconsult, allied health and
  // telepharmacy checkouts.
  server.use(
    http.post('*/checkout/authen/:path', answer),
    http.post('*/payment-management/v1/newcomers-discount', answer),
    http.post('*/cart/cart-items/flag/tp-pending', answer),
  );
}

/**
 * Subscribes at once, so it has to be called before the dispatch being observed, and `stop` has to
 * be called afterwards.
 */
function recordEvents() {
  const dialogs: DialogErrorRequest[] = [];
  let doctorModals = 0;
  const onDialog = (request: DialogErrorRequest) => dialogs.push(request);
  const onDoctor = () => {
    doctorModals += 1;
  };
  eventBus.subscribe(EAppEvent.onDialogErroropen, onDialog);
  eventBus.subscribe(EAppEvent.showDoctorModal, onDoctor);
  return {
    dialogs,
    // A function, because a plain number would be copied into the object as 0 and never change.
    // `dialogs` can be returned directly, since the array itself is being filled.
    doctorModals: () => doctorModals,
    stop() {
      // Unsubscribing gets the same function objects that were subscribed, which is why both
      // handlers are kept in constants.
      eventBus.unsubscribe(EAppEvent.onDialogErroropen, onDialog);
      eventBus.unsubscribe(EAppEvent.showDoctorModal, onDoctor);
    },
  };
}

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  // Keeps logged failures out of the test output; `restoreAllMocks` puts the real function back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  events = recordEvents();
});
afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

describe('creating orders', () => {
  const consultation = { providerId: 'doc-1' };
  const zeroBaht = { orderId: 'o-1', source: 'ZaviriVevo' };
  // Each row holds the action's name, the expected path, the expected body and a function that
  // creates the thunk. The three medicine orders share one path, while each kind of consultation
  // has its own.
  it.each([
    ['createOrderAction', '/checkout/authen/checkout', ORDER, () => createOrderAction(ORDER)],
    ['createOrderConsultationMedicineAction', '/checkout/authen/checkout', ORDER, () => createOrderConsultationMedicineAction(ORDER)],
    [
      'createOrderPharmacistPrescriptionMedicineAction',
      '/checkout/authen/checkout',
      ORDER,
      () => createOrderPharmacistPrescriptionMedicineAction(ORDER),
    ],
    ['createDoctorOrderAction', '/checkout/authen/checkout-teleconsult', consultation, () => createDoctorOrderAction(consultation)],
    ['createAlliedHeathOrderAction', '/checkout/authen/checkout-alliedhealth', consultation, () => createAlliedHeathOrderAction(consultation)],
    ['createPharmacistOrderAction', '/checkout/authen/checkout-telepharmacy', consultation, () => createPharmacistOrderAction(consultation)],
    ['createZeroBahtOrderAction', '/payment-management/v1/newcomers-discount', zeroBaht, () => createZeroBahtOrderAction(zeroBaht)],
  ] as const)('%s posts its body to %s and fulfils with the answer', async (_name, path, body, action) => {
    answerAll(200, { data: CREATED });
    // Recording has to start before the dispatch, or the request would be missed.
    const requests = recordRequests();
    // One store dispatch for thunks of different argument types.
    const outcome = await signedInTestStore().dispatch(action() as ReturnType<typeof createOrderAction>);
    const bodies = await requests.bodiesTo(path);
    requests.stop();
    // Comparing the whole list of paths also proves that the action sent one request and nothing
    // else.
    expect(requests.requests.map(request => request.path)).toEqual([path]);
    expect(bodies[0]).toEqual(body);
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The checkout actions unwrap the answer and fulfil with its `data`; the zero-baht action
    // fulfils with the whole body, `data` wrapper included.
    expect(outcome.payload).toEqual(path.startsWith('/checkout') ? CREATED : { data: CREATED });
  });
});

describe('the doctor slice', () => {
  it.each([
    ['doctor', createDoctorOrderAction],
    ['allied-health', createAlliedHeathOrderAction],
    ['pharmacist', createPharmacistOrderAction],
  ])('keeps the references of a created %s order', async (_kind, action) => {
    answerAll(200, { data: CREATED });
    const store = signedInTestStore();
    // An empty body is enough here, because the references come from the answer and not from what
    // was sent.
    await store.dispatch(action({}));
    expect(store.getState().doctor).toMatchObject(CREATED);
  });

  it('is not touched by a cart order', async () => {
    answerAll(200, { data: CREATED });
    const store = signedInTestStore();
    await store.dispatch(createOrderAction(ORDER));
    // The server gave the same references as in the cases above, so their absence shows that the
    // doctor slice does not pick up `createOrderAction`.
    expect(store.getState().doctor).toMatchObject({ orderId: '', orderNo: '' });
  });
});

describe('a refused cart order', () => {
  // The rows cover where the code is found and which dialog it leads to. When both places hold a
  // code, the one inside `data` wins, so `INVALID_COUPON` beats `ALREADY_USED`. An unavailable
  // slot has its own title and button, and an answer without a code gets the server-error texts.
  it.each([
    [{ data: { code: 'REACH_LIMIT' } }, 'DiaLogError.TitleCase_REACH_LIMIT', 'DiaLogError.BtnText'],
    [{ data: { code: 'checkout/slot-not-available' } }, 'FullyBookedModal.Title', 'FullyBookedModal.ConfirmButton'],
    [{ code: 'ALREADY_USED' }, 'DiaLogError.TitleCase_ALREADY_USED', 'DiaLogError.BtnText'],
    [{ code: 'ALREADY_USED', data: { code: 'INVALID_COUPON' } }, 'DiaLogError.TitleCase_INVALID_COUPON', 'DiaLogError.BtnText'],
    [undefined, 'DiaLogError.TitleCase_ServerError', 'DiaLogError.BtnTextCase_ServerError'],
  ])('%p opens %s and rejects', async (body, title, button) => {
    answerAll(400, body);
    const outcome = await signedInTestStore().dispatch(createOrderAction(ORDER));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // Comparing the full list also makes sure that a single dialog was opened.
    expect(events.dialogs.map(dialog => [dialog.detail?.title, dialog.detail?.btn])).toEqual([[title, button]]);
  });

  it('without any answer opens the server-error dialog', async () => {
    // `HttpResponse.error()` imitates a network failure, so there is neither a status nor a body
    // to take a code from.
    server.use(http.post('*/checkout/authen/checkout', () => HttpResponse.error()));
    const outcome = await signedInTestStore().dispatch(createOrderPharmacistPrescriptionMedicineAction(ORDER));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(events.dialogs.map(dialog => dialog.detail?.btn)).toEqual(['DiaLogError.BtnTextCase_ServerError']);
  });

  // A null `data` does not stop the search: `{ data: null, code: 'Y' }` still gives Y. Text such
  // as an HTML page, or no failure at all, gives undefined without throwing.
  it.each([
    [{ data: { code: 'X' }, code: 'Y' }, 'X'],
    [{ data: null, code: 'Y' }, 'Y'],
    [{ message: 'no code' }, undefined],
    ['<html>', undefined],
    [undefined, undefined],
  ])('the error code of %p is %p', (failure, code) => {
    expect(orderErrorCode(failure)).toBe(code);
  });
});

describe('a refused consultation order', () => {
  // Pharmacist orders are left out because they show nothing when refused; a separate test below
  // covers them.
  it.each([createDoctorOrderAction, createAlliedHeathOrderAction])(
    '%#: a provider that is no longer available raises the provider popup and no dialog',
    async action => {
      answerAll(400, { data: { code: 'cart/provider-not-available' } });
      const outcome = await signedInTestStore().dispatch(action({ providerId: 'doc-1' }));
      expect(outcome.meta.requestStatus).toBe('rejected');
      // The popup takes the place of the dialog: it is raised once, and the dialog list stays
      // empty.
      expect(events.doctorModals()).toBe(1);
      expect(events.dialogs).toEqual([]);
    },
  );

  it('another code opens the dialog of that code', async () => {
    answerAll(400, { data: { code: 'checkout/slot-not-available' } });
    // The same action as above with a different code, showing that the popup depends on the code
    // and not on the kind of order.
    const outcome = await signedInTestStore().dispatch(createDoctorOrderAction({ providerId: 'doc-1' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(events.doctorModals()).toBe(0);
    expect(events.dialogs.map(dialog => dialog.detail?.title)).toEqual(['FullyBookedModal.Title']);
  });

  it('the pharmacist order rejects without showing anything', async () => {
    // This code would raise the popup for a doctor order. Here the action just rejects with the
    // server's message, `busy`, and the caller is left to react.
    answerAll(400, { data: { code: 'cart/provider-not-available' }, message: 'busy' });
    const outcome = await signedInTestStore().dispatch(createPharmacistOrderAction({}));
    expect(outcome).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'busy' });
    expect(events.doctorModals()).toBe(0);
    expect(events.dialogs).toEqual([]);
  });
});

describe('flagging lines for a pharmacist', () => {
  it('while signed out sends nothing and still empties the list', async () => {
    const requests = recordRequests();
    const store = makeAuthTestStore({ isLogin: false });
    // The list is filled first, so finding it empty afterwards proves that the action cleared it.
    store.dispatch(saveTPPending(['ci-0003']));
    const outcome = await store.dispatch(flagItemsAsTPPending());
    requests.stop();
    // Being signed out counts as success, and that is what empties the list: the slice clears it
    // when the action is fulfilled.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(requests.requests).toEqual([]);
    expect(store.getState().cart.pendingTPList).toEqual([]);
  });

  it('sends the pending ids and empties the list; a refused flag keeps it', async () => {
    // `answerAll` is not used here, because the two halves need different answers: ci-0003 is
    // accepted and ci-9999 refused.
    const store = signedInTestStore();
    store.dispatch(saveTPPending(['ci-0003']));
    const requests = recordRequests();
    await store.dispatch(flagItemsAsTPPending());
    // The action takes no argument; the ids in the body come from `pendingTPList` in the store.
    expect(await requests.bodiesTo('/cart/cart-items/flag/tp-pending')).toEqual([{ cartItemIds: ['ci-0003'] }]);
    requests.stop();
    expect(store.getState().cart.pendingTPList).toEqual([]);

    store.dispatch(saveTPPending(['ci-9999']));
    const refused = await store.dispatch(flagItemsAsTPPending());
    expect(refused.meta.requestStatus).toBe('rejected');
    // The refused id is still in the list, so a later dispatch would send it again.
    expect(store.getState().cart.pendingTPList).toEqual(['ci-9999']);
  });
});
