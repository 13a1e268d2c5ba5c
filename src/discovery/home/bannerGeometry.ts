import type { BannerItem } from '../../shop/cmsTypes';

const HERO_WIDTH = 430;
const HERO_HEIGHT = 213;

/** The hero slide's width : height; the page banners carry their slot's size. */
export function heroAspectRatio(banner: BannerItem, pageBanners: boolean): number {
  if (!pageBanners) {
    return HERO_WIDTH / HERO_HEIGHT;
  }
  const width = banner.section?.maxWidthPx || HERO_WIDTH;
  const height = banner.section?.maxHeightPx || HERO_HEIGHT;
  return width / height;
}

const SERVICE_PAGE_STEP = 350;

/** The service strip's page after a scroll to `offset`; an offset of 0 keeps the page it had. */
export function servicePageAt(offset: number, current: number): number {
  if (offset === 0) {
    return current;
  }
  return Math.floor(offset / SERVICE_PAGE_STEP + 0.5);
}

/** The picture of a banner in the app language: Thai for Thai, English otherwise. */
export function bannerPicture(banner: BannerItem, language: string): string {
  return (language === 'th' ? banner.imgUrlTh : banner.imgUrlEn) ?? '';
}

/** The web page a page banner opens in the app language, or nothing. */
export function bannerPageLink(banner: BannerItem, language: string): string | undefined {
  const link = language === 'th' ? banner.linkUrlTh : banner.linkUrlEn;
  return link ? link : undefined;
}
