import { screenData } from '../../core/navigation/screenData';
import { BannerPageEnum } from '../../shop/cmsTypes';
import { getBannerAction, getBannerByPageAction } from '../../shop/store/cmsSlice';
import { getCampaignAction } from '../../shop/store/productSlice';
import { pageBannersOn } from './bannerMode';

/** The consult home's content on opening: the best sellers and the banners. */
export const homeConsultData = screenData<unknown, unknown>(
  dispatch =>
    Promise.all([
      dispatch(getCampaignAction()),
      pageBannersOn()
        ? dispatch(getBannerByPageAction({ bannerPage: BannerPageEnum.Home }))
        : dispatch(getBannerAction()),
    ]),
  { key: () => 'homeConsult' },
);
