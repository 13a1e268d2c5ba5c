import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { preRegisterAction, registerAction } from '../../core/auth/accountActions';
import { languagePattern, translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { saveProfileAction } from '../store/profileActions';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';
import {
  buildRegistrationRequest,
  isPreRegisterLink,
  type PinRouteParams,
} from '../registration/registrationRequest';

/** Registration step 5: the second entry; a match registers (or pre-registers) and signs in. */
export function CreatePinCodeConfirmScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = useRoute().params as PinRouteParams;
  const refPinCode = typeof params?.refPinCode === 'string' ? params.refPinCode : '';
  const otpToken = useAppSelector(state => state.authorized.oauthValidate?.otpToken ?? '');
  const [wrongCount, setWrongCount] = useState(0);
  useScreenView(EMarTechScreenName.REGISTER_STEP_5, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  useEffect(() => {
    if (refPinCode === '') {
      toast.show({
        text: translate('Modal.Msg.SomethingWentWrong'),
        position: ToastPosition.Top,
        type: ToastType.Error,
      });
      goBack();
    }
  }, [refPinCode]);

  const register = useCallback(
    async (pinCode: string) => {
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
      const signedIn =
        registerAction.fulfilled.match(outcome) || preRegisterAction.fulfilled.match(outcome);
      const idToken = signedIn ? outcome.payload.idToken : undefined;
      if (idToken) {
        dispatch(saveProfileAction(idToken));
      }
    },
    [dispatch, otpToken, params],
  );

  const onSubmit = useCallback(
    (pinCode: string) => {
      if (pinCode === refPinCode) {
        register(pinCode);
      } else {
        setWrongCount(count => count + 1);
      }
    },
    [refPinCode, register],
  );

  return (
    <PinCodeScreen
      title={translate('PinCode.Confirm.Title')}
      subTitle1={translate('PinCode.Confirm.SubTitle1')}
      onSubmit={onSubmit}
      wrongCount={wrongCount}
      wrong1Message={translate('PinCode.Toast.Wrong1')}
      wrong3Message={translate('PinCode.Toast.Wrong3')}
    />
  );
}
