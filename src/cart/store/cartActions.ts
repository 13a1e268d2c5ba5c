/*
 * Holds the async thunks through which screens change and read the cart, delivery addresses,
 * coupons, tax invoice and map data. A thunk takes its argument, adds ids from the token or the
 * state where needed, calls one API function and returns the answer as its payload. Most failures
 * become a rejected action with a short text; coupon checks carry a structured failure instead,
 * and a few lookups log the error and fulfil with undefined. Thunks that change cart lines refresh
 * the badge count after the change has succeeded. Action types and payload shapes are what
 * reducers and other listeners rely on.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { getIdToken } from '../../core/auth/authReaders';
import { translate } from '../../core/localisation/translation';
import { getUserId } from '../../core/utils/tokens';
import { log } from '../../core/utils/logger';
import { geocoding } from '../../platform/geocoding';
import type { GeocodeAnswer, PlaceDetailsAnswer } from '../../platform/geocoding/types';
import {
  addCardApi,
  cancelPrescriptionApi,
  getListCartsApi,
  getListConsultionMedicineCartApi,
  getListPrescriptionMedicineCartApi,
  getQuantityToCartApi,
  removeCartItemsApi,
  updateCartItemsApi,
  type CartLinesAnswer,
  type CartTotal,
} from '../api/cartApi';
import {
  addAddressApi,
  deleteAddressApi,
  getAddressByCusstomerIdApi,
  updateAddressApi,
  zipcodeValidateApi,
} from '../api/deliveryApi';
import {
  validateDiscountCodeApi,
  validateTeleDiscountCodeApi,
  type TeleCouponCheck,
} from '../api/discountApi';
import { createTaxInvoiceApi, getTaxInvoiceApi } from '../api/receiptApi';
import { getAddressData } from '../address/addressData';
import type { EProviderType } from '../cartEnums';
import { toCartList, type CartList } from '../cartSections';
import type {
  Address,
  AddressRequest,
  CouponValidation,
  DeliveryChangeAnswer,
  ReceiptInfo,
  TaxInvoiceRequest,
  ZipCodeRecord,
} from '../cartTypes';
import {
  couponCheckFailure,
  rejectionText,
  type CartRootState,
  type CartThunkApi,
  type CouponCheckFailure,
  type CouponThunkApi,
} from './cartThunk';

/**
 * Kept this loose so that refreshCount accepts the dispatch of any thunk here without depending on
 * the store's type.
 */
type Dispatch = (action: unknown) => unknown;

/** Brings the cart badge up to date; a signed-out user has no cart to ask about. */
export const getQuantityToCartAction = createAsyncThunk<CartTotal | undefined, void, CartThunkApi>(
  'cart/getQuantityToCart',
  async (_, { getState, rejectWithValue }) => {
    // Fulfils with undefined and sends nothing; the badge then reads 0.
    if (!getState().authorized.isLogin) {
      return undefined;
    }
    try {
      return await getQuantityToCartApi();
    } catch (error) {
      return rejectWithValue(rejectionText(error));
    }
  },
);

/** Refreshes the badge and waits for it; its own failure fails nobody. */
async function refreshCount(dispatch: Dispatch): Promise<void> {
  // Dispatching a createAsyncThunk action resolves even when it was rejected, so nothing is thrown
  // here and the caller's own result stands.
  await dispatch(getQuantityToCartAction());
}

/** The customer id of the signed-in user, from the ID token; "" without one. */
function customerId(): string {
  // Read at the time of the call, so a token that changed since the last action is picked up. Both
  // a missing token and a token without a user id give "".
  const idToken = getIdToken();
  return idToken ? (getUserId(idToken) ?? '') : '';
}

