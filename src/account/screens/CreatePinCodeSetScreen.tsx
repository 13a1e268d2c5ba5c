import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CreatePinCodeSetScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
