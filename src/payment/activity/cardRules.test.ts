/*
 * Checks the activity card rules in three groups: the two text lines of a card, the card chosen
 * for a row, and what a press does. The text group runs keys through the real English catalogue,
 * so it fails both when a table entry changes and when a translation does. The card group compares
 * translation keys and statuses without translating them. The press group uses a real store with
 * the cart reducer, and replaces only the navigation call with a spy.
 */
import { configureStore } from '@reduxjs/toolkit';
import cartSlice from '../../cart/store/cartSlice';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import type { ActivityOrder } from '../orders/orderTypes';
import { orderStatusLook } from '../orderStatus/orderStatusLabel';
import { appointmentSlotText, chooseActivityCard, orderCardTextKeys } from './cardRules';
import { openActivityOrder } from './openActivityOrder';

/**
 * Turns a pair without texts into two empty strings, so that the tables below can compare plain
 * lines in both cases.
 */
function cardLines(source: string, status: string): [string, string] {
  const keys = orderCardTextKeys(source, status);
  return keys ? [translate(keys.descriptionKey), translate(keys.buttonKey)] : ['', ''];
}

/**
 * The second line shared by many statuses; a change to that translation is made here once for all
 * the rows that use it.
 */
const MORE = 'Click here to view more details';

describe('order card texts', () => {
  // The catalogue must be in English before the first translate call, so the language change is
  // awaited. The hook covers this describe block only; the other groups compare keys or pass a
  // language themselves.
  beforeAll(async () => {
    await translationCatalog.changeLanguage('en');
  });

  // Each row holds source, status, first line and second line. The strings are exact down to the
  // full stop: "Your order is confirmed." belongs to the shop, while the prescription text has
  // none. Doctor and allied health consultations share one table in the rules, so their statuses
  // are spread over the two sources instead of being listed twice.
  it.each([
    ['ZaviriVevo', 'ORDER_CREATED', 'Your order is pending payment', 'Please make a payment within 24 hrs'],
    ['ZaviriVevo', 'PAYMENT_COMPLETED', 'Thank you for your purchase', "We're reviewing your order"],
    ['ZaviriVevo', 'ORDER_CANCELLED', 'Your order is automatically canceled.', MORE],
    ['ZaviriVevo', 'ORDER_CONFIRMED', 'Your order is confirmed.', "We'll inform you when it's out for delivery"],
    ['ZaviriVevo', 'SHIPMENT_PICKED_UP', 'The driver received your parcel', 'Track the delivery status here'],
    ['ZaviriVevo', 'ORDER_IN_DELIVERY', 'Your order is ready for delivery.', 'Track the delivery status here'],
    ['ZaviriVevo', 'DELIVERED', 'Thank you, your order was delivered.', 'The receipt is available to download'],
    ['ZaviriVevo', 'REFUND_PENDING', 'Your refund request is under review', MORE],
    ['ZaviriVevo', 'REFUND_REJECTED', 'Sorry, the refund was not approved', MORE],
    ['ZaviriVevo', 'REFUND_APPROVED', 'Your refund was approved', MORE],
    ['ZaviriVevo', 'ORDER_REFUNDED', 'Your order was refunded', MORE],
    ['ConsultationPrescription', 'ORDER_CREATED', 'Your order is pending payment', 'Please make a payment within 24 hrs'],
    ['ConsultationPrescription', 'PAYMENT_COMPLETED', 'Thank you for your purchase', MORE],
    ['ConsultationPrescription', 'ORDER_CANCELLED', 'Your order was automatically canceled', MORE],
    ['ConsultationPrescription', 'ORDER_CONFIRMED', 'Your order is confirmed', "We'll inform you when it's out for delivery"],
    ['ConsultationPrescription', 'ORDER_IN_DELIVERY', 'Your order is ready for delivery', 'Track the delivery status here'],
    ['ConsultationPrescription', 'DELIVERED', 'Your order was delivered.', MORE],
    ['ConsultationPrescription', 'REFUND_PENDING', 'Your refund is pending approval', MORE],
    ['ConsultationPrescription', 'REFUND_REJECTED', 'Sorry, the refund was not approved', MORE],
    ['ConsultationPrescription', 'REFUND_APPROVED', 'Your refund was approved', MORE],
    ['ConsultationPrescription', 'ORDER_REFUNDED', 'Your order was refunded', 'Check the refund in your account'],
    ['Telepharmacy', 'CONSULT_IN_PROGRESS', 'Consulting', MORE],
    ['Telepharmacy', 'REPORT_ERROR', 'Your consultation was canceled', MORE],
    ['Telepharmacy', 'ACCOUNT_NOT_VERIFIED', 'Your consultation was canceled', MORE],
    ['Telepharmacy', 'CONSULT_COMPLETED', 'Thanks for letting us take care of you', MORE],
    ['Teleconsultation', 'ORDER_CREATED', 'Your consultation is pending payment', 'Please make a payment within 10 mins'],
    ['AlliedHealth', 'PAYMENT_COMPLETED', 'Thank you for your purchase', MORE],
    ['Teleconsultation', 'CONSULT_IN_PROGRESS', 'Your consultation is in progress', MORE],
    ['AlliedHealth', 'ORDER_CANCELLED', 'Your consultation was canceled', MORE],
    ['Teleconsultation', 'CONSULT_COMPLETED', 'Thanks for letting us take care of you', MORE],
    ['Teleconsultation', 'ACCOUNT_NOT_VERIFIED', 'Your consultation was canceled', MORE],
    ['AlliedHealth', 'KYC_REJECTED', 'Your consultation was canceled', MORE],
    ['Teleconsultation', 'REPORT_ERROR', 'Your consultation was canceled automatically', MORE],
    ['AlliedHealth', 'REFUND_REQUESTED', 'Your consultation is under review', MORE],
    ['Teleconsultation', 'REFUND_REJECTED', 'Sorry, the refund was not approved', MORE],
    ['Teleconsultation', 'REFUND_APPROVED', 'Your refund was approved', MORE],
    ['AlliedHealth', 'ORDER_REFUNDED', 'Your order was refunded', MORE],
  ])('%s in %s reads %p, %p', (source, status, description, action) => {
    expect(cardLines(source, status)).toEqual([description, action]);
  });

  // Two ways to have no texts: a source whose table lacks the status, and a source without a
  // table, such as "Insurance". "REFUND_PENDING" belongs to the shop and prescription tables;
  // consultations use "REFUND_REQUESTED", so the pair with "Teleconsultation" finds nothing.
  it.each([
    ['Telepharmacy', 'PAYMENT_COMPLETED'],
    ['ConsultationPrescription', 'SHIPMENT_PICKED_UP'],
    ['Teleconsultation', 'APPOINTMENT_CANCELLED'],
    ['AlliedHealth', 'NOT_ATTENDED'],
    ['Teleconsultation', 'REFUND_PENDING'],
    ['Insurance', 'DELIVERED'],
  ])('%s in %s has two empty lines', (source, status) => {
    expect(cardLines(source, status)).toEqual(['', '']);
  });

  // Missing texts do not hide a card. Only the pending and cancelled statuses do so for this
  // source, so a paid consultation still gets its title, and its badge label comes from
  // orderStatusLook, which does not depend on the text tables.
  it('shows a pharmacist consultation in "PAYMENT_COMPLETED" as paid, with empty lines', () => {
    const choice = chooseActivityCard({ source: 'Telepharmacy', orderStatus: 'PAYMENT_COMPLETED' });
    expect(choice).toEqual({ kind: 'order', titleKey: 'ActivityScreen.Telepharmacy', status: 'PAYMENT_COMPLETED' });
    expect(translate(orderStatusLook({ status: 'PAYMENT_COMPLETED', source: 'Telepharmacy' })!.labelKey)).toBe('Paid');
  });

  // The status is mapped when the card is chosen, before texts are looked up. That is why the
  // lines and the badge below are asked for with "DELIVERED" and not with the raw status.
  it('shows the back-office "ORDER_COMPLETED" with the texts and badge of "DELIVERED"', () => {
    const choice = chooseActivityCard({ source: 'ZaviriVevo', orderStatus: 'ORDER_COMPLETED' });
    expect(choice).toMatchObject({ kind: 'order', status: 'DELIVERED' });
    expect(cardLines('ZaviriVevo', 'DELIVERED')[0]).toBe('Thank you, your order was delivered.');
    expect(translate(orderStatusLook({ status: 'DELIVERED' })!.labelKey)).toBe('Delivered');
  });
});

