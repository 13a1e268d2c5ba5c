// The provider's side of a consultation, scripted: the provider of the order
// (for a pharmacist room, the pharmacist on duty) accepts a while after the
// room opens; tests and the provider desk drive the rest by command.
import { randomCode } from '../auth/accounts';
import { allProviders } from '../records/providers';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
  updateConsultationOrder,
  type ConsultationOrderRecord,
} from '../records/consultationOrders';
import { SEED_PRESCRIPTION, type PrescriptionLine } from '../fixtures/prescriptions';
import { setAppointmentStatusOfOrder } from '../records/appointments';
import { addPrescriptionToCart } from '../records/carts';
import { setPrescription } from '../records/prescriptions';
import { onReset } from '../state';
import {
  changeRoom,
  openRoomForOrder,
  roomOfOrder,
  type RoomRecord,
  type RoomStatus,
} from './rooms';

/** Milliseconds after a room opens before its provider accepts; 0 waits for a command. */
export const DEFAULT_PROVIDER_JOIN_MS = 8000;

let configuredJoinMs = DEFAULT_PROVIDER_JOIN_MS;

/** The stand-in's schedule; tests change it, a reset restores the configured one. */
export const standInSchedule = { providerJoinMs: DEFAULT_PROVIDER_JOIN_MS };

const pendingJoins = new Map<string, ReturnType<typeof setTimeout>>();

/** Sets the join delay of this process (read from the environment at start). */
export function configureProviderJoin(ms: number): void {
  configuredJoinMs = ms;
  standInSchedule.providerJoinMs = ms;
}

onReset(() => {
  for (const timer of pendingJoins.values()) {
    clearTimeout(timer);
  }
  pendingJoins.clear();
  standInSchedule.providerJoinMs = configuredJoinMs;
});

function pharmacistOnDuty(): string {
  const pharmacists = allProviders().filter(provider => provider.providerType === 'Pharmacist');
  const onDuty = pharmacists.find(provider => provider.status === 'Available') ?? pharmacists[0];
  return onDuty?.id ?? '';
}

function cancelJoin(orderId: string): void {
  clearTimeout(pendingJoins.get(orderId));
  pendingJoins.delete(orderId);
}

function roomOf(orderId: string): RoomRecord {
  const room = roomOfOrder(orderId);
  if (!room) {
    throw new Error(`No room for order ${orderId}`);
  }
  return room;
}

/** The provider is ready: their stream joins the room. */
export function acceptRoom(orderId: string): void {
  const room = roomOf(orderId);
  cancelJoin(orderId);
  const providerStreamId = `provider-${room.roomId}`;
  const providerId = room.providerType === 'Pharmacist' ? pharmacistOnDuty() : room.providerId;
  changeRoom(room, { providerStreamId, providerId }, { providerStreamId, providerId });
}

/** The provider's stream leaves the room. */
export function leaveRoom(orderId: string): void {
  const room = roomOf(orderId);
  changeRoom(room, { providerStreamId: undefined }, { providerStreamId: null });
}

export type RoomEnding = {
  status: Extract<RoomStatus, 'finish' | 'incomplete'>;
  reason?: string;
  extraInfo?: Record<string, string>;
};

const NOT_VERIFIED = 'notVerifyIdentification';

/** The provider ends the room; the order moves on as the back end would. */
export function endRoom(orderId: string, { status, reason = '', extraInfo }: RoomEnding): void {
  const room = roomOf(orderId);
  cancelJoin(orderId);
  const info = extraInfo ?? (reason === NOT_VERIFIED ? { isPatientNotVerify: 'BLUR' } : undefined);
  changeRoom(room, { status, reason, extraInfo: info }, { status, reason });
  if (status === 'finish') {
    updateConsultationOrder(orderId, { status: 'CONSULT_COMPLETED' });
    setAppointmentStatusOfOrder(orderId, 'CONSULT_COMPLETED');
  } else if (reason === NOT_VERIFIED) {
    updateConsultationOrder(orderId, { status: 'KYC_REJECTED' });
  }
}

/** The shop's pack of each prescribed medicine, and how many packs the prescription's quantity takes. */
const CART_PACK_OF: Readonly<Record<string, { productVariationId: string; packs: number }>> = {
  'Amoxicillin 500 mg': { productVariationId: 'prd-amoxicillin-500-v1', packs: 2 },
  'Paracetamol 500 mg': { productVariationId: 'prd-0001-v1', packs: 1 },
};

