/*
 * Turns a press on a hero, service or mini banner into the action for the current banner mode.
 * With page banners on, all three open the page for the user's language; otherwise each section
 * has its own order of choices. In-app links of mini banners are first resolved to a target and
 * then followed, which keeps the decision apart from its side effects. The mode is read at the
 * time of the press, the language at render.
 */
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { menuAuthValidationAction } from '../../core/auth/authActions';
import { navigate } from '../../core/navigation/navigationFunctions';
import type { AppDispatch } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { openBrowserExternalLink, openExternalAddress } from '../../engagement/links/openers';
import type { BannerItem } from '../../shop/cmsTypes';
import { bannerPageLink } from './bannerGeometry';
import { pageBannersOn } from './bannerMode';
import { resolveBannerLink, type BannerLinkTarget } from './bannerRoutes';
import { useOpenProviderList } from './useOpenProviderList';

/**
 * The trailing space is part of the value, because the index is appended directly: index 0 gives
 * "Service Banner 0".
 */
export const SERVICE_BANNER_SCREEN_VIEW = 'Service Banner ';

export type BannerPress = {
  onHeroPress(banner: BannerItem): void;
  onServicePress(banner: BannerItem, index: number): void;
  onMiniPress(banner: BannerItem): void;
};

/**
 * The hooks' handlers and `dispatch` are passed in as an object, so `followBannerLink` can stay a
 * plain function outside React.
 */
export type ConsultationEntries = {
  dispatch: AppDispatch;
  onDoctorListPress(params?: Record<string, string>): unknown;
  onPharmacistPress(params?: Record<string, string>): unknown;
};

/** Follows where a banner's in-app link leads. */
export function followBannerLink(target: BannerLinkTarget, entries: ConsultationEntries): void {
  switch (target.kind) {
    case 'doctor':
      entries.onDoctorListPress(target.params);
      return;
    case 'pharmacist':
      entries.onPharmacistPress(target.params);
      return;
    case 'gate':
      entries.dispatch(menuAuthValidationAction(target.request));
      return;
    case 'route':
      navigate({ screen: target.screen, params: target.params });
      return;
    // Takes the `ignored` kind: the press has no visible effect and leaves only a log line.
    default:
      log('A banner link to an unknown screen was ignored');
  }
}

/** What a press on a banner of the consult home does, by the banner mode and the links it has. */
export function useBannerPress(): BannerPress {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  const { onPharmacistPress } = useSpinnerValidation();
  const onDoctorListPress = useOpenProviderList();

  // Without a page for the current language the press does nothing.
  const openPageLink = (banner: BannerItem) => {
    const link = bannerPageLink(banner, language);
    if (link) {
      openBrowserExternalLink(link);
    }
  };

  const openExternalLink = (banner: BannerItem) => {
    if (banner.externalLink) {
      openBrowserExternalLink(banner.externalLink);
    }
  };

  const followInAppLink = (link: string) => {
    followBannerLink(resolveBannerLink(link), { dispatch, onDoctorListPress, onPharmacistPress });
  };

  return {
    // The in-app link wins over the external one. It goes out through the address opener as a
    // whole link instead of being resolved here, which is where hero and mini banners differ.
    onHeroPress(banner) {
      if (pageBannersOn()) {
        openPageLink(banner);
      } else if (banner.inAppLink) {
        openExternalAddress(banner.inAppLink);
      } else {
        openExternalLink(banner);
      }
    },
    // The view is reported before the mode is checked, so it is sent in both modes. With the one
    // list the banner's own links are not read: the provider list opens without parameters.
    onServicePress(banner, index) {
      moEngageLogScreenView(`${SERVICE_BANNER_SCREEN_VIEW}${index}`);
      if (pageBannersOn()) {
        openPageLink(banner);
      } else {
        onDoctorListPress();
      }
    },
    // Same order as the hero, but the in-app link is resolved here, so only known routes open and
    // gated screens go through the sign-in check. An unknown in-app link does not fall back to the
    // external one.
    onMiniPress(banner) {
      if (pageBannersOn()) {
        openPageLink(banner);
      } else if (banner.inAppLink) {
        followInAppLink(banner.inAppLink);
      } else {
        openExternalLink(banner);
      }
    },
  };
}
