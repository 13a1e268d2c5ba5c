/*
 * Sends real HTTP requests to the appointment services and checks who may call them and which
 * slots a provider's month holds. The server's modules are imported directly as well: tokens come
 * from the account records and the schedule clock is set in place, so the requests depend on state
 * shared with the handlers. The clock has to be set before the schedule is asked for.
 */
import axios from 'axios';
import { findAccount, signIn } from '../auth/accounts';
import { setScheduleNow } from '../records/bookingSeed';
import { SHORT_SCHEDULE_PROVIDER_ID } from '../records/scheduleProviders';

const BASE = 'http://127.0.0.1:8080';
const MONTH_QUERY = `query getScheduleAppointmentForPatient($providerId: String!, $format: String!, $selectedDate: String!) {
  getScheduleAppointmentForPatient(providerId: $providerId, format: $format, selectedDate: $selectedDate) { lastDate schedules }
}`;

/**
 * Signs in the seeded account afresh for a bearer token; without that account the headers are
 * empty and the request goes out unsigned.
 */
function bearer(): Record<string, string> {
  const account = findAccount('user-0001');
  return account ? { Authorization: `Bearer ${signIn(account).accessToken}` } : {};
}

async function status(method: 'get' | 'post', path: string, headers: Record<string, string>) {
  const response = await axios.request({
    method,
    url: `${BASE}${path}`,
    headers,
    data: method === 'post' ? { operationName: 'getScheduleAppointmentForPatient', query: MONTH_QUERY, variables: {} } : undefined,
    // axios rejects on a 4xx status by default; accepting any status lets a 401 come back as a
    // value to compare.
    validateStatus: () => true,
  });
  return response.status;
}

describe('the appointment services', () => {
  it.each([
    ['get', '/appointment/authen/appointment/list?status=BOOKED'],
    ['get', '/appointment/authen/appointment/widget/list'],
    ['get', '/emr-bff/authen/customer/order-0003/symptom-checker'],
    ['post', '/provider-bff/authen/graphql'],
  ] as const)('%s %s answers 401 without a valid token', async (method, path) => {
    expect(await status(method, path, {})).toBe(401);
    expect(await status(method, path, { Authorization: 'Bearer not-a-token' })).toBe(401);
  });

  it('ends a short schedule inside the month, in Bangkok days', async () => {
    // The clock stands at 08:00 on 5 March in Bangkok, while the selected date, 17:00 UTC on 28
    // February, is midnight of 1 March there.
    setScheduleNow('2025-03-05T08:00:00+07:00');
    const { data } = await axios.post(
      `${BASE}/provider-bff/authen/graphql`,
      {
        operationName: 'getScheduleAppointmentForPatient',
        query: MONTH_QUERY,
        variables: {
          providerId: SHORT_SCHEDULE_PROVIDER_ID,
          format: 'raw',
          selectedDate: '2025-02-28T17:00:00+00:00',
        },
      },
      { headers: bearer() },
    );
    const [{ lastDate, schedules }] = data.data.getScheduleAppointmentForPatient;
    const starts: string[] = schedules.rawData.map((slot: { slotStart: string }) => slot.slotStart);
    // 17:00 UTC on 14 March is midnight of 15 March in Bangkok, so the last slot, 09:30 UTC or
    // 16:30 local time, still belongs to that last day.
    expect(lastDate).toBe('2025-03-14T17:00:00.000Z');
    expect(starts[0]).toBe('2025-03-05T02:00:00.000Z');
    expect(starts[starts.length - 1]).toBe('2025-03-15T09:30:00.000Z');
  });
});
