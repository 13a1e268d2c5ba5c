/*
 * Posts query documents at and beyond the reader's limits to the provider endpoint and tells the
 * outcomes apart by error code. GRAPHQL_PARSE_FAILED means the reader refused the document;
 * GRAPHQL_VALIDATION_FAILED means it was read and then failed against the operation. The limits
 * are imported, so the boundary cases move with them.
 */
import { GRAPHQL_DOCUMENT_LIMITS } from './graphqlDocument';

const PUBLIC = 'http://127.0.0.1:8080/provider-bff/public/graphql';
/**
 * Has to be an operation the endpoint knows: an unknown name is refused as a validation failure
 * before the document is read.
 */
const OPERATION = 'GetProviderProfileAppointment';

function post(query: string) {
  return fetch(PUBLIC, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: OPERATION, query, variables: {} }),
  });
}

/**
 * Gives depth + 1 nested selections below the root field, since the innermost { id } counts too.
 * With a limit of 16, depth 15 just fits and depth 16 is one too many.
 */
const nestedSelection = (depth: number) =>
  `query ${OPERATION} { getProviderProfileAppointment ${'{ providerList '.repeat(depth)}{ id }${' }'.repeat(depth)} }`;

describe('the GraphQL documents the provider service reads', () => {
  // Each is answered 400 as unreadable, read no further than the limits: never a failure of the server.
  it.each([
    ['selections nested 20,000 deep', nestedSelection(20_000)],
    ['100,000 "[" in a variable type', `query ${OPERATION}($providerType: ${'['.repeat(100_000)}String) { getProviderProfileAppointment { providerList { id } } }`],
    ['100,000 "[" in an argument', `query ${OPERATION} { getProviderProfileAppointment(providerType: ${'['.repeat(100_000)}) { providerList { id } } }`],
    ['objects nested 50 deep in an argument', `query ${OPERATION} { getProviderProfileAppointment(providerType: ${'{ a: '.repeat(50)}1${' }'.repeat(50)}) { providerList { id } } }`],
    ['a document past its length', `query ${OPERATION} { getProviderProfileAppointment { providerList { id } } }${'#'.repeat(GRAPHQL_DOCUMENT_LIMITS.length)}`],
    ['selections one level past the depth', nestedSelection(GRAPHQL_DOCUMENT_LIMITS.depth)],
  ])('refuses %s with 400', async (_case, query) => {
    const answer = await post(query);
    expect(answer.status).toBe(400);
    expect((await answer.json()).errors[0].extensions.code).toBe('GRAPHQL_PARSE_FAILED');
  });

  it('reads a document nested as deep as the limit allows', async () => {
    const answer = await post(nestedSelection(GRAPHQL_DOCUMENT_LIMITS.depth - 1));
    // Readable: refused only because the nested fields are not the operation's.
    expect((await answer.json()).errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });
});
