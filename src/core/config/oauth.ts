import { env } from './env';

/** The base address of the web sign-in page, read once. */
export const oauthWebUrl: string = env.OAUTH_WEB_URL ?? '';

/** The query record of the sign-in page, in its order. */
export function oauthCodeParams(state = '', codeChallenge = '') {
  return {
    clientId: env.OAUTH_CLIENT_ID ?? '',
    redirectUri: oauthWebUrl,
    state,
    codeChallenge,
  };
}
