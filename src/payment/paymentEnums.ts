/** The payment codes that orders carry and the pickers store. */
export const EPaymentMethod = {
  promptpay: 'qr_code',
  creditCard: 'credit_debit_card',
  couponApplied: 'coupon_applied',
  zeroAmount: 'zero_amount',
  invoice: 'invoice',
} as const;
export type EPaymentMethod = (typeof EPaymentMethod)[keyof typeof EPaymentMethod];

/** The states the payment service writes into an order's payment node. */
export const PaymentStatus = {
  SUCCESS: 'payment-success',
  INPROGRESS: 'payment-in-progress',
  FAIL: 'payment-failed',
  PENDING: 'payment-pending',
  MINIMUM_SPENDING_REQUIRED: 'MINIMUM_SPENDING_REQUIRED',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/**
 * The sources written into a payment node. Only for reading the node: a doctor's
 * consultation reads "Teleconsulting" there, while requests send the order source.
 */
export const EPaymentSource = {
  TELECONSULTATION: 'Teleconsulting',
  ZAVIRIVEVO: 'ZaviriVevo',
  TELEPHARMACY: 'Telepharmacy',
  ALLIED_HEALTH: 'AlliedHealth',
} as const;
export type EPaymentSource = (typeof EPaymentSource)[keyof typeof EPaymentSource];
