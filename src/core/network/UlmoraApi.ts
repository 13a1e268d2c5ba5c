import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { toast } from '../../components/overlays';
import { httpHeaders } from '../../platform/httpHeaders';
import { env } from '../config/env';
import { log } from '../utils/logger';
import { checkIsTokenExpired } from '../utils/tokens';
import type { ApiBareResponse } from './apiErrors';
import { apiAuthSession } from './apiSession';
import { isPublicPath } from './publicPaths';

export const CLOUDFLARE_DENIED_TEXT = 'Access denied on Cloudflare.';

/** Seconds before its expiry from which an access token is refreshed first. */
const REFRESH_AHEAD_SECONDS = 5;

export type RequestBody = Record<string, unknown> | unknown[] | FormData;

export type RequestOptions = {
  headers?: Record<string, string>;
  uploadProgress?: (sent: number, total: number) => void;
};

const client = axios.create({
  baseURL: env.BASE_URL,
  // Every path is relative to the back end: a token never goes to another host.
  allowAbsoluteUrls: false,
  headers: httpHeaders.defaultHeaders(),
});

// The refresh in flight, shared by every request that finds the token due.
let refreshSlot: Promise<unknown> | null = null;

async function awaitSharedRefresh(): Promise<void> {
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

async function signRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isPublicPath(config.url ?? '')) {
    return config;
  }
  const session = apiAuthSession();
  let accessToken = session.getAccessToken();
  if (
    accessToken &&
    checkIsTokenExpired(accessToken, -REFRESH_AHEAD_SECONDS) &&
    !checkIsTokenExpired(session.getRefreshToken(), 0)
  ) {
    await awaitSharedRefresh();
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

function bareResponse(status: number, headers: unknown): ApiBareResponse {
  const record = AxiosHeaders.from(headers as AxiosHeaders).toJSON(
    true,
  ) as Record<string, string>;
  return { status, headers: record };
}

function carriedToken(error: AxiosError): boolean {
  const authorization = error.config?.headers?.Authorization;
  return typeof authorization === 'string' && authorization.includes('Bearer');
}

async function onFailure(error: unknown): Promise<never> {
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
    try {
      await apiAuthSession().forceLogout();
    } catch (logoutError) {
      log('UlmoraApi forced logout failed', logoutError);
    }
  }
  throw isEmptyBody(data) ? bareResponse(status, headers) : data;
}

client.interceptors.request.use(signRequest);
client.interceptors.response.use(response => response.data, onFailure);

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
function asBody<T>(request: Promise<unknown>): Promise<T> {
  return request as Promise<T>;
}

/**
 * The one client of the back end. Each call resolves to the response body and
 * fails with an `ApiFailure`.
 */
export const UlmoraApi = {
  get<T = unknown>(path: string): Promise<T> {
    return asBody<T>(client.get(path));
  },
  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<T> {
    return asBody<T>(client.post(path, body, toAxiosOptions(options)));
  },
  patch<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return asBody<T>(client.patch(path, body));
  },
  delete<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return asBody<T>(client.delete(path, body === undefined ? undefined : { data: body }));
  },
};
