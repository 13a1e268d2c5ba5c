/*
 * Opens the app once for the file, then checks that its root becomes visible and that the session
 * has collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the app opens and renders its root without console errors', async () => {
  await app.page.getByTestId('appRoot').waitFor({ state: 'visible' });
  await app.screenshot('app-opens');
  assert.deepEqual(app.errors, []);
});
