/*
 * Keeps the chosen payment method in a slice with two reducers, one setting it and one restoring
 * the initial state. The thunks are bundled into the facade but have no cases here, so their
 * results reach callers through the dispatched promise and not through this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { paymentState } from '../../core/store/initialStates';
import type { EPaymentMethod } from '../paymentEnums';
import {
  changePaymentStatusAction,
  chargeWithOrderIdAndTokenAction,
  checkStatusQrAction,
  getQrCodePaymentAction,
  getUrlPaymentWithCardAction,
} from './paymentActions';

const paymentSlice = createSlice({
  name: paymentState.name,
  initialState: paymentState.initialState,
  reducers: {
    resetPaymentSlice() {
      // Returning a value replaces the whole state, so fields added to the initial state later are
      // reset too.
      return paymentState.initialState;
    },
    selectPaymentMethod(state, action: PayloadAction<EPaymentMethod | undefined>) {
      state.paymentMethod = action.payload;
    },
  },
});

export const { resetPaymentSlice, selectPaymentMethod } = paymentSlice.actions;
export const paymentReducer = paymentSlice.reducer;
export const paymentFacade = {
  reducer: paymentSlice.reducer,
  getQrCodePaymentAction,
  getUrlPaymentWithCardAction,
  chargeWithOrderIdAndTokenAction,
  changePaymentStatusAction,
  checkStatusQrAction,
};
export default paymentSlice;
