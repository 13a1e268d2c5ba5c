import type { EDeliveryMethod } from '../core/constants/deliveryMethod';
import type { ECouponErrorCase } from '../core/constants/errorCase';

/** One delivery option of an address. */
export interface DeliveryTier {
  price: number;
  freeThreshold: number;
  deliveryMethod: EDeliveryMethod;
  description: string;
  descriptionEn: string;
  subDescription: string;
  subDescriptionEn: string;
  /** The option chosen by default. */
  selected: boolean;
}

/** A tier price as the delivery service sends it. */
export interface ServerTierPrice {
  price: number;
  freeThreshold: number;
  deliveryMethodDescription: {
    deliveryMethod: EDeliveryMethod;
    description: string;
    descriptionEn: string;
    subDescription: string;
    subDescriptionEn: string;
  };
}

/** A saved address as the delivery service sends it. */
export interface ServerAddress {
  addressId: string;
  customerId: string;
  name: string;
  receiverName: string;
  mobile: string;
  address: string;
  lat: number;
  long: number;
  isDefault: boolean;
  isTemporary: boolean;
  deliveryNote: string;
  zipcodeId: string;
  zipcode: { zipcode: string; tier?: { tierPrices?: ServerTierPrice[] } | null };
  createdAt: string;
  updatedAt: string;
}

/** A saved delivery address as the cart keeps it. */
export interface Address extends Omit<ServerAddress, 'zipcode'> {
  zipcode: string;
  /** Absent when the postcode record carries no tier prices. */
  deliveryTiers?: DeliveryTier[];
}

/** The answer of a postcode check. */
export interface ZipCodeRecord {
  id: string;
  zipcode?: string;
  tierPrices: ServerTierPrice[];
}

/** The body that saves an address. */
export interface AddressRequest {
  name: string;
  deliveryNote: string;
  receiverName: string;
  mobile: string;
  address: string;
  lat: number;
  long: number;
  isDefault: boolean;
  isTemporary: boolean;
  zipcodeId: string;
  customerId?: string;
}

/** The delivery service's answer to a change. */
export interface DeliveryChangeAnswer<Data = unknown> {
  meta?: { code?: number; message?: string };
  data?: Data;
}

/** The answer of a discount-code check; a refused code comes with `error`. */
export interface CouponValidation {
  error?: ECouponErrorCase;
  discount: number;
  coupon?: {
    couponCode: string;
    titleTH: string;
    titleEN: string;
    descriptionTH: string;
    descriptionEN: string;
    launchDate: string;
    endDate: string;
    insuranceId?: string;
  };
}

/** The user's pending tax-invoice request; an empty `receiptId` means none. */
export interface ReceiptInfo {
  receiptId: string;
  userId: string;
  name: string;
  lastName: string;
  idCard: string;
  contactNumber: string;
  isSameAddress: boolean;
  address: string;
  createdAt: string;
  updatedAt: string;
  generate: boolean;
}

/** The body that creates or updates the tax-invoice request. */
export interface TaxInvoiceRequest {
  name: string;
  lastName: string;
  contactNumber: string;
  address: string;
  idCard: string;
  isSameAddress: boolean;
}

/** One result of the geocoding service, as far as it is read. */
export interface GeocodeResult {
  address_components: Array<{ long_name: string; short_name?: string; types: string[] }>;
  formatted_address?: string;
  types?: string[];
  geometry?: { location: { lat: number; lng: number } };
}

/** The reference of a created order. */
export interface CreatedOrder {
  orderId: string;
  orderNo: string;
  clinicalNo: string;
  transactionNo: string;
}

/** The body of a shop, prescription or tele-pharmacy cart order. */
export interface CartOrderRequest {
  cartItemIds: string[];
  couponCode?: string;
  paymentCode: string;
  addressId: string;
  deliveryFee: number;
  deliveryDiscount: number;
  totalDiscountPrice: number;
  total: number;
  netPrice: number;
  receiptId: string;
  /** "" for a shop order to an address without delivery tiers. */
  deliveryMethod: EDeliveryMethod | '';
  consentId?: string;
}

/** The zero-amount completion of an order that costs nothing. */
export interface ZeroBahtOrderRequest {
  orderId: string;
  source: string;
}
