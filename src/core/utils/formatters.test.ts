/*
 * Pins the output of the formatters and input checks in tables, one row for each input and the
 * result it must give. The date cases also depend on the clock, which is frozen before each of
 * them and released afterwards; a row may move it again before calling the function. Where results
 * are compared with toBe, a number and the same number as text are different results, so the rows
 * fix the returned type as well as the value.
 */
import {
  asciiOnlyEngUppercaseWithNumber,
  capitalizeText,
  cardholderSpacialCharacters,
  convertMinutesToHours,
  creditCardFormat,
  currencyAutoDecimalFormat,
  currencyFormat,
  dateFormat,
  dateFormatFromDate,
  dateFormatIncreaseOneDay,
  dateLimit,
  emailCharacters,
  formatIdCardNumber,
  formatLongText,
  formatPassportNumber,
  formatPhoneNumber,
  formatPhoneNumberAutomatic,
  formatPhoneNumberNoSpace,
  getMaximumDate,
  nameSpacialCharacters,
  numberFormat,
  numberReduction,
  numberWithCommas,
  passwordCharactors,
  percentToHex,
  phoneNumberCharacters,
  sortItem,
  spacialCharacters,
  textAndIconToSplit,
  timeIsAvailable,
  toThaiDateString,
  toThaiShortMonthDateString,
} from './formatters';
import { maskFormat } from './maskFormat';
import { formatNotificationDate } from './notificationDate';
import { toCamelCase } from './toCamelCase';

describe('money', () => {
  // The columns are amount, decimals, sign and fallback. Zero, negative, NaN and missing amounts
  // are treated alike: "฿ 0" with the fallback on, an empty text with it off. Halves round up, so
  // 2.5 gives 3, but 1.005 is stored slightly below its written value and gives 1.00.
  it.each([
    [1234.5, 0, true, true, '฿ 1,235'],
    [2.5, 0, true, true, '฿ 3'],
    [0.5, 0, true, true, '฿ 1'],
    [1.005, 2, true, true, '฿ 1.00'],
    [1234567.891, 2, true, false, '฿ 1,234,567.89'],
    [0, 0, true, true, '฿ 0'],
    [-5, 0, true, true, '฿ 0'],
    [NaN, 0, true, true, '฿ 0'],
    [undefined, 0, true, true, '฿ 0'],
    [0, 0, false, false, ''],
    [1000, 0, false, false, '1,000'],
    [0, 0, true, false, ''],
  ])(
    'currencyFormat(%p, %p, %p, %p) is %p',
    (amount, decimals, sign, fallback, expected) => {
      expect(currencyFormat(amount, decimals, sign, fallback)).toBe(expected);
    },
  );

  it('currencyFormat defaults to the sign and an empty fallback', () => {
    expect(currencyFormat(1500)).toBe('฿ 1,500');
    expect(currencyFormat(0)).toBe('');
  });

  // Automatic decimals are dropped only for a whole amount. 1500.001 is not whole, so it keeps two
  // places and shows as 1,500.00, while 1500 shows as 1,500.
  it.each([
    [{ number: 1500, decimal: 2, isAutoDecimal: true }, '฿ 1,500'],
    [{ number: 1500.5, decimal: 2, isAutoDecimal: true }, '฿ 1,500.50'],
    [{ number: 1500.001, decimal: 2, isAutoDecimal: true }, '฿ 1,500.00'],
    [{ number: 1500, decimal: 2, isAutoDecimal: false }, '฿ 1,500.00'],
    [{ number: 0, decimal: 2, isAutoDecimal: true }, '฿ 0'],
    [{ number: -1, decimal: 2, isDefaultValue: false }, ''],
    [{ number: 1500, decimal: 0, isSymbol: false }, '1,500'],
  ])('currencyAutoDecimalFormat(%p) is %p', (options, expected) => {
    expect(currencyAutoDecimalFormat(options)).toBe(expected);
  });

  it.each([
    [1234.5, 2, false, '1,234.50'],
    [1234.5, 2, true, '1,234.50'],
    [1234, 2, true, '1,234'],
    [-1234.5, 0, false, '-1,235'],
    [1.23456, 5, false, '1.23,456'],
  ])(
    'numberFormat(%p, %p, %p) is %p',
    (value, decimals, automatic, expected) => {
      expect(numberFormat(value, decimals, automatic)).toBe(expected);
    },
  );

  it('creditCardFormat masks all but the last digits', () => {
    expect(creditCardFormat('4242')).toBe('**** **** **** 4242');
  });
});

