/*
 * Checks the insurance consent slice through real stores: the accept or decline choice, the
 * document id an order may send, and the thunk that loads the latest document. Requests go to the
 * mocked server, and a recorder notes the spinner and toast calls that the slice's reducers cause.
 * Several cases depend on order, because loading a document with a different id drops a choice
 * made earlier.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { seedInsuranceConsent } from '../../../server/fixtures/insuranceConsent';
import { publishInsuranceConsent } from '../../../server/records/insuranceConsent';
import { insuranceState } from '../../core/store/initialStates';
import { resetStore } from '../../core/store/resetStore';
import { slices } from '../../core/store/slices';
import * as logger from '../../core/utils/logger';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { persistedLaunches } from '../../testing/restore';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  clearInsuranceConsent,
  getInsuranceConsentAction,
  selectAcceptInsuranceConsent,
  selectDeclineInsuranceConsent,
  selectInsuranceConsentIdForOrder,
} from './insuranceSlice';

const DOCUMENT_PATH = '*/consent/authen/v2/insurance-consent/latest';

let overlays: ReturnType<typeof recordOverlays>;

// The recorder starts before a case dispatches anything, so the first spinner call is already
// caught.
beforeEach(() => {
  overlays = recordOverlays();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

describe('the choice', () => {
  it('records an acceptance and a decline, and forgets both the choice and the document on a clear', () => {
    const store = createTestStore();
    store.dispatch(selectAcceptInsuranceConsent());
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(true);
    store.dispatch(selectDeclineInsuranceConsent());
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(false);

    store.dispatch(clearInsuranceConsent());

    // toEqual treats an undefined key like a missing one, so what this proves is that neither a
    // document nor a choice is left.
    expect(store.getState().insurance).toEqual({ insuranceConsent: undefined, isAcceptInsuranceConsent: undefined });
    expect(selectInsuranceConsentIdForOrder(store.getState())).toBeUndefined();
  });

  // The same document is in the store in all three rows, so only the choice decides the result:
  // false and undefined both withhold the id.
  it.each([
    ['accepted', true, 'ins-consent-v3'],
    ['declined', false, undefined],
    ['not chosen', undefined, undefined],
  ])('gives an order the document id only when %s', (_case, choice, expected) => {
    const store = createTestStore({
      insurance: { insuranceConsent: seedInsuranceConsent, isAcceptInsuranceConsent: choice },
    });
    expect(selectInsuranceConsentIdForOrder(store.getState())).toBe(expected);
  });

  // Nothing has been loaded here, so the acceptance stands alone and there is no id to send.
  it('gives no id for an accepted document that has none', () => {
    const store = createTestStore();
    store.dispatch(selectAcceptInsuranceConsent());
    expect(selectInsuranceConsentIdForOrder(store.getState())).toBeUndefined();
  });

  it('returns to the empty document and no choice on a store reset', () => {
    const store = createTestStore({ insurance: { insuranceConsent: seedInsuranceConsent, isAcceptInsuranceConsent: true } });
    store.dispatch(resetStore());
    expect(store.getState().insurance).toEqual(insuranceState.initialState);
  });

  it('keeps an acceptance through a restart', async () => {
    const launch = persistedLaunches();
    const first = await launch();
    first.store.dispatch(selectAcceptInsuranceConsent());
    // Persisting happens in the background. Without the flush, the second launch could read the
    // storage before the acceptance was written.
    await first.persistor.flush();

    const second = await launch();

    expect(second.store.getState().insurance.isAcceptInsuranceConsent).toBe(true);
  });
});

describe('getInsuranceConsentAction', () => {
  it('is offered by the slices index under its own type, and stores the document behind the spinner', async () => {
    const store = signedInTestStore();
    expect(slices.insurance.getInsuranceConsentAction.typePrefix).toBe('insurance/getInsuranceConsent');

    await store.dispatch(getInsuranceConsentAction());

    expect(store.getState().insurance.insuranceConsent).toEqual(seedInsuranceConsent);
    // The exact list shows that the spinner is raised once and lowered once, in that order.
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([]);
  });

  // The two rows take different ways to the same rejection: the 500 makes the request itself fail,
  // while the null document arrives as a success that the thunk then turns down.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 'ERROR', message: 'Down for maintenance' }, { status: 500 })],
    ['an answer without a document', () => HttpResponse.json({ code: 'SUCCESS', data: null })],
  ])('rejects on %s, lowers the spinner and leaves the slice as it was', async (_case, answer) => {
    const store = signedInTestStore();
    store.dispatch(selectAcceptInsuranceConsent());
    await store.dispatch(getInsuranceConsentAction());
    // By now the document is loaded, and the acceptance given before it has been dropped, since
    // the id went from none to the loaded one.
    const before = store.getState().insurance;
    // Empties the recorder's own array in place, so that the later check sees only the spinner
    // calls of the failing request.
    overlays.spinner.length = 0;
    server.use(http.get(DOCUMENT_PATH, answer));

    // A dispatched thunk resolves even when it is rejected, so the outcome is read from the action
    // type and needs no catch.
    const outcome = await store.dispatch(getInsuranceConsentAction());

    expect(outcome.type).toBe('insurance/getInsuranceConsent/rejected');
    // Checks identity, not just equality: a reducer that changes nothing hands back the same state
    // object.
    expect(store.getState().insurance).toBe(before);
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([]);
  });

  it('keeps the choice when the same document comes again and drops it for a newer one', async () => {
    const store = signedInTestStore();
    await store.dispatch(getInsuranceConsentAction());
    // The acceptance has to come after the first load; given earlier, that load would clear it.
    store.dispatch(selectAcceptInsuranceConsent());

    await store.dispatch(getInsuranceConsentAction());
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(true);

    // Makes the server's latest document a new one with another id, so the next load counts as a
    // different document.
    const newer = publishInsuranceConsent();
    await store.dispatch(getInsuranceConsentAction());

    expect(store.getState().insurance.insuranceConsent?.id).toBe(newer.id);
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBeUndefined();
    expect(selectInsuranceConsentIdForOrder(store.getState())).toBeUndefined();
  });

  // This store holds no signed-in user, unlike the ones used above, so the request is turned down
  // and the thunk rejects.
  it('is refused by the stand-in without a signed-in caller', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(getInsuranceConsentAction());
    expect(outcome.type).toBe('insurance/getInsuranceConsent/rejected');
  });
});
