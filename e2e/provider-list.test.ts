// The provider list as a guest reaches it: the centre tab's consult popup, the
// doctor entry, the disclaimer, the three tabs and the filter.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { allProviders } from '../server/records/providers';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { shown, shownText, waitForRoute } from './roads/screen';

let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  await session?.close();
});

const listed = (type?: string) => allProviders().filter(provider => !type || provider.providerType === type);
const byAppointment = (type?: string) => listed(type).filter(provider => provider.consultationType.includes('Appointment'));

// Every tab's page stands in the page side by side; the one shown is the pressed one.
let activeTab = 0;

function inActiveTab(testId: string) {
  return phone.page.getByTestId(`tabPage-${activeTab}`).getByTestId(testId);
}

async function showsCount(count: number): Promise<void> {
  await inActiveTab('ProviderFilter-Count').filter({ hasText: `${count} ` }).waitFor();
}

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
  await shown(page, 'Warning').waitFor({ state: 'detached' });
  await showsCount(listed().length);
  await shown(page, 'PopularSearch-Chip').first().waitFor();
  await expectAccessible(page, 'provider list');
  await phone.screenshot('provider-list');
});

test('each tab counts its own providers', async () => {
  for (const [index, type] of [[1, 'Doctor'], [2, 'AlliedHealth'], [0, undefined]] as const) {
    await pressTab(index);
    await showsCount(listed(type).length);
  }
});

test('the filter "Appointment" marks the button and lists fewer providers', async () => {
  const { page } = phone;
  assert.ok(byAppointment().length < listed().length, 'the seed holds providers without appointments');
  await inActiveTab('ProviderFilter-Button').click();
  await shown(page, 'ProviderFilter-Option-Appointment').click();
  await inActiveTab('ProviderFilter-Badge').filter({ hasText: '1' }).waitFor();
  await shown(page, 'Loading-Overlay').waitFor({ state: 'detached' });
  await showsCount(byAppointment().length);
  await pressTab(1);
  await showsCount(byAppointment('Doctor').length);
  await expectAccessible(page, 'provider list filtered');
  await phone.screenshot('provider-list-appointment');
});

test('the back arrow returns to the consult home, without an error on the way', async () => {
  const { page } = phone;
  await shown(page, 'DoctorHeader-Back').click();
  await waitForRoute(page, 'homeConsult');
  assert.deepEqual(phone.errors, []);
});
