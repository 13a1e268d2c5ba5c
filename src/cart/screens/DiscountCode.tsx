/*
 * Shows the shared RoutePlaceholder as the whole content of this screen.
 */
import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function DiscountCode(): React.JSX.Element {
  return <RoutePlaceholder />;
}
