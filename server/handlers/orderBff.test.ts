import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { seedPaidConsultation } from '../consultation/provider';

const URL = 'http://127.0.0.1:8080/order-bff/orders';
const USER = 'user-0001';

async function search(body: unknown, { signed = true } = {}) {
  const account = findAccount(USER);
  const response = await axios.post(URL, body, {
    headers: signed && account ? { Authorization: `Bearer ${signIn(account).accessToken}` } : {},
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('the order search', () => {
  it('lists only the caller\'s matching orders, newest first, a page at a time', async () => {
    const older = seedPaidConsultation({ userId: USER, consultType: 'Doctor', createdAt: new Date(Date.now() - 60_000).toISOString() }).order;
    const newer = seedPaidConsultation({ userId: USER, consultType: 'AlliedHealth' }).order;
    seedPaidConsultation({ userId: 'user-0002', consultType: 'Doctor' });
    seedPaidConsultation({ userId: USER, consultType: 'Pharmacist' });
    const query = {
      limit: 1,
      offset: 0,
      status: ['PAYMENT_COMPLETED'],
      orderBy: [{ updatedAt: 'desc' }],
      consultationTypes: ['Instant'],
      sources: ['Teleconsultation', 'AlliedHealth'],
      createdAt: { startDate: new Date(Date.now() - 5 * 60_000).toISOString(), endDate: new Date().toISOString() },
    };

    const first = await search(query);
    const second = await search({ ...query, offset: 1 });

    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ limit: 1, offset: 0, totalCount: 2 });
    expect(first.body.data.map((order: { id: string }) => order.id)).toEqual([newer.id]);
    expect(second.body.data.map((order: { id: string }) => order.id)).toEqual([older.id]);
    expect(first.body.data[0]).toMatchObject({ status: { code: 'PAYMENT_COMPLETED' }, consultationType: 'Instant' });
  });

  it.each([
    ['a limit above 100', { limit: 101, offset: 0 }, false, 400],
    ['no offset', { limit: 5 }, false, 400],
    ['no token', { limit: 5, offset: 0 }, true, 401],
  ])('refuses %s', async (_case, body, unsigned, status) => {
    expect((await search(body, { signed: !unsigned })).status).toBe(status);
  });
});
