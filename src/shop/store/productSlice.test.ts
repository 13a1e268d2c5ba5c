/*
 * Drives the catalogue and search thunks against a mock server and checks the bodies that go out,
 * the lists that end up in the store, and what happens when answers overlap. A recorder started
 * before each test supplies the requests sent. Handlers added with `server.use` and delays set by
 * `setCatalogueDelay` bring about failures, pauses and late answers. Thunks left unawaited let a
 * test look at the store between the start of a request and its answer.
 */
import { http, HttpResponse } from 'msw';
import { setCatalogueDelay } from '../../../server/handlers/catalog';
import { server } from '../../../server/jest';
import * as logger from '../../core/utils/logger';
import { makeAuthTestStore, type AuthTestStore } from '../../testing/authTestStore';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import type { CatalogPage, CatalogProduct, OrderByEntry } from '../catalogTypes';
import {
  getAllCatalogProductAction,
  getCampaignAction,
  getCatalogMoreProductAction,
  getCatalogProductAction,
  getCatalogProductL2Action,
  getCategoriesAction,
  getDefaultDrugImage,
  getDisplayLengthProductAction,
  getProductDetailAction,
  getSearchAction,
  getSearchEmptyAction,
  getSearchMoreAction,
  getSubCategories,
  getSubCategoriesWithPayloadAction,
} from './productSlice';

const DEFAULT_ORDER: OrderByEntry[] = [{ ranking: 'asc' }, { createdAt: 'desc' }];
/**
 * The common list body. Tests spread it and add a kind, an id or an offset, so that an expected
 * body shows what the thunk itself put in.
 */
const LIST = { offset: 0, limit: 20, status: 'PUBLISHED', orderBy: DEFAULT_ORDER };

let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  log = recordRequests();
  // Set again for each test, because `restoreAllMocks` undoes the spy after each one.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

/**
 * Reduces the recorded requests to method, path and body. The recorder is awaited first and its
 * answer dropped; the list is read only after that.
 */
