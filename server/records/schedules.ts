import {
  addDays,
  addMonth,
  bangkokDayKey,
  bangkokInstant,
  bangkokWallClock,
  bangkokWeekday,
} from '../bangkokTime';
import { onReset } from '../state';
import { bookingRecords } from './bookingState';
import { scheduleProviders, type ScheduleProvider } from './scheduleProviders';

export type SlotStatus =
  | 'AVAILABLE'
  | 'PAYMENT_PENDING'
  | 'RESERVED'
  | 'BOOKED'
  | 'CANCELLED'
  | 'DELETED'
  | 'CONSULT_COMPLETED'
  | 'CONSULT_INPROGRESS';

/** One slot of a provider's schedule, as the schedule service keeps and answers it. */
export type ScheduleSlotRecord = {
  id: string;
  providerId: string;
  requestId: string | null;
  slotStart: string;
  slotEnd: string;
  status: SlotStatus;
  cancelledtionReason: string | null;
  updatedBy: string | null;
  createdBy: string;
  bookedAt: string | null;
  cancelledAt: string | null;
  createdAt: string;
  updatedAt: string;
  no: number;
};

/** A slot held for an order while it is being paid. */
export type Reservation = { orderId: string; userId: string; scheduleId: string; reservedAt: number };

/** Minutes a reservation holds its slot before the next read frees it. */
export const RESERVATION_MINUTES = 10;

// Opening windows of every working day, Bangkok wall-clock hours.
const WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [9, 12],
  [13, 17],
];
const SUNDAY = 0;
const MINUTE_MS = 60 * 1000;

let fixedNow: number | undefined;

/** The schedule service's clock: real time unless a test sets it. */
export const scheduleClock = {
  now(): number {
    return fixedNow ?? Date.now();
  },
  set(instant: number | undefined): void {
    fixedNow = instant;
  },
};

const slots = new Map<string, ScheduleSlotRecord>();
const unbuilt = new Map<string, { provider: ScheduleProvider; index: number }>();
let seededAt = 0;
const lastDates = new Map<string, string>();
const reservations = new Map<string, Reservation>();

function plainId(text: string): string {
  return text.replace(/[^A-Za-z0-9-]/g, '');
}

/** "doc-a-20250305-0900": the provider, then the Bangkok day and time of the start. */
function slotId(providerId: string, start: number): string {
  const wallClock = bangkokWallClock(start);
  const day = wallClock.slice(0, 10).replace(/-/g, '');
  const time = wallClock.slice(11, 16).replace(':', '');
  return `${plainId(providerId)}-${day}-${time}`;
}

// Other patients' bookings: a fixed pattern, so every calendar shows some grey slots.
function takenStatus(providerIndex: number, dayIndex: number, slotIndex: number): SlotStatus {
  const turn = providerIndex * 5 + dayIndex * 7 + slotIndex * 3;
  if (turn % 23 === 11) {
    return 'RESERVED';
  }
  return turn % 6 === 0 ? 'BOOKED' : 'AVAILABLE';
}

/** A slot record of the provider from `start`, `minutes` long. */
export function newSlot(
  providerId: string,
  start: number,
  minutes: number,
  status: SlotStatus,
  no: number,
  created: string,
): ScheduleSlotRecord {
  return {
    id: slotId(providerId, start),
    providerId,
    requestId: null,
    slotStart: new Date(start).toISOString(),
    slotEnd: new Date(start + minutes * MINUTE_MS).toISOString(),
    status,
    cancelledtionReason: null,
    updatedBy: null,
    createdBy: 'schedule-service',
    bookedAt: status === 'BOOKED' ? created : null,
    cancelledAt: null,
    createdAt: created,
    updatedAt: created,
    no,
  };
}

/**
 * A provider's slots from the day of `now` through `scheduleDays` days later:
 * Monday to Saturday, 09:00–12:00 and 13:00–17:00 in steps of its consultation time.
 */
