/*
 * Runs the home thunks against a mock HTTP server and checks the resulting state, the settled
 * action and the toasts and spinner signals that were recorded. Tests build their own stores, so
 * state passes between two stores only in the restart test, through persisted storage. Failures
 * are set up by overriding a route before the dispatch. The last group takes in the provider list
 * slice as well, to show that a reset clears both slices while a restart keeps only home.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { setOperatingHours, setPharmacistAvailable } from '../../../server/records/operatingHours';
import { ToastPosition, ToastType } from '../../components/overlays';
import { homeState, providerListState } from '../../core/store/initialStates';
import { resetStore } from '../../core/store/resetStore';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as logger from '../../core/utils/logger';
import { createTestStore } from '../../testing/createTestStore';
import { persistedLaunches } from '../../testing/restore';
import { recordOverlays } from '../../testing/overlayEvents';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  consultButtomAction,
  getOperatingHourAction,
  getPharmacistAvailableAction,
  updateConsultationTypeAction,
  updateConsultTypeAction,
} from './homeSlice';
import { saveConditionTreat, saveProviderFilter, saveProviderTextSearch } from './providerListSlice';

/**
 * The leading `*` matches any origin, so the override works whatever base address the client uses.
 */
const HOURS_PATH = '*/schedule/public/operatingHour';
const AVAILABILITY_PATH = '*/provider-bff/authen/pharmacist/availibility';

/**
 * Replaced before each test, so a toast from one test cannot show up in the next one's
 * expectations.
 */
let overlays: ReturnType<typeof recordOverlays>;

// The expected toast texts are English, so the language has to be set before any test runs.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  overlays = recordOverlays();
  // Silences the log line that `call` in homeSlice.ts writes when a request fails.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

describe('the consult type setters', () => {
  it('put the value in the store only after the current step', async () => {
    const store = createTestStore();
    const seen: string[] = [];

    // Left un-awaited on purpose: the thunk's payload creator is async, so the read on the next
    // line still finds the initial 'Doctor'.
    const done = store.dispatch(updateConsultTypeAction('AlliedHealth'));
    seen.push(store.getState().home.consultType);
    // A zero timeout fires after the pending promise callbacks, by which time the fulfilled action
    // has reached the reducer. With a plain synchronous action the first value seen would already
    // be 'AlliedHealth'.
    await new Promise<void>(resolve =>
      setTimeout(() => {
        seen.push(store.getState().home.consultType);
        resolve();
      }, 0),
    );
    await done;

    expect(seen).toEqual(['Doctor', 'AlliedHealth']);
  });

  it('record the consultation type', async () => {
    const store = createTestStore();
    await store.dispatch(updateConsultationTypeAction('Appointment'));
    expect(store.getState().home.consultationType).toBe('Appointment');
    expect(overlays.spinner).toEqual([]);
  });
});

