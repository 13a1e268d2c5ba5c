/*
 * Renders the doctor detail screen with a test store and navigator and checks its profile
 * sections, its bottom buttons and its loading outcomes. Records come from the seed unless a test
 * installs its own answer before opening the screen. Store actions and analytics events are
 * written to one shared journal, so a test can assert their order relative to each other. Button
 * tests empty that journal after loading, so that it holds only what the press caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';
import { server } from '../../../server/jest';
import { findProvider } from '../../../server/records/providers';
import type { ScheduleSlot } from '../../booking/store/appointmentSlice';
import { EmptyStateTestID } from '../../components/loaders';
import { ToastType } from '../../components/overlays';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { appointmentState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { DoctorDetailButtonTestID } from '../components/DoctorDetailButton';
import { DoctorDetailSkeletonTestID } from '../components/DoctorDetailSkeleton';
import { DoctorInfoTestID } from '../components/DoctorInfo';
import type { Provider } from '../providerTypes';
import { DoctorDetailScreen, DoctorDetailTestID } from './DoctorDetailScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockAppointmentsOff = false;
jest.mock('../../core/config/env', () => {
  const actual = jest.requireActual('../../core/config/env');
  return {
    ...actual,
    env: new Proxy({ ...actual.env }, {
      // The flag is looked up at each property read, so a test can switch appointments off after
      // the modules have loaded. Other keys, and this one while the flag is false, give the real
      // setting.
      get: (target, key) => (key === 'APPOINTMENT_FEATURE' && mockAppointmentsOff ? false : target[key]),
    }),
  };
});

const GRAPHQL = '*/provider-bff/public/graphql';
/**
 * A seed provider with more entries than the screen lists, so that the limits have something to
 * cut.
 */
const LIMITS = 'doc-weerapong';

let journal: string[];

beforeEach(() => {
  journal = [];
  // Replaces the analytics call, so nothing is sent, and keeps only the event's name with a
  // "journey:" prefix to tell it from action types.
  jest.spyOn(martech, 'martechLogEvent').mockImplementation((_event, payload) => {
    journal.push(`journey:${(payload as { name: string }).name}`);
  });
});
afterEach(() => {
  // Reset here rather than at the end of the test, so that a failing test cannot leave
  // appointments off for the next ones.
  mockAppointmentsOff = false;
  jest.restoreAllMocks();
});

function open(params: Record<string, unknown>, preloaded: Parameters<typeof createTestStore>[0] = {}) {
  // The callback reads the `journal` variable at each action, so it writes to the array the
  // current test's setup created.
  const store = createTestStore(preloaded, action => journal.push(action.type));
  // The language is set before the first render, since the expected texts come from the English
  // fields. This action lands in the journal too.
  store.dispatch(setAppLanguage('en'));
  // `targets` names the routes the buttons and badges lead to, so that a test can read through
  // currentRoute where a press ended.
  renderWithNavigation(
    { doctorDetail: DoctorDetailScreen },
    { store, initialRouteName: 'doctorDetail', initialParams: params, targets: ['spinnerValidation', 'Campaign'] },
  );
  return store;
}

/** Answers the by-id query with the given record instead of the seed's. */
function answerProvider(record: Partial<Provider> | null) {
  server.use(
    http.post(GRAPHQL, async ({ request }) => {
      // The body is read from a clone, which leaves the request unread for the passthrough of
      // other operations.
      const body = (await request.clone().json()) as { operationName: string };
      if (body.operationName !== 'getProviderProfileAppointmentById') {
        return passthrough();
      }
      return HttpResponse.json({ data: { getProviderProfileAppointmentById: record } });
    }),
  );
}

/**
 * The fee line is the sign that the record has arrived. It appears even for a record without a
 * fee, so every test that expects a profile can wait on it.
 */
const loaded = () => screen.findByTestId(DoctorInfoTestID.Fee, {}, { timeout: 3000 });
/**
 * Reads the raw `children`, so the marked element must hold its text as a single string. No match
 * gives an empty list rather than an error.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map(node => node.props.children);
/**
 * The style may be a nested array; it is flattened and merged with later entries winning, as React
 * Native itself resolves styles.
 */
const bottomSpace = () => {
  const style = [screen.getByTestId(DoctorDetailTestID.Scroll).props.contentContainerStyle].flat(3);
  return Object.assign({}, ...style).paddingBottom;
};

