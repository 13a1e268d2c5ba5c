import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import { shown, spinnerDown, waitForRoute } from './screen';

/** The four answers of the consent flow, true for "Accept". */
export type ConsentAnswers = {
  medicalTreatmentConsent: boolean;
  insuranceConsent: boolean;
  medicalTreatmentDataSharingConsent: boolean;
  marketingDataSharingConsent: boolean;
};

export const ALL_ACCEPTED: ConsentAnswers = {
  medicalTreatmentConsent: true,
  insuranceConsent: true,
  medicalTreatmentDataSharingConsent: true,
  marketingDataSharingConsent: true,
};

/** The consent steps in the flow's order, with the answer each stores. */
export const CONSENT_STEPS = [
  ['medicalTreatmentConsent', 'medicalTreatmentConsent'],
  ['insuranceConsentStep', 'insuranceConsent'],
  ['medicalTreatmentDataSharingConsent', 'medicalTreatmentDataSharingConsent'],
  ['marketingDataSharingConsent', 'marketingDataSharingConsent'],
] as const;

/** Presses "Accept" or "Not Accept" on the consent step in front. */
export async function answerStep(page: Page, accept: boolean): Promise<void> {
  await shown(page, accept ? 'ConsentContainer-SubmitButton-accept' : 'ConsentContainer-SubmitButton-decline').click();
}

/**
 * Walks the first-time consent flow that opens after signing in or registering up to its
 * summary: the information page, the acknowledgement and the four consents.
 */
export async function answerConsentSteps(page: Page, answers: ConsentAnswers = ALL_ACCEPTED): Promise<void> {
  await waitForRoute(page, 'consentStartStep');
  await shown(page, 'ConsentStartStep-continueButton').click();
  await waitForRoute(page, 'hospitalResponsibilityStep');
  await shown(page, 'ConsentModal--SubmitButton-acknowledge').click();
  for (const [route, key] of CONSENT_STEPS) {
    await waitForRoute(page, route);
    await answerStep(page, answers[key]);
  }
  await waitForRoute(page, 'consent');
}

/**
 * Answers the first-time consent flow and the summary's "Proceed". Ends on the consult home
 * with the answers saved.
 */
export async function answerConsentFlow(page: Page, answers: ConsentAnswers = ALL_ACCEPTED): Promise<void> {
  await answerConsentSteps(page, answers);
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'homeConsult');
  await spinnerDown(page);
}

/** Checks the screen in front with the accessibility check, named after its route. */
export async function expectConsentPageAccessible(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  await expectAccessible(page, `consent page ${route}`);
}
