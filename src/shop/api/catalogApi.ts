/*
 * Sends the shop's catalogue requests through UlmoraApi. The list calls post the caller's body
 * unchanged and return the answer as typed, with no check of its shape. Product detail is the
 * exception: it validates the id before any request and turns a missing product into a fixed error
 * message, so a screen can tell that case from other failures.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type {
  CatalogCampaign,
  CatalogCategory,
  CatalogPage,
  CatalogProduct,
  CatalogSubCategory,
  DefaultDrugImages,
} from '../catalogTypes';

type Body = Record<string, unknown>;

/**
 * These two texts are the messages of the errors that getProductDetailApi rejects with.
 */
export const INVALID_PRODUCT_ID = 'Invalid product id';
export const PRODUCT_NOT_FOUND = 'Product not found';

/** Product ids are opaque words: letters, digits, "-" and "_". */
const PRODUCT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Accepts 1 to 64 characters, so an empty string, a slash or a dot fails. As a type guard it also
 * narrows unknown link parameters to string.
 */
export function isProductId(id: unknown): id is string {
  return typeof id === 'string' && PRODUCT_ID.test(id);
}

export function getCategorieApi(body: Body): Promise<CatalogPage<CatalogCategory>> {
  return UlmoraApi.post('/catalog/categories', body);
}

export function getCampaignsApi(body: Body): Promise<CatalogPage<CatalogCampaign>> {
  return UlmoraApi.post('/catalog/campaigns', body);
}

export function getProductApi(body: Body): Promise<CatalogPage<CatalogProduct>> {
  return UlmoraApi.post('/catalog/products', body);
}

export function getProductByCampaignsApi(body: Body): Promise<CatalogPage<CatalogProduct>> {
  return UlmoraApi.post('/catalog/products/under-campaigns', body);
}

export function getProductByCategoriesApi(body: Body): Promise<CatalogPage<CatalogProduct>> {
  return UlmoraApi.post('/catalog/products/under-categories', body);
}

export function getSearchApi(body: Body): Promise<CatalogPage<CatalogProduct>> {
  return UlmoraApi.post('/catalog/search', body);
}

export function getSubCategoriesApi(body: Body): Promise<CatalogPage<CatalogSubCategory>> {
  return UlmoraApi.post('/catalog/sub-categories', body);
}

/**
 * One product's detail. The id comes from links too, so anything but an id
 * is refused here and never reaches the path.
 */
export function getProductDetailApi(productId: string): Promise<CatalogProduct> {
  // Rejects instead of throwing, so callers handle a bad id in the same catch as a network
  // failure.
  if (!isProductId(productId)) {
    return Promise.reject(new Error(INVALID_PRODUCT_ID));
  }
  return UlmoraApi.get<CatalogProduct>(`/catalog/products/${encodeURIComponent(productId)}`).catch(
    (failure: unknown) => {
      // Only the not-found case is replaced; any other failure is passed on as the same object,
      // with its code and status intact.
      throw isNotFound(failure) ? new Error(PRODUCT_NOT_FOUND) : failure;
    },
  );
}

/** The catalogue's answer for a product it does not have (or no longer sells). */
function isNotFound(failure: unknown): boolean {
  // Destructuring null would throw inside the catch handler and hide the original failure.
  if (!failure || typeof failure !== 'object') {
    return false;
  }
  // Either sign is enough: the catalogue's own code, or a plain 404 status.
  const { code, status } = failure as { code?: unknown; status?: unknown };
  return code === 'PRODUCT_NOT_FOUND' || status === 404;
}

export function getDefaultDrugImageApi(): Promise<DefaultDrugImages> {
  return UlmoraApi.get('/catalog/products/drug-images');
}
