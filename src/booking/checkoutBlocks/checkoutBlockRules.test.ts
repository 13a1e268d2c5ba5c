/*
 * Checks the rule functions behind the checkout blocks as plain input and output, without
 * rendering. Tables of cases feed the formatters, the provider card, the progress steps, the
 * details rows and the document corners. The provider and details groups start from a small base
 * input and spread each case over it, so a case lists just what differs. Expected texts are
 * English, which is why the catalogue language is set before the cases run and put back
 * afterwards.
 */
import { Colors } from '../../components/theme';
import translationCatalog from '../../core/localisation/translationCatalog';
import type { Provider } from '../../discovery/providerTypes';
import { formatPriceWithCommas } from '../priceFormat';
import { testDoctor } from './testProvider';
import {
  consultationDetailsRows,
  showsSymptomSection,
  symptomAnswers,
  type ConsultationDetailsInput,
} from './consultationDetailsRules';
import { documentRowCorners } from './DownloadDocs';
import { languagePaymentMethod } from './languagePaymentMethod';
import { consultAmountText, consultationStatusTitleKey, deadlineParts, reachedSteps } from './progressRules';
import { appointmentRemark, providerSectionLook, type ProviderSectionInput } from './providerSectionRules';

// Awaited so that the language is in place before the first case compares a translated sentence.
beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
// Puts the catalogue back to Thai, the language the component tests beside this one also reset to.
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});

describe('amounts and labels', () => {
  // The cases fix a limit of three decimals with no trailing zeros: 1500.4567 becomes 1,500.457
  // and 99.5 stays 99.5. Rounding can carry into the thousands, as 999.9995 gives 1,000, and a
  // value too small for three decimals reads 0. The sum 0.1 + 0.2 carries a floating-point tail
  // that the rounding removes.
  it.each([
    [1500, '1,500'],
    [99.5, '99.5'],
    [1234567, '1,234,567'],
    [0, '0'],
    [1500.4567, '1,500.457'],
    [-1234.5, '-1,234.5'],
    [0.1 + 0.2, '0.3'],
    // Rounded from the shortest decimal form, as the en-US number format rounds.
    [66468.6785, '66,468.679'],
    [999.9995, '1,000'],
    [0.0000001, '0'],
  ])('formatPriceWithCommas(%p) is %p', (value, text) => {
    expect(formatPriceWithCommas(value)).toBe(text);
  });

  // Minutes are divided by 60 and cut, not rounded, to two decimals: 100 / 60 is 1.666..., which
  // reads 1.66 and not 1.67.
  it.each([
    [240, '4'],
    [90, '1.5'],
    [100, '1.66'],
  ])('the remark at %p cancellation minutes speaks of %p hours', (minutes, hours) => {
    expect(appointmentRemark(minutes)).toBe(
      `*You can reschedule or cancel once at least ${hours} hours before the consult time.`,
    );
  });

  // Consultation amounts are whole baht, unlike formatPriceWithCommas, which keeps decimals: 450.5
  // rounds up to 451. A negative or missing amount reads as zero instead of showing a minus sign
  // or an empty text.
  it.each([
    [450.5, '฿ 451'],
    [1500, '฿ 1,500'],
    [0, '฿ 0'],
    [-5, '฿ 0'],
    [undefined, '฿ 0'],
  ])('a consultation amount of %p reads %p', (amount, text) => {
    expect(consultAmountText(amount)).toBe(text);
  });

  // A zero amount has its own "-" text, while a code without a label here, or no code, gives an
  // empty string. The details rows below depend on that difference, since an empty text does not
  // remove the payment row.
  it.each([
    ['qr_code', 'QR PromptPay'],
    ['credit_debit_card', 'Credit / Debit card'],
    ['coupon_applied', 'Coupon applied'],
    ['zero_amount', '-'],
    ['invoice', ''],
    [undefined, ''],
  ])('the payment method %p reads %p', (code, text) => {
    expect(languagePaymentMethod(code)).toBe(text);
  });
});

