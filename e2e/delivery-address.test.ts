// Delivery addresses: a new user adds one through the map and the form; the seeded user
// chooses, edits, re-pins and removes saved ones.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findAccountByMobile } from '../server/auth/accounts';
import { addressesOf } from '../server/records/addresses';
import { addCartLine } from '../server/records/carts';
import {
  expectAccessible,
  openBrowser,
  openPhonePage,
  type BrowserSession,
  type PhonePage,
} from './harness';
import {
  logInThroughWebPage,
  newPerson,
  openProfileTab,
  registerFromTabBar,
  SEEDED_USER,
} from './roads/account';
import {
  shown,
  shownText,
  spinnerDown,
  STEP_TIMEOUT_MS,
  routeName,
  unexpectedErrors,
  waitForRoute,
} from './roads/screen';
import { drag, mouseDrag, pressInReach, scrollIntoReach } from './roads/reach';
import { appText } from './roads/texts';

/**
 * Made once for the file: the registration, the account lookup and the prefilled form fields are
 * all compared with the same names and mobile number.
 */
const person = newPerson(73);
const THERMOMETER = 'prd-digital-thermometer-v1';

/**
 * The tests share the browser alone. Each opens its own phone page and closes that page's context,
 * so no sign-in passes from one to the other.
 */
let session: BrowserSession;

/**
 * Polls the server's records, for changes that may land after the screen has already moved on. The
 * check runs before any pause, so a condition that already holds costs no time; otherwise it is
 * tried about every 100 ms until the step timeout fails the test with the given text.
 */
