import { onReset } from '../state';
import { bookingRecords } from './bookingState';
import { releaseReservation, scheduleClock } from './schedules';

/** How long an unpaid consultation order may be paid before it is cancelled. */
export const PAYMENT_WINDOW_MS = 10 * 60 * 1000;

/** The patient's symptom answers kept with a consultation order. */
export type SymptomRecord = {
  symptom: string;
  duration: number;
  unitOfDuration: string;
  healthHistory: string;
  drugAllergy: string;
  image: string[];
};

/** The provider as a consultation order shows them. */
export type OrderProvider = {
  id: string;
  providerType: string;
  prefixTh: string;
  prefixEn: string;
  firstNameTh: string;
  firstNameEn: string;
  lastNameTh: string;
  lastNameEn: string;
};

export type ConsultationOrderRecord = {
  id: string;
  orderNo: string;
  /** "Teleconsultation", "Telepharmacy" or "AlliedHealth". */
  source: string;
  /** "Instant" or "Appointment". */
  consultationType: string;
  userId: string;
  provider: OrderProvider;
  /** The order status code, such as "PAYMENT_COMPLETED". */
  status: string;
  createdAt: string;
  /** When the order was paid; null until then. */
  paidAt: string | null;
  /** Baht paid for the consultation. */
  price: number;
  paymentCode: string | null;
  insuranceId: string | null;
  subOrders: unknown[];
  episodeNo: string | null;
  clinicalNo: string | null;
  transactionNo: string | null;
  hasReceipt: boolean;
  hasInvoice: boolean;
  appointmentId: string | null;
  /** The slot of an appointment order; null for an instant consultation. */
  scheduleId: string | null;
  slotStart: string | null;
  slotEnd: string | null;
  symptom: SymptomRecord;
  /** The provider's advice after the consultation; empty until written. */
  note: string;
};

const NO_SYMPTOM: SymptomRecord = {
  symptom: '',
  duration: 0,
  unitOfDuration: 'Day',
  healthHistory: '',
  drugAllergy: '',
  image: [],
};

/** An order record: what identifies it, with every other field at its value for a new order. */
export function consultationOrderRecord(
  fields: Pick<ConsultationOrderRecord, 'id' | 'userId' | 'provider'> &
    Partial<ConsultationOrderRecord>,
): ConsultationOrderRecord {
  return {
    orderNo: `TC${fields.id.replace(/[^0-9]/g, '').padStart(8, '0')}`,
    source: 'Teleconsultation',
    consultationType: 'Instant',
    status: 'ORDER_CREATED',
    createdAt: new Date().toISOString(),
    paidAt: null,
    price: 0,
    paymentCode: null,
    insuranceId: null,
    subOrders: [],
    episodeNo: null,
    clinicalNo: null,
    transactionNo: null,
    hasReceipt: false,
    hasInvoice: false,
    appointmentId: null,
    scheduleId: null,
    slotStart: null,
    slotEnd: null,
    symptom: NO_SYMPTOM,
    note: '',
    ...fields,
  };
}

const orders = new Map<string, ConsultationOrderRecord>();

/** An unpaid order past its payment window is cancelled and gives its reserved slot back. */
function expireUnpaid(order: ConsultationOrderRecord): ConsultationOrderRecord {
  if (order.status === 'ORDER_CREATED' && Date.parse(order.createdAt) + PAYMENT_WINDOW_MS <= scheduleClock.now()) {
    order.status = 'ORDER_CANCELLED';
    releaseReservation(order.id);
  }
  return order;
}

export function addConsultationOrder(order: ConsultationOrderRecord): ConsultationOrderRecord {
  bookingRecords();
  orders.set(order.id, order);
  return order;
}

export function consultationOrder(orderId: string): ConsultationOrderRecord | undefined {
  bookingRecords();
  const order = orders.get(orderId);
  return order && expireUnpaid(order);
}

export function updateConsultationOrder(
  orderId: string,
  change: Partial<Omit<ConsultationOrderRecord, 'id'>>,
): ConsultationOrderRecord | undefined {
  bookingRecords();
  const order = orders.get(orderId);
  if (order) {
    Object.assign(order, change);
  }
  return order;
}

export function consultationOrdersOf(userId: string): ConsultationOrderRecord[] {
  bookingRecords();
  return [...orders.values()].filter(order => order.userId === userId).map(expireUnpaid);
}

/** Empties the order book; the seeds put their orders back. */
export function clearConsultationOrders(): void {
  orders.clear();
}

onReset(clearConsultationOrders);
