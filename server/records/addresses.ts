/*
 * Keeps delivery addresses in one in-memory map by address id and shapes them for serving. Adding
 * and updating both finish by clearing the default flag on the customer's other addresses, so a
 * customer has at most one default and may have none. The field check is a separate step that
 * returns a reason; the write functions store what they are given. Lookups return the stored
 * records themselves, so changing a returned record changes the store. A reset empties the map,
 * restarts the numbering and seeds two customers.
 */
import { findZipcodeById } from '../fixtures/zipcodes';
import { onReset } from '../state';

export const MAX_ADDRESSES = 5;

/** The longest text each address field takes, in characters. */
export const ADDRESS_TEXT_LIMITS = { name: 100, receiverName: 100, address: 500, deliveryNote: 500 } as const;

/** A Thai phone number as the form takes it: 0 and eight or nine more digits, nothing else. */
const PHONE_NUMBER = /^0\d{8,9}$/;

export type AddressFields = {
  name: string;
  receiverName: string;
  mobile: string;
  address: string;
  lat: number;
  long: number;
  isDefault: boolean;
  isTemporary: boolean;
  deliveryNote: string;
  zipcodeId: string;
};

export type AddressRecord = AddressFields & {
  addressId: string;
  customerId: string;
  createdAt: string;
  updatedAt: string;
};

const addresses = new Map<string, AddressRecord>();
let nextAddress = 1;

/**
 * A negative offset gives a past time: `stamp(-10)` is ten minutes ago.
 */
function stamp(offsetMinutes: number): string {
  return new Date(Date.now() + offsetMinutes * 60_000).toISOString();
}

/** Why the fields cannot be saved as an address, or nothing: texts within their limits, a phone number. */
export function addressFieldsProblem(fields: AddressFields): string | undefined {
  // Stops at the first field over its limit, in the order the limits are listed. `length` counts
  // Thai vowel and tone marks separately, so 'บ้าน' counts as 4.
  for (const [field, limit] of Object.entries(ADDRESS_TEXT_LIMITS)) {
    if (fields[field as keyof typeof ADDRESS_TEXT_LIMITS].length > limit) {
      return `${field} must have at most ${limit} characters`;
    }
  }
  // '021234567' and '0812345678' pass; spaces, dashes or a +66 prefix do not.
  return PHONE_NUMBER.test(fields.mobile) ? undefined : 'mobile must be a phone number of 9 or 10 digits starting with 0';
}

/** The customer's addresses, newest first. */
export function addressesOf(customerId: string): AddressRecord[] {
  // ISO times in UTC sort as plain text in time order. The sort works on a new array, so the map
  // keeps its insertion order.
  return [...addresses.values()]
    .filter(address => address.customerId === customerId)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

export function findAddress(addressId: string): AddressRecord | undefined {
  return addresses.get(addressId);
}

/**
 * Does nothing when the saved address is not the default. The other records keep their
 * `updatedAt`.
 */
function clearOtherDefaults(kept: AddressRecord): void {
  if (kept.isDefault) {
    addressesOf(kept.customerId)
      .filter(address => address.addressId !== kept.addressId)
      .forEach(address => {
        address.isDefault = false;
      });
  }
}

export function addAddress(customerId: string, fields: AddressFields, createdAt = stamp(0)): AddressRecord {
  // The ids and times come after the spread, so they win over anything of the same name in
  // `fields`. The first id after a reset is addr-0001.
  const record: AddressRecord = {
    ...fields,
    addressId: `addr-${String(nextAddress++).padStart(4, '0')}`,
    customerId,
    createdAt,
    updatedAt: createdAt,
  };
  addresses.set(record.addressId, record);
  clearOtherDefaults(record);
  return record;
}

export function updateAddress(addressId: string, fields: AddressFields): AddressRecord | undefined {
  const record = addresses.get(addressId);
  if (record) {
    // Changes the record in place; its id, customer and `createdAt` stay.
    Object.assign(record, fields, { updatedAt: stamp(0) });
    clearOtherDefaults(record);
  }
  return record;
}

/**
 * An unknown id is ignored. Removing the default address does not make another one the default.
 */
export function removeAddress(addressId: string): void {
  addresses.delete(addressId);
}

/** An address as the delivery service serves it: with its postcode record and tiers. */
export function servedAddress(record: AddressRecord): Record<string, unknown> {
  const zipcode = findZipcodeById(record.zipcodeId);
  // An unknown postcode id and a postcode without tier prices both give a null `tier`.
  return {
    ...record,
    zipcode: {
      id: record.zipcodeId,
      zipcode: zipcode?.zipcode ?? '',
      tier: zipcode && zipcode.tierPrices.length > 0 ? { tierPrices: zipcode.tierPrices } : null,
    },
  };
}

/**
 * The type demands the three fields that have no default here.
 */
const fields = (overrides: Partial<AddressFields> & Pick<AddressFields, 'name' | 'address' | 'zipcodeId'>): AddressFields => ({
  receiverName: 'สมชาย ใจดี',
  mobile: '0812345678',
  lat: 13.7472037,
  long: 100.5479441,
  isDefault: false,
  isTemporary: false,
  deliveryNote: '',
  ...overrides,
});

// The numbering restarts before the seeds are added, so they get the same ids after every reset:
// addr-0001 to addr-0007.
onReset(() => {
  addresses.clear();
  nextAddress = 1;
  addAddress(
    'user-0001',
    fields({
      name: 'บ้าน',
      address: '99/12 ถนนสุขุมวิท แขวงคลองตันเหนือ เขตวัฒนา กรุงเทพมหานคร',
      zipcodeId: 'zip-10110',
      isDefault: true,
      deliveryNote: 'ฝากไว้ที่นิติบุคคล',
      lat: 13.7384,
      long: 100.5606,
    }),
    stamp(-10),
  );
  addAddress(
    'user-0001',
    fields({
      name: 'ที่ทำงาน',
      mobile: '021234567',
      address: '1 อาคารตัวอย่าง ถนนพระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน กรุงเทพมหานคร',
      zipcodeId: 'zip-10330',
      lat: 13.7465,
      long: 100.5348,
    }),
    stamp(-20),
  );
  // At the limit of five.
  ['บ้าน', 'คอนโด', 'ที่ทำงาน', 'บ้านพ่อแม่', 'ร้าน'].forEach((name, index) =>
    addAddress(
      'user-0002',
      fields({
        name,
        receiverName: 'Anna Lindqvist',
        mobile: '0898765432',
        address: `${index + 1} ถนนสีลม แขวงสุริยวงศ์ เขตบางรัก กรุงเทพมหานคร`,
        zipcodeId: 'zip-10500',
        isDefault: index === 0,
      }),
      stamp(-30 - index),
    ),
  );
});
