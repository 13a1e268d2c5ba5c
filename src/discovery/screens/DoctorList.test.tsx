/*
 * Drives the provider list screen through its real store and navigation while provider-list
 * requests are held back, so each test decides when and in what order answers arrive. Requests are
 * recorded in sending order, which lets a test check their variables by index and then answer or
 * fail them. Fake timers step through the delays of the disclaimer, the tabs and the pull to
 * refresh. A test has to install the holding handler before it opens the screen or starts a fetch,
 * or the first request goes by unheld.
 */
import { act, configure, fireEvent, resetToDefaults, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';
import { FlatList } from 'react-native';
import { server } from '../../../server/jest';
import { LoadingTestID } from '../../booking/components/Loading';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { ToastType } from '../../components/overlays';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { setAppLanguage } from '../../core/localisation/langSlice';
import * as martech from '../../engagement/analytics/martech';
import { recordOverlays } from '../../testing/overlayEvents';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { DoctorListTestID } from '../components/doctorListTestIds';
import { ProviderTestID } from '../components/providerTestIds';
import { PROVIDER_LIST_KEPT_MS, providerListData } from '../providerListData';
import type { Provider, ProviderListResult } from '../providerTypes';
import { saveProviderFilter } from '../store/providerListSlice';
import { DoctorList } from './DoctorList';

const LIST_PATH = '*/provider-bff/public/graphql';

/**
 * One request caught in flight. Awaiting answer or fail sends the response and also waits for the
 * screen to react, so assertions can follow directly.
 */
type HeldFetch = {
  variables: Record<string, unknown>;
  answer(result: ProviderListResult | null): Promise<void>;
  fail(status: number, body: Record<string, unknown>): Promise<void>;
};

/** Holds every provider-list request until the test answers it. */
function holdListFetches(): HeldFetch[] {
  // Filled in the order requests arrive: index 0 is the first list request of the test, and a
  // later refetch takes the next index.
  const held: HeldFetch[] = [];
  server.use(
    http.post(LIST_PATH, async ({ request }) => {
      // Reads a clone because a request body can be consumed only once, and a request that is
      // passed through still needs its own.
      const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
      // Other GraphQL operations may share this path, so only the list query is held and the rest
      // go on untouched.
      if (body.operationName !== 'GetProviderProfileAppointment') {
        return passthrough();
      }
      // The handler's promise stays pending until settle is called, which keeps the request open
      // for as long as the test wants.
      return new Promise<Response>(resolve => {
        const settle = async (response: Response) => {
          resolve(response);
          // Each round waits for one immediate inside act, so that the response can be read and
          // the resulting state updates rendered. Without the wait a test would assert against the
          // screen as it was before the answer.
          await act(async () => {
            await new Promise(done => setImmediate(done));
          });
          await act(async () => {
            await new Promise(done => setImmediate(done));
          });
        };
        // Pushed as soon as the request comes in, before any answer, so the length of the array
        // tells how many list requests were sent so far.
        held.push({
          variables: body.variables,
          answer: result => settle(HttpResponse.json({ data: { getProviderProfileAppointment: result } })),
          fail: (status, failure) => settle(HttpResponse.json(failure, { status })),
        });
      });
    }),
  );
  return held;
}

/**
 * Builds just the fields these tests rely on and casts the rest away. The id doubles as the first
 * name, so D1 shows up on its card as 'D1 ทดสอบ'.
 */
const provider = (id: string, providerType: string): Provider =>
  ({ id, providerType, firstNameTh: id, lastNameTh: 'ทดสอบ', consultationType: ['Instant'] }) as Provider;

const D1 = provider('D1', 'Doctor');
const A1 = provider('A1', 'AlliedHealth');
const P1 = provider('P1', 'Pharmacist');
const D2 = provider('D2', 'Doctor');
/**
 * Two doctors, one allied-health provider and one pharmacist, interleaved so that a split or a
 * reordering shows. The pharmacist belongs to neither of the narrower tabs and is expected only
 * under all. The condition names are deliberately listed out of alphabetical order, which the chip
 * test depends on.
 */
const MIXED: ProviderListResult = {
  providerList: [D1, A1, P1, D2],
  conditionTreatNameTh: ['ไข้หวัด', 'เบาหวาน', 'ความดัน'],
  conditionTreatNameEn: ['Flu', 'Diabetes', 'Blood pressure'],
};

/**
 * Lets pending promises and the updates they cause finish without moving the fake clock by any
 * stated time, so it can sit between two exact time steps.
 */
const flush = () =>
  act(async () => {
    await new Promise(done => setImmediate(done));
  });
/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let screenViews: jest.SpyInstance;
let events: jest.SpyInstance;

// The fake clock must be in place before a screen is rendered, because the disclaimer timer starts
// on mount. The analytics functions are replaced with empty ones that still record their calls.
beforeEach(() => {
  jest.useFakeTimers();
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  events = jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
});

// Undoes the spies as well as the clock, including those that single tests put on FlatList, so
// call counts start fresh in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The targets are the routes that presses on this screen lead to. Passing a store lets a test
 * prepare state, or a fetch, before the screen exists.
 */
function open(params?: Record<string, unknown>, store?: TestStore) {
  return renderWithNavigation(
    { DoctorList },
    { store, initialRouteName: 'DoctorList', initialParams: params, targets: ['doctorDetail', 'providerSearch'] },
  );
}

/** Opens the screen, answers its first fetch and lets the tabs settle on their first tab. */
async function openWith(result: ProviderListResult | null, params?: Record<string, unknown>) {
  // The handler goes in before the render, since the screen sends its first list request on
  // opening. The disclaimer is switched off by default, but params are spread last and can turn it
  // back on.
  const held = holdListFetches();
  const rendered = open({ isModalOpen: false, ...params });
  await flush();
  await held[0].answer(result);
  // The tabs report their screen view and change pages over time, so the clock runs on before a
  // test looks at the settled state.
  await advance(700);
  return { ...rendered, held };
}

// Pages not in front stay drawn, out of reach of assistive technology; these tests read every page.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// Puts the testing library's options back to their defaults after the last test.
afterAll(() => resetToDefaults());

const tabPage = (index: number) => within(screen.getByTestId(`tabPage-${index}`));
/**
 * Reads the names in drawing order from one page only, so the same provider on two tabs isn't
 * counted twice. A page that has not drawn its list gives an empty array.
 */
const names = (index: number) => tabPage(index).queryAllByTestId(ProviderTestID.InfoName).map(node => node.props.children);
const countText = () => tabPage(0).getByTestId(DoctorListTestID.FilterCount).props.children;
/** Presses a tab's title and lets its page slide in. */
const showTab = (index: number) => {
  // A press on the doctor tab also sends a request for doctors alone. Here it is left unanswered,
  // so what the page shows still comes from earlier answers.
  fireEvent.press(screen.getByTestId(`${DoctorListTestID.TabButton}-${index}`));
  return advance(700);
};
const overlayShown = () => screen.queryByTestId(LoadingTestID.Overlay) !== null;
/**
 * Takes just the latest report, because settling on a tab may be preceded by others. It is
 * undefined when nothing was reported.
 */
const lastScreenView = () => screenViews.mock.calls.at(-1);

describe('DoctorList opening', () => {
  // Checks both sides of the delay: nothing after 299 ms, the sheet one millisecond later. The
  // list request is still unanswered at that point, so the disclaimer doesn't wait for the list.
  it('shows the disclaimer 300 ms after opening, on the all tab, without a sort', async () => {
    const held = holdListFetches();
    const { store } = open();
    await flush();
    // Exact equality also proves that no sortBy or orderBy key is sent when the screen is opened
    // without a sort.
    expect(held.map(fetch => fetch.variables)).toEqual([{ providerType: null, consultationType: null }]);
    await advance(299);
    expect(screen.queryByTestId(DoctorListTestID.Warning)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(DoctorListTestID.Warning)).toBeTruthy();
    await held[0].answer(MIXED);
    await advance(700);
    expect(lastScreenView()).toEqual(['TC_homepage', 'TC & TP']);
    expect(store.getState().splashAds.context).toBe('teleconsult-doctor');
  });

  // Both ways close the sheet, but only the acknowledge button is logged as a journey step. The
  // backdrop case expects an empty list of journeys.
  it.each([
    ['the acknowledge button', DoctorListTestID.Acknowledge, true],
    ['the backdrop', BottomSheetTestID.Backdrop, false],
  ])('closes the disclaimer with %s', async (_name, testId, logsJourney) => {
    holdListFetches();
    open();
    await advance(300);
    fireEvent.press(screen.getByTestId(testId));
    await advance(300);
    expect(screen.queryByTestId(DoctorListTestID.Warning)).toBeNull();
    // Filters by event name so that other analytics events don't disturb the comparison.
    const journeys = events.mock.calls.filter(([event]) => event === 'log_journey');
    expect(journeys).toEqual(logsJourney ? [['log_journey', { name: 'TC_disclaimer' }]] : []);
  });

  it('shows no disclaimer when opened with isModalOpen false', async () => {
    holdListFetches();
    open({ isModalOpen: false });
    await advance(1000);
    expect(screen.queryByTestId(DoctorListTestID.Warning)).toBeNull();
  });

  // Each row gives the opening params, the reported screen name, the ads context and the extra
  // request variables. A sort adds two variables: sortBy 'insurances' goes out together with
  // orderBy 'DESC'. The starting tab does not narrow the request, so providerType stays null for
  // all three.
  it.each([
    [{ tabIndex: 0 }, 'TC_homepage', 'teleconsult-doctor', {}],
    [{ tabIndex: 1 }, 'TC_doctor_listing', 'teleconsult-doctor', {}],
    [{ tabIndex: 2, sortBy: 'insurances' }, 'TC_AH_listing', 'teleconsult-alliedhealth', { sortBy: 'insurances', orderBy: 'DESC' }],
  ])('opened with %j ends on its tab, reported as %s in %s', async (params, screenName, context, sort) => {
    const { store, held } = await openWith(MIXED, params);
    expect(held[0].variables).toEqual({ providerType: null, consultationType: null, ...sort });
    expect(lastScreenView()).toEqual([screenName, 'TC & TP']);
    expect(store.getState().splashAds.context).toBe(context);
    expect(screen.getByTestId(`${DoctorListTestID.TabButton}-${params.tabIndex}`).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('DoctorList with the list fetched at the tap that opened it', () => {
  // The store is made before the screen, because the fetch is started with this store's dispatch
  // and the screen must then be opened on the same store.
  let store: TestStore;
  beforeEach(() => {
    store = createTestStore();
  });
  // The fetch kept ahead lives outside the store, so a new store alone wouldn't clear it and the
  // next test could pick up this one's answer.
  afterEach(() => providerListData.drop());
  const atTap = (sortBy?: string) => providerListData.start(store.dispatch, sortBy ? { sortBy } : undefined);

  // The flag decides whether the one held request is answered before or after the screen opens.
  // Both cases must end with the same list, from a single request.
  it.each([
    ['while it is on its way', false],
    ['when it came before the screen opened', true],
  ])('shows the answer fetched ahead %s and sends no request of its own', async (_case, arrivedFirst) => {
    const held = holdListFetches();
    atTap();
    await flush();
    if (arrivedFirst) {
      await held[0].answer(MIXED);
    }
    open({ isModalOpen: false }, store);
    // An answer that has come is drawn in the screen's first pass.
    expect(names(0)).toHaveLength(arrivedFirst ? 4 : 0);
    await flush();
    if (!arrivedFirst) {
      await held[0].answer(MIXED);
    }
    expect(names(0)).toEqual(['D1 ทดสอบ', 'A1 ทดสอบ', 'P1 ทดสอบ', 'D2 ทดสอบ']);
    expect(store.getState().providerList.conditionTreat).toEqual(MIXED.conditionTreatNameTh);
    await advance(700);
    // Counted only after the tabs have had time to settle, so a late request by the screen itself
    // would be caught too.
    expect(held).toHaveLength(1);
    expect(overlayShown()).toBe(false);
  });

  // The filter is saved before the fetch starts, since the variables are taken from the store at
  // that moment. No screen is opened here: the request alone is under test.
  it('sends the chosen filter and the sort of the opening at the tap', async () => {
    const held = holdListFetches();
    store.dispatch(saveProviderFilter(ProviderFilterEnum.Instant));
    atTap('insurances');
    await flush();
    expect(held.map(fetch => fetch.variables)).toEqual([
      { providerType: null, consultationType: 'Instant', sortBy: 'insurances', orderBy: 'DESC' },
    ]);
  });

  // The request fails after the screen has taken it over, and exactly one toast must come out of
  // it. No second request may be sent in its place.
  it('toasts the failure of the request fetched ahead, as of its own', async () => {
    const overlays = recordOverlays();
    const held = holdListFetches();
    atTap();
    await flush();
    open({ isModalOpen: false }, store);
    await flush();
    await held[0].fail(500, { message: 'ระบบขัดข้อง' });
    await advance(700);
    expect(held).toHaveLength(1);
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'ระบบขัดข้อง', type: ToastType.Error })]);
    expect(overlayShown()).toBe(false);
    overlays.stop();
  });

  // The last value is how long to wait after the early answer. The first row needs no wait because
  // the sort differs; the second goes one millisecond past the time an answer is kept.
  it.each([
    ['for another sort', () => atTap('insurances'), 0],
    ['too long before the screen asks', () => atTap(), PROVIDER_LIST_KEPT_MS + 1],
  ])('fetches its own list over one fetched ahead %s', async (_case, fetchAhead, waited) => {
    const held = holdListFetches();
    fetchAhead();
    await flush();
    await held[0].answer({ providerList: [D1] });
    await advance(waited);
    open({ isModalOpen: false }, store);
    // The answer fetched ahead is not drawn, not even in the first pass.
    expect(names(0)).toHaveLength(0);
    await flush();
    // The first entry is the fetch made ahead, whose variables differ between the rows and are not
    // compared. The second is the screen's own request, without a sort.
    expect(held.map(fetch => fetch.variables)).toEqual([
      expect.anything(),
      { providerType: null, consultationType: null },
    ]);
    await held[1].answer(MIXED);
    await advance(700);
    expect(names(0)).toHaveLength(4);
  });
});

describe('DoctorList lists', () => {
  // The doctor request sent by pressing tab 1 is never answered, so the names on tabs 1 and 2 are
  // both split from the one full answer. Returning to look at tab 1 afterwards shows that it keeps
  // its list when another tab is in front.
  it('lists every provider under all in the server order and splits doctors and allied health', async () => {
    const { store } = await openWith(MIXED);
    expect(names(0)).toEqual(['D1 ทดสอบ', 'A1 ทดสอบ', 'P1 ทดสอบ', 'D2 ทดสอบ']);
    expect(countText()).toBe('4 รายการ');
    // The other tabs draw their lists once they are first shown.
    expect([names(1), names(2)]).toEqual([[], []]);
    await showTab(1);
    expect(names(1)).toEqual(['D1 ทดสอบ', 'D2 ทดสอบ']);
    await showTab(2);
    expect(names(2)).toEqual(['A1 ทดสอบ']);
    expect(names(1)).toEqual(['D1 ทดสอบ', 'D2 ทดสอบ']);
    expect(store.getState().providerList.conditionTreat).toEqual(['ไข้หวัด', 'เบาหวาน', 'ความดัน']);
  });

  // The empty object has neither providers nor condition names, so both must be treated as missing
  // rather than cause an error.
  it('shows the empty texts and no chips for an answer without a list', async () => {
    await openWith({});
    expect(screen.queryAllByTestId(DoctorListTestID.PopularChip)).toHaveLength(0);
    expect(tabPage(0).getByText('ขณะนี้แพทย์ยังไม่พร้อมให้คำปรึกษา')).toBeTruthy();
    await showTab(2);
    expect(tabPage(2).getByTestId(DoctorListTestID.Empty)).toBeTruthy();
  });

  // Follows three requests: index 0 from the opening, index 1 after choosing Appointment, index 2
  // after clearing. The badge appears while the filtered request is still open, so it follows the
  // chosen filter and not the answer.
  it('refetches with the chosen filter under the overlay, marks it, and clears it again', async () => {
    const { held } = await openWith(MIXED);
    fireEvent.press(tabPage(0).getByTestId(DoctorListTestID.FilterButton));
    await advance(300);
    fireEvent.press(screen.getByTestId(`${ProviderTestID.FilterOption}-${ProviderFilterEnum.Appointment}`));
    await flush();
    expect(held[1].variables).toEqual({ providerType: null, consultationType: 'Appointment' });
    expect(overlayShown()).toBe(true);
    expect(tabPage(0).getByTestId(DoctorListTestID.FilterBadge)).toBeTruthy();
    await held[1].answer({ providerList: [D1] });
    expect(overlayShown()).toBe(false);
    expect(names(0)).toEqual(['D1 ทดสอบ']);

    fireEvent.press(tabPage(0).getByTestId(DoctorListTestID.FilterButton));
    await advance(300);
    fireEvent.press(screen.getByTestId(ProviderTestID.FilterClear));
    await flush();
    expect(held[2].variables).toEqual({ providerType: null, consultationType: null });
    expect(tabPage(0).queryByTestId(DoctorListTestID.FilterBadge)).toBeNull();
  });

  // The numbers are indices into the held requests: 1 is the Instant fetch, 2 the Appointment
  // fetch. With [1, 2] the overlay must outlast the first answer; with [2, 1] it is gone after the
  // first answer, and the late A1 must not replace D2.
  it.each([
    ['the first answer arrives first', [1, 2]],
    ['the first answer arrives last', [2, 1]],
  ])('after two quick filter changes ends with the second one when %s', async (_order, arrival) => {
    const { store, held } = await openWith(MIXED);
    const answers: Record<number, ProviderListResult> = { 1: { providerList: [A1] }, 2: { providerList: [D2] } };
    act(() => {
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Instant));
    });
    await flush();
    act(() => {
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Appointment));
    });
    await flush();
    expect(held.map(fetch => fetch.variables.consultationType)).toEqual([null, 'Instant', 'Appointment']);
    // The overlay stays up until the latest fetch has its answer, whatever came before it.
    let latestAnswered = false;
    for (const index of arrival) {
      expect(overlayShown()).toBe(!latestAnswered);
      await held[index].answer(answers[index]);
      // Turns true at index 2 and stays true, so the check at the top of the next round expects
      // the overlay to be gone from then on.
      latestAnswered ||= index === 2;
    }
    expect(names(0)).toEqual(['D2 ทดสอบ']);
    expect(overlayShown()).toBe(false);
  });

  // Index 1 is the doctor-only request from the tab press and index 2 the later full fetch. The
  // newer one is answered first, so D1 arrives last and must still not overwrite D2.
  it('drops the answer of a tab press sent before the latest full fetch', async () => {
    const { store, held } = await openWith(MIXED);
    fireEvent.press(screen.getByTestId(`${DoctorListTestID.TabButton}-1`));
    await flush();
    act(() => {
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Appointment));
    });
    await flush();
    await held[2].answer({ providerList: [D2] });
    await held[1].answer({ providerList: [D1] });
    expect(names(1)).toEqual(['D2 ทดสอบ']);
  });

  const pressDoctorTab = async () => {
    fireEvent.press(screen.getByTestId(`${DoctorListTestID.TabButton}-1`));
    await flush();
    // Runs timers that are due immediately without letting the tab animation play out, so the
    // scroll call can be checked right after the press.
    await advance(0);
  };

  // This request carries providerType 'Doctor' and runs without the overlay, unlike a full fetch.
  // Its answer replaces the doctor list only: the all list keeps its four entries.
  it('refetches the doctor tab alone on its press and scrolls it to the top while it and the all list have entries', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { held } = await openWith(MIXED);
    await pressDoctorTab();
    expect(held[1].variables).toEqual({ providerType: 'Doctor', consultationType: null });
    expect(overlayShown()).toBe(false);
    // Comparing the full call list proves a single scroll, so the lists of other tabs are not
    // moved by this press.
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    await held[1].answer({ providerList: [D2] });
    expect(names(1)).toEqual(['D2 ทดสอบ']);
    expect(names(0)).toHaveLength(4);
  });

  // The first answer is empty, and the doctor-only answer then gives that tab one entry while the
  // all list stays empty. The second press therefore shows that entries in the doctor tab alone
  // are not enough to scroll.
  it('does not scroll the doctor tab on its press while every other list is empty', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { held } = await openWith({});
    await pressDoctorTab();
    await held[1].answer({ providerList: [D1] });
    await pressDoctorTab();
    expect(held[2].variables).toEqual({ providerType: 'Doctor', consultationType: null });
    expect(scroll).not.toHaveBeenCalled();
  });

  // The refetch waits until the indicator's time is up: at 1999 ms there is still one request, and
  // at 2000 ms the indicator ends, the second request goes out and the overlay takes over.
  it('shows the refresh indicator for 2000 ms on a pull, then the overlay until the answer', async () => {
    const { held } = await openWith(MIXED);
    // Looked up anew on each use, because a render replaces the props and a stored copy would keep
    // the old refreshing value.
    const list = () => tabPage(0).getByTestId(ProviderTestID.List).props.refreshControl.props;
    act(() => list().onRefresh());
    expect(list().refreshing).toBe(true);
    await advance(1999);
    expect(held).toHaveLength(1);
    await advance(1);
    await flush();
    expect(list().refreshing).toBe(false);
    expect(held).toHaveLength(2);
    expect(overlayShown()).toBe(true);
    await held[1].answer(MIXED);
    expect(overlayShown()).toBe(false);
  });

  // The app is set to English so that the fallback text can be told apart from the message in the
  // response body, which is shown as it came.
  it.each([
    ['the body message', { message: 'Provider service is down' }, 'Provider service is down'],
    ['the general text without one', {}, 'Something went wrong, please try again'],
  ])('toasts %s when the full fetch fails, and keeps the lists', async (_what, body, text) => {
    const overlays = recordOverlays();
    const { store, held } = await openWith(MIXED);
    act(() => {
      store.dispatch(setAppLanguage('en'));
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Instant));
    });
    await flush();
    await held[1].fail(500, body);
    expect(overlays.toasts).toEqual([expect.objectContaining({ text, type: ToastType.Error })]);
    // A failed refetch leaves the previous four entries on screen and takes the overlay down, so
    // the user can go on with the old list.
    expect(names(0)).toHaveLength(4);
    expect(overlayShown()).toBe(false);
    // Switches back to Thai, the language that the other tests' expected texts are written in.
    act(() => {
      store.dispatch(setAppLanguage('th'));
    });
    overlays.stop();
  });
});

