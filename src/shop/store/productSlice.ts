/*
 * Defines the asynchronous calls that fetch the shop's catalogue, and the reducer that stores
 * their answers. Thunks that send a request wrap it in `call`, so a failure arrives in the
 * rejected action as one message and ends up in `productLoadStatus`. Plain fields go through
 * `addLoad`; paged lists go through `addFirstPage` and `addNextPage`, which share two records per
 * list: `latestFirstPage`, the id of the newest first-page request, and `nextPageInFlight`, the
 * next page now running. Thunk conditions read these records before sending, and the reducers
 * compare request ids with them to drop answers that have been overtaken.
 */
import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
} from '@reduxjs/toolkit';
import { failureText } from '../../core/network/apiErrors';
import { productState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  getCampaignsApi,
  getCategorieApi,
  getDefaultDrugImageApi,
  getProductApi,
  getProductByCampaignsApi,
  getProductByCategoriesApi,
  getProductDetailApi,
  getSearchApi,
  getSubCategoriesApi,
} from '../api/catalogApi';
import {
  DEFAULT_CATALOG_ORDER,
  type CatalogCampaign,
  type CatalogCategory,
  type CatalogPage,
  type CatalogProduct,
  type CatalogSubCategory,
  type CategoriesRequest,
  type DefaultDrugImages,
  type ProductListRequest,
  type SearchRequest,
} from '../catalogTypes';
import type { AppendedListKey, ProductLoadKey, ProductState } from './productState';

export type { ProductState } from './productState';

/** The text of a failure that came without the server's reason. */
export const GENERIC_FAILURE = 'Something went wrong';

/**
 * The thunk conditions read `getState().product`, so this reducer has to be mounted under the key
 * `product`; under another key they would throw before sending anything.
 */
type ProductRootState = { product: ProductState };
type ThunkApi = { state: ProductRootState };
type ProductPage = CatalogPage<CatalogProduct>;

/**
 * Used both to filter the rows and to count them, so that the total describes the same set of
 * products as the list.
 */
const ORDINARY_CODES = ['A', 'E'];

/** Runs a call; its failure becomes an error carrying only the server's reason text. */
async function call<Result>(operation: string, request: () => Promise<Result>): Promise<Result> {
  // The `await` matters: returning the bare promise would leave the `try` before it settles, and a
  // rejected request would skip the catch block.
  try {
    return await request();
  } catch (failure) {
    log(`product/${operation} failed`);
    // Redux Toolkit copies the error's `message` into `action.error.message`, which is where the
    // rejected handlers pick it up. An empty reason becomes the generic text.
    throw new Error(failureText(failure, 'message') || GENERIC_FAILURE);
  }
}

/** Sends a product-list request to the endpoint its `productBy` names; any other kind sends nothing. */
function requestProductList(request: ProductListRequest): Promise<ProductPage | undefined> {
  // A request that names no kind is treated as a request for all products.
  const productBy = request.productBy ?? 'allProduct';
  switch (productBy) {
    case 'allProduct':
      // The codes come after the spread, so they override any codes the caller put in the request.
      return getProductApi({
        ...request,
        classificationByLawCodes: ORDINARY_CODES,
        totalCountClassificationByLawCodes: ORDINARY_CODES,
      });
    case 'campaign':
      return getProductByCampaignsApi(request);
    case 'category':
      return getProductByCategoriesApi(request);
    default:
      // An undefined answer still counts as a success: a first page then stores undefined, a next
      // page leaves its list as it was, and both end as `loaded`.
      return Promise.resolve(undefined);
  }
}

/** A next page is sent only while no other next page of the same list runs. */
function noNextPageRunning(list: AppendedListKey) {
  // When this returns false, Redux Toolkit skips the payload creator and by default dispatches
  // neither pending nor rejected, so list and status stay untouched. The entry it looks for is
  // written by the pending handler in `addNextPage`.
  return (_arg: unknown, { getState }: { getState: () => ProductRootState }) =>
    !getState().product.nextPageInFlight?.[list];
}

/**
 * Builds first-page and next-page thunks alike; only a next page gets the condition, because a new
 * first page may start at any time and overtakes the one before it. `list` must be the same key
 * under which the thunk is registered in the slice, or the condition would watch the wrong entry.
 */
