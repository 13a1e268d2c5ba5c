import type { ConsentDetail } from './consentDetail';
import { ConsentKey } from './consentKey';

/** The texts of one consent as the steps and the summary's full-text links show them. */
export type ConsentTexts = Omit<ConsentDetail, 'customConsentTitle'>;

/**
 * The four consents' texts. The network hospitals' consent has no title lines:
 * its screens draw a title of their own.
 */
export const consentDetails: Record<ConsentKey, ConsentTexts> = {
  [ConsentKey.medicalTreatmentConsent]: {
    consentKey: ConsentKey.medicalTreatmentConsent,
    consentTitle: ['ConsentScreen.consent1.title1', 'ConsentScreen.consent1.title2'],
    consentContent: ['ConsentScreen.consent1.content1', 'ConsentScreen.consent1.content2'],
    infoMessage: ['ConsentScreen.consent1.info1'],
  },
  [ConsentKey.insuranceConsent]: {
    consentKey: ConsentKey.insuranceConsent,
    consentTitle: ['ConsentScreen.consent2_1.title1'],
    consentSubTitle: ['ConsentScreen.consent2_1.subTitle1'],
    consentContent: ['ConsentScreen.consent2_1.content1', 'ConsentScreen.consent2_1.content2'],
    infoMessage: ['ConsentScreen.consent2_1.info1'],
  },
  [ConsentKey.medicalTreatmentDataSharingConsent]: {
    consentKey: ConsentKey.medicalTreatmentDataSharingConsent,
    consentContent: ['ConsentScreen.consent2_2.content1'],
    infoMessage: ['ConsentScreen.consent2_2.info1'],
  },
  [ConsentKey.marketingDataSharingConsent]: {
    consentKey: ConsentKey.marketingDataSharingConsent,
    consentTitle: ['ConsentScreen.consent2_3.title1'],
    consentContent: ['ConsentScreen.consent2_3.content1'],
    infoMessage: ['ConsentScreen.consent2_3.info1'],
  },
};
