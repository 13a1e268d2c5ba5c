import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';
import { server } from '../../../server/jest';
import { payQr } from '../../../server/payment/payments';
import { updateConsultationOrder } from '../../../server/records/consultationOrders';
import { EAppEvent, eventBus } from '../../components/overlays';
import { env } from '../../core/config/env';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as martech from '../../engagement/analytics/martech';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { fakeQrImageSaver } from '../../platform/qrImageSaver/fake';
import { realtimeDb } from '../../platform/realtimeDb';
import { fakeRealtimeDb } from '../../platform/realtimeDb/fake';
import { fakeHardwareBack } from '../../testing/hardwareBackPress';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import {
  addUnpaidOrder,
  openPaymentScreen,
  PAY_ORDER,
  PAY_SOURCE,
  writeNode,
} from '../../testing/paymentScreenHarness';
import { EOrderSource } from '../orderSource';
import { CONSULT_TAB, ZAVIRI_VEVO_TAB } from '../store/activityQueries';
import { setActivitySources } from '../store/activitySlice';
import { PaymentScreenTestID as TestID } from './PaymentScreen';

// The build flags in a copy the routing rows can switch.
jest.mock('../../core/config/env', () => {
  // The copy has to reach the inner env object as well: spreading the module alone would still
  // share that object, and a flag write would change the actual module's env.
  const actual = jest.requireActual('../../core/config/env');
  return { ...actual, env: { ...actual.env } };
});
/**
 * The cast makes the flag writable for the routing rows; afterEach sets it back to true.
 */
const flags = env as { APPOINTMENT_FEATURE: boolean };

/**
 * Start of each test's clock. A code asked for at 10:00 runs ten minutes, so its card reads
 * 05/03/2025 10:10.
 */
const NOW = Date.parse('2025-03-05T10:00:00+07:00');
const ACTIVITY = { stack: 'tabStack', screen: 'activity' };
// Left without a success to route by: the open orders' page.
const LEFT_UNPAID = { from: 'payment', orderId: PAY_ORDER, defaultTab: 0 };
const QR_PATH = '/payment-management/v1/create-qr';

let appStateListeners: Array<(state: AppStateStatus) => void> = [];

/**
 * Tells the captured listeners about the new state. AppState.currentState itself stays 'active',
 * so code that reads the property instead of listening sees no change.
 */
function appBecomes(state: AppStateStatus): void {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Flattens nested style arrays and lets the last opacity win, as React Native does; without one
 * the result is 1. For example, an opacity of 1 followed by 0.5 gives 0.5. A parent's opacity is
 * not taken into account.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return style.reduce((found, part) => part?.opacity ?? found, 1);
};

/** Waits for `check` to pass on the stand-in's answers alone: the fake clock stays where it is. */
async function until(check: () => void): Promise<void> {
  // Each failed check gives way to one setImmediate callback before the next try. A check that
  // still fails at turn 501 has its own error rethrown, so the test reports the expectation that
  // did not hold.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (failure) {
      if (turn > 500) {
        throw failure;
      }
    }
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * Uses until and not waitFor, because waitFor moves fake timers forward while it polls, and the
 * countdown would no longer stand at exactly 10:00.
 */
async function qrShown(): Promise<void> {
  await until(() => expect(screen.getByTestId(TestID.QrImage)).toBeTruthy());
}

/**
 * Fails each create-qr request from its installation on, until server.resetHandlers() removes it.
 */
function qrDown() {
  return http.post(`*${QR_PATH}`, () => HttpResponse.json({ code: 'DOWN', message: 'Down' }, { status: 500 }));
}

/**
 * Hands back a live array that grows with each opened error dialog, so it has to be called before
 * the failure it should catch.
 */
function recordDialogs(): string[] {
  const opened: string[] = [];
  eventBus.subscribe(EAppEvent.onDialogErroropen, () => opened.push('open'));
  return opened;
}

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});

