// GraphQL Code Generator: types every document in `src/**/*.graphql.ts` from the devhost's
// schema. Run through `npm run codegen` (writes `src/gql/`, formatted) and
// `npm run codegen:check` (fails when `src/gql/` is stale); see scripts/codegen.ts.
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'devhost/schema/*.graphql',
  documents: ['src/**/*.graphql.ts', '!src/gql/**'],
  ignoreNoDocuments: false,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: {
        // Views read a fragment's fields straight from the answer, as Apollo hands it over.
        fragmentMasking: false,
      },
      config: {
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
        },
      },
    },
    'src/gql/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
