import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { TokenClaims } from '../../core/utils/tokens';
import { engagementService, type EngagementAttributes } from '../../platform/engagement';
import { isMarketingConsentGiven } from './marketingConsent';
import { currency } from './martechChannels';
import {
  ANONYMOUS_USER,
  EMarTechChannel,
  type AddToCartReport,
  type ConsultOrderReport,
  type PayLaterReport,
  type ShopOrderReport,
  type SignInReport,
} from './martechEvents';
import {
  calDiscountedPricePerUnit,
  calOriginalPricePerUnit,
  calQtyPerUnit,
  calRevenue,
  concatProductName,
  getFullName,
  getProductsName,
  val,
  valStr,
} from './martechPayload';

dayjs.extend(utc);

const CURRENCY = currency(EMarTechChannel.MOENGAGE);
const NO_VALUE = '-';

type Attributes = EngagementAttributes;

/** The attribute set with only "Customer_report_Id": the id, or the anonymous user without one. */
function toCustomerReportId(id?: string | null): Attributes {
  return { Customer_report_Id: id || ANONYMOUS_USER };
}

/** One attribute per field of the record, in its field order, named after the field. */
function createProperties(record: Attributes): Attributes {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function claimText(claims: TokenClaims, name: string): string {
  const value = claims[name];
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' ? String(value) : NO_VALUE;
}

/** The birthday claim as ISO text in UTC (a plain date is its midnight), or "-" when unreadable. */
function birthdayOf(claims: TokenClaims): string {
  const { dob } = claims;
  if (typeof dob !== 'string' || dob === '') {
    return NO_VALUE;
  }
  const birthday = dayjs.utc(dob);
  return birthday.isValid() ? birthday.toISOString() : NO_VALUE;
}

/**
 * Tells the engagement service who the user is, from the account's claims. The e-mail, the
 * mobile number and the birthday identify the person: the service gets them only while the
 * marketing data-sharing consent is given, and "-" in their place otherwise, which also
 * replaces what it held before; the pseudonymous id and the gender it always gets. Without
 * claims (a token that could not be read) the identity stays as it was.
 */
function setUser(claims?: TokenClaims): void {
  if (!claims) {
    return;
  }
  const shares = isMarketingConsentGiven();
  if (typeof claims.customerReportId === 'string' && claims.customerReportId !== '') {
    engagementService.setUserUniqueId(claims.customerReportId);
  }
  engagementService.setUserEmail(shares ? claimText(claims, 'email') : NO_VALUE);
  engagementService.setUserMobileNumber(shares ? claimText(claims, 'mobile') : NO_VALUE);
  engagementService.setUserGender(claimText(claims, 'gender'));
  engagementService.setUserBirthday(shares ? birthdayOf(claims) : NO_VALUE);
}

/** Identifies the user, then names the account the report is about. */
function toRegisterLoginPayload(data: SignInReport): Attributes {
  setUser(data.customerData);
  return toCustomerReportId(data.customerReportId);
}

function toAddToCartPayload(data: AddToCartReport): Attributes {
  const product = data.data;
  const variation = product?.productVariations?.[0];
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: val(variation?.originalPrice),
    Discounted_Price: val(variation?.discountedPrice),
    Content: product?.nameEn && product.nameTh ? concatProductName(product.nameEn, product.nameTh) : NO_VALUE,
    Content_Id: val(product?.productId),
    currency: CURRENCY,
    quantity: data.count,
  });
}

function toCheckoutPayload(data: ShopOrderReport): Attributes {
  const { cartData, priceData } = data;
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: calOriginalPricePerUnit(cartData),
    Discounted_Price: calDiscountedPricePerUnit(cartData),
    Delivery_Fee: val(priceData?.additionalFee),
    Delivery_Discount: val(priceData?.deliveryDiscount),
    Coupon: val(priceData?.couponDiscount),
    Content: getProductsName(cartData),
    Service: val(data.cartType),
    Currency: CURRENCY,
    Quantity: calQtyPerUnit(cartData),
    Order_No: val(data.orderNo),
    Cart_Summary: val(priceData?.totalSummary),
  });
}

function toCheckoutTCPayload(data: ConsultOrderReport): Attributes {
  const provider = data.doctorData;
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: val(provider?.netConsultationFee),
    Coupon: val(data.discount?.discount),
    Content: getFullName(provider),
    Service: val(data.cartType),
    Currency: CURRENCY,
    Quantity: val(provider?.consultationTime),
    Order_No: val(data.orderNo),
    Cart_Summary: val(data.total),
  });
}

function toPayLaterPayload(data: PayLaterReport, complete: boolean): Attributes {
  const lines = data.cartData ?? [];
  const prices = lines.map(line => Number(line.originalPrice));
  const quantities = lines.map(line => Number(line.quantity) || 0);
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: prices,
    Discounted_Price: lines.map(line => Number(line.discountedPrice)),
    Delivery_Discount: val(data.deliveryDiscount),
    Coupon: val(data.couponDiscount),
    Content: lines.map(line =>
      concatProductName(valStr(line.productNameEn), valStr(line.productNameTh)),
    ),
    Service: val(data.cartType),
    Currency: CURRENCY,
    Quantity: quantities,
    Order_No: val(data.orderNo),
    Cart_Summary: val(data.totalSummary),
    ...(complete
      ? {
          Delivery_Fee: val(data.additionalFee),
          Revenue: calRevenue(prices, quantities, data.additionalFee ?? 0),
        }
      : {}),
  });
}

function toTCCompletePaymentPayload(data: ConsultOrderReport): Attributes {
  const provider = data.doctorData;
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: val(provider?.netConsultationFee),
    // The amount after the coupon.
    Revenue: val(data.total),
    Coupon: val(data.discount?.discount),
    Content: getFullName(provider),
    Content_Id: val(provider?.providerIdQimt),
    Content_Type: val(data.cartType),
    Service: val(data.cartType),
    Currency: CURRENCY,
    Quantity: val(provider?.consultationTime),
    Order_No: val(data.orderNo),
    Cart_Summary: val(data.total),
  });
}

function toHMCompletePaymentPayload(data: ShopOrderReport): Attributes {
  const { cartData, priceData } = data;
  const prices = calOriginalPricePerUnit(cartData);
  const quantities = calQtyPerUnit(cartData);
  return createProperties({
    Customer_report_Id: data.customerReportId,
    Price: prices,
    Revenue: val(calRevenue(prices, quantities, priceData?.additionalFee ?? 0)),
    Coupon: val(priceData?.couponDiscount),
    Content: getProductsName(cartData),
    Service: val(data.cartType),
    Currency: CURRENCY,
    Quantity: quantities,
    Order_No: val(data.orderNo),
    Cart_Summary: val(priceData?.totalSummary),
  });
}

/** The engagement service's attribute sets for each report, and the user's identity. */
export const moEngagePayloadMapper = {
  toRegisterLoginPayload,
  toAddToCartPayload,
  toCheckoutPayload,
  toCheckoutTCPayload,
  toPayLaterPayload,
  toTCCompletePaymentPayload,
  toHMCompletePaymentPayload,
  toCustomerReportId,
  createProperties,
  setUser,
};
