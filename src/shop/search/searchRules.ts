import type { CatalogPage, CatalogProduct, SearchRequest, SortDirection } from '../catalogTypes';
import { PRODUCT_PAGE_SIZE } from '../productList/productListRules';

/** Shorter texts search nothing: they clear the results instead. */
export const SEARCH_MIN_LENGTH = 3;

/** How long the typing must pause before the text is searched. */
export const SEARCH_PAUSE_MS = 1000;

/** The argument of the clearing action; it reaches no server. */
export const SEARCH_CLEAR_REQUEST: SearchRequest = {
  search: '',
  offset: 0,
  limit: PRODUCT_PAGE_SIZE,
  orderBy: [{ originalPrice: 'asc' }, { nameTh: 'asc' }],
};

export function isSearchableText(text: string): boolean {
  return text.length >= SEARCH_MIN_LENGTH;
}

/** A search page: by price and then by Thai name when a price order is chosen, else the service's own order. */
export function searchRequest(search: string, priceOrder: SortDirection | undefined, offset = 0): SearchRequest {
  return {
    search,
    offset,
    limit: PRODUCT_PAGE_SIZE,
    ...(priceOrder ? { orderBy: [{ originalPrice: priceOrder }, { nameTh: 'asc' }] } : {}),
  };
}

/** What shows under the search row. */
export type SearchDisplay = 'short' | 'notFound' | 'failed' | 'placeholder' | 'results';

export type SearchDisplayInput = {
  text: string;
  result: CatalogPage<CatalogProduct> | undefined;
  /** The products the result shows (after the medicine pictures are set). */
  productCount: number;
  /** The latest search was refused (an earlier result with products stays shown). */
  isFailed: boolean;
};

/** The first state that applies, in this order. */
export function searchDisplay({ text, result, productCount, isFailed }: SearchDisplayInput): SearchDisplay {
  if (!isSearchableText(text)) {
    return 'short';
  }
  // Nothing to keep showing: a refusal is said, not taken for an earlier answer's "not found".
  if (productCount === 0 && isFailed) {
    return 'failed';
  }
  if (result?.totalCount === 0) {
    return 'notFound';
  }
  return productCount === 0 ? 'placeholder' : 'results';
}
