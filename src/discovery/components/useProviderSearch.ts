import { useCallback, useEffect, useRef, useState } from 'react';
import { showFailureToast } from '../../core/auth/failureToast';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { log } from '../../core/utils/logger';
import type { Provider } from '../providerTypes';
import { SearchProviderMobileApi } from '../services/providerBffApi';

/** Texts shorter than this (in UTF-16 units, untrimmed) send no search. */
export const SEARCH_MIN_LENGTH = 3;
/** The pause in typing after which the text is searched. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The provider search's results, its loading flag and popular names, and the trigger that
 * each change of the text or the filter runs. Only the latest search counts: an answer of
 * an earlier one, or one still under way when the text falls short or the screen closes,
 * is dropped.
 */
export function useProviderSearch(initialPopular: readonly string[]) {
  const [results, setResults] = useState<Provider[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [popular, setPopular] = useState<readonly string[]>(initialPopular);
  const popularNow = useRef(popular);
  popularNow.current = popular;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every trigger and at closing; an answer belongs to the one current when it was sent.
  const generation = useRef(0);

  const cancel = useCallback(() => {
    generation.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const search = useCallback(async (text: string, filter: ProviderFilterEnum, mine: number) => {
    setLoading(true);
    try {
      const answer = await SearchProviderMobileApi({
        search: text,
        consultationType: filter === ProviderFilterEnum.None ? undefined : filter,
      });
      if (mine !== generation.current) {
        return;
      }
      const result = answer?.data?.searchProviderMobile ?? {};
      setResults(result.providerList ?? []);
      if (popularNow.current.length === 0) {
        setPopular(getTranslatedValue<string[]>(result, 'conditionTreatName', []));
      }
    } catch (failure) {
      log('searchProviderListError');
      if (mine === generation.current) {
        setResults([]);
        showFailureToast(failure, { hidesSpinner: false });
      }
    } finally {
      if (mine === generation.current) {
        setLoading(false);
      }
    }
  }, []);

  const trigger = useCallback(
    (text: string, filter: ProviderFilterEnum) => {
      cancel();
      if (text.length < SEARCH_MIN_LENGTH) {
        setResults([]);
        setLoading(false);
        return;
      }
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        search(text, filter, mine);
      }, SEARCH_DELAY_MS);
    },
    [cancel, search],
  );

  return { results, isLoading, popular, trigger };
}
