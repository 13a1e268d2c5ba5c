import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeleteAccountSuccessScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