/** A call whose failure rejects with the server's message. */
async function settle<Result>(
  work: () => Promise<Result>,
  rejectWithValue: (text: string) => unknown,
): Promise<Result> {
  try {
    // The await is needed: returning the bare promise would let its rejection escape the catch.
    return await work();
  } catch (error) {
    // Toolkit treats a thrown rejectWithValue result like a returned one. Throwing it also ends
    // the calling thunk, so steps after settle, such as toasts and the badge refresh, run after
    // success only.
    throw rejectWithValue(rejectionText(error));
  }
}

export const zipcodeValidateAction = createAsyncThunk<ZipCodeRecord, string, CartThunkApi>(
  'cart/zipcodeValidate',
  async (zipcode, { rejectWithValue }) =>
    settle(async () => (await zipcodeValidateApi(zipcode)).data as ZipCodeRecord, rejectWithValue),
);

/**
 * customerId() is evaluated inside the work function, so an error while reading the token would
 * also become a rejection with a text.
 */
export const getAddressByCustomerIdAction = createAsyncThunk<Address[], void, CartThunkApi>(
  'cart/addressByCustomerId',
  async (_, { rejectWithValue }) =>
    settle(async () => getAddressData((await getAddressByCusstomerIdApi(customerId())).data), rejectWithValue),
);

/**
 * The customer id comes after the spread and so replaces any value the form data may carry.
 */
export const addAddressAction = createAsyncThunk<DeliveryChangeAnswer, AddressRequest, CartThunkApi>(
  'cart/addAddress',
  async (address, { rejectWithValue }) =>
    settle(() => addAddressApi({ ...address, customerId: customerId() }), rejectWithValue),
);

export type UpdatedAddress = { response: DeliveryChangeAnswer; data: AddressRequest; addressId: string };

/**
 * Returns the submitted data and the id next to the server's answer, so a reducer can update the
 * stored address without loading the list again.
 */
export const updateAddressAction = createAsyncThunk<
  UpdatedAddress,
  { addressId: string; data: AddressRequest },
  CartThunkApi
>('cart/updateAddress', async ({ addressId, data }, { rejectWithValue }) =>
  settle(async () => {
    const { res } = await updateAddressApi(addressId, data);
    return { response: res, data, addressId };
  }, rejectWithValue),
);

export type DeletedAddress = { response: DeliveryChangeAnswer; addressId: string };

export const deleteAddressAction = createAsyncThunk<DeletedAddress, string, CartThunkApi>(
  'cart/deleteAddress',
  async (addressId, { rejectWithValue }) => {
    try {
      // The answer is passed on without checking it, because a 200 may still carry meta code 500.
      // Whoever handles the fulfilled action has to look at the response before dropping the
      // address.
      return { response: await deleteAddressApi(addressId), addressId };
    } catch {
      // The server's message is dropped on purpose of the payload: an empty text leads to the
      // generic error toast.
      return rejectWithValue('');
    }
  },
);

/**
 * Makes no request; it wraps the address so that the selection arrives as a fulfilled action like
 * the other address changes.
 */
export const selectDeliveryAddressAction = createAsyncThunk('cart/selectAddress', async (data: Address) => ({
  data,
}));

export const isAddNewAddressAction = createAsyncThunk('cart/isAddNewAddress', async (status: boolean) => ({
  status,
}));

export type CartLineToAdd = { productVariationId: string; quantity: number };

export const addProductToCartAction = createAsyncThunk<unknown, CartLineToAdd, CartThunkApi>(
  'cart/addProductToCart',
  async (line, { dispatch, rejectWithValue }) => {
    const body = await settle(() => addCardApi(line), rejectWithValue);
    // Shown as soon as the line is stored and before the badge is asked for, so a slow or failing
    // count cannot delay or hide it.
    toast.show({ text: translate('Cart.ToastTitle'), position: ToastPosition.Top, type: ToastType.Success });
    await refreshCount(dispatch);
    return body;
  },
);

/**
 * Builds a list thunk from an action type and an API function. The conversion to sections runs
 * inside settle, so an answer that cannot be converted rejects as well.
 */
