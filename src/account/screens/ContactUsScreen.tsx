import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ContactUsScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
