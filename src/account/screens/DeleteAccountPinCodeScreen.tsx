import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeleteAccountPinCodeScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
