import type { AppointmentStatus } from '../../booking/appointment/appointmentEnums';
import type { EOrderSource } from '../orderSource';

/** Amounts in baht, as the shop checkout priced the order. */
export type OrderPrice = {
  /** The item lines at the prices charged, plus `deliveryFee`. */
  total?: number;
  /** The delivery fee, or the service fee of a prescription order. */
  deliveryFee?: number;
  /** The waived part of the fee: 0 or the whole fee. */
  deliveryDiscount?: number;
  totalCouponDiscountPrice?: number;
  /** The discount-code discount plus `deliveryDiscount`. */
  totalDiscountPrice?: number;
  /** What the user pays: `total` less `totalDiscountPrice`. */
  netPrice?: number;
};

export type OrderItem = {
  id?: string;
  /** "Telepharmacy" marks medicine sold in a pharmacist consultation. */
  type?: EOrderSource | string;
  productNameTh?: string;
  productNameEn?: string;
  productImageTh?: string;
  productImageEn?: string;
  genericName?: string;
  quantity?: number;
  /** Unit price, baht. */
  price?: number;
  /** Discounted unit price; absent or 0 when there is none. */
  discountPrice?: number;
};

export type OrderProvider = {
  providerId?: string;
  prefixTh?: string;
  prefixEn?: string;
  firstNameTh?: string;
  firstNameEn?: string;
  lastNameTh?: string;
  lastNameEn?: string;
  photo?: string;
};

export type OrderAppointment = {
  appointmentId?: string;
  status?: AppointmentStatus | string;
  slotStart?: string;
  slotEnd?: string;
  reSchedulePatient?: boolean;
};

export type OrderTierPrice = {
  deliveryMethodDescription?: { deliveryMethod?: string };
  freeThreshold?: number;
};

export type OrderAddress = {
  /** The place name, such as "บ้าน". */
  name?: string;
  address?: string;
  mobile?: string;
  receiverName?: string;
  zipcode?: { tier?: { tierPrices?: OrderTierPrice[] } | null; zipcode?: string };
};

export type DeliveryMethodDescription = {
  deliveryMethod?: string;
  description?: string;
  descriptionEn?: string;
  subDescription?: string;
  subDescriptionEn?: string;
};

export type OrderDelivery = {
  shippingBy?: string;
  trackingNo?: string;
  trackingUrl?: string;
};

/** One order as the order service lists and details it. Dates are ISO 8601 date-times. */
export type Order = {
  id?: string;
  orderNo?: string;
  source?: EOrderSource | string;
  status?: { code?: string };
  createdAt?: string;
  updatedAt?: string;
  paidAt?: string;
  paymentCode?: string;
  /** Parts of an insured order; the shown method is the first that is not "invoice". */
  subOrders?: Array<{ paymentCode?: string }>;
  insuranceId?: string;
  consultationType?: string;
  clinicalNo?: string;
  episodeNo?: string;
  hasReceipt?: boolean;
  provider?: OrderProvider;
  appointment?: OrderAppointment;
  price?: OrderPrice;
  orderItems?: OrderItem[];
  address?: OrderAddress | null;
  deliveryMethod?: string;
  deliveryMethodDescription?: DeliveryMethodDescription;
  delivery?: OrderDelivery;
};

/** The document flags of a consultation episode's order. */
export type EpisodeOrder = Order & {
  /** An invoice can be downloaded. */
  hasInvoice?: boolean;
};

export type OrderSortKey = Record<string, 'asc' | 'desc'>;

/** The body of the order search. */
export type OrderSearchQuery = {
  offset: number;
  limit: number;
  status?: string[];
  orderBy?: OrderSortKey[];
  sources?: EOrderSource[];
  consultationTypes?: string[];
  /** Both ends as UTC ISO date-times. */
  createdAt?: { startDate: string; endDate: string };
  includeAppointmentData?: boolean;
};

export type OrderSearchPage = {
  data: Order[];
  limit: number;
  offset: number;
  totalCount: number;
};

/** One row of an activity page. */
export type ActivityOrder = {
  id?: string;
  /** The status code as the server sent it. */
  orderStatus?: string;
  orderDateTime?: string;
  /** The source the screens use, after the order-number rule. */
  source: EOrderSource;
  consultationType?: string;
  providerData?: OrderProvider;
  appointment?: OrderAppointment;
};
