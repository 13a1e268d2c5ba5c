import { env } from '../../core/config/env';
import { originOf, type WebPagePost } from '../../platform/webView/types';

const MINIAPP_CLIENT_ID = 'xcvhmir_wls';
const MINIAPP_SCOPES = 'hpb_info hpb_history';

/** The messages the mini-app sends. */
export const MiniAppMessage = { fetchToken: 'fetchToken', closeApp: 'closeApp' } as const;

const miniAppUrl = (): string => env.MINIAPP_WEB_URL ?? '';

/** The mini-app's origin: the authorisation, its redirect and the mini-app all lie under it. */
export function miniAppOrigin(): string {
  return originOf(miniAppUrl());
}

/** The access token as sent to the gateway: every "Bearer" and the blanks after it removed. */
export function bareAccessToken(token: string | undefined | null): string {
  return (token ?? '').replace(/[Bb]earer\s*/g, '');
}

/** The authorisation request, the mini-app's first page. */
export function authorizeRequest(accessToken: string): { uri: string; post: WebPagePost } {
  return {
    uri: `${miniAppUrl()}/miniapp-gateway/v1/oauth/authorize`,
    post: {
      headers: { Accept: '*/*', 'Content-Type': 'application/json' },
      body: {
        clientId: MINIAPP_CLIENT_ID,
        accessToken,
        scopes: MINIAPP_SCOPES,
        responseType: 'code',
        redirectUri: `${miniAppUrl()}/corporate-web/oauth/callback/common`,
      },
    },
  };
}

/** What the mini-app receives when it asks for the sign-in data: the access token and nothing else. */
export function appDataMessage(accessToken: string) {
  return { type: 'appData', message: { oauthTokens: { accessToken } } } as const;
}
