/** Test IDs of the consultation checkout. */
export const CheckoutTestID = {
  InsuranceCardButton: 'Checkout-InsuranceCardButton',
} as const;
