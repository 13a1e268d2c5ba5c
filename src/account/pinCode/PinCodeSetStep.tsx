import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { PinCodeScreen } from './PinCodeScreen';

type Props = {
  /** The screen that asks for the PIN a second time. */
  confirmScreen: 'createPinCodeConfirm' | 'updatePinCodeConfirm';
};

/** The first entry of a new PIN, handed on with the route's parameters as `refPinCode`. */
export function PinCodeSetStep({ confirmScreen }: Props): React.JSX.Element {
  const { params } = useRoute();

  const onSubmit = useCallback(
    (pinCode: string) => {
      navigate({ screen: confirmScreen, params: { ...(params ?? {}), refPinCode: pinCode } });
    },
    [confirmScreen, params],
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
