/*
 * Serves the order search and the single-order reads from the in-memory shop and consultation
 * records, whose seed modules are imported for their side effects alone. Both record kinds are
 * first turned into one common shape, and search, filter and sort work on that shape only. The
 * readers of the search body return either a parsed value or a text, and a text means refusal with
 * that reason. Orders are always gathered per signed-in user, so a foreign id is simply not found.
 */
import { http, HttpResponse } from 'msw';
import { readIsoInstant } from '../bangkokTime';
import { findZipcode } from '../fixtures/zipcodes';
import { errorJson, type JsonRecord } from '../json';
import { appointmentsOf } from '../records/appointments';
import '../records/bookingSeed';
import { consultationOrdersOf, type ConsultationOrderRecord } from '../records/consultationOrders';
import '../records/shopOrderSeed';
import { findProductVariation } from '../fixtures/products';
import { shopOrderPrice, shopOrdersOf, shopOrderStatus, type ShopOrderRecord } from '../records/shopOrders';
import { param, signedRoute, textList } from '../signedRoute';
import { pictureUrl } from './pictures';

const ORDERS_PATH = '*/order-bff/orders';
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 10;
/**
 * The one list behind both the runtime check in readSort and the SortField type; a field added
 * here must be a date text on every ServedOrder, because sorted parses it.
 */
const SORT_FIELDS = ['updatedAt', 'createdAt'] as const;
type SortField = (typeof SORT_FIELDS)[number];
type Sort = { field: SortField; direction: 'asc' | 'desc' };

/** An order as the service answers it, with what the search filters on. */
type ServedOrder = JsonRecord & {
  id: string;
  source: string;
  status: { code: string };
  createdAt: string;
  updatedAt: string;
  consultationType?: string;
};

const badRequest = (message: string) => errorJson(400, { code: 'order/invalid-query', message });
/**
 * Shared by unknown ids and other users' orders, so the answer does not reveal which of the two it
 * was.
 */
const notYours = () =>
  errorJson(403, { code: 'order-clinical/order-not-permission', message: 'The order is not yours.' });

/** Where the courier's parcel can be followed; Lalamove orders are followed in its own app. */
function trackingUrl(origin: string, order: ShopOrderRecord): string | undefined {
  // The number is encoded because it becomes a path segment. For other couriers the result is
  // undefined, and the key then disappears from the JSON.
  return order.delivery?.shippingBy === 'KERRY'
    ? `${origin}/delivery-tracking/${encodeURIComponent(order.delivery.trackingNo)}`
    : undefined;
}

function servedShopAddress(order: ShopOrderRecord) {
  if (!order.address) {
    return null;
  }
  const { name, address, mobile, receiverName, zipcode } = order.address as Record<string, string>;
  // An unknown zipcode gives no prices; the address is still answered with its zipcode, only with
  // tier null.
  const tierPrices = findZipcode(zipcode)?.tierPrices ?? [];
  return { name, address, mobile, receiverName, zipcode: { zipcode, tier: tierPrices.length > 0 ? { tierPrices } : null } };
}

function deliveryDescription(order: ShopOrderRecord) {
  // A description stored on the order wins. Otherwise it is looked up among the zipcode's tiers by
  // delivery method, which may find nothing, and the caller then leaves the field out.
  if (order.deliveryMethodDescription) {
    return order.deliveryMethodDescription;
  }
  const zipcode = typeof order.address?.zipcode === 'string' ? order.address.zipcode : '';
  return findZipcode(zipcode)?.tierPrices.find(tier => tier.deliveryMethodDescription.deliveryMethod === order.deliveryMethod)
    ?.deliveryMethodDescription;
}

/**
 * Builds the answer for a shop order. The status is computed at the time of reading, so an unpaid
 * order can turn cancelled between two requests without its record being edited. A missing
 * updatedAt falls back to createdAt, which keeps the order sortable.
 */
function servedShopOrder(order: ShopOrderRecord, origin: string): ServedOrder {
  return {
    id: order.id,
    orderNo: order.orderNo,
    source: order.source,
    status: { code: shopOrderStatus(order) },
    createdAt: order.createdAt,
    updatedAt: order.updatedAt ?? order.createdAt,
    ...(order.paidAt ? { paidAt: order.paidAt } : {}),
    paymentCode: order.paymentCode,
    subOrders: order.subOrders ?? [],
    ...(order.insuranceId ? { insuranceId: order.insuranceId } : {}),
    price: shopOrderPrice(order),
    orderItems: order.orderItems.map(line => {
      // Lines store a variation id, while pictures go by product, so the product is looked up
      // first. If it is not found, the line is still answered, with an empty picture.
      const product = findProductVariation(line.productVariationId)?.product;
      const picture = product ? pictureUrl(origin, 'pack', `${product.id}-1`) : '';
      return {
        id: line.id,
        type: line.type,
        productNameTh: line.productNameTh,
        productNameEn: line.productNameEn,
        productImageTh: picture,
        productImageEn: picture,
        ...(line.genericName ? { genericName: line.genericName } : {}),
        quantity: line.quantity,
        price: line.price,
        discountPrice: line.discountPrice,
      };
    }),
    address: servedShopAddress(order),
    deliveryMethod: order.deliveryMethod,
    ...(deliveryDescription(order) ? { deliveryMethodDescription: deliveryDescription(order) } : {}),
    ...(order.delivery
      ? { delivery: { shippingBy: order.delivery.shippingBy, trackingNo: order.delivery.trackingNo, trackingUrl: trackingUrl(origin, order) } }
      : {}),
  };
}

