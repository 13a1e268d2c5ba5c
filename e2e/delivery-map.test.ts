// A new user places a delivery address on the map: the default point, a searched place, a place
// pressed on the map, a point with standard delivery only, and a confirmed Bangkok point.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { addCartLine } from '../server/records/carts';
import { pixelOf } from '../src/platform/maps/projection';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { logInThroughWebPage, newPerson, openProfileTab, registerFromTabBar } from './roads/account';
import { shown, shownText, spinnerDown, STEP_TIMEOUT_MS, unexpectedErrors, waitForRoute } from './roads/screen';
import { appText } from './roads/texts';

/**
 * Registered in the setup and signed in again by the last test, on a second device.
 */
const person = newPerson(72);
const THERMOMETER = 'prd-digital-thermometer-v1';
/**
 * Serves as the pin's position after the search for the park, so it must agree with the place the
 * search puts on the map.
 */
const LUMPHINI_PARK = { latitude: 13.7314, longitude: 100.5414 };
const PARK_SIDE_JUICE = { latitude: 13.73165, longitude: 100.54165 };
const SUKHUMVIT_COFFEE = { latitude: 13.74, longitude: 100.556 };

let session: BrowserSession;
let phone: PhonePage;
/**
 * Filled by the watchers of both phone pages and not emptied between tests, so a stray request in
 * an earlier test also fails the later checks.
 */
const outsideRequests: string[] = [];

