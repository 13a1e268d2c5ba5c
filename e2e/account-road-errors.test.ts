// The account road with bad input, and with a back end that stops answering on the way:
// each mistake gets its message, each lost call its failure, and the road goes on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { latestKyc } from '../server/records/kycRecords';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import {
  enterOtp,
  enterPersonalInformation,
  newPerson,
  openProfileTab,
  SEEDED_USER,
  STAND_IN_OTP,
} from './roads/account';
import {
  unexpectedErrors,
  routeName,
  shown,
  shownText,
  spinnerDown,
  toastWith,
  typePin,
  waitForRoute,
  withoutAnswer,
} from './roads/screen';
import { answerConsentFlow } from './roads/consent';
import { pressInReach } from './roads/reach';
import { appText } from './roads/texts';

/**
 * Both are filled in by `before` and shared by the four tests. Each test starts on the screen the
 * one before left open, so they only work in the order written.
 */
let session: BrowserSession;
let phone: PhonePage;
/**
 * Registered in the second test, signed in during the third and deleted in the last; the PIN, ID
 * card and mobile number all come from this one record.
 */
const person = newPerson(2);
const somethingWentWrong = appText('th', 'Modal.Msg.SomethingWentWrong');

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

// The optional call covers a browser that failed to open: `session` is then still undefined, and
// the hook must not add a second error on top of the first.
after(async () => {
  await session?.close();
});

/**
 * Looks the account up afresh at each call, straight in the server's records. The leading 0 of the
 * mobile number gives way to the country code: 0812345678 is looked up as +66812345678.
 */
const serverAccount = () => findAccountByMobile(`+66${person.mobile.slice(1)}`);

/** The user stays where a lost call left them: spinner down, same screen. */
async function staysOn(route: string): Promise<void> {
  // The route is read only once the spinner is down. Read while the call is still pending, it
  // would match even if the failure then moved the user to another screen.
  await spinnerDown(phone.page);
  assert.equal(await routeName(phone.page), route);
}

test('registration: wrong numbers, a lost number check, a wrong code and a wrong ID card', async () => {
  const { page } = phone;
  await openProfileTab(page);
  await shown(page, 'WelcomeScreen-RegisterButton').click();
  await waitForRoute(page, 'createAccount');
  // Locators are resolved at each use, so these keep working as the screen redraws. Index 1 picks
  // the second visible element with this test id, which is the one that takes the text.
  const number = shown(page, 'createAccountScreen-PhoneNumberInput').nth(1);
  const numberError = shown(page, 'createAccountScreen-ErrorMessage');
  const register = shownText(page, appText('th', 'Welcome.RegisterButton'));
  await shown(page, 'checkbox').click();

  await number.fill('12345');
  // Register is not pressed for this mistake: the message has to appear from leaving the field.
  await number.blur();
  await numberError.filter({ hasText: appText('th', 'Register.Error.PhoneNumber') }).waitFor();
  await expectAccessible(page, 'registration number with an error');

  // This number is well formed but already belongs to an account, so it passes the format check
  // and is refused only after Register is pressed.
  await number.fill(SEEDED_USER.mobile);
  await register.click();
  await numberError.filter({ hasText: appText('th', 'Register.Error.PhoneNumberDuplicate') }).waitFor();

  await number.fill(person.mobile);
  // The answer is held back only while the callback runs. The same press is repeated after it with
  // the number left as it was, and then leads on to the one-time password.
  await withoutAnswer(page, '/customer-profile/customers/validate', async () => {
    await register.click();
    await toastWith(page, somethingWentWrong).waitFor();
    await expectAccessible(page, 'registration number with a failure toast');
    await staysOn('createAccount');
    // A lost check says nothing about the number: no error under it, Register still usable.
    assert.equal(await numberError.count(), 0);
  });
  await register.click();

  // Any code other than STAND_IN_OTP serves here. The right one is then typed into the same field,
  // without asking for a new code.
  await enterOtp(page, '1357');
  await shown(page, 'VerifyOTPScreen-ErrorMessage')
    .filter({ hasText: appText('th', 'Register.Error.InvalidOrExpiredOTP') })
    .waitFor();
  await expectAccessible(page, 'one-time password with an error');
  await shown(page, 'OtpCodeField-Input').fill(STAND_IN_OTP);
  await shown(page, 'VerifyOTPScreen-VerifyButton').click();

  // Replaces the last of the 13 digits with the next one, wrapping at ten: a final 4 becomes 5 and
  // a final 9 becomes 0. The length stays right and the digit differs in every case, so only the
  // check digit can be at fault.
  const wrongCheckDigit = `${person.idCard.slice(0, 12)}${(Number(person.idCard[12]) + 1) % 10}`;
  await enterPersonalInformation(page, 'th', { ...person, idCard: wrongCheckDigit });
  await shownText(page, appText('th', 'Register.Error.IDCardValid')).waitFor();
  assert.equal(await routeName(page), 'userInformation');
  await expectAccessible(page, 'personal information with an error');
  // Only the ID number is typed again; the form must have kept the other fields for Continue to go
  // through.
  await shown(page, 'idCardNumber').fill(person.idCard);
  await shown(page, 'UserInformation-Continue').click();
  await waitForRoute(page, 'createPinCodeSet');
  await phone.screenshot('account-road-errors-registration');
});

