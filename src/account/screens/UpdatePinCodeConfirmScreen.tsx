import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function UpdatePinCodeConfirmScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
