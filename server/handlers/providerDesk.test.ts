/*
 * Drives the provider desk over HTTP and checks each command twice: in the HTML or status that
 * comes back, and in the room, prescription and cart records that the command changes. Each test
 * seeds its own paid consultation with a waiting room and addresses its commands by that order's
 * id.
 */
import axios from 'axios';
import { seedPaidConsultation } from '../consultation/provider';
import { roomOfOrder } from '../consultation/rooms';
import { SEED_PRESCRIPTION } from '../fixtures/prescriptions';
import { cartLinesOf } from '../records/carts';
import { prescriptionOf } from '../records/prescriptions';

const DESK = 'http://127.0.0.1:8080/stand-in/provider-desk';

/**
 * With maxRedirects left undefined axios follows the redirect, so a successful command shows up as
 * the 200 of the desk page; passing 0 exposes the 303 itself.
 */
const post = (body: Record<string, string>, maxRedirects?: number) =>
  axios.post(`${DESK}/actions`, new URLSearchParams(body).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    // Without this axios rejects on 400, 404 and an unfollowed 303, and the tests could not read
    // the status.
    validateStatus: () => true,
    maxRedirects,
  });

describe('the provider desk', () => {
  it('lists an open room with the patient and runs the provider’s commands on it', async () => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const page = await axios.get(DESK);
    expect(page.data).toContain(order.orderNo);
    expect(page.data).toContain('Doctor');

    expect((await post({ orderId: order.id, action: 'accept' })).status).toBe(200);
    expect(roomOfOrder(order.id)?.providerStreamId).toBeTruthy();
    expect((await post({ orderId: order.id, action: 'writePrescription' })).status).toBe(200);
    expect(prescriptionOf(order.id)).toHaveLength(SEED_PRESCRIPTION.length);
    expect((await post({ orderId: order.id, action: 'endAtWaitingRoom' })).status).toBe(200);
    expect(roomOfOrder(order.id)).toMatchObject({ status: 'incomplete', reason: 'providerEndAtWaitingRoom' });
    // The desk lists open rooms only, so ending the room above must take its order number off the
    // page.
    expect((await axios.get(DESK)).data).not.toContain(order.orderNo);
  });

  it('sends the browser back to the desk after a command, and a command sent again leaves one prescription', async () => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const done = await post({ orderId: order.id, action: 'writePrescription' }, 0);
    expect(done.status).toBe(303);
    expect(done.headers.location).toBe(`${DESK}?done=writePrescription&orderId=${order.id}`);
    expect((await axios.get(done.headers.location)).data).toContain(`Write prescription: ${order.orderNo}`);

    // Sorted text lines, so the comparison before and after the second command does not depend on
    // cart order.
    const medicines = () =>
      cartLinesOf('user-0001', ['Teleconsultation'])
        .map(line => `${line.prescriptionId} ${line.productVariationId} × ${line.quantity}`)
        .sort();
    const once = medicines();
    expect(once).toHaveLength(2);
    await post({ orderId: order.id, action: 'writePrescription' });
    expect(prescriptionOf(order.id)).toHaveLength(SEED_PRESCRIPTION.length);
    expect(medicines()).toEqual(once);
  });

  it.each([
    ['an unknown command', { action: 'explode' }, 400],
    ['an order without a room', { orderId: 'order-none', action: 'finish' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    // The case is spread last: the unknown command keeps the seeded order id, while 'order-none'
    // replaces it.
    expect((await post({ orderId: order.id, ...body })).status).toBe(status);
    // A refused command must leave the seeded room as it was.
    expect(roomOfOrder(order.id)?.status).toBe('waiting');
  });

  it('escapes what it shows', async () => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    // An unknown command is echoed in the 400 page's notice, which makes it a way to get markup
    // into the HTML.
    const response = await post({ orderId: order.id, action: '<b>x</b>' });
    expect(response.data).toContain('&lt;b&gt;x&lt;/b&gt;');
  });
});
