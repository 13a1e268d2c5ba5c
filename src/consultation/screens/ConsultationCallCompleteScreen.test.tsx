/*
 * Drives the screen after the call against a seeded server and reads the outcome from the buttons
 * shown, the recorded requests, the store and the route. `openCompletion` seeds a paid order and
 * renders the screen; the `close` it returns plays the ending of the consultation, after which
 * `settle` lets the answers arrive. Medicine is put in the cart with `prescribe` before the ending
 * that should find it, because the screen reads the cart when the status arrives. The groups cover
 * the offer, the ways out and the long wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { endRoom, seedPaidConsultation } from '../../../server/consultation/provider';
import { addPrescriptionToCart, cartLinesOf, findCartPrescription } from '../../../server/records/carts';
import { consultationNodePath, updateNode } from '../../../server/realtime/records';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import type { AppState as StoreState } from '../../core/store/appReducer';
import { CONSULT_TAB } from '../../payment/store/activitySlice';
import { lottieFake } from '../../platform/lottie/fake';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { CallCompleteTestID as ID } from '../completion/completionTestIDs';
import { ConsultationCallCompleteScreen, LONG_WAIT_MS } from './ConsultationCallCompleteScreen';

const USER = 'user-0001';
type Kind = 'Doctor' | 'Pharmacist' | 'AlliedHealth';
/**
 * Maps the consultation type to the cart source the server files medicine under. Allied health has
 * no entry, which is why `prescribe` does not accept it.
 */
const SOURCE = { Doctor: 'Teleconsultation', Pharmacist: 'Telepharmacy' } as const;

// The tests look texts up in English, so the language is switched for the whole suite and set to
// Thai afterwards.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  requests = recordRequests();
  overlays = recordOverlays();
});
// Stops the recorders and undoes fake timers and spies even when a test fails midway, so the wait
// tests cannot freeze the clock for the next one.
afterEach(() => {
  requests.stop();
  overlays.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives pending requests and the renders they cause six turns of the event loop inside `act`. It
 * rests on a real `setImmediate`; with that one faked the loop would never end.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) {
      await new Promise(done => setImmediate(done));
    }
  });

/**
 * Puts up to two lines into the cart under one prescription id: a `count` of 2 gives two products
 * of the same prescription, and a larger one still gives two. The refusal tests rely on this
 * shared id.
 */
function prescribe(consultType: 'Doctor' | 'Pharmacist', prescriptionId: string, count = 1) {
  addPrescriptionToCart(USER, {
    prescriptionId,
    source: SOURCE[consultType],
    lines: ['prd-amoxicillin-500-v1', 'prd-0001-v1'].slice(0, count).map(productVariationId => ({ productVariationId, quantity: 1 })),
  });
}

type Open = { consultType?: Kind; forceLeaveCallType?: string };

/**
 * Opens the screen for a fresh paid order with a room. The consent is seeded so that the exits can
 * show whether they clear it, and the two stacks the screen can leave for are registered as
 * targets.
 */
async function openCompletion({ consultType = 'Doctor', forceLeaveCallType = 'doctorEnd' }: Open = {}) {
  const { order } = seedPaidConsultation({ userId: USER, consultType, withRoom: true });
  const account = findAccount(USER)!;
  const store = createTestStore({
    home: { consultType, consultationType: 'Instant' },
    doctor: { orderId: order.id },
    insurance: { insuranceConsent: { id: 'consent-1' } },
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(account) },
  } as unknown as Partial<StoreState>);
  // The auth readers get this test's store before the render, since the screen begins its reads as
  // soon as it mounts.
  connectAuthStore(store);
  renderWithNavigation(
    { videoCallComplete: ConsultationCallCompleteScreen },
    { store, initialRouteName: 'videoCallComplete', initialParams: { forceLeaveCallType }, targets: ['tabStack', 'cartStack'] },
  );
  await settle();
  // Writes the patient's own ending straight to the realtime node, while the provider's endings go
  // through `endRoom` with their reason. A reason given with "patientEndcall" is therefore
  // ignored.
  const close = async (status: 'finish' | 'incomplete' | 'patientEndcall', reason = '') => {
    act(() => (status === 'patientEndcall' ? updateNode(consultationNodePath(order.id), { status }) : endRoom(order.id, { status, reason })));
    await settle();
  };
  return { store, order, close };
}

const cartReads = () => requests.requests.filter(request => request.path === '/cart/carts/items');
const cancels = () => requests.requests.filter(request => request.path.endsWith('/cancel')).map(request => request.path);
/**
 * Counts as shown only with both buttons present, as the offer consists of buying and refusing
 * together.
 */
const offerShown = () => screen.queryByTestId(ID.BuyMedication) !== null && screen.queryByTestId(ID.RefuseMedication) !== null;

