import { createSlice } from '@reduxjs/toolkit';
import { insuranceState } from '../../core/store/initialStates';

const insuranceSlice = createSlice({
  name: insuranceState.name,
  initialState: insuranceState.initialState,
  reducers: {
    selectAcceptInsuranceConsent(state) {
      state.isAcceptInsuranceConsent = true;
    },
    selectDeclineInsuranceConsent(state) {
      state.isAcceptInsuranceConsent = false;
    },
    clearInsuranceConsent(state) {
      state.isAcceptInsuranceConsent = undefined;
      state.insuranceConsent = undefined;
    },
  },
});

export const {
  selectAcceptInsuranceConsent,
  selectDeclineInsuranceConsent,
  clearInsuranceConsent,
} = insuranceSlice.actions;
export const insuranceReducer = insuranceSlice.reducer;
export const insuranceFacade = { reducer: insuranceSlice.reducer };
export default insuranceSlice;
