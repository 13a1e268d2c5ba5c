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

export type PageKind = 'appPage' | 'serverPage' | 'framedPage' | 'data';

const PAGE_POLICIES: Readonly<Record<Exclude<PageKind, 'data'>, string>> = {
  appPage: APP_PAGE_POLICY,
  serverPage: SERVER_PAGE_POLICY,
  framedPage: FRAMED_PAGE_POLICY,
};

export function securityHeaders(kind: PageKind): Record<string, string> {
  if (kind === 'data') {
    return { ...EVERY_ANSWER };
  }
  return {
    ...EVERY_ANSWER,
    'content-security-policy': PAGE_POLICIES[kind],
    'x-frame-options': kind === 'framedPage' ? 'SAMEORIGIN' : 'DENY',
  };
}

/** The kind of an answer from the handlers, by its content type and path. */
export function kindOfAnswer(contentType: string | null, pathname = ''): PageKind {
  if (!(contentType ?? '').startsWith('text/html')) {
    return 'data';
  }
  return pathname.startsWith(FRAMED_PAGES_PATH) ? 'framedPage' : 'serverPage';
}
