import type {
  CatalogCampaign,
  CatalogCategory,
  CatalogPage,
  CatalogProduct,
  CatalogSubCategory,
  DefaultDrugImages,
  SearchRequest,
} from '../catalogTypes';

/** The product lists that grow page by page. */
export type AppendedListKey =
  | 'catalogProducts'
  | 'catalogProductsL2'
  | 'allCatalogProducts'
  | 'getSearchProduct';

/** Everything the slice loads, each with its own outcome. */
export type ProductLoadKey =
  | AppendedListKey
  | 'categories'
  | 'allCategories'
  | 'campaigns'
  | 'displayTotalCount'
  | 'subCategories'
  | 'subCategoriesWithPayload'
  | 'defaultDrugsImage'
  | 'productDetail';

/** How a load went, so a screen can tell "nothing found" from "could not load". */
export type ProductLoadStatus =
  | { status: 'loading' }
  | { status: 'loaded' }
  | { status: 'failed'; error: string };

/** The next page of a list that is in flight, and the first page it follows. */
export type NextPageInFlight = { requestId: string; after?: string };

export type ProductState = {
  categories?: CatalogPage<CatalogCategory>;
  allCategories?: CatalogPage<CatalogCategory>;
  campaigns?: CatalogCampaign[];
  catalogProducts?: CatalogPage<CatalogProduct>;
  catalogProductsL2?: CatalogPage<CatalogProduct>;
  allCatalogProducts?: CatalogPage<CatalogProduct>;
  displayTotalCount?: number;
  subCategories?: CatalogPage<CatalogSubCategory>;
  subCategoriesWithPayload?: CatalogPage<CatalogSubCategory>;
  getSearchProduct?: CatalogPage<CatalogProduct>;
  /** The first-page request whose answer `getSearchProduct` holds: its text and order. */
  searchRequest?: SearchRequest;
  defaultDrugsImage?: DefaultDrugImages;
  productLoadStatus?: Partial<Record<ProductLoadKey, ProductLoadStatus>>;
  /** Request id of each list's latest first page (or search clearing). */
  latestFirstPage?: Partial<Record<AppendedListKey, string>>;
  nextPageInFlight?: Partial<Record<AppendedListKey, NextPageInFlight>>;
};
