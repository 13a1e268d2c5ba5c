// Runs the GraphQL operations of a stand-in service, chosen by `operationName`.
// Each operation names its root field and resolves its arguments to a record;
// the answer holds only what the query selected, under the query's keys.
import { HttpResponse } from 'msw';
import type { SignedCaller } from './auth/accounts';
import {
  GraphqlSyntaxError,
  readGraphqlDocument,
  type GraphqlField,
  type GraphqlOperationDefinition,
  type GraphqlValue,
} from './graphqlDocument';
import { readJsonRecord, type JsonRecord } from './json';

export type GraphqlContext = {
  request: Request;
  /** The origin the request was sent to, for the addresses in an answer. */
  origin: string;
  /** The signed-in caller, on a signed endpoint. */
  caller?: SignedCaller;
};

export type GraphqlOperation = {
  /** The root field the query must call; the answer's `data` holds it under the query's key. */
  rootField: string;
  /** Arguments the operation cannot do without: a request lacking one is refused with a 400. */
  required?: readonly string[];
  /**
   * The root field's value from its arguments (variables and literals of the
   * query alike). Records must hold every field they serve, null where empty:
   * selecting a field a record lacks is refused with a 400.
   */
  resolve(args: JsonRecord, context: GraphqlContext): unknown;
};

/** The operations of one endpoint, by operation name. */
export type GraphqlOperationTable = Readonly<Record<string, GraphqlOperation>>;

/** A request the service cannot run: answered 400 with a GraphQL `errors` list. */
export class GraphqlInputError extends Error {
  constructor(
    message: string,
    readonly code = 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

const INVALID = 'GRAPHQL_VALIDATION_FAILED';

/**
 * A refusal of the operation itself (a business rule): answered 200 with the
 * root field null and the reason in `errors[0].message` and `errors[0].extensions.message`.
 */
export class GraphqlRefusal extends Error {
  constructor(
    message: string,
    readonly extensions: JsonRecord = {},
  ) {
    super(message);
  }
}

function inputError(message: string, code: string): Response {
  return HttpResponse.json({ message, errors: [{ message, extensions: { code } }] }, { status: 400 });
}

const SCALAR_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  String: value => typeof value === 'string',
  ID: value => typeof value === 'string' || Number.isInteger(value),
  Int: value => Number.isInteger(value),
  Float: value => typeof value === 'number',
  Boolean: value => typeof value === 'boolean',
};

function checkVariables(definition: GraphqlOperationDefinition, variables: JsonRecord): void {
  for (const [name, { type, required }] of Object.entries(definition.variables)) {
    const value = variables[name];
    if (value === undefined || value === null) {
      if (required) {
        throw new GraphqlInputError(`Variable "$${name}" of required type "${type}!" was not provided.`, INVALID);
      }
      continue;
    }
    const check = SCALAR_CHECKS[type];
    if (check && !check(value)) {
      throw new GraphqlInputError(`Variable "$${name}" got an invalid value for type "${type}".`, INVALID);
    }
  }
}

function argumentValue(value: GraphqlValue, definition: GraphqlOperationDefinition, variables: JsonRecord): unknown {
  switch (value.kind) {
    case 'variable':
      if (!(value.name in definition.variables)) {
        throw new GraphqlInputError(`Variable "$${value.name}" is not defined.`, INVALID);
      }
      return variables[value.name] ?? null;
    case 'literal':
      return value.value;
    case 'list':
      return value.items.map(item => argumentValue(item, definition, variables));
    case 'object':
      return Object.fromEntries(
        Object.entries(value.fields).map(([name, field]) => [name, argumentValue(field, definition, variables)]),
      );
  }
}

/** The part of `value` the selection asks for, under the selection's keys. */
function project(value: unknown, selection: GraphqlField[], path: string): unknown {
  if (value === undefined || value === null) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.map(item => project(item, selection, path));
  }
  if (selection.length === 0) {
    return value;
  }
  if (typeof value !== 'object') {
    throw new GraphqlInputError(`Field "${path}" must not have a selection.`, INVALID);
  }
  const record = value as JsonRecord;
  const answer: JsonRecord = {};
  for (const field of selection) {
    if (!(field.name in record)) {
      throw new GraphqlInputError(`Cannot query field "${field.name}" on "${path}".`, INVALID);
    }
    answer[field.key] = project(record[field.name], field.selection, `${path}.${field.name}`);
  }
  return answer;
}

type Prepared = {
  operation: GraphqlOperation;
  root: GraphqlField;
  args: JsonRecord;
};

function prepare(body: JsonRecord | undefined, operations: GraphqlOperationTable): Prepared {
  const { operationName, query } = body ?? {};
  const variables = body?.variables ?? {};
  if (typeof operationName !== 'string' || typeof query !== 'string') {
    throw new GraphqlInputError('The body must carry operationName and query.', 'BAD_REQUEST');
  }
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    throw new GraphqlInputError('variables must be an object.', 'BAD_REQUEST');
  }
  const operation = Object.hasOwn(operations, operationName) ? operations[operationName] : undefined;
  if (!operation) {
    throw new GraphqlInputError(`Unknown operation "${operationName}".`, INVALID);
  }
  const definition = readGraphqlDocument(query).find(candidate => candidate.name === operationName);
  if (!definition) {
    throw new GraphqlInputError(`The query does not declare the operation "${operationName}".`, INVALID);
  }
  const [root, ...others] = definition.selection;
  if (root.name !== operation.rootField || others.length > 0) {
    const stray = root.name !== operation.rootField ? root : others[0];
    throw new GraphqlInputError(`Cannot query field "${stray.name}" in "${operationName}".`, INVALID);
  }
  checkVariables(definition, variables as JsonRecord);
  const args = Object.fromEntries(
    Object.entries(root.args).map(([name, value]) => [name, argumentValue(value, definition, variables as JsonRecord)]),
  );
  for (const name of operation.required ?? []) {
    if (args[name] === undefined || args[name] === null) {
      throw new GraphqlInputError(`Argument "${name}" of "${root.name}" is required.`, 'BAD_USER_INPUT');
    }
  }
  return { operation, root, args };
}

/** Answers a GraphQL POST with one of `operations`. */
export async function answerGraphql(
  request: Request,
  operations: GraphqlOperationTable,
  caller?: SignedCaller,
): Promise<Response> {
  let prepared: Prepared;
  try {
    prepared = prepare(await readJsonRecord(request), operations);
  } catch (error) {
    if (error instanceof GraphqlInputError) {
      return inputError(error.message, error.code);
    }
    if (error instanceof GraphqlSyntaxError) {
      return inputError(`Syntax error: ${error.message}`, 'GRAPHQL_PARSE_FAILED');
    }
    throw error;
  }
  const { operation, root, args } = prepared;
  const context: GraphqlContext = { request, origin: new URL(request.url).origin, caller };
  try {
    const value = await operation.resolve(args, context);
    return HttpResponse.json({ data: { [root.key]: project(value, root.selection, root.name) } });
  } catch (error) {
    if (error instanceof GraphqlRefusal) {
      const { message, extensions } = error;
      return HttpResponse.json({
        data: { [root.key]: null },
        errors: [{ message, extensions: { message, ...extensions } }],
      });
    }
    if (error instanceof GraphqlInputError) {
      return inputError(error.message, error.code);
    }
    throw error;
  }
}
