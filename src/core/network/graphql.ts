export const PUBLIC_GRAPHQL_PATH = '/provider-bff/public/graphql';
export const SIGNED_GRAPHQL_PATH = '/provider-bff/authen/graphql';

export type GraphQLRequest = {
  operationName: string;
  query: string;
  variables?: Record<string, unknown>;
};

/** The POST body of a GraphQL operation; `variables` only when it takes some. */
export function graphqlBody(
  operationName: string,
  query: string,
  variables?: Record<string, unknown>,
): GraphQLRequest {
  return variables === undefined
    ? { operationName, query }
    : { operationName, query, variables };
}
