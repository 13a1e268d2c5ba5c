import { EDeliveryMethod } from '../../core/constants/deliveryMethod';
import type { Address, DeliveryTier, ServerAddress, ServerTierPrice } from '../cartTypes';

function byMethodDescending(a: ServerTierPrice, b: ServerTierPrice): number {
  const left = a.deliveryMethodDescription.deliveryMethod;
  const right = b.deliveryMethodDescription.deliveryMethod;
  return left < right ? 1 : left > right ? -1 : 0;
}

function toDeliveryTiers(tierPrices: readonly ServerTierPrice[]): DeliveryTier[] {
  const several = tierPrices.length > 1;
  return [...tierPrices].sort(byMethodDescending).map(({ price, freeThreshold, deliveryMethodDescription }) => ({
    price,
    freeThreshold,
    ...deliveryMethodDescription,
    // Of the usual pair, Standard is the default; a lone tier is always chosen.
    selected: !(several && deliveryMethodDescription.deliveryMethod === EDeliveryMethod.Instant),
  }));
}

/** Server addresses as the cart keeps them: a flat postcode and sorted delivery tiers. */
export function getAddressData(addresses: readonly ServerAddress[] | null | undefined): Address[] {
  return (addresses ?? []).map(({ zipcode, ...address }) => {
    const tierPrices = zipcode?.tier?.tierPrices;
    const normalised: Address = { ...address, zipcode: zipcode?.zipcode ?? '' };
    if (tierPrices && tierPrices.length > 0) {
      normalised.deliveryTiers = toDeliveryTiers(tierPrices);
    }
    return normalised;
  });
}

/** What the free-delivery rule reads of a tier price (a placed order's record may lack the rest). */
type TierThreshold = {
  freeThreshold?: number;
  deliveryMethodDescription?: { deliveryMethod?: string };
};

/** The order total from which the given delivery method is free; 0 when the tiers lack it. */
export function getDeliveryFreeThreshold(
  tierPrices: readonly TierThreshold[] | null | undefined,
  deliveryMethod: EDeliveryMethod,
): number {
  return (
    tierPrices?.find(tier => tier.deliveryMethodDescription?.deliveryMethod === deliveryMethod)
      ?.freeThreshold ?? 0
  );
}
