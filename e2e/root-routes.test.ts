import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';
import { waitForRoute } from './roads/screen';

const ROUTE_TIMEOUT_MS = 30_000;

// Each root route by name, with what it shows first: a screen's own name, or
// the first route of the stack it holds.
const ROOT_ROUTES: [route: string, shows: string][] = [
  ['LandingPage', 'LandingPage'],
  ['tabStack', 'homeConsult'],
  ['registerStack', 'createAccount'],
  ['loginStack', 'loginPin'],
  // A guest sees the order page only until it sends them to sign in.
  ['activityStack', 'welcomePage'],
  ['paymentStack', 'payment'],
  ['profileStack', 'profile'],
  ['cartStack', 'cart'],
  ['welcomePage', 'welcomePage'],
  ['message', 'message'],
  ['partner', 'partner'],
  ['appGallery', 'appGallery'],
  ['webApp', 'webApp'],
  // Without a consult type the check screen runs no checks and opens the provider list.
  ['spinnerValidation', 'DoctorList'],
  ['spinnerDeepLink', 'DoctorList'],
  ['spinnerTp', 'spinnerTp'],
  ['productStack', 'product'],
  ['allCategoryStack', 'allCategory'],
  ['Doctor', 'DoctorList'],
  ['kycStack', 'kycProfileStart'],
  ['LandingPagePharmacist', 'LandingPagePharmacist'],
  ['consultationCallStack', 'consultationWaitingScreen'],
  ['Symptom', 'Symptom'],
  ['teleDiscountCode', 'teleDiscountCode'],
  ['Campaign', 'Campaign'],
  ['consultationRefundStack', 'refundRequest'],
  ['insuranceStack', 'personalInfoInsuranceScreen'],
  ['landingInsuranceScreen', 'landingInsuranceScreen'],
  ['appointmentStack', 'appointmentCancel'],
  ['consentStack', 'consent'],
  ['searchStack', 'searchResult'],
];

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await app.page.waitForFunction(
    () => window.ulmoraBrowserTest?.currentRouteName() !== undefined,
  );
});

after(async () => {
  await app?.close();
});

// Opened straight by name, a signed-in screen asks the server as a guest and is
// refused; the browser reports each refused request. Everything else counts.
function appErrors(): string[] {
  return app.errors.filter(
    text =>
      !/^Failed to load resource: the server responded with a status of 401\b/.test(
        text,
      ),
  );
}

async function open(route: string): Promise<void> {
  await app.page.evaluate(
    name => window.ulmoraBrowserTest?.navigate(name),
    route,
  );
}

async function routeInFront(): Promise<string | undefined> {
  return app.page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName());
}

test('a new user starts on the onboarding route', async () => {
  assert.equal(await routeInFront(), 'LandingPage');
  await app.screenshot('root-routes-first');
});

for (const [route, shows] of ROOT_ROUTES) {
  test(`root route ${route} opens by name and shows ${shows}`, async () => {
    await open(route);
    await waitForRoute(app.page, shows, ROUTE_TIMEOUT_MS);
    // A screen still to be built stands in with its route name; a built one draws itself.
    const placeholder = app.page
      .getByTestId('routePlaceholder-name')
      .filter({ hasText: new RegExp(`^${shows}$`) });
    if ((await placeholder.count()) > 0) {
      await placeholder.last().waitFor({ state: 'visible' });
    }
    assert.deepEqual(appErrors(), []);
  });
}

test('the start-up stack runs the sign-in check, which sends a guest to the tabs', async () => {
  await open('preAppStack');
  await app.page.waitForFunction(
    () => window.ulmoraBrowserTest?.currentRouteName() === 'homeConsult',
  );
  await app.page.getByTestId('initialApp').waitFor({ state: 'detached' });
});

test('the loading route shows the logo, then makes the tabs the root', async () => {
  await open('loading');
  await app.page.getByTestId('loadingScreen').waitFor({ state: 'visible' });
  await app.screenshot('root-routes-loading');
  await app.page.waitForFunction(
    () => window.ulmoraBrowserTest?.currentRouteName() === 'homeConsult',
    null,
    {
      timeout: 6000,
    },
  );
  await app.screenshot('root-routes-tabs');
  assert.deepEqual(appErrors(), []);
});
