// A signed-in user changes the first name on the profile editor.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import {
  unexpectedErrors,
  shown,
  shownText,
  spinnerDown,
  toastWith,
  waitForRoute,
  withoutAnswer,
} from './roads/screen';
import { appText } from './roads/texts';

/**
 * Both tests share this page, and the second goes on in the editor that the first leaves open.
 */
let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * A function and not a constant, because the page does not exist until the setup has run. The
 * label is in Thai, as this file does not switch the language.
 */
const saveButton = () => shownText(phone.page, appText('th', 'Profile.EditProfile.SaveButton'));

test('a save that gets no answer keeps the editor open with the typed name', async () => {
  const { page } = phone;
  // The returned route name tells whether the tab led to the profile, which confirms the sign-in
  // from the setup.
  assert.equal(await openProfileTab(page), 'profile');
  await shown(page, 'Profile-PersonalInformation').click();
  await waitForRoute(page, 'editProfile');
  await shown(page, 'EditProfile-EditButton').click();
  await shown(page, 'FirstName').fill('สมศักดิ์');

  // The whole failed save happens inside the callback: the press, the error message and the end of
  // the spinner. The save in the next test is made outside it and can be answered.
  await withoutAnswer(page, '/authorization/authen/user', async () => {
    await saveButton().click();
    await toastWith(page, appText('th', 'Modal.Msg.SomethingWentWrong')).waitFor();
    await spinnerDown(page);
  });
  // Three sides of a failed save: the typed name is kept, the save button is still offered, and
  // the server holds the old name.
  assert.equal(await shown(page, 'FirstName').inputValue(), 'สมศักดิ์');
  await saveButton().waitFor();
  assert.equal(findAccountByMobile('+66812345678')?.firstName, SEEDED_USER.firstName);
});

test('a signed-in user edits the first name, saves, reloads and sees the new name', async () => {
  const { page } = phone;
  // Replaces the unsaved name from the first test; the editor is still in its editing state.
  await shown(page, 'FirstName').fill('สมหญิง');
  await saveButton().click();
  // The edit button comes back when the editor returns to reading, so the server is asked after
  // the save has finished.
  await shown(page, 'EditProfile-EditButton').waitFor();
  await spinnerDown(page);
  assert.equal(findAccountByMobile('+66812345678')?.firstName, 'สมหญิง');

  // A reload drops what the page held in memory, so the name seen afterwards cannot be just the
  // typed text. The sign-in has to survive it too.
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  assert.equal(await openProfileTab(page), 'profile');
  await shownText(page, 'สมหญิง').waitFor();
  await shown(page, 'Profile-PersonalInformation').click();
  await waitForRoute(page, 'editProfile');
  // Out of editing the name is plain text and not an input, so it is read with textContent.
  assert.equal(await shown(page, 'ReadOnly-FirstName').textContent(), 'สมหญิง');
  await phone.screenshot('edit-profile-after-reload');
  // The page is shared, so this covers the errors of the failed save in the first test as well.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
