import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CreatePinCodeConfirmScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