function listAction(type: string, list: () => Promise<CartLinesAnswer>) {
  return createAsyncThunk<CartList, void, CartThunkApi>(type, async (_, { rejectWithValue }) =>
    settle(async () => toCartList((await list()).data), rejectWithValue),
  );
}

export const getListCartAction = listAction('cart/getListCartAction', getListCartsApi);

// The two medicine carts share one type, so one outcome answers both.
const MEDICINE_CART_LIST = 'cart/ListConsultionMedicineCartAction';
/**
 * Whichever of the two lists finishes last determines the cart in the state, since their outcomes
 * look the same to a reducer.
 */
export const getListConsultionMedicineCartAction = listAction(MEDICINE_CART_LIST, getListConsultionMedicineCartApi);
export const getListPrescriptionMedicineCartAction = listAction(
  MEDICINE_CART_LIST,
  getListPrescriptionMedicineCartApi,
);

export const updateCartItemsAction = createAsyncThunk<
  unknown,
  { cartItemId: string; quantity: number },
  CartThunkApi
>('cart/updateCartItemsAction', async (line, { dispatch, rejectWithValue }) => {
  // The API takes a list of changes, so the single line is wrapped in an array.
  const body = await settle(() => updateCartItemsApi([line]), rejectWithValue);
  await refreshCount(dispatch);
  return body;
});

/**
 * secId is not sent to the server. It stays available to reducers as action.meta.arg, next to the
 * id of the removed line.
 */
export const removeCartItemsAction = createAsyncThunk<
  unknown,
  { cartItemId: string; secId: string },
  CartThunkApi
>('cart/removeCartItemsAction', async ({ cartItemId }, { dispatch, rejectWithValue }) => {
  const answer = await settle(() => removeCartItemsApi([cartItemId]), rejectWithValue);
  await refreshCount(dispatch);
  return answer;
});

export const removeCartAllUnavailableItemsAction = createAsyncThunk<
  unknown,
  { cartItemId: string[]; secId: string },
  CartThunkApi
>('cart/removeCartAllUnavailableItemsAction', async ({ cartItemId }, { dispatch, rejectWithValue }) => {
  // Here cartItemId is already an array, so all the lines go in one request and the badge is
  // refreshed once.
  const answer = await settle(() => removeCartItemsApi(cartItemId), rejectWithValue);
  await refreshCount(dispatch);
  return answer;
});

export const cancelPrescriptionFromCartAction = createAsyncThunk<
  unknown,
  { prescriptionId: string },
  CartThunkApi
>('cart/cancelPrescriptionFromCartAction', async ({ prescriptionId }, { dispatch, rejectWithValue }) => {
  const answer = await settle(() => cancelPrescriptionApi(prescriptionId), rejectWithValue);
  await refreshCount(dispatch);
  // Unlike the removals above, this returns the data part of the answer and not the whole answer.
  return answer.data;
});

/** The ids a cart coupon check sends; [""] while no cart is loaded. */
function couponCartItemIds(state: CartRootState, selectedOnly: boolean): string[] {
  const sections = state.cart.cartListItems;
  // Tells "not loaded" from "loaded but empty": undefined gives [''], while a cart without
  // sections, or without a selected line, gives [].
  if (!sections) {
    return [''];
  }
  // Keeps section order and then line order. With selectedOnly false each line passes the filter;
  // with true, a cart where just ci-0004 is selected yields ['ci-0004'].
  return sections.flatMap(section =>
    section.data.filter(line => !selectedOnly || line.selected).map(line => line.id),
  );
}

/** A coupon check whose failure rejects with its status, so that a refusal can be told from a fault. */
async function settleCouponCheck(
  work: () => Promise<{ data?: CouponValidation }>,
  rejectWithValue: (failure: CouponCheckFailure) => unknown,
): Promise<CouponValidation> {
  try {
    // A refused code normally arrives here as data with an error field and fulfils; the catch
    // handles calls that failed.
    return (await work()).data as CouponValidation;
  } catch (error) {
    throw rejectWithValue(couponCheckFailure(error));
  }
}

