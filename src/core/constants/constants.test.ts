/*
 * Pins the properties of the shared constants that a type check would not catch: entry order,
 * distinct codes, the two-way tab enum and the reach of the MIME pattern.
 */
import { DeleteAccountReason } from './deleteAccountReason';
import { EActivityTabs } from './activity';
import {
  EOrderStatusBack,
  EOrderStatusFront,
  EOrderTeleconsultStatusFront,
  EOrderTelepharmacyStatusFront,
} from './orderStatus';
import { MIMETYPE_REGEX } from './mimeType';

describe('shared constants', () => {
  it('walks the deletion reasons in their order', () => {
    // Object.keys returns text keys in the order they were written, so moving an entry fails here.
    expect(Object.keys(DeleteAccountReason)).toEqual([
      'NeverUseThisAccount',
      'WorryAboutDataSecurity',
      'HaveAnotherAccount',
      'Other',
    ]);
  });

  // The shop total is 11 front codes plus 3 back codes; the consultation total is the 12
  // pharmacist codes plus 2 more.
  it.each([
    [
      'shop front and back',
      [...Object.values(EOrderStatusFront), ...Object.values(EOrderStatusBack)],
      14,
    ],
    ['consultation', Object.values(EOrderTeleconsultStatusFront), 14],
    [
      'pharmacist consultation',
      Object.values(EOrderTelepharmacyStatusFront),
      12,
    ],
  ])('the %s status codes are distinct (%#)', (_name, codes, count) => {
    // A Set drops repeats, so a smaller size means two names share a code.
    expect(new Set(codes).size).toBe(count);
    expect(codes).toHaveLength(count);
  });

  it('keeps the pharmacist codes as the first twelve consultation codes', () => {
    // Comparing entries checks names, codes and order together.
    expect(Object.entries(EOrderTeleconsultStatusFront).slice(0, 12)).toEqual(
      Object.entries(EOrderTelepharmacyStatusFront),
    );
  });

  it('maps the activity tabs both ways', () => {
    expect(EActivityTabs[0]).toBe('LatestTab');
    expect(EActivityTabs[1]).toBe('HistoryTab');
    expect(EActivityTabs.HistoryTab).toBe(1);
  });

  // Space, "+", "-" and "." are not word characters, and "imagejpeg" lacks the slash.
  it.each([
    ['image/jpeg', true],
    ['application/pdf', true],
    ['imagejpeg', false],
    ['image /jpeg', false],
    ['image/svg+xml', false],
    ['application/vnd.ms-excel', false],
    ['image/x.icon', false],
  ])('MIME pattern on %p is %p', (text, matches) => {
    expect(MIMETYPE_REGEX.test(text)).toBe(matches);
  });
});
