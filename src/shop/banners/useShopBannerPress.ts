/*
 * Turns a press on a shop banner into an action. The hook gathers what the decision needs, lets
 * decideBannerPress choose without side effects, and then carries out the choice: open the
 * browser, write a log line, or follow an in-app link.
 */
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { getAccessToken } from '../../core/auth/authReaders';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import { followBannerLink } from '../../discovery/home/useBannerPress';
import { openBrowserExternalLink } from '../../engagement/links/openers';
import type { BannerItem } from '../cmsTypes';
import { decideBannerPress, type BannerCarousel } from './bannerPressDecision';

/** The press handler of a shop carousel's slides. */
export function useShopBannerPress(carousel: BannerCarousel): (banner: BannerItem) => void {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  const { onDoctorListPress, onPharmacistPress } = useSpinnerValidation();

  // Page mode and access token are read at the press, not at render, so a sign-in after the last
  // render already counts. An empty token means a guest.
  return (banner: BannerItem) => {
    const decision = decideBannerPress({
      banner,
      carousel,
      pageBanners: pageBannersOn(),
      signedIn: getAccessToken() !== '',
      language,
    });
    switch (decision.kind) {
      case 'browser':
        openBrowserExternalLink(decision.url);
        return;
      case 'nothing':
        log(decision.reason);
        return;
      // Takes the targets that are neither browser nor nothing, including the sign-in gate, the
      // doctor list and the pharmacist entry.
      default:
        followBannerLink(decision, { dispatch, onDoctorListPress, onPharmacistPress });
    }
  };
}
