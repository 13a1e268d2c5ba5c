/*
 * Checks `orderStatusLook` from input to the words and colours a user sees. Each case runs through
 * the lookup, has its label key translated into English and is compared with literal hex colours,
 * so a change in the tables, the theme colours or the catalog shows up here.
 */
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { orderStatusLook, type OrderStatusInput } from './orderStatusLabel';

/**
 * Case name, input, and the expected look, or undefined where the status must have no label.
 */
type Case = [string, OrderStatusInput, { label: string; color: string; fill: string; border: string } | undefined];

/**
 * Colours are written out as #RRGGBBAA. The usual pair is the text colour at 1A (26 of 255, about
 * 10%) for the fill and at 4D (77 of 255, about 30%) for the border: "#13C186" gives "#13C1861A"
 * and "#13C1864D". Two cases differ: white text has a dark fill at 4D with a border at 33 (20%),
 * and a booked appointment has a solid fill without alpha. Several cases repeat one status across
 * sources, since the same code can be labelled, coloured or missing depending on the source.
 */
const cases: Case[] = [
  ['a delivered order without a source is a shop order', { status: 'DELIVERED' }, { label: 'Delivered', color: '#13C186', fill: '#13C1861A', border: '#13C1864D' }],
  ['a pharmacist connection issue stands white on a dark fill', { status: 'REPORT_ERROR', source: 'Telepharmacy' }, { label: 'Connection issue', color: '#FFFFFF', fill: '#323A434D', border: '#323A4333' }],
  ['a paid doctor consultation', { status: 'PAYMENT_COMPLETED', source: 'Teleconsultation' }, { label: 'Paid', color: '#13C186', fill: '#13C1861A', border: '#13C1864D' }],
  ['a paid instant allied-health consultation', { status: 'PAYMENT_COMPLETED', source: 'AlliedHealth', consultationType: 'Instant' }, { label: 'Paid', color: '#13C186', fill: '#13C1861A', border: '#13C1864D' }],
  ['a paid appointment is booked on solid light green', { status: 'PAYMENT_COMPLETED', source: 'Teleconsultation', consultationType: 'Appointment' }, { label: 'Booked', color: '#13C186', fill: '#F1FFF5', border: '#13C1864D' }],
  ['a paid pharmacist appointment is only paid', { status: 'PAYMENT_COMPLETED', source: 'Telepharmacy', consultationType: 'Appointment' }, { label: 'Paid', color: '#13C186', fill: '#13C1861A', border: '#13C1864D' }],
  ['a shop refund request', { status: 'REFUND_PENDING', source: 'ZaviriVevo' }, { label: 'Under review', color: '#EFB110', fill: '#EFB1101A', border: '#EFB1104D' }],
  ['a pharmacist refund request', { status: 'REFUND_PENDING', source: 'Telepharmacy' }, { label: 'Under review', color: '#EFB110', fill: '#EFB1101A', border: '#EFB1104D' }],
  ['a prescription refund request', { status: 'REFUND_PENDING', source: 'ConsultationPrescription' }, { label: 'Refund requested', color: '#EFB110', fill: '#EFB1101A', border: '#EFB1104D' }],
  ['a doctor consultation has no "REFUND_PENDING"', { status: 'REFUND_PENDING', source: 'Teleconsultation' }, undefined],
  ['a consultation refund request', { status: 'REFUND_REQUESTED', source: 'Teleconsultation' }, { label: 'Under review', color: '#FC8027', fill: '#FC80271A', border: '#FC80274D' }],
  ['a shop order has no "REFUND_REQUESTED"', { status: 'REFUND_REQUESTED', source: 'ZaviriVevo' }, undefined],
  ['a shop parcel picked up', { status: 'SHIPMENT_PICKED_UP' }, { label: 'Ready to deliver', color: '#1A94FF', fill: '#1A94FF1A', border: '#1A94FF4D' }],
  ['a prescription has no pick-up', { status: 'SHIPMENT_PICKED_UP', source: 'ConsultationPrescription' }, undefined],
  ['a pharmacist order has no pick-up', { status: 'SHIPMENT_PICKED_UP', source: 'Telepharmacy' }, undefined],
  ['a cancelled consultation', { status: 'ORDER_CANCELLED', source: 'AlliedHealth' }, { label: 'Payment canceled', color: '#939CA9', fill: '#939CA91A', border: '#939CA94D' }],
  ['a cancelled shop order', { status: 'ORDER_CANCELLED' }, { label: 'Payment canceled', color: '#4A5568', fill: '#4A55681A', border: '#4A55684D' }],
  ['a cancelled pharmacist order', { status: 'ORDER_CANCELLED', source: 'Telepharmacy' }, { label: 'Payment canceled', color: '#4A5568', fill: '#4A55681A', border: '#4A55684D' }],
  ['a cancelled prescription', { status: 'ORDER_CANCELLED', source: 'ConsultationPrescription' }, { label: 'Payment canceled', color: '#4A5568', fill: '#4A55681A', border: '#4A55684D' }],
  ['a pharmacist identity check refused', { status: 'KYC_REJECTED', source: 'Telepharmacy' }, { label: 'Consult canceled', color: '#F95247', fill: '#F952471A', border: '#F952474D' }],
  ['a source outside the families', { status: 'DELIVERED', source: 'Insurance' }, undefined],
  ['a status of no family', { status: 'ORDER_COMPLETED' }, undefined],
  ['a status named like an object member', { status: 'constructor' }, undefined],
];

describe('orderStatusLook', () => {
  // The expected labels are English, so the switch must finish before a case calls `translate`.
  beforeAll(async () => {
    await translationCatalog.changeLanguage('en');
  });

  it.each(cases)('%s', (_name, input, expected) => {
    const look = orderStatusLook(input);
    // `look &&` passes undefined through, so cases without a label compare undefined with
    // undefined instead of failing on a missing key. Shop and consultation refund requests both
    // read "Under review", which is why the colours are compared along with the label.
    expect(look && { label: translate(look.labelKey), color: look.color, fill: look.fill, border: look.border }).toEqual(expected);
  });
});
