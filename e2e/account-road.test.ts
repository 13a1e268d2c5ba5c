// The whole account road of one new user, step by step in one browser tab:
// onboarding, registration, the profile, signing out and in, a forgotten PIN,
// the identity check and the deletion of the account.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile, pinMatches } from '../server/auth/accounts';
import { latestKyc } from '../server/records/kycRecords';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import {
  enterOtp,
  finishOnboarding,
  logInThroughWebPage,
  newPerson,
  openProfileTab,
  registerFromTabBar,
  setPinTwice,
  signInOnWebPage,
  signInWithPin,
  STAND_IN_OTP,
} from './roads/account';
import { goIdle } from './roads/idle';
import { shown, shownText, spinnerDown, toastWith, typePin, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * One tab and one account run through all seven tests: each starts on the screen and in the
 * sign-in state the one before left, so a test cannot run alone or change places.
 */
let session: BrowserSession;
let phone: PhonePage;
const person = newPerson(1);
const newFirstName = 'Kritsada';
/**
 * Replaces `person.pin` in test 5. From there on every PIN entry, the one confirming the deletion
 * in test 7 included, has to use this one.
 */
const newPin = '864200';

// Every address the tab showed, the browser history's entries among them.
const addresses: string[] = [];

// Opened without the `onboarded` option, because test 1 walks through the onboarding itself. The
// fake clock is there for the idle logouts of tests 4 and 5, which would otherwise take their real
// time.
before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { fakeClock: true });
  phone.page.on('framenavigated', frame => {
    // Frames inside the page raise this event too; only the main frame's address shows in the
    // address bar and enters the history checked in test 2.
    if (frame === phone.page.mainFrame()) {
      addresses.push(frame.url());
    }
  });
});

after(async () => {
  await session?.close();
});

/**
 * Reads the server's own record at each call, so a test can compare what was saved with what the
 * screen shows. A mobile number 0812345678 is stored under +66812345678, hence the dropped first
 * digit.
 */
function serverAccount() {
  return findAccountByMobile(`+66${person.mobile.slice(1)}`);
}

/**
 * The bar's labels are translated, so its text tells which language the app is in, whichever tab
 * is open.
 */
async function tabBarText(): Promise<string> {
  return shown(phone.page, 'TabBarBottom.Bar').innerText();
}

test('1. a new user goes through the onboarding in Thai and lands on the tab bar', async () => {
  const { page } = phone;
  await shownText(page, appText('th', 'Landing.Header1')).waitFor();
  await finishOnboarding(page, 'pages');
  assert.match(await tabBarText(), new RegExp(appText('th', 'TabBarBottom.Profile')));
  await phone.screenshot('account-road-1-tab-bar');
});

test('2. registers with number, one-time password, personal data and PIN, and is signed in', async () => {
  const { page } = phone;
  await registerFromTabBar(page, 'th', person);
  await toastWith(page, appText('th', 'PinCode.Toast.Success')).waitFor();
  // Collects each address holding the PIN, the ID card number or the last name. Comparing the list
  // with an empty one, instead of only counting, makes a failure print the address at fault.
  const leaks = addresses.filter(address => [person.pin, person.idCard, person.lastName].some(data => address.includes(data)));
  assert.deepEqual(leaks, [], 'no personal data or PIN in the address bar or the history');
  assert.equal(await openProfileTab(page), 'profile');
  await shownText(page, person.firstName).waitFor();
  await expectAccessible(page, 'profile tab');
  // The account takes over the language the registration was done in; the switch to English below
  // must then overwrite it.
  assert.equal(serverAccount()?.preferredLanguage, 'th');

  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, appText('en', 'Profile.PersonalInfor')).waitFor();
  assert.match(await tabBarText(), new RegExp(appText('en', 'TabBarBottom.Profile')));
  // The labels may change before the choice is saved. The spinner going down marks the end of the
  // call, and only then is the server's value worth reading.
  await spinnerDown(page);
  assert.equal(serverAccount()?.preferredLanguage, 'en');
  await expectAccessible(page, 'profile tab in English');

  await shown(page, 'Profile-ContactUs').click();
  await waitForRoute(page, 'contactUs');
  await expectAccessible(page, 'contact');
  await shown(page, 'ContactUs-BackButton').first().click();
  await waitForRoute(page, 'profile');
  await phone.screenshot('account-road-2-profile-in-english');
});

