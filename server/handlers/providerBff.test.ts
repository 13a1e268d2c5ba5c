/*
 * Tests the provider service over HTTP: the list, the search, single providers, refused requests,
 * and statuses under the service hours. Most queries go through data, which insists on a 200 and
 * unwraps the result, while tests of refusals use post and read the status themselves. Some tests
 * change hours or statuses by calling the records directly and then see the effect in the answers,
 * so the server must share this process and its state. Expected ids, counts and names come from
 * the seeded fixtures and change with them.
 */
import { findAccount, signIn } from '../auth/accounts';
import { configureOpenAtAnyHour, isOpenAtAnyHour, operatingHours, setOperatingHours } from '../records/operatingHours';
import { allProviders, findProvider, setProviderStatus, statusNow } from '../records/providers';
import { resetServerState } from '../state';

const ORIGIN = 'http://127.0.0.1:8080';
const PUBLIC = `${ORIGIN}/provider-bff/public/graphql`;
const SIGNED = `${ORIGIN}/provider-bff/authen/graphql`;

type Body = { operationName: unknown; query: unknown; variables?: unknown };

/**
 * A string body is sent as it stands, which lets a test send something that is not JSON under a
 * JSON content type. Without a token the authorization header is left out altogether rather than
 * sent empty.
 */
function post(url: string, body: Body | string, token?: string) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Fails the calling test on any status but 200, so callers can go straight to the root field. That
 * field may still be null, as for an unknown provider.
 */