describe('the offer after the call', () => {
  // The columns are status, reason, way of leaving, items in the cart and whether medicine is
  // offered. Each refused case but the last has two items, so the refusal must come from the
  // status, the reason or the forced ending; the last has an ordinary finish and fails on the
  // empty cart alone.
  it.each([
    ['"finish" with two items', 'finish', '', 'doctorEnd', 2, true],
    ['"incomplete" with noResponse', 'incomplete', 'noResponse', 'doctorEnd', 2, false],
    ['"incomplete" with patientLeftMeetingRoom', 'incomplete', 'patientLeftMeetingRoom', 'doctorEnd', 2, false],
    ['"incomplete" with internetError', 'incomplete', 'internetError', 'doctorEnd', 2, false],
    ['a call ended by force', 'finish', '', 'forceEnd', 2, false],
    ['"incomplete" with patientRefundRequest', 'incomplete', 'patientRefundRequest', 'doctorEnd', 2, true],
    ['"finish" with an empty cart', 'finish', '', 'doctorEnd', 0, false],
  ] as const)('%s', async (_case, status, reason, forceLeaveCallType, count, offered) => {
    if (count > 0) {
      prescribe('Doctor', 'rx-a', count);
    }
    const { close } = await openCompletion({ forceLeaveCallType });
    // Checked before the ending is played, to show that the screen really was waiting.
    expect(screen.getByText('The doctor is recording the consultation,\n please do not close or leave this page.')).toBeTruthy();
    await close(status, reason);
    expect(offerShown()).toBe(offered);
    // "Okay" and the offer exclude each other: once the wait is over, exactly one of them is on
    // screen.
    expect(screen.queryByTestId(ID.Okay) !== null).toBe(!offered);
    expect(screen.queryByTestId(ID.Waiting)).toBeNull();
  });

  it('asks the pharmacist cart for a pharmacist consultation', async () => {
    prescribe('Pharmacist', 'rx-p');
    const { close } = await openCompletion({ consultType: 'Pharmacist' });
    await close('finish');
    // Comparing the whole list also proves that one read was made, with the pharmacist source and
    // no other.
    expect(cartReads().map(request => request.body)).toEqual([
      { orderBy: [{ createdAt: 'desc' }], includeProductVariation: true, sources: ['Telepharmacy'] },
    ]);
    expect(offerShown()).toBe(true);
  });

  it('shows the thanks and "Okay" at once for allied health, without asking the cart', async () => {
    // No ending is played here: allied health never enters the wait, so the closing view is there
    // from the first render.
    await openCompletion({ consultType: 'AlliedHealth' });
    expect(screen.getByText('Thank you for letting us\ntake care of your health')).toBeTruthy();
    expect(screen.getByTestId(ID.Okay)).toBeTruthy();
    expect(cartReads()).toEqual([]);
  });

  it('keeps waiting through "patientEndcall", and asks again when "incomplete" becomes "finish"', async () => {
    const { close } = await openCompletion();
    await close('patientEndcall');
    // The patient hanging up does not close the provider's record, so the wait goes on and the
    // cart is left alone.
    expect(screen.getByTestId(ID.Waiting)).toBeTruthy();
    expect(cartReads()).toEqual([]);
    await close('incomplete', 'patientRefundRequest');
    expect(screen.getByTestId(ID.Okay)).toBeTruthy();
    // The medicine arrives after the first read found an empty cart. The offer at the end can
    // therefore only come from a second read, made when the status changed again.
    prescribe('Doctor', 'rx-late', 2);
    await close('finish');
    expect(cartReads()).toHaveLength(2);
    expect(offerShown()).toBe(true);
  });

  it('a failed cart read is logged and closes the wait with the thanks', async () => {
    // The cart does hold medicine here, so "Okay" instead of the offer shows the effect of the
    // failed read and not of an empty cart.
    server.use(http.post('*/cart/carts/items', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    prescribe('Doctor', 'rx-a');
    const { close } = await openCompletion();
    await close('finish');
    expect(screen.getByTestId(ID.Okay)).toBeTruthy();
  });
});

describe('the ways out', () => {
  // The last column is the activity tab: 0 after "finish" and 1 after "incomplete". Nothing is
  // prescribed, so both cases end on "Okay".
  it.each([
    ['"finish"', 'finish', '', 0],
    ['"incomplete"', 'incomplete', 'noResponse', 1],
  ] as const)('"Okay" after %s clears the consent and opens the activity tab %s', async (_case, status, reason, tab) => {
    const { store, close } = await openCompletion();
    await close(status, reason);
    fireEvent.press(screen.getByTestId(ID.Okay));
    await settle();
    expect(store.getState().insurance.insuranceConsent).toBeFalsy();
    expect(store.getState().activity.sources).toEqual(CONSULT_TAB);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity', params: { defaultTab: tab } } });
  });

  // Buying is the one exit that leaves the consent in the store; the other two clear it. The
  // second column is the cart type that must be chosen for the medicine cart.
  it.each([
    ['Doctor', 'ConsultationPrescription'],
    ['Pharmacist', 'Telepharmacy'],
  ] as const)('"Buy medication" after a %s opens the medicine cart of %s with the consent kept', async (consultType, cartType) => {
    prescribe(consultType, 'rx-a');
    const { store, close } = await openCompletion({ consultType });
    await close('finish');
    fireEvent.press(screen.getByTestId(ID.BuyMedication));
    await settle();
    expect(store.getState().cart.cartType).toBe(cartType);
    expect(store.getState().insurance.insuranceConsent).toEqual({ id: 'consent-1' });
    expect(currentRoute()).toEqual({ name: 'cartStack', params: { screen: 'consultationMedicineCart' } });
  });

  // Cancels go by prescription and not by cart line: two lines of `rx-a` make one request, while
  // one line each of `rx-a` and `rx-b` make two.
  it.each([
    ['two items of one prescription send one cancel', [['rx-a', 2]], ['/cart/prescriptions/rx-a/cancel']],
    ['items of two prescriptions send two cancels', [['rx-a', 1], ['rx-b', 1]], ['/cart/prescriptions/rx-a/cancel', '/cart/prescriptions/rx-b/cancel']],
  ] as const)('"Refuse medication": %s, then the count, the consent cleared and the history tab', async (_case, prescriptions, sent) => {
    prescriptions.forEach(([id, count]) => prescribe('Doctor', id, count));
    const { store, close } = await openCompletion();
    await close('finish');
    fireEvent.press(screen.getByTestId(ID.RefuseMedication));
    await settle();
    // Sorted because the order in which the cancels go out is not part of the rule.
    expect(cancels().sort()).toEqual(sent);
    const order = requests.requests.map(request => request.path).filter(path => path.endsWith('/cancel') || path === '/cart/carts/total');
    // The cart total has to be asked for after the last cancel, or the count would still include
    // the refused medicine.
    expect(order.at(-1)).toBe('/cart/carts/total');
    expect(cartLinesOf(USER, ['Teleconsultation'])).toEqual([]);
    expect(store.getState().insurance.insuranceConsent).toBeFalsy();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity', params: { defaultTab: 1 } } });
    expect(overlays.toasts).toEqual([]);
  });

  it('a failed cancel lets the others go and says so once the activity tab is in front', async () => {
    prescribe('Doctor', 'rx-a');
    prescribe('Doctor', 'rx-b');
    // Only the second prescription fails, so the first one's status can show that a failure does
    // not hold back the others.
    server.use(http.post('*/cart/prescriptions/rx-b/cancel', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { close } = await openCompletion();
    await close('finish');
    fireEvent.press(screen.getByTestId(ID.RefuseMedication));
    await settle();
    expect(findCartPrescription('rx-a')?.status).toBe('CANCELLED');
    // The patient leaves the screen despite the failure; the toast is the only sign of it.
    expect(currentRoute().name).toBe('tabStack');
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Something went wrong, please try again', type: 'error' })]);
  });
});

describe('the wait', () => {
  it('starts the dots again on return to the foreground, and after 10 minutes offers "Okay" while still listening', async () => {
    // Keeps the listener the code registers, so the test can play the app going to the background
    // and coming back.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // `setTimeout` is faked so that ten minutes pass at once, while `setImmediate` stays real
    // because `settle` depends on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    prescribe('Doctor', 'rx-a');
    const { close } = await openCompletion();
    // Forgets the plays from the first render, so the count of one belongs to the return to the
    // foreground.
    lottieFake.clear();
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    expect(lottieFake.plays).toBe(1);

    // The limit is 600,000 ms: after 599,000 "Okay" must still be missing, and the next 1,000
    // bring it.
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS - 1000));
    expect(screen.queryByTestId(ID.Okay)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ID.Loading)).toBeTruthy();
    expect(screen.getByTestId(ID.Okay)).toBeTruthy();

    // The late "Okay" does not end the listening: when the provider finishes after all, the offer
    // takes its place.
    await close('finish');
    expect(offerShown()).toBe(true);
  });

  it('"Okay" after the long wait opens the history tab for a patient who ended the call', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { close } = await openCompletion();
    await close('patientEndcall');
    // "patientEndcall" leaves the screen waiting, so the long wait is this patient's only way to
    // "Okay".
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS));
    fireEvent.press(screen.getByTestId(ID.Okay));
    await settle();
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity', params: { defaultTab: 1 } } });
  });
});
