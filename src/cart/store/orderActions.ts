import { createAsyncThunk } from '@reduxjs/toolkit';
import { onHandleCaseError } from '../../components/overlays';
import { showDoctorUnavailableModal } from '../../booking/checkout/doctorUnavailableModal';
import {
  createAlliedHealthOrderApi,
  createDoctorOrderApi,
  createOrderApi,
  createOrderConsultationMedicine,
  createOrderPharmacistPrescriptionMedicineApi,
  createPharmacistOrderApi,
  createZeroBahtOrderApi,
  updateTPItemCart,
  type ConsultationOrderBody,
} from '../api/checkoutApi';
import type { CartOrderRequest, CreatedOrder, ZeroBahtOrderRequest } from '../cartTypes';
import { isProviderUnavailable, orderErrorCode } from '../orderErrors';
import { rejectionText, type CartThunkApi } from './cartThunk';

type OrderApi<Body> = (body: Body) => Promise<{ data: CreatedOrder }>;

/** The error dialog of a failed order, chosen by its business code. */
function showOrderError(failure: unknown): void {
  onHandleCaseError({ errorType: orderErrorCode(failure) });
}

/** A consultation order that the provider can no longer take sends the user back to choose one. */
export function handleCreateOrderError(failure: unknown): void {
  if (isProviderUnavailable(failure)) {
    showDoctorUnavailableModal();
  } else {
    showOrderError(failure);
  }
}

function orderAction<Body>(type: string, post: OrderApi<Body>, onFailure?: (failure: unknown) => void) {
  return createAsyncThunk<CreatedOrder, Body, CartThunkApi>(type, async (body, { rejectWithValue }) => {
    try {
      return (await post(body)).data;
    } catch (failure) {
      onFailure?.(failure);
      return rejectWithValue(rejectionText(failure));
    }
  });
}

export const createOrderAction = orderAction<CartOrderRequest>('cart/createOrderAction', createOrderApi, showOrderError);

export const createOrderConsultationMedicineAction = orderAction<CartOrderRequest>(
  'cart/createOrderConsultationMedicineAction',
  createOrderConsultationMedicine,
  showOrderError,
);

export const createOrderPharmacistPrescriptionMedicineAction = orderAction<CartOrderRequest>(
  'cart/createOrderPharmacistPrescriptionMedicineAction',
  createOrderPharmacistPrescriptionMedicineApi,
  showOrderError,
);

export const createDoctorOrderAction = orderAction<ConsultationOrderBody>(
  'cart/createDoctorOrderAction',
  createDoctorOrderApi,
  handleCreateOrderError,
);

export const createAlliedHeathOrderAction = orderAction<ConsultationOrderBody>(
  'cart/createAlliedHeathOrderAction',
  createAlliedHealthOrderApi,
  handleCreateOrderError,
);

/** Rejects without a message; the pharmacist route shows its own. */
export const createPharmacistOrderAction = orderAction<ConsultationOrderBody>(
  'cart/createPharmacistOrderAction',
  createPharmacistOrderApi,
);

export const createZeroBahtOrderAction = createAsyncThunk<unknown, ZeroBahtOrderRequest, CartThunkApi>(
  'cart/createZeroBahtOrderAction',
  async (request, { rejectWithValue }) => {
    try {
      return await createZeroBahtOrderApi(request);
    } catch (failure) {
      return rejectWithValue(rejectionText(failure));
    }
  },
);

/** Flags the pending lines as waiting for a pharmacist; nothing is sent while signed out. */
export const flagItemsAsTPPending = createAsyncThunk<unknown, void, CartThunkApi>(
  'cart/flagItemsAsTPPending',
  async (_, { getState, rejectWithValue }) => {
    const { authorized, cart } = getState();
    if (!authorized.isLogin) {
      return undefined;
    }
    try {
      return await updateTPItemCart(cart.pendingTPList ?? []);
    } catch (failure) {
      return rejectWithValue(rejectionText(failure));
    }
  },
);