// The clock is set before the order is added, so setup code that reads the date sees NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  addUnpaidOrder();
  fakeQrImageSaver.reset();
  appStateListeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Keeps the screen's listeners in an array for appBecomes to call. Removal builds a new array
  // instead of changing the present one, so a listener that unsubscribes while appBecomes is
  // looping does not make it skip another.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    appStateListeners.push(typed);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(other => other !== typed);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // restoreAllMocks undoes spies but not a plain assignment, so a row that switched the flag off
  // would otherwise affect later tests.
  flags.APPOINTMENT_FEATURE = true;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('without an order id shows one alert and asks nothing, not even the node', async () => {
    const requests = recordRequests();
    // Method and receipt are both present, so the missing order id alone is what holds back the
    // code, the invoice request and the node's listener.
    openPaymentScreen({ method: 'qr_code', params: { orderId: undefined }, receiptId: 'R1' });
    tick(1000);

    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual(['Error order id not found']);
    expect(requests.requests).toEqual([]);
    expect(fakeRealtimeDb.attachedPaths()).toEqual([]);
    requests.stop();
  });

  it('without a chosen method alerts and keeps loading, and a later success still routes', () => {
    const { navigateReducer } = openPaymentScreen({ params: { paymentSource: 'ZaviriVevo' } });

    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual(['Error Payment Method']);
    expect(screen.getByTestId(TestID.Loading)).toBeTruthy();

    // The node is followed even with no method chosen, so the success written here still has a
    // listener to reach.
    act(() => writeNode('payment-success', 'ZaviriVevo'));
    expect(navigateReducer).toHaveBeenCalledWith({
      ...ACTIVITY,
      params: { from: 'payment', orderId: PAY_ORDER, defaultTab: 0 },
    });
  });

  it('routes at once when the node already reads success', () => {
    // Written before the screen opens: the listener gets the present value as it attaches, so the
    // route follows without a further write.
    writeNode('payment-success', 'ZaviriVevo');
    const { navigateReducer } = openPaymentScreen({ method: 'qr_code' });
    expect(navigateReducer).toHaveBeenCalledTimes(1);
  });

  it('marks the pending tax-invoice request as used, then reloads it', async () => {
    server.use(
      http.patch('*/receipt/invoice/update-completed/:receiptId', () =>
        HttpResponse.json({ data: { receiptId: 'R1', orderId: PAY_ORDER } }),
      ),
    );
    const requests = recordRequests();
    openPaymentScreen({ receiptId: 'R1' });

    // The reload is the later of the two requests, so once it is in the log the body of the update
    // can be read as well.
    await waitFor(() => expect(requests.requests.map(request => request.path)).toContain('/receipt/invoice/get-receipt'));
    expect(await requests.bodiesTo('/receipt/invoice/update-completed/R1')).toEqual([{ orderId: PAY_ORDER }]);
    requests.stop();
  });

  it('follows the node while open; the back button does nothing and the listener goes with the screen', () => {
    const back = fakeHardwareBack();
    const { view, navigateReducer } = openPaymentScreen();
    // The prefix is the one paymentStatusNodePath gives for a Development build.
    expect(fakeRealtimeDb.attachedPaths()).toEqual([`Develop/payment/${PAY_ORDER}`]);

    back.press();
    tick(10);
    expect(navigateReducer).not.toHaveBeenCalled();

    view.unmount();
    expect(fakeRealtimeDb.attachedPaths()).toEqual([]);
  });

  it.each([
    ['a consultation', EOrderSource.TELE_CONSULTATION, CONSULT_TAB],
    ['a shop order', EOrderSource.ZAVIRI_VEVO, ZAVIRI_VEVO_TAB],
  ])("opens the activity tab's open orders of %s from the header's back arrow", (_case, paymentSource, sources) => {
    // The tab was left on History with the other kind of order.
    const { navigateReducer, store } = openPaymentScreen({ params: { paymentSource } });
    // Starts from the opposite filter, so the last check passes only if the press itself sets the
    // sources.
    store.dispatch(setActivitySources(sources === CONSULT_TAB ? ZAVIRI_VEVO_TAB : CONSULT_TAB));
    fireEvent.press(screen.getByTestId(TestID.BackButton));
    expect(navigateReducer).toHaveBeenCalledWith({ ...ACTIVITY, params: LEFT_UNPAID });
    expect(store.getState().activity.sources).toEqual(sources);
  });
});

