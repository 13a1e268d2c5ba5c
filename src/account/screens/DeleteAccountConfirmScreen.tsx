import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeleteAccountConfirmScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