describe('DoctorList banner and ways out', () => {
  const description = () => screen.getByTestId(DoctorListTestID.BannerDescription).props.children;

  it.each([
    ['en', 'every day from 08:00 - 20:00'],
    ['th', 'ทุกวัน เวลา 08:00 - 20:00 น.'],
  ])('shows the stand-in hours in the banner (%s)', async (language, text) => {
    const held = holdListFetches();
    const { store } = open({ isModalOpen: false });
    act(() => {
      store.dispatch(setAppLanguage(language));
    });
    await flush();
    await held[0].answer(MIXED);
    expect(description()).toBe(text);
    act(() => {
      store.dispatch(setAppLanguage('th'));
    });
  });

  // The response holds one entry under another name, so the lookup finds no consultation hours and
  // both times stay empty strings. The sentence keeps its own spaces around the dash, which
  // explains the double spaces in the expected text.
  it('keeps both times empty without consultation hours', async () => {
    // Registered before the screen opens, because the hours are requested once, on mount.
    server.use(
      http.get('*/schedule/public/operatingHour', () =>
        HttpResponse.json({ data: [{ name: 'tpOperatingHour', isOperating: true, startDateTime: '2024-01-01T01:00:00Z', endDateTime: '2024-01-01T13:00:00Z' }] }),
      ),
    );
    await openWith(MIXED);
    expect(description()).toBe('ทุกวัน เวลา  -  น.');
  });

  // The card's consultType comes from the provider itself, and the sort given on opening is handed
  // on to the detail route unchanged.
  it('opens the detail of a pressed allied-health card with its own type', async () => {
    await openWith(MIXED, { sortBy: 'campaigns' });
    await showTab(2);
    fireEvent.press(tabPage(2).getByTestId(ProviderTestID.CardSummary));
    await advance(0);
    expect(currentRoute()).toEqual({
      name: 'doctorDetail',
      params: { providerId: 'A1', consultType: 'AlliedHealth', sortBy: 'campaigns' },
    });
  });

  // The chips are drawn sorted, so the third chip is 'เบาหวาน' although the server sent it second.
  // The route still receives the names in server order, which shows that sorting doesn't alter the
  // stored list.
  it('opens the search from a chip with the unsorted names, the chip text as the search', async () => {
    const { store } = await openWith(MIXED);
    const chips = screen.getAllByTestId(DoctorListTestID.PopularChip);
    expect(chips.map(chip => within(chip).getByText(/./).props.children)).toEqual(['ไข้หวัด', 'ความดัน', 'เบาหวาน']);
    fireEvent.press(chips[2]);
    await advance(0);
    expect(currentRoute()).toEqual({ name: 'providerSearch', params: { conditionTreatLists: MIXED.conditionTreatNameTh } });
    // The chosen text reaches the search through the store, not through the route params checked
    // above.
    expect(store.getState().providerList.searchText).toBe('เบาหวาน');
  });

  // The extra isFromSearchInput flag is what tells this way in from a chip press, whose params
  // leave it out.
  it('opens the search from the search field, marked as coming from it', async () => {
    await openWith(MIXED);
    fireEvent.press(screen.getByTestId(DoctorListTestID.SearchInput));
    await advance(0);
    expect(currentRoute()).toEqual({
      name: 'providerSearch',
      params: { conditionTreatLists: MIXED.conditionTreatNameTh, isFromSearchInput: true },
    });
  });
});
