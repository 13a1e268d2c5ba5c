import { act } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';
import { server } from '../../server/jest';

const PUBLIC_GRAPHQL = '*/provider-bff/public/graphql';

type GraphqlBody = { operationName: string; variables: Record<string, unknown> };

export type HeldRequest = {
  variables: Record<string, unknown>;
  /** Answers with `data` holding `result` under the operation's root field. */
  answer(result: unknown): Promise<void>;
  fail(status: number, body: Record<string, unknown>): Promise<void>;
};

const settleTurns = () =>
  act(async () => {
    await new Promise(done => setImmediate(done));
  });

/** Records the variables of every public GraphQL request of one operation; the stand-in answers them. */
export function recordGraphql(operationName: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(PUBLIC_GRAPHQL, async ({ request }) => {
      const body = (await request.clone().json()) as GraphqlBody;
      if (body.operationName === operationName) {
        seen.push(body.variables);
      }
      return passthrough();
    }),
  );
  return seen;
}

/** Holds every public GraphQL request of one operation until the test answers it. */
export function holdGraphql(operationName: string, rootField: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  server.use(
    http.post(PUBLIC_GRAPHQL, async ({ request }) => {
      const body = (await request.clone().json()) as GraphqlBody;
      if (body.operationName !== operationName) {
        return passthrough();
      }
      return new Promise<Response>(resolve => {
        const settle = async (response: Response) => {
          resolve(response);
          await settleTurns();
          await settleTurns();
        };
        held.push({
          variables: body.variables,
          answer: result => settle(HttpResponse.json({ data: { [rootField]: result } })),
          fail: (status, failure) => settle(HttpResponse.json(failure, { status })),
        });
      });
    }),
  );
  return held;
}
