import type React from 'react';

/** The six-digit PIN pad; drawn by the account feature, nothing until then. */
export function PinCode(_props: Record<string, unknown>): React.JSX.Element | null {
  return null;
}