describe('the QR code', () => {
  it('counts down from 10:00 to 00:59, then turns to the expired, dimmed state', async () => {
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();

    expect(screen.getByText('10:00 Minutes')).toBeTruthy();
    expect(screen.getByText(/^Ref number: ULM\d{10}$/)).toBeTruthy();
    expect(screen.getByText('350.00 THB')).toBeTruthy();
    expect(screen.getByText('05/03/2025 10:10')).toBeTruthy();
    // The code lasts 600 seconds, so 541 leave 59 and the text reads 00:59; the 59 seconds of the
    // next tick use up the rest and turn the code to expired.
    tick(541_000);
    expect(screen.getByText('00:59 Minutes')).toBeTruthy();

    tick(59_000);
    expect(screen.getByTestId(TestID.Refresh)).toHaveTextContent('QR code has expired.  Refresh');
    // The code is dimmed, its details stay legible.
    expect([opacityOf(TestID.QrImage), opacityOf(TestID.QrCard)]).toEqual([0.5, 1]);
    expect(isDisabled(TestID.SaveImageButton)).toBe(true);
  });

  it('reads the expired state at once on coming back after the expiry', async () => {
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    appBecomes('background');
    // setSystemTime moves the date without firing timers, so no countdown tick can have noticed
    // the expiry. Eleven minutes is past the ten, and the screen has to work that out from the
    // clock on becoming active.
    act(() => jest.setSystemTime(NOW + 11 * 60_000));
    appBecomes('active');

    expect(screen.getByTestId(TestID.Refresh)).toHaveTextContent('QR code has expired.  Refresh');
  });

  it('asks once for two Refresh presses, and the new code counts down', async () => {
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    tick(600_000);
    // The order stays payable for its new code: a consultation is payable 10 minutes from its making.
    updateConsultationOrder(PAY_ORDER, { createdAt: new Date().toISOString() });
    // Recording starts after the first code, so the one body expected below belongs to Refresh
    // alone. The second press comes before the first is answered and must not send another.
    const requests = recordRequests();

    fireEvent.press(screen.getByTestId(TestID.Refresh));
    fireEvent.press(screen.getByTestId(TestID.Refresh));
    await until(() => expect(screen.getByText('10:00 Minutes')).toBeTruthy());
    tick(1000);

    expect(screen.getByText('09:59 Minutes')).toBeTruthy();
    expect(await requests.bodiesTo(QR_PATH)).toEqual([{ orderId: PAY_ORDER, source: PAY_SOURCE }]);
    requests.stop();
  });

  it('after a failed Refresh shows the dialog and keeps the old code dimmed under "Refresh"', async () => {
    const dialogs = recordDialogs();
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    tick(600_000);
    // The first code has to arrive before the service goes down, or there would be no old code to
    // keep.
    server.use(qrDown());

    fireEvent.press(screen.getByTestId(TestID.Refresh));
    await waitFor(() => expect(dialogs).toEqual(['open']));

    expect(opacityOf(TestID.QrImage)).toBe(0.5);
    expect(isDisabled(TestID.Refresh)).toBe(false);
  });

  it('after a failed first request offers "Refresh" alone, which brings a code', async () => {
    server.use(qrDown());
    const dialogs = recordDialogs();
    openPaymentScreen({ method: 'qr_code' });
    await waitFor(() => expect(screen.getByTestId(TestID.Refresh)).toBeTruthy());

    expect(dialogs).toEqual(['open']);
    expect(screen.queryByTestId(TestID.QrCard)).toBeNull();
    // Removes the failing handler, so that the press is answered with a code again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId(TestID.Refresh));
    await qrShown();
  });

  it('saves the drawn code with a toast, once its image has drawn', async () => {
    const overlays = recordOverlays();
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    expect(isDisabled(TestID.SaveImageButton)).toBe(true);

    // No picture is really loaded in the test, so the load event that enables the save button is
    // sent by hand.
    fireEvent(screen.getByTestId(TestID.QrImage), 'load');
    fireEvent.press(screen.getByTestId(TestID.SaveImageButton));
    await waitFor(() => expect(overlays.toasts.map(shown => shown.text)).toEqual(['Saved successfully.']));

    expect(fakeQrImageSaver.saved).toEqual([
      expect.objectContaining({ refNo: expect.stringMatching(/^ULM/), amountText: 'Amount 350.00 THB' }),
    ]);
    overlays.stop();
  });

  it('shows nothing when the code cannot be saved', async () => {
    const overlays = recordOverlays();
    fakeQrImageSaver.failure = new Error('No photo library');
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    fireEvent(screen.getByTestId(TestID.QrImage), 'load');
    fireEvent.press(screen.getByTestId(TestID.SaveImageButton));
    // There is no change on screen to wait for. The tick and the empty async act give the failed
    // save time to finish, so the empty toast list is checked after it.
    tick(10);
    await act(async () => undefined);

    expect(overlays.toasts).toEqual([]);
    overlays.stop();
  });
});

