import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { menuAuthValidationAction } from '../../core/auth/authActions';
import { navigate } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { inAppLinkNavigate } from '../../engagement/links/linkParsers';
import { openBrowserExternalLink, openExternalAddress } from '../../engagement/links/openers';
import type { BannerItem } from '../../shop/cmsTypes';
import { bannerPageLink } from './bannerGeometry';
import { pageBannersOn } from './bannerMode';
import { gatedRoute, isKnownRoute } from './bannerRoutes';

export const SERVICE_BANNER_SCREEN_VIEW = 'Service Banner ';

export type BannerPress = {
  onHeroPress(banner: BannerItem): void;
  onServicePress(banner: BannerItem, index: number): void;
  onMiniPress(banner: BannerItem): void;
};

/** What a press on a banner of the consult home does, by the banner mode and the links it has. */
export function useBannerPress(): BannerPress {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  const { onDoctorListPress, onPharmacistPress } = useSpinnerValidation();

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

  // Links come from the back end: only a route of the route table opens, a signed-in
  // user's screen only through the sign-in gate, and the parameters stay texts.
  const followInAppLink = (link: string) => {
    const { screen, params } = inAppLinkNavigate(link);
    if (screen === 'Doctor') {
      onDoctorListPress(params);
      return;
    }
    if (screen === 'LandingPagePharmacist') {
      onPharmacistPress(params);
      return;
    }
    const gate = screen ? gatedRoute(screen, params) : undefined;
    if (gate) {
      dispatch(menuAuthValidationAction(gate));
      return;
    }
    if (screen && isKnownRoute(screen)) {
      navigate({ screen, params });
      return;
    }
    log('A banner link to an unknown screen was ignored');
  };

  return {
    onHeroPress(banner) {
      if (pageBannersOn()) {
        openPageLink(banner);
      } else if (banner.inAppLink) {
        openExternalAddress(banner.inAppLink);
      } else {
        openExternalLink(banner);
      }
    },
    onServicePress(banner, index) {
      moEngageLogScreenView(`${SERVICE_BANNER_SCREEN_VIEW}${index}`);
      if (pageBannersOn()) {
        openPageLink(banner);
      } else {
        onDoctorListPress();
      }
    },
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
