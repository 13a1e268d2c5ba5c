import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { ConsultType } from '../../core/constants/consultation';
import { homeState } from '../../core/store/initialStates';

/** Records whether the onboarding has been seen. */
export const ActionLandingPage = createAsyncThunk(
  'home/LandingPage',
  async (value: boolean) => value,
);

/** Opens or closes the tab bar's consult popup. */
export const consultButtomAction = createAsyncThunk(
  'home/consultButtom',
  async (value: boolean) => value,
);

/** Records which kind of provider the user is about to consult. */
export const updateConsultTypeAction = createAsyncThunk(
  'home/updateConsultType',
  async (value: ConsultType) => value,
);

const homeSlice = createSlice({
  name: homeState.name,
  initialState: homeState.initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(ActionLandingPage.fulfilled, (state, action) => {
        state.CheckStatus = action.payload;
      })
      .addCase(consultButtomAction.fulfilled, (state, action) => {
        state.isModalVisible = action.payload;
      })
      .addCase(updateConsultTypeAction.fulfilled, (state, action) => {
        state.consultType = action.payload;
      });
  },
});

export const homeReducer = homeSlice.reducer;
export const homeFacade = {
  reducer: homeSlice.reducer,
  ActionLandingPage,
  consultButtomAction,
  updateConsultTypeAction,
};
export default homeSlice;
