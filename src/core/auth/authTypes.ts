/*
 * Gives the sign-in thunks, readers and slice their shared types: the state they read, the targets
 * they are asked to open and the token status they report.
 */
import type { AuthenState } from '../store/initialStates';
import type { MessagingStartType } from '../../engagement/messagingStartType';
import type { OAuthTokenStatus } from '../utils/tokens';

export type { RouteTarget, NotificationRouteTarget as NotiRedirect } from '../navigation/RouteTarget';
export type { OAuthValidate } from '../store/initialStates';

/** The sign-in state: the `authorized` slice. */
export type AuthorizedState = AuthenState;

export type AuthRootState = { authorized: AuthorizedState };

export type MenuAuthValidationProps = {
  redirectStack?: string;
  redirectScreen: string;
  screenParams?: Record<string, unknown>;
};

/**
 * Stack, screen and link are all optional, because a notification may carry only a link or only a
 * screen.
 */
export type RedirectFromNotificationProps = {
  redirectStack?: string;
  redirectScreen?: string;
  deeplink?: string;
  appStartType: MessagingStartType;
};

export type TokenStatusResult = { oAuthTokenStatus: OAuthTokenStatus };
