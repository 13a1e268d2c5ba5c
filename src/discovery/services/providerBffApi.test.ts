/*
 * Calls the provider API functions and checks both ends of the exchange: the path, token,
 * operation name and variables that went out, and the data that came back. A recorder is started
 * before each test and stopped after it. onlyRequest waits for the bodies sent to the public path
 * and insists on a single request, so an unexpected extra call fails the test as well. The
 * allied-health summary goes to a different path, so its test reads the log itself.
 */
import { recordRequests, type LoggedRequest } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  getAlliedHealthByIdCheckout,
  getDoctorByIdCheckout,
  getProviderProfileListApi,
  SearchProviderMobileApi,
} from './providerBffApi';
import { getCampaigns, getProviderProfileByIdApi } from './providerProfileApi';

const PUBLIC_PATH = '/provider-bff/public/graphql';

type GraphqlBody = { operationName: string; query: string; variables: Record<string, unknown> };

/**
 * Replaced before each test, so that counting one request is not upset by those of an earlier
 * test.
 */
let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  log = recordRequests();
});

afterEach(() => log.stop());

async function onlyRequest(): Promise<LoggedRequest & { body: GraphqlBody }> {
  await log.bodiesTo(PUBLIC_PATH);
  // Checked ahead of the cast, so index 0 is known to exist when it is read.
  expect(log.requests).toHaveLength(1);
  return log.requests[0] as LoggedRequest & { body: GraphqlBody };
}

describe('the provider list request', () => {
  it('goes without a token, its body in the order operationName, query, variables, with null filters and no sort', async () => {
    const answer = await getProviderProfileListApi();

    const request = await onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: PUBLIC_PATH, authorization: null });
    // Object.keys keeps the order in which the keys stood in the body, and comparing arrays makes
    // that order part of the test.
    expect(Object.keys(request.body)).toEqual(['operationName', 'query', 'variables']);
    expect(request.body.operationName).toBe('GetProviderProfileAppointment');
    // Entries pin the order of the variables too. The two filters go out as explicit nulls, while
    // a sort that was not given is left out altogether.
    expect(Object.entries(request.body.variables)).toEqual([
      ['providerType', null],
      ['consultationType', null],
    ]);
    const result = answer.data?.getProviderProfileAppointment;
    // A lower bound leaves room for providers to be added to the test data.
    expect(result?.providerList?.length).toBeGreaterThanOrEqual(16);
    expect(result?.conditionTreatNameTh?.length).toBeGreaterThan(0);
  });

  it('sends exactly the filter and the sort it is given', async () => {
    const answer = await getProviderProfileListApi({
      consultationType: 'Appointment',
      providerType: 'Doctor',
      sortBy: 'insurances',
      orderBy: 'DESC',
    });

    const { body } = await onlyRequest();
    // toStrictEqual also rejects additional keys, even ones holding undefined.
    expect(body.variables).toStrictEqual({
      providerType: 'Doctor',
      consultationType: 'Appointment',
      sortBy: 'insurances',
      orderBy: 'DESC',
    });
    const insurerCounts = answer.data?.getProviderProfileAppointment?.providerList?.map(p => p.insurances?.length);
    // Sorted by insurances in descending order, the provider with seven insurers comes first; the
    // places after it are not checked.
    expect(insurerCounts?.[0]).toBe(7);
  });
});

describe('the provider search request', () => {
  // Without a filter the key is missing from the variables, unlike the list request above, which
  // sends null.
  it.each([
    [undefined, { search: 'โรคหัวใจ' }],
    ['Instant', { search: 'โรคหัวใจ', consultationType: 'Instant' }],
  ])('with the filter %p sends %p', async (consultationType, variables) => {
    const answer = await SearchProviderMobileApi({ search: 'โรคหัวใจ', consultationType });

    const { body } = await onlyRequest();
    expect(body.operationName).toBe('SearchProviderMobile');
    expect(body.variables).toStrictEqual(variables);
    // Both rows expect the same two ids in the same order, so the Instant filter removes neither
    // of them.
    expect(answer.data?.searchProviderMobile?.providerList?.map(p => p.id)).toEqual(['doc-thanakorn', 'doc-piyanuch']);
  });
});

describe('one provider', () => {
  it('reads the profile by id and type', async () => {
    const answer = await getProviderProfileByIdApi('doc-weerapong', 'Doctor');

    const { body } = await onlyRequest();
    expect(body.variables).toStrictEqual({ id: 'doc-weerapong', providerType: 'Doctor' });
    const provider = answer.data?.getProviderProfileAppointmentById;
    expect(provider?.specialtiesTh).toHaveLength(8);
    expect(provider?.insurances?.[0]).toEqual({ id: 'ins-arun', logo: 'http://127.0.0.1:8080/pictures/logo/ins-arun.svg' });
  });

  it('asks for every campaign under the same operation name, with a required type and the literal status', async () => {
    const answer = await getCampaigns('doc-kamonchanok', 'Doctor');

    const { body } = await onlyRequest();
    // The operation name alone does not tell this request from the profile one, so the query text
    // is examined as well. The status is written into the query and is not a variable.
    expect(body.operationName).toBe('getProviderProfileAppointmentById');
    expect(body.query).toContain('$providerType: String!');
    expect(body.query).toContain('status: "All"');
    expect(answer.data?.getProviderProfileAppointmentById?.activeCampaigns).toHaveLength(3);
  });

  it('gives the doctor summary with the register id under providerIdQimt', async () => {
    const answer = await getDoctorByIdCheckout('doc-piyanuch');

    expect((await onlyRequest()).authorization).toBeNull();
    expect(answer.data?.doctorByIdMobile?.[0]).toMatchObject({ id: 'doc-piyanuch', providerIdQimt: 'QD-10002' });
  });

  it('asks for the allied-health summary with the bearer token', async () => {
    const store = signedInTestStore();
    // Read from the signed-in store, so the header is compared with the token actually held there.
    const { accessToken } = store.getState().authorized.oauthTokens;

    const answer = await getAlliedHealthByIdCheckout('ah-kittipong');

    await log.bodiesTo('/provider-bff/authen/graphql');
    // Mapping the whole log also proves that this was the sole request.
    expect(log.requests.map(r => [r.path, r.authorization])).toEqual([
      ['/provider-bff/authen/graphql', `Bearer ${accessToken}`],
    ]);
    expect(answer.data?.alliedhealthByIdMobile).toEqual([
      expect.objectContaining({ id: 'ah-kittipong', providerIdQimt: 'QE-20001', positionEn: 'Physiotherapist' }),
    ]);
  });
});
