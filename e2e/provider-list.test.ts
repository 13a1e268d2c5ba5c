// The provider list as a guest reaches it: the centre tab's consult popup, the
// doctor entry, the disclaimer, the three tabs and the filter.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { allProviders } from '../server/records/providers';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { pressInReach, wheelOver } from './roads/reach';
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

const seedProvider = (id: string) => {
  const found = allProviders().find(provider => provider.id === id);
  assert.ok(found, `the seed holds ${id}`);
  return found;
};

function cardOf(firstNameTh: string) {
  return phone.page.getByTestId(`tabPage-${activeTab}`).getByTestId('DoctorCard-Summary').filter({ hasText: firstNameTh });
}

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
  for (const heading of ['โรคที่ให้คำปรึกษา', 'ประกัน', 'ความเชี่ยวชาญ', 'การศึกษาและใบรับรอง', 'ภาษา', 'โรงพยาบาลและสถานที่ทำงาน']) {
    await shownText(page, heading).waitFor();
  }
  assert.equal(await shown(page, 'DoctorInfo-InsurerLogo').count(), doctor.insurerIds.length);
  await expectAccessible(page, 'provider detail');
  await phone.screenshot('provider-detail');

  await shown(page, 'DoctorDetail-Consult').click();
  await waitForRoute(page, 'spinnerValidation');
  await page.goBack();
  await backFrom('doctorDetail', 'DoctorList');
});

test('a campaign badge opens the page of the campaigns running now', async () => {
  const { page } = phone;
  const doctor = seedProvider('doc-kamonchanok');
  const [running] = doctor.campaigns.filter(entry => Date.parse(entry.startDate) < Date.now() && Date.parse(entry.endDate) > Date.now());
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
  await inActiveTab('ProviderFilter-Button').waitFor({ state: 'visible' });
});

test('the filter "Appointment" marks the button and lists fewer providers', async () => {
  const { page } = phone;
  assert.ok(byAppointment().length < listed().length, 'the seed holds providers without appointments');
  await inActiveTab('ProviderFilter-Button').click();
  await pressInReach(shown(page, 'ProviderFilter-Option-Appointment'));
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
