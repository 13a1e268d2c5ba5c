/*
 * Posts checkout bodies to fixed server paths and hands back the client's promise. The cart,
 * consultation and pharmacist orders answer with a created order under `data`. The zero-baht order
 * and the pending flag have untyped answers, so a caller learns only that they resolved or
 * rejected. No failure is caught or retried here, so it reaches the caller.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { CartOrderRequest, CreatedOrder, ZeroBahtOrderRequest } from '../cartTypes';

type OrderAnswer = { data: CreatedOrder };

/** A consultation order body, built by the consultation checkout and posted unchanged. */
export type ConsultationOrderBody = Record<string, unknown>;

const CART_CHECKOUT = '/checkout/authen/checkout';

// The three cart kinds share one checkout; the server tells them apart by their lines.
function postCartOrder(body: CartOrderRequest): Promise<OrderAnswer> {
  return UlmoraApi.post(CART_CHECKOUT, { ...body });
}

/**
 * One function under three names, so a change to postCartOrder reaches all three.
 */
export const createOrderApi = postCartOrder;
export const createOrderConsultationMedicine = postCartOrder;
export const createOrderPharmacistPrescriptionMedicineApi = postCartOrder;

export function createDoctorOrderApi(body: ConsultationOrderBody): Promise<OrderAnswer> {
  return UlmoraApi.post('/checkout/authen/checkout-teleconsult', body);
}

export function createAlliedHealthOrderApi(body: ConsultationOrderBody): Promise<OrderAnswer> {
  return UlmoraApi.post('/checkout/authen/checkout-alliedhealth', body);
}

export function createPharmacistOrderApi(body: ConsultationOrderBody): Promise<OrderAnswer> {
  return UlmoraApi.post('/checkout/authen/checkout-telepharmacy', body);
}

export function createZeroBahtOrderApi(body: ZeroBahtOrderRequest): Promise<unknown> {
  return UlmoraApi.post('/payment-management/v1/newcomers-discount', { ...body });
}

export function updateTPItemCart(cartItemIds: string[]): Promise<unknown> {
  return UlmoraApi.post('/cart/cart-items/flag/tp-pending', { cartItemIds });
}
