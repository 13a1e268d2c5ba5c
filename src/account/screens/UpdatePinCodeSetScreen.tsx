import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function UpdatePinCodeSetScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
