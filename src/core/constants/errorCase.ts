// Business error codes that a failed server call carries in its error body.

export const OrderErrorCase = {
  ORDER_NOT_PERMISSION: 'order-clinical/order-not-permission',
} as const;
/**
 * With one entry the type is that single literal, so a server code needs a check before it can be
 * used as one.
 */
export type OrderErrorCase = (typeof OrderErrorCase)[keyof typeof OrderErrorCase];

/**
 * The two codes share neither prefix nor letter case, so each has to be matched whole.
 */
export const AppointmentErrorCase = {
  APPOINTMENT_SLOT_NOT_AVAILABLE: 'checkout/slot-not-available',
  APPOINTMENT_SLOT_NOT_FOUND: 'SCHEDULE/NOT_FOUND',
} as const;
export type AppointmentErrorCase = (typeof AppointmentErrorCase)[keyof typeof AppointmentErrorCase];

/**
 * Codes here are bare words with no path before them, unlike the order and appointment codes.
 */
export const ECouponErrorCase = {
  INVALID_COUPON: 'INVALID_COUPON',
  REACH_LIMIT: 'REACH_LIMIT',
  ALREADY_USED: 'ALREADY_USED',
  CANT_USED_WITH_SELECTED_ITEMS: 'CANT_USED_WITH_SELECTED_ITEMS',
  MINIMUM_SPENDING_REQUIRED: 'MINIMUM_SPENDING_REQUIRED',
  INSURANCE_ZERO_DISCOUNT: 'INSURANCE_ZERO_DISCOUNT',
  INVALID_INSURANCE: 'INVALID_INSURANCE',
  INSURANCE_APPOINTMENT_SAME_DAY: 'INSURANCE_APPOINTMENT_SAME_DAY',
  SLOT_NOT_FOUND: 'SLOT_NOT_FOUND',
} as const;
export type ECouponErrorCase = (typeof ECouponErrorCase)[keyof typeof ECouponErrorCase];
