import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import { loadTypeDefs } from '../devhost/graphql';

// Every GraphQL document of the app lies in a `*.graphql.ts` file; each must hold against the
// devhost's schema, so a field the host does not know fails here and not on a phone.
const SRC = path.join(__dirname, '..', 'src');

function documentFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentFiles(full);
    return entry.name.endsWith('.graphql.ts') ? [full] : [];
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
});
