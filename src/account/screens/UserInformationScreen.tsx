import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function UserInformationScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
