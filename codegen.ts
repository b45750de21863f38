// Types every Storefront document from the vendored 2022-10 schema. `npm run codegen` regenerates
// src/services/shopify/generated/; `npm run typecheck` fails when a document does not validate or
// the generated files are stale.

import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'schema/storefront.schema.json',
  documents: ['src/**/*.ts', 'src/**/*.tsx', '!src/services/shopify/generated/**', '!src/**/__tests__/**'],
  ignoreNoDocuments: false,

  generates: {
    'src/services/shopify/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        documentMode: 'string',
        skipTypename: true,
        avoidOptionals: true,
        enumsAsTypes: true,
        useTypeImports: true,
        defaultScalarType: 'unknown',
        scalars: {
          ID: 'string',
          URL: 'string',
          HTML: 'string',
          Decimal: 'string',
          DateTime: 'string',
          UnsignedInt64: 'string',
          Color: 'string',
          JSON: 'unknown',
        },
      },
    },
  },
};

export default config;
