/*
 * Tests the catalogue routes over real HTTP requests, and reads the fixtures directly to work out
 * what the answers should hold. The list helper posts a body, insists on status 200 and returns
 * the page, while tests about refusals use post or fetch themselves. Some tests change shared
 * state, such as a product's status, the token lifetime, added products or delays. The last test
 * compares the complete request log, so it needs that log to be empty when it starts.
 */
import { findAccount, signIn, tokenLifetimes } from '../auth/accounts';
import { addCatalogueProducts, findProduct, setProductStatus } from '../fixtures/products';
import { resetServerState } from '../state';
import { catalogueRequests, lowestSellingPrice, setCatalogueDelay } from './catalog';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Just the served fields these tests read. Both classification fields are optional because the
 * detail form carries a single record and the search form a list.
 */
type Product = {
  id: string;
  nameTh: string;
  nameEn: string;
  categoryId: string;
  subCategoryId?: string;
  classificationByLaw?: { code: string };
  classificationsByLaw?: Array<{ code: string }>;
  productVariations: Array<{ originalPrice?: number; discountedPrice?: number }>;
};
type Page = { data: Product[]; totalCount: number; offset: number; limit: number };

async function post(path: string, body: unknown, token?: string) {
  return fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * Checking the status first makes a refused request fail here, before its error body could be
 * mistaken for a page.
 */
async function list(path: string, body: Record<string, unknown>): Promise<Page> {
  const answer = await post(path, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page;
}

/**
 * A product without classificationByLaw adds undefined to the set, so the set comparisons also
 * catch a missing field.
 */
const codesOf = (products: Product[]) => new Set(products.map(product => product.classificationByLaw?.code));
/**
 * A variation without a list price counts as Infinity, so it cannot become the minimum while
 * another variation has a price.
 */
const lowestListPrice = (product: Product) =>
  Math.min(...product.productVariations.map(variation => variation.originalPrice ?? Infinity));

describe('the product lists', () => {
  it('list only the classes asked for while counting the classes named for the count', async () => {
    const ordinary = await list('/catalog/products', {
      status: 'PUBLISHED',
      classificationByLawCodes: ['A', 'E'],
      totalCountClassificationByLawCodes: ['A', 'E'],
    });
    // The same listed classes as above, but B and C join the count. The page still shows A and E
    // products while its total covers the wider set.
    const counted = await list('/catalog/products', {
      status: 'PUBLISHED',
      limit: 20,
      classificationByLawCodes: ['A', 'E'],
      totalCountClassificationByLawCodes: ['A', 'E', 'B', 'C'],
    });

    expect(codesOf(ordinary.data)).toEqual(new Set(['A', 'E']));
    // No limit was sent, so the page holds all matches and its length must equal the total.
    expect(ordinary.totalCount).toBe(ordinary.data.length);
    expect(counted.data).toHaveLength(20);
    // The margin of 30 asks the fixtures for at least 30 published products in classes B and C.
    expect(counted.totalCount).toBeGreaterThanOrEqual(ordinary.totalCount + 30);
  });

  it('sort by the lowest selling price when asked, else by ranking and newest first', async () => {
    const byPrice = await list('/catalog/products', { status: 'PUBLISHED', priceSortOrder: 'asc' });
    // lowestSellingPrice takes a fixture product and not a served one, so each id is looked up
    // again.
    const prices = byPrice.data.map(product => lowestSellingPrice(findProduct(product.id)!));
    // Sorting a copy matters: sort works in place, and the list would otherwise be compared with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // With limit 1 the descending list returns just its first product, which must carry the
    // highest price of the complete ascending list.
    const descending = await list('/catalog/products', { status: 'PUBLISHED', priceSortOrder: 'desc', limit: 1 });
    expect(lowestSellingPrice(findProduct(descending.data[0].id)!)).toBe(Math.max(...prices));

    const byDefault = await list('/catalog/products', { orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }] });
    // Negating the time turns "newest first" into an ascending key, so one ascending comparison
    // covers both fields. For equal rankings the newer product has the smaller second number.
    const keys = byDefault.data.map(({ id }) => findProduct(id)!).map(({ ranking, createdAt }) => [ranking, -Date.parse(createdAt)]);
    expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
  });

  it('page by offset and limit', async () => {
    // Fetched without a limit to serve as the reference: offset 20 with limit 20 must equal
    // positions 20 to 39 of this list.
    const whole = await list('/catalog/products', { status: 'PUBLISHED' });
    const second = await list('/catalog/products', { status: 'PUBLISHED', offset: 20, limit: 20 });
    expect(second).toMatchObject({ offset: 20, limit: 20, totalCount: whole.totalCount });
    expect(second.data.map(({ id }) => id)).toEqual(whole.data.slice(20, 40).map(({ id }) => id));
  });

  // 101 is the first limit above the allowed range, and price is not a sort key of products, since
  // sorting by selling price has its own priceSortOrder field.
  it.each([
    ['a limit above 100', { limit: 101 }],
    ['a negative offset', { offset: -1 }],
    ['an unknown sort field', { orderBy: [{ price: 'asc' }] }],
  ])('refuse %s with 400 and a reason', async (_case, body) => {
    const answer = await post('/catalog/products', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'BAD_REQUEST', message: expect.any(String) });
  });

  it("give a category's products from all its sub-categories", async () => {
    const category = await list('/catalog/products/under-categories', { categoryId: 'cat-household', status: 'PUBLISHED' });
    const subCategories = new Set(category.data.map(product => product.subCategoryId));
    // Set equality works both ways: each of the four sub-categories must supply a product, and a
    // product from elsewhere or without a sub-category would add an extra member.
    expect(subCategories).toEqual(new Set(['sub-pain-fever', 'sub-cough-throat', 'sub-digestive', 'sub-allergy']));
    expect(codesOf(category.data)).toEqual(new Set(['A', 'E', 'B']));

    const one = await list('/catalog/products/under-categories', { subCategoryIds: ['sub-allergy'], status: 'PUBLISHED' });
    // Needed before the next line, because every is true for an empty list.
    expect(one.data.length).toBeGreaterThan(0);
    expect(one.data.every(product => product.subCategoryId === 'sub-allergy')).toBe(true);
  });

  it('never list an unpublished product, and answer its detail 404', async () => {
    // Hides a product that was listed until now. prd-turmeric-60 is expected to be hidden without
    // any change made here.
    setProductStatus('prd-0001', 'UNPUBLISHED');
    const ids = (await list('/catalog/products', {})).data.map(({ id }) => id);
    const searched = (await list('/catalog/search', { search: 'ขมิ้นชัน' })).data;

    expect(ids).not.toContain('prd-0001');
    expect(ids).not.toContain('prd-turmeric-60');
    expect(searched).toEqual([]);
    // The third id does not exist. Hidden and unknown products must give the same answer, so a
    // client cannot tell them apart.
    for (const id of ['prd-0001', 'prd-turmeric-60', 'prd-nobody']) {
      const answer = await fetch(`${ORIGIN}/catalog/products/${id}`);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ code: 'PRODUCT_NOT_FOUND' });
    }
    // The counterpart to the loop: a published product is still served, which rules out a detail
    // route that answers 404 to everything.
    const detail = await (await fetch(`${ORIGIN}/catalog/products/prd-0002`)).json();
    expect(detail).toMatchObject({ id: 'prd-0002', classificationByLaw: { code: expect.any(String) } });
  });
});

