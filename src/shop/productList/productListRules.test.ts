/*
 * Checks the two pure rules of paging: which request body a query gives, and whether another page
 * follows the stored one.
 */
import { hasMoreProducts, productListRequest } from './productListRules';

describe('productListRequest', () => {
  // Written out rather than imported, so a change to the default catalogue order fails the test.
  const ranking = [{ ranking: 'asc' }, { createdAt: 'desc' }];
  it.each([
    [
      'a sub-category list, first page',
      { productBy: 'category', filter: { subCategoryIds: ['id'] } },
      undefined,
      { offset: 0, limit: 20, status: 'PUBLISHED', productBy: 'category', orderBy: ranking, subCategoryIds: ['id'] },
    ],
    [
      'price low to high: no catalogue order',
      { productBy: 'category', priceSortOrder: 'asc' as const, filter: { categoryId: 'c' } },
      undefined,
      { offset: 0, limit: 20, status: 'PUBLISHED', productBy: 'category', priceSortOrder: 'asc', categoryId: 'c' },
    ],
    [
      'the next page of the whole catalogue',
      { priceSortOrder: 'desc' as const, filter: {} },
      { offset: 40 },
      { offset: 60, limit: 20, status: 'PUBLISHED', productBy: 'allProduct', priceSortOrder: 'desc' },
    ],
  ])('%s', (_name, query, stored, expected) => {
    // `toEqual` also fails on an extra defined key, so the price cases prove that `orderBy` is
    // left out.
    expect(productListRequest(query, stored)).toEqual(expected);
  });
});

// The limit is strict: 0 + 20 < 20 is false, while 0 + 20 < 21 is true. A stored page without
// `data` has no next page, even with 45 in total.
describe('hasMoreProducts', () => {
  it.each([
    [undefined, false],
    [{ offset: 0, totalCount: 45 }, false],
    [{ data: [], offset: 0, totalCount: 20 }, false],
    [{ data: [], offset: 0, totalCount: 21 }, true],
    [{ data: [], offset: 20, totalCount: 45 }, true],
    [{ data: [], offset: 40, totalCount: 45 }, false],
  ])('%j → %s', (stored, expected) => {
    expect(hasMoreProducts(stored)).toBe(expected);
  });
});