function watchRequests(context: BrowserContext, baseUrl: string) {
  context.on('request', request => {
    const url = request.url();
    // The slash after the base address keeps port 3000 from matching port 30001. Addresses with
    // data: or blob: are let through because they carry or point to content inside the browser and
    // need no network.
    if (!url.startsWith(`${baseUrl}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      outsideRequests.push(url);
    }
  });
}

const card = (page: Page) => shown(page, 'DeliveryAddress-Card');
/**
 * Waits for the text to appear in the card, since the address can arrive after the card itself is
 * drawn.
 */
const cardShows = (page: Page, text: string | RegExp) =>
  card(page).filter({ hasText: text }).waitFor({ timeout: STEP_TIMEOUT_MS });
const confirm = (page: Page) => shown(page, 'DeliveryAddress-ChooseThisAddressButton');

/** From the cart's delivery block to the map. */
async function openMapFromCart(page: Page) {
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('cartStack', { screen: 'cart' }));
  await waitForRoute(page, 'cart');
  await shown(page, 'Cart-AddAddressButton').click();
  await waitForRoute(page, 'deliveryAddress');
  // Waits for the card alone; each test then waits for the address it expects.
  await card(page).waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function searchAndChoose(page: Page, text: string, row: string) {
  const box = shown(page, 'DeliveryAddress-SearchBox');
  await box.click();
  await box.fill(text);
  // Several suggestions may hold the text, and a click needs a single target, so the first is
  // taken.
  await shown(page, 'DeliveryAddress-Suggestion').filter({ hasText: row }).first().click();
}

/** Presses the map at a coordinate, placed from where the pin stands. */
async function pressMapAt(page: Page, pinAt: { latitude: number; longitude: number }, point: { latitude: number; longitude: number }) {
  const surface = page.getByTestId('delivery-map-surface');
  // Read from the map at each press, because the distance in pixels between two coordinates
  // depends on the zoom.
  const zoom = Number(await surface.getAttribute('data-zoom'));
  const pin = await page.getByTestId('delivery-map-pin').boundingBox();
  assert.ok(pin, 'the pin is drawn');
  const from = pixelOf(pinAt, zoom);
  const to = pixelOf(point, zoom);
  // The pin marks its place with the middle of its lower edge. With the pin at 180, 300 and sized
  // 30 by 40, that point is 195, 340; a target 12 px right and 14 px up is pressed at 207, 326.
  // Only the difference of the two projected points is used, so pinAt must be where the pin really
  // stands, or the press misses by the same error.
  await page.mouse.click(pin.x + pin.width / 2 + (to.x - from.x), pin.y + pin.height + (to.y - from.y));
}

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  // Requests are seen from this call onwards, so it comes straight after the page is opened.
  watchRequests(phone.context, session.baseUrl);
  const { page } = phone;
  await waitForRoute(page, 'homeConsult');
  await registerFromTabBar(page, 'th', person);
  await openProfileTab(page);
  await shown(page, 'LanguageSwitch-en').click();
  // The switch must be complete before the tests start, as they look their texts up in English.
  await shownText(page, appText('en', 'Profile.PersonalInfor')).waitFor();
  await spinnerDown(page);
  const account = findAccountByMobile(`+66${person.mobile.slice(1)}`);
  assert.ok(account, 'the stand-in holds the new account');
  // Added before the first test opens the cart, which needs a line to deliver.
  addCartLine(account.userId, THERMOMETER, 1);
});

after(async () => {
  await session?.close();
});

// This test and the next three work on one page, each going on from the map as the one before left
// it, so they cannot be reordered.
test('without location the map opens on the default point with its Thai address', async () => {
  const { page } = phone;
  await openMapFromCart(page);
  // The browser refuses the position for good, so the app offers the settings first.
  await shownText(page, appText('en', 'Modal.PrimaryButton.GoToSetting')).click();
  await cardShows(page, appText('en', 'Cart.Delivery.DefautLocationName'));
  // The address is in Thai although the app is in English; the pattern leaves room for the text
  // between the road and the postcode.
  await cardShows(page, /ถนนราชดำริ .*10330/);
  assert.equal(
    await shown(page, 'DeliveryAddress-SearchBox').inputValue(),
    appText('en', 'Cart.Delivery.EditAddress.DefaultNameAddress'),
  );
});

test('a searched place titles the card and shows its geocoded address', async () => {
  const { page } = phone;
  await searchAndChoose(page, 'Lumphini', 'Lumphini Park');
  // The name is checked in its own element and the address in the card as a whole, so a park name
  // inside the address could not stand in for the title.
  await shown(page, 'DeliveryAddress-PlaceName').filter({ hasText: 'Lumphini Park' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await cardShows(page, /Rama IV Road Lumphini Pathum Wan Bangkok 10330/);
  await expectAccessible(page, 'delivery map');
});

test('a place pressed on the map gives the card its name', async () => {
  const { page } = phone;
  // The pin stands at the park after the search. The target lies 0.00025 degrees further north and
  // east, a little under 30 m each way, so the press lands above and to the right of the pin.
  await pressMapAt(page, LUMPHINI_PARK, PARK_SIDE_JUICE);
  await shown(page, 'DeliveryAddress-PlaceName').filter({ hasText: 'Park Side Juice' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await cardShows(page, /10330/);
  await phone.screenshot('delivery-map-card');
});

test('a Chiang Mai point asks about standard delivery; a Bangkok point opens the address form', async () => {
  const { page } = phone;
  await searchAndChoose(page, 'Tha Phae', 'Tha Phae Gate');
  // The new postcode shows that the card has left the earlier point; confirming sooner could act
  // on the Bangkok address.
  await cardShows(page, /50200/);
  await confirm(page).click();
  await shownText(page, appText('en', 'Modal.Title.ZipCode')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownText(page, appText('en', 'Modal.ZipCodeCancel')).click();
  await shownText(page, appText('en', 'Modal.Title.ZipCode')).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  // Declining has to leave the user on the map, free to pick another point.
  assert.equal(await page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName()), 'deliveryAddress');

  await searchAndChoose(page, 'Lumphini', 'Lumphini Park');
  // 10330 cannot be left over from the last card, which showed 50200, so it proves that the new
  // point has arrived.
  await cardShows(page, /10330/);
  await confirm(page).click();
  await waitForRoute(page, 'addressDetail');
  assert.deepEqual(outsideRequests, [], 'no request leaves the stand-in');
  assert.deepEqual(unexpectedErrors(phone.errors), []);
});

test('with location allowed the map opens on the device position', async () => {
  // The same browser and server with a context of its own: the spread keeps the other options,
  // while the position and permissions are set here. The list replaces any earlier one as a whole,
  // so notifications is named beside geolocation.
  const located = await openPhonePage(
    { ...session, contextOptions: { ...session.contextOptions, geolocation: SUKHUMVIT_COFFEE, permissions: ['notifications', 'geolocation'] } },
    '/',
    { onboarded: true },
  );
  const { context, page } = located;
  // The first watcher is tied to the first context, so this one needs its own.
  watchRequests(context, session.baseUrl);
  try {
    await waitForRoute(page, 'homeConsult');
    await openProfileTab(page);
    await logInThroughWebPage(page, person.mobile);
    // The helper presses the cart's button for adding an address. The earlier test stopped at the
    // address form without saving, so the account still has none.
    await openMapFromCart(page);
    // The account's language, English since the first road, follows it to the new device.
    await cardShows(page, /21 Sukhumvit Road .*10110/);
    // The address alone could come from any point there; the device marker shows that the map has
    // drawn the granted position.
    await page.getByTestId('delivery-map-device').waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.deepEqual(outsideRequests, [], 'no request leaves the stand-in');
  } finally {
    await context.close();
  }
});
