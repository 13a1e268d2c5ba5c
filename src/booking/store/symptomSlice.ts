import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  symptomState,
  type SymptomState,
} from '../../core/store/initialStates';

const symptomSlice = createSlice({
  name: symptomState.name,
  initialState: symptomState.initialState,
  reducers: {
    saveSymptom(_state, action: PayloadAction<SymptomState>) {
      return action.payload;
    },
    clearSymptom() {
      return symptomState.initialState;
    },
  },
});

export const { saveSymptom, clearSymptom } = symptomSlice.actions;
export const symptomReducer = symptomSlice.reducer;
export const symptomFacade = { reducer: symptomSlice.reducer };
export default symptomSlice;
