import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { updatePinCodeAction } from '../../core/auth/accountActions';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';

/** PIN reset: the second entry; a match sets the new PIN with the one-time-password token. */
export function UpdatePinCodeConfirmScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const refPinCode = typeof params?.refPinCode === 'string' ? params.refPinCode : '';
  const otpToken = useAppSelector(state => state.authorized.oauthValidate?.otpToken ?? '');
  const [wrongCount, setWrongCount] = useState(0);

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

  const onSubmit = useCallback(
    (pinCode: string) => {
      if (pinCode === refPinCode) {
        dispatch(updatePinCodeAction({ pinCode, otpToken }));
      } else {
        setWrongCount(count => count + 1);
      }
    },
    [dispatch, otpToken, refPinCode],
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