describe('success routing', () => {
  // On a first payment AF is logged wrapped in a data field; when the order is paid again,
  // PAY_LATER is logged as it stands.
  const AF = { orderId: PAY_ORDER, total: 350 };
  const PAY_LATER = { orderId: PAY_ORDER, totalSummary: 350 };
  // A row expects either activity together with sources, or waitingRoom. An appointmentFeature
  // left out counts as true.
  type Row = {
    name: string;
    source: string;
    params?: Record<string, unknown>;
    appointmentFeature?: boolean;
    events: Array<[string, unknown]>;
    sources?: string[];
    activity?: Record<string, unknown>;
    waitingRoom?: boolean;
  };
  // The source is what gets written to the node. "Teleconsulting" routes as a consultation, while
  // "Teleconsultation" ends on the shop's orders even with isAppointment set, so the two spellings
  // must not be swapped.
  const rows: Row[] = [
    {
      name: 'a shop order',
      source: 'ZaviriVevo',
      params: { afPayload: AF },
      events: [['payment_complete', { data: AF }]],
      sources: ['ZaviriVevo'],
      activity: { from: 'payment', orderId: PAY_ORDER, defaultTab: 0 },
    },
    {
      name: 'a shop order paid again',
      source: 'ZaviriVevo',
      params: { afPayload: AF, isPayLater: true, payLaterPayload: PAY_LATER },
      events: [['payment_complete_later', PAY_LATER]],
      sources: ['ZaviriVevo'],
      activity: { from: 'payment', orderId: PAY_ORDER, defaultTab: 0 },
    },
    {
      name: 'the order source "Teleconsultation"',
      source: 'Teleconsultation',
      params: { afPayload: AF, isAppointment: true },
      events: [['payment_complete', { data: AF }]],
      sources: ['ZaviriVevo'],
      activity: { from: 'payment', orderId: PAY_ORDER, defaultTab: 0 },
    },
    {
      name: 'a booked consultation',
      source: 'Teleconsulting',
      params: { afPayload: AF, isAppointment: true },
      appointmentFeature: true,
      events: [['payment_complete', { data: AF }]],
      sources: ['Teleconsultation', 'Telepharmacy', 'AlliedHealth'],
      activity: { from: 'checkout', orderId: PAY_ORDER, defaultTab: 0 },
    },
    {
      name: 'a booked consultation without the appointment flows',
      source: 'Teleconsulting',
      params: { afPayload: AF, isAppointment: true },
      appointmentFeature: false,
      events: [['payment_complete', { data: AF }]],
      waitingRoom: true,
    },
    {
      name: 'an instant allied-health consultation',
      source: 'AlliedHealth',
      params: { afPayload: AF },
      events: [['payment_complete', { data: AF }]],
      waitingRoom: true,
    },
  ];

  it.each(rows)('$name', row => {
    flags.APPOINTMENT_FEATURE = row.appointmentFeature ?? true;
    const events: Array<[string, unknown]> = [];
    jest.spyOn(martech, 'martechLogEvent').mockImplementation((event, payload) => {
      events.push([event, payload]);
    });
    const { store, navigateReducer, navigateStack, actionTypes } = openPaymentScreen({ params: row.params });

    act(() => writeNode('payment-success', row.source));
    // The same success is written twice; the exact lists below then prove that the event is logged
    // and the screen left once.
    act(() => writeNode('payment-success', row.source));

    expect(events).toEqual(row.events);
    if (row.activity) {
      expect(navigateReducer.mock.calls).toEqual([[{ ...ACTIVITY, params: row.activity }]]);
      expect(store.getState().activity.sources).toEqual(row.sources);
    }
    // The chosen slot is cleared for the booked consultation that goes to the activity tab, and
    // for no other row.
    const booked = row.activity?.from === 'checkout';
    expect(actionTypes().includes('appointment/clearSelectedAppointmentSlot')).toBe(booked);
    // One pending action means one meeting room asked for, although the success came twice.
    if (row.waitingRoom) {
      expect(navigateReducer).not.toHaveBeenCalled();
      expect(navigateStack.mock.calls).toEqual([['consultationCallStack', 'consultationWaitingScreen']]);
      expect(actionTypes().filter(type => type === 'consultationVideo/createMeetingRoom/pending')).toHaveLength(1);
    }
    // Both consultation sources reset the video state, whether the row ends on the activity tab or
    // in the waiting room.
    const consultation = row.source === 'Teleconsulting' || row.source === 'AlliedHealth';
    expect(actionTypes().includes('consultationVideo/resetConsultationVideo')).toBe(consultation);
  });
});

