/*
 * Drives the activity load thunks through a signed-in test store, with msw answering the order
 * searches, and checks what the reducers leave in the history and latest pages. The first group
 * dispatches the history thunks directly and covers appending, failures and answers that arrive
 * late. The second uses the screen-level loads to check what remains of one filter's rows when a
 * load is refused. Handlers added inside a test take precedence over the server's initial ones,
 * and each test starts with a store of its own.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { SeedShopOrderId } from '../../../server/records/shopOrderSeed';
import { EActivityTabs } from '../../core/constants/activity';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { loadActivityPage, loadNextActivityPage } from '../activity/activityLoads';
import {
  CONSULT_TAB,
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  selectHistory,
  selectUpcomming,
  setActivitySources,
  triggerLoadingHistory,
  ZAVIRI_VEVO_TAB,
} from './activitySlice';

const SEARCH = '/order-bff/orders';
const shop = { sources: [...ZAVIRI_VEVO_TAB], includeAppointmentData: true };

type Store = ReturnType<typeof signedInTestStore>;
type SearchBody = { sources?: string[]; offset?: number };

/**
 * Reads a clone, because a request body can be consumed only once and the handler that answers
 * next still has to read the original.
 */
const searchBody = async (request: Request): Promise<SearchBody> => (await request.clone().json()) as SearchBody;

/** The history page's next page, asked for as the screen does: from the stored offset. */
function nextHistoryPage(store: Store) {
  // Five matches the page size, so the request follows directly on the stored page: stored offset
  // 0 asks for 5, and stored offset 5 asks for 10. The reducer discards an answer at any other
  // distance.
  return store.dispatch(getActivityHistoryAction({ ...shop, offset: selectHistory(store.getState()).offset + 5 }));
}

/** Holds the searches whose body matches until `release` is called; the others go on to the stand-in. */
function holdSearches(matches: (body: SearchBody) => boolean) {
  // The empty function only gives the variable a value before the promise supplies the real one.
  // The promise executor runs synchronously, so `release` is already the resolver when the handler
  // is installed.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http.post(`*${SEARCH}`, async ({ request }) => {
      if (matches(await searchBody(request))) {
        // Once released, the promise stays resolved, so later matching searches pass straight
        // through.
        await released;
      }
      // With no response returned, msw tries the next matching handler, so a held search still
      // gets its ordinary answer, only later.
      return undefined;
    }),
  );
  return () => release();
}

