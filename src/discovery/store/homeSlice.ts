import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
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
      });
  },
});

export const homeReducer = homeSlice.reducer;
export const homeFacade = {
  reducer: homeSlice.reducer,
  ActionLandingPage,
  consultButtomAction,
};
export default homeSlice;