async function sent() {
  await log.bodiesTo('');
  return log.requests.map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * An absent page and an empty one both give an empty list, so tests that care about the difference
 * check the stored page for undefined instead.
 */
const ids = (page: CatalogPage<CatalogProduct> | undefined) => page?.data?.map(({ id }) => id) ?? [];

/** Answers `path` after the test says so, recording how many requests arrived. */
function heldAnswer(path: string) {
  // Stands in until the promise hands over its `resolve`. The executor runs at once, so `release`
  // is already the real one when it is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  // An object rather than a plain number: the caller holds the same reference and sees the count
  // rise after this function has returned.
  const calls = { count: 0 };
  server.use(
    http.post(`*${path}`, async () => {
      calls.count += 1;
      // All requests to the path wait on one promise, so a single `release` lets them go, and
      // later ones pass without waiting.
      await gate;
      // With no response returned, msw goes on to the next matching handler, so the usual answer
      // still comes, only later.
      return undefined;
    }),
  );
  return { release, calls };
}

describe('the catalogue requests', () => {
  // Each row pairs a dispatch with the complete list of requests it may cause; an empty list means
  // that nothing may be sent. Ordinary product lists gain the class codes 'A' and 'E' as filter
  // and as count, while campaign and category bodies go out as given, to paths of their own.
  it.each<[string, (store: AuthTestStore) => Promise<unknown>, Array<{ path: string; body: unknown }>]>([
    [
      'an "allProduct" list asks for ordinary products and counts them',
      store => store.dispatch(getCatalogProductAction({ ...LIST, productBy: 'allProduct' })),
      [{ path: '/catalog/products', body: { ...LIST, productBy: 'allProduct', classificationByLawCodes: ['A', 'E'], totalCountClassificationByLawCodes: ['A', 'E'] } }],
    ],
    [
      'a list without a kind is an "allProduct" list',
      store => store.dispatch(getCatalogProductL2Action(LIST)),
      [{ path: '/catalog/products', body: { ...LIST, classificationByLawCodes: ['A', 'E'], totalCountClassificationByLawCodes: ['A', 'E'] } }],
    ],
    [
      'a campaign list goes unchanged',
      store => store.dispatch(getCatalogProductAction({ ...LIST, productBy: 'campaign', campaignIds: ['7'] })),
      [{ path: '/catalog/products/under-campaigns', body: { ...LIST, productBy: 'campaign', campaignIds: ['7'] } }],
    ],
    [
      'a category list goes unchanged',
      store => store.dispatch(getCatalogMoreProductAction({ ...LIST, offset: 20, productBy: 'category', categoryId: 'cat-skin' })),
      [{ path: '/catalog/products/under-categories', body: { ...LIST, offset: 20, productBy: 'category', categoryId: 'cat-skin' } }],
    ],
    ['any other kind sends nothing', store => store.dispatch(getCatalogProductAction({ ...LIST, productBy: 'x' })), []],
    [
      'the shop-home grid asks for ordinary products',
      store => store.dispatch(getAllCatalogProductAction(LIST)),
      [{ path: '/catalog/products', body: { ...LIST, classificationByLawCodes: ['A', 'E'], totalCountClassificationByLawCodes: ['A', 'E'] } }],
    ],
    [
      'the all-products count counts four classes and filters none',
      store => store.dispatch(getDisplayLengthProductAction({ ...LIST, productBy: 'allProduct' })),
      [{ path: '/catalog/products', body: { ...LIST, productBy: 'allProduct', totalCountClassificationByLawCodes: ['A', 'E', 'B', 'C'] } }],
    ],
    [
      'the categories send neither offset nor limit',
      store => store.dispatch(getCategoriesAction({})),
      [{ path: '/catalog/categories', body: { active: true, orderBy: DEFAULT_ORDER } }],
    ],
    [
      'the best sellers',
      store => store.dispatch(getSubCategories()),
      [{ path: '/catalog/sub-categories', body: { active: true, isBestSeller: true, orderBy: DEFAULT_ORDER } }],
    ],
    [
      "a category's sub-categories, oldest first",
      store => store.dispatch(getSubCategoriesWithPayloadAction('cat-skin')),
      [{ path: '/catalog/sub-categories', body: { categoryId: 'cat-skin', active: true, orderBy: [{ createdAt: 'asc' }, { ranking: 'asc' }] } }],
    ],
    [
      'the first and the next search page',
      async store => {
        // The pages run one after the other, since a next page is accepted only over a stored
        // result for the same search. The two expected bodies name the same four classes in
        // different orders, and `toEqual` compares arrays by position, so each order is pinned.
        await store.dispatch(getSearchAction({ search: 'ยา', offset: 0, limit: 20 }));
        await store.dispatch(getSearchMoreAction({ search: 'ยา', offset: 20, limit: 20 }));
      },
      [
        { path: '/catalog/search', body: { search: 'ยา', offset: 0, limit: 20, classificationByLawCodes: ['A', 'E', 'B', 'C'] } },
        { path: '/catalog/search', body: { search: 'ยา', offset: 20, limit: 20, classificationByLawCodes: ['A', 'B', 'C', 'E'] } },
      ],
    ],
    ['clearing the search sends nothing', store => store.dispatch(getSearchEmptyAction({ search: '' })), []],
  ])('%s', async (_case, dispatch, expected) => {
    const store = makeAuthTestStore();
    await dispatch(store);
    // Compared as one list, so an extra request fails the row just as a wrong body does.
    expect((await sent()).map(({ path, body }) => ({ path, body }))).toEqual(expected);
  });

  it('ask for the campaigns without a token, even for a signed-in user', async () => {
    // The signed-in store gives the null below its meaning: a token is at hand, and the request
    // must still go without it.
    const store = signedInTestStore();
    await store.dispatch(getCampaignAction());

    await log.bodiesTo('');
    expect(log.requests.map(({ path, authorization }) => [path, authorization])).toEqual([['/catalog/campaigns', null]]);
    // The two orders differ in their second entry: campaigns of equal ranking come newest first,
    // the products inside them oldest first.
    expect(await log.bodiesTo('/catalog/campaigns')).toEqual([
      {
        offset: 0,
        limit: 6,
        active: true,
        orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }],
        product: { offset: 0, limit: 10, status: 'PUBLISHED', orderBy: [{ ranking: 'asc' }, { createdAt: 'asc' }] },
      },
    ]);
    expect(store.getState().product.campaigns?.map(({ id }) => id)).toContain('campaign-recommended');
  });

  it('hold no campaigns while they load, nor after a failed load', async () => {
    const store = makeAuthTestStore();
    // A successful load comes first, so that the later undefined shows campaigns being cleared and
    // not merely missing from the start.
    await store.dispatch(getCampaignAction());
    server.use(http.post('*/catalog/campaigns', () => HttpResponse.json({ message: 'Down' }, { status: 500 })));

    const loading = store.dispatch(getCampaignAction());
    expect(store.getState().product.campaigns).toBeUndefined();
    const outcome = await loading;

    expect((outcome as { error: { message: string } }).error.message).toBe('Down');
    expect(store.getState().product.campaigns).toBeUndefined();
  });

  // The ids cover an empty text, a parent path, a slash, a space and a length of 65 characters.
  // Each must be rejected with the same message before a request goes out.
  it.each(['', '../x', 'a/b', 'prd 1', 'x'.repeat(65)])('never send the product id %j', async productId => {
    const store = makeAuthTestStore();
    const outcome = await store.dispatch(getProductDetailAction(productId));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect((outcome as { error: { message: string } }).error.message).toBe('Invalid product id');
    expect(log.requests).toEqual([]);
  });

  it('hand a product detail to the caller and store nothing of it', async () => {
    const store = makeAuthTestStore();
    const outcome = await store.dispatch(getProductDetailAction('prd-vitamin-c-1000'));

    expect(outcome.payload).toMatchObject({ id: 'prd-vitamin-c-1000', classificationByLaw: { code: 'A' } });
    expect((await sent()).map(({ path }) => path)).toEqual(['/catalog/products/prd-vitamin-c-1000']);
    // On a fresh store the load status is the only key afterwards, so a caller that needs the
    // detail later has to keep the thunk's answer itself.
    expect(Object.keys(store.getState().product)).toEqual(['productLoadStatus']);
  });
});

