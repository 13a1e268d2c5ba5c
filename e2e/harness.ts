import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { createStandInServer } from '../server/http';
import { resetServerState } from '../server/state';
import { homeState } from '../src/core/store/initialStates';
import { followCalls } from './callsInFlight';

export { expectAccessible } from './accessibility';

const root = resolve(__dirname, '..');
export const SCREENSHOTS = join(root, 'artifacts', 'screenshots');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

export type BrowserSession = {
  baseUrl: string;
  browser: Browser;
  /** The built web app being served. */
  dist: string;
  /**
   * A phone-sized, Thai, Bangkok context, as every test uses, with notifications allowed so
   * that the consult home's notification offer stays away; a road about that offer leaves them out.
   */
  contextOptions: BrowserContextOptions;
  close(): Promise<void>;
};

export type AppSession = BrowserSession & PhonePage;

/**
 * Starts the stand-in back end with the built web app on a free port, and
 * headless Chromium.
 */
export type BrowserOptions = {
  /** Chromium's fake camera and microphone, granted without asking (the video call's roads). */
  fakeMedia?: boolean;
};

const FAKE_MEDIA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

export async function openBrowser(options: BrowserOptions = {}): Promise<BrowserSession> {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('The web app is not built: run "npm run web:build" first.');
  }
  resetServerState();
  const server = createStandInServer({ staticDir: dist, testTools: true });
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.fakeMedia ? FAKE_MEDIA_ARGS : []), ...(isRoot ? ['--no-sandbox'] : [])],
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    dist,
    contextOptions: {
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
      permissions: ['notifications'],
    },
    async close() {
      await browser.close();
      await new Promise(done => server.close(done));
    },
  };
}

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
};

export type PhonePageOptions = {
  /** Fakes the page's clock from the first script on, so a test can jump over long timers. */
  fakeClock?: boolean;
  /** Starts on a device that has seen the onboarding, with no one signed in. */
  onboarded?: boolean;
  /** A phone of another size than the usual 390 × 844. */
  viewport?: { width: number; height: number };
};

/** What the app saves on a device once the onboarding is done. */
function onboardedItem(): string {
  return JSON.stringify({
    home: JSON.stringify({ ...homeState.initialState, CheckStatus: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Opens the app at `path` in a new phone-sized context of a running browser:
 * empty storage, as on a first launch.
 */
export async function openPhonePage(
  session: BrowserSession,
  path = '/',
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await session.browser.newContext({
    ...session.contextOptions,
    ...(options.viewport ? { viewport: options.viewport } : null),
  });
  if (options.onboarded) {
    // Written once per tab: a reload finds what the app saved since. Only the app's own
    // document: pages it frames from other origins have no such storage.
    await context.addInitScript(item => {
      if (window === window.top && !sessionStorage.getItem('onboardedItem')) {
        localStorage.setItem('persist:root', item);
        sessionStorage.setItem('onboardedItem', 'written');
      }
    }, onboardedItem());
  }
  const page = await context.newPage();
  if (options.fakeClock) {
    await page.clock.install();
  }
  followCalls(page);
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      const source = message.location().url;
      errors.push(source ? `${message.text()} (${source})` : message.text());
    }
  });
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(session.baseUrl + path);
  return {
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const file = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

/** Opens the app at `path` in a new phone-sized page. */
export async function openApp(path = '/'): Promise<AppSession> {
  const session = await openBrowser();
  return { ...session, ...(await openPhonePage(session, path)) };
}
