/** The leading part of every consultation and shop checkout test ID. */
export const prefix = 'Checkout';

/** Test IDs of the checkout screens, by block. */
export const TestID = {
  Payment: {
    CreditCardButton: `${prefix}-Payment-CreditCardButton`,
    PromptpayButton: `${prefix}-Payment-PromptpayButton`,
    SubmitCartToPayment: `${prefix}-Payment-SubmitCartToPayment`,
  },
  Checkout: {
    CouponMenuCard: `${prefix}-CouponMenuCard`,
  },
  DiscountCode: {
    DiscountCodeLabelInput: `${prefix}-DiscountCode`,
    SubmitCodeButton: `${prefix}-SubmitButton`,
    DiscountCardButton: `${prefix}-DiscountCardButton`,
  },
  InsuranceCard: {
    InsuranceCardButton: `${prefix}-InsuranceCardButton`,
  },
  TaxInvoice: {
    TaxInvoiceCardButton: `${prefix}-TaxInvoiceCardButton`,
  },
} as const;