describe('the stored lists', () => {
  it('replace on a first page and append next pages', async () => {
    const store = makeAuthTestStore();
    const request = { ...LIST, productBy: 'category', categoryId: 'cat-household' };
    await store.dispatch(getCatalogProductAction(request));
    const first = store.getState().product.catalogProducts;
    await store.dispatch(getCatalogMoreProductAction({ ...request, offset: 20 }));
    const both = store.getState().product.catalogProducts;

    expect(ids(first)).toHaveLength(20);
    // The joined list takes its `offset` from the newest page: it holds 40 products, yet the
    // offset reads 20. A caller that adds the page size to it, as `loadNextPage` does for
    // searches, gets 20 + 20 = 40 for the page after.
    expect(both).toMatchObject({ offset: 20, limit: 20, totalCount: first?.totalCount });
    expect(ids(both).slice(0, 20)).toEqual(ids(first));
    // Two pages of 20 giving 40 different ids means that the pages do not overlap.
    expect(new Set(ids(both)).size).toBe(40);

    // Left running to read the store in between: a new first page drops the old list at once,
    // whereas a new search keeps its old result until the answer.
    const pending = store.dispatch(getCatalogProductAction(request));
    expect(store.getState().product.catalogProducts).toBeUndefined();
    expect(store.getState().product.productLoadStatus?.catalogProducts).toEqual({ status: 'loading' });
    await pending;
    expect(ids(store.getState().product.catalogProducts)).toEqual(ids(first));
    expect(store.getState().product.productLoadStatus?.catalogProducts).toEqual({ status: 'loaded' });
  });

  it('leave an "allProduct"-only kind absent when the kind is unknown', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getCatalogProductAction({ ...LIST, productBy: 'x' }));
    // For an unknown kind the list must be undefined, not a page without products.
    expect(store.getState().product.catalogProducts).toBeUndefined();
  });

  it('read the count as 0 and the drug images as four nulls while they load', async () => {
    const store = makeAuthTestStore();
    // Both thunks start before the state is read, and both are awaited further down so that their
    // answers can be checked too.
    const counting = store.dispatch(getDisplayLengthProductAction(LIST));
    const drawing = store.dispatch(getDefaultDrugImage());
    const { product } = store.getState();

    expect(product.displayTotalCount).toBe(0);
    // The object is there with its four keys from the start of the load; only the values are
    // missing.
    expect(product.defaultDrugsImage).toEqual({
      pharmacistClassBDrugThumbnail: null,
      pharmacistClassBDrugDetail: null,
      pharmacistDrugThumbnail: null,
      pharmacistDrugDetail: null,
    });
    await Promise.all([counting, drawing]);
    expect(store.getState().product.displayTotalCount).toBeGreaterThan(300);
    // `arrayContaining` asks for at least one matching picture, not for four.
    expect(Object.values(store.getState().product.defaultDrugsImage ?? {})).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/pictures\/drug\//)]),
    );
  });

  it('keep the old search result while a new first page runs, and clear it at once when emptied', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getSearchAction({ search: 'วิตามิน', offset: 0, limit: 20 }));
    const old = store.getState().product.getSearchProduct;

    const next = store.dispatch(getSearchAction({ search: 'พารา', offset: 0, limit: 20 }));
    // The same object, not just an equal one: starting a new search must leave the stored result
    // untouched, so that the old rows can stay in view until the answer comes.
    expect(store.getState().product.getSearchProduct).toBe(old);
    await next;
    expect(ids(store.getState().product.getSearchProduct)).not.toEqual(ids(old));

    // Not awaited, because the result must be gone as soon as the dispatch returns.
    store.dispatch(getSearchEmptyAction({ search: '' }));
    expect(store.getState().product.getSearchProduct).toBeUndefined();
  });

  it('leave a failed first page absent, record the failure and carry its message', async () => {
    // One endpoint fails with a message and the other with an empty body, so the test covers both
    // the server's own text and the fallback.
    server.use(
      http.post('*/catalog/products/under-categories', () => HttpResponse.json({ message: 'Catalogue is down' }, { status: 503 })),
      http.post('*/catalog/sub-categories', () => new HttpResponse(null, { status: 500 })),
    );
    const store = makeAuthTestStore();
    const outcome = await store.dispatch(getCatalogProductAction({ ...LIST, productBy: 'category', categoryId: 'cat-skin' }));
    const bare = await store.dispatch(getSubCategories());

    expect((outcome as { error: { message: string } }).error.message).toBe('Catalogue is down');
    expect((bare as { error: { message: string } }).error.message).toBe('Something went wrong');
    const { product } = store.getState();
    expect(product.catalogProducts).toBeUndefined();
    expect(product.subCategories).toBeUndefined();
    // Each failure is recorded under the name of the list it belongs to, with the same text that
    // the thunk's error carries.
    expect(product.productLoadStatus).toMatchObject({
      catalogProducts: { status: 'failed', error: 'Catalogue is down' },
      subCategories: { status: 'failed', error: 'Something went wrong' },
    });
  });
});

