/*
 * Checks the page frame and the bottom sheet on the gallery's scaffold screen, by computed styles
 * and measured boxes as well as by presence. Both tests share one page, opened once for the file.
 * The first therefore closes the sheet it opened and waits for it to leave the document, so that
 * the second can open it anew from the same button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';
import { pressInReach, wheelOver } from './roads/reach';

let app: AppSession;

before(async () => {
  app = await openApp('/e2e/gallery/index.html?screen=scaffold');
});

after(async () => {
  await app?.close();
});

/**
 * Reads the opacity once, without waiting for a fade to end; the checks after a scroll poll inside
 * the page instead.
 */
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

  await wheelOver(scroll, 120);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="ScreenProviderShadowHeader"]')!).opacity) === 1,
  );
  await app.screenshot('ui-kit-scaffold-scrolled');
  // Scrolls back further than the 120 went down, so the view ends at the very top, where the
  // opacity must be 0 again.
  await wheelOver(scroll, -400);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="ScreenProviderShadowHeader"]')!).opacity) === 0,
  );

  await pressInReach(page.getByTestId('openSheet'));
  await page.getByTestId('sheetContent').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await app.screenshot('ui-kit-bottom-sheet');
  await page.getByTestId('closeSheet').click();
  await page.getByTestId('sheetContent').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('the sheet follows a mouse drag between its snap points and stays open when dragged down', async () => {
  const { page } = app;
  const viewport = page.viewportSize()!;
  const sheetTop = async () => (await page.getByTestId('BottomSheet').boundingBox())!.y;
  // Drags from the middle of the handle, measured anew on each call because the sheet has moved
  // since. A negative distance pulls upwards. The 12 steps make the page see a run of moves
  // instead of one leap, and the pause gives the sheet time to settle before it is measured.
  const dragHandle = async (by: number) => {
    const handle = (await page.getByTestId('BottomSheetHandle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + by, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  };

  await pressInReach(page.getByTestId('openSheet'));
  await page.getByTestId('sheetContent').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  // The sheet's visible height is the window height less its top edge: in a window 800 high a top
  // at 480 leaves 320, which is 0.4 of 800. Up to 2 pixels of difference pass.
  assert.ok(Math.abs(viewport.height - (await sheetTop()) - viewport.height * 0.4) < 2);

  await dragHandle(-viewport.height * 0.3);
  assert.ok(Math.abs(viewport.height - (await sheetTop()) - viewport.height * 0.8) < 2);
  await app.screenshot('ui-kit-bottom-sheet-raised');

  // Dragging down by 0.7 of the window from a height of 0.8 would leave only 0.1, yet the sheet
  // must come to rest at 0.4, its lower snap point, instead of closing.
  await dragHandle(viewport.height * 0.7);
  assert.ok(Math.abs(viewport.height - (await sheetTop()) - viewport.height * 0.4) < 2);
  await page.getByTestId('closeSheet').click();
  await page.getByTestId('sheetContent').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
