import type { Address } from '../cartTypes';
import {
  changeField,
  deliveryAddressLine,
  isTaxInvoiceSubmittable,
  startingTaxInvoiceValues,
  toggleSameAddress,
  validateData,
  type TaxInvoiceFormState,
} from './taxInvoiceRules';

const filled: TaxInvoiceFormState = {
  values: {
    name: 'สมชาย',
    lastName: 'ใจดี',
    idCard: '1234567890121',
    mobile: '0812345678',
    address: '1 ถนนสีลม 10500',
    isSameAddress: false,
  },
  errors: {},
};

const profile = { firstName: 'สมชาย', lastName: 'ใจดี', idCard: '', mobile: '+66812345678' };

describe('tax-invoice field checks', () => {
  it.each([
    ['idCard', '1234567890121', false],
    ['idCard', '1234567890122', true],
    ['idCard', '123456789012', true],
    ['idCard', '1234567890121x', true],
    ['mobile', '0812345678', false],
    ['mobile', '021234567', false],
    ['mobile', '0212345678', true],
    ['mobile', '0112345678', true],
    ['name', 'a', false],
    ['address', '', true],
  ] as const)('%s "%s" invalid: %s', (field, text, invalid) => {
    expect(validateData(field, text)).toBe(invalid);
  });

  it.each([
    ['idCard', '1234567890122', 'Tax.Error.WrongThaiIDCard'],
    ['idCard', '123456789012', 'Tax.Error.WrongThaiIDCard'],
    ['idCard', '', 'Tax.Error.EmptyThaiIDCard'],
    ['mobile', '0112345678', 'Tax.Error.WrongContactNumber'],
    ['mobile', '', 'Tax.Error.EmptyContactNumber'],
    ['name', '', 'Tax.Error.Name'],
  ] as const)('a change of %s to "%s" shows %s and blocks submit', (field, text, message) => {
    const changed = changeField(filled, field, text);
    expect(changed.errors[field]).toBe(message);
    expect(changed.values[field]).toBe(text);
    expect(isTaxInvoiceSubmittable(changed, false)).toBe(false);
  });

  it('removes the message once the text is valid', () => {
    const wrong = changeField(filled, 'idCard', '1234567890122');
    const right = changeField(wrong, 'idCard', '3100500011234');
    expect(right.errors).toEqual({});
    expect(isTaxInvoiceSubmittable(right, false)).toBe(true);
    expect(isTaxInvoiceSubmittable(right, true)).toBe(false);
  });
});

describe('same-as-delivery tick box', () => {
  it('fills the delivery address, and typing into the address unticks it and keeps the text', () => {
    const ticked = toggleSameAddress(filled, true, '99 ถนนพระราม 4 10110');
    expect(ticked.values).toMatchObject({ address: '99 ถนนพระราม 4 10110', isSameAddress: true });
    const typed = changeField(ticked, 'address', '99 ถนนพระราม 4 10110 ห้อง 5');
    expect(typed.values).toMatchObject({ address: '99 ถนนพระราม 4 10110 ห้อง 5', isSameAddress: false });
  });

  it('without a delivery address fills nothing and shows the address message', () => {
    const ticked = toggleSameAddress(filled, true, deliveryAddressLine(undefined));
    expect(ticked.values).toMatchObject({ address: '', isSameAddress: true });
    expect(ticked.errors.address).toBe('Tax.Error.AddressOnIDCard');
  });

  it('joins the address and its postcode', () => {
    expect(deliveryAddressLine({ address: '99 ถนนพระราม 4', zipcode: '10110' } as Address)).toBe(
      '99 ถนนพระราม 4 10110',
    );
  });
});

describe('starting values', () => {
  it('takes the profile without a receipt, the mobile in national form, unchecked', () => {
    const values = startingTaxInvoiceValues(undefined, { ...profile, mobile: '+66112345678' });
    expect(values).toEqual({
      name: 'สมชาย',
      lastName: 'ใจดี',
      idCard: '',
      mobile: '0112345678',
      address: '',
      isSameAddress: false,
    });
  });

  it('takes receipt fields first, even empty ones', () => {
    const values = startingTaxInvoiceValues(
      { name: '', lastName: 'ดีใจ', idCard: '3100500011234', contactNumber: '0898765432', address: 'บ้าน', isSameAddress: true },
      profile,
    );
    expect(values).toEqual({
      name: '',
      lastName: 'ดีใจ',
      idCard: '3100500011234',
      mobile: '0898765432',
      address: 'บ้าน',
      isSameAddress: true,
    });
  });
});