test('3. edits the first name on the profile, and still sees it signed in after a reload', async () => {
  const { page } = phone;
  await shown(page, 'Profile-PersonalInformation').click();
  await waitForRoute(page, 'editProfile');
  await expectAccessible(page, 'edit profile');
  await shown(page, 'EditProfile-EditButton').click();
  await expectAccessible(page, 'edit profile, editing');
  await shown(page, 'FirstName').fill(newFirstName);
  await shownText(page, appText('en', 'Profile.EditProfile.SaveButton')).click();
  // The Edit button comes back when the form leaves its editing state, and the spinner goes down
  // when the call has ended. Both are awaited before the server's record is read.
  await shown(page, 'EditProfile-EditButton').waitFor();
  await spinnerDown(page);
  assert.equal(serverAccount()?.firstName, newFirstName);

  // A reload throws away what the page holds in memory, so the sign-in, the new name and the
  // choice of English all have to come back from storage or from the server.
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  assert.equal(await openProfileTab(page), 'profile');
  await shownText(page, newFirstName).waitFor();
  await shownText(page, appText('en', 'Profile.PersonalInfor')).waitFor();
  await phone.screenshot('account-road-3-after-reload');
});

test('4. logs out, signs in on the web sign-in page, and with the PIN after an idle logout', async () => {
  const { page } = phone;
  // This test id belongs to the logout control. After an explicit logout the profile tab shows the
  // welcome page, and its login button leads to the web sign-in page.
  await shown(page, '1234').click();
  await waitForRoute(page, 'homeConsult');
  assert.equal(await openProfileTab(page), 'welcomePage');

  await shown(page, 'LoginButton').click();
  // The sign-in page is a web page of its own and not a route of the app, so the address is
  // awaited here where other steps wait for a route. Its language must follow the English chosen
  // in test 2.
  await page.waitForURL(/\/otp\?/);
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  await signInOnWebPage(page, person.mobile);
  await waitForRoute(page, 'homeConsult');
  assert.equal(await openProfileTab(page), 'profile');

  // An idle logout ends differently from an explicit one: the login button then asks for the PIN
  // alone, not for the whole web sign-in.
  await goIdle(page);
  await shown(page, 'LoginButton').click();
  await signInWithPin(page, person.pin);
  assert.equal(await openProfileTab(page), 'profile');
  await shownText(page, newFirstName).waitFor();
  await phone.screenshot('account-road-4-signed-in-with-pin');
});

test('5. forgets the PIN, sets a new one after a one-time password, signs in on the web page, then with the new PIN', async () => {
  const { page } = phone;
  // Being logged out for idling is what brings up the PIN login, where the forgotten-PIN link is.
  // After an explicit logout the login button would open the web page instead.
  await goIdle(page);
  await shown(page, 'LoginButton').click();
  await waitForRoute(page, 'loginPin');
  await shown(page, 'LoginPinScreen-ForgotPin').click();
  await waitForRoute(page, 'verifyAccount');
  await expectAccessible(page, 'forgot-PIN number check');
  await shown(page, 'VerifyAccountScreen-PhoneNumberInput').nth(1).fill(person.mobile);
  await shown(page, 'VerifyAccountScreen-VerifyButton').click();
  await enterOtp(page, STAND_IN_OTP);
  // Types the new PIN on the screen that sets it, starting from the route named here, and again to
  // confirm it.
  await setPinTwice(page, 'updatePinCodeSet', newPin);
  await waitForRoute(page, 'pinCodeCreated');
  await expectAccessible(page, 'PIN replaced');
  await shown(page, 'PinCodeCreatedScreen-GetStarted').click();
  await waitForRoute(page, 'welcomePage');
  // Asks the server whether the new PIN fits the stored account, before any sign-in relies on it.
  // The account exists since test 2, hence the non-null assertion.
  assert.ok(await pinMatches(serverAccount()!, newPin));

  // The new PIN ended the sessions of the old one: the next sign-in is on the web page.
  await logInThroughWebPage(page, person.mobile);
  // The web sign-in above asked for no PIN. Only going idle and coming back through the PIN login
  // shows that the new one works in the app.
  await goIdle(page);
  await shown(page, 'LoginButton').click();
  await signInWithPin(page, newPin);
  assert.equal(await openProfileTab(page), 'profile');
  await phone.screenshot('account-road-5-new-pin');
});