describe('the activity history pages', () => {
  it('load the 12 finished shop orders as 5, 10 and 12 rows, then ask no more', async () => {
    const requests = recordRequests();
    const store = signedInTestStore();
    // The pending case of a first load stores just the request id, so the loading flag has to be
    // raised by this separate action.
    store.dispatch(triggerLoadingHistory());
    expect(selectHistory(store.getState()).isLoading).toBe(true);

    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    const counts = [selectHistory(store.getState()).orders.length];
    // Continues while fewer rows are stored than the total: 5 < 12 and 10 < 12 each send a next
    // page, and 12 < 12 ends the loop with no further search.
    while (selectHistory(store.getState()).orders.length < selectHistory(store.getState()).totalCount) {
      await nextHistoryPage(store);
      counts.push(selectHistory(store.getState()).orders.length);
    }
    const bodies = await requests.bodiesTo(SEARCH);
    requests.stop();

    expect(counts).toEqual([5, 10, 12]);
    expect(bodies.map(body => (body as { offset: number }).offset)).toEqual([0, 5, 10]);
    const page = selectHistory(store.getState());
    // The offset is where the last page starts, not the number of rows: the final two rows came
    // from offset 10.
    expect(page).toMatchObject({ offset: 10, totalCount: 12, isLoading: false });
    expect(page.failed).toBeUndefined();
    // A set of ids as large as the list shows that no order was appended twice.
    expect(new Set(page.orders.map(order => order.id)).size).toBe(12);
  });

  it('keep the rows shown when a next page fails, and note the failure', async () => {
    // Only the search at offset 10 fails. Those at 0 and 5 fall through to the ordinary handler,
    // so ten rows are stored before the failure.
    server.use(
      http.post(`*${SEARCH}`, async ({ request }) =>
        (await searchBody(request)).offset === 10
          ? HttpResponse.json({ code: 'DOWN', message: 'Service unavailable' }, { status: 503 })
          : undefined,
      ),
    );
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    await nextHistoryPage(store);

    const outcome = await nextHistoryPage(store);

    expect(outcome.type).toBe('activity/getActivityHistoryItems/rejected');
    // The offset stays at 5 after the failure, so trying again would ask for offset 10 once more
    // and skip nothing.
    expect(selectHistory(store.getState())).toMatchObject({
      offset: 5,
      totalCount: 12,
      isLoading: false,
      failed: { message: 'Service unavailable' },
    });
    expect(selectHistory(store.getState()).orders).toHaveLength(10);
  });

  it('keep the rows when a reload fails without a message, and clear the failure on the next success', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    // Answers a single request with a body that has no rows and no message. The reload after it
    // reaches the ordinary handler again.
    server.use(http.post(`*${SEARCH}`, () => HttpResponse.json({ data: null }), { once: true }));

    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    // A failure without a message is stored as an object holding an empty string, so whether the
    // load failed is told by `failed` being present, not by its text.
    expect(selectHistory(store.getState())).toMatchObject({ totalCount: 12, failed: { message: '' } });
    expect(selectHistory(store.getState()).orders).toHaveLength(5);

    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    expect(selectHistory(store.getState()).failed).toBeUndefined();
  });

  it('send one next page while one is in flight', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    const requests = recordRequests();

    // Both calls are made before either answer arrives, so both read stored offset 0 and ask for
    // offset 5. Only one may reach the server.
    await Promise.all([nextHistoryPage(store), nextHistoryPage(store)]);
    const bodies = await requests.bodiesTo(SEARCH);
    requests.stop();

    expect(bodies).toHaveLength(1);
    expect(selectHistory(store.getState()).orders).toHaveLength(10);
  });

  it('append a next page only when it follows the stored one', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));

    // After a first load the only offset accepted is 0 + 5. An answer for offset 0 is therefore
    // not appended, although it still ends the loading state.
    await store.dispatch(getActivityHistoryAction({ ...shop, offset: 0 }));

    expect(selectHistory(store.getState())).toMatchObject({ offset: 0, isLoading: false });
    expect(selectHistory(store.getState()).orders).toHaveLength(5);
  });

  it('drop the rows of a next page that the page already shows', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    const shown = selectHistory(store.getState()).orders.map(order => order.id);
    // The answer repeats the fifth row already shown and adds one new id, as happens when the list
    // shifts between two requests. Five rows plus two, less the repeat, leaves six.
    server.use(
      http.post(`*${SEARCH}`, () =>
        HttpResponse.json({ data: [{ id: shown[4] }, { id: 'zv-order-new' }], limit: 5, offset: 5, totalCount: 13 }),
      ),
    );

    await nextHistoryPage(store);

    expect(selectHistory(store.getState()).orders.map(order => order.id)).toEqual([...shown, 'zv-order-new']);
    // The offset and total come from the answer even though one of its rows was dropped.
    expect(selectHistory(store.getState())).toMatchObject({ offset: 5, totalCount: 13 });
  });

  it('ignore a first load for the consultations that answers after a later one for the shop', async () => {
    // Holds just the consultation search, so the shop search sent after it can finish first.
    const release = holdSearches(body => body.sources?.includes('Teleconsultation') === true);
    const store = signedInTestStore();

    // Deliberately not awaited: its request id is stored at once and then replaced by that of the
    // shop load on the next line.
    const consultations = store.dispatch(getActivityHistoryFirstLoadAction({ ...shop, sources: [...CONSULT_TAB] }));
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    // The consultations answer now, but carry an id that is no longer the page's latest, so the
    // reducer leaves the shop rows alone.
    release();
    await consultations;

    const { orders } = selectHistory(store.getState());
    expect(orders).toHaveLength(5);
    // The shop filter covers prescription orders too, so both sources are valid here.
    expect(orders.every(order => order.source === 'ZaviriVevo' || order.source === 'ConsultationPrescription')).toBe(true);
  });

  it('ignore a next page sent before a reload', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    // Installed after the first load. The reload asks for offset 0 and is not held, so only the
    // next page waits.
    const release = holdSearches(body => body.offset === 5);

    // Its answer, at offset 5, would fit the reloaded page at offset 0. What rules it out is its
    // request id, which the reload's pending case removes from the page.
    const stale = nextHistoryPage(store);
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    release();
    await stale;

    expect(selectHistory(store.getState())).toMatchObject({ offset: 0 });
    expect(selectHistory(store.getState()).orders).toHaveLength(5);
  });

  it('make a prescription order found under the shop filter a prescription row', async () => {
    const store = signedInTestStore();
    await store.dispatch(getActivityHistoryFirstLoadAction(shop));
    // Loads every page first, since the prescription order need not be on the first one.
    while (selectHistory(store.getState()).orders.length < selectHistory(store.getState()).totalCount) {
      await nextHistoryPage(store);
    }

    const row = selectHistory(store.getState()).orders.find(order => order.id === SeedShopOrderId.deliveredPrescription);
    expect(row).toMatchObject({ source: 'ConsultationPrescription', orderStatus: 'DELIVERED', orderDateTime: expect.any(String) });
  });
});

