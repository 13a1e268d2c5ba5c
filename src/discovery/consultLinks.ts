import { ConsultType, DoctorTabType } from '../core/constants/consultation';
import { ProviderFilterEnum } from '../core/constants/providerFilter';
import { capitalizeText } from '../core/utils/formatters';
import { EnumProviderListFieldSort } from './providerTypes';

/** A link's filter with its first letter upper-cased, kept only when it is a consultation type. */
export function validateFilter(value: unknown): ProviderFilterEnum | undefined {
  const filter = capitalizeText(value);
  return filter === ProviderFilterEnum.Appointment || filter === ProviderFilterEnum.Instant ? filter : undefined;
}

/** Whether a value is one of the filter's values, "None" included. */
export function isProviderFilter(value: unknown): value is ProviderFilterEnum {
  return Object.values(ProviderFilterEnum).some(filter => filter === value);
}

// The provider list's tabs, by the consult type a link names.
const LINK_TABS: readonly string[] = [DoctorTabType.all, ConsultType.doctor, ConsultType.alliedHealth];
const LINK_CONSULT_TYPES: readonly string[] = [...LINK_TABS, ConsultType.pharmacist];
const SORT_KEYS: readonly string[] = Object.values(EnumProviderListFieldSort);

/** Where a teleconsult link leads and what it stores on the way. */
export type TeleconsultLanding = {
  consultType: ConsultType;
  filter: ProviderFilterEnum;
} & (
  | { destination: 'pharmacist' }
  | { destination: 'DoctorList'; params: { tabIndex: number; sortBy?: string } }
);

/**
 * A teleconsult link's parameters as the app acts on them. A consult type outside the
 * known ones counts as missing and a filter outside the consultation types as none, so
 * no outside text reaches the stored consult mode or the provider query.
 */
export function teleconsultLanding(params: Record<string, unknown> | undefined): TeleconsultLanding {
  const linkType = params?.consultType;
  const known = typeof linkType === 'string' && LINK_CONSULT_TYPES.includes(linkType) ? linkType : undefined;
  const filter = validateFilter(params?.filter) ?? ProviderFilterEnum.None;
  if (known === ConsultType.pharmacist) {
    return { consultType: ConsultType.pharmacist, filter, destination: 'pharmacist' };
  }
  const consultType = known === ConsultType.alliedHealth ? ConsultType.alliedHealth : ConsultType.doctor;
  const sortBy = params?.sortBy;
  const listParams: { tabIndex: number; sortBy?: string } = {
    tabIndex: Math.max(LINK_TABS.indexOf(known ?? DoctorTabType.all), 0),
  };
  if (typeof sortBy === 'string' && SORT_KEYS.includes(sortBy)) {
    listParams.sortBy = sortBy;
  }
  return { consultType, filter, destination: 'DoctorList', params: listParams };
}

/** What the provider search is opened with from a search link. */
export type SearchLinkParams = {
  searchKeyword?: string;
  filter?: ProviderFilterEnum;
  conditionTreatLists: string[];
  isFormDeepLink: true;
};

export function searchLinkParams(
  params: Record<string, unknown> | undefined,
  conditionTreatLists: string[],
): SearchLinkParams {
  const result: SearchLinkParams = { conditionTreatLists, isFormDeepLink: true };
  const filter = validateFilter(params?.filter);
  if (filter) {
    result.filter = filter;
  }
  if (typeof params?.searchKeyword === 'string') {
    result.searchKeyword = params.searchKeyword;
  }
  return result;
}
