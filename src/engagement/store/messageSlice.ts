/*
 * Keeps the user's inbox in the store: the loaded items, the current page, the total and the
 * loading flags. Each thunk makes its server call through a shared wrapper that turns failures
 * into plain errors, and the slice changes items only once a thunk is fulfilled. The pure reducers
 * beside them change the state without a request. An unread count is derived from the loaded items
 * alone.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import type { AuthorizedState } from '../../core/auth/authTypes';
import {
  messageState,
  type MessageState,
} from '../../core/store/initialStates';
// The notification centre's calls load with the first inbox request, not with the first screen.
const inboxApi = () => import('../inbox/inboxApi');
import {
  ENotificationChannel,
  ENotificationStatus,
  type InboxMessage,
  type InboxPage,
} from '../inbox/inboxTypes';

const UNEXPECTED = 'Unexpected error';

/**
 * The thunks ask only for the login flag, so they fit any store whose state has that part.
 */
type MessageThunkApi = { state: { authorized: Pick<AuthorizedState, 'isLogin'> } };

/** Runs the call; a failure rejects with the transport's own message, else "Unexpected error". */
async function call<T>(request: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await request();
  } catch (failure) {
    // A thrown value that is not an Error, or an Error with an empty message, gets the fixed text.
    const message = failure instanceof Error && failure.message ? failure.message : UNEXPECTED;
    throw new Error(message);
  }
}

/**
 * Being page 1, this answer replaces the inbox when it is fulfilled, so a signed-out request also
 * empties a list loaded earlier.
 */
const EMPTY_FIRST_PAGE: InboxPage = { result: [], total: 0, page: 1 };

export const getInboxMessageAction = createAsyncThunk<
  InboxPage,
  { userId: string; page?: number },
  MessageThunkApi
>('message/getInbox', ({ userId, page = 1 }, { getState }) => {
  // Compared with true, so a login flag that is not yet set counts as signed out.
  if (getState().authorized.isLogin !== true) {
    return EMPTY_FIRST_PAGE;
  }
  return call(async () =>
    (await inboxApi()).getInboxMessageApi({
      userId,
      notificationChannel: ENotificationChannel.device,
      status: ENotificationStatus.active,
      page,
    }),
  );
});

export const markAsReadAction = createAsyncThunk<
  { notificationId: string },
  string,
  MessageThunkApi
>('message/markAsRead', async (notificationId, { getState }) => {
  // Signed out, the request is skipped but the id is still returned, so the item is marked read
  // locally.
  if (getState().authorized.isLogin === true) {
    await call(async () => (await inboxApi()).markAsRead({ notificationId, isRead: true }));
  }
  return { notificationId };
});

/**
 * Unlike the single read mark, this one does not look at the login flag and sends its request in
 * any case.
 */
export const markAsReadAllAction = createAsyncThunk(
  'message/markAsReadAll',
  (userId: string) => call(async () => (await inboxApi()).markAsReadAll(userId)),
);

export const deleteMessageAction = createAsyncThunk(
  'message/deleteMessage',
  async (notificationId: string) => {
    // A failure here throws before the id is returned, so the item leaves the list only after the
    // server call has succeeded.
    await call(async () => (await inboxApi()).deleteMessage({ notificationId, status: 'deleted' }));
    return { notificationId };
  },
);

/** Replaces the item of that id by a read copy; the other items stay as they are. */
function markRead(inbox: InboxMessage[], notificationId: string): void {
  const index = inbox.findIndex(item => item.notificationId === notificationId);
  // findIndex gives -1 for an id that is not loaded; nothing is written then and the inbox keeps
  // its identity.
  if (index >= 0) {
    inbox[index] = { ...inbox[index], isRead: true };
  }
}

const messageSlice = createSlice({
  name: messageState.name,
  initialState: messageState.initialState,
  reducers: {
    resetMessage() {
      // Returning a value replaces the whole state instead of editing the draft.
      return messageState.initialState;
    },
    updateReadStatusMessage(
      state,
      action: PayloadAction<{ notificationId: string }>,
    ) {
      markRead(state.inbox, action.payload.notificationId);
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getInboxMessageAction.pending, state => {
        state.isLoading = true;
      })
      .addCase(getInboxMessageAction.fulfilled, (state, { payload }) => {
        // Page 1 starts the list afresh, as on a refresh; any other page is added at the end. With
        // pages of 10, loading 1, 2 and then 1 again gives 10, 20 and 10 items.
        state.inbox = payload.page === 1 ? payload.result : [...state.inbox, ...payload.result];
        state.currentPage = payload.page;
        state.total = payload.total;
        state.isLoading = false;
        state.loadFailed = false;
      })
      .addCase(getInboxMessageAction.rejected, state => {
        // The inbox, page and total are left alone, so rows already loaded stay visible after a
        // failed load.
        state.isLoading = false;
        state.loadFailed = true;
      })
      .addCase(markAsReadAction.fulfilled, (state, { payload }) => {
        markRead(state.inbox, payload.notificationId);
      })
      .addCase(markAsReadAllAction.fulfilled, state => {
        // Mapping an empty list would still create a new array and make the selectors run again
        // for nothing.
        if (state.inbox.length > 0) {
          state.inbox = state.inbox.map(item => ({ ...item, isRead: true }));
        }
      })
      .addCase(deleteMessageAction.fulfilled, (state, { payload }) => {
        if (state.inbox.length > 0) {
          // Only the loaded items shrink; total keeps the number from the last load.
          state.inbox = state.inbox.filter(
            item => item.notificationId !== payload.notificationId,
          );
        }
      });
  },
});

/**
 * Recomputed only when the inbox array itself changes. The strict comparison leaves out items
 * whose flag is missing.
 */
export const getUnreadMessageNumber = createSelector(
  [(state: { message: MessageState }) => state.message.inbox],
  inbox => (inbox ?? []).filter(item => item.isRead === false).length,
);

export const { resetMessage, updateReadStatusMessage } = messageSlice.actions;
export const messageReducer = messageSlice.reducer;
export const messageFacade = {
  reducer: messageSlice.reducer,
  getInboxMessageAction,
  markAsReadAction,
  markAsReadAllAction,
  deleteMessageAction,
};
export default messageSlice;
