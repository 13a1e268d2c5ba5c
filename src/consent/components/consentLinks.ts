import { patientRightByLang, privacyPolicyByLang, termConditionByLang } from '../../core/localisation/translation';
import { navigate } from '../../core/navigation/navigationFunctions';

/** Opens a legal page of the app language in the consent stack's web view. */
function openWebView(webViewURL: string): void {
  navigate({ screen: 'consentWebView', params: { webViewURL } });
}

/** The data retention section of the privacy policy. */
export const openPrivacyPolicy = (): void => openWebView(`${privacyPolicyByLang()}#head4`);
/** The telemedicine and telepharmacy section of the terms. */
export const openTermCondition = (): void => openWebView(`${termConditionByLang()}#head8`);
export const openPatientRight = (): void => openWebView(patientRightByLang());
