import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { onHandleCaseError } from '../../components/overlays/dialogError/onHandleCaseError';
import { OrderErrorCase } from '../../core/constants/errorCase';
import { trackOrderState, type TrackOrderState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import { getOrderDetail, getOrderDetailByEnOrderId } from '../api/orderApi';
import type { EpisodeOrder, Order } from '../orders/orderTypes';

/**
 * One order for the tracking screen and the consultation order detail. Any
 * failure opens the server-error dialog, whose button returns to the tabs.
 * Each caller keeps the order itself; the slice only knows that it is loading.
 */
export const getOrdersAction = createAsyncThunk(
  'trackOrder/getOrderActions',
  async ({ orderId }: { orderId: string }): Promise<Order> => {
    try {
      return await getOrderDetail({ orderId });
    } catch (failure) {
      log('trackOrder/getOrderActions failed');
      onHandleCaseError({ errorType: OrderErrorCase.ORDER_NOT_PERMISSION });
      throw failure;
    }
  },
);

/** The document flags of a consultation's episode; a failure shows nothing. */
export const getOrderByEnOrderIdAction = createAsyncThunk(
  'trackOrder/getOrderByEnOrderIdAction',
  ({ orderId, en }: { orderId: string; en: string }): Promise<EpisodeOrder> =>
    getOrderDetailByEnOrderId({ en, orderId }),
);

const trackOrderSlice = createSlice({
  name: trackOrderState.name,
  initialState: trackOrderState.initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getOrdersAction.pending, state => {
        state.isloading = true;
      })
      .addCase(getOrdersAction.fulfilled, state => {
        state.isloading = false;
      })
      .addCase(getOrdersAction.rejected, state => {
        state.isloading = false;
      });
  },
});

/** True until an order has been fetched, and while one is. */
export function selectIsLoading(state: { trackOrder?: Partial<TrackOrderState> }): boolean {
  return state.trackOrder?.isloading ?? true;
}

export const trackOrderReducer = trackOrderSlice.reducer;
export const trackOrderFacade = {
  reducer: trackOrderSlice.reducer,
  getOrdersAction,
  getOrderByEnOrderIdAction,
};
export default trackOrderSlice;
