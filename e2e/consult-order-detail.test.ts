// The seeded user's consultation orders as their links open them: a booked appointment with
// its buttons (both allowed in the stand-in's configuration document), a finished
// allied-health consultation with the provider's advice, and an order still to be paid.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SeedOrderId } from '../server/records/bookingSeed';
import { Colors, readableText } from '../src/components/theme/colors';
import { consultationOrder } from '../server/records/consultationOrders';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { scrollIntoReach } from './roads/reach';
import { shown, shownText, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * How long after its creation an order can be paid. The last test adds it to createdAt: an order
 * made at 10:05 must name 10:15 as its deadline.
 */
const PAYMENT_WINDOW_MS = 10 * 60_000;

/**
 * The three tests share one signed-in page, so each starts with the order view of the one before
 * it in front.
 */
let session: BrowserSession;
let phone: PhonePage;

// The language is left as the app starts, which is Thai here; the helpers below therefore look
// their texts up in Thai.
before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
  await openProfileTab(phone.page);
  await logInThroughWebPage(phone.page, SEEDED_USER.mobile);
});

after(async () => {
  await session?.close();
});

/**
 * Opens the order through its link. From the second test on the route's name proves nothing,
 * because checkOutProfile is already in front with the previous order, so the order id in the
 * route's parameters is awaited as well. A timeout is turned into a failure that names the order.
 */
async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.evaluate(link => window.ulmoraBrowserTest?.openLink(link), `ulmora://activityCardConsult?orderId=${orderId}`);
  await waitForRoute(page, 'checkOutProfile');
  await page
    .waitForFunction(
      id => (window.ulmoraBrowserTest?.currentRouteParams() as { orderId?: string } | undefined)?.orderId === id,
      orderId,
      { timeout: STEP_TIMEOUT_MS },
    )
    .catch(() => assert.fail(`the order view of ${orderId} is in front`));
}

/**
 * Matches by role and exact text, so a longer heading containing the same words does not count.
 * The visible filter leaves out headings of screens that are in the document but not shown.
 */
const heading = (page: Page, key: string) =>
  page.getByRole('heading', { name: appText('th', key), exact: true }).filter({ visible: true });

/**
 * Reads the attribute once and does not wait for a change, so a control must have settled before
 * it is asked about. A control without the attribute counts as enabled.
 */
const isEnabled = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-disabled')) !== 'true';

/** A "#RRGGBB" colour as the browser computes it. */
function rgb(hex: string): string {
  // Each channel is two hex digits, starting at positions 1, 3 and 5 behind the hash: "#1A2B3C"
  // becomes "rgb(26, 43, 60)". Computed styles report opaque colours in this form, so the two
  // strings can be compared directly.
  const [red, green, blue] = [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/** An instant as the app shows it on a Bangkok phone. */
function bangkok(instant: number, part: 'date' | 'time'): string {
  // The fixed time zone makes the result independent of the machine: 18:30 UTC is shown as 01:30
  // of the next day. The h23 cycle writes midnight as 00 and not as 24.
  const options: Intl.DateTimeFormatOptions =
    part === 'date'
      ? { day: '2-digit', month: '2-digit', year: 'numeric' }
      : { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  return new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'Asia/Bangkok' }).format(instant);
}

test('the booked next-day appointment shows its details, its place in the tracker and both buttons', async () => {
  const { page } = phone;
  await openOrder(page, SeedOrderId.doctorAppointment);

  // Headings and pill come with the order's data, after the route has changed, hence the longer
  // limit on these waits.
  await heading(page, 'TrackOrder.Appointment').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'ConsultationDetails-Row-TrackDoctorOrder.OrderDetails.OrderNumber').waitFor();
  await shown(page, 'ProviderSection-AppointmentPill').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'ConsultationStatusTracker-Step-1').waitFor();
  await shown(page, 'ProviderSection-Remark').waitFor();
  // The colour is compared with the readable shade of Cherry, not with Cherry itself, so the test
  // follows the theme if either changes.
  const remarkColour = await shown(page, 'ProviderSection-Remark').evaluate(node => getComputedStyle(node).color);
  assert.equal(remarkColour, rgb(readableText(Colors.Cherry)), 'the remark stands in red, in its text shade');
  await shown(page, 'OrderDetail-Reschedule').waitFor();
  await shown(page, 'OrderDetail-CancelAppointment').waitFor();
  // Both buttons have been awaited above, as isEnabled takes a single reading. The appointment is
  // a day ahead, and both changes must still be open to the patient.
  assert.equal(await isEnabled(page, 'OrderDetail-Reschedule'), true);
  assert.equal(await isEnabled(page, 'OrderDetail-CancelAppointment'), true);
  await expectAccessible(page, 'order view of a booked appointment');
  await phone.screenshot('consult-order-detail-appointment');
  // The first picture shows the view as it opens; scrolling brings the buttons into the second.
  await scrollIntoReach(shown(page, 'OrderDetail-CancelAppointment'));
  await phone.screenshot('consult-order-detail-appointment-buttons');
});

test("a finished allied-health consultation unfolds the provider's advice", async () => {
  const { page } = phone;
  await openOrder(page, SeedOrderId.instantAlliedHealth);

  await heading(page, 'TrackOrder.AHTitleSuccess').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, appText('th', 'TrackDoctorOrder.PatientNote.AdviceAliiedHealthTitle')).waitFor();
  // The advice is looked for after the expander has been pressed, and the expanded state is
  // checked as well, so that screen readers are told of the change too.
  await shown(page, 'ProviderNote-Expander').click();
  const advice = consultationOrder(SeedOrderId.instantAlliedHealth)?.note ?? '';
  await shown(page, 'ProviderNote-Advice').filter({ hasText: advice }).waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(await shown(page, 'ProviderNote-Expander').getAttribute('aria-expanded'), 'true');
  await expectAccessible(page, "order view with the provider's advice");
  await phone.screenshot('consult-order-detail-advice');
});

test('the order still to be paid shows the deadline of its payment window and the unpaid block', async () => {
  const { page } = phone;
  // The order is read for its creation time, from which the deadline is worked out independently
  // of the app.
  const order = consultationOrder(SeedOrderId.unpaidDoctor);
  assert.ok(order, 'the stand-in holds the unpaid order');
  const deadline = Date.parse(order.createdAt) + PAYMENT_WINDOW_MS;
  await openOrder(page, SeedOrderId.unpaidDoctor);

  const banner = shown(page, 'Notification-Text');
  await banner.waitFor({ timeout: STEP_TIMEOUT_MS });
  // The whole banner is read once and then searched, because title, date and time stand in one
  // text. That text is also the assertion's message, so a failure shows what the banner really
  // said.
  const text = (await banner.textContent()) ?? '';
  assert.ok(text.startsWith(appText('th', 'TrackOrder.Notification.Title')), text);
  assert.ok(text.includes(bangkok(deadline, 'date')) && text.includes(bangkok(deadline, 'time')), text);
  await shown(page, 'OrderDetail-PayAgain').waitFor();
  await shown(page, 'OrderDetail-ContactLink').waitFor();
  await expectAccessible(page, 'order view of an unpaid order');
  await phone.screenshot('consult-order-detail-unpaid');
  // The page is shared, so this last check covers the errors gathered during all three tests.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
