/*
 * Checks the service hours and the pharmacist availability that follows from them. The hours are
 * read partly over HTTP and partly by calling the records with a fixed instant, which makes the
 * edges of the day testable whatever the real time is. Settings made through the records must show
 * in both.
 */
import { findAccount, signIn } from '../auth/accounts';
import { operatingHours, setOperatingHours, setPharmacistAvailable } from '../records/operatingHours';

const ORIGIN = 'http://127.0.0.1:8080';
const at = (instant: string) => Date.parse(instant);

describe('the operating hours', () => {
  it('answers both services, 08:00 to 20:00 Bangkok time today', async () => {
    const answer = await fetch(`${ORIGIN}/schedule/public/operatingHour`);
    const { data } = (await answer.json()) as { data: Array<{ name: string; startDateTime: string; endDateTime: string }> };
    expect(data.map(entry => entry.name)).toEqual(['tcOperatingHour', 'tpOperatingHour']);
    for (const entry of data) {
      expect(entry.startDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T08:00:00\+07:00$/);
      expect(entry.endDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T20:00:00\+07:00$/);
    }
  });

  // Bangkok is seven hours ahead of UTC, so 00:59Z is 07:59 there. Opening time is inclusive and
  // closing time exclusive. The last case shows that the date is Bangkok's: 18:00Z on the 5th is
  // 01:00 on the 6th.
  it.each([
    ['07:59 Bangkok', '2026-03-05T00:59:00Z', '2026-03-05', false],
    ['08:00 Bangkok', '2026-03-05T01:00:00Z', '2026-03-05', true],
    ['19:59 Bangkok', '2026-03-05T12:59:00Z', '2026-03-05', true],
    ['20:00 Bangkok', '2026-03-05T13:00:00Z', '2026-03-05', false],
    ['01:00 Bangkok, already the next day', '2026-03-05T18:00:00Z', '2026-03-06', false],
  ])('at %s is open: %p', (_case, instant, day, open) => {
    const [doctors] = operatingHours(at(instant));
    expect(doctors.startDateTime).toBe(`${day}T08:00:00+07:00`);
    expect(doctors.isOperating).toBe(open);
  });

  it('follows what a test sets per service, keeping the usual times on show', () => {
    const noon = at('2026-03-05T05:00:00Z');
    setOperatingHours({ tcOperatingHour: 'closed' });
    expect(operatingHours(noon).map(entry => entry.isOperating)).toEqual([false, true]);
    // Sets the pharmacists alone, so the doctors stay closed from the call before. The instant is
    // 12:00 in Bangkok, an hour before this range starts.
    setOperatingHours({ tpOperatingHour: { start: '13:00', end: '14:00' } });
    const [doctors, pharmacists] = operatingHours(noon);
    expect(doctors.endDateTime).toBe('2026-03-05T20:00:00+07:00');
    expect(pharmacists).toMatchObject({ isOperating: false, startDateTime: '2026-03-05T13:00:00+07:00' });
    setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
    // 20:00Z is 03:00 in Bangkok, so 'open' must win over the usual times.
    expect(operatingHours(at('2026-03-05T20:00:00Z')).map(entry => entry.isOperating)).toEqual([true, true]);
    // A time must be written in full as in '08:00'; '8' is refused with an exception.
    expect(() => setOperatingHours({ tcOperatingHour: { start: '8', end: '20:00' } })).toThrow();
  });
});

describe('the pharmacist availability', () => {
  async function isAvailable() {
    const { accessToken } = signIn(findAccount('user-0001')!);
    const answer = await fetch(`${ORIGIN}/provider-bff/authen/pharmacist/availibility`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return ((await answer.json()) as { data: { data: { isAvailable: boolean } } }).data.data.isAvailable;
  }

  it('follows the pharmacist hours unless a test sets it', async () => {
    // 'open' and 'closed' keep the result independent of the hour at which the test runs. Each
    // explicit availability below contradicts the hours in force, which proves that it overrides
    // them.
    setOperatingHours({ tpOperatingHour: 'open' });
    expect(await isAvailable()).toBe(true);
    setOperatingHours({ tpOperatingHour: 'closed' });
    expect(await isAvailable()).toBe(false);
    setPharmacistAvailable(true);
    expect(await isAvailable()).toBe(true);
    setOperatingHours({ tpOperatingHour: 'open' });
    setPharmacistAvailable(false);
    expect(await isAvailable()).toBe(false);
  });
});
