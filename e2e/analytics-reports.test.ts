// What the outside services are told, read where it arrives: at the stand-in's collectors.
// The first screen's reports; a screen view and a journey step made just before a reload; a
// new user who registers and logs out, and the seeded user who signs in, comes back with the
// PIN, edits the profile and logs out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findAccountByMobile } from '../server/auth/accounts';
import { savedConsents } from '../server/records/consentRecords';
import { seedUsers } from '../server/fixtures/users';
import { receivedReports, type ReceivedReport } from '../server/reports/serviceReports';
import type { AnalyticsRequest } from '../src/platform/analytics/types';
import type { AttributionRequest } from '../src/platform/attribution/types';
import type { EngagementRequest } from '../src/platform/engagement/types';
import { ReportedService } from '../src/platform/reportCollector/types';
import type { SessionRecordingRequest } from '../src/platform/sessionRecording/types';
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
import { shown, shownText, spinnerDown, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * The reports of one browser, split by service. Each request names its kind in `call`, which the
 * tests use to narrow it before reading the fields that go with that kind.
 */
type Reports = {
  analytics: AnalyticsRequest[];
  attribution: AttributionRequest[];
  engagement: EngagementRequest[];
  sessionRecording: SessionRecordingRequest[];
};

let session: BrowserSession;
let phone: PhonePage;
let deviceId: string;
const person = newPerson(76);
/**
 * The server's record of the user that SEEDED_USER signs in as. It supplies the report id, e-mail
 * address, birthday and consents the reports are compared with.
 */
const seeded = seedUsers[0];

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  await waitForRoute(phone.page, 'homeConsult');
  // The app writes its device id some time after the start. `getItem` gives null until then, which
  // keeps the wait going; the handle returned holds the first non-empty value.
  const id = await phone.page.waitForFunction(() => localStorage.getItem('deviceId'), undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  deviceId = String(await id.jsonValue());
});

after(async () => {
  await session?.close();
});

/** What the stand-in has received from this device, each service's reports in the order they came. */
function collected(): Reports {
  const of = <R>(service: ReportedService) =>
    receivedReports({ service, deviceId }).map(({ report }) => report as unknown as R);
  return {
    analytics: of<AnalyticsRequest>(ReportedService.analytics),
    attribution: of<AttributionRequest>(ReportedService.attribution),
    engagement: of<EngagementRequest>(ReportedService.engagement),
    sessionRecording: of<SessionRecordingRequest>(ReportedService.sessionRecording),
  };
}

/** One line per report, named by what it was about. */
function lines(reports: readonly { call: string }[]): string[] {
  // Services name the subject in different fields, and the first one present is taken. A report
  // with the call `logEvent` and the name `login` becomes "logEvent login"; one without such a
  // field, such as `initialize`, is just its call.
  return reports.map(report => {
    const fields = report as Record<string, unknown>;
    const about = fields.name ?? fields.screen_name ?? fields.screenName;
    return typeof about === 'string' ? `${report.call} ${about}` : report.call;
  });
}

/** True when `expected` appears in `seen` in this order, other entries between them allowed. */
function inOrder(seen: readonly string[], expected: readonly string[]): boolean {
  // `next` counts the expected entries found so far. For a, x, b against a, b it goes 1, 1, 2 and
  // the result is true; for b, a it stops at 1 and the result is false. An entry listed twice in
  // `expected` must also be seen twice.
  let next = 0;
  for (const entry of seen) {
    if (entry === expected[next]) {
      next += 1;
    }
  }
  return next === expected.length;
}

/** Waits until the stand-in has received what `arrived` looks for. */
async function untilCollected(arrived: (reports: Reports) => boolean, what: string): Promise<Reports> {
  // Looks at the records every 100 ms and tests them before the time, so they are examined at
  // least once. The deadline uses the test process's clock, which the page's fake clock does not
  // touch. On a timeout, all the reports received go into the error.
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const reports = collected();
    if (arrived(reports)) {
      return reports;
    }
    if (Date.now() > until) {
      throw new Error(`The stand-in did not receive ${what}:\n${JSON.stringify(reports, null, 1)}`);
    }
    await new Promise(done => setTimeout(done, 100));
  }
}