describe('the card a row shows', () => {
  const provider = { firstNameEn: 'Ann', lastNameEn: 'Lee' };
  const appointment = { slotStart: '2025-03-05T02:00:00.000Z', slotEnd: '2025-03-05T02:30:00.000Z' };

  // The rows follow the branches of chooseActivityCard. The first two are hidden, and the same
  // status from the shop shows that hiding depends on the source too. An appointment card needs
  // the consultation type, the provider and the slot; with either of the last two left out, the
  // row falls back to an order card under its source's title. The packing row shows a mapped
  // status, and the cast lets a source outside the type reach the fallback title.
  it.each<[string, ActivityOrder, unknown]>([
    ['a pharmacist consultation awaiting payment', { source: 'Telepharmacy', orderStatus: 'ORDER_CREATED' }, { kind: 'none' }],
    ['a cancelled pharmacist consultation', { source: 'Telepharmacy', orderStatus: 'ORDER_CANCELLED' }, { kind: 'none' }],
    ['a shop order awaiting payment', { source: 'ZaviriVevo', orderStatus: 'ORDER_CREATED' }, { kind: 'order', titleKey: 'ActivityScreen.ZaviriVevoTitle', status: 'ORDER_CREATED' }],
    [
      'a booked appointment',
      { source: 'Teleconsultation', orderStatus: 'PAYMENT_COMPLETED', consultationType: 'Appointment', providerData: provider, appointment },
      { kind: 'appointment', titleKey: 'ActivityScreen.Appointment', status: 'PAYMENT_COMPLETED', provider, appointment },
    ],
    [
      'an appointment without provider data',
      { source: 'AlliedHealth', orderStatus: 'PAYMENT_COMPLETED', consultationType: 'Appointment', appointment },
      { kind: 'order', titleKey: 'ActivityScreen.AlliedHealth', status: 'PAYMENT_COMPLETED' },
    ],
    [
      'an appointment without its slot',
      { source: 'Teleconsultation', orderStatus: 'PAYMENT_COMPLETED', consultationType: 'Appointment', providerData: provider },
      { kind: 'order', titleKey: 'ActivityScreen.Teleconsultation', status: 'PAYMENT_COMPLETED' },
    ],
    ['a prescription being packed', { source: 'ConsultationPrescription', orderStatus: 'ORDER_FINISHED_PACKING' }, { kind: 'order', titleKey: 'ActivityScreen.ConsultationPrescriptionTitle', status: 'ORDER_CONFIRMED' }],
    ['a source outside the list', { source: 'Insurance' as never, orderStatus: 'DELIVERED' }, { kind: 'order', titleKey: 'ActivityScreen.ZaviriVevoTitle', status: 'DELIVERED' }],
  ])('%s', (_name, row, expected) => {
    expect(chooseActivityCard(row)).toEqual(expected);
  });

  // The slot is stored in UTC and 02:00 reads as 09:00 at UTC+7. appointmentSlotText names no time
  // zone, so these rows hold where dayjs formats in Bangkok time. The year stays 2025 in Thai as
  // well, and the English text keeps its trailing blank.
  it.each([
    ['th', '05 มีนาคม 2025, 09:00 - 09:30 น.'],
    ['en', '05 March 2025, 09:00 - 09:30 '],
  ])('reads a Bangkok slot in %p as %p', (language, expected) => {
    expect(appointmentSlotText(appointment, language)).toBe(expected);
  });
});