describe('the search', () => {
  it('finds Thai substrings in Thai names and English words in any case', async () => {
    const thai = await list('/catalog/search', { search: 'พารา', classificationByLawCodes: ['A', 'E', 'B', 'C'] });
    const english = await list('/catalog/search', { search: 'VITAMIN', limit: 100 });

    expect(thai.data.length).toBeGreaterThan(0);
    expect(thai.data.every(product => product.nameTh.includes('พารา'))).toBe(true);
    // Search results use the list form of the classification, and the single form must be absent.
    expect(thai.data[0].classificationsByLaw).toEqual([{ code: expect.any(String) }]);
    expect(thai.data[0].classificationByLaw).toBeUndefined();
    expect(english.totalCount).toBeGreaterThan(20);
    // The search also looks at brand names, so a product that matched by its brand alone would
    // fail this check. The generic name comes from the fixture because the local Product type
    // leaves it out.
    expect(english.data.every(product => /vitamin/i.test(`${product.nameEn} ${findProduct(product.id)!.genericName}`))).toBe(true);
  });

  it('matches brand and generic names too', async () => {
    const generic = await list('/catalog/search', { search: 'amoxicillin' });
    expect(generic.data.map(({ id }) => id)).toContain('prd-amoxicillin-500');
  });

  it('sorts by the lowest list price, then the Thai name', async () => {
    const found = await list('/catalog/search', {
      search: 'วิตามิน',
      orderBy: [{ originalPrice: 'desc' }, { nameTh: 'asc' }],
    });
    // The same Thai collation the handler sorts with. Plain string comparison could order Thai
    // names differently.
    const collator = new Intl.Collator('th');
    for (let index = 1; index < found.data.length; index += 1) {
      const [before, after] = [found.data[index - 1], found.data[index]];
      // A positive result means the pair is out of order. Prices 200 then 150 give -50, which is
      // fine. On equal prices the difference is 0 and the names decide: a later name in second
      // place compares as positive and is negated.
      const order = lowestListPrice(after) - lowestListPrice(before) || -collator.compare(after.nameTh, before.nameTh);
      expect(order).toBeLessThanOrEqual(0);
    }
  });
});

