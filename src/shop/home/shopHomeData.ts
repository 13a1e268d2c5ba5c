import { screenData } from '../../core/navigation/screenData';
import type { AppDispatch } from '../../core/store/createAppStore';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import { DEFAULT_CATALOG_ORDER, type ProductListRequest } from '../catalogTypes';
import { BannerPageEnum } from '../cmsTypes';
import { getBannerAction, getBannerByPageAction, getManageZaviriVevoPageAction } from '../store/cmsSlice';
import { getAllCatalogProductAction, getCategoriesAction } from '../store/productSlice';

export const SHOP_HOME_GRID_REQUEST: ProductListRequest = {
  status: 'PUBLISHED',
  offset: 0,
  limit: 20,
  orderBy: DEFAULT_CATALOG_ORDER,
};

/** The home's content requests; a failed one is sent again when the tab next gains focus. */
export type HomeLoad = 'categories' | 'banners' | 'sections' | 'grid';
export const CONTENT_LOADS: readonly HomeLoad[] = ['categories', 'banners', 'sections'];

export type Settled = { meta: { requestStatus: string; condition?: boolean }; error?: { message?: string } };

function sendLoad(dispatch: AppDispatch, load: HomeLoad): Promise<Settled> {
  switch (load) {
    case 'categories':
      return dispatch(getCategoriesAction({}));
    case 'banners':
      return pageBannersOn()
        ? dispatch(getBannerByPageAction({ bannerPage: BannerPageEnum.ZaviriVevo }))
        : dispatch(getBannerAction());
    case 'sections':
      return dispatch(getManageZaviriVevoPageAction());
    default:
      return dispatch(getAllCatalogProductAction(SHOP_HOME_GRID_REQUEST));
  }
}

/** Sends `loads` side by side; resolves with each one's outcome, in their order. */
export function sendLoads(dispatch: AppDispatch, loads: readonly HomeLoad[]): Promise<Settled[]> {
  return Promise.all(loads.map(load => sendLoad(dispatch, load)));
}

/** The shop home's content on opening: the categories, the banners and the managed sections. */
export const shopHomeData = screenData<unknown, Settled[]>(dispatch => sendLoads(dispatch, CONTENT_LOADS), {
  key: () => 'shopHome',
});
