import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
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

/** The order reference of a created consultation order. */
type CreatedOrderReference = {
  orderId: string;
  orderNo: string;
  clinicalNo: string;
  transactionNo: string;
};

/** The members of a live order that the slice copies. */
type LiveOrder = {
  id?: string;
  clinicalNo?: string;
  provider?: { firstNameEn?: string; providerId?: string };
};

// Other slices' actions, matched by their type strings so that this slice
// depends on neither the cart nor the activity module.
const CREATED_ORDER_TYPES: readonly string[] = [
  'cart/createDoctorOrderAction/fulfilled',
  'cart/createPharmacistOrderAction/fulfilled',
  'cart/createAlliedHeathOrderAction/fulfilled',
];
const LIVE_ORDER_LOOKUP = 'activity/getActivityRecentlyToCheckMeetingRoomItems';

/** A step of the live-order look-up, told apart from the others by the id of its request. */
type LookupStep<Payload = undefined> = PayloadAction<Payload, string, { requestId: string }>;

function isCreatedOrder(action: UnknownAction): action is PayloadAction<CreatedOrderReference> {
  return CREATED_ORDER_TYPES.includes(action.type);
}

function isLiveOrderAsked(action: UnknownAction): action is LookupStep {
  return action.type === `${LIVE_ORDER_LOOKUP}/pending`;
}

function isLiveOrderLookup(action: UnknownAction): action is LookupStep<LiveOrder[] | undefined> {
  return action.type === `${LIVE_ORDER_LOOKUP}/fulfilled`;
}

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
      state.liveOrderLookup = undefined;
    },
  },
  extraReducers: builder => {
    builder
      .addMatcher(isCreatedOrder, (state, action) => {
        const { orderId, orderNo, clinicalNo, transactionNo } = action.payload ?? {};
        state.orderId = orderId;
        state.orderNo = orderNo;
        state.clinicalNo = clinicalNo;
        state.transactionNo = transactionNo;
        state.liveOrderLookup = undefined;
      })
      .addMatcher(isLiveOrderAsked, (state, action) => {
        state.liveOrderLookup = action.meta.requestId;
      })
      // Only the answer of the last look-up asked since an order was chosen sets the order: an
      // answer that comes after the choice (a slow look-up the home tab asked on focus) is out of date.
      .addMatcher(isLiveOrderLookup, (state, action) => {
        if (action.meta?.requestId !== state.liveOrderLookup) {
          return;
        }
        state.liveOrderLookup = undefined;
        const [order] = action.payload ?? [];
        state.orderId = order?.id ?? '';
        state.clinicalNo = order?.clinicalNo ?? '';
        state.firstNameEn = order?.provider?.firstNameEn;
        state.id = order?.provider?.providerId ?? '';
      });
  },
});

export const { clearDoctorId, saveDoctorId, saveWaitingRoomData } =
  doctorSlice.actions;
export const doctorReducer = doctorSlice.reducer;
export const doctorFacade = { reducer: doctorSlice.reducer };
export default doctorSlice;
