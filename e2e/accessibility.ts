import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './roads/screen';

/** Impacts that fail a road. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The page structure every screen keeps although axe rates it below serious:
 * one main landmark, one first-level heading, nothing outside a landmark.
 */
const STRUCTURE_RULES = new Set(['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one', 'region']);

/** The palette's contrast is the design's call: reported, not failed. */
const REPORTED_RULE = 'color-contrast';

/** The placeholder a lazily loaded screen shows until its code has arrived (`LazyScreenTestID`). */
const LAZY_SCREEN_PLACEHOLDER = 'lazyScreen-fallback';

/** Colour pairs already reported by this test file, so each is printed once. */
const reportedPairs = new Set<string>();

function describeNode(node: NodeResult): string {
  const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
  return `    ${node.target.join(' ')}: ${html}`;
}

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 5).map(describeNode);
  const more = violation.nodes.length > 5 ? [`    ... and ${violation.nodes.length - 5} more`] : [];
  return [`  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`, ...nodes, ...more].join('\n');
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

function reportContrast(label: string, violation: Result): void {
  const fresh: string[] = [];
  for (const node of violation.nodes) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, wants ${data.expectedContrastRatio})`;
    if (!reportedPairs.has(pair)) {
      reportedPairs.add(pair);
      fresh.push(pair);
    }
  }
  if (fresh.length > 0) {
    process.stdout.write(`colour contrast on ${label}: ${fresh.join('; ')}\n`);
  }
}

/**
 * Runs axe on the screen in front and fails on every critical or serious finding
 * and on a broken page structure; colour-contrast findings are printed instead.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // A screen whose code is still on its way is not yet the screen to check.
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]`) === null,
    LAZY_SCREEN_PLACEHOLDER,
    { timeout: STEP_TIMEOUT_MS },
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  if (process.env.A11Y_COLLECT) {
    const { appendFileSync } = await import('node:fs');
    for (const v of violations) {
      if (FAILING_IMPACTS.has(v.impact ?? '') || STRUCTURE_RULES.has(v.id)) {
        appendFileSync(process.env.A11Y_COLLECT, JSON.stringify({ file: process.argv[process.argv.length - 1], label, id: v.id, impact: v.impact, url: page.url(), nodes: v.nodes.map(n => ({ t: n.target.join(' '), html: n.html.slice(0, 300), data: n.any[0]?.data, msg: n.failureSummary?.slice(0, 300) })) }) + '\n');
      }
    }
    return;
  }
  const failing: Result[] = [];
  for (const violation of violations) {
    if (violation.id === REPORTED_RULE) {
      reportContrast(label, violation);
    } else if (FAILING_IMPACTS.has(violation.impact ?? '') || STRUCTURE_RULES.has(violation.id)) {
      failing.push(violation);
    }
  }
  assert.equal(failing.length, 0, `accessibility of ${label}:\n${failing.map(describe).join('\n')}`);
}
