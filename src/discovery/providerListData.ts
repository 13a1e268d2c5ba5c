import { screenData } from '../core/navigation/screenData';
import type { AppDispatch, RootState } from '../core/store/createAppStore';
import { providerListRequest } from './providerLists';
import { getProviderProfileListApi } from './services/providerBffApi';

export type ProviderListAnswer = Awaited<ReturnType<typeof getProviderProfileListApi>>;

/** What of the provider list's route params its data depends on: the sort it opens with. */
export type ProviderListOpening = { sortBy?: unknown } | undefined;

/** How long a list fetched ahead waits for the screen that asks for it; later, the screen fetches its own. */
export const PROVIDER_LIST_KEPT_MS = 10_000;

/** The sort an opening asks for; none for anything but a text. */
export function openingSort(params: ProviderListOpening): string {
  return typeof params?.sortBy === 'string' ? params.sortBy : '';
}

// The consultation-type filter is the store's: it changes on the list itself, once the list
// has taken its first answer.
const fetchProviderList =
  (sortBy: string) =>
  (_dispatch: AppDispatch, getState: () => RootState): Promise<ProviderListAnswer> =>
    getProviderProfileListApi(providerListRequest(getState().providerList.providerFilter, sortBy));

/**
 * The provider list's full list, in the sort the list opens with: started at the tap that
 * opens it, or by the route table, and drawn by the list in its first pass once it has come.
 */
export const providerListData = screenData<ProviderListOpening, ProviderListAnswer>(
  (dispatch, params) => dispatch(fetchProviderList(openingSort(params))),
  { key: openingSort, keptMs: PROVIDER_LIST_KEPT_MS },
);
