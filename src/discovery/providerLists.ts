import { ConsultType } from '../core/constants/consultation';
import { ProviderFilterEnum } from '../core/constants/providerFilter';
import type { ProviderListRequest } from './services/providerBffApi';
import { EnumProviderListFieldOrderBy, type Provider } from './providerTypes';

/** The provider list's tabs, in their order on screen. */
export const ProviderTab = { all: 0, doctor: 1, alliedHealth: 2 } as const;
export type ProviderTab = (typeof ProviderTab)[keyof typeof ProviderTab];

/** One list of providers per tab: all, doctors, allied health. */
export type ProviderLists = readonly [Provider[], Provider[], Provider[]];

export const EMPTY_PROVIDER_LISTS: ProviderLists = [[], [], []];

const TAB_PROVIDER_TYPE: Record<ProviderTab, ConsultType | undefined> = {
  [ProviderTab.all]: undefined,
  [ProviderTab.doctor]: ConsultType.doctor,
  [ProviderTab.alliedHealth]: ConsultType.alliedHealth,
};

/** The tab shown for a route's `tabIndex`; all providers for anything else. */
export function providerTabOf(tabIndex: unknown): ProviderTab {
  return tabIndex === ProviderTab.doctor || tabIndex === ProviderTab.alliedHealth ? tabIndex : ProviderTab.all;
}

/**
 * The request of one provider-list fetch: the filter ("None" sends none), the sort only
 * when the screen was opened with one (always descending), the provider type of a tab.
 */
export function providerListRequest(
  filter: ProviderFilterEnum,
  sortBy: string,
  tab?: ProviderTab,
): ProviderListRequest {
  const request: ProviderListRequest = {
    consultationType: filter === ProviderFilterEnum.None ? null : filter,
  };
  if (sortBy !== '') {
    request.sortBy = sortBy;
    request.orderBy = EnumProviderListFieldOrderBy.desc;
  }
  const providerType = tab === undefined ? undefined : TAB_PROVIDER_TYPE[tab];
  if (providerType) {
    request.providerType = providerType;
  }
  return request;
}

/** The three tab lists of one answer, in the server's order; other types show under all only. */
export function splitProviderLists(providers: readonly Provider[]): ProviderLists {
  return [
    [...providers],
    providers.filter(provider => provider.providerType === ConsultType.doctor),
    providers.filter(provider => provider.providerType === ConsultType.alliedHealth),
  ];
}

/**
 * Whether a press on a tab scrolls its list back to the first card: judged on the lists
 * before the answer, when that tab has providers and so does one of the others.
 */
export function scrollsToTopOnPress(lists: ProviderLists, tab: ProviderTab): boolean {
  return lists[tab].length > 0 && lists.some((list, index) => index !== tab && list.length > 0);
}

/** The lists with one tab's list replaced. */
export function withTabList(lists: ProviderLists, tab: ProviderTab, providers: Provider[]): ProviderLists {
  const next: [Provider[], Provider[], Provider[]] = [...lists];
  next[tab] = providers;
  return next;
}
