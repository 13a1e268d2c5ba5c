// The calls for one provider's profile and campaigns. They stay apart from the list calls,
// which the first screens load, because only the profile pages and the live-room card need them.
import type { ConsultType } from '../../core/constants/consultation';
import { graphqlBody, PUBLIC_GRAPHQL_PATH } from '../../core/network/graphql';
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { Provider, ProviderCampaign } from '../providerTypes';
import type { GraphqlAnswer } from './providerBffApi';
import { NAMES, SPECIALTY } from './providerQueries';

export const PROVIDER_BY_ID_QUERY = `query getProviderProfileAppointmentById($id: String!, $providerType: String) {
  getProviderProfileAppointmentById(id: $id, providerType: $providerType) {
    id providerType providerIdQimt status ${NAMES}
    photo email medicalLicense educationsEn educationsTh languagesTh languagesEn
    conditionTreatsEn conditionTreatsTh consultationFee consultationTime consultationType
    discount netConsultationFee dt
    specialtiesEn { ${SPECIALTY} }
    specialtiesTh { ${SPECIALTY} }
    departmentsEn { name }
    departmentsTh { name }
    hospitalsEn { name }
    hospitalsTh { name }
    activeCampaignBadges { nameBadge }
    insurances { id logo }
  }
}`;

/** Every campaign of the provider, running, coming and ended alike. */
export const PROVIDER_CAMPAIGNS_QUERY = `query getProviderProfileAppointmentById($id: String!, $providerType: String!) {
  getProviderProfileAppointmentById(id: $id, providerType: $providerType, status: "All") {
    activeCampaigns { banner startDate endDate }
  }
}`;

export function getProviderProfileByIdApi(
  id: string,
  providerType?: ConsultType | string | null,
): Promise<GraphqlAnswer<'getProviderProfileAppointmentById', Provider>> {
  return UlmoraApi.post(
    PUBLIC_GRAPHQL_PATH,
    graphqlBody('getProviderProfileAppointmentById', PROVIDER_BY_ID_QUERY, {
      id,
      providerType: providerType ?? null,
    }),
  );
}

/** Every campaign of the provider, those not started and those ended included. */
export function getCampaigns(
  id: string,
  providerType: ConsultType | string,
): Promise<
  GraphqlAnswer<
    'getProviderProfileAppointmentById',
    { activeCampaigns?: ProviderCampaign[] | null }
  >
> {
  return UlmoraApi.post(
    PUBLIC_GRAPHQL_PATH,
    graphqlBody('getProviderProfileAppointmentById', PROVIDER_CAMPAIGNS_QUERY, {
      id,
      providerType,
    }),
  );
}