/** Waits until the page has made a report holding `text`: kept until it is sent, or received. */
async function untilMade(text: string): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT_MS;
  const kept = () =>
    phone.page.evaluate(() =>
      Object.keys(sessionStorage)
        .filter(key => key.startsWith('serviceReports:'))
        .map(key => sessionStorage.getItem(key))
        .join('\n'),
    );
  while (!(await kept()).includes(text) && !JSON.stringify(collected()).includes(text)) {
    if (Date.now() > until) {
      throw new Error(`The page made no report with ${text}`);
    }
    await new Promise(done => setTimeout(done, 50));
  }
}

/**
 * Waits until the stand-in has an engagement event `count` times, as a tester would look on the
 * reports page before going on: sent while its user is still signed in, it is filed under the user.
 */
function untilEngagementEvent(name: string, count = 1): Promise<Reports> {
  // Counts every event of that name since the browser opened, not since this call. Waiting for a
  // second sign-in therefore needs a count of 2; with 1 it would return at once on the first.
  return untilCollected(
    ({ engagement }) => lines(engagement).filter(line => line === `trackEvent ${name}`).length >= count,
    `${name} ${count} times`,
  );
}

/**
 * Needs a signed-in user, which the first line asserts. It ends on the home screen, so a caller
 * that wants to sign in again has to open the profile tab first.
 */
async function logOut(): Promise<void> {
  assert.equal(await openProfileTab(phone.page), 'profile');
  await pressInReach(shown(phone.page, '1234'));
  await waitForRoute(phone.page, 'homeConsult');
}

test("the first screen's reports reach each service after its start, in order", async () => {
  // Waits for the screen view, which comes after the start-up calls, so that the order of those
  // calls can then be read from one complete snapshot.
  const reports = await untilCollected(
    ({ analytics, engagement, sessionRecording }) =>
      lines(analytics).includes('logScreenView App_homepage') &&
      lines(engagement).includes('trackEvent App_homepage') &&
      lines(sessionRecording).includes('tagScreenName App_homepage'),
    "the first screen's screen view",
  );
  const engagement = lines(reports.engagement);
  assert.equal(engagement[0], 'initialize', engagement.join('\n'));
  assert.ok(inOrder(engagement, ['initialize', 'setInAppContexts', 'showInApp']), engagement.join('\n'));
  assert.equal(lines(reports.attribution)[0], 'initSdk');
  // Stricter than `inOrder`: these must be the first three calls with nothing between them, so the
  // recording options are set before the recording starts and a screen is named only after that.
  assert.deepEqual(lines(reports.sessionRecording).slice(0, 3), [
    'optIntoSchematicRecordings',
    'startWithConfiguration',
    'tagScreenName App_homepage',
  ]);
});

test('a screen view and a journey step made just before a reload reach the stand-in after it', async () => {
  const { page } = phone;
  const step = 'Register_step0_registerbutton';
  const screen = 'Register_step1_mobilenumber';
  await shown(page, 'HeaderBar-Register').click();
  await waitForRoute(page, 'createAccount');
  // Waits until the report exists, not until it has arrived. Reloading before it is made would
  // test nothing, while waiting for its arrival would miss the case of a report still unsent.
  await untilMade(`"screen_name":"${screen}"`);
  await page.reload();
  await waitForRoute(page, 'homeConsult');

  // Besides the step and the screen view, this waits for a second `initialize`: one comes from the
  // first page load and one from the reload. Without it the order check below could run before the
  // reloaded page has reported.
  const reports = await untilCollected(
    ({ analytics, attribution, engagement, sessionRecording }) =>
      lines(analytics).includes(`logScreenView ${screen}`) &&
      lines(attribution).includes(`logEvent ${step}`) &&
      lines(engagement).includes(`trackEvent ${screen}`) &&
      lines(sessionRecording).includes(`tagScreenName ${screen}`) &&
      lines(engagement).filter(line => line === 'initialize').length === 2,
    'the step and the screen view made before the reload, and the start after it',
  );
  assert.ok(inOrder(lines(reports.analytics), [`logEvent ${step}`, `logScreenView ${screen}`]));
  assert.ok(inOrder(lines(reports.engagement), [`trackEvent ${step}`, `trackEvent ${screen}`]));
  // Made before the reload, they came before what the reloaded page reported.
  assert.ok(inOrder(lines(reports.engagement), ['initialize', `trackEvent ${screen}`, 'initialize']));
  // Sent as the page hid and again after the reload, the step is kept once.
  assert.equal(lines(reports.engagement).filter(line => line === `trackEvent ${step}`).length, 1);
});

