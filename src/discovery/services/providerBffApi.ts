import type { ConsultType } from '../../core/constants/consultation';
import {
  graphqlBody,
  PUBLIC_GRAPHQL_PATH,
  SIGNED_GRAPHQL_PATH,
} from '../../core/network/graphql';
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type {
  EnumProviderListFieldOrderBy,
  EnumProviderListFieldSort,
  Provider,
  ProviderListResult,
} from '../providerTypes';
import {
  ALLIED_HEALTH_SUMMARY_QUERY,
  DOCTOR_SUMMARY_QUERY,
  PROVIDER_LIST_QUERY,
  PROVIDER_SEARCH_QUERY,
} from './providerQueries';

/** A GraphQL answer: the root field's result under `data`, which a failed field may leave out. */
export type GraphqlAnswer<Field extends string, Result> = {
  data?: { [key in Field]?: Result | null } | null;
};

export type ProviderListRequest = {
  providerType?: ConsultType | string | null;
  consultationType?: string | null;
  sortBy?: EnumProviderListFieldSort | string;
  orderBy?: EnumProviderListFieldOrderBy | string;
};

export type ProviderSearchRequest = {
  search: string;
  consultationType?: string | null;
};

// The home tab's call lives apart from the provider queries, which load with their screens.
export {
  getPharmacistAvailableApi,
  type PharmacistAvailability,
} from './pharmacistAvailabilityApi';

/** The provider list; `sortBy` and `orderBy` go only when given. */
export function getProviderProfileListApi({
  providerType,
  consultationType,
  sortBy,
  orderBy,
}: ProviderListRequest = {}): Promise<
  GraphqlAnswer<'getProviderProfileAppointment', ProviderListResult>
> {
  const variables: Record<string, unknown> = {
    providerType: providerType ?? null,
    consultationType: consultationType ?? null,
  };
  if (sortBy !== undefined) {
    variables.sortBy = sortBy;
  }
  if (orderBy !== undefined) {
    variables.orderBy = orderBy;
  }
  return UlmoraApi.post(
    PUBLIC_GRAPHQL_PATH,
    graphqlBody('GetProviderProfileAppointment', PROVIDER_LIST_QUERY, variables),
  );
}

/** Providers matching a text; `consultationType` only when given. */
export function SearchProviderMobileApi({
  search,
  consultationType,
}: ProviderSearchRequest): Promise<
  GraphqlAnswer<'searchProviderMobile', ProviderListResult>
> {
  const variables: Record<string, unknown> = { search };
  if (consultationType !== undefined && consultationType !== null) {
    variables.consultationType = consultationType;
  }
  return UlmoraApi.post(
    PUBLIC_GRAPHQL_PATH,
    graphqlBody('SearchProviderMobile', PROVIDER_SEARCH_QUERY, variables),
  );
}

/** The checkout's summary of a doctor or a pharmacist: a list of one. */
export function getDoctorByIdCheckout(
  id: string,
): Promise<GraphqlAnswer<'doctorByIdMobile', Provider[]>> {
  return UlmoraApi.post(
    PUBLIC_GRAPHQL_PATH,
    graphqlBody('doctorByIdMobile', DOCTOR_SUMMARY_QUERY, { id }),
  );
}

/** The checkout's summary of an allied-health professional: a list of one. */
export function getAlliedHealthByIdCheckout(
  id: string,
): Promise<GraphqlAnswer<'alliedhealthByIdMobile', Provider[]>> {
  return UlmoraApi.post(
    SIGNED_GRAPHQL_PATH,
    graphqlBody('alliedhealthByIdMobile', ALLIED_HEALTH_SUMMARY_QUERY, { id }),
  );
}
