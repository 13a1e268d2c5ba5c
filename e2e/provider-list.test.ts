// The provider list as a guest reaches it: the centre tab's consult popup, the
// doctor entry, the disclaimer, the three tabs and the filter.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setOperatingHours } from '../server/records/operatingHours';
import { allProviders, findProvider } from '../server/records/providers';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { pressInReach, wheelOver } from './roads/reach';
import { shown, shownText, waitForRoute } from './roads/screen';

let session: BrowserSession;
let phone: PhonePage;

// A provider with three campaign badges whose name takes two lines of its card.
const LONG_NAMED = 'doc-sudarat';
/**
 * Given to the seeded provider before the page opens, so that the list already gets the long name
 * with its first answer. The first name also serves to find the card.
 */
const LONG_NAME = { firstNameTh: 'สุดารัตน์ประภาพรรณ', lastNameTh: 'บุญมาเจริญศรีสวัสดิ์วงศ์' };

before(async () => {
  session = await openBrowser();
  // The doctors take instant consultations, whatever the hour the road runs at.
  setOperatingHours({ tcOperatingHour: 'open' });
  // Writes into the provider's record itself. An unknown id would pass silently here and show up
  // later, when no card carries the long name.
  Object.assign(findProvider(LONG_NAMED) ?? {}, LONG_NAME);
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

/**
 * Without a type this is every provider, as the All tab counts them. Both helpers read the records
 * at each call, so the expected counts follow the seed.
 */
const listed = (type?: string) => allProviders().filter(provider => !type || provider.providerType === type);
const byAppointment = (type?: string) => listed(type).filter(provider => provider.consultationType.includes('Appointment'));

// Every tab's page stands in the page side by side; the one shown is the pressed one.
let activeTab = 0;

/**
 * The same test ids occur in each tab's page, so a search of the whole document could find a
 * hidden tab's element.
 */
function inActiveTab(testId: string) {
  return phone.page.getByTestId(`tabPage-${activeTab}`).getByTestId(testId);
}

/**
 * The space after the number keeps 12 from matching a count of 120.
 */
async function showsCount(count: number): Promise<void> {
  await inActiveTab('ProviderFilter-Count').filter({ hasText: `${count} ` }).waitFor();
}

/**
 * The only place that changes `activeTab`. A tab pressed any other way would leave the helpers
 * looking in the wrong page.
 */
async function pressTab(index: number): Promise<void> {
  await shown(phone.page, `Personnel-TabHeader-${index}`).click();
  activeTab = index;
}

test('the doctor entry of the consult popup opens the list under the disclaimer', async () => {
  const { page } = phone;
  await page.getByTestId('routes-healthconsult').click();
  await shown(page, 'TabBarBottom.SelectDoctorButton').click();
  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').waitFor();
  await shownText(page, 'รับทราบ').waitFor();
  await expectAccessible(page, 'provider list disclaimer');
  await phone.screenshot('provider-list-disclaimer');

  await shown(page, 'Warning-Acknowledge').click();
  // The disclaimer lies over the list, so its removal is awaited before the list is used.
  await shown(page, 'Warning').waitFor({ state: 'detached' });
  await showsCount(listed().length);
  await shown(page, 'PopularSearch-Chip').first().waitFor();
  await expectAccessible(page, 'provider list');
  await phone.screenshot('provider-list');
});

test('each tab counts its own providers', async () => {
  // All comes last on purpose: the tests that follow look for their cards in the tab left open
  // here.
  for (const [index, type] of [[1, 'Doctor'], [2, 'AlliedHealth'], [0, undefined]] as const) {
    await pressTab(index);
    await showsCount(listed(type).length);
  }
});

test('a card grows with a name on two lines and three badges: the price stays in it, above its buttons', async () => {
  const card = inActiveTab('DoctorCard-Summary').filter({ hasText: LONG_NAME.firstNameTh });
  await card.scrollIntoViewIfNeeded();
  // Measures everything in one call inside the page, so all the boxes belong to the same layout
  // and scroll position.
  const drawn = await card.evaluate(summary => {
    const cardNode = summary.parentElement;
    const price = summary.querySelector('[data-testid="DoctorCard-Price"]');
    const name = summary.querySelector('[data-testid="ProviderInfo-Name"]');
    const parts = {
      card: cardNode,
      row: cardNode?.parentElement,
      summary,
      priceRow: price?.parentElement,
      price,
      buttons: cardNode?.querySelector('[data-testid="DoctorCard-Buttons"]'),
    };
    // A missing part gives undefined instead of throwing in the page, so the assertion outside can
    // say what is wrong. The boxes become plain objects to pass from the page to the test.
    return {
      boxes: Object.fromEntries(
        Object.entries(parts).map(([part, node]) => [part, node ? node.getBoundingClientRect().toJSON() : undefined]),
      ) as Record<keyof typeof parts, DOMRect | undefined>,
      badges: summary.querySelectorAll('[data-testid="BadgeCampaign"]').length,
      nameLines: Math.round((name?.getBoundingClientRect().height ?? 0) / parseFloat(getComputedStyle(name ?? summary).lineHeight)),
    };
  });
  // The boxes nest: the row holds the card, and the card holds the summary and the buttons. The
  // price sits in its own row inside the summary.
  const { card: cardBox, row, summary, priceRow, price, buttons } = drawn.boxes;
  assert.ok(cardBox && row && summary && priceRow && price && buttons, 'the card has its price and buttons');
  // The name's height divided by its line height, rounded: 48 px with lines of 24 px gives 2. This
  // and the badge count make sure that the tall card is the one being measured.
  assert.equal(drawn.nameLines, 2);
  assert.equal(drawn.badges, 3);
  // Edges are in viewport pixels from the top, so the price lies above the buttons when its bottom
  // is not greater than their top.
  assert.ok(price.top >= cardBox.top && price.bottom <= buttons.top, `the price (${price.top}–${price.bottom}) lies above the buttons (${buttons.top})`);
  assert.ok(price.left >= cardBox.left && price.right <= cardBox.right, 'the price lies within the card’s sides');
  // The row is as high as the card needs: the summary ends one padding under the price row.
  assert.ok(Math.abs(summary.bottom - 16 - priceRow.bottom) <= 2, `the card ends under its price (${summary.bottom - priceRow.bottom})`);
  // With the card ending at 400 the row has to end at 410, and anything from 409 to 411 passes,
  // which leaves room for fractions of a pixel.
  assert.ok(Math.abs(row.bottom - 10 - cardBox.bottom) <= 1, 'the row ends one margin under the card');
  await phone.screenshot('provider-list-long-name');
});

const seedProvider = (id: string) => {
  const found = allProviders().find(provider => provider.id === id);
  // Stops with the id in the message if the seed lacks the provider, and lets the callers use the
  // result without checking for undefined.
  assert.ok(found, `the seed holds ${id}`);
  return found;
};

function cardOf(firstNameTh: string) {
  return phone.page.getByTestId(`tabPage-${activeTab}`).getByTestId('DoctorCard-Summary').filter({ hasText: firstNameTh });
}

/**
 * Waits for the screen to be left before pressing, since a back arrow pressed too early could
 * belong to the screen before it.
 */
async function backFrom(route: string, to: string): Promise<void> {
  await waitForRoute(phone.page, route);
  await shown(phone.page, 'HeaderBackButton').first().click();
  await waitForRoute(phone.page, to);
}

test('a card opens the doctor detail with its sections, and consult now opens the checks', async () => {
  const { page } = phone;
  const doctor = seedProvider('doc-thanakorn');
  await pressInReach(cardOf(doctor.firstNameTh).getByTestId('ProviderInfo-View'));
  await waitForRoute(page, 'doctorDetail');
  await shown(page, 'DoctorInfo-Fee').waitFor();
  // Waits for the section headings one after another, so sections that arrive after the fee are
  // allowed for.
  for (const heading of ['โรคที่ให้คำปรึกษา', 'ประกัน', 'ความเชี่ยวชาญ', 'การศึกษาและใบรับรอง', 'ภาษา', 'โรงพยาบาลและสถานที่ทำงาน']) {
    await shownText(page, heading).waitFor();
  }
  // One logo for each insurer of the provider, with the number taken from the seed rather than
  // written here.
  assert.equal(await shown(page, 'DoctorInfo-InsurerLogo').count(), doctor.insurerIds.length);
  await expectAccessible(page, 'provider detail');
  await phone.screenshot('provider-detail');

  await shown(page, 'DoctorDetail-Consult').click();
  await waitForRoute(page, 'spinnerValidation');
  // The checks are left through the browser's own history. The detail's back arrow then leads to
  // the list, where the next test starts.
  await page.goBack();
  await backFrom('doctorDetail', 'DoctorList');
});

test('a campaign badge opens the page of the campaigns running now', async () => {
  const { page } = phone;
  const doctor = seedProvider('doc-kamonchanok');
  // Keeps the campaigns that have begun and not yet ended at this moment and takes the first. One
  // that ended yesterday or starts tomorrow is left out.
  const [running] = doctor.campaigns.filter(entry => Date.parse(entry.startDate) < Date.now() && Date.parse(entry.endDate) > Date.now());
  // With three campaigns on the provider, the single banner expected below shows that the page
  // does not simply list them all.
  assert.equal(doctor.campaigns.length, 3);
  const card = cardOf(doctor.firstNameTh);
  await pressInReach(card.getByTestId('BadgeCampaign').first());
  await waitForRoute(page, 'Campaign');
  // The header's title; its shadow copy repeats it.
  await shownText(page, running.nameBadge).first().waitFor();
  await shown(page, 'Campaign-Banner').waitFor();
  assert.equal(await shown(page, 'Campaign-Banner').count(), 1);
  await expectAccessible(page, 'campaign page');
  await phone.screenshot('campaign-page');
  await backFrom('Campaign', 'DoctorList');
  // Back at the top of the list, where the filter row stands whole again.
  await wheelOver(page.getByTestId(`tabPage-${activeTab}`).getByTestId('PersonnelList'), -5000);
  // The next test presses this button, so the list is left with it in view.
  await inActiveTab('ProviderFilter-Button').waitFor({ state: 'visible' });
});

test('the filter "Appointment" marks the button and lists fewer providers', async () => {
  const { page } = phone;
  // If every provider took appointments, the filtered count would equal the full one, and the test
  // would pass without any filtering.
  assert.ok(byAppointment().length < listed().length, 'the seed holds providers without appointments');
  await inActiveTab('ProviderFilter-Button').click();
  await pressInReach(shown(page, 'ProviderFilter-Option-Appointment'));
  await inActiveTab('ProviderFilter-Badge').filter({ hasText: '1' }).waitFor();
  // The count and the accessibility check are meant for the filtered list, so the loading overlay
  // has to be gone first.
  await shown(page, 'Loading-Overlay').waitFor({ state: 'detached' });
  await showsCount(byAppointment().length);
  // The filter is not chosen again here: it has to hold in the Doctor tab too, so the count is of
  // doctors with appointments.
  await pressTab(1);
  await showsCount(byAppointment('Doctor').length);
  await expectAccessible(page, 'provider list filtered');
  await phone.screenshot('provider-list-appointment');
});

test('the back arrow returns to the consult home, without an error on the way', async () => {
  const { page } = phone;
  await shown(page, 'DoctorHeader-Back').click();
  await waitForRoute(page, 'homeConsult');
  // The page is shared by all the tests, so this covers errors collected since it was opened, not
  // just those of the way back.
  assert.deepEqual(phone.errors, []);
});
