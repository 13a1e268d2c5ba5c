/*
 * Checks the small validation, location, list, mobile-number and status-bar functions through
 * tables of inputs and expected results. The tables lean on edge inputs such as empty lists, NaN,
 * missing values and numbers given as text. Only the status-bar cases change shared state, the
 * platform name and the bar's height, and they put both back after each case.
 */
import { Platform } from 'react-native';
import {
  hasAllNonErrorInArraySize,
  hasAllTrueInArraySize,
  hasMaxInArray,
  hasMinInArray,
} from './arrays';
import { distanceText, isLocationAvailable } from './location';
import { removeMobileLeadingZero, toIntMobileNumber } from './mobileNumber';
import { statusBar } from '../../platform/statusBar';
import { getStatusSize } from './statusBar';
import {
  assertThaiId,
  emailFormatValidate,
  isEditedField,
  isEmptyObject,
  validateMobile,
} from './validators';

describe('validators', () => {
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [undefined, true],
  ])('isEmptyObject(%p) is %p', (record, expected) => {
    // Keys are counted, not values, so a key holding undefined makes the record non-empty.
    expect(isEmptyObject(record)).toBe(expected);
  });

  it.each([
    ['a', 'a', false],
    ['1', 1, true],
    [null, undefined, true],
  ])('isEditedField(%p, %p) is %p', (before, after, expected) => {
    expect(isEditedField(before, after)).toBe(expected);
  });

  it.each([
    ['someone@example.com', true],
    ['SOMEONE@EXAMPLE.COM', true],
    ['first.last@mail.example.co.th', true],
    ['"a b"@example.com', true],
    ['someone@[192.168.0.1]', true],
    ['someone@example', false],
    ['someone@example.c', false],
    ['some one@example.com', false],
    ['someone@@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('emailFormatValidate(%p) is %p', (text, expected) => {
    // The last domain part needs at least two letters, so `example.c` fails, and a space before
    // the @ passes only inside quotes.
    expect(emailFormatValidate(text)).toBe(expected);
  });

  it('emailFormatValidate gives the same answer on repeated calls', () => {
    // A pattern with the global flag would remember its position between `test` calls and could
    // change its answer; this guards against adding one.
    expect(
      [1, 2, 3].map(() => emailFormatValidate('someone@example.com')),
    ).toEqual([true, true, true]);
  });

  it.each([
    ['1234567890121', true],
    ['1234567890122', false],
    ['123456789012', false],
    ['x1234567890121', true],
    ['12345678901210', true],
    [1234567890121, true],
    ['', false],
  ])('assertThaiId(%p) is %p', (text, expected) => {
    // For 1234567890121 the first twelve digits, weighted 13 down to 2, sum to 352. 352 % 11 is 0,
    // and (11 - 0) % 10 gives 1, the last digit. Text before the 13 digits and digits after them
    // are ignored.
    expect(assertThaiId(text)).toBe(expected);
  });

  it.each([
    ['0812345678', false],
    ['0612345678', false],
    ['0912345678', false],
    ['021234567', false],
    ['071234567', false],
    ['081234567', true],
    ['0212345678', true],
    ['0112345678', true],
    ['+66812345678', true],
    ['', true],
  ])(
    'validateMobile(%p) is %p (true means not a valid number)',
    (text, expected) => {
      // The prefix fixes the length: 06, 08 and 09 need ten digits, 02 to 05 and 07 need nine.
      // That is why 0212345678 is refused although it has ten.
      expect(validateMobile(text)).toBe(expected);
    },
  );
});

describe('Bangkok names and locations', () => {
  it.each([
    ['กทม.', 'Bangkok'],
    ['BKK', 'Bangkok'],
    ['กรุงเทพ ฯ', 'Bangkok'],
    ['bankok', 'Bangkok'],
    ['bangkok', 'bangkok'],
    ['Bangkok', 'Bangkok'],
    ['Chiang Mai', 'Chiang Mai'],
  ])('distanceText("Bangkok", %p) is %p', (second, expected) => {
    expect(distanceText('Bangkok', second)).toBe(expected);
  });

  it.each([
    [13.7, 100.5, true],
    [NaN, 100.5, true],
    ['13.7', 100.5, false],
    [undefined, 100.5, false],
    [13.7, null, false],
  ])('isLocationAvailable(%p, %p) is %p', (latitude, longitude, expected) => {
    // The rows ask for the number type, not a usable coordinate: NaN passes and the text '13.7'
    // does not.
    expect(isLocationAvailable(latitude, longitude)).toBe(expected);
  });
});

describe('list functions', () => {
  it.each([
    [[], true, true],
    [[1, 2], true, false],
    [[0, 0], false, true],
    [[1, 0], false, false],
  ])('%p: all above zero %p, all zero %p', (list, allTrue, allZero) => {
    // An empty list satisfies both checks, as it has no entry that could break either.
    expect(hasAllTrueInArraySize(list)).toBe(allTrue);
    expect(hasAllNonErrorInArraySize(list)).toBe(allZero);
  });

  it.each([
    [[], -Infinity, Infinity],
    [[3, 1, 2], 3, 1],
    [['10', 9], 10, 9],
    [[1, 'x'], NaN, NaN],
  ])('%p: largest %p, smallest %p', (list, largest, smallest) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(hasMaxInArray(list)).toBe(largest);
    expect(hasMinInArray(list)).toBe(smallest);
  });
});

describe('mobile numbers', () => {
  it.each([
    ['0812345678', '812345678'],
    ['00812345678', '0812345678'],
    ['+66812345678', '+66812345678'],
    ['812345678', '812345678'],
    [undefined, undefined],
  ])('removeMobileLeadingZero(%p) is %p', (text, expected) => {
    // Just one zero is removed, so a doubled zero leaves one behind.
    expect(removeMobileLeadingZero(text)).toBe(expected);
  });

  it.each([
    ['0812345678', '+66812345678'],
    ['812345678', '+66812345678'],
  ])('toIntMobileNumber("+66", %p) is %p', (text, expected) => {
    expect(toIntMobileNumber('+66', text)).toBe(expected);
  });
});

describe('status bar', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // `Platform.OS` is assigned directly rather than mocked, so `restoreAllMocks` would not bring
    // it back.
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 20],
    ['android', 30],
  ] as const)('on %s a 20-point status bar gives %p', (os, expected) => {
    jest.spyOn(statusBar, 'height').mockReturnValue(20);
    Platform.OS = os;
    expect(getStatusSize()).toBe(expected);
  });
});
