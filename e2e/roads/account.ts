import type { Page } from 'playwright-core';
import { STAND_IN_OTP } from '../../server/auth/otp';
import { expectAccessible } from '../accessibility';
import { ALL_ACCEPTED, answerConsentFlow, type ConsentAnswers } from './consent';
import { appText, type AppLanguage } from './texts';
import { pressTag, routeName, shown, shownText, STEP_TIMEOUT_MS, typePin, waitForRoute } from './screen';

export { STAND_IN_OTP };

/** A new user as the registration form takes them. */
export type Person = {
  /** National form, as typed: "08" and eight digits. */
  mobile: string;
  title: 'Mr.' | 'Mrs.' | 'Ms.' | 'Not-Specific';
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  idCard: string;
  pin: string;
};

/** A Thai ID card number with a valid check digit, made from a twelve-digit start. */
export function thaiIdNumber(first12: string): string {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (13 - index), 0);
  return `${first12}${(11 - (sum % 11)) % 10}`;
}

/** A new user whose number and ID card no seeded account holds. */
export function newPerson(serial: number): Person {
  const digits = String(serial).padStart(4, '0');
  return {
    mobile: `089100${digits}`,
    title: 'Mr.',
    firstName: 'Krit',
    lastName: 'Saelim',
    gender: 'Male',
    idCard: thaiIdNumber(`31005${digits}123`.slice(0, 12)),
    pin: '258013',
  };
}

/** The account the stand-in back end starts with (see the README). */
export const SEEDED_USER = { mobile: '0812345678', pin: '123456', firstName: 'สมชาย' } as const;

