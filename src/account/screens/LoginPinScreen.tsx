/*
 * Signs a returning user in with a PIN and routes them by the outcome. PinCodeScreen collects the
 * digits and calls onSubmit, which asks the wrong-PIN counter for leave, sends the PIN with the
 * refresh token, and then either redirects or counts the failure. The counter hook is keyed by the
 * refresh token, and its wrongCount goes back into PinCodeScreen to choose the messages and the
 * moment of redirectTo. Landing data starts loading while the sign-in is still under way, so a
 * failure has to drop it again.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { loginPinCodeRefreshTokenAction } from '../../core/auth/accountActions';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/createAppStore';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { forgotPinStyles } from '../pinCode/forgotPinStyles';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';
import { saveProfileAction } from '../store/profileActions';
import { dropLandingAhead, loadLandingAhead, redirectAfterPinSignIn } from '../pinSignIn/redirectAfterPinSignIn';
import { pinSignInFailure } from '../pinSignIn/pinSignInFailure';
import { useWrongPinCount } from '../pinSignIn/useWrongPinCount';

export const LoginPinTestID = { forgotPin: 'LoginPinScreen-ForgotPin' } as const;

/** The PIN sign-in against the stored refresh token. */
export function LoginPinScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const refreshToken = useAppSelector(state => state.authorized.oauthTokens?.refreshToken ?? '');
  const { wrongCount, mayTry, countWrong, clear, resetShown } = useWrongPinCount(refreshToken);
  usePreventGoBack();
  useScreenView(EMarTechScreenName.LOGIN_PIN, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // The store is read through getState() because sign-in changes it during the awaits, and a value
  // captured at render would be stale by the time of the redirect.
  const onSubmit = useCallback(
    async (pinCode: string) => {
      if (!(await mayTry())) {
        return;
      }
      // Not awaited yet, so that the landing load runs beside the sign-in instead of after it.
      const signingIn = dispatch(loginPinCodeRefreshTokenAction({ refreshToken, pinCode }));
      loadLandingAhead(dispatch, store.getState().authorized);
      const outcome = await signingIn;
      // The dispatched thunk resolves for a refusal too, so this match, not a catch, separates
      // success from failure.
      if (loginPinCodeRefreshTokenAction.fulfilled.match(outcome)) {
        await clear();
        if (outcome.payload.idToken) {
          // Awaited before the redirect, so the profile save has finished when the landing is
          // chosen from the fresh state.
          await dispatch(saveProfileAction(outcome.payload.idToken));
        }
        redirectAfterPinSignIn(dispatch, store.getState().authorized);
        return;
      }
      dropLandingAhead();
      const failure = pinSignInFailure(outcome.payload);
      switch (failure) {
        case 'wrongPin':
        case 'pinLocked':
          // Both refusals count as a wrong try; the flag is true just for 'pinLocked'.
          await countWrong(failure === 'pinLocked');
          break;
        case 'noAnswer':
          // The action shows nothing for a lost connection; it is no wrong PIN.
          showFailureToast(undefined, { hidesSpinner: false });
          break;
        case 'invalidRefresh':
          // The action signs the user out itself.
          break;
      }
    },
    [clear, countWrong, dispatch, mayTry, refreshToken, store],
  );

  const redirectTo = useCallback(() => {
    // Reset before leaving, so coming back does not start from the old shown count.
    resetShown();
    navigate({ screen: 'invalidPinCode' });
  }, [resetShown]);

  return (
    <PinCodeScreen
      title={translate('LoginPin.Title')}
      subTitle1={translate('LoginPin.SubTitle1')}
      onSubmit={onSubmit}
      wrongCount={wrongCount}
      wrong1Message={translate('Login.Pin.WrongPin')}
      wrong3Message={translate('Login.Pin.WrongPin3')}
      redirectTo={redirectTo}
    >
      <View style={forgotPinStyles.block}>
        <TextFontMD
          size={SizeFonts.l}
          color={Colors.ElectricBlue}
          style={forgotPinStyles.text}
          onPress={() => navigateStack('loginStack', 'verifyAccount')}
          testId={LoginPinTestID.forgotPin}
        >
          {translate('LoginPin.ForgotPin')}
        </TextFontMD>
      </View>
    </PinCodeScreen>
  );
}