test('registration: a PIN that does not match, then a registration call that gets no answer', async () => {
  const { page } = phone;
  await typePin(page, person.pin);
  await waitForRoute(page, 'createPinCodeConfirm');
  // Has to differ from `person.pin`, or the confirmation would match and the registration would
  // start.
  await typePin(page, '999999');
  await toastWith(page, appText('th', 'PinCode.Toast.Wrong1')).waitFor();
  assert.equal(await routeName(page), 'createPinCodeConfirm');
  await expectAccessible(page, 'PIN confirm after a mismatch');

  // The PINs match this time, so the registration call goes out and is lost. The user must be able
  // to type the PIN again on the same screen, without setting it from the start.
  await withoutAnswer(page, '/authorization/public/user', async () => {
    await typePin(page, person.pin);
    await toastWith(page, somethingWentWrong).waitFor();
    await staysOn('createPinCodeConfirm');
  });
  // Checked on the server as well as on the screen: the lost call must not have left an account
  // behind, or the retry below would meet a number already in use.
  assert.equal(serverAccount(), undefined);
  await typePin(page, person.pin);
  await answerConsentFlow(page);
  assert.ok(serverAccount());
});

test('signed in: a lost logout keeps the user signed in; a lost upload can be sent again', async () => {
  const { page } = phone;
  // `openProfileTab` returns the route the tab opened: `profile` for a signed-in user,
  // `welcomePage` for a signed-out one. It therefore doubles as the check of the sign-in state.
  assert.equal(await openProfileTab(page), 'profile');
  await withoutAnswer(page, '/authorization/authen/user/logout', async () => {
    await pressInReach(shown(page, '1234'));
    await toastWith(page, somethingWentWrong).waitFor();
    await staysOn('profile');
  });
  // Leaving the tab and opening it again makes the app choose the screen anew, which shows that it
  // still takes the user for signed in.
  await shown(page, 'routes-homeConsult').click();
  assert.equal(await openProfileTab(page), 'profile');

  await shown(page, 'Profile-Kyc').click();
  await shown(page, 'KycStartScreen-GetStarted').click();
  await shown(page, 'KycSelectDocumentScreen-IdCard').click();
  await shown(page, 'KycCameraScreen-TakePhoto').click();
  await waitForRoute(page, 'kycProfileImageConfirm');
  const submit = shown(page, 'KycImageConfirmScreen-Submit');
  await withoutAnswer(page, '/bulk-upload/authen/upload', async () => {
    await submit.click();
    await toastWith(page, somethingWentWrong).waitFor();
    await staysOn('kycProfileImageConfirm');
  });
  await phone.screenshot('account-road-errors-upload-lost');
  // No record may exist after the lost upload. The second press on the same Submit button sends
  // the photo again without a new picture being taken.
  assert.equal(latestKyc(serverAccount()?.userId ?? ''), undefined);
  await submit.click();
  await toastWith(page, appText('th', 'Modal.Title.UploadKycImage')).waitFor();
  await waitForRoute(page, 'profile');
  assert.equal(latestKyc(serverAccount()?.userId ?? '')?.documentType, 'ID_CARD');
});

test('deletion: a call that gets no answer is no wrong PIN; the PIN then deletes the account', async () => {
  const { page } = phone;
  await shown(page, 'Profile-PersonalInformation').click();
  await shown(page, 'EditProfile-DeleteButton').click();
  await shown(page, 'deleteAccount-Reason-HaveAnotherAccountSelector').click();
  await shown(page, 'deleteAccount-DeleteAccountButton').click();
  await shown(page, 'DeleteAccountInformScreen-onPressConfirm').click();
  await shown(page, 'onPressConfirm').click();
  await waitForRoute(page, 'deleteAccountPinCode');

  // The right PIN is typed three times and each call is lost. None of the three may be taken for a
  // wrong PIN, and the fourth entry, which does get its answer, must still delete the account.
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await withoutAnswer(page, '/authorization/authen/delete/user', async () => {
      await typePin(page, person.pin);
      await toastWith(page, somethingWentWrong).waitFor();
      await staysOn('deleteAccountPinCode');
    });
  }
  assert.equal(await toastWith(page, appText('th', 'PinCode.Toast.Wrong1')).count(), 0);
  await typePin(page, person.pin);
  await waitForRoute(page, 'deleteAccountSuccess');
  assert.equal(serverAccount(), undefined);
  await phone.screenshot('account-road-errors-deleted');
  // A wrong one-time password is refused with 400.
  assert.deepEqual(unexpectedErrors(phone.errors, [400]), []);
});
