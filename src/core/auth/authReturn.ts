import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { saveProfileAction } from '../../account/store/profileActions';
import { translate } from '../localisation';
import { navigateReducer } from '../navigation/navigationFunctions';
import type { AuthRootState, OAuthValidate } from './authTypes';
import { showErrorToast } from './failureToast';
import { loginOtpExchangeCodeAction } from './webSignInActions';

export type AuthReturnParams = { code?: string; state?: string };

export type AuthDispatch = ThunkDispatch<AuthRootState, unknown, UnknownAction>;

/** True only for the return of the sign-in this app started and has not finished. */
export function isPendingSignIn(pending: OAuthValidate, returnedState: string | undefined): boolean {
  return pending.state !== '' && pending.codeVerifier !== '' && returnedState === pending.state;
}

/** How a return ended: signed in, refused as one the app did not start, or a failed exchange. */
export type AuthReturnOutcome = 'signedIn' | 'refused' | 'failed';

/**
 * Handles the code that the web sign-in page returned: exchanges it with the
 * pending verifier and saves the profile, or refuses a return it did not start.
 */
export async function handleAuthReturn(
  dispatch: AuthDispatch,
  pending: OAuthValidate,
  { code, state }: AuthReturnParams & { code: string },
): Promise<AuthReturnOutcome> {
  if (!isPendingSignIn(pending, state)) {
    showErrorToast(translate('ServiceUnavailable'));
    navigateReducer({ screen: 'homeConsult' });
    return 'refused';
  }
  const exchange = await dispatch(
    loginOtpExchangeCodeAction({ authorizationCode: code, codeVerifier: pending.codeVerifier }),
  );
  if (!loginOtpExchangeCodeAction.fulfilled.match(exchange)) {
    return 'failed';
  }
  if (exchange.payload.idToken) {
    await dispatch(saveProfileAction(exchange.payload.idToken));
  }
  return 'signedIn';
}
