/*
 * Checks the plain functions behind the saved-address list: the order of the addresses, the phone
 * number as shown, the current-location line and the title of the remove popup. Each case passes
 * small literals and compares the returned value.
 */
import type { Address, GeocodeResult } from '../cartTypes';
import {
  currentLocationText,
  removeTitle,
  shownPhone,
  sortDefaultDeliveryAddress,
} from './savedAddressRules';

/**
 * Only the id and the default flag are filled in, since the sort reads nothing but `isDefault`;
 * the cast covers the other fields.
 */
const address = (addressId: string, isDefault = false) =>
  ({ addressId, isDefault } as Address);

describe('the saved-address rules', () => {
  it('puts the default addresses first, each part in the server order', () => {
    const [a, b, c, d] = [
      address('A'),
      address('B', true),
      address('C'),
      address('D', true),
    ];
    expect(
      sortDefaultDeliveryAddress([a, b, c, d]).map(entry => entry.addressId),
    ).toEqual(['B', 'D', 'A', 'C']);
    expect(sortDefaultDeliveryAddress(undefined)).toEqual([]);
  });

  it.each([
    ['0812345678', '08 1234 5678'],
    ['021234567', '02 1234 567'],
  ])('shows %s as %s', (mobile, shown) => {
    expect(shownPhone(mobile)).toBe(shown);
  });

  const street: GeocodeResult = {
    address_components: [],
    formatted_address: '999 Ratchadamri Road',
  };
  // The location is read from the second result, so a lone result gives an empty text. In the
  // plus-code case the first four of five comma pieces are kept, which drops " Earth"; cutting out
  // "QH2X+V5" then leaves the leading space that is expected here.
  it.each<[string, GeocodeResult[], string]>([
    ['one result', [street], ''],
    [
      'an area with a plus code',
      [
        street,
        {
          address_components: [{ long_name: 'QH2X+V5', types: ['plus_code'] }],
          formatted_address:
            'QH2X+V5 Pathum Wan, Bangkok, Thailand, Asia, Earth',
        },
      ],
      ' Pathum Wan, Bangkok, Thailand, Asia',
    ],
    [
      'an area without a plus code',
      [
        street,
        { address_components: [], formatted_address: 'Pathum Wan, Bangkok' },
      ],
      'Pathum Wan, Bangkok',
    ],
  ])('reads the current location from %s', (_, results, text) => {
    expect(currentLocationText(results)).toBe(text);
  });

  it('names the address to remove, or "-" without a name', () => {
    expect(removeTitle('Confirm to remove', 'Home')).toBe(
      'Confirm to remove \n"Home"',
    );
    expect(removeTitle('Confirm to remove', '')).toBe(
      'Confirm to remove \n"-"',
    );
  });
});