function productListThunk(type: string, list: AppendedListKey, isNextPage: boolean) {
  return createAsyncThunk<ProductPage | undefined, ProductListRequest, ThunkApi>(
    type,
    request => call(type, () => requestProductList(request)),
    isNextPage ? { condition: noNextPageRunning(list) } : undefined,
  );
}

export const getCategoriesAction = createAsyncThunk<
  CatalogPage<CatalogCategory>,
  { offset?: number },
  ThunkApi
>('product/getCategories', ({ offset }) =>
  call('getCategories', () =>
    getCategorieApi({
      ...(offset === undefined ? {} : { offset }),
      active: true,
      orderBy: DEFAULT_CATALOG_ORDER,
    }),
  ),
);

/**
 * Passes the caller's request on unchanged and is stored in its own field, so it does not
 * overwrite the result of `getCategoriesAction`.
 */
export const getAllCategoriesAction = createAsyncThunk<
  CatalogPage<CatalogCategory>,
  CategoriesRequest,
  ThunkApi
>('product/getAllCategories', request =>
  call('getAllCategories', () => getCategorieApi(request)),
);

export const getCampaignAction = createAsyncThunk<CatalogCampaign[] | undefined, void, ThunkApi>(
  'product/getCampaigns',
  async () => {
    // Asks for up to 6 campaigns with up to 10 published products each, so at most 60 products in
    // one answer.
    const body = await call('getCampaigns', () =>
      getCampaignsApi({
        offset: 0,
        limit: 6,
        active: true,
        orderBy: DEFAULT_CATALOG_ORDER,
        product: {
          offset: 0,
          limit: 10,
          status: 'PUBLISHED',
          orderBy: [{ ranking: 'asc' }, { createdAt: 'asc' }],
        },
      }),
    );
    // Only the rows are kept; the page's other fields are dropped, and a missing body gives
    // undefined.
    return body?.data;
  },
);

export const getCatalogProductAction = productListThunk(
  'product/getCatalogProduct',
  'catalogProducts',
  false,
);
export const getCatalogMoreProductAction = productListThunk(
  'product/getCatalogMoreProduct',
  'catalogProducts',
  true,
);
export const getCatalogProductL2Action = productListThunk(
  'product/getCatalogProductL2',
  'catalogProductsL2',
  false,
);
export const getCatalogMoreProductL2Action = productListThunk(
  'product/getCatalogMoreProductL2',
  'catalogProductsL2',
  true,
);

/** The shop-home grid: ordinary products only, each page appended. */
export const getAllCatalogProductAction = createAsyncThunk<ProductPage, ProductListRequest, ThunkApi>(
  'product/getAllCatalogProduct',
  request =>
    call('getAllCatalogProduct', () =>
      getProductApi({
        ...request,
        classificationByLawCodes: ORDINARY_CODES,
        totalCountClassificationByLawCodes: ORDINARY_CODES,
      }),
    ),
  { condition: noNextPageRunning('allCatalogProducts') },
);

/** The all-products count, over ordinary and pharmacist products alike. */
export const getDisplayLengthProductAction = createAsyncThunk<ProductPage, ProductListRequest, ThunkApi>(
  'product/getDisplayLengthProductAction',
  request =>
    call('getDisplayLengthProduct', () =>
      getProductApi({ ...request, totalCountClassificationByLawCodes: ['A', 'E', 'B', 'C'] }),
    ),
);

/** One product's detail, handed to the caller; nothing is stored. */
export const getProductDetailAction = createAsyncThunk<CatalogProduct, string, ThunkApi>(
  'product/getProductDetail',
  productId => call('getProductDetail', () => getProductDetailApi(productId)),
);

/** The best-selling sub-categories. */
export const getSubCategories = createAsyncThunk<CatalogPage<CatalogSubCategory>, void, ThunkApi>(
  'product/getSubCategories',
  () =>
    call('getSubCategories', () =>
      getSubCategoriesApi({ active: true, isBestSeller: true, orderBy: DEFAULT_CATALOG_ORDER }),
    ),
);

/** The sub-categories of one category. */
export const getSubCategoriesWithPayloadAction = createAsyncThunk<
  CatalogPage<CatalogSubCategory>,
  string,
  ThunkApi
>('product/getSubCategoriesWithPayload', categoryId =>
  call('getSubCategoriesWithPayload', () =>
    getSubCategoriesApi({
      categoryId,
      active: true,
      orderBy: [{ createdAt: 'asc' }, { ranking: 'asc' }],
    }),
  ),
);

