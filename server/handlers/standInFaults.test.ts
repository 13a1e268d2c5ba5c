import axios from 'axios';
import { failNextCall } from './standInFaults';

const HEALTH = 'http://127.0.0.1:8080/health';

const GRAPHQL = 'http://127.0.0.1:8080/provider-bff/public/graphql';

const statusOf = (url: string) => axios.get(url, { validateStatus: () => true }).then(answer => answer.status);

const statusOfOperation = (operationName: string) =>
  axios
    .post(GRAPHQL, { operationName, query: `query ${operationName} { __typename }` }, { validateStatus: () => true })
    .then(answer => answer.status);

describe('faults ordered on the stand-in', () => {
  it('answers the next calls of the path with the ordered errors, in order, then as before', async () => {
    failNextCall('/health', 503);
    failNextCall('/health');
    expect(await statusOf(`${HEALTH}?probe=1`)).toBe(503);
    expect(await statusOf('http://127.0.0.1:8080/realtime-db/value?path=x')).not.toBeGreaterThanOrEqual(500);
    expect(await statusOf(HEALTH)).toBe(500);
    expect(await statusOf(HEALTH)).toBe(200);
  });

  it('fails only the named GraphQL operation, leaving the other calls of the path alone', async () => {
    failNextCall('/provider-bff/public/graphql', 502, 'Wanted');
    expect(await statusOfOperation('Other')).not.toBe(502);
    expect(await statusOfOperation('Wanted')).toBe(502);
    expect(await statusOfOperation('Wanted')).not.toBe(502);
  });
});
