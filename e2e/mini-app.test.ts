// The service gallery with its corporate partners, and the health passbook mini-app behind the PIN;
// a guest is told to sign in first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { shown, shownText, STEP_TIMEOUT_MS, typePin, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

let session: BrowserSession;
/**
 * The first two tests share this page and depend on their order: the second starts in the gallery
 * that the first leaves open.
 */
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  // The passbook test needs a signed-in user with a known PIN, so the login is done once for the
  // shared page.
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/** The frame whose page address contains `part`, once it has loaded there. */
async function frameAt(page: Page, part: string): Promise<Frame> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  // An iframe is added first and reaches its address later, perhaps over several redirects, so the
  // frames are searched again on each pass. The search precedes the deadline check, so a frame
  // that turns up on the last pass is still returned.
  for (;;) {
    const frame = page.frames().find(candidate => candidate.url().includes(part));
    if (frame) {
      return frame;
    }
    if (Date.now() > deadline) {
      throw new Error(`No frame on ${part}`);
    }
    await page.waitForTimeout(100);
  }
}

test('the gallery lists the services and the partners; a partner page closes itself', async () => {
  const { page } = phone;
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('appGallery', {}));
  await waitForRoute(page, 'appGallery');
  await shownText(page, appText('th', 'Consult.ProductConsultationTitle')).waitFor();
  await shown(page, 'PartnerItem-siam-rice').waitFor();
  await expectAccessible(page, 'service gallery');
  await phone.screenshot('mini-app-gallery');

  await shown(page, 'PartnerItem-siam-rice').click();
  // The close button belongs to the partner's document, so it has to be clicked through the frame,
  // not the page.
  const partnerPage = await frameAt(page, '/company-login/siam-rice');
  await partnerPage.locator('#close-app').click();
  // The click happens inside the frame, but removing the iframe is up to the app, so this shows
  // that the app reacted.
  await page.locator('iframe').waitFor({ state: 'detached' });
});

test('the health passbook asks for the PIN, then shows the check-up results it fetched with the access token', async () => {
  const { page } = phone;
  await shown(page, 'GalleryListItem-healthBook').click();
  await waitForRoute(page, 'webApp');
  await expectAccessible(page, 'health passbook PIN pad');
  await typePin(page, SEEDED_USER.pin);

  const miniApp = await frameAt(page, '/corporate-web/oauth/callback/common');
  // The storage check below depends on this: a page of the same origin could read the parent's
  // localStorage freely.
  assert.notEqual(new URL(miniApp.url()).origin, new URL(page.url()).origin);
  await miniApp.locator('#passbook-results').waitFor({ state: 'visible' });
  assert.match(await miniApp.locator('#passbook-results').innerText(), /ความดันโลหิต/);
  await phone.screenshot('mini-app-passbook');

  // The mini-app's page cannot reach into the app's storage.
  const reach = await miniApp.evaluate(() => {
    // Across origins the browser throws on this access, and the catch turns that into 'refused'.
    // If the access worked, the number of stored items would come back instead, for example '3',
    // and show up in the failed comparison.
    try {
      return String(window.parent.localStorage.length);
    } catch {
      return 'refused';
    }
  });
  assert.equal(reach, 'refused');

  await miniApp.locator('#close-app').click();
  await waitForRoute(page, 'appGallery');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('a guest who opens the health passbook is told in Thai to sign in, and goes back', async () => {
  // A separate phone page, because the shared one is signed in and this case needs a device
  // without an account.
  const guest = await openPhonePage(session, '/', { onboarded: true });
  // The finally block closes the guest's context even when an assertion fails halfway.
  try {
    const { page } = guest;
    await waitForRoute(page, 'homeConsult');
    await page.evaluate(() => window.ulmoraBrowserTest?.navigate('appGallery', {}));
    await waitForRoute(page, 'appGallery');
    await shown(page, 'GalleryListItem-healthBook').click();
    await waitForRoute(page, 'webApp');
    const alert = page.getByRole('alertdialog', { name: 'ระบุตัวตน' });
    await alert.waitFor();
    assert.match(await alert.innerText(), /ท่านยังไม่เข้าสู่ระบบ โปรดทำการ login อีกครั้ง/);
    // The number pad only has to be in the document, not visible, as the alert is in front of it.
    await shown(page, 'PicCode-NumPad-One').waitFor({ state: 'attached' });
    await expectAccessible(page, 'health passbook guest alert');
    await guest.screenshot('mini-app-guest-alert');
    // No PIN is typed; confirming the alert is enough to bring the guest back to the gallery.
    await alert.getByRole('button', { name: 'รับทราบ' }).click();
    await waitForRoute(page, 'appGallery');
    assert.deepEqual(unexpectedErrors(guest.errors), []);
  } finally {
    await guest.context.close();
  }
});
