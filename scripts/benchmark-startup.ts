// Start-up benchmark of the web build against an empty react-native-web app built with the
// same Vite configuration, both served by the stand-in server and loaded in one headless
// Chromium, interleaved, at full speed and with the CPU slowed four times (CDP's
// Emulation.setCPUThrottlingRate):
// - a new user's cold start: a new browser context each time (empty cache and storage),
//   from navigation start to the first frame showing the onboarding;
// - a signed-in user's cold start: a reload with the browser's cache emptied, in a context
//   where the seeded user has signed in, to the first frame showing the home's greeting (the
//   empty app reloads the same way), with the JavaScript the page fetched before it.
// It prints the medians side by side with their ratios, the JS heap after a new user's load,
// the JavaScript sizes and the machine's load average. Not part of the checks: its figures
// depend on the machine and what else runs on it.
// Run: npx vite build && npx tsx scripts/benchmark-startup.ts [--runs 7]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type InlineConfig, type PluginOption } from 'vite';
import type { BrowserContext, CDPSession, Page, Request } from 'playwright-core';
import { openBrowser, openPhonePage, type BrowserSession } from '../e2e/harness';
import { SEEDED_USER, signInOnWebPage } from '../e2e/roads/account';
import { shown } from '../e2e/roads/screen';
import { createStandInServer } from '../server/http';
import { setOwnOrigin } from '../server/ownOrigin';
import { bundleWeights, kib, weigh, type Weight } from './bundleSize';
import { argument, median } from './benchmarkArgs';

const ROOT = resolve(__dirname, '..');
const FIRST_SCREEN = process.env.FIRST_SCREEN_SELECTOR ?? '[data-testid="LandingPage-Next"]';
const GREETING = '[data-testid="HeaderBar-Greeting"]';
const EMPTY_SCREEN = '[data-testid="emptyApp"]';
/** The CPU slow-downs measured: none, and four times, as a mid-range phone. */
const CPU_RATES = [1, 4] as const;
type CpuRate = (typeof CPU_RATES)[number];

const EMPTY_PAGE = `<!doctype html>
<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Empty</title>
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style></head>
<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>`;

const EMPTY_MAIN = `import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function EmptyApp() {
  return React.createElement(View, { testID: 'emptyApp', style: { flex: 1 } }, React.createElement(Text, null, 'Empty'));
}

AppRegistry.registerComponent('empty', () => EmptyApp);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
`;

type Sample = { ms: number; heapBytes: number };
/** A signed-in start: its time, and the scripts the page fetched before the greeting showed. */
type Reload = { ms: number; scripts: string[] };

/** Builds the empty app with the project's Vite configuration into a folder inside the project's cache. */
async function buildEmptyApp(): Promise<{ folder: string; dist: string }> {
  const cache = join(ROOT, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const folder = mkdtempSync(join(cache, 'empty-app-'));
  writeFileSync(join(folder, 'index.html'), EMPTY_PAGE);
  writeFileSync(join(folder, 'main.js'), EMPTY_MAIN);
  const { default: projectConfig } = await import('../vite.config.mts');
  const config = (await projectConfig({ mode: 'production', command: 'build' })) as InlineConfig;
  const dist = join(folder, 'dist');
  // The app's own follow-up build (its UI-kit gallery) has no place here.
  const plugins = [config.plugins ?? []]
    .flat(3)
    .filter((plugin: PluginOption) => !(plugin && 'name' in plugin && plugin.name === 'ulmora:gallery-build'));
  await build({
    ...config,
    plugins,
    configFile: false,
    root: folder,
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir: dist,
      rollupOptions: { ...config.build?.rollupOptions, input: join(folder, 'index.html') },
    },
  });
  return { folder, dist };
}

async function serve(dist: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createStandInServer({ staticDir: dist });
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise(done => server.close(() => done())) };
}

