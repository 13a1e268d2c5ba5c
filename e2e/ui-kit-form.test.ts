/*
 * Opens the gallery's form screen in a browser and works it as a user would: it measures the
 * layout, types a name, presses plus, then moves the day in the date sheet by keyboard and
 * confirms it. One app session serves the file, and each step starts from what the step before
 * left on the screen.
 */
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
    // Only the right edge is measured, with half a pixel of slack for rounding: in a window 400
    // wide an element ending at 400.4 passes and one at 400.6 is listed. The list holds test ids
    // or tag names, so a failure says which element is too wide.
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
  // Each column of the wheel is a list box with one Tab stop, its choice; the arrow keys move it.
  assert.equal(await page.locator('[data-testid="dateTimePicker"] [tabindex="0"]').count(), 3);
  // The day, the month and the year, in that order.
  assert.equal(await page.getByRole('listbox').count(), 3);
  const days = page.getByRole('listbox').first();
  const chosenDay = days.getByRole('option', { selected: true });
  assert.equal(await chosenDay.textContent(), '20');
  // The arrow keys go to whatever has focus, so the chosen day is focused first. Focus has to
  // follow the choice from 20 to 21, or the ArrowUp below would not bring it back to 20 and the
  // field would not read 20 / 05 / 1990.
  await chosenDay.focus();
  await page.keyboard.press('ArrowDown');
  await days.getByRole('option', { name: '21', exact: true, selected: true }).waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), '21');
  await page.keyboard.press('ArrowUp');
  await days.getByRole('option', { name: '20', exact: true, selected: true }).waitFor();
  await pressInReach(page.getByTestId('dobDone'));
  await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('selectDate').inputValue(), '20 / 05 / 1990');
  assert.deepEqual(app.errors, []);
});
