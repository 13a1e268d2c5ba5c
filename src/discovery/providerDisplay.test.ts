/*
 * Tables of cases for the helpers that turn a provider record into what a card shows: status
 * colour, status label, specialty name and sorted texts. Labels come from the shared translation
 * catalogue, so the language is set to English before the first case and to Thai after the last.
 * The specialty and sorting cases also check that the input list is left untouched.
 */
import translationCatalog from '../core/localisation/translationCatalog';
import {
  getSpecialty,
  getStatusColor,
  getStatusText,
  sortByAlphabetical,
  statusTextKey,
} from './providerDisplay';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('provider status', () => {
  // "Reserved" shares the fallback colour but has its own label, while "Consulting", an empty
  // text, an unknown text and undefined fall through to the default of both switches.
  it.each([
    ['Available', '#13C186', 'DoctorList.Available', 'Available'],
    ['Appointment Available', '#4B88F8', 'DoctorList.AppointmentAvailable', 'Appointment'],
    ['Appointment Full', '#4A5568', 'DoctorList.AppointmentFull', 'Not available'],
    ['Reserved', '#FFB74A', 'DoctorList.Reserved', 'Reserved'],
    ['Consulting', '#FFB74A', 'DoctorList.NotAvailable', 'Consulting'],
    ['', '#FFB74A', 'DoctorList.NotAvailable', 'Consulting'],
    ['xyz', '#FFB74A', 'DoctorList.NotAvailable', 'Consulting'],
    [undefined, '#FFB74A', 'DoctorList.NotAvailable', 'Consulting'],
  ])('%p shows %s and %s ("%s")', (status, colour, key, label) => {
    expect(getStatusColor(status)).toBe(colour);
    expect(statusTextKey(status)).toBe(key);
    expect(getStatusText(status)).toBe(label);
  });
});

describe('the specialty a card shows', () => {
  // "SubSpecialty" compares greater than "Specialty" ("u" after "p"), which brings sub-specialties
  // to the front. Equal or missing types compare as 0, and the stable sort then keeps list order,
  // so โรคไต wins over โรคติดเชื้อ.
  it.each([
    [
      'the sub-specialty, without the sub-specialty word',
      [
        { name: 'A', resourceType: 'Specialty' },
        { name: 'อนุสาขาB', resourceType: 'SubSpecialty' },
      ],
      'B',
    ],
    [
      'the first name when no entry has a type',
      [{ name: 'อายุรศาสตร์' }, { name: 'อนุสาขาโรคหัวใจ' }],
      'อายุรศาสตร์',
    ],
    [
      'the first sub-specialty of several, in list order',
      [
        { name: 'อายุรศาสตร์', resourceType: 'Specialty' },
        { name: 'อนุสาขาโรคไต', resourceType: 'SubSpecialty' },
        { name: 'อนุสาขาโรคติดเชื้อ', resourceType: 'SubSpecialty' },
      ],
      'โรคไต',
    ],
    ['only the first sub-specialty word', [{ name: 'อนุสาขาอนุสาขา X' }], 'อนุสาขา X'],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
    ['nothing for a nameless first entry', [{ resourceType: 'SubSpecialty' }], undefined],
  ])('is %s', (_case, specialties, name) => {
    // For no list, JSON.stringify gives undefined both times, so the comparison still holds.
    const before = JSON.stringify(specialties);
    expect(getSpecialty(specialties)).toBe(name);
    expect(JSON.stringify(specialties)).toBe(before);
  });
});

describe('alphabetical order', () => {
  // Thai collation files ไข้หวัด under its consonant ข, between ก and ป; plain code-unit order
  // would put it last, because the vowel ไ has a higher code than the consonants.
  it.each([
    [
      'Thai dictionary order under "th"',
      ['ไข้หวัด', 'กรดไหลย้อน', 'ภูมิแพ้', 'ปวดหัว'],
      'th',
      ['กรดไหลย้อน', 'ไข้หวัด', 'ปวดหัว', 'ภูมิแพ้'],
    ],
    ['case-blind letter order under "en"', ['back pain', 'Acne', 'asthma'], 'en', ['Acne', 'asthma', 'back pain']],
    ['an empty list for no list', undefined, 'th', []],
  ])('gives %s, leaving the input as it was', (_case, list, locale, sorted) => {
    const before = list && [...list];
    expect(sortByAlphabetical(list, locale)).toEqual(sorted);
    expect(list).toEqual(before);
  });
});
