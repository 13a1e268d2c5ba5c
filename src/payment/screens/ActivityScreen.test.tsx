import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { server } from '../../../server/jest';
import { addShopOrders } from '../../../server/records/shopOrders';
import { LoadMoreTestID } from '../../components/loaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import * as splashAds from '../../core/splashAds/splashAdsSlice';
import * as martech from '../../engagement/analytics/martech';
import * as moEngage from '../../engagement/analytics/moEngage';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { ActivityFilterTestID, TestID } from '../activity/activityTestIds';
import { CONSULT_TAB, getOrderHistory, getOrderRecently, ZAVIRI_VEVO_TAB } from '../store/activitySlice';
import { ActivityScreen } from './ActivityScreen';

const ORDERS = '/order-bff/orders';
const CONSULT_SOURCES = [...CONSULT_TAB];
const SHOP_SOURCES = [...ZAVIRI_VEVO_TAB];

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
let screenViews: jest.SpyInstance;
let filterViews: jest.SpyInstance;
let contexts: jest.SpyInstance;

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});

// The two screen-view loggers are replaced by empty functions, while setContextAds is spied on
// without a replacement, so the real one still runs and its arguments can be read.
beforeEach(() => {
  jest.useFakeTimers();
  requests = recordRequests();
  overlays = recordOverlays();
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => undefined);
  filterViews = jest.spyOn(moEngage, 'moEngageLogScreenView').mockImplementation(() => undefined);
  contexts = jest.spyOn(splashAds, 'setContextAds');
});

afterEach(() => {
  requests.stop();
  overlays.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Elsewhere(): React.JSX.Element {
  return <Text>elsewhere</Text>;
}

/** Lets timers and answers of the stand-in run their course. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the screen as the initial route and lets 50 ms pass, enough for the first load to be sent.
 * Tests that time the 500 ms tab change have to count these 50 ms in.
 */
async function openActivity(userId = 'user-0001', params?: Record<string, unknown>) {
  const store = signedInTestStore(userId);
  renderWithNavigation(
    { activity: ActivityScreen, elsewhere: Elsewhere },
    { store, initialRouteName: 'activity', initialParams: params },
  );
  await wait(50);
  return store;
}

// A page not in front is drawn, and out of reach of assistive technology.
const page = (index: number) => within(screen.getByTestId(`tabPage-${index}`, { includeHiddenElements: true }));
const pressHeader = (index: number) => fireEvent.press(screen.getByTestId(`${TestID.Activity.TabButton}-${index}`));
const pressChip = (pageIndex: number, label: string) => fireEvent.press(page(pageIndex).getByText(label));
const loads = () => requests.bodiesTo(ORDERS);
/**
 * Counts rows by their status element; the query gives 0 instead of throwing when an empty or
 * error state has replaced the list.
 */
const shownRows = (index: number) => page(index).queryAllByTestId(TestID.Component.CardStatus).length;
const list = (index: number) => page(index).getByTestId(TestID.List);
const contextValues = () => contexts.mock.calls.map(([value]) => value);
const toastTexts = () => overlays.toasts.map(({ text }) => text);

/**
 * Takes the focus away from the Activity screen and gives it back, which is how a test brings
 * about a second focus.
 */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('elsewhere' as never));
  await wait(50);
  act(() => navigationRef.goBack());
  await wait(50);
}

