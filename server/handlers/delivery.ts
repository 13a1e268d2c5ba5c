/*
 * Answers postcode lookups and lets a customer list, add, change and delete saved addresses. Each
 * route runs inside signedRoute, which hands over the caller's userId, and ownership is decided by
 * comparing against that id. Adding and changing share one body check, which returns either usable
 * fields or a finished refusal, so callers test for a Response before going on.
 */
import { http, HttpResponse } from 'msw';
import { findZipcode, findZipcodeById } from '../fixtures/zipcodes';
import type { JsonRecord } from '../json';
import {
  addAddress,
  addressesOf,
  addressFieldsProblem,
  findAddress,
  MAX_ADDRESSES,
  removeAddress,
  servedAddress,
  updateAddress,
  type AddressFields,
} from '../records/addresses';
import { missingField, param, refusal, signedRoute } from '../signedRoute';

/**
 * The order decides which field a refusal names: a body lacking both name and mobile is refused
 * for name.
 */
const TEXT_FIELDS = ['name', 'receiverName', 'mobile', 'address', 'zipcodeId'] as const;

/** The address fields of a body, or the refusal that names the first one missing. */
function addressFields(body: JsonRecord): AddressFields | Response {
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string' || (body[field] as string).trim() === '') {
      return missingField(field);
    }
  }
  // Zero is a valid coordinate, so the test is on type and finiteness; a number sent as text, such
  // as "13.7", counts as missing.
  for (const field of ['lat', 'long'] as const) {
    if (typeof body[field] !== 'number' || !Number.isFinite(body[field])) {
      return missingField(field);
    }
  }
  if (typeof body.isDefault !== 'boolean') {
    return missingField('isDefault');
  }
  // Runs after the text loop, which has already proved that zipcodeId is a non-blank string.
  if (!findZipcodeById(body.zipcodeId as string)) {
    return refusal(400, 'INVALID_ZIPCODE', 'zipcodeId names no postcode record');
  }
  // The casts rest on the checks above. The two optional fields never cause a refusal here:
  // isTemporary is true only for a literal true, and a note that is not text becomes an empty one.
  const fields: AddressFields = {
    name: body.name as string,
    receiverName: body.receiverName as string,
    mobile: body.mobile as string,
    address: body.address as string,
    lat: body.lat as number,
    long: body.long as number,
    isDefault: body.isDefault,
    isTemporary: body.isTemporary === true,
    deliveryNote: typeof body.deliveryNote === 'string' ? body.deliveryNote : '',
    zipcodeId: body.zipcodeId as string,
  };
  const problem = addressFieldsProblem(fields);
  return problem ? refusal(400, 'INVALID_ADDRESS', problem) : fields;
}

/**
 * The code goes into the body's meta only; the HTTP status stays 200 for a creation too.
 */
const changed = (code: 200 | 201, data: unknown) =>
  HttpResponse.json({ meta: { code, message: code === 201 ? 'Created' : 'Success' }, data });

/** The caller's own address, or the refusal: another customer's is not found either, as an unknown one. */
function ownAddress(userId: string, addressId: string) {
  const address = findAddress(addressId);
  // An unknown address gives undefined, which never equals a userId, so both cases end in the same
  // 404.
  return address?.customerId === userId ? address : refusal(404, 'NOT_FOUND', 'Address not found');
}

export const deliveryHandlers = [
  http.get(
    '*/delivery/zipcodes/:zipcode',
    signedRoute(({ params }) => {
      const zipcode = findZipcode(param(params, 'zipcode'));
      if (!zipcode) {
        return refusal(404, 'ZIPCODE_NOT_FOUND', 'We do not deliver to this postcode yet');
      }
      return HttpResponse.json({ data: zipcode });
    }),
  ),

  http.get(
    '*/delivery/addresses/customers/:customerId',
    signedRoute(({ userId, params }) => {
      // Any other customer id, known or not, gets the same answer.
      if (param(params, 'customerId') !== userId) {
        return refusal(403, 'FORBIDDEN', 'These addresses are not yours');
      }
      return HttpResponse.json({ data: addressesOf(userId).map(servedAddress) });
    }),
  ),

  http.post(
    '*/delivery/addresses',
    signedRoute(({ userId, body }) => {
      if (typeof body.customerId !== 'string' || body.customerId === '') {
        return missingField('customerId');
      }
      // The body's customerId serves only for this comparison; the address is then filed under the
      // signed-in userId.
      if (body.customerId !== userId) {
        return refusal(403, 'FORBIDDEN', 'An address can only be added for yourself');
      }
      const fields = addressFields(body);
      if (fields instanceof Response) {
        return fields;
      }
      // Checked after the fields, so a faulty body is refused for its fields even when the list is
      // full. With MAX_ADDRESSES already saved, the next one is refused.
      if (addressesOf(userId).length >= MAX_ADDRESSES) {
        return refusal(400, 'ADDRESS_LIMIT', `At most ${MAX_ADDRESSES} addresses can be saved`);
      }
      return changed(201, servedAddress(addAddress(userId, fields)));
    }),
  ),

  http.patch(
    '*/delivery/addresses/:addressId',
    signedRoute(({ userId, params, body }) => {
      // Ownership comes before the body check, so a caller who does not own the address gets the
      // 404 whatever the body holds.
      const owned = ownAddress(userId, param(params, 'addressId'));
      if (owned instanceof Response) {
        return owned;
      }
      // A change needs the full set of fields, just as a new address does; a body with only the
      // changed field is refused.
      const fields = addressFields(body);
      if (fields instanceof Response) {
        return fields;
      }
      // The non-null assertion relies on ownAddress having found this id just above, with nothing
      // awaited in between.
      return changed(200, servedAddress(updateAddress(owned.addressId, fields)!));
    }),
  ),

  http.delete(
    '*/delivery/addresses/:addressId',
    signedRoute(({ userId, params }) => {
      const owned = ownAddress(userId, param(params, 'addressId'));
      if (owned instanceof Response) {
        return owned;
      }
      removeAddress(owned.addressId);
      return changed(200, { addressId: owned.addressId });
    }),
  ),
];
