import type { Address } from './cartTypes';

type AddressChoice = {
  deliveryAddressData: readonly Address[];
  isAddNewAddress: boolean;
  deliveryAddressSelected?: Address;
};

/**
 * The address the cart delivers to: the newest one just after it was added,
 * else the one the user picked, else the first default, else the first.
 */
export function currentDeliveryAddress({
  deliveryAddressData,
  isAddNewAddress,
  deliveryAddressSelected,
}: AddressChoice): Address | undefined {
  if (isAddNewAddress) {
    return deliveryAddressData[0];
  }
  return (
    deliveryAddressSelected ??
    deliveryAddressData.find(address => address.isDefault) ??
    deliveryAddressData[0]
  );
}
