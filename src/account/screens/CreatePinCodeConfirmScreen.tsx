/*
 * Finishes registration once the repeated PIN matches. The route parameters choose between two
 * requests, full registration or pre-registration, and a success with an ID token then loads the
 * user's profile into the store. Counting mismatches and moving between screens is left to the
 * shared confirm step.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { preRegisterAction, registerAction } from '../../core/auth/accountActions';
import { languagePattern } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { saveProfileAction } from '../store/profileActions';
import { PinCodeConfirmStep } from '../pinCode/PinCodeConfirmStep';
import {
  buildRegistrationRequest,
  isPreRegisterLink,
  type PinRouteParams,
} from '../registration/registrationRequest';

/** Registration step 5: the second entry; a match registers (or pre-registers) and signs in. */
export function CreatePinCodeConfirmScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, and a route can be opened without parameters, hence the
  // optional chaining below.
  const params = useRoute().params as PinRouteParams;
  const otpToken = useAppSelector(state => state.authorized.oauthValidate?.otpToken ?? '');
  useScreenView(EMarTechScreenName.REGISTER_STEP_5, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const register = useCallback(
    async (pinCode: string) => {
      // The roads take their OTP token from different places: pre-registration from the link's
      // parameters, registration from the store.
      const outcome = isPreRegisterLink(params?.isPreRegister)
        ? await dispatch(
            preRegisterAction({ otpToken: String(params?.otpToken ?? ''), pinCode }),
          )
        : await dispatch(
            registerAction(
              buildRegistrationRequest(params, {
                pinCode,
                otpToken,
                preferredLanguage: languagePattern() === 'Th' ? 'th' : 'en',
              }),
            ),
          );
      // Either action may have produced the outcome, so both matchers are tried. A refused request
      // matches neither, and the profile step is skipped.
      const signedIn =
        registerAction.fulfilled.match(outcome) || preRegisterAction.fulfilled.match(outcome);
      const idToken = signedIn ? outcome.payload.idToken : undefined;
      if (idToken) {
        dispatch(saveProfileAction(idToken));
      }
    },
    [dispatch, otpToken, params],
  );

  return <PinCodeConfirmStep onMatch={register} />;
}
