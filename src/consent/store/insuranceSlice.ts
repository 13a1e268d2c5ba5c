/*
 * Holds the latest insurance consent document and the user's choice about it. The thunk fetches
 * the document, its pending, fulfilled and rejected actions drive the spinner, and the selector
 * joins document and choice into the id an order may send. The choice belongs to one document id,
 * so the two must change together.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays';
import { failureText } from '../../core/network/apiErrors';
import { insuranceState, type InsuranceConsentDocument, type InsuranceState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import { getInsuranceConsentApi } from '../services/insuranceApi';

/**
 * The latest insurance consent document. A failure carries only the server's
 * reason text; the caller decides what to show.
 */
export const getInsuranceConsentAction = createAsyncThunk(
  'insurance/getInsuranceConsent',
  async (): Promise<{ data: InsuranceConsentDocument }> => {
    let answer;
    try {
      answer = await getInsuranceConsentApi();
    } catch (failure) {
      log('insurance/getInsuranceConsent failed');
      // A plain throw, so the text reaches the caller as the message of the rejected action's
      // error. When no reason text is found, the message is empty, not undefined.
      throw new Error(failureText(failure, 'message') ?? '');
    }
    // A successful answer can still lack a document; rejecting it keeps an empty one from
    // replacing the document in the store.
    if (!answer?.data) {
      log('insurance/getInsuranceConsent answered no document');
      throw new Error('');
    }
    return { data: answer.data };
  },
);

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
      // Undefined means not chosen yet, as distinct from false for a decline.
      state.isAcceptInsuranceConsent = undefined;
      state.insuranceConsent = undefined;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getInsuranceConsentAction.pending, () => {
        showSpinner();
      })
      .addCase(getInsuranceConsentAction.fulfilled, (state, action) => {
        hideSpinner();
        const document = action.payload.data;
        // A choice was made about one document: a newer one asks again.
        if (document.id !== state.insuranceConsent?.id) {
          // On a first load the stored id is undefined, so this also drops a choice made before
          // any document was there; loading the same id again keeps the choice.
          state.isAcceptInsuranceConsent = undefined;
        }
        state.insuranceConsent = document;
      })
      .addCase(getInsuranceConsentAction.rejected, () => {
        // Leaves the state alone, so a document and choice already held survive a failed reload.
        hideSpinner();
      });
  },
});

/** The id an order sends as `consentId`: only for an accepted document that has one. */
export function selectInsuranceConsentIdForOrder(state: { insurance: InsuranceState }): string | undefined {
  const { insuranceConsent, isAcceptInsuranceConsent } = state.insurance;
  return isAcceptInsuranceConsent === true && insuranceConsent?.id ? insuranceConsent.id : undefined;
}

export const {
  selectAcceptInsuranceConsent,
  selectDeclineInsuranceConsent,
  clearInsuranceConsent,
} = insuranceSlice.actions;
export const insuranceReducer = insuranceSlice.reducer;
export const insuranceFacade = { reducer: insuranceSlice.reducer, getInsuranceConsentAction };
export default insuranceSlice;
