import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { OperatingHour } from '../../booking/operatingHours';
import { showFailureToast } from '../../core/auth/failureToast';
import type {
  ConsultationType,
  ConsultType,
} from '../../core/constants/consultation';
import { failureText } from '../../core/network/apiErrors';
import { homeState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  getPharmacistAvailableApi,
  type PharmacistAvailability,
} from '../services/pharmacistAvailabilityApi';
import { getOperatingHourApi } from '../services/scheduleApi';

/** Runs a call; its failure becomes an error carrying only the server's reason text. */
async function call<Result>(
  operation: string,
  request: () => Promise<Result>,
): Promise<Result> {
  try {
    return await request();
  } catch (failure) {
    log(`home/${operation} failed`);
    throw new Error(failureText(failure, 'message') ?? '');
  }
}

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

/** Records whether the consultation is instant or booked. */
export const updateConsultationTypeAction = createAsyncThunk(
  'home/updateConsultationType',
  async (value: ConsultationType) => value,
);

/** Today's hours of the consultation services. */
export const getOperatingHourAction = createAsyncThunk(
  'home/getOperatingHour',
  async (): Promise<OperatingHour[] | undefined> => {
    const answer = await call('getOperatingHour', getOperatingHourApi);
    return answer?.data;
  },
);

/** Whether a pharmacist can take a consultation now, in the record's `data.isAvailable`. */
export const getPharmacistAvailableAction = createAsyncThunk(
  'home/getPharmacistAvailableAction',
  async (): Promise<PharmacistAvailability | undefined> => {
    const answer = await call(
      'getPharmacistAvailable',
      getPharmacistAvailableApi,
    );
    return answer?.data;
  },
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
      })
      .addCase(updateConsultationTypeAction.fulfilled, (state, action) => {
        state.consultationType = action.payload;
      })
      .addCase(getOperatingHourAction.fulfilled, (state, action) => {
        state.operatingHours = action.payload ?? [];
      })
      .addCase(getOperatingHourAction.rejected, (_state, action) => {
        showFailureToast(action.error, { hidesSpinner: false });
      });
  },
});

export const homeReducer = homeSlice.reducer;
export const homeFacade = {
  reducer: homeSlice.reducer,
  ActionLandingPage,
  consultButtomAction,
  updateConsultTypeAction,
  updateConsultationTypeAction,
  getOperatingHourAction,
  getPharmacistAvailableAction,
};
export default homeSlice;
