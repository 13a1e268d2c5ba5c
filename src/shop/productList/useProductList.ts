import { useCallback, useEffect, useRef, useState } from 'react';
import { hideBottomSheet } from '../../components/bottomSheet';
import { useHostTimers } from '../../components/overlays/events/useHostTimers';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CatalogPage, CatalogProduct } from '../catalogTypes';
import {
  getCatalogMoreProductAction,
  getCatalogMoreProductL2Action,
  getCatalogProductAction,
  getCatalogProductL2Action,
} from '../store/productSlice';
import {
  hasMoreProducts,
  productListRequest,
  SORT_CHOICES,
  type ProductListFilter,
  type SortChoiceId,
} from './productListRules';

/** The two stored lists a product-list screen shows. */
export type ProductListKey = 'catalogProducts' | 'catalogProductsL2';

const ACTIONS = {
  catalogProducts: { first: getCatalogProductAction, next: getCatalogMoreProductAction },
  catalogProductsL2: { first: getCatalogProductL2Action, next: getCatalogMoreProductL2Action },
} as const;

// The placeholders stay a moment after a page arrives, so the grid does not flash empty.
export const LOADING_CLEAR_DELAY_MS = 100;

export type ProductListOptions = {
  list: ProductListKey;
  productBy?: string;
  filter: ProductListFilter;
  /** Changes whenever the list must start again from its first page (a new category, campaign…). */
  resetKey: string;
};

export type ProductListState = {
  page?: CatalogPage<CatalogProduct>;
  products: readonly CatalogProduct[];
  isLoading: boolean;
  hasMore: boolean;
  /** The first page was refused: the list shows the retry instead of "not found". */
  isFailed: boolean;
  choiceId: SortChoiceId;
  select: (id: SortChoiceId) => void;
  loadFirstPage: () => void;
  loadNextPage: () => void;
};

const NO_PRODUCTS: readonly CatalogProduct[] = [];

/** Paging, sorting and the loading flag of one product list in the store. */
export function useProductList({ list, productBy, filter, resetKey }: ProductListOptions): ProductListState {
  const dispatch = useAppDispatch();
  const later = useHostTimers();
  const page = useAppSelector(state => state.product[list]);
  const status = useAppSelector(state => state.product.productLoadStatus?.[list]?.status);
  const [choiceId, setChoiceId] = useState<SortChoiceId>(0);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef({ productBy, filter, choiceId, page });
  latest.current = { productBy, filter, choiceId, page };
  // A page may arrive after the screen has closed: its flag is then left alone.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const clearLoading = useCallback(() => {
    if (isMounted.current) {
      setLoading(false);
    }
  }, []);

  const loadFirstPage = useCallback(() => {
    const current = latest.current;
    setLoading(true);
    const request = productListRequest({
      productBy: current.productBy,
      priceSortOrder: SORT_CHOICES[current.choiceId].priceSortOrder,
      filter: current.filter,
    });
    dispatch(ACTIONS[list].first(request)).then(result => {
      if (ACTIONS[list].first.fulfilled.match(result)) {
        later(clearLoading, LOADING_CLEAR_DELAY_MS);
      } else {
        clearLoading();
      }
    });
  }, [dispatch, later, list, clearLoading]);

  const loadNextPage = useCallback(() => {
    const current = latest.current;
    if (!hasMoreProducts(current.page)) {
      return;
    }
    const request = productListRequest(
      {
        productBy: current.productBy,
        priceSortOrder: SORT_CHOICES[current.choiceId].priceSortOrder,
        filter: current.filter,
      },
      current.page,
    );
    dispatch(ACTIONS[list].next(request)).then(result => {
      if (ACTIONS[list].next.rejected.match(result) && !result.meta.condition) {
        showErrorToast(result.error.message || translate('Modal.Msg.SomethingWentWrong'));
      }
    });
  }, [dispatch, list]);

  // One first page on opening, and one for each new list or sort.
  useEffect(() => {
    hideBottomSheet();
    loadFirstPage();
  }, [choiceId, resetKey, loadFirstPage]);

  const select = useCallback((id: SortChoiceId) => setChoiceId(id), []);

  return {
    page,
    products: page?.data ?? NO_PRODUCTS,
    isLoading,
    hasMore: hasMoreProducts(page),
    isFailed: !page && status === 'failed' && !isLoading,
    choiceId,
    select,
    loadFirstPage,
    loadNextPage,
  };
}
