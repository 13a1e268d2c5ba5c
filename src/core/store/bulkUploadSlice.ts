/*
 * Turns the life cycle of the upload actions into overlay events: pending shows the spinner,
 * either ending hides it, and a failure also raises an error toast. This happens by matching
 * action types as actions pass through the reducer; no matcher changes the slice's state. Callers
 * get the answer's data from the dispatched action, not from the store.
 */
import {
  createSlice,
  type SerializedError,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  hideSpinner,
  showSpinner,
} from '../../components/overlays/spinner/spinnerEvents';
import { toast } from '../../components/overlays/toast/toast';
import {
  ToastPosition,
  ToastType,
} from '../../components/overlays/toast/toastTypes';
import { translate } from '../localisation/translation';
import {
  confirmTempAction,
  getFileAction,
  uploadBase64Action,
  uploadFileAction,
  uploadTempBase64Action,
  uploadTempFileAction,
} from './bulkUploadActions';
import { bulkUploadState } from './initialStates';

// Uploads that the user waits for behind the spinner. The temporary multi-file
// upload is left out: its screen shows each file's progress and failure itself.
const SPINNER_UPLOADS = [
  'uploadFile',
  'uploadBase64',
  'getFile',
  'uploadTempBase64',
  'confirmTemp',
];

type Phase = 'pending' | 'fulfilled' | 'rejected';

/**
 * Builds the full action types once, for example "bulkUpload/getFile/pending", and returns a test
 * that runs on each action. The operation names must equal those in the thunks' type prefixes; a
 * mismatch gives no error, the overlay just stays silent.
 */
function isUploadOutcome(phase: Phase) {
  const types = new Set(
    SPINNER_UPLOADS.map(
      operation => `${bulkUploadState.name}/${operation}/${phase}`,
    ),
  );
  return (
    action: UnknownAction,
  ): action is UnknownAction & { error?: SerializedError } =>
    types.has(action.type);
}

const bulkUploadSlice = createSlice({
  name: bulkUploadState.name,
  initialState: bulkUploadState.initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addMatcher(isUploadOutcome('pending'), () => {
        showSpinner();
      })
      .addMatcher(isUploadOutcome('fulfilled'), () => {
        hideSpinner();
      })
      .addMatcher(isUploadOutcome('rejected'), (_state, action) => {
        hideSpinner();
        // "||" makes an empty message fall back to the generic text too, so the toast is not left
        // blank.
        toast.show({
          text:
            action.error?.message || translate('Modal.Msg.SomethingWentWrong'),
          position: ToastPosition.Top,
          type: ToastType.Error,
        });
      });
  },
});

export const bulkUploadReducer = bulkUploadSlice.reducer;
export const bulkUploadFacade = {
  reducer: bulkUploadSlice.reducer,
  uploadFileAction,
  uploadTempFileAction,
  uploadBase64Action,
  uploadTempBase64Action,
  confirmTempAction,
  getFileAction,
};
export default bulkUploadSlice;
