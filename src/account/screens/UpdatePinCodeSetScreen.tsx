import React from 'react';
import { PinCodeSetStep } from '../pinCode/PinCodeSetStep';

/** PIN reset: the first entry of the new PIN. */
export function UpdatePinCodeSetScreen(): React.JSX.Element {
  return <PinCodeSetStep confirmScreen="updatePinCodeConfirm" />;
}