describe('the live status', () => {
  it('gives way to the busy indicator while in progress, and a failure opens its modal over it', async () => {
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();

    act(() => writeNode('payment-in-progress'));
    expect(screen.getByTestId(TestID.Busy)).toBeTruthy();
    expect(screen.queryByTestId(TestID.QrPanel)).toBeNull();

    act(() => writeNode('payment-failed'));
    expect(screen.getByText('Payment not completed')).toBeTruthy();
  });

  it('says each change of the payment without moving the focus: in progress, then paid', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the function is a mock already, spyOn returns that same mock with its earlier calls,
    // which would spoil the exact list below.
    announce.mockClear();
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    act(() => writeNode('payment-in-progress'));
    act(() => writeNode('payment-success'));
    expect(announce.mock.calls).toEqual([['Payment processing'], ['Payment successful']]);
    announce.mockRestore();
  });

  it.each(['payment-pending', 'MINIMUM_SPENDING_REQUIRED'])('does nothing on %s', async status => {
    const { navigateReducer } = openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    act(() => writeNode(status));
    expect(screen.getByTestId(TestID.QrPanel)).toBeTruthy();
    expect(screen.queryByTestId(TestID.FailedModal)).toBeNull();
    expect(navigateReducer).not.toHaveBeenCalled();
  });
});

