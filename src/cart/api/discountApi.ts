/*
 * Asks the server to validate a discount code, either for a user's cart lines or for a tele
 * provider with an optional slot; the code travels in the path through pathSegment, the rest in
 * the body.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import { pathSegment } from '../../core/network/pathSegment';
import type { EProviderType } from '../cartEnums';
import type { CouponValidation } from '../cartTypes';

export type CartCouponCheck = { userId: string; cartItemIds: string[] };

export type TeleCouponCheck = { providerType: EProviderType; providerId: string; slotId?: string };

export function validateDiscountCodeApi(
  code: string,
  body: CartCouponCheck,
): Promise<{ data?: CouponValidation }> {
  return UlmoraApi.post(`/discount-management/codes/${pathSegment(code)}/validate`, body);
}

export function validateTeleDiscountCodeApi(
  code: string,
  body: TeleCouponCheck,
): Promise<{ data?: CouponValidation }> {
  return UlmoraApi.post(`/discount-management/tele-codes/${pathSegment(code)}/validate`, body);
}
