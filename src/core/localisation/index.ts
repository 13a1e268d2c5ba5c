export {
  translate,
  language,
  languagePattern,
  getLocale,
  isThai,
  isEng,
  termConditionByLang,
  privacyPolicyByLang,
  patientRightByLang,
} from './translation';
export {
  getTranslatedValue,
  getTranslatedDefaultThai,
} from './translatedValue';
export { ELanguage } from './ELanguage';
