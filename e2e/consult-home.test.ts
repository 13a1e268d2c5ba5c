// The consult home as a guest and a signed-in user meet it: its sections, the language
// switch, the doctor entry, the appointment card with its join and time-out, the
// placeholders while content does not come, and the notification offer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bookAppointmentAt } from '../server/records/bookingSeed';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { signInOnWebPage, SEEDED_USER } from './roads/account';
import { shown, shownText, unexpectedErrors, waitForRoute, withoutAnswer } from './roads/screen';
import { appText } from './roads/texts';

/**
 * One browser serves all tests here, while each test opens a phone page of its own, so sign-in and
 * language do not have to be undone between tests.
 */
let session: BrowserSession;
const pages: PhonePage[] = [];

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

const MINUTE_MS = 60_000;
/**
 * The length of a slot, used to place one that is nearly over. A start 30 - 3 = 27 minutes ago
 * leaves at most 3 minutes until the end, so the card can still be shown before the page's clock
 * is moved on.
 */
const SLOT_MINUTES = 30;

/**
 * Opens a new phone page and returns once the home is in front. Tests that move the page's time by
 * hand ask for the fake clock; the others run on real time.
 */
async function openHome(options: { fakeClock?: boolean } = {}): Promise<PhonePage> {
  const phone = await openPhonePage(session, '/', { onboarded: true, ...options });
  pages.push(phone);
  await waitForRoute(phone.page, 'homeConsult');
  return phone;
}

/** The guest header's "Log in": the web sign-in page, then the home greeting the seeded user. */
async function signInFromHeader(phone: PhonePage): Promise<void> {
  // Expects the home in front with nobody signed in. The greeting awaited at the end is the Thai
  // one, so this works only before a switch to English; waiting for it makes sure the home has
  // taken up the sign-in.
  await shown(phone.page, 'HeaderBar-Login').click();
  await signInOnWebPage(phone.page, SEEDED_USER.mobile);
  await waitForRoute(phone.page, 'homeConsult');
  await shownText(phone.page, `ยินดีต้อนรับ ${SEEDED_USER.firstName}`).waitFor();
}

/**
 * Reads how far the first carousel has scrolled. Browsers may report fractions of a pixel, so the
 * value is rounded to make two readings comparable with a plain equality.
 */
const heroOffset = (phone: PhonePage) =>
  phone.page.getByTestId('carousel-id').first().evaluate(strip => Math.round(strip.scrollLeft));

/** The hero's offset once a turn under way has come to rest. */
async function restingHeroOffset(phone: PhonePage): Promise<number> {
  // Takes a reading every 250 ms until two in a row agree: 0, 210, 390, 390 returns 390. The pause
  // is a timer of the test's process, so it passes in real time even when the page's clock is a
  // fake one.
  let last = await heroOffset(phone);
  for (;;) {
    await new Promise(done => setTimeout(done, 250));
    const now = await heroOffset(phone);
    if (now === last) {
      return now;
    }
    last = now;
  }
}

