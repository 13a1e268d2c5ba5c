// The seeded account's consultations: two paid appointments ahead (one far
// enough ahead to change, one inside the 4-hour window), a finished instant
// doctor consultation, a finished allied-health consultation and a cancelled
// appointment. All times count from the schedule service's clock.
import { addDays, bangkokDayKey, bangkokInstant, bangkokWeekday } from '../bangkokTime';
import type { SeedProvider } from '../fixtures/providers';
import { seedBookingsNow, setBookingSeed } from './bookingState';
import { addAppointment, clearAppointments, type AppointmentRecord } from './appointments';
import {
  addConsultationOrder,
  clearConsultationOrders,
  consultationOrderRecord,
  type ConsultationOrderRecord,
  type OrderProvider,
} from './consultationOrders';
import { findProvider } from './providers';
import {
  newSlot,
  placeSlot,
  scheduleClock,
  seedSchedules,
  setSlotStatus,
  slotsOf,
  type ScheduleSlotRecord,
} from './schedules';

/**
 * Owner of every seeded order and appointment; only `bookAppointmentAt` can name another user.
 */
const USER_ID = 'user-0001';
export const SEED_DOCTOR_ID = 'doc-weerapong';
export const SEED_ALLIED_HEALTH_ID = 'ah-pimchanok';
const SEED_INSTANT_DOCTOR_ID = 'doc-thanakorn';
const SEED_INSTANT_ALLIED_HEALTH_ID = 'ah-kittipong';
const SEED_PHARMACIST_ID = 'ph-chaiwat';

/**
 * The last four characters matter: `paidOrder` builds the order, episode, clinical and transaction
 * numbers from them. The orders written out by hand below follow the same numbering.
 */
export const SeedOrderId = {
  doctorAppointment: 'order-0001',
  alliedHealthAppointment: 'order-0002',
  instantDoctor: 'order-0003',
  instantAlliedHealth: 'order-0004',
  cancelledAppointment: 'order-0005',
  unpaidDoctor: 'order-0006',
  pharmacist: 'order-0007',
  insuredDoctor: 'order-0008',
} as const;

/**
 * Each appointment carries the number of its order, so appointment-0005 belongs to order-0005.
 */
export const SeedAppointmentId = {
  doctor: 'appointment-0001',
  alliedHealth: 'appointment-0002',
  cancelled: 'appointment-0005',
} as const;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const SUNDAY = 0;

/**
 * Throws on an unknown id, so a provider missing from the fixtures stops the seeding at once
 * instead of leaving an order without its provider.
 */
function seedProvider(id: string): SeedProvider {
  const provider = findProvider(id);
  if (!provider) {
    throw new Error(`No seed provider ${id}`);
  }
  return provider;
}

/**
 * Copies only the identity and name fields; the fee and consultation time stay with the provider,
 * and the callers read them from there.
 */
function orderProvider(provider: SeedProvider): OrderProvider {
  return {
    id: provider.id,
    providerType: provider.providerType,
    prefixTh: provider.prefixTh,
    prefixEn: provider.prefixEn,
    firstNameTh: provider.firstNameTh,
    firstNameEn: provider.firstNameEn,
    lastNameTh: provider.lastNameTh,
    lastNameEn: provider.lastNameEn,
  };
}

/**
 * Starts from tomorrow on the Bangkok calendar and skips Sundays only: from a Friday it gives
 * Saturday, from a Saturday it gives Monday.
 */
function nextWorkingDay(now: number): string {
  let day = addDays(bangkokDayKey(now), 1);
  while (bangkokWeekday(day) === SUNDAY) {
    day = addDays(day, 1);
  }
  return day;
}

/** The doctor's 10:00 slot of the next working day. */
function nextDaySlot(provider: SeedProvider, now: number): ScheduleSlotRecord {
  const day = nextWorkingDay(now);
  // Slots are matched by the exact ISO text, so the start must be in `toISOString` form: 10:00 in
  // Bangkok reads 03:00 with a Z.
  const start = new Date(bangkokInstant(day, 10)).toISOString();
  // Looks among the slots already seeded, so the schedules must be in place before this runs. Even
  // just before midnight the slot is ten hours ahead, beyond the 240 minutes within which changes
  // are refused.
  const slot = slotsOf(provider.id, day).find(each => each.slotStart === start);
  if (slot) {
    return slot;
  }
  // When the provider's schedule has no slot at that time, one is added, so the seeded appointment
  // can count on having a slot.
  const added = newSlot(provider.id, Date.parse(start), provider.consultationTime, 'AVAILABLE', 0, new Date(now).toISOString());
  placeSlot(added);
  return added;
}

