import type { OAuthTokens } from '../network/authTypes';
import type { MessagingStartType } from '../../engagement/messagingStartType';
import type { OAuthTokenStatus } from '../utils/tokens';

/** Where a gated entry or a pressed push message wanted to go. */
export type RouteTarget = { stack: string; screen: string; params: Record<string, unknown> };

export type NotiRedirect = RouteTarget & { deeplink: string };

/** The pending sign-in: the web sign-in's values and the one-time-password token. */
export type OAuthValidate = {
  codeChallenge: string;
  codeVerifier: string;
  state: string;
  otpToken: string;
  lang?: string;
};

export type AuthorizedState = {
  isPreRegister: boolean;
  isLogin: boolean;
  token: string;
  emailDuplicate: string;
  phoneNumberDuplicate: string;
  oauthValidate: OAuthValidate;
  /** A token that a sign-in answer lacked is missing here. */
  oauthTokens: Partial<OAuthTokens>;
  menuAuthRedirect: RouteTarget;
  notiRedirect: NotiRedirect;
  isByPassSwitchApp: boolean;
};

export type AuthRootState = { authorized: AuthorizedState };

export type MenuAuthValidationProps = {
  redirectStack?: string;
  redirectScreen: string;
  screenParams?: Record<string, unknown>;
};

export type RedirectFromNotificationProps = {
  redirectStack?: string;
  redirectScreen?: string;
  deeplink?: string;
  appStartType: MessagingStartType;
};

export type TokenStatusResult = { oAuthTokenStatus: OAuthTokenStatus };
