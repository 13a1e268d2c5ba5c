import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { hideBottomSheet } from '../../components/bottomSheet';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import type { CatalogProduct } from '../catalogTypes';
import { productSearchListDecorator } from '../productDetail/productClass';
import { hasMoreProducts, PRODUCT_PAGE_SIZE, SORT_CHOICES, type SortChoiceId } from '../productList/productListRules';
import {
  GENERIC_FAILURE,
  getDefaultDrugImage,
  getSearchAction,
  getSearchEmptyAction,
  getSearchMoreAction,
  NO_DRUG_IMAGES,
} from '../store/productSlice';
import {
  isSearchableText,
  SEARCH_CLEAR_REQUEST,
  SEARCH_PAUSE_MS,
  searchDisplay,
  searchRequest,
  type SearchDisplay,
} from './searchRules';

function sayFailure(message: string | undefined): void {
  showErrorToast(!message || message === GENERIC_FAILURE ? translate('Modal.Msg.SomethingWentWrong') : message);
}

export type ProductSearchState = {
  text: string;
  isTyping: boolean;
  choiceId: SortChoiceId;
  display: SearchDisplay;
  totalCount?: number;
  products: readonly CatalogProduct[];
  hasMore: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmit: () => void;
  select: (id: SortChoiceId) => void;
  retry: () => void;
  loadNextPage: () => void;
};

/**
 * The product search: a text searched once the typing pauses, the price sort and the next
 * pages. Only the latest search's answer is ever shown, and a refusal is said once.
 */
export function useProductSearch(): ProductSearchState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const result = useAppSelector(state => state.product.getSearchProduct);
  const isFailed = useAppSelector(state => state.product.productLoadStatus?.getSearchProduct?.status === 'failed');
  const pictures = useAppSelector(state => state.product.defaultDrugsImage) ?? NO_DRUG_IMAGES;
  const [text, setText] = useState('');
  const [isTyping, setTyping] = useState(false);
  const [choiceId, setChoiceId] = useState<SortChoiceId>(0);
  const latest = useRef({ text, isTyping, choiceId, result });
  latest.current = { text, isTyping, choiceId, result };
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelScheduled = useCallback(() => {
    clearTimeout(scheduled.current);
    scheduled.current = undefined;
  }, []);

  const searchFirstPage = useCallback(
    (search: string, id: SortChoiceId) => {
      dispatch(getSearchAction(searchRequest(search, SORT_CHOICES[id].priceSortOrder))).then(answer => {
        const isLatest = store.getState().product.latestFirstPage?.getSearchProduct === answer.meta.requestId;
        if (getSearchAction.rejected.match(answer) && isLatest) {
          sayFailure(answer.error.message);
        }
      });
    },
    [dispatch, store],
  );

  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.HM_PRODUCT_SEARCH, EMarTechScreenClass.HM);
    }, []),
  );

  // The pictures of pharmacist medicines; without them those products show none.
  useEffect(() => {
    dispatch(getDefaultDrugImage());
  }, [dispatch]);

  // On opening and for each new sort: the current text, whatever its length. A search still
  // waiting for the pause would bring the old order back after this one, so it is dropped.
  useEffect(() => {
    hideBottomSheet();
    cancelScheduled();
    searchFirstPage(latest.current.text, choiceId);
  }, [choiceId, cancelScheduled, searchFirstPage]);

  // A search still waiting when the screen closes would answer for a text no longer shown.
  useEffect(() => cancelScheduled, [cancelScheduled]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (!latest.current.isTyping) {
        return;
      }
      cancelScheduled();
      if (isSearchableText(next)) {
        const id = latest.current.choiceId;
        scheduled.current = setTimeout(() => {
          scheduled.current = undefined;
          searchFirstPage(next, id);
        }, SEARCH_PAUSE_MS);
      } else {
        dispatch(getSearchEmptyAction(SEARCH_CLEAR_REQUEST));
      }
    },
    [cancelScheduled, dispatch, searchFirstPage],
  );

  const onFocus = useCallback(() => {
    latest.current.isTyping = true;
    setTyping(true);
  }, []);

  const onSubmit = useCallback(() => {
    latest.current.isTyping = false;
    setTyping(false);
  }, []);

  const retry = useCallback(() => {
    searchFirstPage(latest.current.text, latest.current.choiceId);
  }, [searchFirstPage]);

  // More of the rows shown: the text and order they were found with, which the field and the
  // sort may have left while a new search waits for its pause or was refused.
  const loadNextPage = useCallback(() => {
    const shown = latest.current.result;
    const shownFor = store.getState().product.searchRequest;
    if (!hasMoreProducts(shown) || !shownFor) {
      return;
    }
    const request = { ...shownFor, offset: (shown?.offset ?? 0) + PRODUCT_PAGE_SIZE };
    dispatch(getSearchMoreAction(request)).then(answer => {
      if (getSearchMoreAction.rejected.match(answer) && !answer.meta.condition) {
        sayFailure(answer.error.message);
      }
    });
  }, [dispatch, store]);

  const products = useMemo(() => productSearchListDecorator(result?.data, pictures), [result, pictures]);

  return {
    text,
    isTyping,
    choiceId,
    display: searchDisplay({ text, result, productCount: products.length, isFailed }),
    totalCount: result?.totalCount,
    products,
    hasMore: hasMoreProducts(result),
    onChangeText,
    onFocus,
    onSubmit,
    select: setChoiceId,
    retry,
    loadNextPage,
  };
}