/** A slot of the provider starting two hours after now, to the minute. */
function soonSlot(provider: SeedProvider, now: number): ScheduleSlotRecord {
  // Rounds down to the minute: at 09:15:40 the slot starts at 11:15:00. At no more than two hours
  // ahead, it falls inside the 240-minute window, so cancelling or rescheduling its appointment is
  // refused as too late.
  const start = Math.floor((now + 2 * HOUR_MS) / 60000) * 60000;
  const slot = newSlot(provider.id, start, provider.consultationTime, 'AVAILABLE', 0, new Date(now).toISOString());
  placeSlot(slot);
  return slot;
}

/**
 * Builds the order without storing it; the callers pass it to `addConsultationOrder`. It needs
 * only the id and times of a slot, so a past slot that is in no schedule will do.
 */
function paidOrder(
  id: string,
  provider: SeedProvider,
  appointmentId: string,
  slot: Pick<ScheduleSlotRecord, 'id' | 'slotStart' | 'slotEnd'>,
  now: number,
  status = 'PAYMENT_COMPLETED',
): ConsultationOrderRecord {
  // 'order-0001' gives '0001', and so the order number TC25000001.
  const number = id.slice(-4);
  return consultationOrderRecord({
    id,
    userId: USER_ID,
    provider: orderProvider(provider),
    orderNo: `TC2500${number}`,
    source: provider.providerType === 'AlliedHealth' ? 'AlliedHealth' : 'Teleconsultation',
    consultationType: 'Appointment',
    status,
    createdAt: new Date(now - DAY_MS).toISOString(),
    price: provider.netConsultationFee ?? 0,
    paymentCode: 'qr_code',
    episodeNo: `EP2500${number}`,
    clinicalNo: `CN2500${number}`,
    transactionNo: `TX2500${number}`,
    hasReceipt: true,
    appointmentId,
    scheduleId: slot.id,
    slotStart: slot.slotStart,
    slotEnd: slot.slotEnd,
    symptom: {
      symptom:
        provider.providerType === 'AlliedHealth'
          ? 'เครียดเรื่องงาน นอนไม่หลับ'
          : 'ปวดศีรษะบ่อยช่วงบ่าย ตาพร่ามัวบางครั้ง',
      duration: 2,
      unitOfDuration: 'Week',
      healthHistory: '',
      drugAllergy: '',
      image: [],
    },
  });
}

/**
 * Takes the provider, schedule and slot times from the order, so the two records cannot disagree.
 * The order must therefore be built first, with its slot.
 */
function bookedAppointment(
  appointmentId: string,
  order: ConsultationOrderRecord,
  status: AppointmentRecord['status'],
  userId = USER_ID,
): AppointmentRecord {
  return addAppointment({
    appointmentId,
    userId,
    providerId: order.provider.id,
    scheduleId: order.scheduleId ?? '',
    orderId: order.id,
    slotStart: order.slotStart ?? '',
    slotEnd: order.slotEnd ?? '',
    status,
    reSchedulePatient: false,
    cancelledReason: status === 'CANCELLED' ? 'ติดธุระ' : null,
  });
}

/**
 * Needs freshly seeded schedules, because it looks up the doctor's slot there and adds the
 * allied-health slot to them.
 */
function seedAppointments(now: number): void {
  const doctor = seedProvider(SEED_DOCTOR_ID);
  const alliedHealth = seedProvider(SEED_ALLIED_HEALTH_ID);
  // Building this list already places any slot that has to be added, so `setSlotStatus` below
  // finds both in the schedules.
  const upcoming: Array<[string, SeedProvider, string, ScheduleSlotRecord]> = [
    [SeedOrderId.doctorAppointment, doctor, SeedAppointmentId.doctor, nextDaySlot(doctor, now)],
    [SeedOrderId.alliedHealthAppointment, alliedHealth, SeedAppointmentId.alliedHealth, soonSlot(alliedHealth, now)],
  ];
  for (const [orderId, provider, appointmentId, slot] of upcoming) {
    // Both slots may still be AVAILABLE here. Marking them BOOKED keeps `rescheduleAppointment`
    // from moving another appointment onto them.
    setSlotStatus(slot.id, 'BOOKED');
    bookedAppointment(appointmentId, addConsultationOrder(paidOrder(orderId, provider, appointmentId, slot, now)), 'BOOKED');
  }

  // The cancelled appointment was due three days ago. Its slot is a plain object that is never
  // placed in the schedules; only its id and times are recorded.
  const pastStart = now - 3 * DAY_MS;
  const past = {
    id: `${SEED_DOCTOR_ID}-cancelled`,
    slotStart: new Date(pastStart).toISOString(),
    slotEnd: new Date(pastStart + doctor.consultationTime * 60000).toISOString(),
  };
  // `paidOrder` sets the creation one day before the time it is given, so passing five days ago
  // dates this order six days back, three days before its slot.
  const cancelled = addConsultationOrder(
    paidOrder(SeedOrderId.cancelledAppointment, doctor, SeedAppointmentId.cancelled, past, now - 5 * DAY_MS, 'APPOINTMENT_CANCELLED'),
  );
  bookedAppointment(SeedAppointmentId.cancelled, cancelled, 'CANCELLED');
}