export const getSearchAction = createAsyncThunk<ProductPage, SearchRequest, ThunkApi>(
  'product/getSearchProduct',
  request =>
    call('getSearchProduct', () =>
      getSearchApi({ ...request, classificationByLawCodes: ['A', 'E', 'B', 'C'] }),
    ),
);

/** Whether two search requests ask for the same text in the same order, wherever they start. */
export function isSameSearch(a: SearchRequest, b: SearchRequest): boolean {
  // Absent text equals empty text, and an absent order equals an empty one. The order is compared
  // as JSON, so sequence counts: ranking then createdAt differs from createdAt then ranking.
  return (a.search ?? '') === (b.search ?? '') && JSON.stringify(a.orderBy ?? []) === JSON.stringify(b.orderBy ?? []);
}

/**
 * The next page of the stored search result. It is sent only for the text and order of that
 * result: a page of another text or sort would be appended to rows it does not belong to.
 */
export const getSearchMoreAction = createAsyncThunk<ProductPage, SearchRequest, ThunkApi>(
  'product/getSearchMoreProduct',
  request =>
    call('getSearchMoreProduct', () =>
      getSearchApi({ ...request, classificationByLawCodes: ['A', 'B', 'C', 'E'] }),
    ),
  {
    condition: (request, api) => {
      const stored = api.getState().product.searchRequest;
      // With no stored request, before a first search has been taken or after a clear, there is
      // nothing to continue and no page is sent.
      return noNextPageRunning('getSearchProduct')(request, api) && stored !== undefined && isSameSearch(stored, request);
    },
  },
);

/** Clears the search results; sends nothing. */
export const getSearchEmptyAction = createAsyncThunk<SearchRequest, SearchRequest, ThunkApi>(
  'product/getSearchEmpty',
  async request => request,
);

export const getDefaultDrugImage = createAsyncThunk<DefaultDrugImages, void, ThunkApi>(
  'product/getDefaultDrugImage',
  () => call('getDefaultDrugImage', getDefaultDrugImageApi),
);

/** The substitute pictures before they have loaded, or when they could not be loaded. */
export const NO_DRUG_IMAGES: DefaultDrugImages = {
  pharmacistClassBDrugThumbnail: null,
  pharmacistClassBDrugDetail: null,
  pharmacistDrugThumbnail: null,
  pharmacistDrugDetail: null,
};

// Asynchronous actions of any argument and result, as the reducer helpers below take them.
type AnyThunk = AsyncThunk<any, any, ThunkApi>;

type Meta = { requestId: string };

function setStatus(state: ProductState, key: ProductLoadKey, status: 'loading' | 'loaded'): void {
  // The key's whole entry is replaced, so an error left by an earlier failure disappears. The
  // spread also copes with a status map that does not exist yet.
  state.productLoadStatus = { ...state.productLoadStatus, [key]: { status } };
}

function setFailed(state: ProductState, key: ProductLoadKey, error: string | undefined): void {
  state.productLoadStatus = {
    ...state.productLoadStatus,
    [key]: { status: 'failed', error: error || GENERIC_FAILURE },
  };
}

/** `stored` followed by the products of `page` that it does not hold yet, without empty entries. */
function appendPage(stored: ProductPage | undefined, page: ProductPage | undefined): ProductPage {
  // Stored rows are walked first, so on a duplicate id the earlier copy and its position win:
  // stored 1, 2 plus page 2, 3 gives 1, 2, 3, with the stored version of 2.
  const seen = new Set<string>();
  const data: CatalogProduct[] = [];
  for (const product of [...(stored?.data ?? []), ...(page?.data ?? [])]) {
    // An answer may hold empty entries; they are left out rather than stored.
    if (product && !seen.has(product.id)) {
      seen.add(product.id);
      data.push(product);
    }
  }
  // Fields other than `data` come from the newest page, not from the stored one. Callers check for
  // a missing page first, since it would lose those fields.
  return { ...page, data };
}