/**
 * Shared by many cases, so a case that needs another value spreads it into a new object and leaves
 * this one unchanged.
 */
const doctor = testDoctor;

/**
 * Has no source, status or provider, so cases that leave these out also exercise the fallbacks for
 * missing values.
 */
const base: ProviderSectionInput = {
  isCheckoutMode: false,
  consultType: 'Doctor',
  consultationType: 'Instant',
  language: 'en',
  cancellationMinutes: 240,
};

describe('the provider card', () => {
  // On an order the source picks the title: a doctor or allied health order switches to the
  // appointment title, a pharmacy order keeps its own title for both types, and an order without a
  // source falls back to the allied health title. In checkout mode the doctor and allied health
  // consult types give the same title, so there the consult type makes no difference; an
  // appointment or a teleconsultation source does.
  it.each<[string, Partial<ProviderSectionInput>, string]>([
    ['order, doctor, instant', { source: 'Teleconsultation' }, 'Checkout.ProviderSection.DoctorTitle'],
    ['order, doctor, appointment', { source: 'Teleconsultation', consultationType: 'Appointment' }, 'Checkout.ProviderSection.AppointmentDetail'],
    ['order, allied, instant', { source: 'AlliedHealth' }, 'Checkout.ProviderSection.AlliedHealthDetailsTitle'],
    ['order, allied, appointment', { source: 'AlliedHealth', consultationType: 'Appointment' }, 'Checkout.ProviderSection.AppointmentDetail'],
    ['order, pharmacy, instant', { source: 'Telepharmacy' }, 'Checkout.ProviderSection.PharmacistTitle'],
    ['order, pharmacy, appointment', { source: 'Telepharmacy', consultationType: 'Appointment' }, 'Checkout.ProviderSection.PharmacistTitle'],
    ['order, no source, instant', {}, 'Checkout.ProviderSection.AlliedHealthDetailsTitle'],
    ['order, no source, appointment', { consultationType: 'Appointment' }, 'Checkout.ProviderSection.AlliedHealthDetailsTitle'],
    ['checkout, doctor', { isCheckoutMode: true }, 'Checkout.ProviderSection.AlliedHealthTitle'],
    ['checkout, allied', { isCheckoutMode: true, consultType: 'AlliedHealth' }, 'Checkout.ProviderSection.AlliedHealthTitle'],
    ['checkout, appointment', { isCheckoutMode: true, consultationType: 'Appointment' }, 'Checkout.ProviderSection.AppointmentTitle'],
    ['checkout, teleconsultation', { isCheckoutMode: true, source: 'Teleconsultation' }, 'Checkout.ProviderSection.Title'],
  ])('title for %s', (_case, input, titleKey) => {
    expect(providerSectionLook({ ...base, ...input }).titleKey).toBe(titleKey);
  });

  // The text colour has to change together with the panel: the solid blue of an appointment
  // checkout carries white text, the two lighter panels black.
  it.each<[string, Partial<ProviderSectionInput>, readonly string[], string]>([
    ['appointment checkout', { isCheckoutMode: true, consultationType: 'Appointment' }, [Colors.RoyalBlue, Colors.RoyalBlue], Colors.White],
    ['appointment order', { consultationType: 'Appointment' }, [Colors.LightGrey2, Colors.LightGrey], Colors.Black],
    ['instant checkout', { isCheckoutMode: true }, Colors.GradientDoctorBlue, Colors.Black],
  ])('panel of an %s', (_case, input, panelColors, textColor) => {
    const look = providerSectionLook({ ...base, ...input, provider: doctor });
    expect(look.panelColors).toEqual(panelColors);
    expect(look.textColor).toBe(textColor);
  });

  it('shows the fee line in checkout mode only', () => {
    expect(providerSectionLook({ ...base, isCheckoutMode: true, provider: doctor }).provider?.feeLine).toBe(
      '฿ 500 / 15 mins',
    );
    expect(providerSectionLook({ ...base, provider: doctor }).provider?.feeLine).toBeUndefined();
    // A null fee still yields a line, reading zero, so in checkout mode the fee line does not
    // vanish when the price is missing.
    expect(
      providerSectionLook({ ...base, isCheckoutMode: true, provider: { ...doctor, netConsultationFee: null } }).provider
        ?.feeLine,
    ).toBe('฿ 0 / 15 mins');
  });

  // Two kinds of nothing are kept apart: "-" is a line that is drawn when the specialty or
  // position is missing, and undefined means there is no line, as for a pharmacist. The source
  // outranks the consult type: an allied health consult type on a teleconsultation order still
  // shows the specialty, Cardiology, and not the position.
  it.each<[string, Partial<ProviderSectionInput>, Provider, string | undefined]>([
    ['a doctor: the first specialty', {}, doctor, 'Cardiology'],
    ['in Thai: without the sub-specialty word', { language: 'th' }, doctor, 'หัวใจ'],
    ['an empty specialty list', {}, { ...doctor, specialtiesEn: [] }, '-'],
    ['allied health: the position', { consultType: 'AlliedHealth', source: 'AlliedHealth' }, doctor, 'Physiotherapist'],
    ['allied health without a position', { consultType: 'AlliedHealth' }, { ...doctor, positionEn: null }, '-'],
    ['allied health on a teleconsultation', { consultType: 'AlliedHealth', source: 'Teleconsultation' }, doctor, 'Cardiology'],
    ['a pharmacist: nothing', { consultType: 'Pharmacist', source: 'Telepharmacy' }, doctor, undefined],
  ])('second line of %s', (_case, input, provider, line) => {
    expect(providerSectionLook({ ...base, ...input, provider }).provider?.secondLine).toBe(line);
  });

  it('names the provider in the app language', () => {
    expect(providerSectionLook({ ...base, provider: doctor }).provider?.name).toBe('Dr. Anan Chai');
    expect(providerSectionLook({ ...base, language: 'th', provider: doctor }).provider?.name).toBe('นพ. อนันต์ ชัย');
  });

  // The two undefined fields are what make the card leave out the second line and the fee. Other
  // fields, such as the photo, are not compared here.
  it('gives a tele-pharmacy order the pharmacist badge, the name alone and no fee', () => {
    const shown = providerSectionLook({
      ...base,
      isCheckoutMode: false,
      consultType: 'Pharmacist',
      source: 'Telepharmacy',
      provider: doctor,
    }).provider;
    expect(shown).toMatchObject({ badge: 'pharmacist', name: 'Dr. Anan Chai', secondLine: undefined, feeLine: undefined });
  });

  // Closed covers a cancelled appointment as well as a finished consultation; a paid one that is
  // still ahead stays open.
  it.each([
    ['APPOINTMENT_CANCELLED', true],
    ['CONSULT_COMPLETED', true],
    ['PAYMENT_COMPLETED', false],
  ])('an appointment in %p has a closed pill: %p', (status, isClosed) => {
    const look = providerSectionLook({ ...base, consultationType: 'Appointment', status, provider: doctor });
    expect(look.provider?.pill).toEqual({ isClosed });
  });

  // The remark depends on the mode, the booking state and the consultation type, not on the
  // provider, so it must survive when no provider is given. Its colour differs because it sits on
  // solid blue at checkout and on light grey for an order.
  it.each<[string, Partial<ProviderSectionInput>, { color: string } | undefined]>([
    ['appointment checkout', { isCheckoutMode: true, consultationType: 'Appointment' }, { color: Colors.White }],
    ['booked order', { isStatusBooked: true, consultationType: 'Appointment' }, { color: Colors.Cherry }],
    ['order not booked', { consultationType: 'Appointment' }, undefined],
    ['instant checkout', { isCheckoutMode: true }, undefined],
  ])('without a provider, a %s shows the header and this remark only', (_case, input, remark) => {
    const look = providerSectionLook({ ...base, ...input });
    expect(look.provider).toBeUndefined();
    // For a case without a remark the && passes undefined on, so toEqual demands that there is
    // none. Otherwise just the colour is matched; the wording is covered by the cancellation cases
    // above.
    expect(look.remark).toEqual(remark && expect.objectContaining(remark));
  });
});

