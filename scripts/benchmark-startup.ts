// Start-up benchmark of the web build: the median time from navigation start to the
// first interactive screen (a new user's onboarding, with its buttons drawn) over
// several cold loads in headless Chromium, and the gzipped size of the bundle.
// Run: npx vite build && npx tsx scripts/benchmark-startup.ts [--runs 9]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openBrowser } from '../e2e/harness';

const FIRST_SCREEN = process.env.FIRST_SCREEN_SELECTOR ?? '[data-testid="LandingPage-Next"]';

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

function gzippedBundleSize(dist: string): { files: number; bytes: number } {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter(name => /\.(js|css)$/.test(name));
  const bytes = files.reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
  return { files: files.length, bytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const runs = argument('runs', 9);
  const session = await openBrowser();
  const timings: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A new context each time: empty cache and storage, as on a first launch.
      const context = await session.browser.newContext(session.contextOptions);
      const page = await context.newPage();
      await page.goto(session.baseUrl);
      // Checked on every frame in the page itself: the time is that of the first frame showing it.
      const shownAt = await page.waitForFunction(
        selector => {
          const element = document.querySelector(selector);
          return element !== null && element.getBoundingClientRect().height > 0 && performance.now();
        },
        FIRST_SCREEN,
        { polling: 'raf', timeout: 30_000 },
      );
      timings.push(Number(await shownAt.jsonValue()));
      await context.close();
    }
  } finally {
    await session.close();
  }
  const size = gzippedBundleSize(session.dist);
  console.log(`Cold start to first screen: median ${Math.round(median(timings))} ms over ${runs} loads`);
  console.log(`  runs (ms): ${timings.map(t => Math.round(t)).join(', ')}`);
  console.log(`Web bundle: ${(size.bytes / 1024).toFixed(1)} KiB gzipped in ${size.files} files`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
