import {
  DEFAULT_CATALOG_ORDER,
  type CatalogPage,
  type CatalogProduct,
  type ProductListRequest,
  type SortDirection,
} from '../catalogTypes';

export const PRODUCT_PAGE_SIZE = 20;

/** The selected sort of a list: 0 keeps the catalogue's order, 1 and 2 sort by price. */
export type SortChoiceId = 0 | 1 | 2;

export type SortChoice = { id: SortChoiceId; label: string; priceSortOrder?: SortDirection };

/** The choices, their label keys and the price order each one asks for. */
export const SORT_CHOICES: Record<SortChoiceId, SortChoice> = {
  0: { id: 0, label: 'Product.SortBy' },
  1: { id: 1, label: 'Product.Sorts.VarianPriceASC', priceSortOrder: 'asc' },
  2: { id: 2, label: 'Product.Sorts.VarianPriceDESC', priceSortOrder: 'desc' },
};

/** The choices the sort sheet lists; choice 0 is its clear row. */
export const LISTED_SORT_CHOICES: readonly SortChoice[] = [SORT_CHOICES[1], SORT_CHOICES[2]];

/** What narrows a list: a sub-category, a category or a campaign. */
export type ProductListFilter = Pick<ProductListRequest, 'subCategoryIds' | 'categoryId' | 'campaignIds'>;

export type ProductListQuery = {
  productBy?: string;
  priceSortOrder?: SortDirection;
  filter: ProductListFilter;
};

/** The body of a list page: the first at offset 0, the next one 20 past the stored page. */
export function productListRequest(
  { productBy, priceSortOrder, filter }: ProductListQuery,
  stored?: Pick<CatalogPage<CatalogProduct>, 'offset'>,
): ProductListRequest {
  return {
    offset: stored ? (stored.offset ?? 0) + PRODUCT_PAGE_SIZE : 0,
    limit: PRODUCT_PAGE_SIZE,
    status: 'PUBLISHED',
    productBy: productBy || 'allProduct',
    ...(priceSortOrder ? { priceSortOrder } : { orderBy: DEFAULT_CATALOG_ORDER }),
    ...filter,
  };
}

/** Whether the stored list has a page after it. */
export function hasMoreProducts(stored: CatalogPage<CatalogProduct> | undefined): boolean {
  return Boolean(stored?.data) && (stored?.offset ?? 0) + PRODUCT_PAGE_SIZE < (stored?.totalCount ?? 0);
}
