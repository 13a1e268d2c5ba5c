// A new user registers with the keyboard alone: Tab and Shift+Tab to move, Enter and Space
// to press, typing into the fields. Every screen's Tab order follows its reading order and
// meets every control on it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { Colors } from '../src/components/theme/colors';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { newPerson, STAND_IN_OTP } from './roads/account';
import { outOfVisualOrder, reachableControls, tabAndPress, tabStops, tabTo } from './roads/keyboard';
import { answerConsentFlow } from './roads/consent';
import { shown, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Both are filled in by the before hook, as opening a browser is asynchronous; the code below can
 * use them only once that hook has finished.
 */
let session: BrowserSession;
let phone: PhonePage;
/**
 * One object supplies what is typed into the form and what the stored account is compared with at
 * the end.
 */
const person = newPerson(30);
const text = (key: string) => appText('th', key);

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  // If openBrowser rejects, session is still undefined here, and the optional call keeps this hook
  // from adding a TypeError to the real failure.
  await session?.close();
});

/** The screen's Tab order meets every control on it, in reading order. */
async function expectTabOrder(page: Page, screenName: string): Promise<void> {
  const stops = await tabStops(page);
  // Checked first, because with an empty list of stops there would be nothing for the order check
  // to find out of order.
  assert.ok(stops.length > 0, `${screenName}: the Tab key meets no control`);
  assert.deepEqual(outOfVisualOrder(stops), [], `${screenName}: Tab order against reading order`);
  // The controls are reduced to their labels, so a failed comparison names the missed ones instead
  // of printing whole records.
  const missed = (await reachableControls(page)).filter(control => !control.reached).map(control => control.label);
  assert.deepEqual(missed, [], `${screenName}: controls the Tab key never meets`);
}

/** Presses the digits of a PIN on the number pad, moving between keys with Tab and Shift+Tab. */
async function typePinByKeyboard(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    // The match is exact because Playwright otherwise accepts part of a name, so 1 would also find
    // any button with a 1 somewhere in its label. Awaiting each press keeps the digits in order.
    await tabAndPress(page, page.getByRole('button', { name: digit, exact: true }).filter({ visible: true }), 'Enter');
  }
}

/**
 * Computed styles report colours as rgb(), so the theme colour has to be brought into that form.
 * Pairs are cut at 1, 3 and 5, past the hash sign: #1A2B3C gives 1A, 2B, 3C and so rgb(26, 43,
 * 60). The input needs all six digits; a three-digit colour would end in NaN.
 */
function hexToRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