describe('the campaigns and categories', () => {
  it('give active campaigns with at most the asked number of published products each', async () => {
    const answer = await list('/catalog/campaigns', {
      offset: 0,
      limit: 6,
      active: true,
      orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }],
      product: { offset: 0, limit: 10, status: 'PUBLISHED', orderBy: [{ ranking: 'asc' }, { createdAt: 'asc' }] },
    });
    // The list helper types its rows as products, so campaigns need a cast through unknown.
    const served = answer.data as unknown as Array<{ id: string; campaignsProducts: Array<{ ranking: number }> }>;

    expect(served.map(({ id }) => id)).not.toContain('campaign-rainy-season');
    expect(served).toHaveLength(6);
    for (const campaign of served) {
      expect(campaign.campaignsProducts.length).toBeLessThanOrEqual(10);
      // These are the positions inside the campaign, which are separate from the products' own
      // rankings.
      const rankings = campaign.campaignsProducts.map(({ ranking }) => ranking);
      expect(rankings).toEqual([...rankings].sort((a, b) => a - b));
    }
  });

  it('give categories with their sub-categories only when asked, and best sellers', async () => {
    const plain = await list('/catalog/categories', { active: true });
    const nested = await list('/catalog/categories', {
      active: true,
      includeSubCategories: true,
      subCategory: { active: true, orderBy: [{ ranking: 'asc' }] },
    });
    const bestSellers = await list('/catalog/sub-categories', { active: true, isBestSeller: true });

    expect(plain.totalCount).toBe(10);
    expect(plain.data[0]).not.toHaveProperty('subCategories');
    const hair = nested.data.find(({ id }) => id === 'cat-hair') as unknown as { subCategories: unknown[] };
    // A category without sub-categories gets an empty list, while the plain request above leaves
    // the field out altogether.
    expect(hair.subCategories).toEqual([]);
    expect(bestSellers.totalCount).toBe(6);
  });
});

describe('the bearer token', () => {
  // The lifetime is shared by the whole module, so it is put back even when an assertion fails.
  // Otherwise later sign-ins would produce expired tokens.
  afterEach(() => {
    tokenLifetimes.access = 900;
  });

  it.each([
    ['POST', '/catalog/products'],
    ['GET', '/catalog/products/prd-0002'],
    ['POST', '/cms/manage-health-page'],
  ])('is optional on %s %s, but an expired one is 401', async (method, path) => {
    // The body is added for POST alone because fetch throws when a GET carries one. An empty
    // record is enough to pass the catalogue's body check.
    const send = (token?: string) =>
      fetch(`${ORIGIN}${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        ...(method === 'POST' ? { body: '{}' } : {}),
      });
    const valid = signIn(findAccount('user-0001')!).accessToken;
    // A negative lifetime makes the next token expired from the start, so no waiting is needed.
    // The valid token was issued before this change and must still be accepted afterwards.
    tokenLifetimes.access = -10;
    const expired = signIn(findAccount('user-0001')!).accessToken;

    expect((await send()).status).toBe(200);
    expect((await send(valid)).status).toBe(200);
    expect((await send(expired)).status).toBe(401);
  });
});

describe('the test commands', () => {
  it('add products to a sub-category, log the requests and slow one search, until the state is reset', async () => {
    const body = { subCategoryIds: ['sub-lubricant'], status: 'PUBLISHED' };
    const before = (await list('/catalog/products/under-categories', body)).totalCount;
    const added = addCatalogueProducts({ subCategoryId: 'sub-lubricant', count: 1000 });

    expect(added).toHaveLength(1000);
    // The total counts the 1000 new products although the page is cut to 100, which also keeps the
    // answer small.
    expect((await list('/catalog/products/under-categories', { ...body, limit: 100 })).totalCount).toBe(before + 1000);

    // The text must equal the search field exactly for the delay to apply. The check below accepts
    // 100 ms, leaving 20 ms of tolerance for timer precision.
    setCatalogueDelay('ช้า', 120);
    const started = Date.now();
    await list('/catalog/search', { search: 'ช้า' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(catalogueRequests().map(({ path, body: sent }) => [path, sent?.search])).toEqual([
      ['/catalog/products/under-categories', undefined],
      ['/catalog/products/under-categories', undefined],
      ['/catalog/search', 'ช้า'],
    ]);

    resetServerState();
    // Read before the next list call, because that call is itself logged.
    expect(catalogueRequests()).toEqual([]);
    expect((await list('/catalog/products/under-categories', body)).totalCount).toBe(before);
  });
});
