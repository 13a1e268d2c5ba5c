import type {
  AxiosError,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { toast } from '../../components/overlays';
import { httpHeaders } from '../../platform/httpHeaders';
import { env } from '../config/env';
import { lazyValue } from '../utils/lazyValue';
import { log } from '../utils/logger';
import { checkIsTokenExpired } from '../utils/tokens';
import { noteFailureStatus, type ApiBareResponse } from './apiErrors';
import { apiAuthSession } from './apiSession';
import { isPublicPath } from './publicPaths';
import { learnServerDate, serverNowInSeconds } from './serverClock';

export const CLOUDFLARE_DENIED_TEXT = 'Access denied on Cloudflare.';

/** Seconds before its expiry from which an access token is refreshed first. */
export const REFRESH_AHEAD_SECONDS = 5;

/** How long a call may go without an answer; then it fails as one that got none. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What the client notes on a request between its tries. */
type SignedRequestConfig = InternalAxiosRequestConfig & {
  /** A refresh was waited for before this request went out. */
  refreshedFirst?: boolean;
  /** This is the one repeat after a 401. */
  isRetry?: boolean;
};

export type RequestBody = Record<string, unknown> | unknown[] | FormData;

export type RequestOptions = {
  headers?: Record<string, string>;
  uploadProgress?: (sent: number, total: number) => void;
};

/**
 * True when the token expires within `offset` seconds by the server's clock, as far as it
 * is known. A token that cannot be decoded is of no use, so it counts as expired.
 */
export function isExpiredForServer(token: string, offset: number): boolean {
  try {
    return checkIsTokenExpired(token, offset, serverNowInSeconds());
  } catch {
    return true;
  }
}

export function holdsValidRefreshToken(): boolean {
  return !isExpiredForServer(apiAuthSession().getRefreshToken(), 0);
}

// The refresh in flight, shared by every request that finds the token due.
let refreshSlot: Promise<unknown> | null = null;

export async function awaitSharedRefresh(): Promise<void> {
  if (!refreshSlot) {
    refreshSlot = apiAuthSession().refreshTokens();
  }
  const awaited = refreshSlot;
  try {
    await awaited;
  } catch (error) {
    log('UlmoraApi refresh failed', error);
  }
  if (refreshSlot === awaited) {
    refreshSlot = null;
  }
}

/**
 * The access token to send with a request made outside this client (the order documents):
 * one that expires within a few seconds is renewed first, through the same refresh every
 * request shares. Empty when nobody is signed in.
 */
export async function freshAccessToken(): Promise<string> {
  const session = apiAuthSession();
  const token = session.getAccessToken();
  if (token && isExpiredForServer(token, -REFRESH_AHEAD_SECONDS) && holdsValidRefreshToken()) {
    await awaitSharedRefresh();
  }
  return session.getAccessToken();
}

async function signRequest(
  config: SignedRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isPublicPath(config.url ?? '')) {
    return config;
  }
  const session = apiAuthSession();
  let accessToken = session.getAccessToken();
  if (
    accessToken &&
    isExpiredForServer(accessToken, -REFRESH_AHEAD_SECONDS) &&
    holdsValidRefreshToken()
  ) {
    await awaitSharedRefresh();
    config.refreshedFirst = true;
    accessToken = session.getAccessToken();
  }
  if (accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function bareResponse(axios: AxiosStatic, status: number, headers: unknown): ApiBareResponse {
  const record = axios.AxiosHeaders.from(headers as InstanceType<AxiosStatic['AxiosHeaders']>).toJSON(
    true,
  ) as Record<string, string>;
  return { status, headers: record };
}

function carriedToken(error: AxiosError): boolean {
  const authorization = error.config?.headers?.Authorization;
  return typeof authorization === 'string' && authorization.includes('Bearer');
}

function bearerOf(config: InternalAxiosRequestConfig | undefined): string {
  const authorization = config?.headers?.Authorization;
  return typeof authorization === 'string' ? authorization : '';
}

/**
 * The one repeat of a signed request that got a 401 while the refresh token is valid: the
 * server may count the access token as expired before the device does (its clock runs
 * ahead). After the shared refresh, the request goes again with the new token; nothing
 * when there is none to try, so that the caller logs out.
 */
async function retryAfterRefresh(
  client: AxiosInstance,
  config: SignedRequestConfig,
): Promise<{ answer: Promise<unknown> } | undefined> {
  if (config.isRetry || config.refreshedFirst || !holdsValidRefreshToken()) {
    return undefined;
  }
  const refused = bearerOf(config);
  // Another request may have refreshed already since this one went out.
  if (`Bearer ${apiAuthSession().getAccessToken()}` === refused) {
    await awaitSharedRefresh();
  }
  const accessToken = apiAuthSession().getAccessToken();
  if (!accessToken || `Bearer ${accessToken}` === refused) {
    return undefined;
  }
  config.isRetry = true;
  return { answer: client.request(config) };
}

async function onFailure(axios: AxiosStatic, client: AxiosInstance, error: unknown): Promise<unknown> {
  if (axios.isAxiosError(error)) {
    learnServerDate(error.response?.headers?.date);
  }
  if (!axios.isAxiosError(error) || !error.response) {
    // No answer arrived: the caller shows its own message.
    log(
      'UlmoraApi no response',
      axios.isAxiosError(error) ? error.code : error,
    );
    throw undefined;
  }
  const { status, data, headers } = error.response;
  if (
    status === 403 &&
    typeof data === 'string' &&
    data.includes('Cloudflare')
  ) {
    toast.show({ text: CLOUDFLARE_DENIED_TEXT });
  }
  if (status === 401 && carriedToken(error)) {
    const config = error.config as SignedRequestConfig | undefined;
    const retry = config ? await retryAfterRefresh(client, config) : undefined;
    if (retry) {
      return retry.answer;
    }
    try {
      await apiAuthSession().forceLogout();
    } catch (logoutError) {
      log('UlmoraApi forced logout failed', logoutError);
    }
  }
  noteFailureStatus(data, status);
  throw isEmptyBody(data) ? bareResponse(axios, status, headers) : data;
}

// Each answer becomes its body.
function onAnswer(response: AxiosResponse): AxiosResponse {
  learnServerDate(response.headers?.date);
  return response.data;
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({
    baseURL: env.BASE_URL,
    // Every path is relative to the back end: a token never goes to another host.
    allowAbsoluteUrls: false,
    headers: httpHeaders.defaultHeaders(),
    timeout: REQUEST_TIMEOUT_MS,
    // The back end signs nothing with a cookie. Left on, the browser build reads the cookie
    // for every same-origin request through the asynchronous cookie store first, and the
    // request waits for a free turn of the main thread before it may leave.
    withXSRFToken: false,
  });
  client.interceptors.request.use(signRequest);
  client.interceptors.response.use(onAnswer, error => onFailure(axios, client, error));
  return client;
}

// The HTTP library loads with the first request, not with the first screen.
const httpClient = lazyValue(() => import('axios'), module => createClient(module.default));

/**
 * Fetches the HTTP library ahead of the first request: a signed-in start's first screen waits
 * for the user's profile. A failure is left for that request, which fetches it anew.
 */
export function preloadHttpClient(): void {
  httpClient.load().catch(() => undefined);
}

function toAxiosOptions(options?: RequestOptions) {
  const uploadProgress = options?.uploadProgress;
  return {
    headers: options?.headers,
    onUploadProgress: uploadProgress
      ? (event: AxiosProgressEvent) =>
          uploadProgress(event.loaded, event.total ?? 0)
      : undefined,
  };
}

// The response interceptor has already turned each answer into its body.
function asBody<T>(request: (client: AxiosInstance) => Promise<unknown>): Promise<T> {
  return httpClient.load().then(request) as Promise<T>;
}

/**
 * The one client of the back end. Each call resolves to the response body and
 * fails with an `ApiFailure`.
 */
export const UlmoraApi = {
  get<T = unknown>(path: string): Promise<T> {
    return asBody<T>(client => client.get(path));
  },
  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<T> {
    return asBody<T>(client => client.post(path, body, toAxiosOptions(options)));
  },
  patch<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return asBody<T>(client => client.patch(path, body));
  },
  delete<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return asBody<T>(client => client.delete(path, body === undefined ? undefined : { data: body }));
  },
};
