/*
 * Looks up zip codes and lists, adds, changes and deletes delivery addresses on the server. Ids
 * and zip codes go through pathSegment before they enter a path, and failures are left to the
 * caller.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import { pathSegment } from '../../core/network/pathSegment';
import type { AddressRequest, DeliveryChangeAnswer, ServerAddress, ZipCodeRecord } from '../cartTypes';

export function zipcodeValidateApi(zipcode: string): Promise<{ data?: ZipCodeRecord }> {
  return UlmoraApi.get(`/delivery/zipcodes/${pathSegment(zipcode)}`);
}

export function getAddressByCusstomerIdApi(customerId: string): Promise<{ data?: ServerAddress[] }> {
  return UlmoraApi.get(`/delivery/addresses/customers/${pathSegment(customerId)}`);
}

export function addAddressApi(body: AddressRequest): Promise<DeliveryChangeAnswer<ServerAddress>> {
  return UlmoraApi.post('/delivery/addresses', { ...body });
}

export async function updateAddressApi(
  addressId: string,
  body: AddressRequest,
): Promise<{ res: DeliveryChangeAnswer<ServerAddress>; data: AddressRequest }> {
  const res = await UlmoraApi.patch<DeliveryChangeAnswer<ServerAddress>>(
    `/delivery/addresses/${pathSegment(addressId)}`,
    { ...body },
  );
  // Reached only once the patch has resolved; a rejection skips it. `data` is the very object the
  // caller passed in, not the address the server answered with.
  return { res, data: body };
}

export function deleteAddressApi(addressId: string): Promise<DeliveryChangeAnswer> {
  return UlmoraApi.delete(`/delivery/addresses/${pathSegment(addressId)}`);
}
