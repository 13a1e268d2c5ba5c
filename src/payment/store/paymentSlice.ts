import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { paymentState } from '../../core/store/initialStates';

const paymentSlice = createSlice({
  name: paymentState.name,
  initialState: paymentState.initialState,
  reducers: {
    resetPaymentSlice() {
      return paymentState.initialState;
    },
    selectPaymentMethod(state, action: PayloadAction<string>) {
      state.paymentMethod = action.payload;
    },
  },
});

export const { resetPaymentSlice, selectPaymentMethod } = paymentSlice.actions;
export const paymentReducer = paymentSlice.reducer;
export const paymentFacade = { reducer: paymentSlice.reducer };
export default paymentSlice;
