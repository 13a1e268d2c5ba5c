import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function EditAddressScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
