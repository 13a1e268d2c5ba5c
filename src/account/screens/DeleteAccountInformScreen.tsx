import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DeleteAccountInformScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