describe('paging that never repeats a product', () => {
  it('sends one next page while one is running', async () => {
    const store = makeAuthTestStore();
    const request = { ...LIST, productBy: 'category', categoryId: 'cat-vitamins' };
    await store.dispatch(getCatalogProductAction(request));
    // Set up after the first page has loaded: that page uses the same path, and would otherwise
    // wait at the gate and be counted.
    const held = heldAnswer('/catalog/products/under-categories');

    // The second dispatch comes while the first is still unanswered, and has to be dropped before
    // it sends anything.
    const first = store.dispatch(getCatalogMoreProductAction({ ...request, offset: 20 }));
    const second = store.dispatch(getCatalogMoreProductAction({ ...request, offset: 20 }));
    // The shop-home grid uses one action for first and next pages. Its path is not held, but both
    // dispatches happen without a pause between them, so the second still finds the first running.
    const grid = [store.dispatch(getAllCatalogProductAction(LIST)), store.dispatch(getAllCatalogProductAction(LIST))];
    // Gives a second request, if one were sent, 50 ms to reach the handler and be counted before
    // the gate opens.
    await new Promise(resolve => setTimeout(resolve, 50));
    held.release();
    await Promise.all([first, second, ...grid]);

    expect(held.calls.count).toBe(1);
    expect((await sent()).filter(({ path }) => path === '/catalog/products')).toHaveLength(1);
    // A set as large as the list means that no id occurs twice.
    expect(new Set(ids(store.getState().product.catalogProducts)).size).toBe(ids(store.getState().product.catalogProducts).length);
  });

  it('appends a product already listed only once', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getAllCatalogProductAction(LIST));
    // `kept` is the first product of the loaded page. The answer below sends it again, together
    // with a new id given twice.
    const [kept, ...rest] = ids(store.getState().product.allCatalogProducts);
    server.use(
      http.post('*/catalog/products', () =>
        HttpResponse.json({ data: [{ id: kept }, { id: 'prd-new' }, { id: 'prd-new' }], totalCount: 400, offset: 20, limit: 20 }),
      ),
    );
    await store.dispatch(getAllCatalogProductAction({ ...LIST, offset: 20 }));

    // Both kinds of repeat are dropped: `kept` stays in its old place and 'prd-new' is added once,
    // so a page of three adds one product.
    expect(ids(store.getState().product.allCatalogProducts)).toEqual([kept, ...rest, 'prd-new']);
  });
});