describe('the operating hours', () => {
  it('are stored as the service gives them, without the spinner', async () => {
    setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'closed' });
    const store = createTestStore();

    const outcome = await store.dispatch(getOperatingHourAction());

    const hours = store.getState().home.operatingHours;
    expect(outcome.payload).toEqual(hours);
    // Compares name and flag only, which leaves out the start and end times; the order of the two
    // services still counts.
    expect(hours?.map(({ name, isOperating }) => [name, isOperating])).toEqual([
      ['tcOperatingHour', true],
      ['tpOperatingHour', false],
    ]);
    // A partial match, because the recorder also carries members such as `stop`.
    expect(overlays).toMatchObject({ spinner: [], toasts: [] });
  });

  // Each row gives the case name, the response and the expected toast. The first three carry no
  // `message`, so the toast falls back to the general text; the fourth shows the server's own
  // words. `HttpResponse.error()` stands for a network failure, with no status at all.
  it.each([
    ['a body without a message', HttpResponse.json({ code: 'E500' }, { status: 500 }), 'Something went wrong, please try again'],
    ['no body', new HttpResponse(null, { status: 503 }), 'Something went wrong, please try again'],
    ['no answer at all', HttpResponse.error(), 'Something went wrong, please try again'],
    ['a message', HttpResponse.json({ message: 'Schedule service is down' }, { status: 500 }), 'Schedule service is down'],
  ])('that fail with %s show the top error toast and keep the stored hours', async (_case, failure, text) => {
    // The times are never parsed here; 'a' and 'b' only have to come through unchanged.
    const stored = [{ name: 'tcOperatingHour', isOperating: true, startDateTime: 'a', endDateTime: 'b' }];
    const store = createTestStore({ home: { ...homeState.initialState, operatingHours: stored } });
    server.use(http.get(HOURS_PATH, () => failure));

    const outcome = await store.dispatch(getOperatingHourAction());

    // Dispatching a thunk resolves even when the thunk fails, so the failure is read from the
    // action type and not caught.
    expect(outcome.type).toBe('home/getOperatingHour/rejected');
    expect(store.getState().home.operatingHours).toEqual(stored);
    expect(overlays.toasts).toEqual([{ text, position: ToastPosition.Top, type: ToastType.Error }]);
    expect(overlays.spinner).toEqual([]);
  });
});

describe('the pharmacist availability', () => {
  it('resolves with the availability record and changes nothing', async () => {
    setPharmacistAvailable(true);
    const store = signedInTestStore();
    const before = store.getState().home;

    const outcome = await store.dispatch(getPharmacistAvailableAction());

    // The thunk takes off only the outer `data` of the answer, so the payload keeps an inner one
    // around `isAvailable`.
    expect(outcome.payload).toEqual({ data: { isAvailable: true } });
    // Checks identity, not equality: no reducer case handles this thunk, so the very same home
    // object must remain.
    expect(store.getState().home).toBe(before);
  });

  it('fails without a toast', async () => {
    const store = signedInTestStore();
    server.use(http.get(AVAILABILITY_PATH, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));

    const outcome = await store.dispatch(getPharmacistAvailableAction());

    // The server's 'Down' survives the rethrow in `call`, and without a rejected case in the slice
    // no toast follows.
    expect(outcome).toMatchObject({ type: 'home/getPharmacistAvailableAction/rejected', error: { message: 'Down' } });
    expect(overlays).toMatchObject({ spinner: [], toasts: [] });
  });
});

describe('the two slices over a reset and a restart', () => {
  it('return to their initial records on a store reset', async () => {
    const store = createTestStore();
    await store.dispatch(updateConsultTypeAction('Pharmacist'));
    await store.dispatch(getOperatingHourAction());
    store.dispatch(saveProviderTextSearch('ปวดหัว'));
    store.dispatch(saveProviderFilter('Instant'));
    store.dispatch(saveConditionTreat(['ไข้หวัด']));

    store.dispatch(resetStore());

    expect(store.getState().home).toEqual(homeState.initialState);
    expect(store.getState().providerList).toEqual(providerListState.initialState);
  });

  it('keep home through a restart and start the provider list afresh', async () => {
    // Both launches come from this one function, so the second can restore what the first wrote.
    const launch = persistedLaunches();
    const first = await launch();
    await first.store.dispatch(updateConsultTypeAction('AlliedHealth'));
    await first.store.dispatch(updateConsultationTypeAction('Appointment'));
    await first.store.dispatch(consultButtomAction(true));
    await first.store.dispatch(getOperatingHourAction());
    first.store.dispatch(saveProviderTextSearch('ปวดหัว'));
    // Persisting is asynchronous; without the flush the second launch could read storage before
    // the last changes are in it.
    await first.persistor.flush();

    const second = await launch();

    expect(second.store.getState().home).toEqual(first.store.getState().home);
    // The equality above would also hold if both stores had no hours, so the count proves that
    // there was something to restore.
    expect(second.store.getState().home.operatingHours).toHaveLength(2);
    expect(second.store.getState().providerList).toEqual(providerListState.initialState);
  });
});
