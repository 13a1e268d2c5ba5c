/*
 * Holds an appointment's call and the start of its waiting in one Redux slice. The two can be set
 * and cleared separately, or cleared together when both must go in a single update. Reducers
 * assign to a draft, from which Redux Toolkit builds the next state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  appointmentPersistState,
  type AppointmentPersistState,
} from '../../core/store/initialStates';

const appointmentPersistSlice = createSlice({
  name: appointmentPersistState.name,
  initialState: appointmentPersistState.initialState,
  reducers: {
    setAppointmentOnCall(
      state,
      action: PayloadAction<AppointmentPersistState['onCall']>,
    ) {
      state.onCall = action.payload;
    },
    clearAppointmentOnCall(state) {
      state.onCall = undefined;
    },
    setAppointmentStartWaitingAt(
      state,
      action: PayloadAction<AppointmentPersistState['startWaitingAt']>,
    ) {
      // The waiting screen sends unix seconds here, and only while it finds no stored start.
      state.startWaitingAt = action.payload;
    },
    clearAppointmentStartWaitingAt(state) {
      state.startWaitingAt = undefined;
    },
    clearAppointmentPersist(state) {
      state.onCall = undefined;
      state.startWaitingAt = undefined;
    },
  },
});

export const {
  setAppointmentOnCall,
  clearAppointmentOnCall,
  setAppointmentStartWaitingAt,
  clearAppointmentStartWaitingAt,
  clearAppointmentPersist,
} = appointmentPersistSlice.actions;
export const appointmentPersistReducer = appointmentPersistSlice.reducer;
export const appointmentPersistFacade = {
  reducer: appointmentPersistSlice.reducer,
};
export default appointmentPersistSlice;
