/*
 * Pins how an order's number and source decide the source shown, and how status codes are renamed
 * for the screens.
 */
import { mappingOrderSource, mappingOrderStatus } from './orderMapping';

describe('the order mapping rules', () => {
  // A consultation source wins over the "SON" mark, the mark is case-sensitive, and an unknown
  // source falls back to the shop.
  it.each([
    ['HM23SON0001', 'ZaviriVevo', 'ConsultationPrescription'],
    ['HM23SON0001', 'Telepharmacy', 'Telepharmacy'],
    ['hm23son1', 'ZaviriVevo', 'ZaviriVevo'],
    ['ZV1', 'Whatever', 'ZaviriVevo'],
    ['TC0001', 'AlliedHealth', 'AlliedHealth'],
  ])('source of %s from %s is %s', (orderNo, source, shown) => {
    expect(mappingOrderSource(orderNo, source)).toBe(shown);
  });

  // Codes without a mapping pass unchanged, even "toString", which plain objects inherit.
  it.each([
    ['ORDER_COMPLETED', 'DELIVERED'],
    ['ORDER_FINISHED_PACKING', 'ORDER_CONFIRMED'],
    ['INTERVENTION_REQUIRED', 'PAYMENT_COMPLETED'],
    ['CONSULT_COMPLETED', 'CONSULT_COMPLETED'],
    ['REFUND_PENDING', 'REFUND_PENDING'],
    ['toString', 'toString'],
  ])('status %s shows as %s', (code, shown) => {
    expect(mappingOrderStatus(code)).toBe(shown);
  });
});
