/*
 * Holds the symptom answers in Redux and reads an order's symptom record and provider note from
 * the API. Answers enter the state by two routes: a local save replaces the whole state, while a
 * fulfilled record read is merged into it. The note isn't stored here; it goes back to the caller
 * as the thunk's result.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { serviceFailureMessage } from '../../core/network/failureMessage';
import { symptomState, type SymptomState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  getPatientNoteApi,
  getSymptomsApi,
  type PatientNote,
  type SymptomCheckerRecord,
} from '../api/symptomApi';

/** Saves the form's answers; no call is made. */
export const saveSymptomAction = createAsyncThunk(
  'symptom/save',
  (record: SymptomState, { dispatch }) => {
    dispatch(saveSymptom(record));
  },
);

/** Reads back the symptom record of an existing order. */
export const getSymptomFromApiAction = createAsyncThunk(
  'symptom/get',
  async (orderId: string): Promise<{ data?: SymptomCheckerRecord | null }> => {
    try {
      const answer = await getSymptomsApi(orderId);
      return { data: answer?.data };
    } catch (failure) {
      // The thrown message becomes `error.message` of the rejected action, so callers get the text
      // made by `serviceFailureMessage` instead of the raw failure.
      throw new Error(serviceFailureMessage(failure));
    }
  },
);

/** The provider's note of an order; the caller reads `data.advice`. */
export const getPatientNoteFromApiAction = createAsyncThunk(
  'symptom/patientNote/get',
  async (orderId: string): Promise<{ data?: PatientNote | null }> => {
    try {
      const answer = await getPatientNoteApi(orderId);
      return { data: answer?.data };
    } catch (failure) {
      log('symptom/patientNote/get failed');
      throw new Error(serviceFailureMessage(failure));
    }
  },
);

/** The six answers of a read-back record, each absent field at its initial value. */
function answersOf(record: SymptomCheckerRecord | null | undefined) {
  // `??` replaces null and undefined alone, so a duration of 0 or an empty text from the record is
  // kept. With no record at all, the six answers go back to their initial values.
  const initial = symptomState.initialState;
  return {
    symptom: record?.symptom ?? initial.symptom,
    allergy: record?.drugAllergy ?? initial.allergy,
    duration: record?.duration ?? initial.duration,
    durationUnit: record?.unitOfDuration ?? initial.durationUnit,
    underLyingDisease: record?.healthHistory ?? initial.underLyingDisease,
    imageKeys: record?.image ?? initial.imageKeys,
  };
}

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
  extraReducers: builder => {
    // State fields outside the six answers survive the merge. Pending and rejected reads have no
    // case here, so a failed read leaves the earlier answers in place.
    builder.addCase(getSymptomFromApiAction.fulfilled, (state, { payload }) => ({
      ...state,
      ...answersOf(payload.data),
    }));
  },
});

export const { saveSymptom, clearSymptom } = symptomSlice.actions;
export const symptomReducer = symptomSlice.reducer;
export const symptomFacade = {
  reducer: symptomSlice.reducer,
  saveSymptomAction,
  getSymptomFromApiAction,
  getPatientNoteFromApiAction,
};
export default symptomSlice;
