/*
 * Checks the search bodies built for the open and the finished page of the activity lists. The
 * expected codes are written out as literals, so a renamed, added or reordered enum value shows up
 * as a failure.
 */
import { EOrderSource } from '../orderSource';
import { CONSULT_TAB, getOrderHistory, getOrderRecently, ZAVIRI_VEVO_TAB } from './activityQueries';

/**
 * Position counts, since arrays are compared element by element: the front codes come first in
 * enum order, then the back ones.
 */
const SHOP_LATEST = [
  'ORDER_CREATED',
  'PAYMENT_COMPLETED',
  'ORDER_CONFIRMED',
  'SHIPMENT_PICKED_UP',
  'ORDER_IN_DELIVERY',
  'REFUND_PENDING',
  'REFUND_APPROVED',
  'ORDER_FINISHED_PACKING',
  'INTERVENTION_REQUIRED',
];
const SHOP_HISTORY = ['ORDER_CANCELLED', 'DELIVERED', 'REFUND_REJECTED', 'ORDER_REFUNDED', 'ORDER_COMPLETED'];
const CONSULT_LATEST = ['ORDER_CREATED', 'PAYMENT_COMPLETED', 'CONSULT_IN_PROGRESS', 'REFUND_REQUESTED', 'REFUND_APPROVED'];
const CONSULT_HISTORY = [
  'ORDER_REFUNDED',
  'REFUND_REJECTED',
  'ORDER_CANCELLED',
  'CONSULT_COMPLETED',
  'ACCOUNT_NOT_VERIFIED',
  'KYC_REJECTED',
  'REPORT_ERROR',
  'APPOINTMENT_CANCELLED',
  'NOT_ATTENDED',
];

describe('the activity search bodies', () => {
  it('send the first latest shop page with the nine shop codes in order', () => {
    expect(getOrderRecently({ sources: [EOrderSource.ZAVIRI_VEVO], includeAppointmentData: true, offset: 0 })).toEqual({
      sources: ['ZaviriVevo'],
      includeAppointmentData: true,
      offset: 0,
      limit: 5,
      status: SHOP_LATEST,
      orderBy: [{ updatedAt: 'desc' }],
    });
  });

  // The last row gets shop codes because the consultation set is chosen only when the sources
  // include doctor consultations.
  it.each([
    ['latest', 'CONSULT_TAB', getOrderRecently, [...CONSULT_TAB], CONSULT_LATEST],
    ['history', 'CONSULT_TAB', getOrderHistory, [...CONSULT_TAB], CONSULT_HISTORY],
    ['latest', 'ZAVIRI_VEVO_TAB', getOrderRecently, [...ZAVIRI_VEVO_TAB], SHOP_LATEST],
    ['history', 'ZAVIRI_VEVO_TAB', getOrderHistory, [...ZAVIRI_VEVO_TAB], SHOP_HISTORY],
    ['history', 'the pharmacist source alone', getOrderHistory, [EOrderSource.TELE_PHARMACY], SHOP_HISTORY],
  ])('ask the %s page of %s for its status set', (_page, _filter, body, sources, status) => {
    // Offset 10 has to survive the builder's default of 0.
    expect(body({ sources, includeAppointmentData: true, offset: 10 })).toMatchObject({ sources, offset: 10, status });
  });
});