const QUIET_MS = 500;
/** The longest a load waits for the network to fall quiet before the next one. */
const QUIET_LIMIT_MS = 15_000;

/**
 * Resolves once the page has had no request in flight for QUIET_MS, leaving out event
 * streams (the push stream stays open for as long as the page does).
 */
function networkQuiet(page: Page): Promise<void> {
  const inFlight = new Set<Request>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise(quiet => {
    const settle = () => {
      clearTimeout(timer);
      if (inFlight.size === 0) {
        timer = setTimeout(quiet, QUIET_MS);
      }
    };
    page.on('request', request => {
      inFlight.add(request);
      settle();
    });
    page.on('response', response => {
      if ((response.headers()['content-type'] ?? '').startsWith('text/event-stream')) {
        inFlight.delete(response.request());
        settle();
      }
    });
    const done = (request: Request) => {
      inFlight.delete(request);
      settle();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Slows the page's CPU by `rate` (1: full speed). */
async function throttle(page: Page, context: BrowserContext, rate: CpuRate): Promise<CDPSession> {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  return devtools;
}

/** The moment, on the page's clock, of the first frame in which `selector` has a height. */
async function firstFrameShowing(page: Page, selector: string): Promise<number> {
  const shownAt = await page.waitForFunction(
    wanted => {
      const element = document.querySelector(wanted);
      return element !== null && element.getBoundingClientRect().height > 0 && performance.now();
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await shownAt.jsonValue());
}

/** One cold load in a new context: the time to the first frame that shows `selector`, then the JS heap after a garbage collection. */
async function coldLoad(session: BrowserSession, url: string, selector: string, rate: CpuRate): Promise<Sample> {
  const context = await session.browser.newContext(session.contextOptions);
  const page = await context.newPage();
  const devtools = await throttle(page, context, rate);
  const loaded = networkQuiet(page);
  await page.goto(url);
  const ms = await firstFrameShowing(page, selector);
  await loaded;
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heapBytes: usedSize };
}

/** A page that reloads with the browser's cache emptied each time, keeping its storage. */
type Reloader = { reload(rate: CpuRate): Promise<Reload>; close(): Promise<void> };

async function reloader(context: BrowserContext, page: Page, selector: string): Promise<Reloader> {
  const devtools = await context.newCDPSession(page);
  return {
    async reload(rate) {
      await devtools.send('Network.clearBrowserCache');
      await devtools.send('Emulation.setCPUThrottlingRate', { rate });
      const scripts: string[] = [];
      const fetched = (request: Request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) {
          scripts.push(pathname.replace(/^\//, ''));
        }
      };
      page.on('request', fetched);
      const quiet = networkQuiet(page);
      await page.reload({ waitUntil: 'commit' });
      const ms = await firstFrameShowing(page, selector);
      page.off('request', fetched);
      await Promise.race([quiet, new Promise(done => setTimeout(done, QUIET_LIMIT_MS))]);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return { ms, scripts: [...new Set(scripts)] };
    },
    close: () => context.close(),
  };
}

/** The seeded user signed in through the web sign-in page, on the home with the greeting. */
async function signedInApp(session: BrowserSession): Promise<Reloader> {
  const { context, page } = await openPhonePage(session, '/', { onboarded: true });
  await shown(page, 'HeaderBar-Login').click();
  await signInOnWebPage(page, SEEDED_USER.mobile);
  await page.locator(GREETING).first().waitFor();
  return reloader(context, page, GREETING);
}

async function emptyAppPage(session: BrowserSession, url: string): Promise<Reloader> {
  const context = await session.browser.newContext(session.contextOptions);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(EMPTY_SCREEN).waitFor();
  return reloader(context, page, EMPTY_SCREEN);
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const sizes = (weight: Weight) => `${kib(weight.gzipBytes)} gzipped in ${weight.files} files`;
const load = () => loadavg().map(value => value.toFixed(2)).join(' ');

type Pair = { app: number[]; empty: number[] };
const pair = (): Pair => ({ app: [], empty: [] });

function row(label: string, { app, empty }: Pair): string {
  const appMs = median(app);
  const emptyMs = median(empty);
  return [
    label.padEnd(16),
    `${Math.round(appMs)} ms`.padStart(9),
    `${Math.round(emptyMs)} ms`.padStart(9),
    (appMs / emptyMs).toFixed(2).padStart(6),
    `   app ${app.map(Math.round).join(', ')}; empty ${empty.map(Math.round).join(', ')}`,
  ].join(' ');
}

async function main(): Promise<void> {
  const runs = argument('runs', 7);
  const loadBefore = load();
  const empty = await buildEmptyApp();
  const session = await openBrowser();
  const emptySite = await serve(empty.dist);
  // The stand-in takes the address it was last started at as its own; the sign-in page
  // returns only to the app's.
  setOwnOrigin(session.baseUrl);
  const newUser = { 1: pair(), 4: pair() } as Record<CpuRate, Pair>;
  const signedIn = { 1: pair(), 4: pair() } as Record<CpuRate, Pair>;
  const heap = pair();
  const greetingScripts = new Set<string>();
  const emptyScripts = new Set<string>();
  try {
    const member = await signedInApp(session);
    const bare = await emptyAppPage(session, emptySite.url);
    for (let run = 0; run < runs; run += 1) {
      // Alternating which goes first, so neither always meets a warmer browser.
      const order = run % 2 === 0 ? (['app', 'empty'] as const) : (['empty', 'app'] as const);
      for (const rate of CPU_RATES) {
        for (const which of order) {
          const sample =
            which === 'app'
              ? await coldLoad(session, `${session.baseUrl}/`, FIRST_SCREEN, rate)
              : await coldLoad(session, emptySite.url, EMPTY_SCREEN, rate);
          newUser[rate][which].push(sample.ms);
          if (rate === 1) {
            heap[which].push(sample.heapBytes);
          }
        }
        for (const which of order) {
          const reload = await (which === 'app' ? member : bare).reload(rate);
          signedIn[rate][which].push(reload.ms);
          reload.scripts.forEach(script => (which === 'app' ? greetingScripts : emptyScripts).add(script));
        }
      }
    }
    await member.close();
    await bare.close();
  } finally {
    await emptySite.close();
    await session.close();
  }
  const appWeights = bundleWeights(session.dist);
  const emptyWeights = bundleWeights(empty.dist);
  const beforeGreeting = weigh(session.dist, [...greetingScripts]);
  const emptyStart = weigh(empty.dist, [...emptyScripts]);
  rmSync(empty.folder, { recursive: true, force: true });

  console.log(`Load average (1, 5, 15 min): ${loadBefore} before, ${load()} after`);
  console.log(`Cold starts over ${runs} interleaved loads each (medians; the runs after them):`);
  console.log(`${''.padEnd(16)} ${'app'.padStart(9)} ${'empty'.padStart(9)} ${'ratio'.padStart(6)}`);
  for (const rate of CPU_RATES) {
    console.log(row(`new user, ${rate}x`, newUser[rate]));
  }
  for (const rate of CPU_RATES) {
    console.log(row(`signed in, ${rate}x`, signedIn[rate]));
  }
  const appHeap = median(heap.app);
  const emptyHeap = median(heap.empty);
  console.log(`JS heap after a new user's load: app ${mib(appHeap)}, empty ${mib(emptyHeap)}, ratio ${(appHeap / emptyHeap).toFixed(2)}`);
  console.log(`JavaScript before the greeting: app ${sizes(beforeGreeting)}, empty app's start ${sizes(emptyStart)}`);
  console.log(`First screen's JavaScript: app ${sizes(appWeights.firstScreen)}, empty ${sizes(emptyWeights.firstScreen)}`);
  console.log(`All JavaScript: app ${sizes(appWeights.total)}, empty ${sizes(emptyWeights.total)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