describe('the next page of a search', () => {
  const PRICE_UP: OrderByEntry[] = [{ originalPrice: 'asc' }, { nameTh: 'asc' }];
  // The search these tests store first. The next-page requests spread it and change the field the
  // case is about.
  const vitamin = { search: 'วิตามิน', offset: 0, limit: 20, orderBy: PRICE_UP };

  /** The search pages the stand-in was asked for, by text and offset. */
  async function searchesSent() {
    // Writes each request as "text@offset", so that the whole order of searches can be compared as
    // one short list.
    return (await sent())
      .filter(({ path }) => path === '/catalog/search')
      .map(({ body }) => `${(body as { search: string }).search}@${(body as { offset: number }).offset}`);
  }

  // Each change breaks the match with the stored request in one field. In the last row the
  // explicit undefined overrides the sort spread in from `vitamin`, so a missing sort counts as a
  // different one.
  it.each<[string, Record<string, unknown>]>([
    ['another text', { search: 'พารา' }],
    ['another sort', { orderBy: [{ originalPrice: 'desc' }, { nameTh: 'asc' }] }],
    ['the sort left out', { orderBy: undefined }],
  ])('is refused with %s than the stored result\'s, and sends nothing', async (_case, change) => {
    const store = makeAuthTestStore();
    await store.dispatch(getSearchAction(vitamin));
    const stored = store.getState().product.getSearchProduct;

    const outcome = await store.dispatch(getSearchMoreAction({ ...vitamin, ...change, offset: 20 }));

    // Redux Toolkit sets `condition` to true on a thunk that its own condition turned away.
    // `loadNextPage` in `useProductSearch` reads this flag to show no error for such a refusal.
    expect(outcome.meta).toMatchObject({ condition: true });
    expect(store.getState().product.getSearchProduct).toBe(stored);
    expect(await searchesSent()).toEqual(['วิตามิน@0']);
  });

  it('is refused after a refused search for a new text, and follows the stored text and sort', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getSearchAction(vitamin));
    // `once` uses the handler up on the first search it meets, so the next page sent later gets
    // the usual answer.
    server.use(http.post('*/catalog/search', () => HttpResponse.json({ message: 'Search is down' }, { status: 503 }), { once: true }));
    await store.dispatch(getSearchAction({ ...vitamin, search: 'พาราเซตามอล' }));

    // The first of these carries the text whose search failed and must be turned away; the second
    // carries the text still stored and goes through. Four dispatches therefore make three
    // requests.
    await store.dispatch(getSearchMoreAction({ ...vitamin, search: 'พาราเซตามอล', offset: 20 }));
    await store.dispatch(getSearchMoreAction({ ...vitamin, offset: 20 }));

    // The stored request keeps describing the rows in the store: the failed search does not
    // replace it, and the next page does not move its offset, which stays at 0.
    expect(store.getState().product.searchRequest).toEqual(vitamin);
    expect(await searchesSent()).toEqual(['วิตามิน@0', 'พาราเซตามอล@0', 'วิตามิน@20']);
  });

  it('is refused once the result was cleared', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getSearchAction(vitamin));
    await store.dispatch(getSearchEmptyAction({ search: '' }));

    const outcome = await store.dispatch(getSearchMoreAction({ ...vitamin, offset: 20 }));

    expect(outcome.meta).toMatchObject({ condition: true });
    // Clearing removes the stored request along with the result, so a next page has nothing left
    // to match.
    expect(store.getState().product.searchRequest).toBeUndefined();
  });
});

