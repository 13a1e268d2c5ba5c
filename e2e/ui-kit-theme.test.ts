/*
 * Opens the gallery's typography screen and checks its fonts twice: first which family each
 * sample's style names, then whether the browser has the two bold faces loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp('/e2e/gallery/index.html?screen=typography');
});

after(async () => {
  await app?.close();
});

test('the type sample draws Thai in Noto Sans Thai and English in Inter, from the bundled files', async () => {
  const { page } = app;
  await page.getByTestId('typographyScreen').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);

  // Takes the first name of the computed font list without its quotes, so '"Inter-Bold",
  // sans-serif' gives 'Inter-Bold'. This is the family asked for, which alone does not prove that
  // its file arrived.
  const family = (testId: string) =>
    page.getByTestId(testId).evaluate(element => getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
  assert.equal(await family('thaiTitle'), 'NotoSansThai-Bold');
  assert.equal(await family('englishTitle'), 'Inter-Bold');
  assert.equal(await family('thai-Thin'), 'NotoSansThai-Thin');
  assert.equal(await family('latin-ExtraBold'), 'Inter-ExtraBold');

  const loaded = await page.evaluate(async () => {
    // The check below starts no download, so both loads are awaited first. Each is given a letter
    // of its own script, since the text decides which faces are needed.
    await Promise.all([document.fonts.load('16px "NotoSansThai-Bold"', 'ก'), document.fonts.load('16px "Inter-Bold"', 'A')]);
    return [document.fonts.check('16px "NotoSansThai-Bold"', 'ปรึกษา'), document.fonts.check('16px "Inter-Bold"', 'Online')];
  });
  assert.deepEqual(loaded, [true, true]);

  await page.locator('[data-testid="spinnerAnimation"] svg').waitFor({ state: 'attached' });
  await app.screenshot('ui-kit-typography');
  assert.deepEqual(app.errors, []);
});