describe('the activity latest page after a filter switch', () => {
  /** Five of seven open consultations, c1 to c5; the shop's first load is refused. */
  function consultationsThenRefusedShop() {
    server.use(
      http.post(`*${SEARCH}`, async ({ request }) => {
        const { sources, offset = 0 } = await searchBody(request);
        if (!sources?.includes('Teleconsultation')) {
          return HttpResponse.json({ message: 'Order service is down' }, { status: 503 });
        }
        // Ids follow the offset: offset 0 gives c1 to c5 and offset 5 gives c6 to c10. The handler
        // fills five rows each time, whatever the total says.
        const data = Array.from({ length: 5 }, (_, index) => ({
          id: `c${offset + index + 1}`,
          orderNo: `TC-${offset + index + 1}`,
          source: 'Teleconsultation',
          status: { code: 'PAYMENT_COMPLETED' },
          createdAt: '2025-03-05T03:00:00.000Z',
        }));
        return HttpResponse.json({ data, limit: 5, offset, totalCount: 7 });
      }),
    );
  }

  it('shows no consultation under "My order" after a refused load, and asks no next page until a load succeeds', async () => {
    consultationsThenRefusedShop();
    const overlays = recordOverlays();
    const store = signedInTestStore();
    await store.dispatch(loadActivityPage(EActivityTabs.LatestTab, CONSULT_TAB));
    expect(selectUpcomming(store.getState()).orders.map(order => order.id)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);

    // Changes the chosen filter only. The page still holds c1 to c5 until the load on the next
    // line is refused, and that rejection clears them because they belong to other sources.
    store.dispatch(setActivitySources(ZAVIRI_VEVO_TAB));
    await store.dispatch(loadActivityPage(EActivityTabs.LatestTab, ZAVIRI_VEVO_TAB));
    // Recording starts after the refused load, so any search it catches was sent by one of the two
    // next-page attempts below.
    const requests = recordRequests();
    await store.dispatch(loadNextActivityPage(EActivityTabs.LatestTab));
    // Sent straight to the store, a next page of the shop is refused as well.
    const direct = await store.dispatch(getActivityRecentlyAction({ ...shop, offset: 5 }));
    const afterRefusal = await requests.bodiesTo(SEARCH);
    requests.stop();

    expect(store.getState().activity.sources).toEqual(['ZaviriVevo']);
    expect(selectUpcomming(store.getState())).toMatchObject({
      orders: [],
      offset: 0,
      totalCount: 0,
      isLoading: false,
      failed: { message: 'Order service is down' },
    });
    // Without its sources the page no longer counts as holding any filter's rows, which keeps next
    // pages back until a first load succeeds.
    expect(selectUpcomming(store.getState()).sources).toBeUndefined();
    // Redux Toolkit sets this flag when a thunk's condition stops it before it runs, so this
    // rejection is not a failed request.
    expect(direct.meta).toMatchObject({ condition: true });
    expect(afterRefusal).toEqual([]);
    // One toast in all: the refused first load reports its message, and the blocked next pages add
    // none.
    expect(overlays.toasts.map(({ text }) => text)).toEqual(['Order service is down']);
    overlays.stop();

    // Removes the handlers added by the test, so the next load is answered by the server's initial
    // ones.
    server.resetHandlers();
    await store.dispatch(loadActivityPage(EActivityTabs.LatestTab, ZAVIRI_VEVO_TAB));
    const shopRows = selectUpcomming(store.getState()).orders;
    expect(shopRows.length).toBeGreaterThan(0);
    expect(shopRows.some(order => order.source === 'Teleconsultation')).toBe(false);
    expect(selectUpcomming(store.getState()).sources).toEqual(['ZaviriVevo']);
  });

  it('keeps the rows of the same filter when its reload is refused, and pages on from them', async () => {
    consultationsThenRefusedShop();
    const store = signedInTestStore();
    await store.dispatch(loadActivityPage(EActivityTabs.LatestTab, CONSULT_TAB));
    // Added last, so it is tried before the consultation handler. It fails one reload and then
    // steps aside for the next page.
    server.use(http.post(`*${SEARCH}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));

    await store.dispatch(loadActivityPage(EActivityTabs.LatestTab, CONSULT_TAB));
    expect(selectUpcomming(store.getState()).orders).toHaveLength(5);
    await store.dispatch(loadNextActivityPage(EActivityTabs.LatestTab));

    // The failed reload left the offset at 0, so the next page asked for offset 5 and brought c6
    // to c10.
    expect(selectUpcomming(store.getState()).orders.map(order => order.id)).toEqual(
      ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'],
    );
  });
});
