/*
 * Pins the texts a provider summary is built from: name, headline, condition chips, fee and booked
 * slot. Each table feeds a minimal provider or raw values to one helper and compares the exact
 * string or list it gives. Tables that depend on a language switch the shared translation
 * catalogue first, and a hook puts it back to Thai after every test.
 */
import translationCatalog from '../../core/localisation/translationCatalog';
import type { Provider, ProviderSpecialty } from '../providerTypes';
import {
  appointmentLine,
  conditionChips,
  feeLine,
  headlineSpecialty,
  providerDisplayName,
  specialtyOrPosition,
} from './providerSummary';

const provider = (fields: Partial<Provider>): Provider => ({ id: 'p-1', ...fields });

afterEach(async () => {
  // The specialty, position and conditions cases read only `Th` fields and set no language
  // themselves, so an English case left in force would change what they see.
  await translationCatalog.changeLanguage('th');
});

describe('the provider name', () => {
  // A Thai prefix joins the first name directly, while an English one is followed by a blank. The
  // "not specified" prefixes count as none, and the last row shows that a Thai prefix does not
  // stand in for a missing English one.
  it.each<[string, Partial<Provider>, string]>([
    ['th', { prefixTh: 'ไม่ระบุ', firstNameTh: 'ก', lastNameTh: 'ข' }, 'ก ข'],
    ['th', { firstNameTh: 'ก', lastNameTh: 'ข' }, 'ก ข'],
    ['th', { prefixTh: null, firstNameTh: 'ก', lastNameTh: 'ข' }, 'ก ข'],
    ['th', { prefixTh: 'นพ.', firstNameTh: 'ก', middleNameTh: 'ค', lastNameTh: 'ข' }, 'นพ.ก ข'],
    ['en', { prefixEn: 'Dr.', firstNameEn: 'Ann', middleNameEn: 'B', lastNameEn: 'Lee', suffixEn: 'MD' }, 'Dr. Ann Lee'],
    ['en', { prefixEn: 'Not specified', firstNameEn: 'Ann', lastNameEn: 'Lee' }, 'Ann Lee'],
    ['en', { prefixEn: null, firstNameEn: 'Ann', lastNameEn: 'Lee' }, 'Ann Lee'],
    ['en', { firstNameEn: 'Ann', lastNameEn: 'Lee', prefixTh: 'นพ.' }, 'Ann Lee'],
  ])('in %p, %j reads %p', async (lang, fields, expected) => {
    await translationCatalog.changeLanguage(lang);
    expect(providerDisplayName(provider(fields))).toBe(expected);
  });
});

describe('the line under the name', () => {
  const specialty = (name: string, resourceType?: string): ProviderSpecialty => ({ name, resourceType });

  // In the first row `A` comes first in the list, yet type outranks position, so the first
  // sub-specialty wins and loses its leading word, leaving `B`.
  it.each<[string, ProviderSpecialty[] | null | undefined, string]>([
    [
      'a sub-specialty before a specialty, without its leading word',
      [specialty('A', 'Specialty'), specialty('อนุสาขาB', 'SubSpecialty'), specialty('C', 'SubSpecialty')],
      'B',
    ],
    ['the first specialty when there is no sub-specialty', [specialty('A', 'Specialty'), specialty('D', 'Specialty')], 'A'],
    ['nothing from entries of other types', [specialty('X', 'Board'), specialty('Y')], ''],
    ['an untyped entry never leads', [specialty('Y'), specialty('A', 'Specialty')], 'A'],
    ['nothing from an empty list', [], ''],
    ['nothing from no list', null, ''],
  ])('%s', (_case, specialties, expected) => {
    expect(headlineSpecialty(specialties)).toBe(expected);
  });

  const record = provider({
    specialtiesTh: [specialty('อายุรศาสตร์', 'Specialty'), specialty('อนุสาขาโรคหัวใจ', 'SubSpecialty')],
    positionTh: 'นักกายภาพบำบัด',
  });

  it.each<[string | undefined, Provider, string]>([
    ['Doctor', record, 'โรคหัวใจ'],
    ['AlliedHealth', record, 'นักกายภาพบำบัด'],
    ['Pharmacist', record, 'นักกายภาพบำบัด'],
    ['AlliedHealth', provider({ specialtiesTh: record.specialtiesTh }), ''],
  ])('while the consult type is %p, follows the consult type, not the provider', (consultType, item, expected) => {
    // Every row is a doctor by `providerType`, so reading that field instead of the consult type
    // would turn the position rows into specialties. The cast lets plain strings pass as
    // `ConsultType`.
    expect(specialtyOrPosition({ ...item, providerType: 'Doctor' }, consultType as never)).toBe(expected);
  });
});

describe('conditions, fee and booked slot', () => {
  it.each<[string[] | null | undefined, string[]]>([
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
    [['a'], ['a']],
    [undefined, []],
    [null, []],
  ])('conditions %j give the chips %j', (conditionTreatsTh, chips) => {
    expect(conditionChips(provider({ conditionTreatsTh }))).toEqual(chips);
  });

  // A missing, null or zero fee all read as 0, and 1250000 shows that every group of three digits
  // gets its comma.
  it.each<[Partial<Provider>, string]>([
    [{ netConsultationFee: 1500, consultationTime: 15 }, '1,500 ฿ / 15 mins'],
    [{ consultationTime: 15 }, '0 ฿ / 15 mins'],
    [{ netConsultationFee: null, consultationTime: 15 }, '0 ฿ / 15 mins'],
    [{ netConsultationFee: 0, consultationTime: 30 }, '0 ฿ / 30 mins'],
    [{ netConsultationFee: 1250000, consultationTime: 30 }, '1,250,000 ฿ / 30 mins'],
  ])('the fee of %j reads %p in English', async (fields, expected) => {
    await translationCatalog.changeLanguage('en');
    expect(feeLine(provider(fields))).toBe(expected);
  });

  // The slot is formatted in the local zone, so these hours need a test run at UTC+7: 02:00Z
  // becomes 09:00. The Thai line translates the month but keeps the year 2025.
  it.each([
    ['en', '05 March 2025, 09:00 - 09:30'],
    ['th', '05 มีนาคม 2025, 09:00 - 09:30'],
  ])('in %p a Bangkok slot reads %p', async (lang, expected) => {
    await translationCatalog.changeLanguage(lang);
    expect(appointmentLine({ slotStart: '2025-03-05T02:00:00.000Z', slotEnd: '2025-03-05T02:30:00.000Z' })).toBe(expected);
  });
});
