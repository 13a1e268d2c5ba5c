import { remoteConfigVariable } from '../config/remoteConfig';
import { ELanguage } from './ELanguage';
import translationCatalog from './translationCatalog';

/** The text of a dotted key in the current language, with its `{{placeholders}}` filled. */
export function translate(
  key: string,
  params?: Record<string, unknown>,
): string {
  return translationCatalog.t(key, params);
}

/** The catalogue's current language code. */
export function language(): string {
  return translationCatalog.language;
}

/** The suffix of the current language's half of a bilingual server field: "Th" or "En". */
export function languagePattern(): 'Th' | 'En' {
  return language()?.toLowerCase() === ELanguage.TH ? 'Th' : 'En';
}

/** The locale for the platform's own date formatting. */
export function getLocale(): 'en-US' | 'th-TH' {
  return language() === ELanguage.EN ? 'en-US' : 'th-TH';
}

export function isThai(): boolean {
  return language() === ELanguage.TH;
}

export function isEng(): boolean {
  return language() === ELanguage.EN;
}

// The legal pages always come from the built-in links, never from a fetched value.
export function termConditionByLang(): string {
  return String(
    isEng()
      ? remoteConfigVariable.TERM_CONDITION_EN
      : remoteConfigVariable.TERM_CONDITION_TH,
  );
}

export function privacyPolicyByLang(): string {
  return String(
    isEng()
      ? remoteConfigVariable.PRIVACY_POLICY_EN
      : remoteConfigVariable.PRIVACY_POLICY_TH,
  );
}

export function patientRightByLang(): string {
  return String(
    isEng()
      ? remoteConfigVariable.PATIENT_RIGHT_EN
      : remoteConfigVariable.PATIENT_RIGHT_TH,
  );
}