describe('ActivityScreen', () => {
  it('shows the consultations on first focus: one latest load, one screen view and its campaign context', async () => {
    await openActivity();
    const chip = page(0).getAllByTestId(ActivityFilterTestID.Item)[0];
    expect(chip.props.accessibilityState).toMatchObject({ checked: true });
    expect(within(chip).getByText('Health consults')).toBeTruthy();
    expect(await loads()).toEqual([getOrderRecently({ sources: CONSULT_SOURCES, includeAppointmentData: true, offset: 0 })]);
    expect(screenViews.mock.calls).toEqual([['Activity_latest_TC', 'Activity card']]);
    expect(contextValues()).toEqual(['activity-tc-latest']);
    // Both names are logged on opening, although History has not been shown yet.
    expect(filterViews.mock.calls).toEqual([['Activity TC latest'], ['Activity TC history']]);
  });

  it('loads the history of the shop once for "My order" on History, with its screen view and context', async () => {
    const store = await openActivity();
    await wait(1000);
    pressHeader(1);
    await wait(50);
    pressChip(1, 'My order');
    await wait(50);
    expect(store.getState().activity.sources).toEqual(SHOP_SOURCES);
    // The first body belongs to the opening load of Upcoming. After it, the header press loads
    // History with the consultation filter still set, and the chip press then loads the shop's
    // history once.
    expect((await loads()).slice(1)).toEqual([
      getOrderHistory({ sources: CONSULT_SOURCES, includeAppointmentData: true, offset: 0 }),
      getOrderHistory({ sources: SHOP_SOURCES, includeAppointmentData: true, offset: 0 }),
    ]);
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['Activity_latest_TC', 'Activity_history_TC', 'Activity_history_HM']);
    expect(contextValues()).toEqual(['activity-tc-latest', 'activity-tc-history', 'activity-hm-history']);
    // The first two names came with the opening, and the header press added none. The chip adds
    // one for each page, sorted here because their order is not part of the check.
    expect(filterViews.mock.calls.slice(2).map(([name]) => name).sort()).toEqual(['Activity ZaviriVevo history', 'Activity ZaviriVevo latest']);
    expect(shownRows(1)).toBe(5);
  });

  it('reloads the page shown when its header is pressed, without another screen view', async () => {
    await openActivity();
    await wait(1000);
    pressHeader(0);
    await wait(50);
    expect(await loads()).toHaveLength(2);
    expect(screenViews).toHaveBeenCalledTimes(1);
  });

  // A defaultTab of 0 names the page already shown, so the opening load stays the sole one; a
  // defaultTab of 1 switches to History and adds its load, which makes two.
  it.each([
    [0, 'Activity_latest_TC', 1],
    [1, 'Activity_history_TC', 2],
  ])('applies defaultTab %p 500 ms after focus and takes it off the route', async (defaultTab, lastView, loadCount) => {
    await openActivity('user-0001', { defaultTab });
    // openActivity has used 50 ms, so this stands at 450 ms, short of the 500; the next 150 ms
    // bring it to 600, past the change.
    await wait(400);
    expect(currentRoute().params).toMatchObject({ defaultTab });
    await wait(150);
    expect(currentRoute().params?.defaultTab).toBeUndefined();
    expect(await loads()).toHaveLength(loadCount);
    expect(screenViews.mock.calls.at(-1)).toEqual([lastView, 'Activity card']);
  });

  it('selects History and "My order" from tab and subTab, loads History once, and again on each focus', async () => {
    const store = await openActivity('user-0001', { tab: 'history', subTab: 'zaviriVevo' });
    await wait(600);
    const historyOfShop = getOrderHistory({ sources: SHOP_SOURCES, includeAppointmentData: true, offset: 0 });
    // The single body is already the shop's history, with no load of Upcoming or of consultations
    // before it.
    expect(await loads()).toEqual([historyOfShop]);
    expect(store.getState().activity.sources).toEqual(SHOP_SOURCES);
    expect(screenViews.mock.calls).toEqual([['Activity_history_HM', 'Activity card']]);
    expect(contextValues()).toEqual(['activity-hm-history']);
    await wait(1000);
    const chip = page(1).getAllByTestId(ActivityFilterTestID.Item)[1];
    expect(chip.props.accessibilityState).toMatchObject({ checked: true });

    // Sets the filter back to consultations while the route keeps its subTab, so the second focus
    // has to apply subTab again for the checks to pass.
    act(() => {
      store.dispatch({ type: 'activity/setActivitySources', payload: CONSULT_SOURCES });
    });
    await leaveAndComeBack();
    await wait(600);
    expect(currentRoute().params).toMatchObject({ tab: 'history', subTab: 'zaviriVevo' });
    expect(store.getState().activity.sources).toEqual(SHOP_SOURCES);
    // Other bodies are filtered out, since the filter change may send its own: one match comes
    // from the first focus, one from the second. Comparing as text needs the same key order on
    // both sides.
    expect((await loads()).filter(body => JSON.stringify(body) === JSON.stringify(historyOfShop))).toHaveLength(2);
  });

  it('pages 7 orders: 5 rows and the footer, then 2 more, then nothing more is asked', async () => {
    // Six added orders and the one the user has already make 7, so a page of 5 leaves 2 for the
    // second.
    addShopOrders('user-0002', 6, 'ORDER_CONFIRMED');
    await openActivity('user-0002');
    pressChip(0, 'My order');
    await wait(100);
    expect(shownRows(0)).toBe(5);
    expect(page(0).getByTestId(LoadMoreTestID.LoadMore)).toBeTruthy();
    fireEvent(list(0), 'endReached');
    await wait(100);
    expect(shownRows(0)).toBe(7);
    expect(page(0).queryByTestId(LoadMoreTestID.LoadMore)).toBeNull();
    fireEvent(list(0), 'endReached');
    await wait(100);
    // The consultation load on opening is dropped. Offset 5 skips the five rows already loaded;
    // the second end of the list asks for nothing, so there is no third offset.
    const bodies = (await loads()).slice(1) as Array<{ offset: number }>;
    expect(bodies.map(({ offset }) => offset)).toEqual([0, 5]);
  });

  it('shows the history texts when History has no orders', async () => {
    // This user has shop orders only.
    await openActivity('user-0002');
    await wait(1000);
    pressHeader(1);
    await wait(100);
    expect(page(1).getByText('No activity history')).toBeTruthy();
    // Upcoming is now behind History and counts as hidden, so the query has to include hidden
    // elements.
    expect(page(0).getByText('No upcoming activity', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('ActivityScreen when the order service fails', () => {
  it('keeps 5 rows and the footer when the next page is refused, tells why, and asks again at the next end', async () => {
    addShopOrders('user-0002', 6, 'ORDER_CONFIRMED');
    await openActivity('user-0002');
    pressChip(0, 'My order');
    await wait(100);
    // Installed after the first page has loaded, so the refusal falls on the second. With once,
    // the handler serves a single request and the next attempt reaches the usual one.
    server.use(http.post(`*${ORDERS}`, () => HttpResponse.json({ message: 'Order service is down' }, { status: 503 }), { once: true }));
    fireEvent(list(0), 'endReached');
    await wait(100);
    expect(shownRows(0)).toBe(5);
    expect(page(0).getByTestId(LoadMoreTestID.LoadMore)).toBeTruthy();
    expect(toastTexts()).toEqual(['Order service is down']);
    fireEvent(list(0), 'endReached');
    await wait(100);
    expect(shownRows(0)).toBe(7);
  });

  it('shows the error state on an empty page whose first load failed; its button loads the page', async () => {
    // Set up before the screen opens, so the opening load itself fails. The empty body carries no
    // message, and the toast shows the general text instead.
    server.use(http.post(`*${ORDERS}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openActivity();
    await wait(100);
    expect(toastTexts()).toEqual(['Something went wrong, please try again']);
    expect(page(0).getByText('Please try again')).toBeTruthy();
    expect(page(0).queryByText('No upcoming activity')).toBeNull();
    fireEvent.press(page(0).getByTestId(TestID.ErrorRetry));
    await wait(100);
    expect(await loads()).toHaveLength(2);
    expect(page(0).queryByText('Please try again')).toBeNull();
    expect(shownRows(0)).toBeGreaterThan(0);
  });

  it('shows no consultation under "My order" when the shop load is refused, but the error state', async () => {
    await openActivity();
    await wait(1000);
    expect(shownRows(0)).toBeGreaterThan(0);
    server.use(http.post(`*${ORDERS}`, () => HttpResponse.json({ message: 'Order service is down' }, { status: 503 }), { once: true }));
    pressChip(0, 'My order');
    await wait(100);
    expect(shownRows(0)).toBe(0);
    expect(page(0).getByText('Please try again')).toBeTruthy();
    expect(toastTexts()).toEqual(['Order service is down']);
    // No list is left whose end could ask for the shop's next page after the consultations.
    expect(page(0).queryByTestId(TestID.List)).toBeNull();
  });

  it('keeps the rows and ends the indicator when a pull-to-refresh fails', async () => {
    await openActivity();
    await wait(100);
    const before = shownRows(0);
    expect(before).toBeGreaterThan(0);
    // A network failure has no status and no body, so here too the toast shows the general text.
    server.use(http.post(`*${ORDERS}`, () => HttpResponse.error(), { once: true }));
    // Read anew on each call, because a render replaces the list's props and an element kept from
    // before would go on showing the old refreshing value.
    const refreshControl = () => list(0).props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await wait(100);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(shownRows(0)).toBe(before);
    expect(toastTexts()).toEqual(['Something went wrong, please try again']);
  });
});
