import React from 'react';
import { PinCreated } from '../../components/icons';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { PinOutcomePage } from '../pinCode/PinOutcomePage';

export const PinCodeCreatedTestID = { getStarted: 'PinCodeCreatedScreen-GetStarted' } as const;

/** The end of the PIN reset: the new PIN is set; it leads to the welcome page. */
export function PinCodeCreatedScreen(): React.JSX.Element {
  usePreventGoBack();
  return (
    <PinOutcomePage
      picture={<PinCreated />}
      title={translate('PinCodeCreated.Title')}
      subtitle={translate('PinCodeCreated.SubTitle')}
      buttonText={translate('PinCodeCreated.Button')}
      onPress={() => navigate({ screen: 'welcomePage' })}
      buttonTestId={PinCodeCreatedTestID.getStarted}
    />
  );
}
