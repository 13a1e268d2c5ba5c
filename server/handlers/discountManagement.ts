/*
 * Checks a discount code against either the caller's cart lines or the fee of one consultation.
 * Both routes turn the request into a description of what is being bought, pass it to
 * checkCouponFor and let answer wrap the outcome. Amounts are not read from the body: it only
 * names lines, a provider or a slot.
 */
import { http, HttpResponse } from 'msw';
import { cartLinesOf } from '../records/carts';
import { checkCouponFor, type CouponResult } from '../records/couponCheck';
import { findProvider } from '../records/providers';
import { missingField, param, refusal, signedRoute } from '../signedRoute';

/**
 * Maps the type names the request uses to those on provider records; a type that is not a key is
 * refused as missing.
 */
const PROVIDER_TYPES: Record<string, string> = {
  DOCTOR: 'Doctor',
  ALLIED_HEALTH: 'AlliedHealth',
  PHARMACIST: 'Pharmacist',
};

/**
 * A refusal passes through untouched; only a real result is wrapped in data.
 */
const answer = (result: CouponResult | Response) =>
  result instanceof Response ? result : HttpResponse.json({ data: result });

export const discountManagementHandlers = [
  // The ids sent pick the caller's own lines; others count for nothing.
  http.post(
    '*/discount-management/codes/:code/validate',
    signedRoute(({ request, userId, params, body }) => {
      if (!Array.isArray(body.cartItemIds)) {
        return missingField('cartItemIds');
      }
      // The set drops repeats and non-text entries: ['a', 'a', 7] leaves just 'a'. An empty array
      // is accepted and selects no lines.
      const ids = new Set(body.cartItemIds.filter(id => typeof id === 'string'));
      const lines = cartLinesOf(userId).filter(line => ids.has(line.id));
      return answer(checkCouponFor(request, param(params, 'code'), { kind: 'cart', userId, lines }));
    }),
  ),

  http.post(
    '*/discount-management/tele-codes/:code/validate',
    signedRoute(({ request, userId, params, body }) => {
      const { providerType, providerId, slotId } = body;
      if (typeof providerType !== 'string' || !(providerType in PROVIDER_TYPES)) {
        return missingField('providerType');
      }
      if (typeof providerId !== 'string' || providerId === '') {
        return missingField('providerId');
      }
      const provider = findProvider(providerId);
      // A provider of another type gets the same answer as an unknown one, so the fee used below
      // belongs to the type requested.
      if (!provider || provider.providerType !== PROVIDER_TYPES[providerType]) {
        return refusal(404, 'NOT_FOUND', 'Provider not found');
      }
      return answer(
        checkCouponFor(request, param(params, 'code'), {
          kind: 'consultation',
          userId,
          providerType,
          fee: provider.netConsultationFee ?? 0,
          slotId: typeof slotId === 'string' && slotId !== '' ? slotId : undefined,
        }),
      );
    }),
  ),
];
