/**
 * Builds constant strings from one shared prefix, so changing it renames every identifier and list
 * key here together. Entries that end in a hyphen are stems to be completed: for an order item
 * with the id 7, the row key becomes `TrackOrder-OrderDetails-Item-7`. `as const` gives each entry
 * a literal type and makes it read-only to the compiler, though nothing freezes the objects at run
 * time.
 */
const prefix = 'TrackOrder';

/** The tracking page's test identifiers. */
export const TrackOrderTestID = {
  prefix,
  ContactUs: `${prefix}-ContactUsButton`,
  OrderDetails: {
    Item: `${prefix}-OrderDetails-Item-`,
    ItemDivider: `${prefix}-OrderDetails-ItemDivider-`,
    ViewMore: `${prefix}-OrderDetails-ViewMore`,
    Chevron: `${prefix}-OrderDetails-Chevron`,
    Total: `${prefix}-OrderDetails-Total`,
  },
  Payment: {
    CreditCardButton: `${prefix}-Payment-CreditCardButton`,
    PromptPayButton: `${prefix}-Payment-PromptPayButton`,
  },
  PayAgain: `${prefix}-PayAgainButton`,
  Pharmacist: `${prefix}-PharmacistButton`,
  OrderTotal: {
    Info: `${prefix}-OrderTotal-Info`,
    DeliveryDiscount: `${prefix}-OrderTotal-DeliveryDiscount`,
    Discount: `${prefix}-OrderTotal-Discount`,
  },
  DeliveryStatus: {
    TrackingNumber: `${prefix}-DeliveryStatus-TrackingNumber`,
    TrackingButton: `${prefix}-DeliveryStatus-TrackingButton`,
    Step: `${prefix}-DeliveryStatus-Step-`,
    Line: `${prefix}-DeliveryStatus-Line-`,
  },
} as const;

/** List keys: each order item's row is this prefix and the item's id. */
export const TrackOrderKey = {
  OrderDetails: { Item: `${prefix}-OrderDetails-Item-` },
} as const;
