/*
 * Classifies the stored sign-in tokens for the checkout, hands the result to the screen, and on
 * `signIn` also starts a short timer that leads to the welcome page.
 */
import { useEffect, useMemo } from 'react';
import { resetRootThenNavigateReducer } from '../../core/navigation/navigationFunctions';
import { WELCOME_PAGE_ROUTE } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store/hooks';
import { getOAuthTokenStatusCommon } from '../../core/utils/tokens';
import { checkoutAccess, type CheckoutAccess } from './checkoutRules';

export const TO_WELCOME_DELAY_MS = 100;

/** Classifies the stored sign-in whenever it changes; a user who must sign in is sent to the welcome page. */
export function useCheckoutAccess(navigateFromScreen: unknown): CheckoutAccess {
  const tokens = useAppSelector(state => state.authorized.oauthTokens);
  // Missing tokens count as an empty set; the memo depends on `tokens` itself, so the fresh `{}`
  // does not trigger a new classification.
  const access = useMemo(
    () => checkoutAccess(getOAuthTokenStatusCommon(tokens ?? {}), navigateFromScreen),
    [tokens, navigateFromScreen],
  );

  // The cleanup cancels the redirect if access changes or the screen unmounts within the 100 ms.
  useEffect(() => {
    if (access !== 'signIn') {
      return undefined;
    }
    const timer = setTimeout(
      () => resetRootThenNavigateReducer(WELCOME_PAGE_ROUTE, WELCOME_PAGE_ROUTE),
      TO_WELCOME_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [access]);

  return access;
}
