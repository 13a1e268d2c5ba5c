import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './roads/screen';

/** The rules a road runs: WCAG 2.2 at levels A and AA (target size among them), and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Impacts that fail a road. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The page structure every screen keeps although axe rates it below serious:
 * one main landmark, one first-level heading, nothing outside a landmark.
 */
const STRUCTURE_RULES = new Set(['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one', 'region']);

/**
 * Rules that read what is drawn, a colour or a size, which a popup fading or growing in or a
 * pressed button shows on its way: their findings count when they are still there after a while.
 */
const DRAWN_RULES = ['color-contrast', 'target-size'];
const DRAWN_SETTLE_MS = 700;

/** The placeholder a lazily loaded screen shows until its code has arrived (`LazyScreenTestID`). */
const LAZY_SCREEN_PLACEHOLDER = 'lazyScreen-fallback';

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

function describeNode(node: NodeResult): string {
  const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
  const contrast = node.any[0]?.data as ContrastData | undefined;
  const pair = contrast?.fgColor
    ? ` (${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}:1, wants ${contrast.expectedContrastRatio})`
    : '';
  return `    ${node.target.join(' ')}${pair}: ${html}`;
}

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 5).map(describeNode);
  const more = violation.nodes.length > 5 ? [`    ... and ${violation.nodes.length - 5} more`] : [];
  return [`  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`, ...nodes, ...more].join('\n');
}

/**
 * Runs axe on the screen in front and fails on every critical or serious finding, colour
 * contrast and target size included, on a broken page structure and on a page wider than the phone.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // A screen whose code is still on its way is not yet the screen to check.
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]`) === null,
    LAZY_SCREEN_PLACEHOLDER,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Nothing runs off the side of the phone: the page never pans sideways.
  const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, phone: window.innerWidth }));
  assert.ok(widths.page <= widths.phone, `${label} is ${widths.page} px wide on a ${widths.phone} px phone: it pans sideways`);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  let failing = violations.filter(
    violation => FAILING_IMPACTS.has(violation.impact ?? '') || STRUCTURE_RULES.has(violation.id),
  );
  const unsettled = DRAWN_RULES.filter(rule => failing.some(violation => violation.id === rule));
  if (unsettled.length > 0) {
    await page.waitForTimeout(DRAWN_SETTLE_MS);
    const settled = await new AxeBuilder({ page }).withRules(unsettled).analyze();
    failing = [...failing.filter(violation => !unsettled.includes(violation.id)), ...settled.violations];
  }
  assert.equal(failing.length, 0, `accessibility of ${label}:\n${failing.map(describe).join('\n')}`);
}
