import {
  clearIsByPassSwitchApp,
  clearMenuAuthRedirect,
  clearNotiRedirect,
} from '../../core/auth/authorizedSlice';
import type { AuthorizedState } from '../../core/auth/authTypes';
import type { AppDispatch } from '../../core/store/createAppStore';
import {
  goBack,
  navigate,
  navigateStack,
  resetRootReducer,
  resetRootThenNavigateReducer,
} from '../../core/navigation/navigationFunctions';
import { openBrowserExternalLink } from '../../engagement/links/openers';

/** How long after the root reset a notification's link opens. */
export const NOTIFICATION_LINK_DELAY_MS = 1000;

const TAB_STACK_ROOT = { index: 0, routes: [{ name: 'tabStack' }] };

/**
 * Where a PIN sign-in leads: a pressed notification's target, else its link,
 * else the menu entry that asked for the sign-in, else the tab stack.
 */
export function redirectAfterPinSignIn(
  dispatch: AppDispatch,
  {
    notiRedirect,
    menuAuthRedirect,
  }: Pick<AuthorizedState, 'notiRedirect' | 'menuAuthRedirect'>,
): void {
  dispatch(clearIsByPassSwitchApp());
  if (notiRedirect?.stack && notiRedirect.screen) {
    resetRootThenNavigateReducer(notiRedirect.stack, notiRedirect.screen);
    dispatch(clearNotiRedirect());
  } else if (notiRedirect?.deeplink) {
    const link = notiRedirect.deeplink;
    resetRootReducer(TAB_STACK_ROOT);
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
    resetRootReducer(TAB_STACK_ROOT);
  }
}
