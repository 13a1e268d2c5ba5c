import type { CatalogCampaign } from './catalogTypes';

/** The page keys of the page banners. */
export const BannerPageEnum = {
  ZaviriVevo: 'zavirivevo',
  Home: 'home',
} as const;
export type BannerPageEnum = (typeof BannerPageEnum)[keyof typeof BannerPageEnum];

/** One content banner; every field is optional to its readers. */
export type BannerItem = {
  id?: string;
  imgUrlTh?: string;
  imgUrlEn?: string;
  /** What the picture says, for those who cannot see it. */
  titleTh?: string;
  titleEn?: string;
  linkUrlTh?: string;
  linkUrlEn?: string;
  inAppLink?: string;
  externalLink?: string;
  type?: 'MAIN' | 'SUB' | string;
  screen?: 'HOME' | 'HOME_CONSULT' | 'CATEGORY' | string;
  position?: number;
  ranking?: number;
  section?: { maxWidthPx?: number; maxHeightPx?: number };
};

/** The banner groups of one page. */
export type PageBannerGroups = {
  hero?: BannerItem[];
  service?: BannerItem[];
  mini?: BannerItem[];
};

export const ManageZaviriVevoPageType = {
  Banner: 'Banner',
  Campaign: 'Campaign',
} as const;
export type ManageZaviriVevoPageType =
  (typeof ManageZaviriVevoPageType)[keyof typeof ManageZaviriVevoPageType];

/** One managed section of the shop home. */
export type ZaviriVevoPageSection = {
  id: string;
  sectionType?: ManageZaviriVevoPageType | string;
  ranking?: number;
  banners?: BannerItem[];
  campaign?: CatalogCampaign;
};
