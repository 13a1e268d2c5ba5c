import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp('/e2e/gallery/index.html?screen=scaffold');
});

after(async () => {
  await app?.close();
});

const copyOpacity = () =>
  app.page.getByTestId('ScreenProviderShadowHeader').evaluate(element => Number(getComputedStyle(element).opacity));

test('the page frame shows its shadowed header past a scroll of 10, and the sheet opens and closes', async () => {
  const { page } = app;
  const scroll = page.getByTestId('providers-ScreenProviderScrollView');
  await scroll.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await app.screenshot('ui-kit-scaffold');
  assert.equal(await copyOpacity(), 0);

  await scroll.evaluate(element => {
    element.scrollTop = 120;
  });
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="ScreenProviderShadowHeader"]')!).opacity) === 1,
  );
  await app.screenshot('ui-kit-scaffold-scrolled');
  await scroll.evaluate(element => {
    element.scrollTop = 0;
  });
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="ScreenProviderShadowHeader"]')!).opacity) === 0,
  );

  await page.getByTestId('openSheet').click();
  await page.getByTestId('sheetContent').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await app.screenshot('ui-kit-bottom-sheet');
  await page.getByTestId('closeSheet').click();
  await page.getByTestId('sheetContent').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