function appointmentOf(order: ConsultationOrderRecord) {
  // Searches only the appointments of the order's own user; an id without a match gives undefined,
  // and the field is then omitted.
  const appointment = appointmentsOf(order.userId).find(each => each.appointmentId === order.appointmentId);
  return appointment
    ? {
        appointmentId: appointment.appointmentId,
        status: appointment.status,
        slotStart: appointment.slotStart,
        slotEnd: appointment.slotEnd,
        reSchedulePatient: appointment.reSchedulePatient,
      }
    : undefined;
}

/**
 * Builds the answer for a consultation in the same shape as a shop order. Consultations have no
 * fee or discounts, so total and net price are both the order price, and the payment time serves
 * as updatedAt once there is one.
 */
function servedConsultationOrder(order: ConsultationOrderRecord, origin: string, withAppointment: boolean): ServedOrder {
  const { provider } = order;
  // Looked up only when asked for and when the order names an appointment, which spares a plain
  // search the lookup per order.
  const appointment = withAppointment && order.appointmentId ? appointmentOf(order) : undefined;
  return {
    id: order.id,
    orderNo: order.orderNo,
    source: order.source,
    status: { code: order.status },
    createdAt: order.createdAt,
    updatedAt: order.paidAt ?? order.createdAt,
    ...(order.paidAt ? { paidAt: order.paidAt } : {}),
    ...(order.paymentCode ? { paymentCode: order.paymentCode } : {}),
    subOrders: order.subOrders,
    ...(order.insuranceId ? { insuranceId: order.insuranceId } : {}),
    consultationType: order.consultationType,
    ...(order.clinicalNo ? { clinicalNo: order.clinicalNo } : {}),
    ...(order.episodeNo ? { episodeNo: order.episodeNo } : {}),
    hasReceipt: order.hasReceipt,
    provider: {
      providerId: provider.id,
      prefixTh: provider.prefixTh,
      prefixEn: provider.prefixEn,
      firstNameTh: provider.firstNameTh,
      firstNameEn: provider.firstNameEn,
      lastNameTh: provider.lastNameTh,
      lastNameEn: provider.lastNameEn,
      photo: pictureUrl(origin, 'portrait', provider.id),
    },
    price: { total: order.price, deliveryFee: 0, deliveryDiscount: 0, totalCouponDiscountPrice: 0, totalDiscountPrice: 0, netPrice: order.price },
    ...(appointment ? { appointment } : {}),
  };
}

/**
 * Shop orders come before consultations, and this order survives sorting for equal times because
 * sort is stable.
 */
function ordersOf(userId: string, origin: string, withAppointment: boolean): ServedOrder[] {
  return [
    ...shopOrdersOf(userId).map(order => servedShopOrder(order, origin)),
    ...consultationOrdersOf(userId).map(order => servedConsultationOrder(order, origin, withAppointment)),
  ];
}

/**
 * A search body after checking. An absent filter lets every order through, whereas an empty list
 * lets none through.
 */
type SearchQuery = {
  offset: number;
  limit: number;
  sort: Sort;
  status?: string[];
  sources?: string[];
  consultationTypes?: string[];
  /**
   * Both ends are epoch milliseconds, and both belong to the window.
   */
  createdAt?: { start: number; end: number };
  includeAppointmentData: boolean;
};

/**
 * Accepts whole numbers from 0 and nothing else: "5" as text, -1 and 2.5 all fail.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * Returns the sort, or a text with the reason for refusing it. [{ createdAt: 'asc' }] becomes
 * field createdAt with direction asc, and an absent value means latest update first.
 */
function readSort(value: unknown): Sort | string {
  if (value === undefined) {
    return { field: 'updatedAt', direction: 'desc' };
  }
  // Only the first element of the list is read. A value that is not a list leaves key undefined,
  // ends up with no entries and is refused below.
  const [key] = Array.isArray(value) ? (value as unknown[]) : [];
  const entries = key && typeof key === 'object' ? Object.entries(key) : [];
  const [field, direction] = entries[0] ?? [];
  // One entry per object is required, because two fields in one object would leave their priority
  // unclear.
  if (entries.length !== 1 || !SORT_FIELDS.includes(field as SortField)) {
    return `orderBy must name one of ${SORT_FIELDS.join(', ')}`;
  }
  if (direction !== 'asc' && direction !== 'desc') {
    return 'orderBy direction must be asc or desc';
  }
  return { field: field as SortField, direction };
}

