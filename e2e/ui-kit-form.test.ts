import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';
import { pressInReach, wheelOver } from './roads/reach';

let app: AppSession;

before(async () => {
  app = await openApp('/e2e/gallery/index.html?screen=form');
});

after(async () => {
  await app?.close();
});

test('the sample form fits the phone width and its controls answer', async () => {
  const { page } = app;
  await page.getByTestId('formScreen').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);

  const overflow = await page.evaluate(() => {
    const wide = [...document.querySelectorAll<HTMLElement>('[data-testid="formScreen"] *')].filter(
      element => element.getBoundingClientRect().right > window.innerWidth + 0.5,
    );
    return wide.map(element => element.getAttribute('data-testid') ?? element.tagName);
  });
  assert.deepEqual(overflow, []);

  await page.getByTestId('nameField').fill('สมชาย');
  assert.equal(await page.getByText('*').count(), 0);
  await page.getByTestId('plus').click();
  await page.getByText('฿ 398').waitFor();
  await wheelOver(page.getByTestId('formScreen'), -2000);
  await app.screenshot('ui-kit-form');

  await page.getByTestId('dobCalendarButton').click();
  await page.getByTestId('dateTimePicker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await app.screenshot('ui-kit-form-date-sheet');
  await pressInReach(page.getByTestId('dobDone'));
  await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('selectDate').inputValue(), '20 / 05 / 1990');
  assert.deepEqual(app.errors, []);
});
