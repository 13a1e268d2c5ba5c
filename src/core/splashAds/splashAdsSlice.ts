/*
 * Holds the current campaign context and whether a campaign has been shown, each replaced outright
 * by its own action. The slice's name and starting values come from `splashAdsState`, so defaults
 * are changed there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { splashAdsState } from '../store/initialStates';

const splashAdsSlice = createSlice({
  name: splashAdsState.name,
  initialState: splashAdsState.initialState,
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
