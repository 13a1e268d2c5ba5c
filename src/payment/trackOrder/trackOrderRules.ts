import dayjs from 'dayjs';
import { getDeliveryFreeThreshold } from '../../cart/address/addressData';
import type { EDeliveryMethod } from '../../core/constants/deliveryMethod';
import { EOrderStatusFront as Status } from '../../core/constants/orderStatus';
import { createPayLaterCart } from '../../engagement/analytics/martechPayload';
import type { PayLaterEventData } from '../../engagement/analytics/martechEvents';
import { EOrderSource } from '../orderSource';
import type { Order } from '../orders/orderTypes';
import { EPaymentMethod } from '../paymentEnums';

/** The blocks of the tracking page, top to bottom. */
export type TrackOrderSections = {
  refundNotice: boolean;
  paymentDeadline: boolean;
  deliveryAddress: boolean;
  orderDetails: boolean;
  pharmacistButton: boolean;
  deliveryStatus: boolean;
  documents: boolean;
  pendingPayment: boolean;
  contactButton: boolean;
  contactLink: boolean;
};

/** Who sees a block: everyone, prescription orders only, or every other order. */
type Audience = 'all' | 'prescription' | 'others' | 'none';

type SectionRow = {
  refundNotice?: Audience;
  paymentDeadline?: Audience;
  deliveryAddress: Audience;
  pharmacistButton?: boolean;
  deliveryStatus?: boolean;
  documents?: boolean;
  pendingPayment?: boolean;
  contactButton?: Audience;
  contactLink?: Audience;
};

const PAID_AND_MOVING: SectionRow = {
  deliveryAddress: 'all',
  pharmacistButton: true,
  deliveryStatus: true,
  documents: true,
};
const AFTER_SALE: SectionRow = {
  deliveryAddress: 'all',
  documents: true,
  contactButton: 'others',
  contactLink: 'prescription',
};

const SECTION_ROWS: Readonly<Record<string, SectionRow>> = {
  [Status.PaymentPending]: { paymentDeadline: 'all', deliveryAddress: 'all', pendingPayment: true },
  [Status.PaymentPaid]: { ...PAID_AND_MOVING, contactLink: 'prescription' },
  [Status.PaymentCanceled]: { deliveryAddress: 'all', contactButton: 'others', contactLink: 'prescription' },
  [Status.OrderConfirmed]: PAID_AND_MOVING,
  [Status.ShipmentPickedUp]: { ...PAID_AND_MOVING, pharmacistButton: false },
  [Status.OutForDelivery]: PAID_AND_MOVING,
  [Status.Delivered]: PAID_AND_MOVING,
  [Status.RefundRequested]: AFTER_SALE,
  [Status.RefundRejected]: AFTER_SALE,
  [Status.RefundApproved]: { ...AFTER_SALE, refundNotice: 'all' },
  [Status.Refunded]: AFTER_SALE,
};
const UNKNOWN_STATUS: SectionRow = { deliveryAddress: 'prescription' };

function reaches(audience: Audience | undefined, isPrescription: boolean): boolean {
  switch (audience) {
    case 'all':
      return true;
    case 'prescription':
      return isPrescription;
    case 'others':
      return !isPrescription;
    default:
      return false;
  }
}

export type SectionInput = {
  /** The display status. */
  status: string;
  /** The order's source once known. */
  source: EOrderSource | undefined;
  /** The pharmacist may still be consulted. */
  pharmacistWindowOpen: boolean;
};

/** Which blocks the tracking page shows for an order. */
export function trackOrderSections({ status, source, pharmacistWindowOpen }: SectionInput): TrackOrderSections {
  const row = Object.hasOwn(SECTION_ROWS, status) ? SECTION_ROWS[status] : UNKNOWN_STATUS;
  const isPrescription = source === EOrderSource.CONSULTATION_PRESCRIPTION;
  return {
    refundNotice: reaches(row.refundNotice, isPrescription),
    paymentDeadline: reaches(row.paymentDeadline, isPrescription),
    deliveryAddress: reaches(row.deliveryAddress, isPrescription),
    orderDetails: true,
    pharmacistButton: Boolean(row.pharmacistButton) && isPrescription && pharmacistWindowOpen,
    deliveryStatus: Boolean(row.deliveryStatus),
    documents: Boolean(row.documents) && source !== undefined && !isPrescription,
    pendingPayment: Boolean(row.pendingPayment),
    contactButton: reaches(row.contactButton, isPrescription),
    contactLink: reaches(row.contactLink, isPrescription),
  };
}

/** The method the order details name: an insured order's first part not paid by invoice. */
export function detailsPaymentMethod(order: Order): string | undefined {
  if (order.insuranceId) {
    return order.subOrders?.find(part => part.paymentCode !== EPaymentMethod.invoice)?.paymentCode;
  }
  return order.paymentCode;
}

