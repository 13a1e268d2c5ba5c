// The screens taller than the phone, as a person reaches their lowest control: with the mouse
// wheel, and with a finger dragged over the screen, on a 390 and a 320 px wide phone, in Thai and
// in English; no screen on the way is wider than the phone, and the spinner and a popup on the way
// cover the whole phone. On the guest's home first: the tab bar with an icon and a label inside
// every tab, and the logo's tile painted in the header.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { appointmentsOf } from '../server/records/appointments';
import { SEED_DOCTOR_ID, SeedAppointmentId, SeedOrderId, setScheduleNow } from '../server/records/bookingSeed';
import { findProvider } from '../server/records/providers';
import { SeedShopOrderId } from '../server/records/shopOrderSeed';
import { expectAccessible, openBrowser, openPhonePage, SCREENSHOTS, type BrowserSession } from './harness';
import { logInThroughWebPage, openProfileTab, SEEDED_USER } from './roads/account';
import { showOpenSlots } from './roads/appointmentCalendar';
import { pressInReach, scrollIntoReach, type ScrollGesture } from './roads/reach';
import { shown, spinnerDown, STEP_TIMEOUT_MS, waitForRoute } from './roads/screen';
import type { AppLanguage } from './roads/texts';

const PHONE_HEIGHT = 844;
const USER_ID = 'user-0001';
const SIGNED_GRAPHQL = '**/provider-bff/authen/graphql';

type Walk = { width: number; language: AppLanguage; gesture: ScrollGesture };

type TallScreen = {
  name: string;
  open(page: Page): Promise<void>;
  /** The screen's lowest control. */
  lowest(page: Page): Locator;
  /** Presses it, once in reach, and sees what it does; without this the road only reaches it. */
  press?(page: Page, control: Locator, gesture: ScrollGesture): Promise<void>;
};

/** The overlay with this test ID comes to lie over the whole phone, edge to edge. */
async function expectCoversScreen(page: Page, testId: string, what: string): Promise<void> {
  const covering = page.waitForFunction(
    id =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(node => {
        const box = node.getBoundingClientRect();
        const edges = [box.left, box.top, box.right - window.innerWidth, box.bottom - window.innerHeight];
        return edges.every(edge => Math.abs(edge) < 1);
      }),
    testId,
    { timeout: STEP_TIMEOUT_MS },
  );
  await covering.catch(async () => {
    const boxes = await page.getByTestId(testId).evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect().toJSON()));
    assert.fail(`${what} covers the whole ${JSON.stringify(page.viewportSize())} phone: ${JSON.stringify(boxes)}`);
  });
}

const navigate = (page: Page, stack: string, screen: string, params: object) =>
  page.evaluate(([name, child, values]) => window.ulmoraBrowserTest?.navigate(name, { screen: child, params: values }), [stack, screen, params] as const);

const openLink = (page: Page, link: string) => page.evaluate(url => window.ulmoraBrowserTest?.openLink(url), link);