describe('late answers', () => {
  it('never replace the answer to a later first page', async () => {
    // The delay singles out the ascending request, so that the one sent first answers last.
    setCatalogueDelay(request => request.body?.priceSortOrder === 'asc', 150);
    const store = makeAuthTestStore();
    const request = { ...LIST, productBy: 'category', categoryId: 'cat-devices' };

    const earlier = store.dispatch(getCatalogProductAction({ ...request, priceSortOrder: 'asc' }));
    await new Promise(resolve => setTimeout(resolve, 10));
    await store.dispatch(getCatalogProductAction({ ...request, priceSortOrder: 'desc' }));
    const later = ids(store.getState().product.catalogProducts);
    // Waiting for the late answer is what makes the check below count; without it the list would
    // be compared before that answer could do any harm.
    await earlier;

    expect(ids(store.getState().product.catalogProducts)).toEqual(later);
    // The status has to stay with the later request too, not just the products.
    expect(store.getState().product.productLoadStatus?.catalogProducts).toEqual({ status: 'loaded' });
  });

  it('leave the results of the longer search text when the shorter one answers last', async () => {
    setCatalogueDelay('วิตามิน', 150);
    const store = makeAuthTestStore();

    const shorter = store.dispatch(getSearchAction({ search: 'วิตามิน', offset: 0, limit: 20 }));
    await new Promise(resolve => setTimeout(resolve, 10));
    // The longer text begins with the shorter one, as when somebody types on. Its answer is kept
    // so that the store can be compared with exactly that payload.
    const longer = await store.dispatch(getSearchAction({ search: 'วิตามินซี', offset: 0, limit: 20 }));
    await shorter;

    expect(store.getState().product.getSearchProduct).toEqual(longer.payload);
    // Two empty pages would also be equal, so this makes sure there was something to compare.
    expect(ids(store.getState().product.getSearchProduct).length).toBeGreaterThan(0);
  });

  it('bring nothing back after the search was cleared', async () => {
    setCatalogueDelay('วิตามิน', 100);
    const store = makeAuthTestStore();

    // The order matters: the search starts, the clearing lands while it is still running, and only
    // then does its answer arrive, which must be ignored.
    const late = store.dispatch(getSearchAction({ search: 'วิตามิน', offset: 0, limit: 20 }));
    await store.dispatch(getSearchEmptyAction({ search: '' }));
    await late;

    expect(store.getState().product.getSearchProduct).toBeUndefined();
  });

  it('drop a next page that belongs to a list replaced since', async () => {
    const store = makeAuthTestStore();
    const request = { ...LIST, productBy: 'category', categoryId: 'cat-skin' };
    await store.dispatch(getCatalogProductAction(request));
    // Set after the first page has loaded and matched on offset 20, so the next page is slow while
    // the list that replaces it is not.
    setCatalogueDelay(entry => entry.body?.offset === 20, 150);

    // By the time this page for 'cat-skin' answers, the store holds 'cat-oral'; appending it would
    // mix two categories in one list.
    const stale = store.dispatch(getCatalogMoreProductAction({ ...request, offset: 20 }));
    await store.dispatch(getCatalogProductAction({ ...request, categoryId: 'cat-oral' }));
    const replaced = ids(store.getState().product.catalogProducts);
    await stale;

    expect(ids(store.getState().product.catalogProducts)).toEqual(replaced);
  });
});