describe('DoctorDetailScreen profile', () => {
  it('lists each section up to its limit, sub-specialties first, and every insurer', async () => {
    // Expected values are cut from the seed record itself, so they follow changes to its texts.
    const seed = findProvider(LIMITS)!;
    open({ providerId: LIMITS, consultType: 'Doctor', sortBy: '' });
    expect(screen.getByTestId(DoctorDetailSkeletonTestID.Skeleton)).toBeTruthy();
    await loaded();
    const subs = seed.specialtiesEn.filter(entry => entry.resourceType === 'SubSpecialty').map(entry => `• ${entry.name}`);
    const mains = seed.specialtiesEn.filter(entry => entry.resourceType === 'Specialty').map(entry => `• ${entry.name}`);
    // Guards the next check: with three or fewer entries of a kind, the slices would be the whole
    // list and the limit of three would go untested.
    expect([subs.length, mains.length]).toEqual([4, 4]);
    // The limit applies to each kind separately: three of four sub-specialties, then three of four
    // specialties, six lines in all.
    expect(texts(DoctorInfoTestID.Specialty)).toEqual([...subs.slice(0, 3), ...mains.slice(0, 3)]);
    expect(texts(DoctorInfoTestID.Condition)).toEqual(seed.conditionTreatsEn.slice(0, 5));
    expect(texts(DoctorInfoTestID.Language)).toEqual(seed.languagesEn.slice(0, 4));
    expect(texts(DoctorInfoTestID.Education)).toEqual(seed.educationsEn.slice(0, 3).map(text => `• ${text}`));
    expect(texts(DoctorInfoTestID.Hospital)).toEqual(seed.hospitalsEn.slice(0, 2).map(place => `• ${place.name}`));
    // Insurers have no limit, unlike the sections above.
    expect(screen.getAllByTestId(DoctorInfoTestID.InsurerLogo)).toHaveLength(7);
    expect(screen.getByTestId(DoctorInfoTestID.Fee)).toHaveTextContent(`฿ ${seed.netConsultationFee} / 30 mins`);
    expect(screen.queryByTestId(DoctorDetailSkeletonTestID.Skeleton)).toBeNull();
  });

  it('leaves out whole the sections whose lists are empty', async () => {
    // Covers both ways a section can be missing: languages and insurances are empty lists, while
    // education and hospitals are not in the record at all.
    answerProvider({
      id: 'p1',
      providerType: 'Doctor',
      status: 'Available',
      firstNameEn: 'Ann',
      conditionTreatsEn: ['Flu'],
      languagesEn: [],
      insurances: [],
      specialtiesEn: [{ name: 'Other', resourceType: 'Department' }],
    });
    open({ providerId: 'p1', consultType: 'Doctor' });
    await loaded();
    // An entry of another type keeps the heading but lists nothing.
    expect(texts(DoctorInfoTestID.Heading)).toEqual(['Condition treated', 'Specialties']);
    expect(screen.queryByTestId(DoctorInfoTestID.Specialty)).toBeNull();
  });
});