describe('the manual check and the modals', () => {
  it('opens "Payment processing" while the bank still waits; its button checks again, its cross closes it', async () => {
    const requests = recordRequests();
    openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    writeNode('payment-pending');

    fireEvent.press(screen.getByTestId(TestID.CheckStatus));
    await waitFor(() => expect(screen.getByText('Payment processing')).toBeTruthy());
    fireEvent.press(screen.getByTestId(TestID.PendingCheckStatus));
    await waitFor(() => expect(screen.getByTestId(TestID.PendingModal)).toBeTruthy());
    fireEvent.press(screen.getByTestId(TestID.PendingClose));

    expect(screen.queryByTestId(TestID.PendingModal)).toBeNull();
    // One body comes from the first press and one from the button inside the modal; closing the
    // modal sends none.
    expect(await requests.bodiesTo('/payment-management/v1/update-qr')).toEqual([
      { orderId: PAY_ORDER, source: PAY_SOURCE },
      { orderId: PAY_ORDER, source: PAY_SOURCE },
    ]);
    requests.stop();
  });

  it.each([
    ['success opens the activity tab', 'payment-success', 'activity'],
    ['a failure opens its modal', 'payment-failed', 'failed'],
  ])('reading the node: %s', async (_case, status, outcome) => {
    const { navigateReducer } = openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    // Only the read answers: the live listener has not seen the status.
    jest.spyOn(realtimeDb, 'readOnce').mockResolvedValue({ status, source: 'Teleconsulting' });

    // A success found by reading goes to the activity tab, even for Teleconsulting; the same
    // success reported by the listener leads to the waiting room.
    fireEvent.press(screen.getByTestId(TestID.CheckStatus));
    if (outcome === 'activity') {
      await waitFor(() => expect(navigateReducer).toHaveBeenCalledWith({ ...ACTIVITY, params: LEFT_UNPAID }));
    } else {
      await waitFor(() => expect(screen.getByTestId(TestID.FailedModal)).toBeTruthy());
    }
  });

  it.each([
    ['the node reports it first: the waiting room', true],
    ['the read answers first: the activity tab', false],
  ])('"Check status" during a success leaves the screen once, %s', async (_case, nodeFirst) => {
    const { navigateReducer, navigateStack } = openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    // Holding on to the resolve function lets the test decide when the read is answered, before or
    // after the node is written.
    let answerRead: (value: unknown) => void = () => undefined;
    jest.spyOn(realtimeDb, 'readOnce').mockReturnValue(new Promise(resolve => {
      answerRead = resolve;
    }));
    const success = { status: 'payment-success', source: 'Teleconsulting' };

    fireEvent.press(screen.getByTestId(TestID.CheckStatus));
    if (nodeFirst) {
      act(() => writeNode(success.status));
    }
    await act(async () => answerRead(success));
    if (!nodeFirst) {
      act(() => writeNode(success.status));
    }

    // Calls to both navigators are added up, since the two ways out use different ones and a
    // double exit could be one of each.
    expect(navigateStack.mock.calls.length + navigateReducer.mock.calls.length).toBe(1);
    if (nodeFirst) {
      expect(navigateStack).toHaveBeenCalledWith('consultationCallStack', 'consultationWaitingScreen');
    } else {
      expect(navigateReducer).toHaveBeenCalledWith({ ...ACTIVITY, params: LEFT_UNPAID });
    }
  });

  it('leaves once when the node reports a success just after the back arrow', async () => {
    const { navigateReducer, navigateStack } = openPaymentScreen({ method: 'qr_code' });
    await qrShown();

    fireEvent.press(screen.getByTestId(TestID.BackButton));
    // The back arrow has already chosen the way out, so a success arriving now must not open the
    // waiting room as well.
    act(() => writeNode('payment-success'));

    expect(navigateReducer.mock.calls).toEqual([[{ ...ACTIVITY, params: LEFT_UNPAID }]]);
    expect(navigateStack).not.toHaveBeenCalled();
  });

  it('a paid QR reaches the screen through the node', async () => {
    const { navigateStack } = openPaymentScreen({ method: 'qr_code' });
    await qrShown();
    // The payment is made on the service's side and no button is pressed; the screen learns of it
    // from the node.
    act(() => {
      expect(payQr(PAY_ORDER, 'success')).toBe(true);
    });
    expect(navigateStack).toHaveBeenCalledWith('consultationCallStack', 'consultationWaitingScreen');
  });

  it('"Okay" acknowledges the failure and opens the activity tab', async () => {
    const requests = recordRequests();
    const { navigateReducer } = openPaymentScreen({ method: 'qr_code' });
    // The failure is written without waiting for the code, as its modal does not depend on one
    // being drawn.
    act(() => writeNode('payment-failed'));

    fireEvent.press(screen.getByTestId(TestID.ErrorOkayButton));
    await waitFor(() => expect(navigateReducer).toHaveBeenCalledWith({ ...ACTIVITY, params: LEFT_UNPAID }));
    expect(screen.queryByTestId(TestID.FailedModal)).toBeNull();
    expect(await requests.bodiesTo('/payment-management/v1/acknowledgment')).toEqual([
      { orderId: PAY_ORDER, source: PAY_SOURCE },
    ]);
    requests.stop();
  });

  it('a failed acknowledgment shows the toast and keeps the modal, whose cross leaves it', async () => {
    server.use(
      http.post('*/payment-management/v1/acknowledgment', () =>
        HttpResponse.json({ code: 'DOWN', message: 'Payment service unavailable' }, { status: 503 }),
      ),
    );
    const overlays = recordOverlays();
    const { navigateReducer } = openPaymentScreen();
    act(() => writeNode('payment-failed'));

    fireEvent.press(screen.getByTestId(TestID.ErrorOkayButton));
    await waitFor(() => expect(overlays.toasts.map(shown => shown.text)).toEqual(['Payment service unavailable']));
    expect(screen.getByTestId(TestID.FailedModal)).toBeTruthy();

    // Closing by the cross sends the user nowhere: the screen stays, whereas an accepted "Okay"
    // leaves for the activity tab.
    fireEvent.press(screen.getByTestId(TestID.FailedClose));
    expect(screen.queryByTestId(TestID.FailedModal)).toBeNull();
    expect(navigateReducer).not.toHaveBeenCalled();
    overlays.stop();
  });
});
