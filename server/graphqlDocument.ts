// A reader of the GraphQL query documents the app sends: operations with
// variable definitions, fields with aliases, arguments and selections. No
// fragments or directives: the app sends none, and a document using them is
// refused as unreadable.

export type GraphqlValue =
  | { kind: 'variable'; name: string }
  | { kind: 'literal'; value: unknown }
  | { kind: 'list'; items: GraphqlValue[] }
  | { kind: 'object'; fields: Record<string, GraphqlValue> };

export type GraphqlField = {
  name: string;
  /** The key of the field in the answer: its alias, else its name. */
  key: string;
  args: Record<string, GraphqlValue>;
  /**
   * Empty when the query wrote no braces after the field; written but empty braces are refused
   * while reading.
   */
  selection: GraphqlField[];
};

/**
 * The type keeps inner exclamation marks but not the outermost one, which becomes `required`:
 * [ID!]! is read as type "[ID!]" with required true.
 */
export type GraphqlVariableDefinition = { type: string; required: boolean };

export type GraphqlOperationDefinition = {
  kind: 'query' | 'mutation';
  /**
   * Absent for an anonymous operation, which a lookup by operationName therefore cannot find.
   */
  name?: string;
  variables: Record<string, GraphqlVariableDefinition>;
  selection: GraphqlField[];
};

export class GraphqlSyntaxError extends Error {}

/** The longest query document read, in characters, and the deepest nesting of its selections, lists and objects. */
export const GRAPHQL_DOCUMENT_LIMITS = { length: 20_000, depth: 16 } as const;

type Token = { kind: 'punct' | 'name' | 'string' | 'number'; text: string };

/**
 * The dot, "@" and "=" are tokens only so that the Reader can refuse fragments, directives and
 * default values with a message of their own.
 */
const PUNCTUATION = new Set(['{', '}', '(', ')', ':', '!', '$', '[', ']', '=', '@', '.']);

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    // GraphQL treats commas as blank space, so no later step sees them.
    if (/[\s,\uFEFF]/.test(char)) {
      at += 1;
    } else if (char === '#') {
      while (at < source.length && source[at] !== '\n') {
        at += 1;
      }
    } else if (PUNCTUATION.has(char)) {
      tokens.push({ kind: 'punct', text: char });
      at += 1;
    } else if (char === '"') {
      let end = at + 1;
      while (end < source.length && source[end] !== '"') {
        // A backslash skips the character after it as well, so an escaped quote does not end the
        // string.
        end += source[end] === '\\' ? 2 : 1;
      }
      // The test is >= because a backslash as the last character moves `end` one past the length.
      if (end >= source.length) {
        throw new GraphqlSyntaxError('Unterminated string.');
      }
      try {
        // JSON.parse resolves the escapes; it also rejects a raw line break or an unknown escape,
        // which then counts as a syntax error.
        tokens.push({ kind: 'string', text: JSON.parse(source.slice(at, end + 1)) as string });
      } catch {
        throw new GraphqlSyntaxError('Invalid string.');
      }
      at = end + 1;
    } else {
      const word = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|[_A-Za-z][_0-9A-Za-z]*)/.exec(source.slice(at));
      if (!word) {
        throw new GraphqlSyntaxError(`Unexpected character "${char}".`);
      }
      tokens.push({ kind: /^-?\d/.test(word[0]) ? 'number' : 'name', text: word[0] });
      at += word[0].length;
    }
  }
  return tokens;
}

/**
 * Recursive descent over the tokens with one shared cursor, `at`. Each reading method starts on
 * the first token of its part and leaves the cursor just behind the last, so the order of calls
 * follows the grammar.
 */
class Reader {
  private at = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  /** Reads one nested part; past the depth limit the document is refused, never read further. */
  private nested<T>(read: () => T): T {
    // Tested before counting up: 16 levels may be open at once and the 17th is refused, which also
    // bounds the recursion of the methods below.
    if (this.depth >= GRAPHQL_DOCUMENT_LIMITS.depth) {
      throw new GraphqlSyntaxError(`The document is nested deeper than ${GRAPHQL_DOCUMENT_LIMITS.depth} levels.`);
    }
    this.depth += 1;
    try {
      return read();
    } finally {
      // Counting down again makes this a measure of depth, not of number: siblings do not add up.
      this.depth -= 1;
    }
  }

  done(): boolean {
    return this.at >= this.tokens.length;
  }

  peek(text?: string): boolean {
    const token = this.tokens[this.at];
    // Only punctuation matches a given text, so a string token holding "{" is not mistaken for a
    // brace.
    return token !== undefined && (text === undefined || (token.kind === 'punct' && token.text === text));
  }

  expect(text: string): void {
    if (!this.peek(text)) {
      throw new GraphqlSyntaxError(`Expected "${text}".`);
    }
    this.at += 1;
  }

  name(): string {
    const token = this.tokens[this.at];
    if (token?.kind !== 'name') {
      throw new GraphqlSyntaxError('Expected a name.');
    }
    this.at += 1;
    return token.text;
  }