async function waitForServer(
  check: () => boolean,
  what: string,
): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    assert.ok(Date.now() < until, `the stand-in never held ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until a check of the page's layout holds. */
async function waitForLayout(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  // The deadline is looked at after a failed check, so the layout is measured at least once. The
  // check is asynchronous because positions are read from the browser.
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

async function openCart(page: Page) {
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.navigate('cartStack', { screen: 'cart' }),
  );
  await waitForRoute(page, 'cart');
}

/** The browser refuses the position for good, so the app offers the settings first. */
async function dismissLocationPopup(page: Page) {
  // The text is looked up in Thai, so this works while the app is still in Thai, as it is in both
  // tests here.
  await shownText(
    page,
    appText('th', 'Modal.PrimaryButton.GoToSetting'),
  ).click();
}

async function confirmMapPoint(page: Page) {
  const confirm = shown(page, 'DeliveryAddress-ChooseThisAddressButton');
  // Five digits in a row are taken as the postcode, the sign that the card has its address.
  // Confirming earlier could send a point without one to the form.
  await shown(page, 'DeliveryAddress-Card')
    .filter({ hasText: /\d{5}/ })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await confirm.click();
  await waitForRoute(page, 'addressDetail');
}

before(async () => {
  session = await openBrowser();
});

after(async () => {
  await session?.close();
});

test('a new user adds an address through the map and the form, and the cart delivers there', async () => {
  const phone: PhonePage = await openPhonePage(session, '/', {
    onboarded: true,
  });
  const { page } = phone;
  try {
    await waitForRoute(page, 'homeConsult');
    await registerFromTabBar(page, 'th', person);
    // Accounts are looked up by international number: the leading 0 gives way to +66, so
    // 0812345678 becomes +66812345678.
    const account = findAccountByMobile(`+66${person.mobile.slice(1)}`);
    assert.ok(account, 'the stand-in holds the new account');
    // The line is written straight into the server's records, and before the cart opens, so the
    // cart has something to deliver without a walk through the shop.
    addCartLine(account.userId, THERMOMETER, 1);
    await openCart(page);
    await shown(page, 'Cart-AddAddressButton').click();
    await waitForRoute(page, 'deliveryAddress');
    // The popup is answered before the map is used, because its button has to be pressed while it
    // is in front.
    await dismissLocationPopup(page);
    await confirmMapPoint(page);

    assert.equal(
      await shown(page, 'AddressDetailScreen-RecipientName').inputValue(),
      `${person.firstName} ${person.lastName}`,
    );
    assert.equal(
      await shown(page, 'AddressDetailScreen-ContactName').inputValue(),
      person.mobile,
    );
    // The point was confirmed without moving the map, so this is the postcode of the default
    // point.
    assert.match(
      await shown(page, 'AddressDetailScreen-zipCode').inputValue(),
      /^10330$/,
    );
    // This name marks the new address: the cart and the server's records are both searched for it
    // below.
    await shown(page, 'AddressDetailScreen-PlaceName').fill('คอนโดใหม่');
    await expectAccessible(page, 'address form');
    await phone.screenshot('delivery-address-form');
    await shown(page, 'AddressDetailScreen-ChooseThisAddressButton').click();
    await waitForRoute(page, 'cart');
    await shown(page, 'DeliveryDetail-Name')
      .filter({ hasText: 'คอนโดใหม่' })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    // Comparing the whole list also proves that the save created one address and not two.
    assert.deepEqual(
      addressesOf(account.userId).map(address => address.name),
      ['คอนโดใหม่'],
    );
    assert.deepEqual(unexpectedErrors(phone.errors), []);
  } finally {
    // Runs after a failed step too, so a broken test leaves no open page behind in the shared
    // browser.
    await phone.context.close();
  }
});

test('the seeded user chooses, edits, re-pins and removes saved addresses', async () => {
  const phone: PhonePage = await openPhonePage(session, '/', {
    onboarded: true,
  });
  const { page } = phone;
  try {
    await waitForRoute(page, 'homeConsult');
    await openProfileTab(page);
    await logInThroughWebPage(page, SEEDED_USER.mobile);
    await openCart(page);
    await shown(page, 'Cart-SeeAllAddressButton').click();
    await waitForRoute(page, 'editAddress');
    await dismissLocationPopup(page);
    // A locator is resolved anew at each use, so this one still finds row 0 after the list has
    // been redrawn.
    const firstRow = shown(page, 'EditAddress-Row-0');
    await firstRow.waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(await firstRow.getAttribute('aria-label'), 'บ้าน');
    await expectAccessible(page, 'saved addresses');
    await phone.screenshot('delivery-address-saved');

    // A finger's drag to the left uncovers the row's actions; a drag back covers them again.
    const firstBox = (await firstRow.boundingBox())!;
    // A row that has no box for a moment counts as not moved, so a redraw cannot pass for an
    // uncovered row.
    const rowLeft = async () => (await firstRow.boundingBox())?.x ?? firstBox.x;
    const middle = firstBox.y + firstBox.height / 2;
    // The drag starts 80 px inside the right edge, on the row itself. For a row at x 16 that is
    // 360 wide, it runs from 296 to 96.
    const right = firstBox.x + firstBox.width - 80;
    await drag(page, { x: right, y: middle }, { x: right - 200, y: middle });
    // Half of the 200 px drag is enough to count as uncovered, so the exact resting place of the
    // row does not matter.
    await waitForLayout(async () => (await rowLeft()) < firstBox.x - 100, 'the actions uncovered');
    await shown(page, 'EditAddress-RemoveAction-0').waitFor({ timeout: STEP_TIMEOUT_MS });
    await drag(page, { x: right - 200, y: middle }, { x: right, y: middle });
    // The row must be back where it began; the margin of under 1 px allows for fractional
    // positions.
    await waitForLayout(async () => Math.abs((await rowLeft()) - firstBox.x) < 1, 'the actions covered');

    // Choose the work address.
    await shown(page, 'EditAddress-Row-1').click();
    await waitForRoute(page, 'cart');
    await shown(page, 'DeliveryDetail-Name')
      .filter({ hasText: 'ที่ทำงาน' })
      .waitFor({ timeout: STEP_TIMEOUT_MS });

    // Edit its note and re-pin it.
    await shown(page, 'Cart-SeeAllAddressButton').click();
    await waitForRoute(page, 'editAddress');
    // The popup comes up again with each visit to the saved addresses, so it is dismissed here a
    // second time.
    await dismissLocationPopup(page);
    await shown(page, 'EditAddress-EditButton-1').click();
    await pressInReach(shown(page, 'EditAddress-EditAction-1'));
    await waitForRoute(page, 'addressDetail');
    await scrollIntoReach(shown(page, 'AddressDetailScreen-DeliveryNote'));
    await shown(page, 'AddressDetailScreen-DeliveryNote').fill(
      'ฝากไว้ที่ล็อบบี้',
    );
    // The saved landline is too short for the form, which asks for a mobile number.
    await shown(page, 'AddressDetailScreen-ContactName').fill('0898765432');
    // A copy: the stand-in changes its records in place.
    const work = {
      ...addressesOf('user-0001').find(address => address.name === 'ที่ทำงาน')!,
    };
    // Leaves for the map with the note typed but not saved. The form must bring it back, which is
    // checked after the new point is confirmed.
    await pressInReach(shown(page, 'AddressDetailScreen-ChooseLocation'));
    await waitForRoute(page, 'deliveryAddress');
    const surface = page.getByTestId('delivery-map-surface');
    const box = await surface.boundingBox();
    assert.ok(box, 'the map is drawn');
    // Presses away from the middle so that the coordinates change. On a map 390 wide at x 0 and y
    // 100, the press lands at 255, 160.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + 60);
    await confirmMapPoint(page);
    assert.equal(
      await shown(page, 'AddressDetailScreen-DeliveryNote').inputValue(),
      'ฝากไว้ที่ล็อบบี้',
    );
    await shown(page, 'AddressDetailScreen-ChooseThisAddressButton').click();
    // The edit began in the list of saved addresses and returns there, while a new address leads
    // back to the cart.
    await waitForRoute(page, 'editAddress');
    await waitForServer(() => {
      const saved = addressesOf('user-0001').find(
        address => address.addressId === work.addressId,
      );
      // The note has to match exactly, but a change in either coordinate counts as a new point.
      // While the record is not found, the result is undefined and the polling goes on.
      return (
        saved?.deliveryNote === 'ฝากไว้ที่ล็อบบี้' &&
        (saved.lat !== work.lat || saved.long !== work.long)
      );
    }, 'the new note and point of the work address');
    await spinnerDown(page);

    // Remove it after the confirmation.
    await shown(page, 'EditAddress-EditButton-1').click();
    await shown(page, 'EditAddress-RemoveAction-1').click();
    // The popup's own "Delete", drawn over the row actions of the same text.
    await shownText(
      page,
      appText('th', 'Modal.PrimaryButton.RemoveCartConfirm'),
    )
      .last()
      .click();
    // Found by id and not by name, so a record that was merely renamed would not pass as removed.
    await waitForServer(
      () =>
        !addressesOf('user-0001').some(
          address => address.addressId === work.addressId,
        ),
      'the work address removed',
    );
    // Rows are numbered by position, so row 1 disappears because a single address is left. With a
    // third saved address, another row would take its number.
    await shown(page, 'EditAddress-Row-1').waitFor({
      state: 'detached',
      timeout: STEP_TIMEOUT_MS,
    });

    // A mouse's drag uncovers and covers a row's actions too, and its release chooses no address.
    const homeBox = (await firstRow.boundingBox())!;
    const homeMiddle = homeBox.y + homeBox.height / 2;
    const homeLeft = async () => (await firstRow.boundingBox())?.x ?? homeBox.x;
    await mouseDrag(page, { x: right, y: homeMiddle }, { x: right - 200, y: homeMiddle });
    await waitForLayout(async () => (await homeLeft()) < homeBox.x - 100, 'the actions uncovered by the mouse');
    await mouseDrag(page, { x: right - 200, y: homeMiddle }, { x: right, y: homeMiddle });
    await waitForLayout(async () => Math.abs((await homeLeft()) - homeBox.x) < 1, 'the actions covered by the mouse');
    // Choosing a row leads to the cart, so staying on this route shows that the mouse release was
    // not taken for a press.
    assert.equal(await routeName(page), 'editAddress');
    assert.deepEqual(unexpectedErrors(phone.errors), []);
  } finally {
    await phone.context.close();
  }
});
