import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function TeleDiscountCodeScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