const CART_SOURCE_OF: Readonly<Record<string, 'Teleconsultation' | 'Telepharmacy'>> = {
  Teleconsultation: 'Teleconsultation',
  Telepharmacy: 'Telepharmacy',
};

let nextPrescription = 1;
/** The medicine-cart prescription of each order that has one. */
const cartPrescriptionOf = new Map<string, string>();
onReset(() => {
  nextPrescription = 1;
  cartPrescriptionOf.clear();
});

/**
 * The provider writes the order's prescription: the given lines, else the seed one; written
 * again, it replaces the earlier one. Its approved and waiting medicines that the shop sells
 * go into the patient's medicine cart, in place of the earlier prescription's.
 */
export function writePrescription(orderId: string, lines: readonly PrescriptionLine[] = SEED_PRESCRIPTION): void {
  setPrescription(orderId, lines);
  const order = consultationOrder(orderId);
  const source = order && CART_SOURCE_OF[order.source];
  if (!order || !source) {
    return;
  }
  const medicines = lines
    .filter(line => line.pharmacistApproveStatus !== 'NOT_APPROVED')
    .flatMap(line => {
      const pack = CART_PACK_OF[line.productNameEn];
      return pack ? [{ productVariationId: pack.productVariationId, quantity: pack.packs }] : [];
    });
  const earlier = cartPrescriptionOf.get(orderId);
  if (medicines.length > 0 || earlier) {
    const prescriptionId = earlier ?? `rx-${String(nextPrescription++).padStart(4, '0')}`;
    cartPrescriptionOf.set(orderId, prescriptionId);
    addPrescriptionToCart(order.userId, { prescriptionId, source, lines: medicines });
  }
}

/** Schedules the provider's acceptance of a newly opened room. */
export function scheduleProviderJoin(orderId: string): void {
  const delay = standInSchedule.providerJoinMs;
  if (delay <= 0 || pendingJoins.has(orderId)) {
    return;
  }
  pendingJoins.set(
    orderId,
    setTimeout(() => {
      pendingJoins.delete(orderId);
      const room = roomOfOrder(orderId);
      if (room && room.status === 'waiting' && !room.providerStreamId) {
        acceptRoom(orderId);
      }
    }, delay),
  );
}

const SOURCE_OF: Readonly<Record<string, string>> = {
  Doctor: 'Teleconsultation',
  Pharmacist: 'Telepharmacy',
  AlliedHealth: 'AlliedHealth',
};

export type PaidConsultationSeed = {
  userId: string;
  consultType: 'Doctor' | 'Pharmacist' | 'AlliedHealth';
  providerId?: string;
  /** When the order was paid and, with `withRoom`, the room opened. */
  createdAt?: string;
  withRoom?: boolean;
};

/** A paid instant consultation of the user, with its room when asked (for tests). */
export function seedPaidConsultation({
  userId,
  consultType,
  providerId,
  createdAt = new Date().toISOString(),
  withRoom = false,
}: PaidConsultationSeed): { order: ConsultationOrderRecord; room?: RoomRecord } {
  const number = randomCode(4).replace(/[^A-Za-z0-9]/g, '0');
  // A pharmacist order names no provider until a pharmacist accepts its room.
  const provider =
    consultType === 'Pharmacist'
      ? undefined
      : allProviders().find(candidate =>
          providerId ? candidate.id === providerId : candidate.providerType === consultType,
        );
  const order = addConsultationOrder(
    consultationOrderRecord({
      id: `order-${number}`,
      userId,
      source: SOURCE_OF[consultType],
      status: 'PAYMENT_COMPLETED',
      createdAt,
      clinicalNo: `CN-${number}`,
      transactionNo: `TX-${number}`,
      provider: {
        id: provider?.id ?? '',
        providerType: consultType,
        prefixTh: provider?.prefixTh ?? '',
        prefixEn: provider?.prefixEn ?? '',
        firstNameTh: provider?.firstNameTh ?? '',
        firstNameEn: provider?.firstNameEn ?? '',
        lastNameTh: provider?.lastNameTh ?? '',
        lastNameEn: provider?.lastNameEn ?? '',
      },
    }),
  );
  return withRoom ? { order, room: openRoomForOrder(order, consultType, createdAt) } : { order };
}
