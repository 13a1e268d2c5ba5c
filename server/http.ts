import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { chooseEncoding, compress, isCompressible, MIN_COMPRESSED_BYTES } from './compression';
import { announcesTooMuch, bodyLimitFor, limitBody, TOO_LARGE_BODY, type LimitedBody } from './bodyLimit';
import { handlers } from './handlers';
import { isWellFormedHost } from './hostHeader';
import { ownOrigin, setOwnOrigin } from './ownOrigin';
import { CLIENT_ADDRESS_HEADER } from './rateLimit';
import { kindOfAnswer, securityHeaders } from './securityHeaders';
import { createStaticSite } from './staticFiles';

export type StandInServerOptions = {
  /** Folder of the built web app, served from the same origin; optional. */
  staticDir?: string;
  /** The address the server is reached at; without it, the address it listens on. */
  publicOrigin?: string;
  /**
   * Serves the stand-in's own test tools (the bank's page, the provider and shop desks, the
   * push page): for the browser tests and the demo only, never on a server that others reach.
   */
  testTools?: boolean;
};

/** The pages with which a person or a test plays the bank, the provider, the shop and the push service. */
const TEST_TOOL_PATHS = [/^\/payment-page\/promptpay-bank\/?$/, /^\/stand-in(\/|$)/, /^\/push-pages\/send\/?$/];

export function isTestToolPath(pathname: string): boolean {
  return TEST_TOOL_PATHS.some(path => path.test(pathname));
}

function toFetchRequest(req: IncomingMessage, origin: string, body: LimitedBody | undefined): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === CLIENT_ADDRESS_HEADER) {
      // Only the server itself names the caller's address.
      continue;
    }
    if (Array.isArray(value)) {
      value.forEach(v => headers.append(name, v));
    } else if (value !== undefined) {
      headers.set(name, value);
    }
  }
  headers.set(CLIENT_ADDRESS_HEADER, req.socket.remoteAddress ?? 'unknown');
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: body?.stream,
    // Node's fetch needs this for a streamed body.
    ...(body ? { duplex: 'half' } : {}),
  } as RequestInit);
}

// An answer that does not say how it may be kept is kept nowhere: profiles, prescriptions,
// addresses and every other personal or health answer included.
const NOT_STORED = { 'cache-control': 'no-store' } as const;

function sendJson(res: ServerResponse, status: number, body: Record<string, string>, close = false): void {
  res.writeHead(status, {
    'content-type': 'application/json',
    ...NOT_STORED,
    ...securityHeaders('data'),
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(JSON.stringify(body));
}

// How long a client that keeps sending after the refusal has to read it before the connection goes.
const REFUSED_BODY_GRACE_MS = 1000;

// The rest of a refused body is thrown away as it comes, never kept; the connection closes soon after.
function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  req.unpipe();
  req.resume();
  sendJson(res, 413, TOO_LARGE_BODY, true);
  res.on('finish', () => {
    // A Node timer, whichever global typing of setTimeout the type check meets first.
    const timer = setTimeout(() => req.destroy(), REFUSED_BODY_GRACE_MS) as unknown as NodeJS.Timeout;
    timer.unref();
  });
}

/**
 * Sends a text answer whole, compressed in the best encoding the client takes where that is
 * worth it; the answer varies by what the client takes either way, for any cache between.
 */
async function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  headers: Record<string, string | string[]>,
): Promise<void> {
  headers.vary = 'Accept-Encoding';
  const plain = Buffer.from(await response.arrayBuffer());
  const encoding = plain.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? await compress(plain, encoding) : plain;
  if (encoding) {
    headers['content-encoding'] = encoding;
  }
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, response.statusText, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function sendFetchResponse(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  pathname: string,
): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) {
    headers['set-cookie'] = cookies;
  }
  if (!response.headers.has('cache-control')) {
    Object.assign(headers, NOT_STORED);
  }
  const contentType = response.headers.get('content-type');
  Object.assign(headers, securityHeaders(kindOfAnswer(contentType, pathname)));
  if (response.body && isCompressible(contentType) && !response.headers.has('content-encoding')) {
    await sendText(req, res, response, headers);
    return;
  }
  res.writeHead(response.status, response.statusText, headers);
  if (!response.body) {
    res.end();
    return;
  }
  // Chunk by chunk, so that an event stream reaches the client as it goes;
  // a client that goes away cancels the stream.
  const reader = response.body.getReader();
  res.on('close', () => {
    reader.cancel().catch(() => undefined);
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done || res.destroyed) {
      break;
    }
    res.write(value);
  }
  res.end();
}

export function createStandInServer(options: StandInServerOptions = {}): Server {
  const site = options.staticDir ? createStaticSite(options.staticDir) : undefined;
  const server = createServer(async (req, res) => {
    // The stand-in's own clock, which a test may move on (Node's own header reads the real one).
    res.setHeader('date', new Date().toUTCString());
    let body: LimitedBody | undefined;
    try {
      if (!isWellFormedHost(req.headers.host)) {
        sendJson(res, 400, { code: 'BAD_REQUEST', message: 'Invalid Host header' });
        return;
      }
      const pathname = new URL(req.url ?? '/', ownOrigin()).pathname;
      if (!options.testTools && isTestToolPath(pathname)) {
        sendJson(res, 404, { code: 'NOT_FOUND', message: `No route for ${req.method} ${pathname}` });
        return;
      }
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
      const limit = bodyLimitFor(pathname);
      if (hasBody && announcesTooMuch(req, limit)) {
        refuseTooLarge(req, res);
        return;
      }
      body = hasBody ? limitBody(req, limit) : undefined;
      const request = toFetchRequest(req, ownOrigin(), body);
      const response = await getResponse(handlers, request);
      const withinLimit = body ? await body.drain() : true;
      if (!withinLimit || body?.exceeded()) {
        refuseTooLarge(req, res);
        return;
      }
      if (response) {
        await sendFetchResponse(req, res, response, pathname);
        return;
      }
      if (site?.serve(req, res)) {
        return;
      }
      sendJson(res, 404, { code: 'NOT_FOUND', message: `No route for ${req.method} ${pathname}` });
    } catch (error) {
      if (body?.exceeded()) {
        refuseTooLarge(req, res);
        return;
      }
      // The cause stays in the server's own output; the caller learns only that it failed.
      console.error('The stand-in back end failed on a request:', error);
      if (!res.headersSent) {
        sendJson(res, 500, { code: 'INTERNAL_ERROR', message: 'Internal error' });
      }
    }
  });
  server.on('listening', () => {
    const { address, port, family } = server.address() as AddressInfo;
    const host = family === 'IPv6' ? `[${address}]` : address;
    setOwnOrigin(options.publicOrigin ?? `http://${host}:${port}`);
  });
  return server;
}
