// What the analytics services are told along the account road: a new user registers and
// logs out, the seeded user signs in, comes back with the PIN, edits the profile and logs out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { seedUsers } from '../server/fixtures/users';
import type { RecordedReports } from '../src/platform/browserTestHooks/types';
import { openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import {
  logInThroughWebPage,
  newPerson,
  openProfileTab,
  registerFromTabBar,
  SEEDED_USER,
  signInWithPin,
} from './roads/account';
import { goIdle } from './roads/idle';
import { pressInReach } from './roads/reach';
import { shown, shownText, spinnerDown, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

let session: BrowserSession;
let phone: PhonePage;
let reports: RecordedReports;
const person = newPerson(76);
const seeded = seedUsers[0];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

async function logOut(): Promise<void> {
  assert.equal(await openProfileTab(phone.page), 'profile');
  await pressInReach(shown(phone.page, '1234'));
  await waitForRoute(phone.page, 'homeConsult');
}

async function readReports(): Promise<RecordedReports> {
  const read = await phone.page.evaluate(() => window.ulmoraBrowserTest?.recordedReports());
  assert.ok(read, 'the browser-test hooks read the recorded reports');
  return read;
}

/** The records of two page loads, the earlier first. */
function joined(first: RecordedReports, second: RecordedReports): RecordedReports {
  return {
    analytics: [...first.analytics, ...second.analytics],
    attribution: [...first.attribution, ...second.attribution],
    engagement: [...first.engagement, ...second.engagement],
    sessionRecording: [...first.sessionRecording, ...second.sessionRecording],
  };
}

/** True when `expected` appears in `seen` in this order, other entries between them allowed. */
function inOrder(seen: readonly string[], expected: readonly string[]): boolean {
  let next = 0;
  for (const entry of seen) {
    if (entry === expected[next]) {
      next += 1;
    }
  }
  return next === expected.length;
}

test('registering, signing in with the PIN, editing the profile and logging out are reported in order', async () => {
  const { page } = phone;
  await registerFromTabBar(page, 'th', person);
  await logOut();
  // The web sign-in page replaces the app's page, and the records with it.
  const beforeSignIn = await readReports();
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await goIdle(page);
  await shown(page, 'LoginButton').click();
  await signInWithPin(page, SEEDED_USER.pin);
  assert.equal(await openProfileTab(page), 'profile');
  await shown(page, 'Profile-PersonalInformation').click();
  await waitForRoute(page, 'editProfile');
  await shown(page, 'EditProfile-EditButton').click();
  await shown(page, 'FirstName').fill('สมศักดิ์');
  await shownText(page, appText('th', 'Profile.EditProfile.SaveButton')).click();
  await shown(page, 'EditProfile-EditButton').waitFor();
  await spinnerDown(page);
  await page.goBack();
  await logOut();
  await phone.screenshot('analytics-reports-logged-out');
  reports = joined(beforeSignIn, await readReports());

  const newUser = findAccountByMobile(`+66${person.mobile.slice(1)}`);
  assert.ok(newUser);
  const engagementSteps = reports.engagement.flatMap(request => {
    switch (request.call) {
      case 'trackEvent':
        return request.name.endsWith('_Event') ? [`${request.name} ${String(request.attributes.Customer_report_Id)}`] : [];
      case 'setUserUniqueId':
        return [`identify ${request.id}`];
      case 'logout':
        return ['logout'];
      default:
        return [];
    }
  });
  assert.ok(
    inOrder(engagementSteps, [
      `identify ${newUser.customerReportId}`,
      `Register_Successfully_Event ${newUser.customerReportId}`,
      'logout',
      `identify ${seeded.customerReportId}`,
      `Login_Successfully_Event ${seeded.customerReportId}`,
      `Login_Successfully_Event ${seeded.customerReportId}`,
      `identify ${seeded.customerReportId}`,
      `Update_Profile_Successfully_Event ${seeded.customerReportId}`,
      'logout',
    ]),
    engagementSteps.join('\n'),
  );
  assert.equal(engagementSteps.at(-1), 'logout');

  const attributionEvents = reports.attribution.map(
    event => `${event.name} ${String(event.values.af_customer_user_id)}`,
  );
  assert.ok(
    inOrder(attributionEvents, [
      `af_complete_registration ${newUser.customerReportId}`,
      `af_login ${seeded.customerReportId}`,
      `af_login ${seeded.customerReportId}`,
    ]),
    attributionEvents.join('\n'),
  );

  const screenViews = reports.analytics.flatMap(request =>
    request.call === 'logScreenView' ? [request.screen_name] : [],
  );
  assert.ok(
    inOrder(screenViews, [
      'Register_step1_mobilenumber',
      'Register_step2_OTP',
      'Register_step3_personaldata',
      'Register_step4_createPIN',
      'Register_step5_confirmPIN',
      'Login_PIN',
      'Profile_homepage',
      'Profile_setup',
    ]),
    screenViews.join('\n'),
  );
  const analyticsEvents = reports.analytics.flatMap(request =>
    request.call === 'logEvent' ? [request.name] : [],
  );
  assert.ok(inOrder(analyticsEvents, ['sign_up', 'login', 'login']), analyticsEvents.join('\n'));
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('no report carries a token, and personal data only reaches the engagement identity', () => {
  const everything = JSON.stringify(reports);
  assert.doesNotMatch(everything, /eyJ[\w-]+\.[\w-]+/, 'no ID or access token');

  const identityCalls = new Set(['setUserEmail', 'setUserMobileNumber']);
  const identity = reports.engagement.filter(request => identityCalls.has(request.call));
  assert.deepEqual(
    identity.filter(request => request.call === 'setUserEmail').map(request => request.email),
    // The new user has no e-mail; the seeded user is identified at both sign-ins and the update.
    ['-', seeded.email, seeded.email, seeded.email],
  );
  const elsewhere = JSON.stringify({
    ...reports,
    engagement: reports.engagement.filter(request => !identityCalls.has(request.call)),
  });
  const mobiles = [seeded.mobile, `+66${person.mobile.slice(1)}`, person.mobile, SEEDED_USER.mobile];
  for (const personal of [seeded.email, ...mobiles]) {
    assert.ok(!elsewhere.includes(personal), `${personal} is in no event, screen view or step`);
  }
  for (const idCard of [seeded.idCard, person.idCard]) {
    assert.ok(!everything.includes(idCard), `the Thai ID ${idCard} is nowhere`);
  }
});
