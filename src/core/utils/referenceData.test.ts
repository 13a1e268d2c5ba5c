/*
 * Pins two static tables, the dial code rows and the nationality names by code. Sizes and ordering
 * are checked over the whole table, and chosen entries are compared with exact values, odd
 * spellings and trailing spaces included.
 */
import { countries, nationalityCodes } from './referenceData';

describe('dial codes', () => {
  it('has 236 rows, Thailand first, then the rest by label', () => {
    expect(countries).toHaveLength(236);
    expect(countries.slice(0, 2)).toEqual([
      { label: 'Thailand', value: '+66' },
      { label: 'Abkhazia', value: '+7840' },
    ]);
    const rest = countries.slice(1).map(row => row.label);
    // The comparator uses plain string order, not a locale, so capitals and punctuation sort by
    // code unit. Thailand is left out because it is placed first.
    expect(rest).toEqual(
      [...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    // Labels are unique while dial codes are not, so only a label identifies a single row.
    expect(new Set(countries.map(row => row.label)).size).toBe(236);
  });

  it.each([
    ['Kazakhstan', '+7 7'],
    ['Russia', '+7'],
    ['Canada', '+1'],
    ['United States', '+1'],
    ['American Samoa', '+1684'],
    ['Wake Island', '+1808'],
    ['Ascension', '+247'],
    ['Zanzibar', '+255'],
    ['Guyana', '+592'],
    ['Zimbabwe', '+263'],
  ])('%s has %s', (label, value) => {
    expect(countries.find(row => row.label === label)?.value).toBe(value);
  });

  // The Kazakhstan value +7 7 contains a space, which the pattern rejects.
  it('every dial code is "+" and digits, except the one of Kazakhstan', () => {
    const odd = countries
      .filter(row => !/^\+\d+$/.test(row.value))
      .map(row => row.label);
    expect(odd).toEqual(['Kazakhstan']);
  });

  it('only the known dial codes are shared by more than one row', () => {
    const rowsByCode = new Map<string, string[]>();
    // Rows are grouped by code in table order, and groups of one are then dropped. A new row that
    // reuses a code fails the test until it is added to the expected list.
    for (const { label, value } of countries) {
      rowsByCode.set(value, [...(rowsByCode.get(value) ?? []), label]);
    }
    const shared = Object.fromEntries(
      [...rowsByCode].filter(([, labels]) => labels.length > 1),
    );
    expect(shared).toEqual({
      '+1': ['Canada', 'United States'],
      '+61': ['Australia', 'Christmas Island', 'Cocos-Keeling Islands'],
      '+672': ['Australian External Territories', 'Norfolk Island'],
      '+1268': ['Antigua and Barbuda', 'Barbuda'],
      '+246': ['British Indian Ocean Territory', 'Diego Garcia'],
      '+56': ['Chile', 'Easter Island'],
      '+599': ['Curacao', 'Netherlands Antilles'],
      '+670': ['East Timor', 'Timor Leste'],
      '+500': [
        'Falkland Islands',
        'South Georgia and the South Sandwich Islands',
      ],
      '+596': ['French Antilles', 'Martinique'],
      '+262': ['Mayotte', 'Reunion'],
      '+1808': ['Midway Island', 'Wake Island'],
      '+255': ['Tanzania', 'Zanzibar'],
    });
  });
});

describe('nationality codes', () => {
  const keys = Object.keys(nationalityCodes);

  it('has 250 codes in key order, "AB" first and "ZZ" last', () => {
    expect(keys).toHaveLength(250);
    expect(keys).toEqual(
      [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    expect([keys[0], keys[keys.length - 1]]).toEqual(['AB', 'ZZ']);
    // Counts keys by length; 223 + 21 + 6 accounts for the 250 codes.
    const lengths = keys.reduce<Record<number, number>>(
      (count, key) => ({
        ...count,
        [key.length]: (count[key.length] ?? 0) + 1,
      }),
      {},
    );
    expect(lengths).toEqual({ 2: 223, 3: 21, 4: 6 });
  });

  it.each([
    ['TH', 'ไทย'],
    ['ZZ', 'UNKNOWN'],
    ['N/A', 'Not available'],
    ['KP', 'KOREAN (SOUTH)'],
    ['GE', 'GERMAN'],
    ['DE', 'DE'],
    ['INT', 'INDIA-THAI '],
    ['INTH', 'INDIA-THAI'],
    ['SKN', 'SAINT KITTS AND NEVI'],
    ['th', undefined],
    ['XX', undefined],
  ])('%p is %p', (code, name) => {
    // Lookup is exact: th in lower case and the absent XX both give undefined.
    expect(nationalityCodes[code]).toBe(name);
  });
});