/**
 * Both cart checks share the endpoint and the body shape and differ in which lines they send. The
 * body is built from the state at dispatch, so later selection changes do not affect a running
 * check.
 */
function cartCouponAction(type: string, selectedOnly: boolean) {
  return createAsyncThunk<CouponValidation, { discountCode: string }, CouponThunkApi>(
    type,
    async ({ discountCode }, { getState, rejectWithValue }) => {
      const state = getState();
      const body = {
        userId: state.profile?.profileData?.userId ?? '',
        cartItemIds: couponCartItemIds(state, selectedOnly),
      };
      return settleCouponCheck(() => validateDiscountCodeApi(discountCode, body), rejectWithValue);
    },
  );
}

/** The shop cart's check: the selected lines. */
export const discountCodeValidateAction = cartCouponAction('cart/discountCodeValidate', true);

/** The medicine carts' check: every line. */
export const cpTpDiscountCodeValidateAction = cartCouponAction('cart/cpTpDiscountCodeValidate', false);

export const teleDiscountCodeValidateAction = createAsyncThunk<
  CouponValidation,
  { discountCode: string; providerType: EProviderType },
  CouponThunkApi
>('cart/teleDiscountCodeValidate', async ({ discountCode, providerType }, { getState, rejectWithValue }) => {
  const state = getState();
  const slotId = state.appointment?.selectedSlot?.id;
  // The provider id is always present, "" without a doctor, but slotId is added only when a slot
  // is chosen. Spreading {} leaves the key out entirely.
  const body: TeleCouponCheck = {
    providerType,
    providerId: state.doctor?.id ?? '',
    ...(slotId ? { slotId } : {}),
  };
  return settleCouponCheck(() => validateTeleDiscountCodeApi(discountCode, body), rejectWithValue);
});

/**
 * Something thrown that is not an Error has no dependable message, so it gives "".
 */
function requestFailureText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Unlike the place details below, a failure here rejects, so the caller can tell that no address
 * was found for the point.
 */
export const getAddressDetailAction = createAsyncThunk<
  GeocodeAnswer,
  { latitude: number; longitude: number; language: string },
  CartThunkApi
>('cart/addressDetail', async (point, { rejectWithValue }) => {
  try {
    return await geocoding.reverseGeocode(point);
  } catch (error) {
    return rejectWithValue(requestFailureText(error));
  }
});

/** The place name stays as it was when this fails. */
export const getAddressNameAction = createAsyncThunk<
  PlaceDetailsAnswer | undefined,
  { placeId: string; language: string },
  CartThunkApi
>('cart/addressName', async place => {
  try {
    return await geocoding.placeDetails(place);
  } catch (error) {
    // The log is the sole trace of the failure, because the action fulfils with undefined either
    // way.
    log('Place details failed', requestFailureText(error));
    return undefined;
  }
});

/** The pending tax-invoice request; nothing after a failed load. */
export const getTaxInvoiceAction = createAsyncThunk<ReceiptInfo | undefined, void, CartThunkApi>(
  'cart/getTaxInvoice',
  async () => {
    try {
      // Turns a null body into undefined, so "no request pending" has a single form in the
      // payload.
      return (await getTaxInvoiceApi()).data ?? undefined;
    } catch (error) {
      log('Tax invoice load failed', rejectionText(error));
      return undefined;
    }
  },
);

/** Nothing when the request was not created. */
export const createTaxInvoiceAction = createAsyncThunk<ReceiptInfo | undefined, TaxInvoiceRequest, CartThunkApi>(
  'cart/createTaxInvoice',
  async request => {
    // A refusal and a network error end the same way, fulfilled with undefined, so callers must
    // test the payload and not the action type.
    try {
      return (await createTaxInvoiceApi(request)).data ?? undefined;
    } catch (error) {
      log('Tax invoice creation failed', rejectionText(error));
      return undefined;
    }
  },
);
