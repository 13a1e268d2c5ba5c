import type React from 'react';

export type TaxInvoiceFormProps = {
  defaultValues?: unknown;
  defaultAddressValue?: unknown;
  onSubmit?: (values: unknown) => void;
  defaultDisabled?: boolean;
  hasRequested?: boolean;
  onCancel?: () => void;
  onChangeInput?: (values: unknown) => void;
};

/** The tax-invoice form; drawn by the checkout feature, nothing until then. */
export function TaxInvoiceForm(_props: TaxInvoiceFormProps): React.JSX.Element | null {
  return null;
}
