import { useCallback, useEffect, useRef, useState } from 'react';
import { showFailureToast } from '../../core/auth/failureToast';
import type { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { log } from '../../core/utils/logger';
import {
  EMPTY_PROVIDER_LISTS,
  providerListRequest,
  splitProviderLists,
  withTabList,
  type ProviderLists,
  type ProviderTab,
} from '../providerLists';
import { providerListData } from '../providerListData';
import type { ProviderListResult } from '../providerTypes';
import { getProviderProfileListApi } from '../services/providerBffApi';
import { saveConditionTreat } from '../store/providerListSlice';

type Options = {
  sortBy: string;
  filter: ProviderFilterEnum;
  /** Shows or hides the screen's loading overlay. */
  setLoading: (loading: boolean) => void;
};

/**
 * The three tab lists of the provider list and their fetches; the first full fetch takes the
 * list's first data, started at the tap or by the route table when there is one. Each full
 * fetch supersedes the fetches sent before it: their answers, arriving late, no longer replace
 * any list, and the overlay stays up until the latest full fetch has ended.
 */
export function usePersonnelLists({ sortBy, filter, setLoading }: Options) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  // First data that has already come is drawn in the screen's first pass, and stands for the
  // first full fetch.
  const [answeredAtOpen] = useState(() => providerListData.takeArrived({ sortBy }));
  const openingResult = answeredAtOpen?.data?.getProviderProfileAppointment;
  const [lists, setLists] = useState<ProviderLists>(() =>
    openingResult ? splitProviderLists(openingResult.providerList ?? []) : EMPTY_PROVIDER_LISTS,
  );
  // The first full fetch: drawn already from the opening's answer, or taking the opening's load.
  const firstFetch = useRef<'drawn' | 'takes' | 'done'>(openingResult !== undefined ? 'drawn' : 'takes');
  const listsNow = useRef(lists);
  listsNow.current = lists;
  // Counts the full fetches sent; an answer belongs to the one current when it was sent.
  const generation = useRef(0);
  const latest = useRef({ sortBy, filter, language, setLoading });
  latest.current = { sortBy, filter, language, setLoading };

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const saveNames = useCallback(
    (result: ProviderListResult) => {
      const names = latest.current.language === 'th' ? result.conditionTreatNameTh : result.conditionTreatNameEn;
      dispatch(saveConditionTreat(names ?? []));
    },
    [dispatch],
  );

  useEffect(() => {
    if (openingResult) {
      saveNames(openingResult);
    }
    // The answer of the opening, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchAll = useCallback(async (): Promise<void> => {
    const first = firstFetch.current;
    firstFetch.current = 'done';
    if (first === 'drawn') {
      return;
    }
    const { sortBy: sort, filter: chosen, setLoading: showLoading } = latest.current;
    generation.current += 1;
    const mine = generation.current;
    showLoading(true);
    try {
      const answer = await (first === 'takes'
        ? providerListData.take(dispatch, { sortBy: sort })
        : getProviderProfileListApi(providerListRequest(chosen, sort)));
      if (mine !== generation.current) {
        return;
      }
      const result = answer?.data?.getProviderProfileAppointment ?? {};
      saveNames(result);
      setLists(splitProviderLists(result.providerList ?? []));
    } catch (failure) {
      log('provider list: the full fetch failed');
      if (mine === generation.current) {
        showFailureToast(failure, { hidesSpinner: false });
      }
    } finally {
      if (mine === generation.current) {
        showLoading(false);
      }
    }
  }, [dispatch, saveNames]);

  /** Fetches one tab's list again; gives the lists as they were when it was sent. */
  const fetchTab = useCallback((tab: ProviderTab): ProviderLists => {
    const { sortBy: sort, filter: chosen } = latest.current;
    const mine = generation.current;
    getProviderProfileListApi(providerListRequest(chosen, sort, tab))
      .then(answer => {
        if (mine !== generation.current) {
          return;
        }
        const providers = answer?.data?.getProviderProfileAppointment?.providerList ?? [];
        setLists(current => withTabList(current, tab, providers));
      })
      .catch(() => log(`provider list: the fetch of tab ${tab} failed`));
    return listsNow.current;
  }, []);

  return { lists, fetchAll, fetchTab };
}
