// The consent flow as a new user meets it after registering, in Thai, and the
// consent summary opened again from the profile tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { savedConsents } from '../server/records/consentRecords';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import {
  enterOtp,
  enterPersonalInformation,
  enterRegistrationNumber,
  finishOnboarding,
  newPerson,
  openProfileTab,
  setPinTwice,
  STAND_IN_OTP,
} from './roads/account';
import { answerStep, type ConsentAnswers } from './roads/consent';
import { pressInReach } from './roads/reach';
import { routeName, shown, spinnerDown, toastWith, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Saving and reading share this path. The listener below therefore looks at the method too, while
 * the wait after the reload goes by the path alone.
 */
const CONSENT_PATH = '/consent/v1/consent';

let session: BrowserSession;
/**
 * Both tests use this one page: the second goes on signed in as the person whom the first
 * registered, so they depend on running in order.
 */
let phone: PhonePage;
const person = newPerson(40);
/**
 * The bodies of the consent POSTs, kept across both tests, so the expected count carries over: 1
 * after the first test, 2 after the changed answer in the second.
 */
const saves: string[] = [];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/');
  // Attached before the first step, so no save is missed. A request counts once it is sent,
  // whether or not an answer comes.
  phone.page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CONSENT_PATH) {
      saves.push(request.postData() ?? '');
    }
  });
});

after(async () => {
  await session?.close();
});

function serverRecord() {
  // The account is looked up by its international number, where +66 takes the place of the first
  // digit: 0812345678 becomes +66812345678. Until the account exists the result is undefined.
  const account = findAccountByMobile(`+66${person.mobile.slice(1)}`);
  return account ? savedConsents(account.userId) : undefined;
}

async function onPage(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  await expectAccessible(page, `consent ${route}`);
}

/** The summary's choices, read from the radio buttons that are checked. */
async function summaryAnswers(page: Page): Promise<Partial<ConsentAnswers>> {
  // A question with neither button checked gets no key, so comparing with a full set of answers
  // fails instead of taking the gap for a refusal.
  const answers: Partial<ConsentAnswers> = {};
  for (const key of ['medicalTreatmentConsent', 'insuranceConsent', 'medicalTreatmentDataSharingConsent', 'marketingDataSharingConsent'] as const) {
    const accepted = await shown(page, `ConsentScreen-answer-${key}-accept`).getAttribute('aria-checked');
    const declined = await shown(page, `ConsentScreen-answer-${key}-decline`).getAttribute('aria-checked');
    if (accepted === 'true' || declined === 'true') {
      answers[key] = accepted === 'true';
    }
  }
  return answers;
}

/** The legal page in the web view has loaded and scrolled down to its section. */
async function expectSectionInView(page: Page, path: string, anchor: string): Promise<void> {
  await shown(page, 'ConsentWebView-loading').waitFor({ state: 'detached' });
  // frames() is a snapshot and does not wait, so the frame is looked up only once the loading sign
  // has gone.
  const frame = page.frames().find(candidate => candidate.url().includes(path));
  assert.ok(frame, `a frame shows ${path}`);
  assert.equal(new URL(frame.url()).hash, `#${anchor}`);
  // Polled inside the frame until the section stands in the upper half of the view: at a height of
  // 800 a top of 399 passes and 400 does not. The lower bound of -2 lets the section sit slightly
  // above the edge, and scrollY rules out a page that never moved.
  await frame.waitForFunction(id => {
    const top = document.getElementById(id)?.getBoundingClientRect().top;
    return window.scrollY > 0 && top !== undefined && top > -2 && top < window.innerHeight / 2;
  }, anchor);
}

async function openSummaryFromProfile(page: Page): Promise<void> {
  // The tab's route depends on the account: a guest meets the register button there, as in the
  // first test, while a signed-in user has to land on the profile.
  assert.equal(await openProfileTab(page), 'profile');
  await shown(page, 'Profile-PdpaConsent').click();
  await waitForRoute(page, 'consent');
  await spinnerDown(page);
}

