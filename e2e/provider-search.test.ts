// Provider search as a guest reaches it: from the provider list's search field, from
// the teleconsult and search links, and the pharmacist landing opened by name.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { providerPublicOperations } from '../server/handlers/providerBff';
import { expectAccessible, openBrowser, openPhonePage, type BrowserSession, type PhonePage } from './harness';
import { pressInReach } from './roads/reach';
import { shown, waitForRoute } from './roads/screen';

/**
 * The session and the page are shared by all four tests, which run one after the other in the
 * order written. Each test therefore starts on the screen the one before it left, and a test moved
 * or run alone may start from a different screen.
 */
let session: BrowserSession;
let phone: PhonePage;

before(async () => {
  session = await openBrowser();
  phone = await openPhonePage(session, '/', { onboarded: true });
  await waitForRoute(phone.page, 'homeConsult');
});

after(async () => {
  // The optional call covers an `openBrowser` that failed: `session` is then still undefined, and
  // the hook adds no second error to the first.
  await session?.close();
});

/** How many providers the stand-in finds for a text and a consultation type. */
function found(search: string, consultationType?: string): number {
  // The consultation type is left out of the arguments altogether when none is given, rather than
  // passed as undefined.
  const args = consultationType ? { search, consultationType } : { search };
  // The resolver runs here in the test process, without a request. The expected counts so follow
  // the seed data, and no number has to be kept up to date in the tests.
  const result = providerPublicOperations.SearchProviderMobile.resolve(args, { origin: '' } as never) as {
    providerList: unknown[];
  };
  return result.providerList.length;
}

async function openLink(link: string): Promise<void> {
  // The callback runs in the browser and cannot see the variables of this process, so the link
  // travels as an argument. If the page has no test hook, the optional call does nothing and the
  // failure appears at the next wait for a route.
  await phone.page.evaluate(url => window.ulmoraBrowserTest?.openLink(url), link);
}

async function showsCount(count: number): Promise<void> {
  // `hasText` matches a part of the text, so the space ends the number: a count of 3 looks for "3
  // " and is not met by "30 ". Waiting on the filtered element also lets an earlier count stay on
  // the screen until the new one replaces it.
  await shown(phone.page, 'ProviderFilter-Count').filter({ hasText: `${count} ` }).waitFor();
}

async function acknowledgeDisclaimer(): Promise<void> {
  await pressInReach(shown(phone.page, 'Warning-Acknowledge'));
  await shown(phone.page, 'Warning').waitFor({ state: 'detached' });
}

test('the list search field finds the providers of a Thai condition and a result opens its detail', async () => {
  const { page } = phone;
  const condition = 'เบาหวาน';
  // Checked first so that a seed without a match fails with this message, not with a timeout on
  // the missing result.
  assert.ok(found(condition) > 0, 'the seed treats the condition');
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('Doctor'));
  await waitForRoute(page, 'DoctorList');
  await acknowledgeDisclaimer();
  // The field on the list serves as a button: pressing it opens the search screen, whose own input
  // takes the text.
  await shown(page, 'ProviderSearchInput').click();
  await waitForRoute(page, 'providerSearch');
  await shown(page, 'ProviderSearchScreen-SearchTextInput').fill(condition);
  await showsCount(found(condition));
  await shown(page, 'ProviderInfo-Name').first().waitFor();
  await expectAccessible(page, 'provider search results');
  await phone.screenshot('provider-search-results');
  await shown(page, 'ProviderInfo-View').first().click();
  await waitForRoute(page, 'doctorDetail');
});

test('a teleconsult link opens the list on the allied-health tab with the filter marked', async () => {
  const { page } = phone;
  // Leaves the detail screen the previous test ended on, so that reaching the list afterwards is
  // the link's doing.
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('tabStack'));
  await waitForRoute(page, 'homeConsult');
  await openLink('ulmora://teleconsult?consultType=AlliedHealth&filter=appointment');
  await waitForRoute(page, 'DoctorList');
  await acknowledgeDisclaimer();
  // The route alone does not tell which tab is selected, so the tab header's own state is awaited.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="Personnel-TabHeader-2"]')?.getAttribute('aria-selected') === 'true',
  );
  // The badge is looked up inside this tab's page, so one on another tab cannot satisfy the wait.
  await page.getByTestId('tabPage-2').getByTestId('ProviderFilter-Badge').filter({ hasText: '1' }).waitFor();
  await expectAccessible(page, 'provider list from a link');
});

test('a search link shows the search with the disclaimer and the cardiologists', async () => {
  const { page } = phone;
  const keyword = 'หัวใจ';
  assert.ok(found(keyword, 'Instant') > 0, 'the seed holds cardiologists');
  // The Thai keyword is percent-encoded to travel in the query. The input is compared with the
  // plain text further down, which shows that the app decoded it.
  await openLink(`ulmora://teleconsultsearch?filter=instant&searchKeyword=${encodeURIComponent(keyword)}`);
  await waitForRoute(page, 'providerSearch');
  // The accessibility check has to run while the disclaimer is up, so its button is awaited first
  // and pressed only afterwards.
  await shown(page, 'Warning-Acknowledge').waitFor();
  await expectAccessible(page, 'provider search disclaimer');
  await acknowledgeDisclaimer();
  assert.equal(await shown(page, 'ProviderSearchScreen-SearchTextInput').inputValue(), keyword);
  await shown(page, 'ProviderFilter-Badge').waitFor();
  await showsCount(found(keyword, 'Instant'));
  await phone.screenshot('provider-search-link');
});

test('the pharmacist landing shows the hours and its button opens the symptom form', async () => {
  const { page } = phone;
  await page.evaluate(() => window.ulmoraBrowserTest?.navigate('LandingPagePharmacist'));
  await waitForRoute(page, 'LandingPagePharmacist');
  await shown(page, 'LandingPagePharmacist-Hours').filter({ hasText: '08:00 - 20:00' }).waitFor();
  await expectAccessible(page, 'pharmacist landing');
  await phone.screenshot('pharmacist-landing');
  await shown(page, 'LandingPagePharmacist-ConsultNow').click();
  await waitForRoute(page, 'Symptom');
  // The page is shared, so this check at the end of the last test also takes in errors it gathered
  // during the earlier ones.
  assert.deepEqual(phone.errors, []);
});