describe('other numbers', () => {
  // Numbers are rounded to at most two places and lose trailing zeros, which hides binary noise:
  // 0.1 + 0.2 gives 0.3. A text is only grouped, so "1234.5678" keeps its four decimals.
  it.each([
    [0, '0'],
    [999, '999'],
    [1250, '1,250'],
    [99.5, '99.5'],
    [1234.5, '1,234.5'],
    [0.25, '0.25'],
    [1234.05, '1,234.05'],
    [1234.5678, '1,234.57'],
    [59.699999999999996, '59.7'],
    [0.1 + 0.2, '0.3'],
    [1234567, '1,234,567'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.5'],
    ['1000', '1,000'],
    ['1234.5678', '1,234.5678'],
  ])('numberWithCommas(%p) is %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  // The unit is chosen before rounding: 999950 is 999.95 thousand and rounds to 1000k rather than
  // moving to 1M. One decimal is the default, dropped when it is zero, and negative values are not
  // shortened.
  it.each([
    [0, undefined, '0'],
    [12.5, undefined, '12.5'],
    [12.5, 0, '13'],
    [999, undefined, '999'],
    [1000, undefined, '1k'],
    [1500, undefined, '1.5k'],
    [999949, undefined, '999.9k'],
    [999950, undefined, '1000k'],
    [999999, undefined, '1000k'],
    [2000000, undefined, '2M'],
    [1234567, undefined, '1.2M'],
    [1e9, undefined, '1G'],
    [1e12, undefined, '1T'],
    [2.5e15, undefined, '2.5P'],
    [1e18, undefined, '1E'],
    [-1500, undefined, '-1500'],
  ])('numberReduction(%p, %p) is %p', (value, decimals, expected) => {
    expect(numberReduction(value, decimals)).toBe(expected);
  });

  // The percentage is taken of 255, rounded and written as two hex digits: 10 gives 25.5, then 26,
  // which is 1A. Small values keep their leading zero, as in 03.
  it.each([
    [0, '00'],
    [10, '1A'],
    [20, '33'],
    [30, '4D'],
    [40, '66'],
    [50, '80'],
    [60, '99'],
    [100, 'FF'],
    [1, '03'],
  ])('percentToHex(%p) is %p', (percent, expected) => {
    expect(percentToHex(percent)).toBe(expected);
  });

  // Whole hours come back as text and others as a number cut, not rounded, to two places: 100 / 60
  // = 1.666… gives 1.66. The 69 row catches cutting by way of 1.15 * 100, which lands just below
  // 115 and would give 1.14.
  it.each([
    [240, '4'],
    [0, '0'],
    [90, 1.5],
    [100, 1.66],
    [250, 4.16],
    [69, 1.15],
  ])('convertMinutesToHours(%p) is %p', (minutes, expected) => {
    expect(convertMinutesToHours(minutes)).toBe(expected);
  });
});

// The expected texts hold only when the process runs at UTC+7, since the formatters read local
// hours and dates.
describe('dates', () => {
  // Friday 5 January 2024, 09:05:30 in Bangkok.
  const NOW = new Date('2024-01-05T09:05:30+07:00');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2024-01-05T09:05:00', 'DATE', false, '05/01/2024'],
    ['2024-01-05T09:05:00', 'TIME', false, '09:05'],
    ['2024-01-05T09:05:00', 'BOTH', false, '05/01/2024 09:05'],
    ['2024-01-05T09:05:00', 'DATE', true, '05/01/2567'],
    // A date without a time is midnight UTC, seven in the morning in Bangkok.
    ['2024-01-05', undefined, false, '05/01/2024 07:00'],
    ['2024-01-04T20:00:00Z', 'BOTH', false, '05/01/2024 03:00'],
    ['', 'DATE', false, ''],
    ['not a date', 'DATE', false, ''],
  ])('dateFormat(%p, %p, %p) is %p', (text, kind, buddhist, expected) => {
    expect(dateFormat(text, kind, buddhist)).toBe(expected);
  });

  // Local midnight on 5 January is still 4 January in UTC at this offset, so the first row fails
  // if the date is ever read in UTC.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(1990, 11, 31, 23, 59), '1990-12-31'],
  ])('dateFormatFromDate(%p) is %p', (date, expected) => {
    expect(dateFormatFromDate(date)).toBe(expected);
  });

  it.each([
    ['2024-01-05T09:05:00', '06/01/2024 09:05'],
    ['2024-02-28T23:30:00', '29/02/2024 23:30'],
    ['2023-12-31T10:00:00', '01/01/2024 10:00'],
  ])('dateFormatIncreaseOneDay(%p) is %p', (text, expected) => {
    expect(dateFormatIncreaseOneDay(text)).toBe(expected);
  });

  // The first 60 seconds and any future time read "Now". After that the calendar day decides, not
  // the age: 23:59:59 the evening before gets a date, while midnight of the same day is still
  // "Today".
  it.each([
    ['59 seconds ago', '2024-01-05T09:04:31+07:00', 'Now'],
    ['in the future', '2024-01-06T10:00:00+07:00', 'Now'],
    ['60 seconds ago', '2024-01-05T09:04:30+07:00', 'Today • 09:04'],
    ['just after midnight', '2024-01-05T00:00:00+07:00', 'Today • 00:00'],
    ['just before midnight', '2024-01-04T23:59:59+07:00', '04/01/24 • 23:59'],
    ['an older UTC time', '2023-03-03T07:30:00Z', '03/03/23 • 14:30'],
  ])('formatNotificationDate of a time %s', (_case, text, expected) => {
    expect(formatNotificationDate(text)).toBe(expected);
  });

  it('formatNotificationDate says "Now" for a time a few minutes before midnight only within a minute', () => {
    // At 00:02 a time four minutes old already belongs to the day before, so it is dated; one 30
    // seconds old is still "Now".
    jest.setSystemTime(new Date('2024-01-05T00:02:00+07:00'));
    expect(formatNotificationDate('2024-01-04T23:58:00+07:00')).toBe(
      '04/01/24 • 23:58',
    );
    expect(formatNotificationDate('2024-01-05T00:01:30+07:00')).toBe('Now');
  });

  // The long form keeps the common year, while the short form adds 543 and takes two digits: 2024
  // becomes 2567, then 67.
  it.each([
    [new Date(2024, 0, 5), '5 มกราคม 2024', '5 ม.ค. 67'],
    [new Date(2023, 11, 31), '31 ธันวาคม 2023', '31 ธ.ค. 66'],
    [new Date(2024, 1, 29), '29 กุมภาพันธ์ 2024', '29 ก.พ. 67'],
  ])('Thai dates of %p', (date, long, short) => {
    expect(toThaiDateString(date)).toBe(long);
    expect(toThaiShortMonthDateString(date)).toBe(short);
  });

  // 2009 has no 29 February, so that row rolls on to 1 March. The time of day is dropped in every
  // row.
  it.each([
    ['2024-01-05T09:05:30+07:00', new Date(2009, 0, 5)],
    ['2024-02-29T12:00:00+07:00', new Date(2009, 2, 1)],
    ['2024-12-31T23:59:00+07:00', new Date(2009, 11, 31)],
  ])(
    'getMaximumDate on %p is local midnight 15 years back',
    (now, expected) => {
      jest.setSystemTime(new Date(now));
      expect(getMaximumDate()).toEqual(expected);
    },
  );

  // Day 0 of a month is the last day of the one before. 15 January plus 3 months is 15 April,
  // which gives 31 March. 31 January 2024 plus 1 overflows February to 2 March, which gives 29
  // February.
  it.each([
    ['2024-01-15T00:00:00', 3, new Date(2024, 2, 31)],
    ['2024-01-31T00:00:00', 1, new Date(2024, 1, 29)],
    ['2023-01-31T00:00:00', 1, new Date(2023, 1, 28)],
    ['2024-11-10T00:00:00', 2, new Date(2024, 11, 31)],
  ])('dateLimit(%p, limit %p) is %p', (date, limit, expected) => {
    expect(dateLimit({ date, limit })).toEqual(expected);
  });

  // Zero and a missing limit both skip the month arithmetic, so the result keeps its own day and
  // time instead of moving to a month's end.
  it.each([0, undefined])(
    'dateLimit with limit %p gives the date as read',
    limit => {
      expect(dateLimit({ date: '2024-01-31', limit })).toEqual(
        new Date('2024-01-31T00:00:00Z'),
      );
    },
  );

  // The comparison includes the current second: 09:05:30 is still available and 09:05:29 is not. A
  // text without seconds is read as :00, and one that cannot be read counts as passed.
  it.each([
    // Wall-clock times without an offset: has 09:05:30 come yet?
    ['2024-01-05T09:05:30', true],
    ['2024-01-05T09:05:29', false],
    ['2024-01-05T10:00:00', true],
    ['2024-01-05 10:00', true],
    ['2024-01-04T23:00:00', false],
    // With an offset the text's UTC reading is compared: 02:05:30 UTC is before 09:05:30.
    ['2024-01-05T09:05:30+07:00', false],
    ['2024-01-05T09:05:30Z', true],
    ['not a time', false],
  ])('timeIsAvailable(%p) is %p', (text, expected) => {
    expect(timeIsAvailable(text)).toBe(expected);
  });
});