export function generateSlots(
  provider: ScheduleProvider,
  providerIndex: number,
  now: number,
): ScheduleSlotRecord[] {
  const today = bangkokDayKey(now);
  const created = new Date(now).toISOString();
  const minutes = provider.consultationTime;
  const generated: ScheduleSlotRecord[] = [];
  for (let dayIndex = 0; dayIndex <= provider.scheduleDays; dayIndex += 1) {
    const day = addDays(today, dayIndex);
    if (bangkokWeekday(day) === SUNDAY) {
      continue;
    }
    let slotIndex = 0;
    for (const [opens, closes] of WINDOWS) {
      const close = bangkokInstant(day, closes);
      for (let start = bangkokInstant(day, opens); start + minutes * MINUTE_MS <= close; start += minutes * MINUTE_MS) {
        const status = takenStatus(providerIndex, dayIndex, slotIndex);
        generated.push(newSlot(provider.id, start, minutes, status, generated.length + 1, created));
        slotIndex += 1;
      }
    }
  }
  return generated;
}

/**
 * Starts every appointment provider's schedule afresh around the clock's now.
 * A provider's slots are built when first asked for, as of that same now.
 */
export function seedSchedules(): void {
  seededAt = scheduleClock.now();
  slots.clear();
  lastDates.clear();
  reservations.clear();
  unbuilt.clear();
  scheduleProviders().forEach((provider, index) => {
    unbuilt.set(provider.id, { provider, index });
    lastDates.set(
      provider.id,
      new Date(bangkokInstant(addDays(bangkokDayKey(seededAt), provider.scheduleDays))).toISOString(),
    );
  });
}

onReset(() => {
  scheduleClock.set(undefined);
  slots.clear();
  lastDates.clear();
  reservations.clear();
  unbuilt.clear();
});

function build(providerId: string): void {
  const entry = unbuilt.get(providerId);
  if (entry) {
    unbuilt.delete(providerId);
    for (const slot of generateSlots(entry.provider, entry.index, seededAt)) {
      slots.set(slot.id, slot);
    }
  }
}

// A slot id starts with its provider's id, so the schedule it belongs to can be built first.
function slotById(scheduleId: string): ScheduleSlotRecord | undefined {
  if (!slots.has(scheduleId)) {
    for (const providerId of [...unbuilt.keys()]) {
      if (scheduleId.startsWith(`${plainId(providerId)}-`)) {
        build(providerId);
      }
    }
  }
  return slots.get(scheduleId);
}

/** Frees the slots of reservations older than the reservation time. */
function releaseExpiredReservations(): void {
  const expiry = scheduleClock.now() - RESERVATION_MINUTES * MINUTE_MS;
  for (const reservation of [...reservations.values()]) {
    if (reservation.reservedAt <= expiry) {
      releaseSlotOf(reservation.orderId);
    }
  }
}

function releaseSlotOf(orderId: string): void {
  const reservation = reservations.get(orderId);
  reservations.delete(orderId);
  const slot = reservation && slots.get(reservation.scheduleId);
  if (slot && slot.status === 'RESERVED') {
    setSlotStatus(slot.id, 'AVAILABLE');
  }
}

/** The slot with the id, or nothing. */
export function findSlot(scheduleId: string): ScheduleSlotRecord | undefined {
  bookingRecords();
  releaseExpiredReservations();
  return slotById(scheduleId);
}

/** Adds a slot to a provider's schedule, dropping its slots that share time with it. */
export function placeSlot(slot: ScheduleSlotRecord): void {
  bookingRecords();
  build(slot.providerId);
  for (const other of slots.values()) {
    if (other.providerId === slot.providerId && other.slotStart < slot.slotEnd && slot.slotStart < other.slotEnd) {
      slots.delete(other.id);
    }
  }
  slots.set(slot.id, slot);
}

