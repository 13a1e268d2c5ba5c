/** Test IDs of the cart; those of rows and sections end in "-" and the row's or section's id. */
export const CartTestID = {
  DeleteItemButton: 'Cart-DeleteItemButton',
  CartItemHeaderRadio: 'Cart-CartItemHeaderRadio',
  CartItemListRadio: 'Cart-CartItemListRadio',
  CartItemAllSelectedRadio: 'Cart-CartItemAllSelectedRadio',
  CartItemHeaderDeleteButton: 'Cart-CartItemHeaderDeleteButton',
  CartItemListToggleSwipe: 'Cart-CartItemListToggleSwipe',
  CartItemListDecrease: 'Cart-CartItemListDecrease',
  CartItemListIncrease: 'Cart-CartItemListIncrease',
  CartItemsCheckOutButton: 'Cart-CartItemsCheckOutButton',
} as const;

export type CartTestID = (typeof CartTestID)[keyof typeof CartTestID];

/** The test ID of one row's or section's control. */
export function cartTestId(key: CartTestID, id: string): string {
  return `${key}-${id}`;
}
