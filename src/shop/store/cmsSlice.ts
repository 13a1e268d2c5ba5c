/*
 * Fetches banners and managed page sections through three thunks and keeps the answers in one
 * slice. Each thunk runs its API call through `call`, which turns a failure into an `Error` with a
 * readable text, and the reducers store the `data` of a successful answer. No case handles a
 * rejection, so a failed fetch leaves the state as its `pending` case made it: the banner list is
 * empty and the full section list undefined, while page groups and campaign sections survive.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { failureText } from '../../core/network/apiErrors';
import { cmsState, type CmsState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  getBannerByPageApi,
  getBannersApi,
  getManageZaviriVevoPagesApi,
  type CmsAnswer,
} from '../api/cmsApi';
import { DEFAULT_CATALOG_ORDER } from '../catalogTypes';
import {
  ManageZaviriVevoPageType,
  type BannerItem,
  type BannerPageEnum,
  type PageBannerGroups,
  type ZaviriVevoPageSection,
} from '../cmsTypes';

/** The text of a failure that came without the server's reason. */
const GENERIC_FAILURE = 'Something went wrong';

async function call<Result>(operation: string, request: () => Promise<Result>): Promise<Result> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await request();
  } catch (failure) {
    log(`cms/${operation} failed`);
    // `||` also replaces an empty reason, so the error does not end up with an empty message.
    throw new Error(failureText(failure, 'message') || GENERIC_FAILURE);
  }
}

/** The one banner list of every screen. */
export const getBannerAction = createAsyncThunk<CmsAnswer<BannerItem[]>, void>(
  'cms/getBanners',
  () =>
    call('getBanners', () =>
      getBannersApi({ active: true, isExpired: false, orderBy: DEFAULT_CATALOG_ORDER }),
    ),
);

/** The managed sections of the shop home. */
export const getManageZaviriVevoPageAction = createAsyncThunk<
  CmsAnswer<ZaviriVevoPageSection[]>,
  void
>('cms/getManageZaviriVevoPages', () =>
  call('getManageZaviriVevoPages', () =>
    getManageZaviriVevoPagesApi({ active: true, orderBy: DEFAULT_CATALOG_ORDER }),
  ),
);

/** The banner groups of one page, stored under the page asked for. */
export const getBannerByPageAction = createAsyncThunk<
  CmsAnswer<PageBannerGroups>,
  { bannerPage: BannerPageEnum | string }
>('cms/getBannerByPage', ({ bannerPage }) =>
  call('getBannerByPage', () => getBannerByPageApi(bannerPage)),
);

/** The sections that show a campaign's products: a campaign and the campaign type. */
export function campaignSections(sections: ZaviriVevoPageSection[] | undefined): ZaviriVevoPageSection[] {
  // A section of the campaign type without a campaign is left out, and so is one with a campaign
  // but another type. An undefined list gives an empty one.
  return (sections ?? []).filter(
    section => section.campaign && section.sectionType === ManageZaviriVevoPageType.Campaign,
  );
}

const cmsSlice = createSlice({
  name: cmsState.name,
  initialState: cmsState.initialState as CmsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getBannerAction.pending, state => {
        state.banners = [];
      })
      .addCase(getBannerAction.fulfilled, (state, action) => {
        state.banners = action.payload?.data;
      })
      .addCase(getManageZaviriVevoPageAction.pending, state => {
        // Undefined, unlike an empty list, tells "not loaded" apart from a load that found no
        // sections.
        state.manageZaviriVevoPages = undefined;
      })
      .addCase(getManageZaviriVevoPageAction.fulfilled, (state, action) => {
        const sections = action.payload?.data;
        state.manageZaviriVevoPages = sections;
        state.manageZaviriVevoPagesNonBanner = campaignSections(sections);
      })
      .addCase(getBannerByPageAction.fulfilled, (state, action) => {
        // The key comes from the thunk's argument, not from the answer, so two pages fetched at
        // the same time do not overwrite each other.
        state.bannerByPage = {
          ...state.bannerByPage,
          [action.meta.arg.bannerPage]: action.payload?.data,
        };
      });
  },
});

export const cmsReducer = cmsSlice.reducer;
export const cmsSliceModule = {
  reducer: cmsSlice.reducer,
  getBannerAction,
  getManageZaviriVevoPageAction,
  getBannerByPageAction,
};
export const cmsFacade = cmsSliceModule;
export default cmsSlice;
