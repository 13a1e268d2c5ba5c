/*
 * Checks the language queries, the legal links, the bilingual field readers and `translate`
 * against the real catalogue rather than a mock. They all read the language from the one shared
 * `translationCatalog`, so a case sets a code through `useLanguage` and reads the results
 * synchronously. `translate` looks in tables already added, so the Thai and English tables must be
 * in the catalogue before these cases run. Upper-case codes and `ja` show which helpers compare
 * the code exactly and which ignore its case.
 */
import { env } from '../config/env';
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
  translate,
} from './translation';
import translationCatalog from './translationCatalog';

/**
 * A plain function, not a React hook. `changeLanguage` sets the code before it returns an already
 * resolved promise, so there is nothing to await. It loads no table.
 */
function useLanguage(code: string): void {
  translationCatalog.changeLanguage(code);
}

// The catalogue outlives a test, and some cases below read Thai without setting it first, so the
// language has to go back to `th` each time.
afterEach(() => useLanguage('th'));

describe('language queries', () => {
  it('start in Thai', () => {
    expect(language()).toBe('th');
    expect(languagePattern()).toBe('Th');
    expect(getLocale()).toBe('th-TH');
    expect(isThai()).toBe(true);
    expect(isEng()).toBe(false);
  });

  // `languagePattern` lowers the case before comparing, while the other helpers want an exact
  // code. So `TH` gives the suffix `Th` but `isThai()` is false, and `EN` gives `En` but the
  // locale `th-TH`, because `getLocale` answers `en-US` for exactly `en`.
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
    // The code comes back as it was set, with no normalising, which is why the case differences
    // reach the helpers.
    expect(language()).toBe(code);
    expect(languagePattern()).toBe(pattern);
    expect(getLocale()).toBe(locale);
    expect(isThai()).toBe(thai);
    expect(isEng()).toBe(eng);
  });
});

describe('legal links', () => {
  // The links follow `isEng()`, so a third language such as `ja` gets the Thai pages, although the
  // same code reads the `En` half of server fields.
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
  // Holds paired fields, a bare Thai field with an `En` partner, a nested pair and lists. Some
  // fields have one half only, to reach the fallback.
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

  // The suffix is added to the end of the whole path: `hospital.title` in `en` becomes
  // `hospital.titleEn`, then is walked one part at a time.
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
    // The type argument is a cast, not a conversion: the list is returned as stored, and `[]`
    // would be used only if `specialtiesEn` were undefined or null.
    expect(getTranslatedValue<string[]>(provider, 'specialties', [])).toEqual([
      'Heart',
    ]);
    expect(getTranslatedValue(provider, 'position', '-')).toBe('-');
    // An undefined record is not an object, so the walk stops at its first step and the fallback
    // is given instead of an exception.
    expect(getTranslatedValue(undefined, 'name', '-')).toBe('-');
    // The walk finds `hospital`, gets undefined for `missing`, and stops before reading `titleEn`
    // from it.
    expect(getTranslatedValue(provider, 'hospital.missing.title')).toBe('');
  });

  // `TH` is not exactly `th`, so the bare field is skipped. The call passes to
  // `getTranslatedValue`, whose suffix is `Th`, and `descriptionTh` does not exist here.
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

  // Covers both branches: Thai looks for the bare `subDescription`, English for
  // `subDescriptionEn`, and neither exists.
  it('getTranslatedDefaultThai keeps the fallback rule', () => {
    expect(getTranslatedDefaultThai(provider, 'subDescription', '-')).toBe('-');
    useLanguage('en');
    expect(getTranslatedDefaultThai(provider, 'subDescription')).toBe('');
  });
});

describe('translate', () => {
  // Keys are split at dots alone, so `2` and `Not-Specific` are ordinary path parts. Placeholders
  // are filled by name through `String`: `amount: 500` becomes `500` after the currency symbol.
  it.each`
    code    | key                                                      | params                                  | expected
    ${'en'} | ${'Modal.Msg.SomethingWentWrong'}                        | ${undefined}                            | ${'Something went wrong, please try again'}
    ${'th'} | ${'Modal.Msg.SomethingWentWrong'}                        | ${undefined}                            | ${'มีบางอย่างผิดพลาด\nกรุณาตรวจสอบและลองใหม่อีกครั้ง'}
    ${'en'} | ${'ProductDetail.DiscountPercent'}                       | ${{ percent: 20 }}                      | ${'20% off'}
    ${'th'} | ${'ProductDetail.DiscountPercent'}                       | ${{ percent: 20 }}                      | ${'ลดพิเศษ 20%'}
    ${'en'} | ${'Cart.MerchantNote'}                                   | ${{ currencySymbol: '฿', amount: 500 }} | ${'Free delivery! when spend a minimum of ฿ 500'}
    ${'th'} | ${'Cart.MerchantNote'}                                   | ${{ currencySymbol: '฿', amount: 500 }} | ${'ส่งฟรี! เมื่อซื้อครบ ฿ 500'}
    ${'en'} | ${'CheckAgeModal.SubTitle'}                              | ${{ age: 20 }}                          | ${'You must be 20 years old to get the teleconsultation service, but you can buy health products at Zaviri Vevo.'}
    ${'en'} | ${'ConsultationVideo.Alert.RemainingTime.Appointment.2'} | ${undefined}                            | ${'You have 2 minutes left before the call ends automatically.'}
    ${'en'} | ${'Register.EnterYourInfo.Not-Specific'}                 | ${undefined}                            | ${'Not specific'}
    ${'en'} | ${'Register.EnterYourInfo.NotSpecific'}                  | ${undefined}                            | ${'Not specific'}
    ${'en'} | ${'ConsentScreen.hospitalResponsibility.content2'}       | ${undefined}                            | ${''}
    ${'en'} | ${'TabBarBottom.Activity'}                               | ${undefined}                            | ${'Activity'}
    ${'th'} | ${'TabBarBottom.Activity'}                               | ${undefined}                            | ${'กิจกรรม'}
  `('"$key" in "$code"', ({ code, key, params, expected }) => {
    useLanguage(code);
    expect(translate(key, params)).toBe(expected);
  });

  // The first lookup relies on the language being Thai at the start. In English the lookup tries
  // the English table and then the Thai one, so the result holds whether the English table repeats
  // the text or lacks the key.
  it('gives the Thai service notice in both languages', () => {
    const thai = translate('ServiceUnavailable');
    useLanguage('en');
    expect(translate('ServiceUnavailable')).toBe(thai);
    expect(thai).toBe('ขออภัย ฟังค์ชั่นนี้ยังไม่สามารถใช้งานได้\nณ ตอนนี้');
  });

  // The expected texts are built from the same `env` values, so the case pins the wording around
  // them and not one particular configuration.
  it('fills the operator details from the build configuration', () => {
    useLanguage('en');
    expect(translate('DeleteAccountInform.NumberOne')).toBe(
      `If you have an ongoing order, please track the delivery status at ${env.CONTACT_US_PHONE_NUMBER}.`,
    );
    expect(translate('ConsultDoctor.PhoneNumberNarenthon')).toBe(
      `${env.NATIONAL_EMERGENCY_NUMBER} - `,
    );
    expect(translate('Cart.Delivery.DefautLocationName')).toBe(
      env.OPERATOR_COMPANY_NAME_EN,
    );
  });

  // With `th` in force the lookup order is Thai, Thai, English. The key itself would come back if
  // the English table lacked it too.
  it('falls back to the English text for a key only the English table holds', () => {
    useLanguage('th');
    expect(translate('Profile.ConfirmProfile.DeleteButton')).toBe('Delete my account');
  });
});
