/*
 * Asks for a PIN again and compares it with the one in the route parameters. A match goes to
 * `onMatch`; a mismatch raises a local counter, which `PinCodeScreen` turns into messages and, at
 * its limit, into leaving the page.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { PinCodeScreen } from './PinCodeScreen';

type Props = {
  /** Runs when the second entry matches the first. */
  onMatch: (pinCode: string) => void;
};

/**
 * The second entry of a new PIN, checked against the route's `refPinCode`;
 * without one the page reports a fault and goes back.
 */
export function PinCodeConfirmStep({ onMatch }: Props): React.JSX.Element {
  const params = useRoute().params as Record<string, unknown> | undefined;
  // A parameter that is missing or not a string ends in the fault branch of the effect below.
  const refPinCode = typeof params?.refPinCode === 'string' ? params.refPinCode : '';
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
        onMatch(pinCode);
      } else {
        // A counter rather than a flag: each miss changes the value, so the page's effect runs
        // again for the second and the third one.
        setWrongCount(count => count + 1);
      }
    },
    [onMatch, refPinCode],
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
