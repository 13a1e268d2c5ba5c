import { remoteConfigVariable } from '../config/remoteConfig';
import {
  getTranslatedDefaultThai,
  getTranslatedValue,
} from './translatedValue';
import {
  getLocale,
  isEng,
  isThai,
  language,
  languagePattern,
  patientRightByLang,
  privacyPolicyByLang,
  termConditionByLang,
} from './translation';
import translationCatalog from './translationCatalog';

function useLanguage(code: string): void {
  translationCatalog.changeLanguage(code);
}

afterEach(() => useLanguage('th'));

describe('language queries', () => {
  it('start in Thai', () => {
    expect(language()).toBe('th');
    expect(languagePattern()).toBe('Th');
    expect(getLocale()).toBe('th-TH');
    expect(isThai()).toBe(true);
    expect(isEng()).toBe(false);
  });

  it.each`
    code    | pattern | locale     | thai     | eng
    ${'th'} | ${'Th'} | ${'th-TH'} | ${true}  | ${false}
    ${'en'} | ${'En'} | ${'en-US'} | ${false} | ${true}
    ${'TH'} | ${'Th'} | ${'th-TH'} | ${false} | ${false}
    ${'tH'} | ${'Th'} | ${'th-TH'} | ${false} | ${false}
    ${'EN'} | ${'En'} | ${'th-TH'} | ${false} | ${false}
    ${'ja'} | ${'En'} | ${'th-TH'} | ${false} | ${false}
  `('answer for the code "$code"', ({ code, pattern, locale, thai, eng }) => {
    useLanguage(code);
    expect(language()).toBe(code);
    expect(languagePattern()).toBe(pattern);
    expect(getLocale()).toBe(locale);
    expect(isThai()).toBe(thai);
    expect(isEng()).toBe(eng);
  });
});

describe('legal links', () => {
  it.each`
    code    | terms                                     | privacy                                   | rights
    ${'th'} | ${remoteConfigVariable.TERM_CONDITION_TH} | ${remoteConfigVariable.PRIVACY_POLICY_TH} | ${remoteConfigVariable.PATIENT_RIGHT_TH}
    ${'en'} | ${remoteConfigVariable.TERM_CONDITION_EN} | ${remoteConfigVariable.PRIVACY_POLICY_EN} | ${remoteConfigVariable.PATIENT_RIGHT_EN}
    ${'ja'} | ${remoteConfigVariable.TERM_CONDITION_TH} | ${remoteConfigVariable.PRIVACY_POLICY_TH} | ${remoteConfigVariable.PATIENT_RIGHT_TH}
  `('follow the language "$code"', ({ code, terms, privacy, rights }) => {
    useLanguage(code);
    expect(termConditionByLang()).toBe(terms);
    expect(privacyPolicyByLang()).toBe(privacy);
    expect(patientRightByLang()).toBe(rights);
  });
});

describe('bilingual server fields', () => {
  const provider = {
    nameTh: 'ก',
    nameEn: 'A',
    description: 'ส่งด่วน',
    descriptionEn: 'Express',
    hospital: { titleTh: 'โรงพยาบาล', titleEn: 'Hospital' },
    specialtiesTh: ['หัวใจ'],
    specialtiesEn: ['Heart'],
    emptyTh: '',
    nothingEn: null,
  };

  it.each`
    code    | field               | expected
    ${'th'} | ${'name'}           | ${'ก'}
    ${'en'} | ${'name'}           | ${'A'}
    ${'TH'} | ${'name'}           | ${'ก'}
    ${'ja'} | ${'name'}           | ${'A'}
    ${'en'} | ${'hospital.title'} | ${'Hospital'}
    ${'th'} | ${'missing'}        | ${''}
    ${'th'} | ${'empty'}          | ${''}
    ${'en'} | ${'nothing'}        | ${''}
  `(
    'getTranslatedValue reads "$field" in "$code"',
    ({ code, field, expected }) => {
      useLanguage(code);
      expect(getTranslatedValue(provider, field)).toBe(expected);
    },
  );

  it('gives lists unchanged and the fallback for a missing value', () => {
    useLanguage('en');
    expect(getTranslatedValue<string[]>(provider, 'specialties', [])).toEqual([
      'Heart',
    ]);
    expect(getTranslatedValue(provider, 'position', '-')).toBe('-');
    expect(getTranslatedValue(undefined, 'name', '-')).toBe('-');
    expect(getTranslatedValue(provider, 'hospital.missing.title')).toBe('');
  });

  it.each`
    code    | expected
    ${'th'} | ${'ส่งด่วน'}
    ${'en'} | ${'Express'}
    ${'TH'} | ${''}
  `(
    'getTranslatedDefaultThai reads the bare field only in exactly "th" ($code)',
    ({ code, expected }) => {
      useLanguage(code);
      expect(getTranslatedDefaultThai(provider, 'description')).toBe(expected);
    },
  );

  it('getTranslatedDefaultThai keeps the fallback rule', () => {
    expect(getTranslatedDefaultThai(provider, 'subDescription', '-')).toBe('-');
    useLanguage('en');
    expect(getTranslatedDefaultThai(provider, 'subDescription')).toBe('');
  });
});
