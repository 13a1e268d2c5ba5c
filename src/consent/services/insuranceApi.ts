import { graphqlBody, SIGNED_GRAPHQL_PATH } from '../../core/network/graphql';
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { InsuranceConsentDocument } from '../../core/store/initialStates';
import type { GraphqlAnswer } from '../../discovery/services/providerBffApi';
import type { Insurer } from '../../discovery/providerTypes';

export const INSURANCE_CONSENT_PATH = '/consent/authen/v2/insurance-consent/latest';

export const INSURANCE_DROPDOWN_QUERY = `query getInsuranceDropdown {
  getInsuranceDropdown {
    id
    logo
    activate
  }
}`;

/** An insurer as the insurer list gives it. */
export type InsurerLogo = Required<Pick<Insurer, 'id'>> & Pick<Insurer, 'logo' | 'activate'>;

export type InsuranceConsentAnswer = { data?: InsuranceConsentDocument | null };

/** The latest published insurance consent document. */
export function getInsuranceConsentApi(): Promise<InsuranceConsentAnswer> {
  return UlmoraApi.get(INSURANCE_CONSENT_PATH);
}

/** The insurers of the insurance programme, active or not. */
export function getInsuranceDropDownApi(): Promise<GraphqlAnswer<'getInsuranceDropdown', InsurerLogo[]>> {
  return UlmoraApi.post(SIGNED_GRAPHQL_PATH, graphqlBody('getInsuranceDropdown', INSURANCE_DROPDOWN_QUERY));
}