  type(): GraphqlVariableDefinition {
    let type: string;
    if (this.peek('[')) {
      this.expect('[');
      const inner = this.nested(() => this.type());
      this.expect(']');
      type = `[${inner.type}${inner.required ? '!' : ''}]`;
    } else {
      type = this.name();
    }
    const required = this.peek('!');
    if (required) {
      this.expect('!');
    }
    return { type, required };
  }

  /**
   * The outermost value is not counted as a level; list items and object fields are, through
   * nested().
   */
  value(): GraphqlValue {
    if (this.peek('$')) {
      this.expect('$');
      return { kind: 'variable', name: this.name() };
    }
    if (this.peek('[')) {
      this.expect('[');
      const items: GraphqlValue[] = [];
      // An unclosed list cannot loop forever: once the tokens run out, value() throws.
      while (!this.peek(']')) {
        items.push(this.nested(() => this.value()));
      }
      this.expect(']');
      return { kind: 'list', items };
    }
    if (this.peek('{')) {
      this.expect('{');
      const fields: Record<string, GraphqlValue> = {};
      while (!this.peek('}')) {
        const name = this.name();
        this.expect(':');
        // A field name given twice keeps its last value.
        fields[name] = this.nested(() => this.value());
      }
      this.expect('}');
      return { kind: 'object', fields };
    }
    const token = this.tokens[this.at];
    if (!token || token.kind === 'punct') {
      throw new GraphqlSyntaxError('Expected a value.');
    }
    this.at += 1;
    if (token.kind === 'string') {
      return { kind: 'literal', value: token.text };
    }
    if (token.kind === 'number') {
      return { kind: 'literal', value: Number(token.text) };
    }
    const words: Record<string, unknown> = { true: true, false: false, null: null };
    // Any other name is an enumeration value, read as its text.
    return { kind: 'literal', value: token.text in words ? words[token.text] : token.text };
  }

  selection(): GraphqlField[] {
    this.expect('{');
    const fields: GraphqlField[] = [];
    while (!this.peek('}')) {
      if (this.peek('.') || this.peek('@')) {
        throw new GraphqlSyntaxError('Fragments and directives are not supported.');
      }
      // Whether this is an alias shows only at the next token: "a: b" gives key "a" and name "b",
      // while a plain "b" gives both as "b".
      const first = this.name();
      let name = first;
      if (this.peek(':')) {
        this.expect(':');
        name = this.name();
      }
      const args: Record<string, GraphqlValue> = {};
      if (this.peek('(')) {
        this.expect('(');
        while (!this.peek(')')) {
          const argument = this.name();
          this.expect(':');
          args[argument] = this.value();
        }
        this.expect(')');
      }
      const selection = this.peek('{') ? this.nested(() => this.selection()) : [];
      fields.push({ name, key: first, args, selection });
    }
    this.expect('}');
    // Guarantees at least one field in a selection; the code that runs an operation takes the
    // first one as its root field without checking.
    if (fields.length === 0) {
      throw new GraphqlSyntaxError('Empty selection.');
    }
    return fields;
  }

  operation(): GraphqlOperationDefinition {
    // The shorthand form: a bare selection is an anonymous query without variables.
    if (this.peek('{')) {
      return { kind: 'query', variables: {}, selection: this.selection() };
    }
    const kind = this.name();
    if (kind !== 'query' && kind !== 'mutation') {
      throw new GraphqlSyntaxError(`Unsupported definition "${kind}".`);
    }
    // The name is optional, so a parenthesis or brace straight after the keyword means there is
    // none.
    const name = this.peek('(') || this.peek('{') ? undefined : this.name();
    const variables: Record<string, GraphqlVariableDefinition> = {};
    if (this.peek('(')) {
      this.expect('(');
      while (!this.peek(')')) {
        this.expect('$');
        const variable = this.name();
        this.expect(':');
        variables[variable] = this.type();
        if (this.peek('=')) {
          throw new GraphqlSyntaxError('Default values are not supported.');
        }
      }
      this.expect(')');
    }
    return { kind, name, variables, selection: this.selection() };
  }
}

/** The operations of a query document; a document it cannot read throws `GraphqlSyntaxError`. */
export function readGraphqlDocument(source: string): GraphqlOperationDefinition[] {
  // Comes before tokenizing, so that an overlong document costs no scanning. Exactly 20,000
  // characters are still read.
  if (source.length > GRAPHQL_DOCUMENT_LIMITS.length) {
    throw new GraphqlSyntaxError(`The document is longer than ${GRAPHQL_DOCUMENT_LIMITS.length} characters.`);
  }
  const reader = new Reader(tokenize(source));
  const operations: GraphqlOperationDefinition[] = [];
  // Ends for any input, because operation() either consumes tokens or throws.
  while (!reader.done()) {
    operations.push(reader.operation());
  }
  // Reached by an empty document or one holding only blanks and comments.
  if (operations.length === 0) {
    throw new GraphqlSyntaxError('The document holds no operation.');
  }
  return operations;
}
