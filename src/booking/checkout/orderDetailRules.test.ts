/*
 * Pins the pure rules that decide what the order detail screen shows and allows: status groups,
 * title, visible blocks, payment and appointment windows, the cancel message and the data for
 * paying again. Orders are built with only the fields a rule reads. Every time-dependent rule gets
 * its "now" as an argument, so no case depends on the real clock or needs fake timers. Where a
 * rule must hand back its input untouched, the check is toBe, which compares references, rather
 * than toEqual.
 */
import dayjs from 'dayjs';
import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';
import type { Provider } from '../../discovery/providerTypes';
import type { Order } from '../../payment/orders/orderTypes';
import {
  appointmentPressOutcome,
  appointmentWindows,
  cancelConfirmMessage,
  expireUnpaidOrder,
  isOrderBooked,
  isOrderClosed,
  isOrderPaid,
  isTitledAsConsulted,
  isTrackerHidden,
  OPEN_WINDOWS,
  orderDetailBlocks,
  orderDetailTitleKey,
  orderPaymentMethod,
  payAgainSource,
  payAgainWaitingRoom,
  paymentWindowDelay,
  pharmacistFillerHeight,
  windowsOnChange,
} from './orderDetailRules';

/**
 * Leaves the status key out entirely when no code is given, so the undefined rows exercise an
 * order without a status. Because extra is spread last, a status inside it would replace the one
 * built from code.
 */
const withCode = (code?: string, extra: Partial<Order> = {}): Order => ({
  ...(code === undefined ? {} : { status: { code } }),
  ...extra,
});

describe('status groups', () => {
  // The groups overlap, so one cannot be derived from another: both cancelled codes count as paid
  // and closed at once. A missing code is closed but not paid, while an unknown code such as
  // SOMETHING_NEW falls in no group, since paid requires a member of the status enum.
  it.each([
    // code, paid, closed, tracker hidden, titled as consulted
    [undefined, false, true, false, false],
    [Status.PaymentPending, false, false, false, false],
    [Status.PaymentPaid, true, false, false, true],
    [Status.ConsultInProgress, true, false, false, true],
    [Status.ConsultCompleted, true, false, false, true],
    [Status.ReportError, true, false, true, true],
    [Status.NotAttended, true, false, true, false],
    [Status.Refunded, true, false, true, true],
    [Status.PaymentCanceled, true, true, false, true],
    [Status.AppointmentCancelled, true, true, false, false],
    ['SOMETHING_NEW', false, false, false, false],
  ])('%s: paid %s, closed %s, tracker hidden %s, titled %s', (code, paid, closed, hidden, titled) => {
    const order = withCode(code);
    expect([isOrderPaid(order), isOrderClosed(order), isTrackerHidden(order), isTitledAsConsulted(order)]).toEqual([
      paid,
      closed,
      hidden,
      titled,
    ]);
  });

  // Both conditions must hold: NotAttended overrides an appointment that still says BOOKED, and a
  // paid order without an appointment is not booked.
  it.each([
    ['BOOKED', Status.PaymentPaid, true],
    ['BOOKED', Status.NotAttended, false],
    ['CANCELLED', Status.PaymentPaid, false],
    [undefined, Status.PaymentPaid, false],
  ])('appointment %s with %s is booked: %s', (appointmentStatus, code, booked) => {
    const order = withCode(code, appointmentStatus ? { appointment: { status: appointmentStatus } } : {});
    expect(isOrderBooked(order)).toBe(booked);
  });
});