describe('the progress blocks', () => {
  // The three flags are the tracker's steps in order, and a later one is not reached without the
  // earlier ones. A rejected identity check and a report error still count as two steps, and a
  // refund keeps the first step. Cancelled, unattended, merely created and missing statuses reach
  // none.
  it.each([
    ['KYC_REJECTED', [true, true, false]],
    ['REPORT_ERROR', [true, true, false]],
    ['CONSULT_IN_PROGRESS', [true, true, false]],
    ['PAYMENT_COMPLETED', [true, false, false]],
    ['REFUND_REQUESTED', [true, false, false]],
    ['ORDER_REFUNDED', [true, false, false]],
    ['CONSULT_COMPLETED', [true, true, true]],
    ['ORDER_CREATED', [false, false, false]],
    ['ORDER_CANCELLED', [false, false, false]],
    ['NOT_ATTENDED', [false, false, false]],
    [undefined, [false, false, false]],
  ])('an order in %p has reached %p', (status, steps) => {
    expect(reachedSteps(status)).toEqual(steps);
  });

  // The appointment title needs both an appointment and a doctor or allied health source. A
  // pharmacy order keeps the TitleAH key even as an appointment, and a missing source gets that
  // key too.
  it.each([
    ['Teleconsultation', 'Instant', 'TrackOrder.ConsultationStatus.Title'],
    ['Teleconsultation', 'Appointment', 'TrackOrder.ConsultationStatus.TitleAppointment'],
    ['AlliedHealth', 'Instant', 'TrackOrder.ConsultationStatus.TitleAH'],
    ['AlliedHealth', 'Appointment', 'TrackOrder.ConsultationStatus.TitleAppointment'],
    ['Telepharmacy', 'Appointment', 'TrackOrder.ConsultationStatus.TitleAH'],
    [undefined, 'Instant', 'TrackOrder.ConsultationStatus.TitleAH'],
  ])('the status title of a %p %p order is %p', (source, consultationType, key) => {
    expect(consultationStatusTitleKey(source, consultationType)).toBe(key);
  });

  // The parts must join into a sentence without help from the caller, so they hold their own
  // spaces. With a time, the lead ends in a space and the separator is padded on both sides,
  // giving "Pay before 05/03/2025 , 10:10". Without a time the space sits in front of the date
  // instead.
  it('bolds the date and the time of the deadline, or ends on the bold date', () => {
    expect(deadlineParts('Pay before', ',', '05/03/2025', '10:10')).toEqual([
      { text: 'Pay before ', bold: false },
      { text: '05/03/2025', bold: true },
      { text: ' , ', bold: false },
      { text: '10:10', bold: true },
    ]);
    expect(deadlineParts('Pay before', ',', '05/03/2025')).toEqual([
      { text: 'Pay before', bold: false },
      { text: ' 05/03/2025', bold: true },
    ]);
  });
});