describe('identity numbers', () => {
  // "+66" is removed and a 0 is put in front of whatever remains, so the input is expected without
  // its own leading zero. The spaces between the 2-4-rest groups stay even when the groups are
  // empty.
  it.each([
    ['+66812345678', '08 1234 5678', '0812345678'],
    ['812345678', '08 1234 5678', '0812345678'],
    ['0812345678', '00 8123 45678', '00812345678'],
    ['', '0  ', '0'],
  ])('phone number %p shows as %p and %p', (text, spaced, plain) => {
    expect(formatPhoneNumber(text)).toBe(spaced);
    expect(formatPhoneNumberNoSpace(text)).toBe(plain);
  });

  it.each([
    ['812345678', '081 2345 678'],
    ['0812345678', '008 1234 5678'],
  ])('formatPhoneNumberAutomatic(%p) is %p', (text, expected) => {
    expect(formatPhoneNumberAutomatic(text)).toBe(expected);
  });

  // Spaces are dropped and the digits split 1-4-5-rest. The three hyphens are written however
  // short the input is.
  it.each([
    ['1234567890121', '1-2345-67890-121'],
    ['1 2345 67890 12 1', '1-2345-67890-121'],
    ['12345', '1-2345--'],
    ['', '---'],
  ])('formatIdCardNumber(%p) is %p', (text, expected) => {
    expect(formatIdCardNumber(text)).toBe(expected);
  });

  it.each([
    ['123456789', '12345678-9'],
    ['AA123456789', '12345678-9'],
  ])('formatPassportNumber(%p) is %p', (text, expected) => {
    expect(formatPassportNumber(text)).toBe(expected);
  });

  // Each 9 in the mask takes one digit and the hyphens are inserted, so the last digit stands
  // apart here, unlike in formatIdCardNumber.
  it('maskFormat shapes the text with the mask', () => {
    expect(maskFormat('1234567890121', '9-9999-99999-99-9')).toBe(
      '1-2345-67890-12-1',
    );
  });
});