/** A field that is absent while its load runs and takes the answer when it arrives. */
function addLoad<Result>(
  builder: ActionReducerMapBuilder<ProductState>,
  thunk: AnyThunk,
  key: ProductLoadKey,
  write: (state: ProductState, result: Result | undefined) => void,
  atStart: (state: ProductState) => void = state => write(state, undefined),
): void {
  builder
    .addCase(thunk.pending, state => {
      // By default this calls `write` with undefined, so each `write` must accept a missing
      // result.
      atStart(state);
      setStatus(state, key, 'loading');
    })
    .addCase(thunk.fulfilled, (state, action) => {
      write(state, action.payload as Result | undefined);
      setStatus(state, key, 'loaded');
    })
    .addCase(thunk.rejected, (state, action) => {
      // The field itself is not written here; after a failure it keeps what `atStart` left in it.
      setFailed(state, key, action.error.message);
    });
}

/**
 * A list whose first page replaces it: absent while the first page runs (the
 * search keeps its old result instead), and only the latest first page's
 * answer, or a next page that follows it, is taken.
 */
function addFirstPage(
  builder: ActionReducerMapBuilder<ProductState>,
  thunk: AnyThunk,
  list: AppendedListKey,
  keepWhileLoading: boolean,
  onTaken: (state: ProductState, request: unknown) => void = () => undefined,
): void {
  builder
    .addCase(thunk.pending, (state, action) => {
      const { requestId } = action.meta as Meta;
      // Taking over this record is what makes an older first page stale: if r1 is running and r2
      // starts, the record holds r2 and the later answer to r1 matches nothing.
      state.latestFirstPage = { ...state.latestFirstPage, [list]: requestId };
      // Frees the slot, so a next page still running for the old rows neither blocks paging in the
      // new list nor gets appended to it.
      state.nextPageInFlight = { ...state.nextPageInFlight, [list]: undefined };
      if (!keepWhileLoading) {
        state[list] = undefined;
      }
      setStatus(state, list, 'loading');
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (state.latestFirstPage?.[list] !== (action.meta as Meta).requestId) {
        return;
      }
      // Going through `appendPage` with nothing stored removes empty entries and repeated ids from
      // the first page too.
      state[list] = action.payload ? appendPage(undefined, action.payload as ProductPage) : undefined;
      // Runs only for an accepted answer, so what it records belongs to the rows just stored.
      onTaken(state, action.meta.arg);
      setStatus(state, list, 'loaded');
    })
    .addCase(thunk.rejected, (state, action) => {
      // The failure of an overtaken request is ignored; otherwise it would mark the newer load as
      // failed.
      if (state.latestFirstPage?.[list] === (action.meta as Meta).requestId) {
        setFailed(state, list, action.error.message);
      }
    });
}

/** A page appended to its list; the condition has already kept a second one from being sent. */
function addNextPage(
  builder: ActionReducerMapBuilder<ProductState>,
  thunk: AnyThunk,
  list: AppendedListKey,
): void {
  // An answer counts only if its request still holds the slot and no other first page has started
  // since it was sent. For a list without first-page requests both sides of the second test are
  // undefined, and so equal.
  const isCurrent = (state: ProductState, requestId: string) => {
    const inFlight = state.nextPageInFlight?.[list];
    return inFlight?.requestId === requestId && inFlight.after === state.latestFirstPage?.[list];
  };
  const settle = (state: ProductState, requestId: string) => {
    // Frees the slot only for the request that holds it. A late answer from an older page must not
    // release a newer one, or a second page could be sent beside it.
    if (state.nextPageInFlight?.[list]?.requestId === requestId) {
      state.nextPageInFlight = { ...state.nextPageInFlight, [list]: undefined };
    }
  };
  builder
    .addCase(thunk.pending, (state, action) => {
      // `after` remembers which first page was the latest at the moment of sending, for
      // `isCurrent` to compare when the answer arrives.
      const inFlight = { requestId: (action.meta as Meta).requestId, after: state.latestFirstPage?.[list] };
      state.nextPageInFlight = { ...state.nextPageInFlight, [list]: inFlight };
      // First and next pages share one status per list, so `loading` can also appear while earlier
      // rows are still stored.
      setStatus(state, list, 'loading');
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const { requestId } = action.meta as Meta;
      if (isCurrent(state, requestId)) {
        state[list] = action.payload ? appendPage(state[list], action.payload as ProductPage) : state[list];
        setStatus(state, list, 'loaded');
      }
      // Has to come after the `isCurrent` check, which reads the entry that this removes.
      settle(state, requestId);
    })
    .addCase(thunk.rejected, (state, action) => {
      const { requestId } = action.meta as Meta;
      if (isCurrent(state, requestId)) {
        setFailed(state, list, action.error.message);
      }
      settle(state, requestId);
    });
}