function readWindow(value: unknown): SearchQuery['createdAt'] | string | undefined {
  if (value === undefined) {
    return undefined;
  }
  // Null or a plain text becomes an empty object, so it falls through to the refusal text instead
  // of throwing on the property access.
  const window = (value && typeof value === 'object' ? value : {}) as JsonRecord;
  const start = readIsoInstant(window.startDate);
  const end = readIsoInstant(window.endDate);
  return start === undefined || end === undefined ? 'createdAt needs an ISO startDate and endDate' : { start, end };
}

/** A list filter: absent, or a list of texts. */
function readList(body: JsonRecord, field: string): string[] | undefined | string {
  const value = body[field];
  if (value === undefined) {
    return undefined;
  }
  // An empty list is handled ahead of textList and kept as [], a valid filter that matches no
  // order.
  return (Array.isArray(value) && value.length === 0 ? [] : textList(value)) ?? `${field} must be a list of texts`;
}

function readQuery(body: JsonRecord): SearchQuery | string {
  if (!isCount(body.offset)) {
    return 'offset must be a whole number from 0';
  }
  // Null counts as absent here and gets the default. A limit of 0 is accepted and answers no
  // orders, only the totalCount.
  const limit = body.limit ?? DEFAULT_LIMIT;
  if (!isCount(limit) || limit > MAX_LIMIT) {
    return `limit must be a whole number up to ${MAX_LIMIT}`;
  }
  const sort = readSort(body.orderBy);
  const createdAt = readWindow(body.createdAt);
  // The results keep the order of these names, and the destructuring further down relies on it; a
  // new list filter must be added in both places.
  const lists = (['status', 'sources', 'consultationTypes'] as const).map(field => readList(body, field));
  // No valid value is a plain text, so the first text found is a refusal. With several bad fields,
  // orderBy is reported before createdAt, and createdAt before the lists.
  const refusal = [sort, createdAt, ...lists].find(value => typeof value === 'string');
  if (typeof refusal === 'string') {
    return refusal;
  }
  const [status, sources, consultationTypes] = lists as Array<string[] | undefined>;
  return {
    offset: body.offset,
    limit,
    sort: sort as Sort,
    status,
    sources,
    consultationTypes,
    createdAt: createdAt as SearchQuery['createdAt'],
    includeAppointmentData: body.includeAppointmentData === true,
  };
}

/**
 * Every given filter must hold, while the values inside one list are alternatives. Shop orders
 * have no consultationType, so a list that names types leaves them out.
 */
function matches(order: ServedOrder, query: SearchQuery): boolean {
  const created = Date.parse(order.createdAt);
  return (
    (!query.status || query.status.includes(order.status.code)) &&
    (!query.sources || query.sources.includes(order.source)) &&
    (!query.consultationTypes || query.consultationTypes.includes(order.consultationType ?? '')) &&
    (!query.createdAt || (created >= query.createdAt.start && created <= query.createdAt.end))
  );
}

function sorted(orders: ServedOrder[], { field, direction }: Sort): ServedOrder[] {
  const sign = direction === 'desc' ? -1 : 1;
  // Sorts a copy and flips the sign for desc. Dates are compared as instants, so texts with
  // different offsets still order correctly.
  return [...orders].sort((a, b) => sign * (Date.parse(a[field]) - Date.parse(b[field])));
}

/** The caller's order of that id, shop or consultation, with its appointment. */
function ownOrder(userId: string, orderId: string, origin: string): ServedOrder | undefined {
  // Searches the caller's orders only; undefined therefore covers both an unknown id and another
  // user's order.
  return ordersOf(userId, origin, true).find(order => order.id === orderId);
}

export const orderBffHandlers = [
  http.post(
    ORDERS_PATH,
    signedRoute(({ userId, body, origin }) => {
      const query = readQuery(body);
      if (typeof query === 'string') {
        return badRequest(query);
      }
      // Filtering and sorting come before the slice, so totalCount covers all matches. With 12
      // found, offset 10 and limit 5, two orders are answered with totalCount 12; an offset past
      // the end gives an empty list.
      const found = sorted(
        ordersOf(userId, origin, query.includeAppointmentData).filter(order => matches(order, query)),
        query.sort,
      );
      return HttpResponse.json({
        data: found.slice(query.offset, query.offset + query.limit),
        limit: query.limit,
        offset: query.offset,
        totalCount: found.length,
      });
    }),
  ),
  http.get(
    `${ORDERS_PATH}/:orderId`,
    signedRoute(({ userId, params, origin }) => {
      const order = ownOrder(userId, param(params, 'orderId'), origin);
      return order ? HttpResponse.json(order) : notYours();
    }),
  ),
  http.get(
    `${ORDERS_PATH}/:episodeNo/:orderId`,
    signedRoute(({ userId, params }) => {
      const orderId = param(params, 'orderId');
      // Only consultations are searched, so a shop order's id is refused here even if the caller
      // owns it.
      const order = consultationOrdersOf(userId).find(each => each.id === orderId);
      // The episode in the path must be the order's own; an order without an episode is refused
      // whatever number is sent.
      if (!order || order.episodeNo === null || order.episodeNo !== param(params, 'episodeNo')) {
        return notYours();
      }
      return HttpResponse.json({ hasReceipt: order.hasReceipt, hasInvoice: order.hasInvoice });
    }),
  ),
];