/** Waits until the carousel has scrolled page `number` (1 to 4) fully into view. */
export async function onboardingPageInView(page: Page, number: number): Promise<void> {
  await page.waitForFunction(
    expected => {
      const pager = [...document.querySelectorAll<HTMLElement>('[data-testid="LandingPage-Pager"]')].find(
        element => element.offsetParent !== null,
      );
      return pager !== undefined && Math.abs(pager.scrollLeft - (expected - 1) * pager.clientWidth) < 1;
    },
    number,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** The onboarding carousel, left by "skip" or page by page to "Get started!". */
export async function finishOnboarding(page: Page, how: 'skip' | 'pages' = 'skip'): Promise<void> {
  await shown(page, 'LandingPage-Pager').waitFor();
  await expectAccessible(page, 'onboarding');
  if (how === 'pages') {
    for (let next = 2; next <= 4; next += 1) {
      await shown(page, 'LandingPage-Next').click();
      await onboardingPageInView(page, next);
    }
    await shown(page, 'LandingPage-Start').click();
  } else {
    await shown(page, 'LandingPage-Skip').click();
  }
  await waitForRoute(page, 'homeConsult');
}

/** Presses the profile tab and waits for where the sign-in gate leads. */
export async function openProfileTab(page: Page): Promise<string | undefined> {
  await shown(page, 'routes-Profile').click();
  await page.waitForFunction(
    () => ['profile', 'welcomePage', 'loginPin'].includes(window.ulmoraBrowserTest?.currentRouteName() ?? ''),
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  return routeName(page);
}

/** Registration step 1: the number and the terms, then "Register". */
export async function enterRegistrationNumber(page: Page, language: AppLanguage, mobile: string): Promise<void> {
  await waitForRoute(page, 'createAccount');
  await expectAccessible(page, 'registration number');
  await shown(page, 'createAccountScreen-PhoneNumberInput').nth(1).fill(mobile);
  const checkbox = shown(page, 'checkbox');
  await checkbox.click();
  await shownText(page, appText(language, 'Welcome.RegisterButton')).click();
}

/** The one-time-password screen: waits for the code to be sent, types it and verifies. */
export async function enterOtp(page: Page, code: string): Promise<void> {
  await waitForRoute(page, 'verifyOTP');
  // The typed code is emptied when a code is sent: wait for its reference first.
  await shown(page, 'VerifyOTPScreen-RefCode').filter({ hasText: /[A-Z]{4}/ }).waitFor();
  await expectAccessible(page, 'one-time password');
  await shown(page, 'OtpCodeField-Input').fill(code);
  await shown(page, 'VerifyOTPScreen-VerifyButton').click();
}

/** Registration step 3: the personal data with a Thai ID card; Continue. */
export async function enterPersonalInformation(page: Page, language: AppLanguage, person: Person): Promise<void> {
  await waitForRoute(page, 'userInformation');
  await expectAccessible(page, 'personal information');
  await shown(page, 'TitleDropdown').click();
  await expectAccessible(page, 'title list');
  await shown(page, `TitleDropdown-item-${person.title}`).click();
  await shown(page, 'FirstName').fill(person.firstName);
  await shown(page, 'lastname').fill(person.lastName);
  await shown(page, 'dobCalendarButton').click();
  await expectAccessible(page, 'date of birth picker');
  // The wheel starts at the latest date allowed; Done takes it.
  await shown(page, 'dobDone').click();
  await shown(page, 'dobDone').waitFor({ state: 'detached' });
  await pressTag(page, appText(language, `Register.EnterYourInfo.${person.gender}`));
  await pressTag(page, appText(language, 'Register.EnterYourInfo.ThaiIDCard'));
  await shown(page, 'idCardNumber').fill(person.idCard);
  await shown(page, 'UserInformation-Continue').click();
}

/** The two PIN pages of registration (or of a PIN reset). */
export async function setPinTwice(page: Page, setRoute: string, first: string, second = first): Promise<void> {
  await waitForRoute(page, setRoute);
  await expectAccessible(page, 'PIN set');
  await typePin(page, first);
  await waitForRoute(page, setRoute.replace('Set', 'Confirm'));
  await expectAccessible(page, 'PIN confirm');
  await typePin(page, second);
}

/**
 * A new user registers from the tab bar, answers the consent flow that follows
 * (everything accepted unless told otherwise) and lands signed in on the consult home.
 */
export async function registerFromTabBar(
  page: Page,
  language: AppLanguage,
  person: Person,
  answers: ConsentAnswers = ALL_ACCEPTED,
): Promise<void> {
  await openProfileTab(page);
  await expectAccessible(page, 'welcome');
  await shown(page, 'WelcomeScreen-RegisterButton').click();
  await enterRegistrationNumber(page, language, person.mobile);
  await enterOtp(page, STAND_IN_OTP);
  await enterPersonalInformation(page, language, person);
  await setPinTwice(page, 'createPinCodeSet', person.pin);
  await answerConsentFlow(page, answers);
}

/**
 * On the stand-in's web sign-in page: the number, then the code the page itself shows,
 * as the stand-in sends no text message. Ends back in the app.
 */
export async function signInOnWebPage(page: Page, mobile: string): Promise<void> {
  await page.waitForURL(/\/otp\?/, { timeout: STEP_TIMEOUT_MS });
  await expectAccessible(page, 'web sign-in page');
  await page.getByTestId('otpMobile').fill(mobile);
  await page.getByTestId('otpSendButton').click();
  await page.getByTestId('otpHint').waitFor();
  await expectAccessible(page, 'web sign-in page with the code sent');
  const shownCode = (await page.getByTestId('otpHint').locator('strong').textContent()) ?? '';
  await page.getByTestId('otpCode').fill(shownCode.trim());
  await page.getByTestId('otpSignInButton').click();
  await page.waitForURL(url => !url.pathname.startsWith('/otp'), { timeout: STEP_TIMEOUT_MS });
}

/** From the welcome page: "Log in" through the web sign-in page, back signed in. */
export async function logInThroughWebPage(page: Page, mobile: string): Promise<void> {
  await waitForRoute(page, 'welcomePage');
  await shown(page, 'LoginButton').click();
  await signInOnWebPage(page, mobile);
  await waitForRoute(page, 'homeConsult');
}

/** The PIN sign-in page: types the PIN and waits for the tab bar. */
export async function signInWithPin(page: Page, pin: string): Promise<void> {
  await waitForRoute(page, 'loginPin');
  await expectAccessible(page, 'PIN sign-in');
  await typePin(page, pin);
  await waitForRoute(page, 'homeConsult');
}
