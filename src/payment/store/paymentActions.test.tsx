/*
 * Runs five payment thunks against the mocked payment endpoints and checks the posted body, the
 * outcome and what the user would see. One table describes the thunks, and the success and failure
 * tests walk through it. Creating a QR code has a failure test of its own, because it fulfils
 * without data and opens a dialog where the others reject. Before each test an unpaid order, a
 * card token and an open QR payment are set up, since the endpoints act on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import { issueCardToken } from '../../../server/payment/cardPayments';
import { openQrPayment, paymentOrder } from '../../../server/payment/payments';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
} from '../../../server/records/consultationOrders';
import { DialogError, TestID as DialogTestID } from '../../components/overlays/dialogError/DialogError';
import { EAppEvent, eventBus } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { goBackStep, resetRootReducer, resetRootThenNavigateReducer } from '../../core/navigation/navigationFunctions';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { EOrderSource } from '../orderSource';
import {
  changePaymentStatusAction,
  chargeWithOrderIdAndTokenAction,
  checkStatusQrAction,
  getQrCodePaymentAction,
  getUrlPaymentWithCardAction,
} from './paymentActions';

// Jest hoists this call above the imports, so the dialog and the actions receive these mocks. The
// last test relies on them to show that closing the dialog navigates nowhere.
jest.mock('../../core/navigation/navigationFunctions', () => ({
  goBackStep: jest.fn(),
  resetRootReducer: jest.fn(),
  resetRootThenNavigateReducer: jest.fn(),
}));

const ORDER_ID = 'order-pay-0001';
const SOURCE = EOrderSource.TELE_CONSULTATION;
const NET_PRICE = 350;

/** An unpaid doctor's consultation of the signed-in seed user, just placed. */
function placeUnpaidOrder(): void {
  const seed = consultationOrder(SeedOrderId.instantDoctor);
  addConsultationOrder(
    consultationOrderRecord({ id: ORDER_ID, userId: seed!.userId, provider: seed!.provider, price: NET_PRICE }),
  );
}

/**
 * One thunk with what it should send and cause. `data` makes assertions on the payload, and
 * `spinner` lists the expected overlay events in order.
 */
type ActionCase = {
  name: string;
  path: string;
  dispatch: (store: ReturnType<typeof signedInTestStore>) => Promise<{ type: string; payload?: unknown }>;
  body: Record<string, unknown>;
  data: (payload: unknown) => void;
  spinner: string[];
};

/**
 * Set anew before each test. The table is built earlier, so its charge row reads this variable
 * inside `dispatch` and gets the current token.
 */
let token = '';

const cases: ActionCase[] = [
  {
    name: 'create-qr',
    path: '/payment-management/v1/create-qr',
    dispatch: store => store.dispatch(getQrCodePaymentAction({ orderId: ORDER_ID, source: SOURCE })),
    body: { orderId: ORDER_ID, source: SOURCE },
    // The amount must equal the price given to the order, 350. The image, reference and expiry
    // vary by run, so they are matched by type or pattern.
    data: payload =>
      expect(payload).toEqual({
        data: {
          image_with_base64: expect.any(String),
          refNo: expect.stringMatching(/^ULM\d{10}$/),
          expired: expect.any(String),
          amount: NET_PRICE,
        },
      }),
    spinner: [],
  },
  {
    name: 'card-url',
    path: '/payment-management/v1/card-url',
    dispatch: store => store.dispatch(getUrlPaymentWithCardAction({ orderId: ORDER_ID, source: SOURCE, lang: 'en' })),
    body: { orderId: ORDER_ID, source: SOURCE, lang: 'en' },
    data: payload =>
      expect(payload).toEqual({ data: { url: expect.stringMatching(/\/payment-page\/card\?session=cs_[\w-]+&lang=en$/) } }),
    spinner: ['show', 'hide'],
  },
  {
    name: 'charge',
    path: '/payment-management/v1/charge',
    dispatch: store =>
      store.dispatch(chargeWithOrderIdAndTokenAction({ orderId: ORDER_ID, token, source: SOURCE })),
    body: { orderId: ORDER_ID, token: 'issued', source: SOURCE },
    data: payload => expect(payload).toEqual({ data: { authen_url: expect.stringContaining('/payment-page/authenticate?charge=') } }),
    spinner: ['show', 'hide'],
  },
  {
    name: 'acknowledgment',
    path: '/payment-management/v1/acknowledgment',
    dispatch: store => store.dispatch(changePaymentStatusAction({ orderId: ORDER_ID, source: SOURCE })),
    body: { orderId: ORDER_ID, source: SOURCE },
    data: payload => expect(payload).toEqual({ data: null }),
    spinner: [],
  },
  {
    name: 'update-qr',
    path: '/payment-management/v1/update-qr',
    dispatch: store => store.dispatch(checkStatusQrAction({ orderId: ORDER_ID, source: SOURCE })),
    body: { orderId: ORDER_ID, source: SOURCE },
    // The QR payment was opened during setup and nobody has paid it, so the status is still
    // pending.
    data: payload => expect(payload).toEqual({ data: 'pending' }),
    spinner: [],
  },
];

