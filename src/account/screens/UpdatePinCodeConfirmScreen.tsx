import React, { useCallback } from 'react';
import { updatePinCodeAction } from '../../core/auth/accountActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PinCodeConfirmStep } from '../pinCode/PinCodeConfirmStep';

/** PIN reset: the second entry; a match sets the new PIN with the one-time-password token. */
export function UpdatePinCodeConfirmScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const otpToken = useAppSelector(state => state.authorized.oauthValidate?.otpToken ?? '');

  const setPinCode = useCallback(
    (pinCode: string) => {
      dispatch(updatePinCodeAction({ pinCode, otpToken }));
    },
    [dispatch, otpToken],
  );

  return <PinCodeConfirmStep onMatch={setPinCode} />;
}
