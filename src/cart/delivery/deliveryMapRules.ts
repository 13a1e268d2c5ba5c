import type { MapRegion } from '../../platform/maps';
import type { ServerTierPrice } from '../cartTypes';
import { EDeliveryMethod } from '../../core/constants/deliveryMethod';

export const DeliveryAddressLatLng = {
  defaultLatitude: 13.7472037,
  defaultLongitude: 100.5479441,
  defaultNameAddress: 'Cart.Delivery.EditAddress.DefaultNameAddress',
  defaultLanguage: 'th',
} as const;

/** The map's zoom never changes: this much of the world around its centre. */
export const MAP_DELTA = 0.0005;

export function regionAround(latitude: number, longitude: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: MAP_DELTA,
    longitudeDelta: MAP_DELTA,
  };
}

/** The map keeps its middle clear of the overlay; a short overlay (the button alone) gets more room. */
export function mapBottomPadding(overlayHeight: number): number {
  return overlayHeight < 100 ? overlayHeight * 4 : overlayHeight;
}

/** What a postcode's delivery tiers mean for the confirm step. */
export type PostcodeOutcome = 'standardOnly' | 'delivered' | 'notDelivered';

export function postcodeOutcome(
  tiers: readonly ServerTierPrice[] | undefined,
): PostcodeOutcome {
  const list = tiers ?? [];
  if (list.length === 0) {
    return 'notDelivered';
  }
  return list.length === 1 &&
    list[0].deliveryMethodDescription?.deliveryMethod ===
      EDeliveryMethod.Standard
    ? 'standardOnly'
    : 'delivered';
}
