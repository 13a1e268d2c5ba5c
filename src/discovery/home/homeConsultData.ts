import { screenData } from '../../core/navigation/screenData';
import { BannerPageEnum } from '../../shop/cmsTypes';
import { getBannerAction, getBannerByPageAction } from '../../shop/store/cmsSlice';
import { getCampaignAction } from '../../shop/store/productSlice';
import { pageBannersOn } from './bannerMode';
import { signedInReadsAhead } from './signedInReads';

/**
 * The consult home's content on opening: the best sellers, the banners and, for a signed-in
 * user, the profile its greeting shows.
 */
export const homeConsultData = screenData<unknown, unknown>(
  dispatch =>
    Promise.all([
      dispatch(getCampaignAction()),
      pageBannersOn()
        ? dispatch(getBannerByPageAction({ bannerPage: BannerPageEnum.Home }))
        : dispatch(getBannerAction()),
      dispatch(signedInReadsAhead()),
    ]),
  { key: () => 'homeConsult' },
);