describe('title', () => {
  // The rows follow the precedence of the rule. An appointment wins even over the Telepharmacy
  // source, and the pharmacist title wins over a consulted status. PaymentCanceled belongs to the
  // consulted group, hence the success title for a cancelled doctor order.
  it.each([
    ['an appointment', withCode(Status.PaymentPending, { appointment: {}, source: 'Telepharmacy' }), 'TrackOrder.Appointment'],
    ['a pharmacist order', withCode(Status.ConsultCompleted, { source: 'Telepharmacy' }), 'TrackOrder.PharmacistTitle'],
    ['a consulted allied-health order', withCode(Status.ConsultCompleted, { source: 'AlliedHealth' }), 'TrackOrder.AHTitleSuccess'],
    ['a cancelled doctor order', withCode(Status.PaymentCanceled, { source: 'Teleconsultation' }), 'TrackOrder.DoctorTitleSuccess'],
    ['an unpaid allied-health order', withCode(Status.PaymentPending, { source: 'AlliedHealth' }), 'TrackOrder.DoctorTitlePending'],
    ['no order', undefined, 'TrackOrder.DoctorTitlePending'],
  ])('%s', (_case, order, key) => {
    expect(orderDetailTitleKey(order)).toBe(key);
  });
});

describe('blocks by status', () => {
  // Picks the blocks in the column order of Row, so that toEqual can compare them with the rest of
  // the table row. The advice and the appointment buttons also depend on source and appointment,
  // and have their own test below.
  const shown = (order: Order) => {
    const blocks = orderDetailBlocks(order);
    return [blocks.banner, blocks.unpaidBlock, blocks.tracker, blocks.documents, blocks.contactLink];
  };

  type Row = [code: string | undefined, banner: boolean, unpaid: boolean, tracker: boolean, documents: boolean, link: string];
  const rows = (codes: string[], ...expected: [boolean, boolean, boolean, boolean, string]): Row[] =>
    codes.map(code => [code, ...expected]);

  // Tracker, documents and the link below all need an order that is paid and not closed. A
  // cancelled order is both paid and closed, so it loses the unpaid block as well as the
  // documents, leaving just the link in the column. Without a code the order is unpaid, so the
  // unpaid block shows, but there is no banner.
  it.each<Row>([
    [Status.PaymentPending, true, true, false, false, 'column'],
    [Status.PaymentPaid, true, false, true, true, 'below'],
    ...rows(
      [
        Status.ConsultInProgress,
        Status.ConsultCompleted,
        Status.AccountNotVerify,
        Status.KYCRejected,
        Status.RefundRequested,
        Status.RefundApproved,
        Status.RefundRejected,
      ],
      false,
      false,
      true,
      true,
      'below',
    ),
    ...rows([Status.ReportError, Status.NotAttended, Status.Refunded], false, false, false, true, 'below'),
    ...rows([Status.PaymentCanceled, Status.AppointmentCancelled], false, false, false, false, 'column'),
    [undefined, false, true, false, false, 'column'],
  ])('%s: banner %s, unpaid %s, tracker %s, documents %s, link %s', (code, ...expected) => {
    expect(shown(withCode(code))).toEqual(expected);
  });

  it('shows the advice only for a completed allied-health order, and the buttons only while booked', () => {
    const completed = withCode(Status.ConsultCompleted, { source: 'AlliedHealth' });
    expect(orderDetailBlocks(completed).advice).toBe(true);
    expect(orderDetailBlocks({ ...completed, source: 'Teleconsultation' }).advice).toBe(false);
    expect(orderDetailBlocks(withCode(Status.ConsultInProgress, { source: 'AlliedHealth' })).advice).toBe(false);

    // NotAttended still counts as paid and open, so the buttons disappear here because the order
    // is no longer booked, not because the whole lower part is hidden.
    const booked = withCode(Status.PaymentPaid, { appointment: { status: 'BOOKED' } });
    expect(orderDetailBlocks(booked).appointmentButtons).toBe(true);
    expect(orderDetailBlocks({ ...booked, status: { code: Status.NotAttended } }).appointmentButtons).toBe(false);
  });
});