/**
 * These orders are built directly, not through `paidOrder`, because they have no appointment or
 * slot and carry a note from the provider.
 */
function seedFinishedConsultations(now: number): void {
  const doctor = seedProvider(SEED_INSTANT_DOCTOR_ID);
  const alliedHealth = seedProvider(SEED_INSTANT_ALLIED_HEALTH_ID);
  // Gives no `source`, which is left to `consultationOrderRecord`; the allied-health order below
  // names its own.
  addConsultationOrder(
    consultationOrderRecord({
      id: SeedOrderId.instantDoctor,
      userId: USER_ID,
      provider: orderProvider(doctor),
      orderNo: 'TC25000003',
      status: 'CONSULT_COMPLETED',
      createdAt: new Date(now - 7 * DAY_MS).toISOString(),
      price: doctor.netConsultationFee ?? 0,
      paymentCode: 'credit_debit_card',
      episodeNo: 'EP25000003',
      clinicalNo: 'CN25000003',
      transactionNo: 'TX25000003',
      hasReceipt: true,
      hasInvoice: true,
      symptom: {
        symptom: 'ไอ เจ็บคอ มา 3 วัน',
        duration: 3,
        unitOfDuration: 'Day',
        healthHistory: 'ความดันโลหิตสูง',
        drugAllergy: 'เพนิซิลลิน',
        image: [],
      },
      note: 'ดื่มน้ำอุ่นบ่อย ๆ พักผ่อนให้เพียงพอ หากมีไข้สูงเกิน 38.5 องศาให้พบแพทย์',
    }),
  );
  addConsultationOrder(
    consultationOrderRecord({
      id: SeedOrderId.instantAlliedHealth,
      userId: USER_ID,
      provider: orderProvider(alliedHealth),
      orderNo: 'AH25000004',
      source: 'AlliedHealth',
      status: 'CONSULT_COMPLETED',
      createdAt: new Date(now - 14 * DAY_MS).toISOString(),
      price: alliedHealth.netConsultationFee ?? 0,
      paymentCode: 'qr_code',
      episodeNo: 'EP25000004',
      clinicalNo: 'CN25000004',
      transactionNo: 'TX25000004',
      hasReceipt: true,
      symptom: {
        symptom: 'ปวดไหล่ขวาเวลายกแขน',
        duration: 1,
        unitOfDuration: 'Month',
        healthHistory: '',
        drugAllergy: '',
        image: [],
      },
      note: 'ยืดเหยียดกล้ามเนื้อไหล่วันละ 2 ครั้ง ครั้งละ 10 นาที ประคบอุ่นก่อนนอน',
    }),
  );
}

