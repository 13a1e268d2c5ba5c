import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { langState } from '../store/initialStates';
import translationCatalog from './translationCatalog';

const langSlice = createSlice({
  name: langState.name,
  initialState: langState.initialState,
  reducers: {
    setAppLanguage(state, action: PayloadAction<string>) {
      translationCatalog.changeLanguage(action.payload);
      state.language = action.payload;
    },
  },
});

export const { setAppLanguage } = langSlice.actions;
export const langReducer = langSlice.reducer;
export default langSlice;
