import type { CodegenConfig } from '@graphql-codegen/cli';

// Generated types live in app/gql. `CODEGEN_OUT` lets the check script generate elsewhere and
// compare, so a stale app/gql fails the test run.
const out = process.env.CODEGEN_OUT ?? 'app/gql/';

const config: CodegenConfig = {
  schema: ['server/schema.graphql', 'app/localSchema.graphql'],
  documents: [
    '{app,components,tasks,gestiones,reports,current_accounts,drawer}/**/*.{ts,tsx}',
    '!app/gql/**',
    '!**/*.test.{ts,tsx}',
  ],
  ignoreNoDocuments: true,
  generates: {
    [out]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { Upload: 'File | Blob | { uri: string; name: string; type: string }' },
      },
    },
  },
};

export default config;