describe('a press on a card', () => {
  // Records the stack, screen and params without navigating. The spy is shared by the rows below
  // and is put back after the group, so that other tests get the real function.
  const navigate = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  afterAll(() => navigate.mockRestore());

  // The expected route is the full argument list of navigateStack. Orders and unknown sources go
  // to tracking with the id alone; consultations also pass their source and the number 1, the
  // value of ENavigateDoctorCheckout.ActivityCardScreen.
  it.each([
    ['a prescription order', 'ConsultationPrescription', ['activityStack', 'trackOrder', { orderId: 'o-1' }]],
    ['a shop order', 'ZaviriVevo', ['activityStack', 'trackOrder', { orderId: 'o-1' }]],
    ['a source outside the list', 'Insurance', ['activityStack', 'trackOrder', { orderId: 'o-1' }]],
    ['a pharmacist consultation', 'Telepharmacy', ['profileStack', 'checkOutProfile', { orderId: 'o-1', navigateFromScreen: 1, source: 'Telepharmacy' }]],
    ['a doctor consultation', 'Teleconsultation', ['profileStack', 'checkOutProfile', { orderId: 'o-1', navigateFromScreen: 1, source: 'Teleconsultation' }]],
  ])('on %s opens its screen with the cart set to its kind', (_name, source, route) => {
    // A new store for each row, so that a cart type left by an earlier row cannot make the last
    // check pass.
    const store = configureStore({ reducer: { cart: cartSlice.reducer } });
    openActivityOrder(store.dispatch, { id: 'o-1', source: source as ActivityOrder['source'] });
    // Looks at the latest call because the shared spy may still hold the calls of earlier rows.
    expect(navigate).toHaveBeenLastCalledWith(...route);
    expect(store.getState().cart.cartType).toBe(source);
  });
});
