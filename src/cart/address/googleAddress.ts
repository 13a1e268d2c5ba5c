/*
 * Turns a geocoder's list of typed components into named address parts plus one display line, with
 * an empty string for a part the result lacks.
 */
import type { GeocodeResult } from '../cartTypes';

export interface GoogleAddress {
  subPremise: string;
  streetNumber: string;
  route: string;
  subDistrict: string;
  district: string;
  province: string;
  zipcode: string;
  formatAddress: string;
}

/** The address parts of a geocoder result; the line keeps empty parts, so it may hold runs of spaces. */
export function getGoogleAddress(result: GeocodeResult | null | undefined): GoogleAddress {
  const components = result?.address_components ?? [];
  // The order of the types outranks the order of the components: if `sublocality_level_2` is
  // listed before `locality`, the sub-district still comes from `locality`. A later type counts
  // only when no component has an earlier one.
  const part = (...types: string[]) => {
    for (const type of types) {
      const found = components.find(component => component.types.includes(type));
      if (found) {
        return found.long_name;
      }
    }
    return '';
  };
  const subPremise = part('subpremise');
  const streetNumber = part('street_number');
  const route = part('route');
  const subDistrict = part('locality', 'sublocality_level_2');
  const district = part('administrative_area_level_2', 'sublocality_level_1');
  const province = part('administrative_area_level_1');
  return {
    subPremise,
    streetNumber,
    route,
    subDistrict,
    district,
    province,
    zipcode: part('postal_code'),
    formatAddress: [subPremise, streetNumber, route, subDistrict, district, province].join(' '),
  };
}
