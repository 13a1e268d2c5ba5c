import {
  clearIsByPassSwitchApp,
  clearMenuAuthRedirect,
  clearNotiRedirect,
} from '../../core/auth/authorizedSlice';
import type { AuthorizedState } from '../../core/auth/authTypes';
import type { AppDispatch } from '../../core/store/createAppStore';
import {
  goBack,
  goResetRoot,
  navigate,
  navigateStack,
  resetRootThenNavigateReducer,
} from '../../core/navigation/navigationFunctions';
import { TAB_STACK_ROUTE } from '../../core/navigation/routeNames';
import { homeConsultData } from '../../discovery/home/homeConsultData';
import { openBrowserExternalLink } from '../../engagement/links/openers';

/** How long after the root reset a notification's link opens. */
export const NOTIFICATION_LINK_DELAY_MS = 1000;

const TAB_STACK = { screen: TAB_STACK_ROUTE };

type PendingTargets = Pick<AuthorizedState, 'notiRedirect' | 'menuAuthRedirect'>;

/** Whether a PIN sign-in with these pending targets ends on the tab stack, as the redirect below decides. */
export function landsOnTabStack({ notiRedirect, menuAuthRedirect }: PendingTargets): boolean {
  if (notiRedirect?.stack && notiRedirect.screen) {
    return false;
  }
  return Boolean(notiRedirect?.deeplink) || !menuAuthRedirect?.screen;
}

/**
 * Called as the PIN goes to be checked: when the sign-in will end on the tab stack, the consult
 * home's first data (public content, the same for a guest) leaves beside the check instead of
 * once the home the reset draws anew has mounted; that home takes it.
 */
export function loadLandingAhead(dispatch: AppDispatch, pending: PendingTargets): void {
  if (landsOnTabStack(pending)) {
    homeConsultData.start(dispatch, undefined);
  }
}

/** A sign-in that failed: no home takes the data loaded ahead, and a later opening loads afresh. */
export function dropLandingAhead(): void {
  homeConsultData.drop();
}

/**
 * Where a PIN sign-in leads: a pressed notification's target, else its link,
 * else the menu entry that asked for the sign-in, else the tab stack.
 */
export function redirectAfterPinSignIn(
  dispatch: AppDispatch,
  { notiRedirect, menuAuthRedirect }: PendingTargets,
): void {
  dispatch(clearIsByPassSwitchApp());
  if (notiRedirect?.stack && notiRedirect.screen) {
    resetRootThenNavigateReducer(notiRedirect.stack, notiRedirect.screen);
    dispatch(clearNotiRedirect());
  } else if (notiRedirect?.deeplink) {
    const link = notiRedirect.deeplink;
    goResetRoot(TAB_STACK);
    setTimeout(() => {
      openBrowserExternalLink(link);
      dispatch(clearNotiRedirect());
    }, NOTIFICATION_LINK_DELAY_MS);
  } else if (menuAuthRedirect?.screen) {
    const { stack, screen, params } = menuAuthRedirect;
    goBack();
    if (stack) {
      navigateStack(stack, screen, params);
    } else {
      navigate({ screen, params });
    }
    dispatch(clearMenuAuthRedirect());
  } else {
    goResetRoot(TAB_STACK);
  }
}
