import { createHash } from 'node:crypto';
import { CARD_TOKEN_SCRIPT } from '../src/payment/paymentScreen/cardTokenScript';
import { framedPageScript } from '../src/platform/webView/framedPageScript';
import { otherLoopbackOrigin } from './miniapp/origins';
import { ownOrigin } from './ownOrigin';

// Headers every answer carries, and those of the pages: what they may load, and that no
// other site may frame them.
const EVERY_ANSWER = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

// The web app: its own scripts; react-native-web writes styles at run time; pictures from
// the camera and data addresses; the web pages it shows framed are on https.
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "connect-src 'self' blob: data:",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// The pages the back end renders itself (the web sign-in): no script at all.
const SERVER_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src data:',
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

// The legal pages, which the app shows in a frame: the same rules, framed by the app's own origin only.
const FRAMED_PAGE_POLICY = SERVER_PAGE_POLICY.replace("frame-ancestors 'none'", "frame-ancestors 'self'");

/** Where the pages live that the app shows framed. */
export const FRAMED_PAGES_PATH = '/legal/';

/** Where the corporate mini-app's pages live: the gateway's and the mini-app's own. */
const MINIAPP_PATHS = ['/miniapp-gateway/', '/corporate-web/'];

/** The card-payment provider's pages that the app shows in its web view. */
const CARD_PAGE_PATHS = ['/payment-page/card', '/payment-page/authenticate'];

export type PageKind = 'appPage' | 'serverPage' | 'framedPage' | 'miniAppPage' | 'cardPage' | 'data';

// The card pages run their own script file and, framed by the web build, the script the app's
// web view injects into them (allowed by its hash, nothing else inline); only the app's own
// origin may frame them.
function cardPagePolicy(): string {
  const injected = createHash('sha256').update(framedPageScript(CARD_TOKEN_SCRIPT)).digest('base64');
  return [
    "default-src 'none'",
    `script-src 'self' 'sha256-${injected}'`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

// The corporate mini-app's pages run their own scripts and call their API; only the app frames them.
function miniAppPagePolicy(): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${new URL(ownOrigin()).origin}`,
  ].join('; ');
}

// The app frames the mini-app and posts its first page into the frame; in the demo that
// origin is the back end's other loopback name.
function appPagePolicy(): string {
  const miniApp = otherLoopbackOrigin(ownOrigin());
  if (!miniApp) {
    return APP_PAGE_POLICY;
  }
  // The web view first asks whether a page answers, so the app may reach that origin too.
  return APP_PAGE_POLICY.replace("frame-src 'self' https:", `frame-src 'self' https: ${miniApp}`)
    .replace("form-action 'self'", `form-action 'self' ${miniApp}`)
    .replace("connect-src 'self' blob: data:", `connect-src 'self' blob: data: ${miniApp}`);
}

const PAGE_POLICIES: Readonly<Record<Exclude<PageKind, 'data'>, () => string>> = {
  appPage: appPagePolicy,
  serverPage: () => SERVER_PAGE_POLICY,
  framedPage: () => FRAMED_PAGE_POLICY,
  miniAppPage: miniAppPagePolicy,
  cardPage: cardPagePolicy,
};

export function securityHeaders(kind: PageKind): Record<string, string> {
  if (kind === 'data') {
    return { ...EVERY_ANSWER };
  }
  const policy = { ...EVERY_ANSWER, 'content-security-policy': PAGE_POLICIES[kind]() };
  // Framed from the app's origin, which is another than the page's own: the policy alone decides.
  if (kind === 'miniAppPage') {
    return policy;
  }
  const framed = kind === 'framedPage' || kind === 'cardPage';
  return { ...policy, 'x-frame-options': framed ? 'SAMEORIGIN' : 'DENY' };
}

/** The kind of an answer from the handlers, by its content type and path. */
export function kindOfAnswer(contentType: string | null, pathname = ''): PageKind {
  if (!(contentType ?? '').startsWith('text/html')) {
    return 'data';
  }
  if (MINIAPP_PATHS.some(path => pathname.startsWith(path))) {
    return 'miniAppPage';
  }
  if (CARD_PAGE_PATHS.some(path => pathname.startsWith(path))) {
    return 'cardPage';
  }
  return pathname.startsWith(FRAMED_PAGES_PATH) ? 'framedPage' : 'serverPage';
}
