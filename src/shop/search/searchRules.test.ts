/*
 * Checks the pure search rules through tables of inputs and expected values, without a store or a
 * server. The first table pins which display state wins when several could apply, the second pins
 * the request built from a text, a price order and an offset.
 */
import type { CatalogPage, CatalogProduct } from '../catalogTypes';
import { searchDisplay, searchRequest, type SearchDisplayInput } from './searchRules';

/**
 * `count` can be set apart from `totalCount`: `page(5, 0)` claims five matches but carries no
 * products.
 */
const page = (totalCount: number, count = totalCount): CatalogPage<CatalogProduct> => ({
  totalCount,
  offset: 0,
  limit: 20,
  data: Array.from({ length: count }, (_, index) => ({ id: `p-${index}` }) as CatalogProduct),
});

describe('what shows under the search row', () => {
  // The refusal rows turn on `productCount`. With 0 products a refusal gives 'failed', even over a
  // stored count of 0; with 3 products the refusal is passed over, the count of 3 is not 0, and
  // the display stays 'results'.
  it.each<[string, SearchDisplayInput, ReturnType<typeof searchDisplay>]>([
    ['a short text, whatever is stored', { text: 'ab', result: page(3), productCount: 3, isFailed: false }, 'short'],
    ['a short text after a refusal', { text: '', result: undefined, productCount: 0, isFailed: true }, 'short'],
    ['a stored count of 0', { text: 'abc', result: page(0), productCount: 0, isFailed: false }, 'notFound'],
    ['no result yet', { text: 'abc', result: undefined, productCount: 0, isFailed: false }, 'placeholder'],
    ['a count without products to show', { text: 'abc', result: page(5, 0), productCount: 0, isFailed: false }, 'placeholder'],
    ['a refused search without a result', { text: 'abc', result: undefined, productCount: 0, isFailed: true }, 'failed'],
    // The opening search of the empty text found nothing; the typed text's search was refused.
    ['a refused search over an earlier answer that found nothing', { text: 'abcd', result: page(0), productCount: 0, isFailed: true }, 'failed'],
    ['a refused search over earlier results', { text: 'abcd', result: page(3), productCount: 3, isFailed: true }, 'results'],
    ['results', { text: 'abc', result: page(3), productCount: 3, isFailed: false }, 'results'],
  ])('%s', (_case, input, display) => {
    expect(searchDisplay(input)).toBe(display);
  });
});

describe('the search request', () => {
  // Only the price entry follows the chosen direction; the Thai name stays ascending in both.
  it.each([
    [undefined, 0, { search: 'abc', offset: 0, limit: 20 }],
    ['asc' as const, 0, { search: 'abc', offset: 0, limit: 20, orderBy: [{ originalPrice: 'asc' }, { nameTh: 'asc' }] }],
    ['desc' as const, 40, { search: 'abc', offset: 40, limit: 20, orderBy: [{ originalPrice: 'desc' }, { nameTh: 'asc' }] }],
  ])('with the price order %s at offset %s', (order, offset, body) => {
    expect(searchRequest('abc', order, offset)).toEqual(body);
  });
});
