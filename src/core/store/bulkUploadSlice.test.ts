/*
 * Checks how the slice answers upload outcomes, using small thunks that share the real action
 * types but send nothing. Handlers on the event bus count the spinner up and down and collect
 * toasts, and both records start afresh for each test. The slice's state is expected to stay at
 * its initial value throughout.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { eventBus } from '../../components/overlays/events/eventBus';
import {
  ToastPosition,
  ToastType,
  type ToastOptions,
} from '../../components/overlays/toast/toastTypes';
import { createTestStore } from '../../testing';
import { translate } from '../localisation/translation';
import { bulkUploadState } from './initialStates';

// The upload actions as their owner names them; only their outcomes matter here.
function uploadAction(operation: string) {
  // The argument picks the outcome: undefined succeeds, a text fails with that message, and null
  // or "" fails with an empty message.
  return createAsyncThunk(
    `bulkUpload/${operation}`,
    async (failure: string | null | undefined) => {
      if (failure === undefined) {
        return { imageKeys: ['key-1'] };
      }
      throw new Error(failure ?? '');
    },
  );
}

/**
 * Shows minus hides, so 0 can mean either balanced or never shown.
 */
let spinnerCount: number;
let toasts: ToastOptions[];
const onShow = () => {
  spinnerCount += 1;
};
const onHide = () => {
  spinnerCount -= 1;
};
const onToast = (options: ToastOptions) => {
  toasts.push(options);
};

beforeEach(() => {
  spinnerCount = 0;
  toasts = [];
  eventBus.subscribe(EAppEvent.ShowSpinner, onShow);
  eventBus.subscribe(EAppEvent.HideSpinner, onHide);
  eventBus.subscribe(EAppEvent.ShowToast, onToast);
});

afterEach(() => {
  eventBus.unsubscribe(EAppEvent.ShowSpinner, onShow);
  eventBus.unsubscribe(EAppEvent.HideSpinner, onHide);
  eventBus.unsubscribe(EAppEvent.ShowToast, onToast);
});

const SPINNER_UPLOADS = [
  'uploadFile',
  'uploadBase64',
  'getFile',
  'uploadTempBase64',
  'confirmTemp',
];

describe('the upload outcomes', () => {
  it.each(SPINNER_UPLOADS)(
    '%s shows the spinner while pending and lowers it after success',
    async operation => {
      const store = createTestStore();
      // Not awaited yet: the pending action is dispatched synchronously, so the count can be read
      // as 1 before the thunk settles. Without that check, a spinner that never appeared would
      // also end at 0.
      const pending = store.dispatch(uploadAction(operation)(undefined));
      expect(spinnerCount).toBe(1);
      await pending;
      expect(spinnerCount).toBe(0);
      expect(toasts).toEqual([]);
      expect(store.getState().bulkUpload).toEqual(bulkUploadState.initialState);
    },
  );

  it.each([
    ['the server message', 'File too large', 'File too large'],
    [
      'the fallback text without a message',
      '',
      translate('Modal.Msg.SomethingWentWrong'),
    ],
  ])(
    'a failed upload lowers the spinner and shows %s at the top',
    async (_case, failure, text) => {
      const store = createTestStore();
      // The rejected thunk does not throw here; its dispatch promise resolves with the rejected
      // action.
      await store.dispatch(uploadAction('uploadFile')(failure));
      expect(spinnerCount).toBe(0);
      expect(toasts).toEqual([
        { text, position: ToastPosition.Top, type: ToastType.Error },
      ]);
      expect(store.getState().bulkUpload).toEqual(bulkUploadState.initialState);
    },
  );

  it('leaves the spinner and toasts to the screen for the temporary multi-file upload', async () => {
    const store = createTestStore();
    // One success and one failure are sent, so both a stray spinner change and a stray toast would
    // show up.
    await store.dispatch(uploadAction('uploadTempFile')(undefined));
    await store.dispatch(uploadAction('uploadTempFile')('Network down'));
    expect(spinnerCount).toBe(0);
    expect(toasts).toEqual([]);
  });
});