const productSlice = createSlice({
  name: productState.name,
  initialState: productState.initialState as ProductState,
  reducers: {},
  extraReducers: builder => {
    addLoad<CatalogPage<CatalogCategory>>(builder, getCategoriesAction, 'categories', (state, body) => {
      state.categories = body;
    });
    addLoad<CatalogPage<CatalogCategory>>(builder, getAllCategoriesAction, 'allCategories', (state, body) => {
      state.allCategories = body;
    });
    addLoad<CatalogCampaign[]>(builder, getCampaignAction, 'campaigns', (state, data) => {
      state.campaigns = data;
    });
    addLoad<CatalogPage<CatalogSubCategory>>(builder, getSubCategories, 'subCategories', (state, body) => {
      state.subCategories = body;
    });
    addLoad<CatalogPage<CatalogSubCategory>>(builder, getSubCategoriesWithPayloadAction, 'subCategoriesWithPayload', (state, body) => {
      state.subCategoriesWithPayload = body;
    });
    addLoad<ProductPage>(
      builder,
      getDisplayLengthProductAction,
      'displayTotalCount',
      (state, body) => {
        // Keeps the field a number: it is 0 while the count loads, after a failure, and when the
        // answer has no total.
        state.displayTotalCount = body?.totalCount ?? 0;
      },
    );
    addLoad<DefaultDrugImages>(
      builder,
      getDefaultDrugImage,
      'defaultDrugsImage',
      (state, body) => {
        state.defaultDrugsImage = body;
      },
      state => {
        // Readers get an object with null pictures instead of undefined, both during the load and
        // after a failed one.
        state.defaultDrugsImage = NO_DRUG_IMAGES;
      },
    );
    // Only the load status is tracked; the product goes to whoever dispatched the action.
    addLoad(builder, getProductDetailAction, 'productDetail', () => undefined);
    addFirstPage(builder, getCatalogProductAction, 'catalogProducts', false);
    addNextPage(builder, getCatalogMoreProductAction, 'catalogProducts');
    addFirstPage(builder, getCatalogProductL2Action, 'catalogProductsL2', false);
    addNextPage(builder, getCatalogMoreProductL2Action, 'catalogProductsL2');
    // This list has no first-page thunk, so every page is appended, starting from an empty list.
    // Loading a page again adds only products not yet held.
    addNextPage(builder, getAllCatalogProductAction, 'allCatalogProducts');
    addFirstPage(builder, getSearchAction, 'getSearchProduct', true, (state, request) => {
      // Remembers which search the stored rows answer; the condition of `getSearchMoreAction`
      // compares against it.
      state.searchRequest = request as SearchRequest;
    });
    addNextPage(builder, getSearchMoreAction, 'getSearchProduct');
    // Handled at pending, so the results are cleared as the action starts, without waiting for its
    // promise.
    builder.addCase(getSearchEmptyAction.pending, (state, action) => {
      state.getSearchProduct = undefined;
      state.searchRequest = undefined;
      // Recording its own id as the latest first page makes the answer of a search still running
      // stale, so it cannot refill the cleared list.
      state.latestFirstPage = { ...state.latestFirstPage, getSearchProduct: action.meta.requestId };
      state.nextPageInFlight = { ...state.nextPageInFlight, getSearchProduct: undefined };
      state.productLoadStatus = { ...state.productLoadStatus, getSearchProduct: undefined };
    });
  },
});

export const productReducer = productSlice.reducer;
export const productSliceModule = {
  reducer: productSlice.reducer,
  getCategoriesAction,
  getAllCategoriesAction,
  getCampaignAction,
  getCatalogProductAction,
  getCatalogMoreProductAction,
  getCatalogProductL2Action,
  getCatalogMoreProductL2Action,
  getAllCatalogProductAction,
  getDisplayLengthProductAction,
  getProductDetailAction,
  getSubCategories,
  getSubCategoriesWithPayloadAction,
  getSearchAction,
  getSearchMoreAction,
  getSearchEmptyAction,
  getDefaultDrugImage,
};
/**
 * The same object under a second name, not a copy.
 */
export const productFacade = productSliceModule;
export default productSlice;
