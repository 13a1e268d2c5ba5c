import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';

/** PIN reset: the first entry of the new PIN, handed on as `refPinCode`. */
export function UpdatePinCodeSetScreen(): React.JSX.Element {
  const { params } = useRoute();

  const onSubmit = useCallback(
    (pinCode: string) => {
      navigate({ screen: 'updatePinCodeConfirm', params: { ...(params ?? {}), refPinCode: pinCode } });
    },
    [params],
  );

  return (
    <PinCodeScreen
      title={translate('PinCode.Set.Title')}
      subTitle1={translate('PinCode.Set.SubTitle1')}
      subTitle2={translate('PinCode.Set.SubTitle2')}
      onSubmit={onSubmit}
    />
  );
}
