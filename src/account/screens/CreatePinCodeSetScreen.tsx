/*
 * Shows the shared first-entry PIN step, reports the screen view, and names the confirm route that
 * receives this screen's parameters together with the entered PIN.
 */
import React from 'react';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { PinCodeSetStep } from '../pinCode/PinCodeSetStep';

/** Registration step 4: the first entry of the new PIN. */
export function CreatePinCodeSetScreen(): React.JSX.Element {
  useScreenView(EMarTechScreenName.REGISTER_STEP_4, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  return <PinCodeSetStep confirmScreen="createPinCodeConfirm" />;
}
