import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appointmentState } from '../../core/store/initialStates';

const appointmentSlice = createSlice({
  name: appointmentState.name,
  initialState: appointmentState.initialState,
  reducers: {
    setSelectedAppointmentSlot(
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) {
      state.selectedSlot = action.payload;
    },
    clearSelectedAppointmentSlot(state) {
      state.selectedSlot = undefined;
    },
    clearMyAppointments(state) {
      state.myAppointments = [];
      state.isFetchedMyAppointments = false;
    },
  },
});

export const {
  setSelectedAppointmentSlot,
  clearSelectedAppointmentSlot,
  clearMyAppointments,
} = appointmentSlice.actions;
export const appointmentReducer = appointmentSlice.reducer;
export const appointmentFacade = { reducer: appointmentSlice.reducer };
export default appointmentSlice;