test('registration from the tab bar to signed in, by keyboard alone', async () => {
  const { page } = phone;
  await tabAndPress(page, page.getByRole('tab', { name: text('TabBarBottom.Profile') }), 'Enter');
  await waitForRoute(page, 'welcomePage');
  await expectTabOrder(page, 'welcome');
  await tabAndPress(page, page.getByRole('button', { name: text('Welcome.RegisterButton') }).filter({ visible: true }), 'Enter');

  await waitForRoute(page, 'createAccount');
  await expectTabOrder(page, 'registration number');
  const number = page.getByRole('textbox', { name: text('Accessibility.MobileNumber') }).filter({ visible: true });
  await tabTo(page, number);
  // Read while the focus from tabTo is still on the field, as the outline belongs to the focused
  // state.
  const ring = await number.evaluate(element => {
    const style = getComputedStyle(element);
    return { color: style.outlineColor, style: style.outlineStyle };
  });
  assert.deepEqual(ring, { color: hexToRgb(Colors.ElectricBlue), style: 'solid' }, 'the focused field shows the theme ring');
  // Keyboard typing goes to whatever holds the focus, so it depends on the tabTo above having
  // landed on this field.
  await page.keyboard.type(person.mobile);
  await phone.screenshot('keyboard-registration-number');
  // Space is the key that toggles a native checkbox; Enter does not.
  await tabAndPress(page, page.getByRole('checkbox').filter({ visible: true }), 'Space');
  await tabAndPress(page, page.getByRole('button', { name: text('Welcome.RegisterButton') }).filter({ visible: true }), 'Enter');

  await waitForRoute(page, 'verifyOTP');
  // The element alone is not enough: its text must contain four capital letters in a row, so the
  // wait lasts until a reference code is displayed.
  await shown(page, 'VerifyOTPScreen-RefCode').filter({ hasText: /[A-Z]{4}/ }).waitFor();
  await tabTo(page, page.getByRole('textbox', { name: text('Accessibility.OneTimePassword') }).filter({ visible: true }));
  await page.keyboard.type(STAND_IN_OTP);
  // The walk comes after the code is typed here, so it meets the screen in the state in which the
  // verify button is pressed.
  await expectTabOrder(page, 'one-time password');
  await tabAndPress(page, shown(page, 'VerifyOTPScreen-VerifyButton'), 'Enter');

  await waitForRoute(page, 'userInformation');
  await expectTabOrder(page, 'personal information');
  await tabAndPress(page, page.getByRole('button', { name: text('Register.EnterYourInfo.TitleName') }).filter({ visible: true }), 'Enter');
  await tabAndPress(page, page.getByRole('radio', { name: text('Register.EnterYourInfo.Mr') }), 'Enter');
  await tabTo(page, page.getByRole('textbox', { name: text('Register.EnterYourInfo.Name') }).filter({ visible: true }));
  await page.keyboard.type(person.firstName);
  // A single Tab instead of a search: the last name has to follow the first name directly. If
  // another control came between them, the text would go there and the lastName comparison at the
  // end would fail.
  await page.keyboard.press('Tab');
  await page.keyboard.type(person.lastName);
  await tabAndPress(page, page.getByRole('button', { name: text('Register.EnterYourInfo.DateOfBirth') }).filter({ visible: true }), 'Enter');
  // No date is chosen; Done accepts what the picker opens with.
  await tabAndPress(page, shown(page, 'dobDone'), 'Enter');
  // The picker must have left the page before the next Tab walk, or its controls could still be
  // among the stops.
  await shown(page, 'dobDone').waitFor({ state: 'detached' });
  // Back up from the document choice to the gender with Shift+Tab.
  await tabAndPress(page, page.getByRole('radio', { name: text('Register.EnterYourInfo.ThaiIDCard') }), 'Space');
  await tabAndPress(page, page.getByRole('radio', { name: text('Register.EnterYourInfo.Male') }), 'Space');
  await tabTo(page, page.getByRole('textbox', { name: text('Register.EnterYourInfo.EnterIDCard') }).filter({ visible: true }));
  await page.keyboard.type(person.idCard);
  await tabAndPress(page, page.getByRole('button', { name: text('Register.EnterYourInfo.Continue') }).filter({ visible: true }), 'Enter');

  await waitForRoute(page, 'createPinCodeSet');
  await expectTabOrder(page, 'PIN set');
  await typePinByKeyboard(page, person.pin);
  // Both PIN screens are operated through the same button names, so digits typed before the route
  // changes could land on the first pad.
  await waitForRoute(page, 'createPinCodeConfirm');
  await typePinByKeyboard(page, person.pin);
  // The consent flow that follows a registration has a road of its own.
  await answerConsentFlow(page);
  await phone.screenshot('keyboard-registration-done');

  // The account is looked up by international number: the leading 0 is dropped and +66 put in
  // front, so 0898765432 becomes +66898765432.
  const account = findAccountByMobile(`+66${person.mobile.slice(1)}`);
  // With no account found, the optional access gives undefined, which differs from the typed name
  // and fails the test here.
  assert.equal(account?.firstName, person.firstName);
  assert.equal(account?.lastName, person.lastName);
  // Left to the end so that it covers errors from the whole road, including the consent flow.
  assert.deepEqual(phone.errors, []);
});