describe("the pharmacist layout's filler", () => {
  // The fixed chrome takes 172: 844 - 172 - 300 - 34 = 338, and with no content or inset 844 - 172
  // = 672. In the last row the sum is -62, which is clamped to 0.
  it.each([
    // window, content, bottom inset, filler
    [844, 300, 34, 338],
    [844, 0, 0, 672],
    [844, 700, 34, 0],
  ])('in a window of %s with %s of content and an inset of %s is %s high', (windowHeight, content, inset, filler) => {
    expect(pharmacistFillerHeight(windowHeight, content, inset)).toBe(filler);
  });
});

describe('payment window', () => {
  const createdAt = '2025-03-05T03:00:00.000Z';
  const at = (minutes: number) => dayjs(createdAt).add(minutes, 'minute');

  // The deadline is creation plus 10 minutes, so minute 4 leaves 6 minutes, or 360000 ms. At
  // minute 25 the difference is negative and is clamped to 0.
  it.each([
    [4, 6 * 60_000],
    [10, 0],
    [25, 0],
  ])('opened at minute %s waits %s ms', (minute, delay) => {
    expect(paymentWindowDelay(createdAt, at(minute))).toBe(delay);
  });

  // A missing creation time gives no wait, yet expireUnpaidOrder leaves such an order unpaid, so
  // the delay running out does not by itself mean the order is cancelled.
  it('without a creation time fires at once', () => {
    expect(paymentWindowDelay(undefined, at(0))).toBe(0);
  });

  it('turns only an unpaid order past its deadline into a cancelled one', () => {
    const unpaid = withCode(Status.PaymentPending, { createdAt });
    // The deadline is inclusive: one millisecond earlier the order is still pending, at exactly
    // minute 10 it reads as cancelled.
    expect(expireUnpaidOrder(unpaid, at(10).subtract(1, 'millisecond')).status?.code).toBe(Status.PaymentPending);
    expect(expireUnpaidOrder(unpaid, at(10)).status?.code).toBe(Status.PaymentCanceled);
    // The cancelled order is a copy; the one passed in must keep its own status.
    expect(unpaid.status?.code).toBe(Status.PaymentPending);
    const paid = withCode(Status.PaymentPaid, { createdAt });
    expect(expireUnpaidOrder(paid, at(30))).toBe(paid);
    const undated = withCode(Status.PaymentPending);
    expect(expireUnpaidOrder(undated, at(30))).toBe(undated);
  });
});

describe('appointment windows', () => {
  const slotStart = '2025-03-05T10:00:00.000Z';
  const before = (minutes: number) => dayjs(slotStart).subtract(minutes, 'minute');
  const minutes = { cancellation: 240, reschedule: 60 };

  // Each window closes on its own: 300 minutes is ahead of both limits, 120 has passed the 240 for
  // cancelling but not the 60 for rescheduling, and 30 has passed both.
  it.each([
    [300, { cancel: true, reschedule: true }],
    [120, { cancel: false, reschedule: true }],
    [30, { cancel: false, reschedule: false }],
  ])('%s minutes before the slot', (lead, windows) => {
    expect(appointmentWindows(slotStart, minutes, before(lead))).toEqual(windows);
  });

  // Each input would give a different result if it were computed. At 300 minutes both windows
  // would open, and at 30 minutes with a cancellation value of 0 just rescheduling would close.
  // Getting the same object back shows that the calculation was skipped.
  it('keeps the earlier windows without a slot or with a minute value of 0', () => {
    const closed = { cancel: false, reschedule: false };
    expect(windowsOnChange(closed, undefined, minutes, before(300))).toBe(closed);
    expect(windowsOnChange(OPEN_WINDOWS, slotStart, { cancellation: 0, reschedule: 60 }, before(30))).toBe(OPEN_WINDOWS);
    expect(windowsOnChange(OPEN_WINDOWS, slotStart, minutes, before(30))).toEqual(closed);
  });

  // Here 0 is a real limit, unlike in windowsOnChange, where it means not set. The comparison is
  // strict, so both windows are already closed at the very start of the slot.
  it('with 0 minutes a press compares with the slot start itself', () => {
    const zero = { cancellation: 0, reschedule: 0 };
    expect(appointmentWindows(slotStart, zero, before(1))).toEqual(OPEN_WINDOWS);
    expect(appointmentWindows(slotStart, zero, dayjs(slotStart))).toEqual({ cancel: false, reschedule: false });
  });

  // In every row the two flags differ, so a press that read the other button's window would fail.
  it.each([
    ['cancel', { cancel: true, reschedule: false }, 'confirmCancel'],
    ['cancel', { cancel: false, reschedule: true }, 'cannotChange'],
    ['reschedule', { cancel: false, reschedule: true }, 'reschedule'],
    ['reschedule', { cancel: true, reschedule: false }, 'cannotChange'],
  ] as const)('%s with %o leads to %s', (press, windows, outcome) => {
    expect(appointmentPressOutcome(press, windows)).toBe(outcome);
  });
});

