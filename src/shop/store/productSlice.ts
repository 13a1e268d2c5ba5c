import { createSlice } from '@reduxjs/toolkit';
import { productState } from '../../core/store/initialStates';

const productSlice = createSlice({
  name: productState.name,
  initialState: productState.initialState,
  reducers: {},
});

export const productReducer = productSlice.reducer;
export const productFacade = { reducer: productSlice.reducer };
export default productSlice;