describe('the details card', () => {
  const order: ConsultationDetailsInput = { orderId: 'TC-1', datetime: '05/03/2025, 10:00', status: 'PAYMENT_COMPLETED' };
  // Keeps the last segment of each label key, so TrackDoctorOrder.OrderDetails.Payment becomes
  // Payment and the tables below stay short while still checking order.
  const labels = (input: Partial<ConsultationDetailsInput>) =>
    consultationDetailsRows({ ...order, ...input }).map(row => row.labelKey.split('.').pop());

  // Payment and Total hang together: an insured order with a price of 500 but no payment method
  // shows neither. Total also needs a price, so it is missing where no price is given, and the
  // tele-pharmacy order at zero has none either. The benefit row, when present, comes before the
  // payment.
  it.each<[string, Partial<ConsultationDetailsInput>, string[]]>([
    ['a paid order', { paymentMethod: 'qr_code', netPrice: 500 }, ['OrderNumber', 'DateAndTime', 'Payment', 'Total', 'Status']],
    ['an insured order without payment', { isInsurance: true, netPrice: 500 }, ['OrderNumber', 'DateAndTime', 'DiscountBenefit', 'Status']],
    ['an insured order with payment', { isInsurance: true, paymentMethod: 'credit_debit_card', netPrice: 500 }, ['OrderNumber', 'DateAndTime', 'DiscountBenefit', 'Payment', 'Total', 'Status']],
    ['a tele-pharmacy order', { source: 'Telepharmacy', paymentMethod: 'zero_amount', netPrice: 0 }, ['OrderNumber', 'DateAndTime', 'Payment', 'Status']],
    ['an order without a price', { paymentMethod: 'qr_code' }, ['OrderNumber', 'DateAndTime', 'Payment', 'Status']],
  ])('rows of %s', (_case, input, rows) => {
    expect(labels(input)).toEqual(rows);
  });

  it('shows the values of the rows', () => {
    const rows = consultationDetailsRows({ ...order, isInsurance: true, paymentMethod: 'invoice', netPrice: 0 });
    // The slice skips the order number and date and stops before the status. An invoice payment
    // keeps its row with an empty value, and a price of 0 is a real price here, not a missing one,
    // so Total reads "฿ 0".
    expect(rows.slice(2, 5)).toEqual([
      { labelKey: 'TrackDoctorOrder.OrderDetails.DiscountBenefit', value: 'Insurance' },
      { labelKey: 'TrackDoctorOrder.OrderDetails.Payment', value: '' },
      { labelKey: 'TrackDoctorOrder.OrderDetails.Total', value: '฿ 0' },
    ]);
  });

  // Both conditions must hold: the order is past payment and its status is not one of an ongoing,
  // completed or failed consultation. The same PAYMENT_COMPLETED status therefore gives opposite
  // answers when the flag changes.
  it.each([
    ['PAYMENT_COMPLETED', true, true],
    ['ACCOUNT_NOT_VERIFIED', true, true],
    ['PAYMENT_COMPLETED', false, false],
    ['CONSULT_COMPLETED', true, false],
    ['CONSULT_IN_PROGRESS', true, false],
    ['REPORT_ERROR', true, false],
  ])('an order in %p (past payment: %p) shows the symptoms: %p', (status, isStatusSuccess, shown) => {
    expect(showsSymptomSection({ ...order, status, isStatusSuccess })).toBe(shown);
  });

  it('answers the symptom questions, "-" for what was not given', () => {
    // A duration of 0 counts as not given. The pictures are answered by their number and not their
    // keys, so three keys read "3 File"; the answers come in a fixed order with the files last.
    expect(symptomAnswers({ duration: 0, imageKeys: ['a', 'b', 'c'], allergy: 'Penicillin' }).map(a => a.answer)).toEqual([
      '-',
      '-',
      '-',
      'Penicillin',
      '3 File',
    ]);
    // A given duration is joined with its unit, and an empty picture list reads "-" instead of "0
    // File".
    expect(symptomAnswers({ symptom: 'Cough', duration: 3, durationUnit: 'Day', imageKeys: [] }).map(a => a.answer)).toEqual([
      'Cough',
      '3 Day',
      '-',
      '-',
      '-',
    ]);
  });

  // Index is zero-based. In a group of three the middle row loses four corners, the outer rows
  // just the two that touch a neighbour, and a lone row gets an empty style.
  it.each([
    [0, 1, {}],
    [0, 3, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
    [1, 3, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
    [2, 3, { borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
  ])('document row %p of %p squares the corners %p', (index, count, corners) => {
    expect(documentRowCorners(index, count)).toEqual(corners);
  });
});
