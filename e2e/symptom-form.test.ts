// The symptom form as a user meets it after the checks before a doctor consultation: a typed
// symptom, a PDF and a photo picked through the page's file chooser, a file that is too large,
// and the way on to the checkout or, without an identity check, to the identity check.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { storedUploads } from '../server/handlers/bulkUpload';
import { setOperatingHours } from '../server/records/operatingHours';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { signInOnWebPage } from './roads/account';
import { ALL_ACCEPTED, answerConsentFlow } from './roads/consent';
import { uploadedCountIs, uploadThrough } from './roads/instantConsultation';
import { shown, waitForRoute } from './roads/screen';

const FIXTURES = join(import.meta.dirname, 'fixtures');
/**
 * 11,534,336 bytes, just over the 10MB the form names when it turns a file down.
 */
const ELEVEN_MB = 11 * 1024 * 1024;

let session: BrowserSession;

before(async () => {
  session = await openBrowser({ fakeMedia: true });
  // Set before either test presses "consult now", so the doctors' hours are open whatever the time
  // of the run.
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
});

after(async () => {
  await session?.close();
});

/**
 * Opens a page of its own for each user, which the calling test closes through its context. It
 * returns right after the sign-in without waiting for a route, because the next screen differs:
 * home for one user, the consent questions for the other.
 */
async function signedInAtHome(mobile: string): Promise<PhonePage> {
  const phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('welcomePage'));
  await waitForRoute(page, 'welcomePage');
  await shown(page, 'LoginButton').click();
  await signInOnWebPage(page, mobile);
  return phone;
}

/** The first provider's "consult now", through the checks, to the symptom form. */
async function openSymptomForm(page: Page): Promise<void> {
  // The list sits inside the Doctor navigator, so the inner screen and its parameters are passed
  // along with the outer route.
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.navigate('Doctor', { screen: 'DoctorList', params: { isModalOpen: false } }),
  );
  await waitForRoute(page, 'DoctorList');
  await page.getByTestId('tabPage-0').getByTestId('DoctorCard-ConsultNow').first().click();
  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-NotifySymptoms').waitFor();
}

test('a checked user shares a symptom with a PDF and a photo and goes on to the checkout', async () => {
  const phone = await signedInAtHome('0812345678');
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openSymptomForm(page);
  await expectAccessible(page, 'symptom form');

  await shown(page, 'Symptom-SymptomText').fill('Itchy rash on both arms since last week');
  await shown(page, 'Symptom-Duration').fill('3');

  // Both files go in with a single pick, so one being refused must not take the other with it. The
  // large one is filler bytes under a PDF name and type.
  await uploadThrough(page, 'UploadModal-File', [
    { name: 'lab report.pdf', mimeType: 'application/pdf', buffer: readFileSync(join(FIXTURES, 'lab-report.pdf')) },
    { name: 'scan large.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(ELEVEN_MB, 1) },
  ]);
  await shown(page, 'Thumbnail-error').waitFor();
  await page.getByText('10MB').filter({ visible: true }).first().waitFor();
  // Two were picked and one is over the limit, so one counts as uploaded; the photo then brings
  // the count to two.
  await uploadedCountIs(page, 1);
  await shown(page, 'Thumbnail-document').waitFor();

  await uploadThrough(page, 'UploadModal-Image', [
    { name: 'rash photo.png', mimeType: 'image/png', buffer: readFileSync(join(FIXTURES, 'rash-photo.png')) },
  ]);
  await uploadedCountIs(page, 2);
  await shown(page, 'Thumbnail-photo').waitFor();
  await expectAccessible(page, 'symptom form with uploads');
  await phone.screenshot('symptom-form-filled');

  await shown(page, 'Symptom-NotifySymptoms').click();
  await waitForRoute(page, 'checkOutProfile');
  // Narrowed to this user and this form's tag, so other uploads on the server do not count. Of
  // three files picked, only the two accepted ones may be stored.
  const uploads = storedUploads().filter(file => file.userId === 'user-0001' && file.tag === 'symptom-checker');
  assert.equal(uploads.length, 2);
  // Sorted, so the check does not depend on the order in which the uploads arrived.
  assert.deepEqual(uploads.map(file => file.type).sort(), ['application/pdf', 'image/png']);
  assert.ok(uploads.every(file => file.temporary));
  await page.context().close();
});

test('a user without an identity check goes from the form to the identity check', async () => {
  const { page } = await signedInAtHome('0898765432');
  // This user meets the consent questions after signing in, and they must be answered before the
  // form can be opened.
  await answerConsentFlow(page, ALL_ACCEPTED);
  await openSymptomForm(page);
  // The form is left empty: skipping it must still lead to the identity check and not past it.
  await shown(page, 'Symptom-Skip').click();
  await waitForRoute(page, 'kycProfileStart');
  await page.context().close();
});
