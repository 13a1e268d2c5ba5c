import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SplashAdsState = {
  /** The in-app campaign context of the screen the user is in; null until one is set. */
  context: string | null;
  /** Whether the engagement service has shown an in-app campaign in this run. */
  isOpenAppAds: boolean;
};

export const splashAdsInitialState: SplashAdsState = { context: null, isOpenAppAds: false };

const splashAdsSlice = createSlice({
  name: 'splashAds',
  initialState: splashAdsInitialState,
  reducers: {
    setContextAds(state, action: PayloadAction<string>) {
      state.context = action.payload;
    },
    setOpenAppAds(state, action: PayloadAction<boolean>) {
      state.isOpenAppAds = action.payload;
    },
  },
});

export const { setContextAds, setOpenAppAds } = splashAdsSlice.actions;
export const splashAdsReducer = splashAdsSlice.reducer;
export default splashAdsSlice;
