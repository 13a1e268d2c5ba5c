/*
 * Builds the Google Analytics parameters for sign-in, cart, checkout and purchase reports. Small
 * builders turn a product, a consultation or cart lines into items that carry the same currency,
 * and the exported mappers wrap these with the customer id, the value and the order data. Missing
 * values are mostly dropped, but the add-to-cart mapping fills in dashes and zeros. The value has
 * no single source: it is unit price times count, a ready total, or a revenue worked out from
 * original prices and the fee.
 */
import type { AnalyticsItem, AnalyticsParameters } from '../../platform/analytics';
import { EOrderSource } from '../../payment/orderSource';
import { currency } from './martechChannels';
import {
  EMarTechChannel,
  type AddToCartReport,
  type ConsultOrderReport,
  type PayLaterReport,
  type ShopOrderReport,
  type SignInReport,
} from './martechEvents';
import {
  calOriginalPricePerUnit,
  calQtyPerUnit,
  calRevenue,
  concatProductName,
  getConsultType,
  getFullName,
  getProductName,
  linesOf,
  valStr,
} from './martechPayload';

const CURRENCY = currency(EMarTechChannel.GOOGLE_ANALYTICS);

type Parameters = AnalyticsParameters;

/** The record without its missing values: nothing is filled in for this service. */
function present<T extends Record<string, unknown>>(record: T): T {
  // Only undefined and null go; 0, false and empty text stay, so an order with a total of 0 keeps
  // its value. Nested records are not searched, which is why items are cleaned one by one in
  // `item`.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

function item(fields: Record<string, string | number | null | undefined>): AnalyticsItem {
  // The currency is spread last, so it wins over a field of the same name.
  return present({ ...fields, currency: CURRENCY }) as AnalyticsItem;
}

function toRegisterLoginPayload(data: SignInReport): Parameters {
  return { customer_user_id: data.customerReportId, method: 'mobile_number' };
}

function toAddToCartPayload(data: AddToCartReport): Parameters {
  const product = data.data;
  const variation = product?.productVariations?.[0];
  // A price given as text becomes a number for the multiplication below; a missing variation or
  // price counts as 0.
  const unitPrice = Number(variation?.discountedPrice ?? 0);
  // Makes the count a valid array length: 2.7 gives 2, while -1 or a missing count gives 0 and so
  // an empty item list.
  const count = Math.max(0, Math.floor(data.count ?? 0));
  // One entry per unit, none with a quantity.
  const unit = item({
    item_id: product?.id ?? '-',
    item_name: getProductName(product),
    item_category: EOrderSource.ZAVIRI_VEVO,
    item_variant: getProductName(variation),
    item_brand: product?.brandNameEn ?? '-',
    price: unitPrice,
  });
  // With a unit price of 120 and a count of 3, the value is 360 and the same item object stands in
  // the list three times.
  return {
    customer_user_id: data.customerReportId,
    value: unitPrice * count,
    currency: CURRENCY,
    items: Array.from({ length: count }, () => unit),
  };
}

function consultationItem(data: ConsultOrderReport): AnalyticsItem {
  const provider = data.doctorData;
  // Without a provider record the id and the price are undefined, and `item` leaves them out.
  return item({
    item_id: provider?.id,
    item_name: getFullName(provider),
    // Allied health too counts as a teleconsultation here; the variant tells them apart.
    item_category: EOrderSource.TELE_CONSULTATION,
    item_variant: getConsultType(data.cartType),
    price: provider?.netConsultationFee,
  });
}

function toCheckoutTCPayload(data: ConsultOrderReport): Parameters {
  return present({
    customer_user_id: data.customerReportId,
    value: data.total,
    currency: CURRENCY,
    items: [consultationItem(data)],
    coupon: data.discount?.coupon?.couponCode ?? undefined,
  });
}

function shopItems(data: ShopOrderReport): AnalyticsItem[] | undefined {
  // Undefined rather than an empty list, so that `present` drops the whole `items` key when there
  // is no cart.
  if (!data.cartData) {
    return undefined;
  }
  return linesOf(data.cartData).map(line =>
    item({
      item_id: line.id,
      item_name: getProductName(line),
      item_category: data.cartType,
      price: line.discountedPrice,
    }),
  );
}

function toCheckoutPayload(data: ShopOrderReport): Parameters {
  return present({
    customer_user_id: data.customerReportId,
    value: data.priceData?.totalSummary,
    currency: CURRENCY,
    items: shopItems(data),
  });
}

function toPayLaterPayload(data: PayLaterReport, complete: boolean): Parameters {
  // Unlike the shop mapping, a missing cart counts as an empty one here, so `items` is still sent,
  // as an empty list.
  const lines = data.cartData ?? [];
  const items = lines.map(line =>
    item({
      item_name: concatProductName(valStr(line.productNameEn), valStr(line.productNameTh)),
      item_category: data.cartType,
      price: line.discountedPrice,
    }),
  );
  if (!complete) {
    return present({
      customer_user_id: data.customerReportId,
      value: data.totalSummary,
      currency: CURRENCY,
      items,
    });
  }
  // The value is recomputed from original prices, not taken from `totalSummary` as at checkout, so
  // the two events can differ for one order. A quantity that is missing or not a number counts as
  // 0.
  return present({
    customer_user_id: data.customerReportId,
    currency: CURRENCY,
    items,
    shipping: data.additionalFee,
    transaction_id: data.orderNo,
    value: calRevenue(
      lines.map(line => Number(line.originalPrice)),
      lines.map(line => Number(line.quantity) || 0),
      data.additionalFee ?? 0,
    ),
  });
}

/**
 * Takes its value from `total`, as the consultation checkout does, and adds the order number.
 */
function toTCCompletePaymentPayload(data: ConsultOrderReport): Parameters {
  return present({
    customer_user_id: data.customerReportId,
    coupon: data.discount?.coupon?.couponCode ?? undefined,
    currency: CURRENCY,
    items: [consultationItem(data)],
    transaction_id: data.orderNo,
    value: data.total,
  });
}

function toHMCompletePaymentPayload(data: ShopOrderReport): Parameters {
  const { cartData, priceData } = data;
  // A missing delivery fee is treated in two ways: the `shipping` key is dropped, while the
  // revenue counts the fee as 0.
  return present({
    customer_user_id: data.customerReportId,
    coupon: data.discount?.coupon?.couponCode ?? undefined,
    currency: CURRENCY,
    items: shopItems(data),
    shipping: priceData?.additionalFee,
    transaction_id: data.orderNo,
    // The goods before any discount, plus the delivery fee.
    value: calRevenue(
      calOriginalPricePerUnit(cartData),
      calQtyPerUnit(cartData),
      priceData?.additionalFee ?? 0,
    ),
  });
}

/** Google Analytics' e-commerce parameters, key by key, for each report. */
export const googleAnalyticsPayloadMapper = {
  toRegisterLoginPayload,
  toAddToCartPayload,
  toCheckoutTCPayload,
  toCheckoutPayload,
  toPayLaterPayload,
  toTCCompletePaymentPayload,
  toHMCompletePaymentPayload,
};