let overlays: ReturnType<typeof recordOverlays>;
let dialogs: number;
const countDialog = () => {
  dialogs += 1;
};

// Order matters: the order has to exist before a card token and a QR payment can be made for it.
// Listening starts last, so setup adds nothing to the records.
beforeEach(async () => {
  placeUnpaidOrder();
  token = issueCardToken(ORDER_ID);
  await openQrPayment(paymentOrder(ORDER_ID)!);
  overlays = recordOverlays();
  dialogs = 0;
  eventBus.subscribe(EAppEvent.onDialogErroropen, countDialog);
});
afterEach(() => {
  overlays.stop();
  // Unsubscribing takes the same function that was subscribed, which is why the counter is a named
  // constant.
  eventBus.unsubscribe(EAppEvent.onDialogErroropen, countDialog);
  // Forgets the calls made to the navigation mocks, so a test that expects none sees only its own.
  jest.clearAllMocks();
});

describe('the payment actions', () => {
  it.each(cases)('$name posts the order and fulfils with the data, the slice untouched', async row => {
    const requests = recordRequests();
    const store = signedInTestStore();
    const before = store.getState().payment;

    const outcome = await row.dispatch(store);
    const bodies = await requests.bodiesTo(row.path);
    requests.stop();

    // The charge row cannot know its token when the table is built, so the real one replaces the
    // placeholder text here.
    expect(bodies).toEqual([row.name === 'charge' ? { ...row.body, token } : row.body]);
    expect(outcome.type.endsWith('/fulfilled')).toBe(true);
    row.data(outcome.payload);
    expect(overlays.spinner).toEqual(row.spinner);
    expect(dialogs).toBe(0);
    // Compares by reference: a reducer that changed anything would have produced a new object, so
    // this shows the slice ignored the whole action.
    expect(store.getState().payment).toBe(before);
  });

  // Leaves out create-qr, which does not reject when its request fails.
  it.each(cases.filter(row => row.name !== 'create-qr'))(
    'a failing $name rejects and shows nothing but its spinner',
    async row => {
      server.use(http.post(`*${row.path}`, () => HttpResponse.json({ code: 'DOWN' }, { status: 500 })));
      const store = signedInTestStore();
      const before = store.getState().payment;

      const outcome = await row.dispatch(store);

      expect(outcome.type.endsWith('/rejected')).toBe(true);
      // The expected events are the same as on success, so a spinner that was shown is hidden
      // again after a failure too.
      expect(overlays.spinner).toEqual(row.spinner);
      expect(overlays.toasts).toEqual([]);
      expect(dialogs).toBe(0);
      expect(store.getState().payment).toBe(before);
    },
  );

  it('a failing create-qr fulfils with nothing and opens one server-error dialog that only closes', async () => {
    server.use(
      http.post('*/payment-management/v1/create-qr', () => HttpResponse.json({ code: 'DOWN' }, { status: 500 })),
    );
    // Mounted before the dispatch, so the dialog is already listening when the open event is sent.
    render(<DialogError />);
    const store = signedInTestStore();

    // Wrapped in `act` so that the state updates caused by the event are rendered before the
    // assertions read the screen.
    const outcome = await act(() => store.dispatch(getQrCodePaymentAction({ orderId: ORDER_ID, source: SOURCE })));

    expect(outcome.type).toBe('payment/getQrCodePayment/fulfilled');
    // Fulfilled does not mean a QR code arrived: callers have to check for an undefined payload.
    expect(outcome.payload).toBeUndefined();
    expect(dialogs).toBe(1);
    expect(screen.getByText(translate('DiaLogError.TitleCase_ServerError'))).toBeTruthy();
    expect(screen.getByText(translate('DiaLogError.SubTitleCase_ServerError'))).toBeTruthy();
    expect(screen.getByTestId(DialogTestID.ConfirmButton)).toHaveTextContent(
      translate('DiaLogError.BtnTextCase_ServerError'),
    );

    fireEvent.press(screen.getByTestId(DialogTestID.ConfirmButton));

    // Waits, because the dialog may take more than one render to disappear after the press.
    await waitFor(() => expect(screen.queryByTestId(DialogTestID.ConfirmButton)).toBeNull());
    expect(resetRootReducer).not.toHaveBeenCalled();
    expect(goBackStep).not.toHaveBeenCalled();
    expect(resetRootThenNavigateReducer).not.toHaveBeenCalled();
  });
});
