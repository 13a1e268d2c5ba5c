/*
 * Builds the flat value records that go out with attribution events, one function per kind of
 * report. Each reads its report, fills in the keys without a prefix and hands the record to
 * `prefixed` as the last step, so the channel decides the final key names and the currency.
 * Consultation payloads describe a single provider, while shop and pay-later payloads describe
 * cart lines. The functions share no state and send nothing themselves.
 */
import type { AttributionEventValues } from '../../platform/attribution';
import { currency, vendorKeyPrefix } from './martechChannels';
import type {
  AddToCartReport,
  ConsultOrderReport,
  EMarTechChannel,
  PayLaterReport,
  ShopOrderReport,
  SignInReport,
} from './martechEvents';
import {
  calDiscountedPricePerUnit,
  calOriginalPricePerUnit,
  calQtyPerUnit,
  calRevenue,
  concatProductName,
  getConsultType,
  getFullName,
  getProductName,
  getProductsName,
  val,
  valStr,
} from './martechPayload';

type Values = AttributionEventValues;

/** The record with every key behind the channel's prefix, in the record's order. */
function prefixed(channel: EMarTechChannel, values: Values): Values {
  // With a prefix of 'p_', for example, `price` becomes `p_price`. Entries whose value is
  // undefined keep their key, so a missing id is not filtered out here.
  const prefix = vendorKeyPrefix(channel);
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [prefix + key, value]));
}

/**
 * Login and registration send the same two values and differ only in the event name chosen by the
 * caller.
 */
function toRegisterLoginPayload(data: SignInReport, channel: EMarTechChannel): Values {
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    currency: currency(channel),
  });
}

/**
 * Only the first variation is priced. With an original price of 120 and a discounted price of 100,
 * `price` is '120' and `discounted_price` is '20'. A missing or zero discounted price means no
 * discount and gives '0', not the full 120.
 */
function toAddToCartPayload(data: AddToCartReport, channel: EMarTechChannel): Values {
  const variation = data.data?.productVariations?.[0];
  const originalPrice = Number(variation?.originalPrice ?? 0);
  const discountedPrice = Number(variation?.discountedPrice ?? 0);
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: String(originalPrice),
    // What the discount takes off one unit; negative when the discounted price is higher.
    discounted_price: discountedPrice ? String(originalPrice - discountedPrice) : '0',
    content: getProductName(data.data),
    content_id: data.data?.productId ?? undefined,
    currency: currency(channel),
    quantity: String(val(data.count)),
  });
}

/**
 * A consultation has no cart lines, so the provider fills the product keys: the net fee is the
 * price, the full name the content and the consultation time the quantity.
 */
function toCheckoutTCPayload(data: ConsultOrderReport, channel: EMarTechChannel): Values {
  const provider = data.doctorData;
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: val(provider?.netConsultationFee),
    coupon: val(data.discount?.discount),
    content: getFullName(provider),
    content_id: val(provider?.providerIdQimt),
    content_type: val(getConsultType(data.cartType)),
    service: val(data.cartType),
    currency: currency(channel),
    quantity: val(provider?.consultationTime),
    order_id: val(data.orderNo),
    cart_summary: val(data.total),
  });
}

/**
 * Carries no `revenue`; the shop order gets that key only in `toHMCompletePaymentPayload`.
 */
function toCheckoutPayload(data: ShopOrderReport, channel: EMarTechChannel): Values {
  const { cartData, priceData } = data;
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: calOriginalPricePerUnit(cartData),
    discounted_price: calDiscountedPricePerUnit(cartData),
    delivery_fee: val(priceData?.additionalFee),
    delivery_discount: val(priceData?.deliveryDiscount),
    coupon: val(priceData?.couponDiscount),
    content: getProductsName(cartData),
    service: val(data.cartType),
    currency: currency(channel),
    quantity: calQtyPerUnit(cartData),
    order_id: val(data.orderNo),
    cart_summary: val(priceData?.totalSummary),
  });
}

/**
 * Price, discounted price, content and quantity are parallel arrays, one entry per cart line in
 * cart order. Lines of 100 and 50 with quantities 1 and 2 give `price` [100, 50] and `quantity`
 * [1, 2], so filtering one array alone would pair values with the wrong product. A missing cart
 * gives empty arrays, and a quantity that is not a number counts as 0.
 */
function toPayLaterPayload(
  data: PayLaterReport,
  complete: boolean,
  channel: EMarTechChannel,
): Values {
  const lines = data.cartData ?? [];
  const prices = lines.map(line => Number(line.originalPrice));
  const quantities = lines.map(line => Number(line.quantity) || 0);
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: prices,
    // The price after discount, unlike the discount per unit of the other reports.
    discounted_price: lines.map(line => Number(line.discountedPrice)),
    delivery_discount: val(data.deliveryDiscount),
    coupon: val(data.couponDiscount),
    content: lines.map(line =>
      concatProductName(valStr(line.productNameEn), valStr(line.productNameTh)),
    ),
    service: val(data.cartType),
    currency: currency(channel),
    quantity: quantities,
    order_id: val(data.orderNo),
    cart_summary: val(data.totalSummary),
    ...(complete
      ? {
          delivery_fee: val(data.additionalFee),
          revenue: calRevenue(prices, quantities, data.additionalFee ?? 0),
        }
      : {}),
  });
}

/**
 * Adds `revenue` to the keys of the consultation checkout and sends the cart type as it stands for
 * `content_type`, where `toCheckoutTCPayload` maps it through `getConsultType`.
 */
function toTCCompletePaymentPayload(data: ConsultOrderReport, channel: EMarTechChannel): Values {
  const provider = data.doctorData;
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: val(provider?.netConsultationFee),
    // The fee before the coupon.
    revenue: val(provider?.netConsultationFee),
    coupon: val(data.discount?.discount),
    content: getFullName(provider),
    content_id: val(provider?.providerIdQimt),
    content_type: val(data.cartType),
    service: val(data.cartType),
    currency: currency(channel),
    quantity: val(provider?.consultationTime),
    order_id: val(data.orderNo),
    cart_summary: val(data.total),
  });
}

/**
 * Prices and quantities are worked out once and used twice, so `revenue` rests on the same figures
 * that are reported beside it. A missing additional fee enters the revenue as 0.
 */
function toHMCompletePaymentPayload(data: ShopOrderReport, channel: EMarTechChannel): Values {
  const { cartData, priceData } = data;
  const prices = calOriginalPricePerUnit(cartData);
  const quantities = calQtyPerUnit(cartData);
  return prefixed(channel, {
    customer_user_id: data.customerReportId,
    price: prices,
    revenue: calRevenue(prices, quantities, priceData?.additionalFee ?? 0),
    discounted_price: calDiscountedPricePerUnit(cartData),
    coupon: val(priceData?.couponDiscount),
    delivery_fee: val(priceData?.additionalFee),
    delivery_discount: val(priceData?.deliveryDiscount),
    content: getProductsName(cartData),
    service: val(data.cartType),
    currency: currency(channel),
    quantity: quantities,
    order_id: val(data.orderNo),
    cart_summary: val(priceData?.totalSummary),
  });
}

/** The attribution service's event values, key by key, for each report. */
export const appsFlyerPayloadMapper = {
  toRegisterLoginPayload,
  toAddToCartPayload,
  toCheckoutTCPayload,
  toCheckoutPayload,
  toPayLaterPayload,
  toTCCompletePaymentPayload,
  toHMCompletePaymentPayload,
};
