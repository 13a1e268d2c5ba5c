/*
 * Checks the helpers that shape and choose cart addresses: the conversion of server records, the
 * reading of a geocoder result, the free-delivery threshold and the choice of the current delivery
 * address. The `tier` and `serverAddress` builders supply complete server records, so a case
 * states only the tiers it varies.
 */
import type { Address, GeocodeResult, ServerAddress, ServerTierPrice } from '../cartTypes';
import { currentDeliveryAddress } from '../deliveryAddress';
import { getAddressData, getDeliveryFreeThreshold } from './addressData';
import { getGoogleAddress } from './googleAddress';

const tier = (deliveryMethod: 'Standard' | 'Instant', price: number, freeThreshold: number): ServerTierPrice => ({
  price,
  freeThreshold,
  deliveryMethodDescription: {
    deliveryMethod,
    description: `${deliveryMethod} th`,
    descriptionEn: deliveryMethod,
    subDescription: '',
    subDescriptionEn: '',
  },
});

/**
 * Without an argument `tier` is null while the postcode stays, which exercises the optional chain
 * down to `tierPrices` in `getAddressData`.
 */
const serverAddress = (tierPrices?: ServerTierPrice[]): ServerAddress => ({
  addressId: 'a1',
  customerId: 'user-1',
  name: 'Home',
  receiverName: 'R',
  mobile: '0812345678',
  address: '1 Road',
  lat: 13.7,
  long: 100.5,
  isDefault: true,
  isTemporary: false,
  deliveryNote: '',
  zipcodeId: 'z-10110',
  zipcode: { zipcode: '10110', tier: tierPrices ? { tierPrices } : null },
  createdAt: '',
  updatedAt: '',
});

describe('getAddressData', () => {
  // Tiers sort by method name in descending order, so Standard precedes Instant although the first
  // row lists Instant first. Instant is deselected only beside another tier: false in the first
  // row, true when it stands alone in the second.
  it.each([
    ['Instant then Standard', [tier('Instant', 80, 1000), tier('Standard', 40, 500)], [['Standard', true], ['Instant', false]]],
    ['a lone Instant tier', [tier('Instant', 80, 1000)], [['Instant', true]]],
    ['a lone Standard tier', [tier('Standard', 60, 800)], [['Standard', true]]],
  ])('%s', (_case, tierPrices, expected) => {
    const [address] = getAddressData([serverAddress(tierPrices)]);
    expect(address.deliveryTiers?.map(t => [t.deliveryMethod, t.selected])).toEqual(expected);
  });

  it('flattens the postcode and keeps the tier texts', () => {
    const [address] = getAddressData([serverAddress([tier('Standard', 40, 500)])]);
    expect(address).toMatchObject({ zipcode: '10110', zipcodeId: 'z-10110', addressId: 'a1' });
    expect(address.deliveryTiers?.[0]).toEqual({
      price: 40,
      freeThreshold: 500,
      deliveryMethod: 'Standard',
      description: 'Standard th',
      descriptionEn: 'Standard',
      subDescription: '',
      subDescriptionEn: '',
      selected: true,
    });
  });

  it('leaves the tiers absent without tier prices', () => {
    const [address] = getAddressData([serverAddress()]);
    // Looks for the key itself, because `toEqual` would treat a key holding undefined like an
    // absent one.
    expect('deliveryTiers' in address).toBe(false);
  });
});

describe('getGoogleAddress', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  it('joins the parts with blanks, empty ones included', () => {
    const result: GeocodeResult = {
      address_components: [
        component('99', 'street_number'),
        component('Soi 5', 'route'),
        component('Khlong Toei', 'locality', 'political'),
        component('Khlong Toei District', 'administrative_area_level_2'),
        component('Bangkok', 'administrative_area_level_1'),
        component('10110', 'postal_code'),
      ],
    };
    // The line starts with a blank because the missing sub-premise keeps its place in the join.
    // The postcode is returned on its own and is not part of the line.
    expect(getGoogleAddress(result)).toMatchObject({
      formatAddress: ' 99 Soi 5 Khlong Toei Khlong Toei District Bangkok',
      zipcode: '10110',
      subPremise: '',
    });
  });

  it('takes the first listed type before the second', () => {
    // The `sublocality_level_2` component comes first in the result, so 'Town' proves that the
    // order of the types decides, not the order of the components.
    const result: GeocodeResult = {
      address_components: [component('Sub 2', 'sublocality_level_2'), component('Town', 'locality')],
    };
    expect(getGoogleAddress(result).subDistrict).toBe('Town');
  });

  it('gives five blanks without a result', () => {
    // Six empty parts joined by a blank leave five blanks, so the line is not an empty string even
    // when nothing was found.
    expect(getGoogleAddress(undefined)).toEqual({
      subPremise: '',
      streetNumber: '',
      route: '',
      subDistrict: '',
      district: '',
      province: '',
      zipcode: '',
      formatAddress: '     ',
    });
  });
});

describe('getDeliveryFreeThreshold', () => {
  // 0 covers both a method the tiers lack, as in the first row, and an undefined list, as in the
  // last. The middle row must pass over the Standard tier's 500 to reach 1000.
  it.each([
    [[tier('Standard', 40, 500)], 'Instant', 0],
    [[tier('Standard', 40, 500), tier('Instant', 80, 1000)], 'Instant', 1000],
    [undefined, 'Standard', 0],
  ] as const)('%#', (tiers, method, threshold) => {
    expect(getDeliveryFreeThreshold(tiers as ServerTierPrice[] | undefined, method)).toBe(threshold);
  });
});

describe('currentDeliveryAddress', () => {
  const address = (addressId: string, isDefault = false) => ({ addressId, isDefault }) as Address;
  // The default sits in the middle, so the id that comes back tells which rule made the choice.
  const list = [address('first'), address('default', true), address('third')];

  it.each([
    ['just added: the first', { isAddNewAddress: true, deliveryAddressSelected: address('third') }, 'first'],
    ['the picked one', { isAddNewAddress: false, deliveryAddressSelected: address('third') }, 'third'],
    ['else the first default', { isAddNewAddress: false }, 'default'],
  ])('%s', (_case, choice, expected) => {
    expect(currentDeliveryAddress({ deliveryAddressData: list, ...choice })?.addressId).toBe(expected);
  });

  it('else the first, and none without addresses', () => {
    expect(
      currentDeliveryAddress({ deliveryAddressData: [address('x'), address('y')], isAddNewAddress: false })?.addressId,
    ).toBe('x');
    // Even with the just-added flag set, an empty list has no first address to give, so the result
    // is undefined.
    expect(currentDeliveryAddress({ deliveryAddressData: [], isAddNewAddress: true })).toBeUndefined();
  });
});