describe('DoctorDetailScreen buttons', () => {
  // Offers both consultation types, so which buttons appear depends on the route and the
  // appointment setting.
  const record: Provider = {
    id: 'p1',
    providerType: 'AlliedHealth',
    status: 'Available',
    firstNameEn: 'Kittipong',
    consultationType: ['Instant', 'Appointment'],
    netConsultationFee: 1500,
    consultationTime: 15,
  };

  it('keeps room for two buttons when both ways are offered', async () => {
    answerProvider(record);
    open({ providerId: 'p1', consultType: 'AlliedHealth' });
    await loaded();
    // The padding follows the buttons shown: 140 for two, 90 for one and 0 for none, so the end of
    // the profile can scroll clear of the bar.
    expect(bottomSpace()).toBe(140);
    expect(screen.getByTestId(DoctorDetailButtonTestID.Consult)).toBeTruthy();
    expect(screen.getByTestId(DoctorDetailButtonTestID.Appointment)).toBeTruthy();
  });

  it('shows no bar and keeps no room with isNoButton', async () => {
    answerProvider(record);
    open({ providerId: 'p1', consultType: 'AlliedHealth', isNoButton: true });
    await loaded();
    expect(bottomSpace()).toBe(0);
    expect(screen.queryByTestId(DoctorDetailButtonTestID.Bar)).toBeNull();
  });

  it('without appointments offers one price button in the allied-health wording', async () => {
    mockAppointmentsOff = true;
    answerProvider(record);
    // A preloaded slice stands for the whole slice, so the defaults are taken from a throwaway
    // store and only the consult type is changed.
    open({ providerId: 'p1', consultType: 'AlliedHealth' }, { home: { ...createTestStore().getState().home, consultType: 'AlliedHealth' } });
    await loaded();
    const bar = screen.getByTestId(DoctorDetailButtonTestID.Bar);
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId(DoctorDetailButtonTestID.Price)).toHaveTextContent('Consult now ฿ 1,500');
    expect(bottomSpace()).toBe(90);
  });

  const slot = { id: 'slot-1', slotStart: '2026-03-05T02:00:00.000Z' } as unknown as ScheduleSlot;
  // Starts with a slot already selected, which lets the two tests below tell clearing it from
  // keeping it.
  const withSlot = { appointment: { ...appointmentState.initialState, selectedSlot: slot } };

  it('consult records the consultation type before the consult type, clears the slot and opens the checks', async () => {
    answerProvider(record);
    const store = open({ providerId: 'p1', consultType: 'AlliedHealth', sortBy: 'insurances' }, withSlot);
    await loaded();
    // Empties the array in place, dropping the entries written while the screen opened and loaded.
    journal.length = 0;
    fireEvent.press(screen.getByTestId(DoctorDetailButtonTestID.Consult));
    // Nothing is awaited after the press, so these entries must be written during the press
    // itself. The "/fulfilled" actions are filtered out because they depend on when each thunk
    // settles, not on the order of the calls.
    expect(journal.filter(entry => !entry.endsWith('/fulfilled'))).toEqual([
      'doctorDetail/saveDoctorId',
      'home/updateConsultationType/pending',
      'home/updateConsultType/pending',
      'appointment/clearSelectedAppointmentSlot',
      'journey:TC_instant_initiate',
      'appointment/clearMyAppointments',
    ]);
    // Navigation comes later than the press, so the route has to be waited for.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'spinnerValidation',
        params: { consultType: 'AlliedHealth', consultationType: 'Instant', sortBy: 'insurances' },
      }),
    );
    expect(store.getState().home).toMatchObject({ consultType: 'AlliedHealth', consultationType: 'Instant' });
    expect(store.getState().appointment.selectedSlot).toBeUndefined();
  });

  it('appointment keeps the slot and hands the record to the checks', async () => {
    // JSON drops undefined values, so the screen receives a record with no `providerType` key.
    answerProvider({ ...record, providerType: undefined });
    const store = open({ providerId: 'p1', consultType: 'AlliedHealth', sortBy: '' }, withSlot);
    await loaded();
    journal.length = 0;
    fireEvent.press(screen.getByTestId(DoctorDetailButtonTestID.Appointment));
    // The same sequence as for consult, but without clearSelectedAppointmentSlot and with the
    // appointment event.
    expect(journal.filter(entry => !entry.endsWith('/fulfilled'))).toEqual([
      'doctorDetail/saveDoctorId',
      'home/updateConsultationType/pending',
      'home/updateConsultType/pending',
      'journey:TC_appointment_initiate',
      'appointment/clearMyAppointments',
    ]);
    await waitFor(() => expect(currentRoute().name).toBe('spinnerValidation'));
    // toEqual treats an undefined property as absent, so the expected record matches although the
    // received one lacks the key.
    expect(currentRoute().params).toEqual({
      consultationType: 'Appointment',
      providerDetail: { ...record, providerType: undefined },
      sortBy: '',
    });
    // With no type in the record the store ends on "Doctor", even though the route said
    // "AlliedHealth".
    expect(store.getState().home.consultType).toBe('Doctor');
    expect(store.getState().appointment.selectedSlot).toEqual(slot);
  });
});

describe('DoctorDetailScreen loading', () => {
  it.each([
    ['an id', { consultType: 'Doctor' }],
    ['a consult type', { providerId: LIMITS }],
  ])('without %s shows the skeleton and asks for nothing', async (_what, params) => {
    const requests = recordRequests();
    open(params);
    // Waits 100 ms for a request that should not come; act applies any state updates that happen
    // meanwhile.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    requests.stop();
    expect(requests.requests).toEqual([]);
    expect(screen.getByTestId(DoctorDetailSkeletonTestID.Skeleton)).toBeTruthy();
    expect(screen.queryByTestId(DoctorDetailButtonTestID.Bar)).toBeNull();
  });

  // Each row carries a function, so its handler is installed inside its own test and not while the
  // table is being built.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => server.use(http.post(GRAPHQL, () => HttpResponse.json({ message: 'Provider service is down' }, { status: 500 }))),
      'Provider service is down',
    ],
    ['an answer without a provider', () => answerProvider(null), 'Something went wrong, please try again'],
  ])('after %s toasts once and shows the empty state without buttons', async (_what, arrange, text) => {
    arrange();
    const overlays = recordOverlays();
    open({ providerId: 'gone', consultType: 'Doctor' });
    await screen.findByTestId(EmptyStateTestID.EmptyState);
    overlays.stop();
    // A server message is shown as it came, while a null record gets the general text. The
    // one-element array means exactly one toast.
    expect(overlays.toasts).toEqual([expect.objectContaining({ text, type: ToastType.Error })]);
    expect(screen.queryByTestId(DoctorDetailSkeletonTestID.Skeleton)).toBeNull();
    expect(screen.queryByTestId(DoctorDetailButtonTestID.Bar)).toBeNull();
  });
});
