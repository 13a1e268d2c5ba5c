/**
 * What the HTTP client needs of the sign-in state. The sign-in slice connects
 * itself here, so the client never imports the store.
 */
export interface ApiAuthSession {
  getAccessToken(): string;
  getRefreshToken(): string;
  /** Refreshes the tokens; settles once the new tokens are stored (or not). */
  refreshTokens(): Promise<unknown>;
  /** Signs the user out after the server refused a signed request. */
  forceLogout(): Promise<unknown>;
}

const guest: ApiAuthSession = {
  getAccessToken: () => '',
  getRefreshToken: () => '',
  refreshTokens: async () => undefined,
  forceLogout: async () => undefined,
};

let current: ApiAuthSession = guest;

export function connectApiAuthSession(session: ApiAuthSession): void {
  current = session;
}

export function apiAuthSession(): ApiAuthSession {
  return current;
}
