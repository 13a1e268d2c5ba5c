import { createSlice } from '@reduxjs/toolkit';
import { consultationVideo } from '../../core/store/initialStates';

const consultationVideoSlice = createSlice({
  name: consultationVideo.name,
  initialState: consultationVideo.initialState,
  reducers: {
    resetConsultationVideo(state) {
      state.roomData = null;
      state.error = '';
    },
    resetCreatedRoomState(state) {
      state.isRoomHasntCreated = false;
    },
  },
});

export const { resetConsultationVideo, resetCreatedRoomState } =
  consultationVideoSlice.actions;
export const consultationVideoReducer = consultationVideoSlice.reducer;
export const consultationVideoFacade = {
  reducer: consultationVideoSlice.reducer,
};
export default consultationVideoSlice;
