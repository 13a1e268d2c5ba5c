import type { BannerLinkTarget } from '../../discovery/home/bannerRoutes';
import { resolveBannerLink } from '../../discovery/home/bannerRoutes';
import type { BannerItem } from '../cmsTypes';

export type BannerCarousel = 'hero' | 'mini';

export type BannerPressInput = {
  banner: BannerItem;
  carousel: BannerCarousel;
  /** The page banners (a web page per language) instead of the one banner list. */
  pageBanners: boolean;
  signedIn: boolean;
  language: string;
};

/** What a press on a shop banner does. */
export type BannerPressDecision =
  | BannerLinkTarget
  | { kind: 'browser'; url: string }
  | { kind: 'nothing'; reason: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Opens a web page only: an empty address or another scheme does nothing. */
function browserFor(address: string | undefined): BannerPressDecision {
  const url = address?.trim() ?? '';
  if (WEB_ADDRESS.test(url)) {
    return { kind: 'browser', url };
  }
  return { kind: 'nothing', reason: url ? 'A banner address that is not a web page was not opened' : 'A banner without a link was pressed' };
}

/** The decision for one press on a hero or mini slide. */
export function decideBannerPress({ banner, carousel, pageBanners, signedIn, language }: BannerPressInput): BannerPressDecision {
  if (pageBanners) {
    return browserFor(language === 'th' ? banner.linkUrlTh : banner.linkUrlEn);
  }
  if (carousel === 'mini' && !signedIn) {
    return { kind: 'gate', request: { redirectScreen: 'home' } };
  }
  if (banner.inAppLink) {
    const target = resolveBannerLink(banner.inAppLink);
    return target.kind === 'ignored' ? { kind: 'nothing', reason: 'A banner link to an unknown screen was ignored' } : target;
  }
  return browserFor(banner.externalLink);
}
