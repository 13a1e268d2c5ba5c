import type React from 'react';

/** The payment-method section; drawn by the payment feature, nothing until then. */
export function PaymentMethod(_props: Record<string, unknown>): React.JSX.Element | null {
  return null;
}