async function data(url: string, body: Body, token?: string) {
  const answer = await post(url, body, token);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

/**
 * Signs in directly instead of over HTTP, and relies on the account user-0001 being seeded.
 */
function accessToken(): string {
  return signIn(findAccount('user-0001')!).accessToken;
}

const LIST = `query GetProviderProfileAppointment($providerType: String, $consultationType: String, $sortBy: String, $orderBy: String) {
  getProviderProfileAppointment(providerType: $providerType, consultationType: $consultationType, sortBy: $sortBy, orderBy: $orderBy) {
    providerList { id providerType consultationType insurances { id } activeCampaigns { id } }
    conditionTreatNameEn conditionTreatNameTh
  }
}`;

const SEARCH = `query SearchProviderMobile($search: String!, $consultationType: String) {
  searchProviderMobile(search: $search, consultationType: $consultationType) { providerList { id } }
}`;

const BY_ID = `query getProviderProfileAppointmentById($id: String!, $providerType: String) {
  getProviderProfileAppointmentById(id: $id, providerType: $providerType) { id status activeCampaigns { id } activeCampaignBadges { nameBadge } }
}`;

/**
 * Shares its operation name and root field with BY_ID. The status written into the query text, not
 * sent as a variable, is what makes the service return campaigns outside their dates as well.
 */
const CAMPAIGNS = `query getProviderProfileAppointmentById($id: String!, $providerType: String!) {
  getProviderProfileAppointmentById(id: $id, providerType: $providerType, status: "All") { activeCampaigns { id banner } }
}`;

/**
 * A filter that is null and one that is left out mean the same to the service, so an empty object
 * asks for all providers.
 */
async function list(variables: Record<string, unknown>) {
  const result = (await data(PUBLIC, { operationName: 'GetProviderProfileAppointment', query: LIST, variables }))
    .getProviderProfileAppointment;
  return result as {
    providerList: Array<{ id: string; providerType: string; consultationType: string[]; insurances: unknown[]; activeCampaigns: unknown[] }>;
    conditionTreatNameEn: string[];
    conditionTreatNameTh: string[];
  };
}

/**
 * Leaves consultationType out of the variables when none is given. The ids keep the order of the
 * answer, so the expectations check order as well as content.
 */
async function searchIds(search: string, consultationType?: string) {
  const variables = consultationType ? { search, consultationType } : { search };
  const result = await data(PUBLIC, { operationName: 'SearchProviderMobile', query: SEARCH, variables });
  return (result.searchProviderMobile.providerList as Array<{ id: string }>).map(({ id }) => id);
}

describe('the provider list', () => {
  it.each([
    [null, ['Doctor', 'AlliedHealth', 'Pharmacist']],
    ['All', ['Doctor', 'AlliedHealth', 'Pharmacist']],
    ['Doctor', ['Doctor']],
    ['AlliedHealth', ['AlliedHealth']],
  ])('of provider type %p holds %p', async (providerType, types) => {
    const { providerList } = await list({ providerType, consultationType: null });
    // Many providers share a type, so the set reduces the list to its distinct types. Both sides
    // are sorted because the order of types does not matter here.
    expect([...new Set(providerList.map(provider => provider.providerType))].sort()).toEqual([...types].sort());
  });

  it.each(['Instant', 'Appointment'])('filtered by %s holds exactly the providers offering it', async type => {
    const all = (await list({})).providerList;
    const filtered = (await list({ consultationType: type })).providerList;
    expect(filtered.map(({ id }) => id)).toEqual(all.filter(p => p.consultationType.includes(type)).map(({ id }) => id));
    // Guards the comparison above, which would also hold for a filter that let everything through
    // if every provider offered the type.
    expect(filtered.length).toBeLessThan(all.length);
  });

  it('sorts by the number of insurers or of campaigns, in either direction, keeping ties in order', async () => {
    // Reads the count from the served lists, which hold only activated insurers and running
    // campaigns. The service sorts by those same counts, so the numbers must come back in order.
    const counts = async (sortBy: string, orderBy: string, field: 'insurances' | 'activeCampaigns') =>
      (await list({ sortBy, orderBy })).providerList.map(provider => provider[field].length);

    const byInsurers = await counts('insurances', 'DESC', 'insurances');
    expect(byInsurers).toEqual([...byInsurers].sort((a, b) => b - a));
    // The provider with the most activated insurers has seven, and descending order puts it first.
    expect(byInsurers[0]).toBe(7);
    const ascending = await counts('insurances', 'ASC', 'insurances');
    expect(ascending).toEqual([...byInsurers].reverse().sort((a, b) => a - b));
    const byCampaigns = await counts('campaigns', 'DESC', 'activeCampaigns');
    expect(byCampaigns[0]).toBe(3);

    // Uses post because data would fail on the 400. A field the service cannot sort by is refused,
    // not ignored.
    const answer = await post(PUBLIC, {
      operationName: 'GetProviderProfileAppointment',
      query: LIST,
      variables: { sortBy: 'price', orderBy: 'DESC' },
    });
    expect(answer.status).toBe(400);
  });

  it('gives the popular conditions of the listed providers in both languages, paired', async () => {
    const doctors = await list({ providerType: 'Doctor' });
    // The most frequent condition comes first, and the Thai name at an index belongs to the
    // English name at the same index.
    expect(doctors.conditionTreatNameEn[0]).toBe('Hypertension');
    expect(doctors.conditionTreatNameTh[0]).toBe('ความดันโลหิตสูง');
    expect(doctors.conditionTreatNameTh).toHaveLength(doctors.conditionTreatNameEn.length);

    // Conditions are counted over the filtered providers only, so one that leads among the doctors
    // can be absent here.
    const alliedHealth = await list({ providerType: 'AlliedHealth' });
    expect(alliedHealth.conditionTreatNameEn).toContain('Office syndrome');
    expect(alliedHealth.conditionTreatNameEn).not.toContain('Hypertension');
  });
});

describe('the provider search', () => {
  // Search text and candidates are both lower-cased, with runs of spaces reduced to one and the
  // ends trimmed: "  michael   james " becomes "michael james". A match may start anywhere inside
  // a candidate, so "rak kho" finds part of a hospital's name. Results keep the order of the
  // provider records.
  it.each([
    ['a Thai sub-specialty', 'อนุสาขาโรคหัวใจ', ['doc-thanakorn', 'doc-piyanuch']],
    ['an English specialty in capitals', 'CARDIOLOGY', ['doc-thanakorn', 'doc-piyanuch']],
    ['a Thai first name', 'ปิยะนุช', ['doc-piyanuch']],
    ['an English full name', '  michael   james ', ['doc-michael']],
    ['a condition', 'ออฟฟิศซินโดรม', ['ah-kittipong']],
    ['a hospital', 'rak kho', ['ah-kittipong']],
    ['nothing known', 'zzz', []],
  ])('finds %s', async (_case, search, ids) => {
    expect(await searchIds(search)).toEqual(ids);
  });

  it('narrows to the consultation type when one is given', async () => {
    // The same specialty finds two providers in the test above; doc-piyanuch drops out because it
    // does not offer appointments.
    expect(await searchIds('Cardiology', 'Appointment')).toEqual(['doc-thanakorn']);
  });
});

describe('one provider', () => {
  // The second id does exist, but as a doctor. A type that does not match gives the same null as
  // an unknown id, still with status 200.
  it.each([
    ['an unknown id', 'doc-nobody', 'Doctor'],
    ['a provider of another type', 'doc-thanakorn', 'AlliedHealth'],
  ])('is null for %s', async (_case, id, providerType) => {
    const result = await data(PUBLIC, { operationName: 'getProviderProfileAppointmentById', query: BY_ID, variables: { id, providerType } });
    expect(result.getProviderProfileAppointmentById).toBeNull();
  });

  it('shows a status changed by the service', async () => {
    // Opening the hours first keeps the result independent of the time the test runs, since
    // outside the hours the served status can differ from the stored one.
    setOperatingHours({ tcOperatingHour: 'open' });
    setProviderStatus('doc-thanakorn', 'Consulting');
    const result = await data(PUBLIC, {
      operationName: 'getProviderProfileAppointmentById',
      query: BY_ID,
      variables: { id: 'doc-thanakorn', providerType: 'Doctor' },
    });
    expect(result.getProviderProfileAppointmentById.status).toBe('Consulting');
  });

  it('holds only running campaigns, while the campaign query with status "All" gives every one', async () => {
    const variables = { id: 'doc-kamonchanok', providerType: 'Doctor' };
    const profile = (await data(PUBLIC, { operationName: 'getProviderProfileAppointmentById', query: BY_ID, variables }))
      .getProviderProfileAppointmentById;
    // The service compares campaign dates with the real clock, start included and end excluded, so
    // the seeded dates must keep exactly this one running whenever the test runs.
    expect(profile.activeCampaigns).toEqual([{ id: 'cmp-skin-now' }]);
    expect(profile.activeCampaignBadges).toEqual([{ nameBadge: 'ผิวใสรับปีใหม่' }]);

    const campaigns = (await data(PUBLIC, { operationName: 'getProviderProfileAppointmentById', query: CAMPAIGNS, variables }))
      .getProviderProfileAppointmentById.activeCampaigns;
    expect(campaigns.map(({ id }: { id: string }) => id)).toEqual(['cmp-skin-now', 'cmp-skin-next', 'cmp-skin-past']);
    // The address starts with the origin the request was sent to, so the picture can be fetched
    // from the same server.
    expect(campaigns[0].banner).toBe(`${ORIGIN}/pictures/banner/cmp-skin-now.svg`);
  });

  // Doctors and pharmacists carry their register id in doctorIdQimt and allied health staff in
  // employeeIdQimt, the other field being null. The alias brings both under one name. A pharmacist
  // is found by doctorByIdMobile because that operation excludes only allied health. The token is
  // sent in each case, though only the signed endpoint checks it.
  it.each([
    ['doctorByIdMobile', PUBLIC, 'doc-piyanuch', 'doctorIdQimt', 'QD-10002'],
    ['doctorByIdMobile', PUBLIC, 'ph-chaiwat', 'doctorIdQimt', 'QD-30001'],
    ['alliedhealthByIdMobile', SIGNED, 'ah-pimchanok', 'employeeIdQimt', 'QE-20002'],
  ])('%s of %s is a list of one, its register id under the alias', async (operationName, url, id, field, registerId) => {
    const query = `query ${operationName}($id: String!) { ${operationName}(id: $id) { id providerIdQimt: ${field} } }`;
    const result = await data(url, { operationName, query, variables: { id } }, accessToken());
    expect(result[operationName]).toEqual([{ id, providerIdQimt: registerId }]);
  });

  it('has no summary of a provider of the other kind', async () => {
    const query = 'query alliedhealthByIdMobile($id: String!) { alliedhealthByIdMobile(id: $id) { id } }';
    const result = await data(SIGNED, { operationName: 'alliedhealthByIdMobile', query, variables: { id: 'doc-piyanuch' } }, accessToken());
    // These operations answer with lists, so a provider of the wrong kind gives an empty list,
    // where the profile query gives null.
    expect(result.alliedhealthByIdMobile).toEqual([]);
  });
});

describe('requests the service refuses', () => {
  // Two cases leave out the search text. In the first the query itself declares the variable as
  // required; in the second it does not, so the refusal has to come from the operation's own list
  // of required arguments. The tuple type lets objects and the raw string stand in one table.
  it.each<[string, Body | string]>([
    ['an unknown operation', { operationName: 'dropProviders', query: 'query dropProviders { x }', variables: {} }],
    ['a query that does not declare the operation', { operationName: 'SearchProviderMobile', query: 'query Other($search: String!) { searchProviderMobile(search: $search) { providerList { id } } }', variables: { search: 'a' } }],
    ['a search without its text', { operationName: 'SearchProviderMobile', query: SEARCH, variables: {} }],
    ['a search whose text is not declared required and not sent', { operationName: 'SearchProviderMobile', query: 'query SearchProviderMobile($search: String) { searchProviderMobile(search: $search) { providerList { id } } }', variables: {} }],
    ['a variable of the wrong type', { operationName: 'SearchProviderMobile', query: SEARCH, variables: { search: 42 } }],
    ['another root field', { operationName: 'SearchProviderMobile', query: 'query SearchProviderMobile { getProviderProfileAppointment { providerList { id } } }' }],
    ['a field the record does not have', { operationName: 'SearchProviderMobile', query: 'query SearchProviderMobile($search: String!) { searchProviderMobile(search: $search) { providerList { id password } } }', variables: { search: 'a' } }],
    ['an unreadable query', { operationName: 'SearchProviderMobile', query: 'query SearchProviderMobile { searchProviderMobile(' }],
    ['a body that is not JSON', 'operationName=SearchProviderMobile'],
  ])('answers 400 with an errors list and a message to %s', async (_case, body) => {
    const answer = await post(PUBLIC, body);
    expect(answer.status).toBe(400);
    const failure = (await answer.json()) as { message: string; errors: Array<{ message: string }> };
    expect(failure.message).toEqual(expect.any(String));
    // The top-level message repeats the first error, so a client can read either one.
    expect(failure.errors[0].message).toBe(failure.message);
  });

  // The query and its variables are valid, so the 401 can only come from the token check, which
  // runs before the operation is dispatched.
  it('answers 401 on the signed endpoint and the availability without a valid token', async () => {
    const query = 'query alliedhealthByIdMobile($id: String!) { alliedhealthByIdMobile(id: $id) { id } }';
    const body = { operationName: 'alliedhealthByIdMobile', query, variables: { id: 'ah-pimchanok' } };
    expect((await post(SIGNED, body)).status).toBe(401);
    expect((await post(SIGNED, body, 'not-a-token')).status).toBe(401);
    expect((await fetch(`${ORIGIN}/provider-bff/authen/pharmacist/availibility`)).status).toBe(401);
  });

  it('serves the signed operations on the signed endpoint only', async () => {
    const query = 'query alliedhealthByIdMobile($id: String!) { alliedhealthByIdMobile(id: $id) { id } }';
    const answer = await post(PUBLIC, { operationName: 'alliedhealthByIdMobile', query, variables: { id: 'ah-pimchanok' } });
    // The public table does not hold this operation, so it counts as unknown there: 400, not 401,
    // even though no token was sent.
    expect(answer.status).toBe(400);
  });
});

describe('the statuses and the service hours', () => {
  const STATUSES = `query GetProviderProfileAppointment($providerType: String) {
    getProviderProfileAppointment(providerType: $providerType) { providerList { id status } }
  }`;

  // Maps each provider id to the status served at this moment, with the service hours already
  // applied.
  async function statuses(): Promise<Record<string, string>> {
    const result = await data(PUBLIC, { operationName: 'GetProviderProfileAppointment', query: STATUSES, variables: {} });
    const providers = result.getProviderProfileAppointment.providerList as Array<{ id: string; status: string }>;
    return Object.fromEntries(providers.map(({ id, status }) => [id, status]));
  }

  // Reads the status field of the records directly, without the hours applied. It is a function so
  // that the records are read when the comparison is made.
  const seedStatuses = () => Object.fromEntries(allProviders().map(({ id, status }) => [id, status]));

  // Posts the way an HTML form does. Redirects are not followed, so the tests can see the 303 and
  // its location instead of the page behind it.
  const switchHours = (hours: string) =>
    fetch(`${ORIGIN}/stand-in/provider-desk/hours`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ hours }).toString(),
      redirect: 'manual',
    });

  // Bangkok is seven hours ahead of UTC, so 01:00Z is 08:00 there. The service is open from 08:00
  // up to but not including 20:00, and the four instants sit on either side of both limits.
  // Outside the hours a provider who also takes appointments falls back to "Appointment
  // Available", instant-only providers and pharmacists go "Offline", and one with appointments
  // only keeps its status.
  it.each([
    ['07:59 Bangkok', '2026-03-05T00:59:00Z', ['Appointment Available', 'Offline', 'Offline', 'Appointment Full']],
    ['08:00 Bangkok', '2026-03-05T01:00:00Z', ['Available', 'Reserved', 'Available', 'Appointment Full']],
    ['19:59 Bangkok', '2026-03-05T12:59:00Z', ['Available', 'Reserved', 'Available', 'Appointment Full']],
    ['20:00 Bangkok', '2026-03-05T13:00:00Z', ['Appointment Available', 'Offline', 'Offline', 'Appointment Full']],
  ])('at %s follow the hours of the provider’s service', (_case, instant, expected) => {
    // Instant and appointments, instant only, a pharmacist, appointments only.
    const providers = ['doc-thanakorn', 'doc-anucha', 'ph-chaiwat', 'doc-michael'].map(id => findProvider(id)!);
    // The instant is passed in, so the clock needs no faking.
    expect(providers.map(provider => statusNow(provider, Date.parse(instant)))).toEqual(expected);
  });

  it("follow the desk's switch: open at any hour, then the usual hours again", async () => {
    // Closes both services explicitly, so the starting point is the same at any time of day.
    setOperatingHours({ tcOperatingHour: 'closed', tpOperatingHour: 'closed' });
    // On an array, toContain compares whole entries, so "Appointment Available" does not count as
    // "Available".
    expect(Object.values(await statuses())).not.toContain('Available');

    const opened = await switchHours('open');
    expect([opened.status, opened.headers.get('location')]).toEqual([303, `${ORIGIN}/stand-in/provider-desk?done=open`]);
    // The desk's switch wins over the closed hours set above, and each provider shows its stored
    // status again.
    expect(await statuses()).toEqual(seedStatuses());
    // 18:00Z is 01:00 the next day in Bangkok, well outside the usual hours, so only the switch
    // can make both entries true. The same instant gives false for both once the usual hours are
    // back.
    expect(operatingHours(Date.parse('2026-03-05T18:00:00Z')).map(entry => entry.isOperating)).toEqual([true, true]);
    expect(await (await fetch(`${ORIGIN}/stand-in/provider-desk?done=open`)).text()).toContain('Open at any hour</strong>');

    expect((await switchHours('usual')).status).toBe(303);
    expect(isOpenAtAnyHour()).toBe(false);
    expect(operatingHours(Date.parse('2026-03-05T18:00:00Z')).map(entry => entry.isOperating)).toEqual([false, false]);
    // The desk takes "open" and "usual"; another word is refused with 400.
    expect((await switchHours('always')).status).toBe(400);
  });

  it('open at any hour from the start when the process is configured so, also after a reset', () => {
    // The configured value is what a reset returns to, so it is set before resetServerState is
    // called.
    configureOpenAtAnyHour(true);
    try {
      resetServerState();
      expect(isOpenAtAnyHour()).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the open setting. The
      // check after it shows that the new value applies at once, without another reset.
      configureOpenAtAnyHour(false);
    }
    expect(isOpenAtAnyHour()).toBe(false);
  });
});
