import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { doctorState } from '../../core/store/initialStates';
import type { Provider } from '../../discovery/providerTypes';

/** The members of a provider record that the slice keeps. */
export type DoctorSelection = Pick<
  Provider,
  'id' | 'photo' | 'specialtiesTh' | 'firstNameEn' | 'prefixTh' | 'firstNameTh' | 'lastNameTh' | 'medicalLicense'
>;

export type WaitingRoomData = {
  id: string;
  firstNameEn: string;
  orderId: string;
  clinicalNo: string;
};

const doctorSlice = createSlice({
  name: doctorState.name,
  initialState: doctorState.initialState,
  reducers: {
    clearDoctorId(state) {
      state.id = '';
    },
    saveDoctorId(state, action: PayloadAction<DoctorSelection>) {
      const provider = action.payload;
      state.id = provider.id;
      state.photo = provider.photo;
      state.specialtiesTh = provider.specialtiesTh;
      state.firstNameEn = provider.firstNameEn;
      state.prefixTh = provider.prefixTh;
      state.firstNameTh = provider.firstNameTh;
      state.lastNameTh = provider.lastNameTh;
      state.medicalLicense = provider.medicalLicense;
    },
    saveWaitingRoomData(state, action: PayloadAction<WaitingRoomData>) {
      const { id, firstNameEn, orderId, clinicalNo } = action.payload;
      state.id = id;
      state.firstNameEn = firstNameEn;
      state.orderId = orderId;
      state.clinicalNo = clinicalNo;
    },
  },
});

export const { clearDoctorId, saveDoctorId, saveWaitingRoomData } =
  doctorSlice.actions;
export const doctorReducer = doctorSlice.reducer;
export const doctorFacade = { reducer: doctorSlice.reducer };
export default doctorSlice;