describe('text and lists', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('capitalizeText(%p) is %p', (value, expected) => {
    expect(capitalizeText(value)).toBe(expected);
  });

  // The first letter is raised too, and a run of capitals ends before the one that starts the next
  // word: HTTP and Request.
  it.each([
    ['hello world', 'HelloWorld'],
    ['foo-bar_baz', 'FooBarBaz'],
    ['HTTPRequest', 'HttpRequest'],
  ])('toCamelCase(%p) is %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  // The limit of 40 includes the dots: 41 letters become 37 plus three. The emoji takes two UTF-16
  // units, so counting by length would see 41 and shorten that row.
  it.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(37)}...`],
    // 39 letters and one emoji count as 40 characters.
    [`${'a'.repeat(39)}😷`, `${'a'.repeat(39)}😷`],
    [null, ''],
  ])('formatLongText(%p) is %p', (value, expected) => {
    expect(formatLongText(value)).toBe(expected);
  });

  // The icon gathers the characters that are not letters from the whole label, which is why three
  // spaces precede the first emoji and ", 24 " counts as one. Thai vowel and tone marks stay with
  // the letters. An emoji at the start remains in the text.
  it.each([
    ['Find a doctor 😷', { text: 'Find a doctor', icon: '   😷' }],
    ['ค้นหาแพทย์ 🔍', { text: 'ค้นหาแพทย์', icon: ' 🔍' }],
    ['Search, 24 hours', { text: 'Search, 24 hours', icon: ', 24 ' }],
    ['😷 Doctor', { text: '😷 Doctor', icon: '😷 ' }],
  ])('textAndIconToSplit(%p) is %p', (label, expected) => {
    expect(textAndIconToSplit(label)).toEqual(expected);
  });

  it('sortItem puts default entries first, keeps each group in order and sorts in place', () => {
    const list = [
      { id: 1 },
      { id: 2, isDefault: true },
      { id: 3, isDefault: false },
      { id: 4, isDefault: true },
      { id: 5 },
    ];
    const sorted = sortItem(list);
    // The same array must come back, so a caller's list is reordered too. A missing isDefault
    // ranks with false.
    expect(sorted).toBe(list);
    expect(sorted.map(item => item.id)).toEqual([2, 4, 1, 3, 5]);
  });
});

describe('input rules', () => {
  // True means the text holds a character the check refuses, the reverse of the checks further
  // down, where true means accepted. A hyphen passes for names and card holders, an apostrophe
  // only for names, and Thai letters fail for card holders.
  it.each([
    ['Somchai', false, false, false],
    ['Som-chai', true, false, false],
    ["O'Neil", true, false, true],
    ['Som chai2', false, true, true],
    ['Som.chai', true, true, true],
    ['สมชาย', false, false, true],
    ['Som@chai', true, true, true],
  ])(
    '%p: special %p, name %p, card holder %p',
    (text, special, name, cardholder) => {
      expect(spacialCharacters(text)).toBe(special);
      expect(nameSpacialCharacters(text)).toBe(name);
      expect(cardholderSpacialCharacters(text)).toBe(cardholder);
    },
  );

  // Ten characters starting with 0 are required, and brackets count towards the ten.
  it.each([
    ['0812345678', true],
    ['0(12)45678', true],
    ['081234567', false],
    ['1812345678', false],
    ['08123456789', false],
  ])('phoneNumberCharacters(%p) is %p', (text, expected) => {
    expect(phoneNumberCharacters(text)).toBe(expected);
  });

  it.each([
    ['some.one-x_y@mail.example.co', true],
    ['someone@mail.museum', false],
    ['someone@mail', false],
    ['some one@mail.com', false],
  ])('emailCharacters(%p) is %p', (text, expected) => {
    expect(emailCharacters(text)).toBe(expected);
  });

  it.each([
    ['AB12', true],
    ['ab12', false],
    ['', false],
    ['AB 12', false],
  ])('asciiOnlyEngUppercaseWithNumber(%p) is %p', (text, expected) => {
    expect(asciiOnlyEngUppercaseWithNumber(text)).toBe(expected);
  });

  // At least six characters are needed, with both a letter and a digit and nothing else.
  it.each([
    ['abc123', true],
    ['abc12', false],
    ['abcdef', false],
    ['123456', false],
    ['abc-123', false],
  ])('passwordCharactors(%p) is %p', (text, expected) => {
    expect(passwordCharactors(text)).toBe(expected);
  });
});