test('1. a new user answers the consent flow after registering and then meets it no more', async () => {
  const { page } = phone;
  await finishOnboarding(page);
  await openProfileTab(page);
  await shown(page, 'WelcomeScreen-RegisterButton').click();
  await enterRegistrationNumber(page, 'th', person.mobile);
  await enterOtp(page, STAND_IN_OTP);
  await enterPersonalInformation(page, 'th', person);
  await setPinTwice(page, 'createPinCodeSet', person.pin);

  await onPage(page, 'consentStartStep');
  await phone.screenshot('consent-road-information');
  // The links open their section of the legal page of the app language.
  for (const [link, anchor, page_] of [
    ['ConsentInfo-ViewAllButton-privacyPolicy', 'head4', '/legal/th/privacy-policy'],
    ['ConsentInfo-ViewAllButton-termCondition', 'head8', '/legal/th/terms-and-conditions'],
  ] as const) {
    await shown(page, link).click();
    await onPage(page, 'consentWebView');
    await expectSectionInView(page, page_, anchor);
    // The header's hidden copy, drawn for its shadow, holds the same icon.
    await shown(page, 'ConsentWebView-close').first().click();
    await waitForRoute(page, 'consentStartStep');
    // The next round looks for the same test ids, so the closed web view must have left the DOM
    // first, or its elements could be mistaken for those of the new page.
    await page.getByTestId('ConsentWebView-close').waitFor({ state: 'detached' });
  }
  await shown(page, 'ConsentStartStep-continueButton').click();
  await onPage(page, 'hospitalResponsibilityStep');
  await shown(page, 'ConsentModal--SubmitButton-acknowledge').click();

  await onPage(page, 'medicalTreatmentConsent');
  await answerStep(page, true);
  await onPage(page, 'insuranceConsentStep');
  // The header arrow returns one step, where the other answer replaces the first.
  await shown(page, 'HeaderBackButton').first().click();
  await waitForRoute(page, 'medicalTreatmentConsent');
  // The first pass accepted this consent. The summary and the server's record are both expected to
  // hold false for it, which proves that the later answer won.
  await answerStep(page, false);
  await waitForRoute(page, 'insuranceConsentStep');
  await answerStep(page, true);

  await onPage(page, 'medicalTreatmentDataSharingConsent');
  await shown(page, 'TitleMedicalTreatmentDataSharingConsent-networkHospitals').click();
  await shown(page, 'BottomSheet').waitFor();
  await phone.screenshot('consent-road-network-hospitals');
  await shown(page, 'HospitalNetworkContent-close-button').click();
  await page.getByTestId('BottomSheet').waitFor({ state: 'detached' });
  await answerStep(page, true);

  await onPage(page, 'marketingDataSharingConsent');
  await answerStep(page, false);

  await onPage(page, 'consent');
  const answers: ConsentAnswers = {
    medicalTreatmentConsent: false,
    insuranceConsent: true,
    medicalTreatmentDataSharingConsent: true,
    marketingDataSharingConsent: false,
  };
  // The summary starts out with the answers given in the steps; nothing has been pressed on it
  // yet.
  assert.deepEqual(await summaryAnswers(page), answers);
  await phone.screenshot('consent-road-summary');
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'homeConsult');
  await spinnerDown(page);
  // The whole flow sends a single POST. Neither the separate steps nor the answer given twice adds
  // one of its own.
  assert.equal(saves.length, 1);
  assert.deepEqual(serverRecord(), { version: '1', ...answers });

  // After a reload the home reads the record again and opens no flow.
  const read = page.waitForResponse(response => new URL(response.url()).pathname === CONSENT_PATH);
  // The wait for the response is set up before the reload, because a quick answer could otherwise
  // pass before anyone listens.
  await page.reload();
  await page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await read;
  // Gives the app half a second after the answer to open a flow. Without the pause the route could
  // be read before a wrong jump had happened.
  await page.waitForTimeout(500);
  assert.equal(await routeName(page), 'homeConsult');
});

test('2. from the profile tab the summary shows the saved answers and saves only a change', async () => {
  const { page } = phone;
  await openSummaryFromProfile(page);
  await expectAccessible(page, 'consent summary from the profile');
  // This refusal comes from the first test, so it shows that the summary was filled from the saved
  // record.
  assert.equal((await summaryAnswers(page)).marketingDataSharingConsent, false);

  // Nothing changed: back to the profile without a request.
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'profile');
  assert.equal(saves.length, 1);

  await openSummaryFromProfile(page);
  await pressInReach(shown(page, 'ConsentScreen-answer-marketingDataSharingConsent-accept'));
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'profile');
  await spinnerDown(page);
  // The second entry belongs to the changed answer; the visit without a change has left the count
  // at 1.
  assert.equal(saves.length, 2);
  assert.equal(serverRecord()?.marketingDataSharingConsent, true);

  // A save that gets no answer: the summary stays with the change and says why.
  await openSummaryFromProfile(page);
  await shown(page, 'ConsentScreen-answer-insuranceConsent-decline').click();
  // The press and the wait for the toast both sit inside the callback, since the path goes
  // unanswered just for that long. The save at the end of the test gets through again.
  await withoutAnswer(page, CONSENT_PATH, async () => {
    await shown(page, 'ConsentScreen-SubmitButton').click();
    const toast = toastWith(page, appText('th', 'Modal.Msg.SomethingWentWrong'));
    await toast.waitFor();
    // The toast stands below the page's title, which stays in view.
    const [toastBox, titleBox] = [await toast.boundingBox(), await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().boundingBox()];
    // The toast's top edge may not lie above the title's bottom edge: with a title at y 40 and a
    // height of 30, the toast has to start at 70 or lower. A missing box fails as well.
    assert.ok(toastBox && titleBox && toastBox.y >= titleBox.y + titleBox.height, `the toast ${JSON.stringify(toastBox)} is below the title ${JSON.stringify(titleBox)}`);
    await spinnerDown(page);
  });
  assert.equal(await routeName(page), 'consent');
  // The page and the server now differ: the summary keeps the new refusal, while the record still
  // holds the earlier consent.
  assert.equal((await summaryAnswers(page)).insuranceConsent, false);
  assert.equal(serverRecord()?.insuranceConsent, true);
  await expectAccessible(page, 'consent summary after a failed save');

  // The change is still selected, so pressing the button again is enough to send it, with no new
  // choice.
  await shown(page, 'ConsentScreen-SubmitButton').click();
  await waitForRoute(page, 'profile');
  assert.equal(serverRecord()?.insuranceConsent, false);
});
