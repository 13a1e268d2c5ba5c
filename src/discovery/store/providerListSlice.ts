/*
 * Keeps the provider list's search text, filter and chosen condition names, each replaced whole by
 * its own action. The starting values come from the shared initial states, which clearing the
 * filter reads again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { providerListState } from '../../core/store/initialStates';

const providerListSlice = createSlice({
  name: providerListState.name,
  initialState: providerListState.initialState,
  reducers: {
    saveProviderTextSearch(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    saveProviderFilter(state, action: PayloadAction<ProviderFilterEnum>) {
      state.providerFilter = action.payload;
    },
    // Puts back the initial filter only; the search text and `conditionTreat` stay as they are.
    clearProviderFilter(state) {
      state.providerFilter = providerListState.initialState.providerFilter;
    },
    saveConditionTreat(state, action: PayloadAction<string[]>) {
      state.conditionTreat = action.payload;
    },
  },
});

export const {
  saveProviderTextSearch,
  saveProviderFilter,
  clearProviderFilter,
  saveConditionTreat,
} = providerListSlice.actions;
export const providerListReducer = providerListSlice.reducer;
export const providerListFacade = { reducer: providerListSlice.reducer };
export default providerListSlice;