export function setSlotStatus(scheduleId: string, status: SlotStatus): void {
  bookingRecords();
  const slot = slotById(scheduleId);
  if (!slot) {
    return;
  }
  const at = new Date(scheduleClock.now()).toISOString();
  slot.status = status;
  slot.updatedAt = at;
  slot.bookedAt = status === 'BOOKED' ? at : slot.bookedAt;
}

/** The provider's last scheduled day, or nothing for a provider without a schedule. */
export function lastDateOf(providerId: string): string | undefined {
  bookingRecords();
  return lastDates.get(providerId);
}

/** The provider's slots starting in [from, to), by start. */
export function slotsBetween(providerId: string, from: number, to: number): ScheduleSlotRecord[] {
  bookingRecords();
  build(providerId);
  releaseExpiredReservations();
  return [...slots.values()]
    .filter(slot => {
      const start = Date.parse(slot.slotStart);
      return slot.providerId === providerId && start >= from && start < to;
    })
    .sort((a, b) => Date.parse(a.slotStart) - Date.parse(b.slotStart));
}

/** The provider's slots of the Bangkok month that starts at the instant. */
export function monthSlots(providerId: string, from: number): ScheduleSlotRecord[] {
  const to = from + (bangkokInstant(addMonth(bangkokDayKey(from))) - bangkokInstant(bangkokDayKey(from)));
  return slotsBetween(providerId, from, to);
}

/** The provider's slots of the Bangkok day that starts at the instant. */
export function daySlots(providerId: string, from: number): ScheduleSlotRecord[] {
  return slotsBetween(providerId, from, from + 24 * 60 * MINUTE_MS);
}

/** The provider's slots of a Bangkok day, "2025-03-05". */
export function slotsOf(providerId: string, dayKey: string): ScheduleSlotRecord[] {
  return slotsBetween(providerId, bangkokInstant(dayKey), bangkokInstant(addDays(dayKey, 1)));
}

/** Another patient books the slot. */
export function takeSlot(scheduleId: string): void {
  bookingRecords();
  setSlotStatus(scheduleId, 'BOOKED');
}

export type ReserveRefusal = 'checkout/slot-not-available' | 'SLOT_NOT_FOUND';

/** Holds an available slot for an order until it is paid, or says why it cannot. */
export type ReserveResult = { reserved: true } | { reserved: false; errorCode: ReserveRefusal };

export function reserveSlot(request: Omit<Reservation, 'reservedAt'>): ReserveResult {
  bookingRecords();
  const { userId, scheduleId, orderId } = request;
  const slot = findSlot(scheduleId);
  if (!slot) {
    return { reserved: false, errorCode: 'SLOT_NOT_FOUND' };
  }
  if (reservations.get(orderId)?.scheduleId === scheduleId) {
    return { reserved: true };
  }
  if (slot.status !== 'AVAILABLE') {
    return { reserved: false, errorCode: 'checkout/slot-not-available' };
  }
  releaseSlotOf(orderId);
  reservations.set(orderId, { orderId, userId, scheduleId, reservedAt: scheduleClock.now() });
  setSlotStatus(scheduleId, 'RESERVED');
  return { reserved: true };
}

/** The live reservation of an order, or nothing (never made, released or expired). */
export function reservationOf(orderId: string): Reservation | undefined {
  bookingRecords();
  releaseExpiredReservations();
  return reservations.get(orderId);
}

/** Gives an order's reserved slot back; an order without one changes nothing. */
export function releaseReservation(orderId: string): void {
  bookingRecords();
  releaseSlotOf(orderId);
}

/** Ends an order's reservation as its booking takes the slot. */
export function confirmReservation(orderId: string): Reservation | undefined {
  bookingRecords();
  const reservation = reservationOf(orderId);
  if (reservation) {
    reservations.delete(orderId);
    setSlotStatus(reservation.scheduleId, 'BOOKED');
  }
  return reservation;
}
