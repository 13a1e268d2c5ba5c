import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { PinCodeScreen } from '../pinCode/PinCodeScreen';

/** Registration step 4: the first entry of the new PIN, handed on as `refPinCode`. */
export function CreatePinCodeSetScreen(): React.JSX.Element {
  const { params } = useRoute();
  useScreenView(EMarTechScreenName.REGISTER_STEP_4, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const onSubmit = useCallback(
    (pinCode: string) => {
      navigate({ screen: 'createPinCodeConfirm', params: { ...(params ?? {}), refPinCode: pinCode } });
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