/** The pay-by moment of an unpaid order: one calendar day after it was placed. */
export function paymentDeadline(createdAt: string | undefined): { date: string; time: string } {
  if (!createdAt) {
    return { date: '-', time: '' };
  }
  const due = dayjs(createdAt).add(1, 'day');
  return { date: due.format('DD/MM/YYYY'), time: due.format('HH:mm') };
}

/** Orders paid until this hour of the day leave the same day. */
const SAME_DAY_CUTOFF_HOURS = 18;

/** The day a paid order is expected: its payment day when paid by 18:00 sharp, else the next day. */
export function expectedDeliveryDate(paidAt: string | undefined): string {
  if (!paidAt) {
    return '-';
  }
  const paid = dayjs(paidAt);
  const cutoff = paid.startOf('day').add(SAME_DAY_CUTOFF_HOURS, 'hour');
  const day = paid.isAfter(cutoff) ? paid.add(1, 'day') : paid;
  return day.format('DD/MM/YYYY');
}

/** What a medicine order from a pharmacist consultation must reach to go free. */
const PHARMACY_FREE_THRESHOLD = 350;

/** The order total from which delivery is free for this order. */
export function freeDeliveryThreshold(order: Order): number {
  if (order.orderItems?.some(item => item.type === EOrderSource.TELE_PHARMACY)) {
    return PHARMACY_FREE_THRESHOLD;
  }
  return getDeliveryFreeThreshold(
    order.address?.zipcode?.tier?.tierPrices ?? [],
    (order.deliveryMethod ?? '') as EDeliveryMethod,
  );
}

/** The analytics record of an unpaid shop order paid again; the dispatcher adds who pays. */
export function payLaterPayload(order: Order): PayLaterEventData {
  const price = order.price;
  return {
    cartData: createPayLaterCart({
      orderItems: order.orderItems?.map(item => {
        const unitPrice = item.price ?? 0;
        return {
          productNameTh: item.productNameTh,
          productNameEn: item.productNameEn,
          quantity: item.quantity ?? 0,
          price: unitPrice,
          // A line without a discount carries no discount price (none or 0): it sells at its price.
          discountPrice: item.discountPrice || unitPrice,
        };
      }),
    }),
    couponDiscount: price?.totalCouponDiscountPrice ?? 0,
    deliveryDiscount: price?.deliveryDiscount ?? 0,
    additionalFee: price?.deliveryFee ?? 0,
    totalSummary: price?.netPrice ?? 0,
    cartType: EOrderSource.ZAVIRI_VEVO,
    orderNo: order.orderNo ?? '-',
    orderId: order.id ?? '-',
  };
}

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long the pharmacist may still be consulted about a paid order, in milliseconds: the rest
 * of the day after payment, 0 once it has passed; nothing without a payment time.
 */
export function pharmacistWindowLeft(paidAt: string | undefined, now: number): number | undefined {
  if (!paidAt) {
    return undefined;
  }
  const paid = Date.parse(paidAt);
  if (Number.isNaN(paid)) {
    return undefined;
  }
  return Math.max(paid + ONE_DAY_MS - now, 0);
}

/** The pay-again button works only with a method the payment screen knows. */
export function isPayableMethod(method: string | undefined): boolean {
  return (Object.values(EPaymentMethod) as string[]).includes(method ?? '');
}

/** The three delivery steps and their two joins: reached or not. */
export type DeliveryProgressSteps = {
  confirmed: boolean;
  firstLine: boolean;
  onTheWay: boolean;
  secondLine: boolean;
  delivered: boolean;
};

/** How far the parcel of an order in `status` has come. */
export function deliveryProgressSteps(status: string | undefined): DeliveryProgressSteps {
  const reached = (count: number): DeliveryProgressSteps => ({
    confirmed: count >= 1,
    firstLine: count >= 2,
    onTheWay: count >= 2,
    secondLine: count >= 3,
    delivered: count >= 3,
  });
  switch (status) {
    case Status.OrderConfirmed:
      return reached(1);
    case Status.ShipmentPickedUp:
    case Status.OutForDelivery:
      return reached(2);
    case Status.Delivered:
      return reached(3);
    default:
      return reached(0);
  }
}

/** Statuses in which the courier and the tracking number show. */
const TRACKED: readonly string[] = [Status.ShipmentPickedUp, Status.OutForDelivery, Status.Delivered];

export function showsTracking(status: string | undefined, trackingNo: string): boolean {
  return TRACKED.includes(status ?? '') && trackingNo !== '-';
}

/** A courier page the in-app browser may open: a non-empty http or https address. */
export function isTrackingPage(url: string | undefined): url is string {
  return /^https?:\/\/[^\s/?#]+/i.test(url ?? '');
}