test('a guest sees the home in Thai, switches to English and opens the doctor entry', async () => {
  // The fake clock lets the test bring the carousel's turns about by moving time, without sitting
  // through them.
  const phone = await openHome({ fakeClock: true });
  const { page } = phone;
  await shown(page, 'HeaderBar-Guest').waitFor();
  await shownText(page, 'สมัครบัญชีเพื่อรับสิทธิประโยชน์ด้านสุขภาพครบครัน').waitFor();
  await shown(page, 'Banner-Slide-Image-0').first().waitFor();
  await shown(page, 'product-tab-6').waitFor();
  await shown(page, 'BannerService-Slide-1').waitFor();
  await shown(page, 'Campaign-Product-0').waitFor();
  await shown(page, 'MiniBanner-Slide-Image-1').first().waitFor();
  await expectAccessible(page, 'consult home');
  await phone.screenshot('consult-home');

  // The offset is read before time moves, to have something to compare with. After 5.5 seconds of
  // page time the strip must stand elsewhere; the exact offset is left open, so the test holds for
  // any banner width.
  const startOffset = await heroOffset(phone);
  await page.clock.runFor(5500);
  // A carousel that is not in the document counts as not moved, because the fallback is the start
  // value itself. The wait then goes on until it times out.
  await page.waitForFunction(
    start => Math.round(document.querySelector('[data-testid="carousel-id"]')?.scrollLeft ?? start) !== start,
    startOffset,
  );
  // The hero's pause button stops it; play starts it again.
  await page.getByRole('button', { name: appText('th', 'Accessibility.PauseSlides') }).first().click();
  // The press may fall into the middle of a turn. Without waiting for the strip to rest, the end
  // of that turn would look like a carousel that moves although it is paused.
  const pausedOffset = await restingHeroOffset(phone);
  // Twice the 5.5 seconds that were enough for a turn above, so an unpaused carousel would have
  // moved by now.
  await page.clock.runFor(11_000);
  assert.equal(await heroOffset(phone), pausedOffset, 'a paused carousel stays on its banner');
  // Finding the button under its Play name also shows that its accessible name changed with the
  // pause.
  await page.getByRole('button', { name: appText('th', 'Accessibility.PlaySlides') }).first().click();

  await shown(page, 'LanguageSwitch-en').click();
  await shownText(page, 'Best Seller items').waitFor();
  await shownText(page, 'Create an account to gain all health benefits.').waitFor();

  await shown(page, 'product-tab-0').click();
  await waitForRoute(page, 'DoctorList');
  // The doctor list opens with a warning in front, which is acknowledged before the header's back
  // button is pressed.
  await shown(page, 'Warning-Acknowledge').click();
  await shown(page, 'DoctorHeader-Back').click();
  await waitForRoute(page, 'homeConsult');
  // The English caption is awaited again because the language must survive the way to the doctor
  // list and back.
  await shownText(page, 'Best Seller items').waitFor();
  // Checked at the end, so that errors from every step of the road count and not just those from
  // loading.
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('with less motion asked for, the banners stand still; each is named by its offer and met once', async () => {
  // This test does not go through openHome, so that the motion preference can be set between
  // opening the page and waiting for the home.
  const phone = await openPhonePage(session, '/', { onboarded: true, fakeClock: true });
  pages.push(phone);
  const { page } = phone;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await waitForRoute(page, 'homeConsult');
  const heroTitle = 'ปรึกษาแพทย์ออนไลน์ได้ทุกวัน';
  await page.getByRole('button', { name: heroTitle, exact: true }).waitFor();
  // The loop's copy of the banner is drawn, but left out of what assistive technology meets.
  assert.equal(await page.getByRole('button', { name: heroTitle, exact: true }).count(), 1);
  // Two ways of counting the same banner: the role query leaves out what is hidden from assistive
  // technology and finds one, while the plain attribute selector finds the loop's copy too and
  // gets two.
  assert.equal(await page.locator(`[aria-label="${heroTitle}"]`).count(), 2);
  await page.clock.runFor(1000);
  // The starting offset is taken once the strip is at rest, so that placing the first banner does
  // not pass for a turn.
  const startOffset = await restingHeroOffset(phone);
  await page.clock.runFor(11_000);
  assert.equal(await heroOffset(phone), startOffset, 'no banner turns by itself');
  // With the banners standing still the button has to offer Play although nobody pressed Pause.
  await page.getByRole('button', { name: appText('th', 'Accessibility.PlaySlides') }).first().waitFor();
  await expectAccessible(page, 'consult home with less motion');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('after the slot has ended the card offers customer service instead', async () => {
  // Ends 2 to 3 minutes from now: the card shows, and the page's clock then moves past its end.
  const booked = bookAppointmentAt(Date.now() - (SLOT_MINUTES - 3) * MINUTE_MS);
  // The appointment is booked before the home opens, and the fake clock is needed to jump past the
  // slot's end further down.
  const phone = await openHome({ fakeClock: true });
  const { page } = phone;
  await signInFromHeader(phone);
  await shown(page, 'appointmentBanner-container').waitFor();
  // Jumps from now to one second after the end. With 2.5 minutes left that is 150,000 + 1,000 ms.
  // The card is awaited first, because after the end there would be no proof that it had been
  // shown.
  await page.clock.fastForward(Date.parse(booked.slotEnd) - Date.now() + 1000);
  await shown(page, 'appointmentBanner-joinButton').click();
  await shown(page, 'TimeOutMeetingRoom-Button').waitFor();
  await expectAccessible(page, 'appointment time-out popup');
  await shown(page, 'TimeOutMeetingRoom-Button').click();
  await waitForRoute(page, 'contactUs');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
  // Over for the next road too, which the stand-in's clock does not know yet.
  booked.status = 'CANCELLED';
});

test('a due appointment shows its card, whose button opens the waiting room', async () => {
  // Two minutes ahead is near enough for the card to show and for its button to lead straight to
  // the waiting room, so this test runs on real time.
  bookAppointmentAt(Date.now() + 2 * MINUTE_MS);
  const phone = await openHome();
  const { page } = phone;
  await signInFromHeader(phone);
  await shown(page, 'appointmentBanner-container').waitFor();
  await expectAccessible(page, 'consult home with the appointment card');
  await phone.screenshot('consult-home-appointment');
  await shown(page, 'appointmentBanner-joinButton').click();
  await waitForRoute(page, 'consultationWaitingScreen');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('without banners and campaigns the placeholders stay and the menu works', async () => {
  const phone = await openPhonePage(session, '/', { onboarded: true });
  pages.push(phone);
  const { page } = phone;
  // The two blocks are nested so that both services stay silent at once. The reload belongs inside
  // them: the page was opened before, and its first load may already have received the content.
  await withoutAnswer(page, '/cms/banners', () =>
    withoutAnswer(page, '/catalog/campaigns', async () => {
      await page.reload();
      await waitForRoute(page, 'homeConsult');
      await shown(page, 'BannerSkeleton').waitFor();
      await shown(page, 'CampaignsSkeleton').waitFor();
      await shown(page, 'MiniBannerSkeleton').waitFor();
      // The menu is pressed while both calls still hang, which shows that it does not wait for
      // banners or campaigns.
      await shown(page, 'product-tab-6').click();
      await waitForRoute(page, 'appGallery');
    }),
  );
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('with notifications refused the home offers them once; "Later" keeps the offer away', async () => {
  // A copy of the session with no permissions granted. It uses the same browser, and the shared
  // session keeps its own options for the other tests.
  const refusing = { ...session, contextOptions: { ...session.contextOptions, permissions: [] } };
  const phone = await openPhonePage(refusing, '/', { onboarded: true });
  pages.push(phone);
  const { page } = phone;
  await shown(page, 'Popup-EnableAccessModal.NotAllowButton').waitFor();
  await expectAccessible(page, 'notification offer');
  await shown(page, 'Popup-EnableAccessModal.NotAllowButton').click();
  // The popup must be gone from the document before the reload, so that the refusal has been taken
  // in by then.
  await shown(page, 'Popup-EnableAccessModal.NotAllowButton').waitFor({ state: 'detached' });
  await page.reload();
  await waitForRoute(page, 'homeConsult');
  // The menu is awaited before the popup is counted. A count does not wait, so straight after the
  // reload it would be 0 even if the offer were about to return.
  await shown(page, 'product-tab-0').waitFor();
  assert.equal(await shown(page, 'Popup-EnableAccessModal.NotAllowButton').count(), 0);
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});
