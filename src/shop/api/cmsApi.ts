import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { BannerItem, PageBannerGroups, ZaviriVevoPageSection } from '../cmsTypes';

type Body = Record<string, unknown>;

export type CmsAnswer<Data> = { data?: Data; [field: string]: unknown };

/** The one banner list of every screen. */
export function getBannersApi(body: Body): Promise<CmsAnswer<BannerItem[]>> {
  return UlmoraApi.post('/cms/banners', body);
}

/** The managed sections of the shop home; signed when a user is. */
export function getManageZaviriVevoPagesApi(
  body: Body,
): Promise<CmsAnswer<ZaviriVevoPageSection[]>> {
  return UlmoraApi.post('/cms/manage-health-page', body);
}

/** The banner groups of one page. */
export function getBannerByPageApi(page: string): Promise<CmsAnswer<PageBannerGroups>> {
  return UlmoraApi.get(`/cms/public/banner/${encodeURIComponent(page)}`);
}
