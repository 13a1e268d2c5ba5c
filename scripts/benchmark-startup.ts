// Start-up benchmark of the web build against an empty react-native-web app built with the
// same Vite configuration: both are served by the stand-in server and loaded cold (a new
// browser context each time: empty cache and storage), interleaved, in one headless
// Chromium. It prints the median time from navigation start to the first frame showing
// the first screen, their ratio, the JS heap after load, and the JavaScript sizes.
// Run: npx vite build && npx tsx scripts/benchmark-startup.ts [--runs 9]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { build, type InlineConfig, type PluginOption } from 'vite';
import type { Page, Request } from 'playwright-core';
import { openBrowser, type BrowserSession } from '../e2e/harness';
import { createStandInServer } from '../server/http';
import { bundleWeights, kib, type Weight } from './bundleSize';

const ROOT = resolve(__dirname, '..');
const FIRST_SCREEN = process.env.FIRST_SCREEN_SELECTOR ?? '[data-testid="LandingPage-Next"]';
const EMPTY_SCREEN = '[data-testid="emptyApp"]';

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

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

/** One cold load: the time to the first frame that shows `selector`, then the JS heap after a garbage collection. */
async function coldLoad(session: BrowserSession, url: string, selector: string): Promise<Sample> {
  const context = await session.browser.newContext(session.contextOptions);
  const page = await context.newPage();
  const loaded = networkQuiet(page);
  await page.goto(url);
  const shownAt = await page.waitForFunction(
    wanted => {
      const element = document.querySelector(wanted);
      return element !== null && element.getBoundingClientRect().height > 0 && performance.now();
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = Number(await shownAt.jsonValue());
  await loaded;
  const devtools = await context.newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heapBytes: usedSize };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const sizes = (weight: Weight) => `${kib(weight.gzipBytes)} gzipped in ${weight.files} files`;

async function main(): Promise<void> {
  const runs = argument('runs', 9);
  const empty = await buildEmptyApp();
  const session = await openBrowser();
  const emptySite = await serve(empty.dist);
  const app: Sample[] = [];
  const bare: Sample[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // Alternating which goes first, so neither always meets a warmer browser.
      const order = run % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
      for (const which of order) {
        if (which === 'app') {
          app.push(await coldLoad(session, `${session.baseUrl}/`, FIRST_SCREEN));
        } else {
          bare.push(await coldLoad(session, emptySite.url, EMPTY_SCREEN));
        }
      }
    }
  } finally {
    await emptySite.close();
    await session.close();
  }
  const appWeights = bundleWeights(session.dist);
  const emptyWeights = bundleWeights(empty.dist);
  rmSync(empty.folder, { recursive: true, force: true });

  const appMs = median(app.map(sample => sample.ms));
  const emptyMs = median(bare.map(sample => sample.ms));
  const appHeap = median(app.map(sample => sample.heapBytes));
  const emptyHeap = median(bare.map(sample => sample.heapBytes));
  console.log(`Cold start to first screen over ${runs} interleaved loads each:`);
  console.log(`  app   median ${Math.round(appMs)} ms (${app.map(s => Math.round(s.ms)).join(', ')})`);
  console.log(`  empty median ${Math.round(emptyMs)} ms (${bare.map(s => Math.round(s.ms)).join(', ')})`);
  console.log(`  ratio app/empty ${(appMs / emptyMs).toFixed(2)}`);
  console.log(`JS heap after load: app ${mib(appHeap)}, empty ${mib(emptyHeap)}, ratio ${(appHeap / emptyHeap).toFixed(2)}`);
  console.log(`First screen's JavaScript: app ${sizes(appWeights.firstScreen)}, empty ${sizes(emptyWeights.firstScreen)}`);
  console.log(`All JavaScript: app ${sizes(appWeights.total)}, empty ${sizes(emptyWeights.total)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
