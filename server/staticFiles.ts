import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chooseEncoding, ENCODINGS, type Encoding } from './compression';
import { securityHeaders } from './securityHeaders';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file name ending of the compressed copy the web build writes beside each text file. */
const SUFFIXES: Readonly<Record<Encoding, string>> = { br: '.br', gzip: '.gz' };

/** The first path segments of the back end's services: unknown paths there stay JSON 404s. */
const SERVICE_PREFIXES = new Set([
  'health',
  'mobile-auth',
  'authorization',
  'customer-profile',
  'consent',
  'kyc',
  'bulk-upload',
  'schedule',
  'provider-bff',
  'appointment',
  'emr-bff',
  'consultation',
  'payment-management',
  'order-bff',
  'receipt',
  'catalog',
  'cms',
  'cart',
  'delivery',
  'discount-management',
  'checkout',
  'notification-center',
  'miniapp-gateway',
  'graphql',
  'web-sign-in',
]);

/** Files the build names by their content (`name-<hash>.ext` under `assets/`): they never change. */
const HASHED_ASSET = /^\/assets\/(.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

export type StaticSite = {
  /** Answers a GET or HEAD for a file of the site or a page address of the app; false when it is neither. */
  serve(req: IncomingMessage, res: ServerResponse): boolean;
};

function fileStats(file: string): Stats | undefined {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

function isPageAddress(pathname: string): boolean {
  const first = pathname.split('/')[1] ?? '';
  return extname(pathname) === '' && !SERVICE_PREFIXES.has(first);
}

function etagOf(file: string, encoding: Encoding | undefined): string {
  const digest = createHash('sha1').update(readFileSync(file)).digest('base64url').slice(0, 16);
  return `"${digest}${encoding ? `-${encoding}` : ''}"`;
}

function isFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) {
    return false;
  }
  return header.trim() === '*' || header.split(',').some(tag => tag.trim().replace(/^W\//, '') === etag);
}

/** Serves the built web app from `dir` as a production web server would. */
export function createStaticSite(dir: string): StaticSite {
  const root = resolve(dir);

  function fileFor(pathname: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    // Build records such as `.vite/manifest.json` are not part of the site.
    if (decoded.includes('\0') || decoded.split('/').some(segment => segment.startsWith('.'))) {
      return undefined;
    }
    const file = resolve(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) {
      return undefined;
    }
    return fileStats(file) ? file : undefined;
  }

  function send(req: IncomingMessage, res: ServerResponse, file: string, pathname: string): void {
    const available = ENCODINGS.filter(name => fileStats(file + SUFFIXES[name]));
    const encoding = chooseEncoding(req.headers['accept-encoding'], available);
    const body = encoding ? `${file}${SUFFIXES[encoding]}` : file;
    const headers: Record<string, string | number> = {
      ...securityHeaders(extname(file) === '.html' ? 'appPage' : 'data'),
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    };
    if (available.length > 0) {
      headers.vary = 'Accept-Encoding';
    }
    if (encoding) {
      headers['content-encoding'] = encoding;
    }
    if (HASHED_ASSET.test(pathname)) {
      headers['cache-control'] = IMMUTABLE_CACHE;
    } else {
      // Asked again each time, answered by 304 while it is unchanged.
      const etag = etagOf(body, encoding);
      headers['cache-control'] = 'no-cache';
      headers.etag = etag;
      if (isFresh(req, etag)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
    }
    headers['content-length'] = fileStats(body)!.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body).pipe(res);
  }

  return {
    serve(req, res) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return false;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const file = fileFor(pathname);
      if (file && !ENCODINGS.some(name => file.endsWith(SUFFIXES[name]))) {
        send(req, res, file, pathname);
        return true;
      }
      // Any other page address is a route of the web app, whatever the client says it accepts.
      const index = join(root, 'index.html');
      if (isPageAddress(pathname) && fileStats(index)) {
        send(req, res, index, '/index.html');
        return true;
      }
      return false;
    },
  };
}