test('6. runs the identity check with the fixture camera and is verified', async () => {
  const { page } = phone;
  // The badge is checked before as well as after the check, so that "verified" at the end is known
  // to come from the photo sent here.
  await shownText(page, appText('en', 'Profile.KycBadge.NotVerified')).waitFor();
  await shown(page, 'Profile-Kyc').click();
  await shown(page, 'KycStartScreen-GetStarted').waitFor();
  await expectAccessible(page, 'identity check start');
  await shown(page, 'KycStartScreen-GetStarted').click();
  await shown(page, 'KycSelectDocumentScreen-IdCard').waitFor();
  await expectAccessible(page, 'identity document choice');
  await shown(page, 'KycSelectDocumentScreen-IdCard').click();
  await waitForRoute(page, 'kycProfileCamera');
  await shown(page, 'KycCameraScreen-TakePhoto').waitFor();
  await expectAccessible(page, 'identity camera');
  await shown(page, 'KycCameraScreen-TakePhoto').click();
  await waitForRoute(page, 'kycProfileImageConfirm');
  await expectAccessible(page, 'identity photo confirmation');
  await shown(page, 'KycImageConfirmScreen-Submit').click();
  await toastWith(page, appText('en', 'Modal.Title.UploadKycImage')).waitFor();
  await waitForRoute(page, 'profile');
  await shownText(page, appText('en', 'Profile.KycBadge.Verified')).waitFor();
  // The server's latest record must name the document chosen on the selection screen, not merely
  // exist.
  assert.equal(latestKyc(serverAccount()?.userId ?? '')?.documentType, 'ID_CARD');
  await phone.screenshot('account-road-6-verified');
});

test('7. deletes the account: signed-out tab bar, and onboarding in English after a reload', async () => {
  const { page } = phone;
  await shown(page, 'Profile-PersonalInformation').click();
  await shown(page, 'EditProfile-DeleteButton').click();
  // `expectAccessible` examines whatever screen is in front. Waiting for a control of the new
  // screen first keeps it from checking the one being left; the steps below follow the same
  // pattern.
  await shown(page, 'deleteAccount-Reason-NeverUseThisAccountSelector').waitFor();
  await expectAccessible(page, 'deletion reasons');
  await shown(page, 'deleteAccount-Reason-NeverUseThisAccountSelector').click();
  await shown(page, 'deleteAccount-DeleteAccountButton').click();
  await shown(page, 'DeleteAccountInformScreen-onPressConfirm').waitFor();
  await expectAccessible(page, 'deletion notice');
  await shown(page, 'DeleteAccountInformScreen-onPressConfirm').click();
  await shown(page, 'onPressConfirm').waitFor();
  await expectAccessible(page, 'deletion confirmation');
  await shown(page, 'onPressConfirm').click();
  await waitForRoute(page, 'deleteAccountPinCode');
  await expectAccessible(page, 'deletion PIN');
  // The PIN from test 5 is the valid one by now; the one given at registration would be refused.
  await typePin(page, newPin);
  await shown(page, 'onConfirmButton').waitFor();
  await expectAccessible(page, 'account deleted');
  await shown(page, 'onConfirmButton').click();
  await waitForRoute(page, 'homeConsult');
  assert.equal(serverAccount(), undefined);
  // The account is gone but the language is not: the bar stays in English, so the choice must also
  // be kept outside the account.
  assert.match(await tabBarText(), new RegExp(appText('en', 'TabBarBottom.Profile')));
  assert.equal(await openProfileTab(page), 'welcomePage');
  await shown(page, 'WelcomeScreen-BackButton').click();
  await waitForRoute(page, 'homeConsult');

  // Before the deletion a reload went to the home screen, as in test 3. Now it must start the
  // onboarding again, still in English.
  await page.reload();
  await shownText(page, appText('en', 'Landing.Header1')).waitFor();
  await waitForRoute(page, 'LandingPage');
  await phone.screenshot('account-road-7-onboarding-again');
  // The list has been filling since the page opened, so this covers all seven tests. No step of
  // this road provokes a refused call, so nothing is filtered out.
  assert.deepEqual(phone.errors, []);
});
