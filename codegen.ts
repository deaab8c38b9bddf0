// GraphQL Code Generator: types every document in `src/**/*.graphql.ts` from the devhost's
// schema, and the query texts that a form runs itself (`src/**/*.sourceQueries.ts`, checked and
// typed apart: their operation names may repeat a document's). Run through `npm run codegen` (writes `src/gql/`, formatted) and
// `npm run codegen:check` (fails when `src/gql/` is stale); see scripts/codegen.ts.
import type { CodegenConfig } from '@graphql-codegen/cli';

const DOCUMENTS = ['src/**/*.graphql.ts', '!src/gql/**'];

const TYPES = {
  useTypeImports: true,
  enumType: 'string-literal',
  strictScalars: true,
  defaultScalarType: 'unknown',
  // JSON values are checked where they are read; dates come as ISO strings.
  scalars: {
    JSON: 'unknown',
    DateTime: 'string',
    // A filter keyed by field: {value} or {operator, value}.
    ServiceTicketListFilter: 'Record<string, { value?: unknown; operator?: string }>',
    // Attribute values keyed by attribute index.
    ServiceTicketCreateAttributesInput: 'Record<string, unknown>',
    ServiceTicketUpdateAttributesInput: 'Record<string, unknown>',
    ServiceTicketControlCreateAttributesInput: 'Record<string, unknown>',
    ServiceTicketReconConfigInput: 'Record<string, unknown>',
    ServiceActionCreateAttributesInput: 'Record<string, unknown>',
    ServiceActionUpdateAttributesInput: 'Record<string, unknown>',
    // Calendar filter: {value}, {operator, value} or {operator "range", range {from, to}}.
    CalendarItemListFilter:
      'Record<string, { value?: unknown; operator?: string; range?: { from?: string; to?: string } }>',
    ServicePlanUpdateAttributesInput: 'Record<string, unknown>',
    ServiceControlUpdateAttributesInput: 'Record<string, unknown>',
  },
};

const config: CodegenConfig = {
  schema: 'devhost/schema/*.graphql',
  ignoreNoDocuments: false,
  generates: {
    'src/gql/': {
      documents: DOCUMENTS,
      preset: 'client',
      presetConfig: {
        // Views read a fragment's fields straight from the answer, as Apollo hands it over.
        fragmentMasking: false,
      },
      config: TYPES,
    },
    'src/gql/sourceQueries.ts': {
      documents: ['src/**/*.sourceQueries.ts'],
      plugins: ['typescript-operations'],
      config: TYPES,
    },
    'src/gql/possibleTypes.ts': {
      documents: DOCUMENTS,
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
