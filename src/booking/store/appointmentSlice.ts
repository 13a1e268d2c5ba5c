import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays/spinner/spinnerEvents';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import { appointmentState } from '../../core/store/initialStates';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import {
  cancelScheduleAppointmentAction,
  getAppointmentWidgetAction,
  getMonthScheduleAppointmentAction,
  getMyAppointmentsAction,
  getScheduleAppointmentAction,
  rescheduleAppointmentAction,
} from './appointmentActions';

// Every action but the widget's shows its failure; the widget's callers decide.
const TOASTING_ACTIONS = [
  getScheduleAppointmentAction,
  getMonthScheduleAppointmentAction,
  getMyAppointmentsAction,
  cancelScheduleAppointmentAction,
  rescheduleAppointmentAction,
] as const;
const ACTIONS = [...TOASTING_ACTIONS, getAppointmentWidgetAction] as const;

const appointmentSlice = createSlice({
  name: appointmentState.name,
  initialState: appointmentState.initialState,
  reducers: {
    setSelectedAppointmentSlot(state, action: PayloadAction<ScheduleSlot>) {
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
  extraReducers: builder => {
    builder
      .addCase(getMyAppointmentsAction.fulfilled, (state, { payload }) => {
        state.myAppointments = payload;
        state.isFetchedMyAppointments = true;
      })
      .addCase(getAppointmentWidgetAction.fulfilled, (state, { payload }) => {
        state.appointmentWidget = payload;
      })
      .addMatcher(isAnyOf(...ACTIONS.map(action => action.pending)), () => {
        showSpinner();
      })
      .addMatcher(isAnyOf(...ACTIONS.map(action => action.fulfilled)), () => {
        hideSpinner();
      })
      .addMatcher(isAnyOf(...ACTIONS.map(action => action.rejected)), () => {
        hideSpinner();
      })
      .addMatcher(isAnyOf(...TOASTING_ACTIONS.map(action => action.rejected)), (_state, action) => {
        showErrorToast(action.error.message || translate('Modal.Msg.SomethingWentWrong'));
      });
  },
});

export const {
  setSelectedAppointmentSlot,
  clearSelectedAppointmentSlot,
  clearMyAppointments,
} = appointmentSlice.actions;
export * from './appointmentActions';
export * from '../appointment/appointmentEnums';
export type * from '../appointment/appointmentTypes';
export const appointmentReducer = appointmentSlice.reducer;
export const appointmentFacade = {
  reducer: appointmentSlice.reducer,
  getScheduleAppointmentAction,
  getMonthScheduleAppointmentAction,
  getMyAppointmentsAction,
  getAppointmentWidgetAction,
  cancelScheduleAppointmentAction,
  rescheduleAppointmentAction,
};
export default appointmentSlice;
