import { UlmoraApi } from '../../core/network/UlmoraApi';

/** A corporate partner as the mini-app gateway lists it. */
export type Partner = {
  alias: string;
  name_th: string;
  name_en: string;
  landing_logo_url: string;
};

export type PartnersResponse = { data?: { data?: Partner[] } };

export const PARTNER_PAGE_SIZE = 10;

/** One page of the corporate partners; signed for a signed-in user, unsigned for a guest. */
export function getPartners({ page }: { page: number }): Promise<PartnersResponse> {
  return UlmoraApi.get(`/miniapp-gateway/v1/companies?page=${page}&limit=${PARTNER_PAGE_SIZE}`);
}