test('registering, signing in with the PIN, editing the profile and logging out are reported in order', async () => {
  const { page } = phone;
  await registerFromTabBar(page, 'th', person);
  // The next step logs the user out, so the event has to arrive first. The same wait precedes the
  // idle logout and the final logout below.
  await untilEngagementEvent('Register_Successfully_Event');
  await logOut();
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await untilEngagementEvent('Login_Successfully_Event');
  await goIdle(page);
  await shown(page, 'LoginButton').click();
  await signInWithPin(page, SEEDED_USER.pin);
  // The web sign-in already sent one such event, so the one from the PIN sign-in is the second.
  await untilEngagementEvent('Login_Successfully_Event', 2);
  assert.equal(await openProfileTab(page), 'profile');
  await shown(page, 'Profile-PersonalInformation').click();
  await waitForRoute(page, 'editProfile');
  await shown(page, 'EditProfile-EditButton').click();
  await shown(page, 'FirstName').fill('สมศักดิ์');
  await shownText(page, appText('th', 'Profile.EditProfile.SaveButton')).click();
  await shown(page, 'EditProfile-EditButton').waitFor();
  await spinnerDown(page);
  await untilEngagementEvent('Update_Profile_Successfully_Event');
  await page.goBack();
  await logOut();
  await phone.screenshot('analytics-reports-logged-out');

  // The report id belongs to the account the server created during the registration, so it can
  // only be looked up now.
  const newUser = findAccountByMobile(`+66${person.mobile.slice(1)}`);
  assert.ok(newUser);
  // Reduces the engagement reports to the steps that matter here. An event
  // `Login_Successfully_Event` for report id X1 becomes "Login_Successfully_Event X1"; screen
  // views and journey steps, whose names do not end in `_Event`, are dropped, and so are the other
  // identity calls.
  const engagementSteps = (reports: Reports) =>
    reports.engagement.flatMap(request => {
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
  // Other steps may lie between these, so the list sets a minimum. The user has to be identified
  // before the registration or first sign-in is reported, and the seeded user once more between
  // the second sign-in and the profile update.
  const expectedSteps = [
    `identify ${newUser.customerReportId}`,
    `Register_Successfully_Event ${newUser.customerReportId}`,
    'logout',
    `identify ${seeded.customerReportId}`,
    `Login_Successfully_Event ${seeded.customerReportId}`,
    `Login_Successfully_Event ${seeded.customerReportId}`,
    `identify ${seeded.customerReportId}`,
    `Update_Profile_Successfully_Event ${seeded.customerReportId}`,
    'logout',
  ];
  // One logout belongs to the new user and one to the seeded user. The idle logout between the two
  // sign-ins is not expected to report one, so the count stays at two.
  const reports = await untilCollected(
    collectedSoFar => engagementSteps(collectedSoFar).filter(step => step === 'logout').length === 2,
    'the second logout',
  );
  const steps = engagementSteps(reports);
  assert.ok(inOrder(steps, expectedSteps), steps.join('\n'));
  // Nothing may identify a user or report one of these events after the last logout, or it would
  // be filed after the user has left.
  assert.equal(steps.at(-1), 'logout');

  // This service gets the user's report id inside the event's values, so each event can be tied to
  // its user without a separate identify call.
  const attributionEvents = reports.attribution.flatMap(request =>
    request.call === 'logEvent' ? [`${request.name} ${String(request.values.af_customer_user_id)}`] : [],
  );
  assert.ok(
    inOrder(attributionEvents, [
      `af_complete_registration ${newUser.customerReportId}`,
      `af_login ${seeded.customerReportId}`,
      `af_login ${seeded.customerReportId}`,
    ]),
    attributionEvents.join('\n'),
  );

  // Holds the screen views since the browser opened, those of the earlier tests included. The
  // first registration screen may therefore be matched by the visit before the reload; the steps
  // after it can only come from this test.
  const screenViews = reports.analytics.flatMap(request => (request.call === 'logScreenView' ? [request.screen_name] : []));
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
  // Registering counts as one `sign_up`; the two `login` events are the web sign-in and the PIN
  // sign-in.
  const analyticsEvents = reports.analytics.flatMap(request => (request.call === 'logEvent' ? [request.name] : []));
  assert.ok(inOrder(analyticsEvents, ['sign_up', 'login', 'login']), analyticsEvents.join('\n'));

  // Sent while its user was signed in, with the user's token, a report is kept under that user as well.
  const underUser = (userId: string) =>
    receivedReports({ userId, service: ReportedService.engagement }).flatMap(({ report }) =>
      report.call === 'trackEvent' && String(report.name).endsWith('_Event') ? [String(report.name)] : [],
    );
  assert.ok(underUser(newUser.userId).includes('Register_Successfully_Event'), underUser(newUser.userId).join('\n'));
  // An exact list, where the new user's check only asks for one entry. Another sign-in or profile
  // change of the seeded user before this point would have to be added here.
  assert.deepEqual(underUser(seeded.userId), [
    'Login_Successfully_Event',
    'Login_Successfully_Event',
    'Update_Profile_Successfully_Event',
  ]);
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('no report carries a token, and personal data only reaches the engagement identity', () => {
  // Does nothing in the page itself: it searches what the tests above have caused to be sent, so
  // it has to come after them to have anything to look through.
  const received: ReceivedReport[] = receivedReports({ deviceId });
  const everything = JSON.stringify(received);
  // An encoded JSON Web Token starts with `eyJ` and has parts joined by dots. The pattern matches
  // the first two, enough to find a token anywhere in the text, even inside a longer value.
  assert.doesNotMatch(everything, /eyJ[\w-]+\.[\w-]+/, 'no ID or access token');
  assert.doesNotMatch(everything, /Bearer/i);

  const reports = collected();
  const identityCalls = new Set(['setUserEmail', 'setUserMobileNumber']);
  assert.deepEqual(
    reports.engagement.flatMap(request => (request.call === 'setUserEmail' ? [request.email] : [])),
    // The new user has no e-mail: "-" at the registration and again once the consents it
    // accepted are saved; the seeded user, identified at both sign-ins and the update, has not
    // given the marketing data-sharing consent: the service gets none of the e-mails.
    ['-', '-', '-', '-', '-'],
  );
  // Takes out only the two engagement calls meant to carry contact data. Whatever remains, in all
  // four services, is searched for the addresses and numbers below.
  const elsewhere = JSON.stringify({
    ...reports,
    engagement: reports.engagement.filter(request => !identityCalls.has(request.call)),
  });
  // A number is searched for both with +66 and as typed in the app, since a report could hold
  // either: the text +66812345678 does not contain 0812345678.
  const mobiles = [seeded.mobile, `+66${person.mobile.slice(1)}`, person.mobile, SEEDED_USER.mobile];
  for (const personal of [seeded.email, ...mobiles]) {
    assert.ok(!elsewhere.includes(personal), `${personal} is in no event, screen view or step`);
  }
  // Searched in the full text, identity calls included: unlike the contact data, the ID number has
  // no call that may carry it.
  for (const idCard of [seeded.idCard, person.idCard]) {
    assert.ok(!everything.includes(idCard), `the Thai ID ${idCard} is nowhere`);
  }
});

/**
 * A field stays undefined as long as its identity call has not been received, which differs from
 * "-", the value sent in place of withheld data.
 */
type HeldIdentity = { id?: string; email?: string; mobile?: string; birthday?: string };

/** What the engagement service holds of the user: the last value of each identity call it received. */
function heldIdentity({ engagement }: Reports): HeldIdentity {
  // A later call replaces an earlier one, so the last value received is the one that holds. With
  // no call at all, `at(-1)` gives undefined.
  const last = <T>(values: T[]) => values.at(-1);
  return {
    id: last(engagement.flatMap(request => (request.call === 'setUserUniqueId' ? [request.id] : []))),
    email: last(engagement.flatMap(request => (request.call === 'setUserEmail' ? [request.email] : []))),
    mobile: last(engagement.flatMap(request => (request.call === 'setUserMobileNumber' ? [request.mobileNumber] : []))),
    birthday: last(engagement.flatMap(request => (request.call === 'setUserBirthday' ? [request.birthday] : []))),
  };
}

/** Waits until the engagement service holds `expected`: the identity follows the consent once its mapping has loaded. */
async function untilIdentityHeld(expected: HeldIdentity, what: string): Promise<void> {
  // Compares the two as text, so the order of the keys counts: `expected` has to list id, email,
  // mobile and birthday in the order `heldIdentity` builds them.
  const same = (held: HeldIdentity) => JSON.stringify(held) === JSON.stringify(expected);
  await untilCollected(reports => same(heldIdentity(reports)), what);
}

/**
 * Needs a signed-in user and ends back on the profile, so it can be called twice in a row. Only
 * the marketing answer is pressed; the other consents keep the answers the screen opened with.
 */
async function answerMarketingConsent(accept: boolean): Promise<void> {
  const { page } = phone;
  assert.equal(await openProfileTab(page), 'profile');
  await pressInReach(shown(page, 'Profile-PdpaConsent'));
  await waitForRoute(page, 'consent');
  // The saved answers are loaded first. Pressing before the spinner is down could have the choice
  // overwritten by the loaded one.
  await spinnerDown(page);
  await pressInReach(shown(page, `ConsentScreen-answer-marketingDataSharingConsent-${accept ? 'accept' : 'decline'}`));
  await pressInReach(shown(page, 'ConsentScreen-SubmitButton'));
  await waitForRoute(page, 'profile');
  await spinnerDown(page);
}

test('the engagement service holds the e-mail, mobile number and birthday only while the marketing consent is given', async () => {
  const { page } = phone;
  // Makes sure of the starting point. The comparison with `false` also fails when no consents are
  // saved at all, so the user must have a record with this one declined.
  assert.equal(savedConsents(seeded.userId)?.marketingDataSharingConsent, false);
  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  await spinnerDown(page);
  // What must be held without the consent: the report id still identifies the user, while each of
  // the three personal values is replaced by "-".
  const withheld = { id: seeded.customerReportId, email: '-', mobile: '-', birthday: '-' };
  await untilIdentityHeld(withheld, 'the identity without the consent');

  await answerMarketingConsent(true);
  assert.equal(savedConsents(seeded.userId)?.marketingDataSharingConsent, true);
  // Giving the consent must send the real values without a new sign-in. The birthday is the stored
  // date at midnight UTC in ISO form: 1990-05-17 becomes 1990-05-17T00:00:00.000Z, whatever the
  // time zone of the machine.
  await untilIdentityHeld(
    {
      id: seeded.customerReportId,
      email: seeded.email,
      mobile: seeded.mobile,
      birthday: new Date(`${seeded.dob}T00:00:00Z`).toISOString(),
    },
    'the identity with the consent given',
  );
  await phone.screenshot('analytics-reports-marketing-consent');

  await answerMarketingConsent(false);
  // The service keeps the last value it was given, so it is not enough to stop sending: "-" has to
  // be sent again to replace the e-mail address, mobile number and birthday it holds.
  await untilIdentityHeld(withheld, 'the identity with the consent withdrawn: the id stays');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
