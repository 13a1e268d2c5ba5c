import {
  ManageZaviriVevoPageType,
  type BannerItem,
  type PageBannerGroups,
  type ZaviriVevoPageSection,
} from '../cmsTypes';

export const SERVICE_BANNER_GROUP_ID = 'service-banner-id';
export const MINI_BANNER_GROUP_ID = 'mini-banner-id';

type HeroInput = {
  pageBanners: boolean;
  pageGroups?: PageBannerGroups;
  banners?: readonly BannerItem[];
};

/** The hero carousel's slides: the page's hero group, or the main banners of the home screen. */
export function heroBanners({
  pageBanners,
  pageGroups,
  banners,
}: HeroInput): BannerItem[] {
  if (pageBanners) return pageGroups?.hero ?? [];
  return (banners ?? []).filter(
    banner => banner.type === 'MAIN' && banner.screen === 'HOME',
  );
}

function bannerGroup(
  id: string,
  ranking: number,
  banners?: BannerItem[],
): ZaviriVevoPageSection {
  return {
    id,
    sectionType: ManageZaviriVevoPageType.Banner,
    ranking,
    banners: banners ?? [],
  };
}

type SectionInput = {
  pageBanners: boolean;
  previous: ZaviriVevoPageSection[];
  /** Every managed section, in server order. */
  sections?: ZaviriVevoPageSection[];
  /** Only the campaign sections. */
  campaignSections?: ZaviriVevoPageSection[];
  pageGroups?: PageBannerGroups;
};

/**
 * The managed sections of the shop home. With page banners the campaign sections get the page's
 * service group after the second and the mini group after the third; an empty answer keeps what
 * is shown.
 */
export function managedSections({
  pageBanners,
  previous,
  sections,
  campaignSections,
  pageGroups,
}: SectionInput): ZaviriVevoPageSection[] {
  if (!pageBanners)
    return sections && sections.length > 0 ? sections : previous;
  if (!campaignSections || campaignSections.length === 0) return previous;
  const service = pageGroups?.service ?? [];
  const mini = pageGroups?.mini ?? [];
  if (service.length === 0 && mini.length === 0) return campaignSections;
  return [
    ...campaignSections.slice(0, 2),
    bannerGroup(SERVICE_BANNER_GROUP_ID, 3, service),
    ...campaignSections.slice(2, 3),
    bannerGroup(MINI_BANNER_GROUP_ID, 5, mini),
    ...campaignSections.slice(3),
  ];
}