/** An instant doctor's order still waiting for payment, one paid through insurance, and a pharmacist's consultation. */
function seedOtherConsultations(now: number): void {
  const doctor = seedProvider(SEED_INSTANT_DOCTOR_ID);
  const pharmacist = seedProvider(SEED_PHARMACIST_ID);
  // Shared by the two doctor's orders. The pharmacist's order spreads it into a new object to
  // change the text, but still points to the same `image` array.
  const symptom = {
    symptom: 'มีผื่นคันที่แขน',
    duration: 4,
    unitOfDuration: 'Day',
    healthHistory: '',
    drugAllergy: '',
    image: [],
  };
  // Created four minutes before now. No status is passed, so the order keeps the one
  // `consultationOrderRecord` gives a new order, and it has no episode, clinical or transaction
  // number.
  addConsultationOrder(
    consultationOrderRecord({
      id: SeedOrderId.unpaidDoctor,
      userId: USER_ID,
      provider: orderProvider(doctor),
      orderNo: 'TC25000006',
      createdAt: new Date(now - 4 * 60000).toISOString(),
      price: doctor.netConsultationFee ?? 0,
      paymentCode: 'qr_code',
      symptom,
    }),
  );
  // Payment is split over two sub-orders, one by invoice and one by QR code, while the order
  // itself carries the invoice code.
  addConsultationOrder(
    consultationOrderRecord({
      id: SeedOrderId.insuredDoctor,
      userId: USER_ID,
      provider: orderProvider(doctor),
      orderNo: 'TC25000008',
      status: 'CONSULT_COMPLETED',
      createdAt: new Date(now - 3 * DAY_MS).toISOString(),
      price: doctor.netConsultationFee ?? 0,
      paymentCode: 'invoice',
      insuranceId: 'insurer-0001',
      subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }],
      episodeNo: 'EP25000008',
      clinicalNo: 'CN25000008',
      transactionNo: 'TX25000008',
      hasReceipt: true,
      symptom,
    }),
  );
  // A consultation without a charge: the payment code is 'zero_amount', and no price, episode or
  // transaction number is passed.
  addConsultationOrder(
    consultationOrderRecord({
      id: SeedOrderId.pharmacist,
      userId: USER_ID,
      provider: orderProvider(pharmacist),
      orderNo: 'TP25000007',
      source: 'Telepharmacy',
      status: 'CONSULT_COMPLETED',
      createdAt: new Date(now - 10 * DAY_MS).toISOString(),
      paymentCode: 'zero_amount',
      clinicalNo: 'CN25000007',
      hasReceipt: false,
      symptom: { ...symptom, symptom: 'ถามเรื่องการใช้ยาแก้แพ้' },
    }),
  );
}

/** Seeds the schedules, the orders and the appointments afresh around the clock's now. */
function seedBookings(): void {
  // The clock is read once and handed to all three seeders, so the gaps between the seeded times
  // hold even if the clock moves on during the seeding.
  const now = scheduleClock.now();
  // The schedules come first because the appointments look up and book slots in them.
  seedSchedules();
  // Both stores are emptied before anything is added, so seeding again replaces the records,
  // including orders and appointments made since the last seeding.
  clearConsultationOrders();
  clearAppointments();
  seedAppointments(now);
  seedFinishedConsultations(now);
  seedOtherConsultations(now);
}

// Only hands the function over; nothing is seeded by this line itself. appointments.ts can thus
// rely on bookingState without importing this module, which itself imports appointments.ts.
setBookingSeed(seedBookings);

/** Sets the schedule service's clock and seeds the schedules and appointments around it. */
export function setScheduleNow(instant: Date | string | number): void {
  // The clock must be set before the seeding, which reads it for every date. Appointments booked
  // earlier are dropped, so a test should call `bookAppointmentAt` after this, not before.
  scheduleClock.set(new Date(instant).getTime());
  seedBookingsNow();
}

/**
 * Not set back when the bookings are seeded again, so ids are not reused while the module stays
 * loaded.
 */
let bookedCount = 0;

/**
 * Books and pays an appointment with the seed doctor for a user, its slot starting at
 * `slotStart` (to the minute): what a test needs to bring the home's appointment card due.
 */
export function bookAppointmentAt(slotStart: Date | string | number, userId = USER_ID): AppointmentRecord {
  const now = scheduleClock.now();
  const doctor = seedProvider(SEED_DOCTOR_ID);
  // A start of 14:30:45 becomes 14:30:00.
  const start = Math.floor(new Date(slotStart).getTime() / 60000) * 60000;
  // The slot is created as BOOKED, so no `setSlotStatus` call follows. Neither the 4-hour window
  // nor the provider's other slots are checked, so any start time is accepted.
  const slot = newSlot(doctor.id, start, doctor.consultationTime, 'BOOKED', 0, new Date(now).toISOString());
  placeSlot(slot);
  bookedCount += 1;
  // Counts from 9001, well away from the seeded 0001 to 0008. The first call gives order-9001 and
  // appointment-9001, and `paidOrder` turns the same digits into TC25009001.
  const number = String(9000 + bookedCount);
  const appointmentId = `appointment-${number}`;
  // `paidOrder` always names the seeded user, so the owner is replaced here. The appointment gets
  // the same `userId`, since cancelling and rescheduling answer "not found" to anyone but its
  // owner.
  const order = addConsultationOrder({ ...paidOrder(`order-${number}`, doctor, appointmentId, slot, now), userId });
  return bookedAppointment(appointmentId, order, 'BOOKED', userId);
}