describe('cancel confirmation', () => {
  const provider: Provider = {
    id: 'P1',
    prefixEn: 'Dr.',
    firstNameEn: 'Anong',
    lastNameEn: 'Srisuk',
    prefixTh: 'พญ.',
    firstNameTh: 'อนงค์',
    lastNameTh: 'ศรีสุข',
  };
  // Without a zone suffix dayjs parses the text as local time, so the instant shifts with the
  // machine's zone and 10:00 stays the local hour.
  const slotStart = dayjs('2025-03-05T10:00:00').toISOString();
  const slotEnd = dayjs('2025-03-05T10:15:00').toISOString();

  it.each([
    ['en', 'Dr. Anong Srisuk\n05/03/2025, 10:00 - 10:15'],
    ['th', 'พญ. อนงค์ ศรีสุข\nวันที่ 05/03/2025 เวลา 10:00 - 10:15 น.'],
  ])('in %s', (language, message) => {
    expect(cancelConfirmMessage(language, provider, slotStart, slotEnd)).toBe(message);
  });

  it('without a provider keeps the date line', () => {
    expect(cancelConfirmMessage('en', undefined, slotStart, slotEnd)).toBe('\n05/03/2025, 10:00 - 10:15');
  });
});

describe('payment details and pay again', () => {
  // For an insured order the order's own paymentCode is ignored: the first sub-order that is not
  // the invoice decides, and there is no method if all are invoices.
  it.each([
    ['an order without insurance', { paymentCode: 'credit_card' }, 'credit_card'],
    [
      'an insured order',
      { paymentCode: 'invoice', insuranceId: 'INS1', subOrders: [{ paymentCode: 'invoice' }, { paymentCode: 'qr_code' }] },
      'qr_code',
    ],
    ['an insured order paid only by invoice', { insuranceId: 'INS1', subOrders: [{ paymentCode: 'invoice' }] }, undefined],
  ])('%s', (_case, order: Order, method) => {
    expect(orderPaymentMethod(order)).toBe(method);
  });

  it.each([
    ['AlliedHealth', 'AlliedHealth'],
    ['Teleconsultation', 'Teleconsultation'],
    [undefined, 'Teleconsultation'],
  ])('a %s order pays again as %s', (source, paymentSource) => {
    expect(payAgainSource(source)).toBe(paymentSource);
  });

  it('takes the waiting room provider from the order when the lookup failed', () => {
    const order: Order = { clinicalNo: 'CL1', provider: { providerId: 'D7', firstNameEn: 'Anong' } };
    expect(payAgainWaitingRoom(order, undefined, 'O1')).toEqual({
      id: 'D7',
      firstNameEn: 'Anong',
      orderId: 'O1',
      clinicalNo: 'CL1',
    });
    // A looked-up provider's id takes precedence over the order's D7. The first name goes the
    // other way round, order first.
    expect(payAgainWaitingRoom(order, { id: 'D8' }, 'O1').id).toBe('D8');
  });
});
