import { env } from './env';

/** The web sign-in page's base address, as configured for this build. */
export const oauthWebUrl: string = env.OAUTH_WEB_URL ?? '';

export type OAuthCodeParams = {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
};

/** The sign-in page's query, its fields in the order the page expects. */
export function oauthCodeParams(
  state = '',
  codeChallenge = '',
): OAuthCodeParams {
  return {
    clientId: env.OAUTH_CLIENT_ID ?? '',
    redirectUri: oauthWebUrl,
    state,
    codeChallenge,
  };
}
