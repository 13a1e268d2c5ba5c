/*
 * Pins down the rules of the profile form's pure helpers: which inputs each check refuses and with
 * which message, how stored values become labels, and what an update body contains. The expected
 * texts are English, so the catalogue is switched for the whole file and set back to Thai at the
 * end.
 */
import {
  buildProfileUpdate,
  emailErrors,
  genderIndexOf,
  genderLabel,
  idCardErrors,
  nameErrors,
  passportErrors,
  titleLabel,
} from './profileFields';
import translationCatalog from '../../core/localisation/translationCatalog';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

/**
 * Gives undefined for an empty list, so undefined in the tables below means the input passes.
 */
const message = (errors: Array<{ errorMessage: string }>) => errors[0]?.errorMessage;

describe('field checks', () => {
  // Only the length counts: one letter is refused, two blanks pass.
  it.each([
    ['a', 'Please enter your first name.'],
    ['', 'Please enter your first name.'],
    ['  ', undefined],
    ['Al', undefined],
  ])('first name %j', (name, expected) => {
    expect(message(nameErrors(name, 'Register.Error.FirstName'))).toBe(expected);
  });

  // Only an exactly empty text skips the check; three blanks do not, and are refused once trimmed.
  it.each([
    ['', undefined],
    ['   ', 'Please enter a valid email address.'],
    ['not-an-address', 'Please enter a valid email address.'],
    ['  anna@ulmora.example ', undefined],
  ])('e-mail %j', (email, expected) => {
    expect(message(emailErrors(email))).toBe(expected);
  });

  // For '1234567890121' the first twelve digits, weighted 13 down to 2, sum to 352; 352 mod 11 is
  // 0 and (11 - 0) mod 10 is 1, the last digit. Ending in 2 therefore fails.
  it.each([
    ['1234567890121', undefined],
    ['1234567890122', 'Please enter a valid Thai ID card number.'],
    ['123456789012', 'Please enter a valid 13-digit Thai ID card number.'],
    ['12345678901212', 'Please enter a valid 13-digit Thai ID card number.'],
    ['12345678901a1', 'Please enter a valid Thai ID card number.'],
    ['', 'Please enter a valid 13-digit Thai ID card number.'],
  ])('Thai ID %j', (idCard, expected) => {
    expect(message(idCardErrors(idCard))).toBe(expected);
  });

  // Lengths 6 and 14 pass, 5 and 15 fail; the hyphen fails at a permitted length.
  it.each([
    ['AB1234', undefined],
    ['AB12345678901Z', undefined],
    ['AB123', 'Please enter a valid passport number.'],
    ['AB1234567890123', 'Please enter a valid passport number.'],
    ['AB-1234', 'Please enter a valid passport number.'],
    ['', 'Please enter your passport number.'],
  ])('passport %j', (passportNo, expected) => {
    expect(message(passportErrors(passportNo))).toBe(expected);
  });
});

describe('title and gender labels', () => {
  it.each([
    ['Mr.', 'Mr.'],
    ['Not-Specific', 'Not specific'],
    ['Dr.', 'Dr.'],
  ])('title %j', (title, label) => {
    expect(titleLabel(title)).toBe(label);
  });

  // Matching is case-sensitive, so 'male' is unknown: index -1, shown as it is.
  it.each([
    ['Female', 1, 'Female'],
    [undefined, 2, 'Not specific'],
    ['male', -1, 'male'],
  ])('gender %j', (gender, index, label) => {
    expect(genderIndexOf(gender)).toBe(index);
    expect(genderLabel(gender)).toBe(label);
  });
});

describe('profile update body', () => {
  const values = {
    dob: '1990-05-14',
    title: 'Mr.',
    firstName: '  ',
    lastName: 'Lee ',
    email: ' a@b.co ',
    genderIndex: 0,
  };

  it('lists the keys in order, trims only the e-mail', () => {
    const body = buildProfileUpdate(values, 'user-1', 'en');
    // `toEqual` on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual([
      'dob',
      'title',
      'firstName',
      'lastName',
      'email',
      'gender',
      'userId',
      'preferredLanguage',
    ]);
    expect(body).toEqual({
      dob: '1990-05-14',
      title: 'Mr.',
      firstName: '  ',
      lastName: 'Lee ',
      email: 'a@b.co',
      gender: 'Male',
      userId: 'user-1',
      preferredLanguage: 'en',
    });
  });

  it('leaves out an empty e-mail and an unchosen gender, and sends "" without a user id', () => {
    // Index -1 finds no entry in the gender list, which is what drops the key.
    const body = buildProfileUpdate({ ...values, email: '   ', genderIndex: -1 }, undefined, 'th');
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('gender');
    expect(body.userId).toBe('');
  });
});
