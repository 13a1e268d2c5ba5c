import React from 'react';
import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function TaxInvoiceScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