const TALL_SCREENS: TallScreen[] = [
  {
    name: 'cart',
    async open(page) {
      await navigate(page, 'cartStack', 'cart', {});
      await waitForRoute(page, 'cart');
    },
    // The three-dot button of the last row on sale; it uncovers the row's Remove.
    lowest: page => shown(page, 'Cart-CartItemListToggleSwipe-ci-0005'),
    async press(page, control, gesture) {
      await pressInReach(control, gesture);
      await shown(page, 'Cart-DeleteItemButton-ci-0005').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'consultation order detail',
    async open(page) {
      await openLink(page, `ulmora://activityCardConsult?orderId=${SeedOrderId.doctorAppointment}`);
      await waitForRoute(page, 'checkOutProfile');
      await shown(page, 'OrderDetail-CancelAppointment').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    lowest: page => shown(page, 'OrderDetail-ContactLink'),
    async press(page, control, gesture) {
      await pressInReach(control, gesture);
      await waitForRoute(page, 'contactUs');
    },
  },
  {
    name: 'order tracking',
    async open(page) {
      await openLink(page, `ulmora://activityCardZaviriVevo?orderId=${SeedShopOrderId.deliveredLalamove}`);
      await waitForRoute(page, 'trackOrder');
    },
    // The receipt and tax invoice row.
    lowest: page => shown(page, 'DownloadDocs-Row-0'),
    async press(page, control, gesture) {
      await pressInReach(control, gesture);
      await waitForRoute(page, 'taxDocuments');
    },
  },
  {
    name: 'provider detail',
    async open(page) {
      await navigate(page, 'Doctor', 'doctorDetail', { providerId: 'doc-thanakorn', consultType: 'Doctor' });
      await waitForRoute(page, 'doctorDetail');
    },
    lowest: page => shown(page, 'DoctorDetail-Appointment'),
  },
  {
    name: 'booking calendar',
    async open(page) {
      // The month's slots are held back a moment: the spinner over the loading calendar is looked at.
      let release = () => {};
      const held = new Promise<void>(resolve => (release = resolve));
      const holding: Promise<void>[] = [];
      const hold = (route: Route) => {
        const passed = held.then(() => route.continue());
        holding.push(passed);
        return passed;
      };
      await page.route(SIGNED_GRAPHQL, hold);
      await navigate(page, 'Doctor', 'DoctorAppointment', { item: findProvider('doc-thanakorn') });
      await waitForRoute(page, 'DoctorAppointment');
      await expectCoversScreen(page, 'spinnerID', 'the spinner');
      release();
      // The held requests go on before the hold is taken away: taken away first, it would pass
      // them on itself, and a held request passed on again fails.
      await Promise.all(holding);
      await page.unroute(SIGNED_GRAPHQL, hold);
      await showOpenSlots(page);
    },
    lowest: page => shown(page, 'DoctorAppointmentScreen-ChangeDoctor'),
    async press(page, control, gesture) {
      await pressInReach(control, gesture);
      await page.waitForFunction(() => window.ulmoraBrowserTest?.currentRouteName() !== 'DoctorAppointment', null, {
        timeout: STEP_TIMEOUT_MS,
      });
    },
  },
  {
    name: 'reschedule calendar',
    async open(page) {
      const booked = appointmentsOf(USER_ID).find(each => each.appointmentId === SeedAppointmentId.doctor);
      assert.ok(booked, 'the seeded doctor appointment');
      await navigate(page, 'appointmentStack', 'appointmentReschedule', {
        doctorDetail: findProvider(SEED_DOCTOR_ID),
        appointmentDetail: booked,
        orderId: SeedOrderId.doctorAppointment,
        isInsurance: false,
      });
      await waitForRoute(page, 'appointmentReschedule');
      await showOpenSlots(page);
    },
    lowest: page => shown(page, 'AppointmentReschedule-CancelSchedule'),
    async press(page, control, gesture) {
      await pressInReach(control, gesture);
      const popup = shown(page, 'ConfirmModalMain-ModalTwoButton');
      await expectCoversScreen(page, 'ConfirmModalMain-ModalTwoButton', 'the cancel popup');
      await pressInReach(shown(page, 'Appointment-Cancel-Modal-Button'), gesture);
      await popup.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    },
  },
];

let session: BrowserSession;

before(async () => {
  session = await openBrowser();
  setScheduleNow(Date.now());
});

after(async () => {
  await session?.close();
});

/** The tab bar as drawn: every tab shows an icon and its whole label inside its own width. */
async function expectTabBarFits(page: Page): Promise<void> {
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][data-testid^="routes-"]')].map(tab => {
      const box = tab.getBoundingClientRect();
      const icon = tab.querySelector('svg')?.getBoundingClientRect();
      const label = tab.querySelector('[dir]');
      const text = label ? document.createRange() : null;
      text?.selectNodeContents(label!);
      const drawn = label?.getBoundingClientRect();
      return {
        id: tab.getAttribute('data-testid'),
        left: box.left,
        right: box.right,
        icon: icon ? icon.width * icon.height : 0,
        labelLeft: drawn?.left ?? 0,
        labelRight: drawn?.right ?? 0,
      };
    }),
  );
  assert.equal(tabs.length, 5);
  for (const tab of tabs) {
    assert.ok(tab.icon > 0, `${tab.id} draws its icon`);
    assert.ok(tab.labelLeft >= tab.left && tab.labelRight <= tab.right + 0.5, `${tab.id}'s label stays inside its tab: ${JSON.stringify(tab)}`);
  }
}

/** Every gradient, clip and mask id of the page is there once: each copy of a picture paints with its own. */
async function expectUniquePictureIds(page: Page): Promise<void> {
  const repeated = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('linearGradient, radialGradient, clipPath, mask')].map(node => node.id);
    return ids.filter((id, index) => ids.indexOf(id) !== index);
  });
  assert.deepEqual(repeated, []);
}

async function walkTallScreens({ width, language, gesture }: Walk): Promise<void> {
  const phone = await openPhonePage(session, '/', { onboarded: true, viewport: { width, height: PHONE_HEIGHT } });
  const { page } = phone;
  const at = `${width} px, ${language}`;
  await waitForRoute(page, 'homeConsult');
  if (language === 'en') {
    await shown(page, 'LanguageSwitch-en').click();
    await shown(page, 'routes-homeConsult').getByText('Home', { exact: true }).waitFor();
  }
  await shown(page, 'HeaderBar-Guest').waitFor();
  await expectAccessible(page, `guest home, ${at}`);
  await expectTabBarFits(page);
  await expectUniquePictureIds(page);
  await shown(page, 'HeaderBar-Guest').screenshot({ path: join(SCREENSHOTS, `phone-screens-guest-header-${width}-${language}.png`) });
  const bar = await shown(page, 'TabBarBottom.Bar').boundingBox();
  assert.ok(bar, 'the tab bar is drawn');
  // With the raised consult button above the bar.
  await page.screenshot({ path: join(SCREENSHOTS, `phone-screens-tab-bar-${width}-${language}.png`), clip: { x: 0, y: bar.y - 70, width, height: bar.height + 70 } });

  await openProfileTab(page);
  await logInThroughWebPage(page, SEEDED_USER.mobile);
  for (const screen of TALL_SCREENS) {
    await screen.open(page);
    await spinnerDown(page);
    const control = screen.lowest(page);
    await control.waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectAccessible(page, `${screen.name}, ${at}`);
    if (screen.press) {
      await screen.press(page, control, gesture);
    } else {
      await scrollIntoReach(control, gesture);
    }
  }
  await phone.context.close();
}

test('at 390 px in Thai the wheel reaches the lowest control of every tall screen', async () => {
  await walkTallScreens({ width: 390, language: 'th', gesture: 'wheel' });
});

test('at 320 px in English a finger dragged over the screen reaches them', async () => {
  await walkTallScreens({ width: 320, language: 'en', gesture: 'drag' });
});

test('at 320 px in Thai the wheel reaches them', async () => {
  await walkTallScreens({ width: 320, language: 'th', gesture: 'wheel' });
});

test('at 390 px in English a drag reaches them', async () => {
  await walkTallScreens({ width: 390, language: 'en', gesture: 'drag' });
});
