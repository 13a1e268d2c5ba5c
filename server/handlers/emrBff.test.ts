/*
 * Checks prescriptions from both ends: what the HTTP route returns for an order, and what writing
 * one puts into the patient's cart. Each case seeds its own paid consultation and then plays the
 * provider by calling writePrescription directly, while reading goes through a signed request.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { seedPaidConsultation, writePrescription } from '../consultation/provider';
import { cartLinesOf } from '../records/carts';

const USER = 'user-0001';

/**
 * Signs the given user in afresh on each call, so a test can read the same order as its owner or
 * as somebody else.
 */
async function prescription(orderId: string, userId = USER) {
  const account = findAccount(userId)!;
  const response = await axios.get(`http://127.0.0.1:8080/emr-bff/authen/customer/${orderId}/prescription`, {
    headers: { Authorization: `Bearer ${signIn(account).accessToken}` },
    // Keeps axios from throwing on 403 and 404, so that the refusal tests can read the status.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('the prescription of an order', () => {
  it('is empty until the provider writes it, then lists every line with its picture', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    // Must be read before writePrescription: an order without a prescription gives an empty list,
    // not an error.
    expect((await prescription(order.id)).body.data).toEqual([]);
    writePrescription(order.id);
    const { status, body } = await prescription(order.id);
    expect(status).toBe(200);
    // Compares the order of the lines as well as their statuses.
    expect(body.data.map((line: { pharmacistApproveStatus: string }) => line.pharmacistApproveStatus)).toEqual([
      'APPROVED',
      'NEED_APPROVAL',
      'APPROVED',
      'NOT_APPROVED',
    ]);
    expect(body.data[0]).toMatchObject({
      productNameTh: 'อะม็อกซีซิลลิน 500 มก.',
      imgUrl: 'http://127.0.0.1:8080/pictures/drug/class-c-thumbnail.svg',
      additionalNote: ['หลังอาหาร'],
    });
    // The stored picture name must be replaced by imgUrl, not sent beside it.
    expect(body.data[0]).not.toHaveProperty('picture');
  });

  it.each([
    ['Doctor', 'Teleconsultation'],
    ['Pharmacist', 'Telepharmacy'],
  ] as const)("puts a %s's approved and waiting medicines into the patient's %s cart under one prescription", (consultType, source) => {
    const { order } = seedPaidConsultation({ userId: USER, consultType });
    writePrescription(order.id);
    const lines = cartLinesOf(USER, [source]);
    // Sorting makes the check independent of cart order; the pairs compare as text, so prd-0001
    // comes before prd-amoxicillin.
    expect(lines.map(line => [line.productVariationId, line.quantity]).sort()).toEqual([
      ['prd-0001-v1', 1],
      ['prd-amoxicillin-500-v1', 2],
    ]);
    // A set of size one means that all the lines carry the same prescription id.
    expect(new Set(lines.map(line => line.prescriptionId)).size).toBe(1);
    // The other consultation type's cart must stay empty, which shows that the lines were filed by
    // source.
    expect(cartLinesOf(USER, [source === 'Telepharmacy' ? 'Teleconsultation' : 'Telepharmacy'])).toEqual([]);
  });

  it.each([
    ["another user's order", 'user-0002', 403],
    ['an unknown order', USER, 404],
  ])('refuses %s', async (_case, caller, status) => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    writePrescription(order.id);
    // The 404 case swaps in an id that no order has; the 403 case keeps the real order and changes
    // the caller.
    const orderId = status === 404 ? 'order-none' : order.id;
    expect((await prescription(orderId, caller)).status).toBe(status);
  });
});
