import {
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import {
  messageState,
  type MessageState,
} from '../../core/store/initialStates';

type InboxItem = { notificationId?: string; isRead?: boolean };

const messageSlice = createSlice({
  name: messageState.name,
  initialState: messageState.initialState,
  reducers: {
    resetMessage() {
      return messageState.initialState;
    },
    updateReadStatusMessage(
      state,
      action: PayloadAction<{ notificationId: string }>,
    ) {
      for (const item of state.inbox as InboxItem[]) {
        if (item.notificationId === action.payload.notificationId) {
          item.isRead = true;
        }
      }
    },
  },
});

export const getUnreadMessageNumber = createSelector(
  [(state: { message: MessageState }) => state.message.inbox],
  inbox =>
    ((inbox ?? []) as InboxItem[]).filter(item => item.isRead === false).length,
);

export const { resetMessage, updateReadStatusMessage } = messageSlice.actions;
export const messageReducer = messageSlice.reducer;
export const messageFacade = { reducer: messageSlice.reducer };
export default messageSlice;
