import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import { loadTypeDefs } from '../devhost/graphql';

// Every GraphQL document of the app lies in a `*.graphql.ts` file; each must hold against the
// devhost's schema, so a field the host does not know fails here and not on a phone.
const SRC = path.join(__dirname, '..', 'src');

function documentFiles(dir: string, suffix = '.graphql.ts'): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentFiles(full, suffix);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  Boolean(value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT);

const files = documentFiles(SRC).map((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(file) as Record<string, unknown>;
  const named = Object.entries(exports).filter(([name]) => name !== 'default');
  return { file: path.relative(SRC, file), named };
});
const documents = files.flatMap(({ file, named }) =>
  named.flatMap(([name, value]) =>
    isDocument(value) ? [[`${file} ${name}`, value] as const] : [],
  ),
);

// Query texts that a form runs itself (a select's data loader): each export is one operation.
const sourceQueries = documentFiles(SRC, '.sourceQueries.ts').flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports).map(
    ([name, value]) => [`${path.relative(SRC, file)} ${name}`, value] as const,
  );
});

const schema = buildSchema(loadTypeDefs());

describe('GraphQL documents', () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThanOrEqual(4);
  });

  // A document file exports documents only; `graphql()` answers a text that src/gql does not
  // know (yet) with an empty object.
  it('finds a document in every export of a document file (src/gql knows every text)', () => {
    const others = files.flatMap(({ file, named }) =>
      named.filter(([, value]) => !isDocument(value)).map(([name]) => `${file} ${name}`),
    );
    expect(others).toEqual([]);
  });

  it.each(documents)('%s is valid against the devhost schema', (_name, document) => {
    const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    // A fragment on its own is used by the documents that spread it.
    const rules = hasOperation
      ? specifiedRules
      : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
  });

  it.each(sourceQueries)('%s is one valid operation against the devhost schema', (_name, text) => {
    expect(typeof text).toBe('string');
    const document = parse(String(text));
    expect(document.definitions.map((d) => d.kind)).toEqual([Kind.OPERATION_DEFINITION]);
    expect(validate(schema, document, specifiedRules).map((e) => e.message)).toEqual([]);
  });
});
