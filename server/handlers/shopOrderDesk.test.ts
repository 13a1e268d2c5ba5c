/*
 * Drives the dispatch desk over HTTP and checks its effect in the order records, which the test
 * reads directly. One case takes a packed order through shipping and delivery; the table sends
 * commands that must be refused and compares the order's status before and after.
 */
import axios from 'axios';
import { SeedShopOrderId } from '../records/shopOrderSeed';
import { shopOrder } from '../records/shopOrders';

const DESK = 'http://127.0.0.1:8080/stand-in/shop-orders';

const post = (body: Record<string, string>) =>
  axios.post(`${DESK}/actions`, new URLSearchParams(body).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    // Lets a 4xx answer resolve instead of throwing, so the refusal cases can assert on its
    // status.
    validateStatus: () => true,
  });

describe('the shop order desk', () => {
  it('ships a paid order with a Lalamove number, then delivers it; a delivered order leaves the list', async () => {
    const orderId = SeedShopOrderId.finishedPacking;
    const { orderNo } = shopOrder(orderId)!;
    expect((await axios.get(DESK)).data).toContain(orderNo);

    const shipped = await post({ orderId, action: 'ship' });
    // Back on the desk page, which names what was done.
    expect([shipped.status, shipped.data]).toEqual([200, expect.stringContaining(`Ship with Lalamove: ${orderNo}`)]);
    expect(shopOrder(orderId)).toMatchObject({
      status: 'ORDER_IN_DELIVERY',
      delivery: { shippingBy: 'LALAMOVE', trackingNo: `LLM-${orderNo.replace(/\D/g, '')}` },
    });
    expect((await post({ orderId, action: 'deliver' })).status).toBe(200);
    expect(shopOrder(orderId)?.status).toBe('DELIVERED');
    expect((await axios.get(DESK)).data).not.toContain(orderNo);
  });

  it.each([
    ['an unknown command', { orderId: SeedShopOrderId.finishedPacking, action: 'explode' }, 400],
    ['an unknown order', { orderId: 'zv-order-9999', action: 'ship' }, 404],
    ['shipping an unpaid order', { orderId: SeedShopOrderId.unpaidShop, action: 'ship' }, 409],
    ['shipping an order already on its way', { orderId: SeedShopOrderId.inDeliveryKerry, action: 'ship' }, 409],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    // The unknown order has no record, so both reads give undefined and the comparison still holds
    // for that row.
    const before = shopOrder(body.orderId)?.status;
    expect((await post(body)).status).toBe(status);
    expect(shopOrder(body.orderId)?.status).toBe(before);
  });
});
