/*
 * Pins down the address form's checks: the message for one field, the result of a full check on
 * save and the looser test that enables saving. Expected texts are the English catalog entries, so
 * the language is switched before the cases and set to Thai after them.
 */
import translationCatalog from '../../core/localisation/translationCatalog';
import {
  canSave,
  checkField,
  validateAddressDetail,
  type AddressFormValues,
  type CheckedField,
} from './addressChecks';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

const VALID: AddressFormValues = {
  address: '99/12 Sukhumvit Road',
  placeName: 'Home',
  recipientName: 'Krit Saelim',
  contactNumber: '0812345678',
  zipCode: '10110',
  deliveryNote: '',
  isDefault: true,
};

describe('the address form checks', () => {
  // Lengths count characters, blanks included: two blanks pass as a place name, one blank fails as
  // a recipient. The first number fails with nine characters; the second has ten but does not
  // start with 0.
  it.each<[CheckedField, string, string | undefined]>([
    ['contactNumber', '081234567', 'Please enter the valid number'],
    ['contactNumber', '1812345678', 'Please enter the valid number'],
    ['contactNumber', '', 'Please enter the valid number'],
    ['contactNumber', '0812345678', undefined],
    ['placeName', 'a', 'Please enter the address name'],
    ['placeName', '  ', undefined],
    ['recipientName', ' ', 'Please enter the contact name'],
    ['recipientName', 'ab', undefined],
    ['address', 'x', 'Please enter the address details'],
    ['address', ' x', undefined],
    ['zipCode', '1011', 'Please enter the valid postcode'],
    ['zipCode', '10110', undefined],
  ])('%s "%s" gives %s', (field, value, message) => {
    expect(checkField(field, value)).toBe(message);
  });

  it('tells the two contact-number messages apart by key', () => {
    const keys: string[] = [];
    // Both messages read the same in English, so the mock returns the key and records it.
    const spy = jest.spyOn(translationCatalog, 't').mockImplementation(((
      key: string,
    ) => {
      keys.push(key);
      return key;
    }) as never);
    checkField('contactNumber', '');
    checkField('contactNumber', '081234567');
    // Restored before the assertion, so a failed expectation does not leave the mock in place for
    // later cases.
    spy.mockRestore();
    expect(keys).toEqual([
      'Cart.Delivery.Error.EnterContactNumber',
      'Cart.Delivery.Error.EnterValidNumber',
    ]);
  });

  it('runs all five checks on save, not stopping at the first', () => {
    const { valid, messages } = validateAddressDetail({
      ...VALID,
      address: 'x',
      contactNumber: '0',
      zipCode: '101',
    });
    expect(valid).toBe(false);
    expect(messages).toEqual({
      address: 'Please enter the address details',
      placeName: undefined,
      recipientName: undefined,
      contactNumber: 'Please enter the valid number',
      zipCode: 'Please enter the valid postcode',
    });
    expect(validateAddressDetail(VALID).valid).toBe(true);
  });

  it('allows saving once the five texts are not empty, whatever the note and the flag', () => {
    expect(canSave({ ...VALID, deliveryNote: '', isDefault: false })).toBe(
      true,
    );
    expect(canSave({ ...VALID, recipientName: '' })).toBe(false);
    // One blank is enough here, although `checkField` refuses it for the same field; the stricter
    // rule runs on save.
    expect(canSave({ ...VALID, recipientName: ' ' })).toBe(true);
  });
});
